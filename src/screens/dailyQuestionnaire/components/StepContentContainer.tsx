import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One step's content: its answer box at the top, its bottom button at the bottom. */
export function StepContentContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
});
