/*
 * Draws a menu row from an icon component, a translated label and a handler, with an arrow at the
 * end. The row holds no state; the menu that maps its entries onto it decides on the press and on
 * the border.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SPACING } from '@/theme';

import { ChevronRightIcon } from '../icons/ChevronRightIcon';

/**
 * Icon is the component itself, not an element. It is rendered without props, so its own default
 * size and colour apply.
 */
export interface ProfileSettingsSectionProps {
  Icon: IconComponent;
  label: string;
  onPress: () => void;
  /** A line under the row (default true). */
  hasBottomBorder?: boolean;
}

/** One row of the profile menu: its drawing and label, and the arrow on to its screen. */
export function ProfileSettingsSection({ Icon, label, onPress, hasBottomBorder = true }: ProfileSettingsSectionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, hasBottomBorder && styles.border, pressed && styles.pressed]}
    >
      <View style={styles.start}>
        <Icon />
        <Typography msg={label} fontFamily={NotoSerifFont.bold} size={18} color={Color.navyBlue} style={styles.label} />
      </View>
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * Both the start group and the label inside it may shrink. If either kept its full width, a long
 * label could push the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SPACING[10] },
  border: { borderBottomWidth: 1, borderBottomColor: Color.cyanBlue },
  pressed: { opacity: 0.5 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: SPACING[10], flexShrink: 1 },
});
