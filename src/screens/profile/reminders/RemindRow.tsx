/*
 * Lays out a translated label and a switch at the two ends of a row with a line beneath. The
 * switch is controlled: `onChange` reports the new value and the parent must pass it back.
 */
import { StyleSheet, View } from 'react-native';

import { SwitchInput } from '@/components/Form';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

interface RemindRowProps {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** "Remind me" with its switch, closing a part of the reminder settings. */
export function RemindRow({ value, onChange, testID }: RemindRowProps) {
  const t = useTranslation();
  // One text serves as both the visible label and the switch's accessible name, so the two cannot
  // drift apart.
  const label = t('msg_notifications_screen_remind_me_switch_label');
  return (
    <View style={styles.row} testID={testID}>
      <Typography msg={label} fontFamily={SourceSansProFont.regular} size={16} lineHeight={18} color={Color.navyBlue} />
      <SwitchInput value={value} onChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[10],
    paddingBottom: SPACING[20],
    borderBottomWidth: 1,
    borderBottomColor: Color.cyanBlue,
  },
});
