import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/Layout';
import { SPACING } from '@/theme';

interface WizardStepLayoutProps {
  children: ReactNode;
  /** The step's action, at the bottom. */
  button: ReactNode;
  /** Keeps the button in place while the content scrolls; otherwise it ends the content. */
  isButtonPinned?: boolean;
}

/** A step's content in the wizard's keyboard-aware scroll area, its action button at the bottom. */
export function WizardStepLayout({ children, button, isButtonPinned = false }: WizardStepLayoutProps) {
  const bottom = <View style={styles.button}>{button}</View>;
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content} footer={isButtonPinned ? bottom : undefined}>
      {children}
      {isButtonPinned ? null : <View style={styles.push}>{bottom}</View>}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING[10] },
  // Takes the free height, so a short step still has its button at the bottom.
  push: { flexGrow: 1, justifyContent: 'flex-end' },
  button: { paddingTop: SPACING[20], paddingBottom: SPACING[30] },
});
