import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { SourceSansProFont, SPACING } from '@/theme';

// A fixed text: it must show even when nothing else of the app could load.
const LOAD_ERROR_MESSAGE = 'Failed to load app';

/** Shown when a start-up read failed; the app stays here until it is opened anew. */
export default function AppLoadingErrorScreen() {
  return (
    <View style={styles.container}>
      <Typography msg={LOAD_ERROR_MESSAGE} size={16} fontFamily={SourceSansProFont.regular} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: SPACING[20], alignItems: 'center', justifyContent: 'center' },
  message: { marginBottom: SPACING[20] },
});
