import { View } from 'react-native';

interface BubbleIndicatorProps {
  color: string;
  size?: number;
}

/** A filled dot of a band or answer colour. */
export function BubbleIndicator({ color, size = 11 }: BubbleIndicatorProps) {
  return <View testID="bubble-indicator" style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />;
}
