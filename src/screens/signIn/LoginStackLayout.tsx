/*
 * Draws a fixed frame around whatever the caller passes in: a Layout with header and background
 * image, the logo, and a white card that holds the title and then the children. It keeps no state
 * and handles no input, so a form inside it owns its own fields, errors and submission.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoIcon } from '@/components/Icons/LogoIcon';
import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, getHeightProportion, shadowStyles, SourceSansProFont, SPACING } from '@/theme';

export interface LoginStackLayoutProps {
  /** Shown as it is: callers pass a translated text. */
  title: string;
  /**
   * Drawn in the card below the title. Without it the card shows the title alone.
   */
  children?: ReactNode;
}

/** The frame of the sign-in screens: background, product logo and a white card with the title. */
export function LoginStackLayout({ title, children }: LoginStackLayoutProps) {
  return (
    <Layout hasHeader hasHorizontalMargins={false} hasBackgroundImage hasSafeAreaView={false}>
      <View style={styles.logo}>
        <LogoIcon testID="login-stack-logo" />
      </View>
      <View style={[styles.card, shadowStyles.secondary]} testID="login-stack-card">
        <Typography
          msg={title}
          accessibilityRole="header"
          size={25}
          lineHeight={30}
          fontFamily={SourceSansProFont.bold}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.title}
        />
        {children}
      </View>
    </Layout>
  );
}

/**
 * The card asks for the remaining height with flex: 1 and rounds only its top corners, since it is
 * meant to run down to the lower edge.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: getHeightProportion(60) },
  card: {
    flex: 1,
    backgroundColor: Color.white,
    paddingVertical: SPACING[40],
    paddingHorizontal: SPACING[15],
    borderTopLeftRadius: BORDER_RADIUS[30],
    borderTopRightRadius: BORDER_RADIUS[30],
    elevation: 5,
  },
  title: { marginBottom: SPACING[40] },
});
