import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

/** Stands in for the whole navigation once a screen failed to draw; it stays until the app restarts. */
export function GlobalError() {
  const t = useTranslation();
  return (
    <View style={styles.container} accessible accessibilityRole="alert">
      <Typography msg={t('msg_error_unexpected')} fontFamily={SourceSansProFont.regular} size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: SPACING[20], justifyContent: 'center', alignItems: 'center' },
});
