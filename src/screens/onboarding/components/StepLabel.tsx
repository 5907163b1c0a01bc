/*
 * Draws a centred bold title, marked as a header for assistive technology, and under it a smaller
 * regular line when there is one.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

export interface StepLabelProps {
  label: string;
  subtitle?: string;
}

/** A question's title, with its optional second line. */
export function StepLabel({ label, subtitle }: StepLabelProps) {
  // An empty subtitle is handled like a missing one: null is drawn, so neither the line nor its
  // top margin takes up space.
  return (
    <View style={styles.block}>
      <Typography
        msg={label}
        accessibilityRole="header"
        size={21}
        lineHeight={24}
        fontFamily={SourceSansProFont.bold}
        color={Color.navyBlue}
        textAlign="center"
      />
      {subtitle ? (
        <Typography
          msg={subtitle}
          size={16}
          lineHeight={22}
          fontFamily={SourceSansProFont.regular}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.subtitle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '80%', alignSelf: 'center' },
  subtitle: { marginTop: SPACING[10] },
});
