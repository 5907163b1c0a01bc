/*
 * Fits a stored chat into the shared chat home row, with a clock icon on a pink disc as its
 * leading picture.
 */
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, Color } from '@/theme';

import { ChatHistoryIcon } from '../icons/ChatHistoryIcon';
import { ChatHomeRow } from './ChatHomeRow';
import type { ChatHistoryRow } from './convertChats';

/**
 * Smaller than the 44 of the topic icons, so with the same row gap these texts start 7 further
 * left.
 */
const DISC_SIZE = 37;

interface ChatHistoryItemProps {
  row: ChatHistoryRow;
  onPress: () => void;
}

/** An earlier chat of the chat home; a press reopens it. */
export function ChatHistoryItem({ row, onPress }: ChatHistoryItemProps) {
  // The divider is left out, so the row takes its default of none.
  return (
    <ChatHomeRow
      testID={`chat-history-row-${row.id}`}
      leading={
        <View style={styles.disc}>
          <ChatHistoryIcon />
        </View>
      }
      title={row.title}
      description={row.subtitle}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: BORDER_RADIUS.circle,
    backgroundColor: Color.provincialPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
