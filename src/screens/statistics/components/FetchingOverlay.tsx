import { StyleSheet, View } from 'react-native';

import { SpinningLoader } from '@/components/Status';

/**
 * A loader over the top of a page while its reads refetch, as tall as `height` and without a
 * background; it takes the touches on what it covers, so nothing under it acts on data in flight.
 */
export function FetchingOverlay({ height }: { height: number }) {
  return (
    <View testID="statistics-fetching-overlay" style={[styles.overlay, { height }]} onStartShouldSetResponder={() => true}>
      <SpinningLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
