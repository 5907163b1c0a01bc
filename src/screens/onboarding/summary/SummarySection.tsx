import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';

interface SummarySectionProps {
  title: string;
  /** Room between the heading and what follows it. */
  spacing: number;
  children: ReactNode;
}

/** One section of the summary: its heading, then its content. */
export function SummarySection({ title, spacing, children }: SummarySectionProps) {
  return (
    <View style={styles.section}>
      <Typography
        msg={title}
        accessibilityRole="header"
        size={22}
        lineHeight={28}
        fontFamily={SourceSansProFont.semiBold}
        color={Color.navyBlue}
        textAlign="center"
      />
      <View style={{ marginTop: spacing }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%' },
});
