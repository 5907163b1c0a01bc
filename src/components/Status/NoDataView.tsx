/*
 * Draws a centred picture with a translated message under it; it takes no props, so the caller
 * decides when data counts as missing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { noData } from '@/assets/images/noData';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

/** Shown in place of a screen's content when its data is missing after loading. */
export function NoDataView() {
  const t = useTranslation();
  return (
    <View style={styles.container}>
      <Image source={noData} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Typography
        msg={t('msg_error_something_went_wrong_title')}
        fontFamily={SourceSansProFont.regular}
        size={16}
        lineHeight={18}
        textAlign="center"
        color={Color.navyBlue}
        style={styles.text}
      />
    </View>
  );
}

/**
 * The container grows to fill its parent, so the picture and text are centred in the whole free
 * area and not just at its top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { marginTop: SPACING[20] },
});
