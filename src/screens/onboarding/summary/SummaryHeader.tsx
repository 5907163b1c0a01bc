/*
 * Draws the top of the onboarding summary: a large flower with the translated title and subtitle
 * centred under it. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { ColorfulFlowerIcon } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

const FLOWER_SIZE = 70;

export function SummaryHeader() {
  const t = useTranslation();
  return (
    <View style={styles.header}>
      <ColorfulFlowerIcon size={FLOWER_SIZE} />
      <View>
        <Typography
          msg={t('msg_onboarding_summary_screen_title')}
          accessibilityRole="header"
          size={22}
          lineHeight={28}
          fontFamily={NotoSerifFont.bold}
          color={Color.navyBlue}
          textAlign="center"
        />
        <Typography
          msg={t('msg_onboarding_summary_screen_subtitle')}
          size={20}
          lineHeight={25}
          fontFamily={SourceSansProFont.regular}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.subtitle}
        />
      </View>
    </View>
  );
}

/**
 * The header's gap falls once, between the flower and the view that groups both texts. The
 * subtitle therefore carries its own smaller margin; without the grouping view, the larger gap
 * would part it from the title too.
 */
const styles = StyleSheet.create({
  header: { marginTop: SPACING[15], alignItems: 'center', gap: SPACING[20] },
  subtitle: { marginTop: SPACING[10] },
});
