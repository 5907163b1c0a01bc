/*
 * Stacks a tinted flower picture and, over it, a centred column that may hold a greeting, the logo
 * and a title. Each of the three is drawn only when its property is given, so with none of them
 * the flower stands alone. The greeting's words come from the translations, while the title
 * arrives as finished text from the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { flower } from '@/assets/images/flower';
import { LogoIcon } from '@/components/Icons/LogoIcon';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

export interface LogoBannerProps {
  logo?: boolean;
  titleLabel?: string;
  hasWelcomeToLabel?: boolean;
}

/** The faint flower with, over it, an optional greeting, the product logo and a title. */
export function LogoBanner({ logo, titleLabel, hasWelcomeToLabel }: LogoBannerProps) {
  const t = useTranslation();
  return (
    <View style={styles.banner}>
      <Image source={flower} style={styles.flower} accessibilityIgnoresInvertColors />
      <View style={[styles.overlay, hasWelcomeToLabel ? styles.withWelcome : styles.withoutWelcome]}>
        {hasWelcomeToLabel ? (
          <Typography
            msg={t('msg_logo_welcome_title')}
            fontFamily={SourceSansProFont.semiBold}
            size={16}
            color={Color.navyBlue}
            style={styles.welcome}
          />
        ) : null}
        {logo ? <LogoIcon testID="product-logo" /> : null}
        {titleLabel ? (
          <Typography
            msg={titleLabel}
            fontFamily={NotoSerifFont.medium}
            size={28}
            color={Color.navyBlue}
            textAlign="center"
            accessibilityRole="header"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlay is positioned absolutely, so the flower alone gives the banner its size and a long
 * title does not make it taller. Without the greeting the larger top padding moves the logo or
 * title down.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'center' },
  flower: { tintColor: Color.cyanBlue, opacity: 0.2 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  withWelcome: { paddingTop: SPACING[15] },
  withoutWelcome: { paddingTop: SPACING[40] },
  welcome: { marginBottom: SPACING[10] },
});
