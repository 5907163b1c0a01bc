import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, Color, SPACING } from '@/theme';

import { ChatHistoryIcon } from '../icons/ChatHistoryIcon';
import { ChatRowTexts } from './ChatRowTexts';
import type { ChatHistoryRow } from './convertChats';

const DISC_SIZE = 37;

interface ChatHistoryItemProps {
  row: ChatHistoryRow;
  onPress: () => void;
}

/** An earlier chat of the chat home; a press reopens it. */
export function ChatHistoryItem({ row, onPress }: ChatHistoryItemProps) {
  return (
    <Pressable
      testID={`chat-history-row-${row.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.disc}>
        <ChatHistoryIcon />
      </View>
      <ChatRowTexts title={row.title} description={row.subtitle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[15] },
  pressed: { opacity: 0.6 },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: BORDER_RADIUS.circle,
    backgroundColor: Color.provincialPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
