import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SPACING } from '@/theme';

import { ChatRowTexts } from './ChatRowTexts';

interface PreselectedItemProps {
  Icon: ComponentType;
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
}

/** A canned topic of the chat home; a press starts a new conversation on it. */
export function PreselectedItem({ Icon, title, description, onPress, testID }: PreselectedItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon />
      <ChatRowTexts title={title} description={description} withDivider />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[15] },
  pressed: { opacity: 0.6 },
});
