/*
 * Draws a tab that holds no state: the parent says whether it is selected and reacts to the press.
 * The bar under the title is laid out in both states, 3 high and transparent until selected, so
 * opening a page changes its colour and shadow without moving the content below.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, shadowStyles, SPACING } from '@/theme';

interface StatisticsTabProps {
  title: string;
  onPress: () => void;
  selected: boolean;
}

/** One of the statistics screen's two page tabs: its title over a bar that marks the open page. */
export function StatisticsTab({ title, onPress, selected }: StatisticsTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Typography msg={title} fontFamily={NotoSerifFont.bold} size={16} lineHeight={20} color={Color.navyBlue} textAlign="center" />
      <View style={[styles.bar, selected ? styles.selectedBar : null]} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives sibling tabs equal widths whatever the length of their titles.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, gap: SPACING[10] },
  bar: { height: 3, backgroundColor: Color.transparent },
  selectedBar: { backgroundColor: Color.darkOrange, ...shadowStyles.light },
});
