/*
 * Stacks a title over an optional subtitle and decides which of the two texts carries the spacing.
 * A lone title gets a bottom margin; with a subtitle the title gets none and the subtitle's
 * vertical margin takes over, so `hasBottomSpacing` then has no effect. An empty subtitle counts
 * as none.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

interface SectionLabelProps {
  title: string;
  subtitle?: string;
  /** Leaves 20 under a title that has no subtitle. */
  hasBottomSpacing?: boolean;
}

/** The title and optional subtitle of a section. */
export function SectionLabel({ title, subtitle, hasBottomSpacing = true }: SectionLabelProps) {
  return (
    <View>
      <Typography
        msg={title}
        accessibilityRole="header"
        fontFamily={SourceSansProFont.semiBold}
        size={18}
        lineHeight={18}
        color={Color.navyBlue}
        style={!subtitle && hasBottomSpacing ? styles.titleSpacing : undefined}
      />
      {subtitle ? (
        <Typography
          msg={subtitle}
          fontFamily={SourceSansProFont.regular}
          size={16}
          lineHeight={16}
          color={Color.navyBlue}
          style={styles.subtitle}
        />
      ) : null}
    </View>
  );
}

/**
 * With a subtitle, 10 separates it from the title and another 10 lies below it.
 */
const styles = StyleSheet.create({
  titleSpacing: { marginBottom: SPACING[20] },
  subtitle: { marginVertical: SPACING[10] },
});
