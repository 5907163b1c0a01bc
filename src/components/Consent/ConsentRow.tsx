/*
 * Draws a round tick mark beside a consent text and makes the whole row one checkbox for screen
 * readers, named by that text. The row is controlled: `onToggle` carries no value, so the owner of
 * `checked` has to flip it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

import { CheckBox } from './CheckBox';

interface ConsentRowProps {
  text: string;
  checked: boolean;
  onToggle: () => void;
}

/** One consent: a press anywhere on the row ticks or unticks it. */
export function ConsentRow({ text, checked, onToggle }: ConsentRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={text}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={styles.box}>
        <CheckBox value={checked} />
      </View>
      <View style={styles.text}>
        <Typography msg={text} size={16} fontFamily={SourceSansProFont.regular} color={Color.navyBlue} />
      </View>
    </Pressable>
  );
}

/**
 * Percentage widths keep the texts of stacked rows aligned, whatever the size of the mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING[10] },
  box: { width: '10%', alignItems: 'center', paddingTop: SPACING[5] },
  text: { width: '80%' },
});
