import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { activeColor, BORDER_RADIUS, Color, SourceSansProFont } from '@/theme';

import { statisticsFont } from './statisticsFont';

interface CalendarCellProps {
  /** What the cell shows, and the name it is announced by. */
  text: string;
  accessibilityLabel: string;
  textColor: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A day or month of the statistics' calendars: filled in the active colour while selected. */
export function CalendarCell({ text, accessibilityLabel, textColor, selected, disabled, onPress, style }: CalendarCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled} aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.cell,
        style,
        { backgroundColor: selected ? activeColor : Color.transparent, opacity: pressed ? 0.5 : 1 },
      ]}
    >
      <Typography msg={text} fontFamily={SourceSansProFont.semiBold} color={textColor} {...statisticsFont(14, 16)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { height: 27, alignItems: 'center', justifyContent: 'center', borderRadius: BORDER_RADIUS[7] },
});
