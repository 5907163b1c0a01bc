/*
 * Draws a single pressable row from a label and a handler. It keeps no state and knows no route:
 * the list that renders it decides where a press leads.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SPACING } from '@/theme';

import { ChevronRightIcon } from '../icons/ChevronRightIcon';

export interface AboutAndNoticeScreenSectionProps {
  label: string;
  onPress: () => void;
}

/** One about or notice section in the list, leading to its page. */
export function AboutAndNoticeScreenSection({ label, onPress }: AboutAndNoticeScreenSectionProps) {
  // The label is given twice, once as the button's accessible name and once as visible text. The
  // row fades while the finger is down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Typography msg={label} fontFamily={NotoSerifFont.bold} size={18} color={Color.navyBlue} style={styles.label} />
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * Shrinking lets a long label wrap within the row; otherwise it could push the arrow past the
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING[20],
    marginHorizontal: SPACING[35],
    borderBottomWidth: 1,
    borderBottomColor: Color.cyanBlue,
  },
  pressed: { opacity: 0.5 },
  label: { flexShrink: 1, marginRight: SPACING[10] },
});
