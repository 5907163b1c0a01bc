import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/Layout';

/** The tag steps' scrolling column, spread from top to bottom, that keeps a focused input above the keyboard. */
export function ScrollableView({ children }: { children?: ReactNode }) {
  return <KeyboardAwareScrollView contentContainerStyle={styles.content}>{children}</KeyboardAwareScrollView>;
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between' },
});
