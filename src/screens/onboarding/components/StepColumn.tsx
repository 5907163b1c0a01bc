import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/theme';

/** A step that lays out its own content: the content at the top, its buttons at the bottom. */
export function StepColumn({ children, buttons }: { children: ReactNode; buttons: ReactNode }) {
  return (
    <View style={styles.column}>
      <View style={styles.content}>{children}</View>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', gap: SPACING[30] },
  content: { flexGrow: 1 },
  buttons: { gap: SPACING[10] },
});
