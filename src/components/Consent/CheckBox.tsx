import { StyleSheet, View } from 'react-native';

import { OrangeCheckIcon } from '@/components/Icons/OrangeCheckIcon';
import { Color } from '@/theme';

export interface CheckBoxProps {
  value: boolean;
}

/** The consents' round tick mark, display only: an empty ring, or the orange tick (the form's tick box is `Checkbox`). */
export function CheckBox({ value }: CheckBoxProps) {
  return <View style={[styles.box, !value && styles.empty]}>{value ? <OrangeCheckIcon /> : null}</View>;
}

const SIZE = 22;

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { borderWidth: 2, borderColor: Color.mutedBlue },
});
