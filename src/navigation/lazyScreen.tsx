import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/theme';
import { logException } from '@/utils/logging';

import { ScreenLoadErrorView } from './ScreenLoadErrorView';

type Loader<Props> = () => Promise<{ default: ComponentType<Props> }>;

/** The screen's code could not be loaded (a dropped connection, a new deployment). */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('A screen failed to load');
    this.name = 'ScreenLoadError';
  }
}

/** The loader, tried a second time when the first attempt fails. */
const withOneRetry =
  <Props,>(load: Loader<Props>): Loader<Props> =>
  () =>
    load()
      .catch(() => load())
      .catch((reason: unknown) => {
        throw new ScreenLoadError(reason);
      });

interface LoadBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/**
 * Catches only a failed load, which it offers to try again; a screen that fails to draw goes on
 * to the navigator's error view.
 */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) logException(error.reason);
  }

  render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return <ScreenLoadErrorView onRetry={this.props.onRetry} />;
  }
}

function ScreenFallback() {
  return <View style={styles.fallback} />;
}

/**
 * A screen whose code loads the first time it is shown: the web build puts it in a chunk of its
 * own, so it costs nothing at start. The fallback is the plain app background.
 */
export function lazyScreen<Props extends object>(load: Loader<Props>): ComponentType<Props> {
  const loadScreen = withOneRetry(load);
  let Screen = lazy(loadScreen);
  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A failed lazy component keeps its failure: the next attempt needs a new one.
      Screen = lazy(loadScreen);
      setAttempt((count) => count + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenFallback />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Color.grey5 },
});
