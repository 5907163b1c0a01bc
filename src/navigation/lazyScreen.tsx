import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/theme';

function ScreenFallback() {
  return <View style={styles.fallback} />;
}

/**
 * A screen whose code loads the first time it is shown: the web build puts it in a chunk of its
 * own, so it costs nothing at start. The fallback is the plain app background.
 */
export function lazyScreen<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>): ComponentType<Props> {
  const Screen = lazy(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Color.grey5 },
});
