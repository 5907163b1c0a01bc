import { Switch } from 'react-native';

import { Color } from '@/theme';

interface SwitchInputProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  trackColor?: string;
  /** The name a screen reader gives the switch, usually the words beside it. */
  accessibilityLabel?: string;
}

/** Shows whatever `value` says; it keeps no state of its own. */
export function SwitchInput({ value, onChange, trackColor, accessibilityLabel }: SwitchInputProps) {
  return (
    <Switch
      value={value}
      onValueChange={() => onChange?.(!value)}
      trackColor={{ true: trackColor ?? Color.navyBlue }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
