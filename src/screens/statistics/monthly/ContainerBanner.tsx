/*
 * Lays out an icon beside a title stacked on a subtitle, for the banner slot of a section card.
 * The title carries the header role, so a screen reader can announce it as a heading.
 */
import { StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, SourceSansProFont, SPACING } from '@/theme';

interface ContainerBannerProps {
  /**
   * The component itself, not an element: it is rendered without props, so it has to bring its own
   * size and colours.
   */
  Icon: IconComponent;
  title: string;
  subtitle: string;
}

/** The icon, title and subtitle at the head of a monthly card; sized to the window, not the font setting. */
export function ContainerBanner({ Icon, title, subtitle }: ContainerBannerProps) {
  return (
    <View style={styles.row}>
      <Icon />
      <View style={styles.texts}>
        <Typography
          msg={title}
          accessibilityRole="header"
          allowFontScaling={false}
          fontFamily={SourceSansProFont.bold}
          size={getResponsiveFontSize(17)}
          color={Color.navyBlue}
        />
        <Typography
          msg={subtitle}
          allowFontScaling={false}
          fontFamily={SourceSansProFont.regular}
          size={getResponsiveFontSize(16)}
          color={Color.navyBlue}
        />
      </View>
    </View>
  );
}

/**
 * The texts take the width the icon leaves, so a long translation wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[10] },
  texts: { flex: 1, gap: SPACING[2] },
});
