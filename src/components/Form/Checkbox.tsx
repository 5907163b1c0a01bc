import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

import { CheckBoxIcon } from './CheckBoxIcon';
import { EmptyBoxIcon } from './icons/EmptyBoxIcon';

interface CheckboxProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  /** A text, or rich text with links. */
  label?: ReactNode;
  /** Any non-empty value shows the error colours; the checkbox shows no message. */
  error?: unknown;
  disabled?: boolean;
  color?: string;
}

const HIT_SLOP = 10;

/** The form's square tick box with its label (the consent modal's round tick mark is `CheckBox`). */
export function Checkbox({ value, onChange, label, error, disabled = false, color }: CheckboxProps) {
  const hasError = Boolean(error);
  const boxColor = hasError ? Color.darkOrange : (color ?? Color.mutedBlue);
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The aria props reach the web's DOM as well; the older state object does not carry `checked` there.
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onChange?.(!value)}
      style={styles.row}
    >
      <View style={styles.box}>{value ? <CheckBoxIcon fill={color} /> : <EmptyBoxIcon stroke={boxColor} />}</View>
      {label !== undefined ? (
        <Typography
          size={16}
          fontFamily={SourceSansProFont.regular}
          color={hasError ? Color.darkOrange : Color.navyBlue}
          style={styles.label}
        >
          {label}
        </Typography>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 18, height: 18 },
  label: { marginLeft: SPACING[10], flexShrink: 1 },
});
