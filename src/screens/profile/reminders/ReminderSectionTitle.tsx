/*
 * Stacks a title and a slightly smaller subtitle, both centred, with equal space above and below
 * the pair.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SPACING } from '@/theme';

interface ReminderSectionTitleProps {
  title: string;
  subtitle: string;
}

/** The two centred lines that open each part of the reminder settings. */
export function ReminderSectionTitle({ title, subtitle }: ReminderSectionTitleProps) {
  // Only the title has the header role, so a screen reader's heading navigation stops once for
  // each pair.
  return (
    <View style={styles.pair}>
      <Typography
        msg={title}
        accessibilityRole="header"
        fontFamily={NotoSerifFont.medium}
        size={18}
        lineHeight={20}
        color={Color.navyBlue}
        textAlign="center"
      />
      <Typography msg={subtitle} fontFamily={NotoSerifFont.medium} size={16} lineHeight={18} color={Color.navyBlue} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginVertical: SPACING[20] },
});
