/*
 * Draws a rule as one view; with height 1 and a vertical spacing of 10 it takes up 21.
 */
import { View } from 'react-native';

import { Color } from '@/theme';

interface DividerProps {
  verticalSpacing?: number;
  color?: string;
  height?: number;
}

/** A thin full-width rule. */
export function Divider({ verticalSpacing = 0, color = Color.grey6, height = 1 }: DividerProps) {
  return <View style={{ width: '100%', height, backgroundColor: color, marginVertical: verticalSpacing }} />;
}
