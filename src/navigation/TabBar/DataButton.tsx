/*
 * Draws the round plus button and its label in a column. It is fully controlled: the open state,
 * the icon colour and the press handler come from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

import { PlusIcon } from './icons/PlusIcon';

interface DataButtonProps {
  label: string;
  color: string;
  /**
   * Reaches assistive technology through `aria-expanded`; it does not change how the button looks.
   */
  isOpen: boolean;
  onPress: () => void;
}

/** The middle button that opens and closes the data menu. */
export function DataButton({ label, color, isOpen, onPress }: DataButtonProps) {
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={isOpen}
        onPress={onPress}
        style={styles.plus}
        testID="data-button"
      >
        <PlusIcon color={color} />
      </Pressable>
      <Typography msg={label} size={12} fontFamily={SourceSansProFont.semiBold} color={Color.lightFossil} style={styles.label} />
    </View>
  );
}

/**
 * The plus is raised with a transform, which moves the drawing without changing the layout, so the
 * label below stays where it is.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginHorizontal: SPACING[15] },
  plus: { transform: [{ translateY: -SPACING[10] }] },
  label: { marginBottom: SPACING[20] },
});
