import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useChats } from '@/api/chat';
import { logException } from '@/utils/logging';

import { convertChats, type ChatHistoryRow } from './convertChats';

/**
 * The chat home's history rows. While the screen has focus, gaining focus and every reply that
 * brought changed data ask for the chats again (a reply equal to the held one keeps its object,
 * which ends the round). Rows are rebuilt only from a reply that holds more chats than there are
 * rows, so they are never removed.
 */
export function useChatHistoryRows(): ChatHistoryRow[] {
  const isFocused = useIsFocused();
  const { data, refetch } = useChats();
  const [rows, setRows] = useState<ChatHistoryRow[]>([]);

  useEffect(() => {
    if (!isFocused) return;
    if (data) setRows((shown) => (Object.keys(data.chats).length > shown.length ? convertChats(data) : shown));
    // Joins the read the mount has just started rather than sending a second one.
    refetch({ cancelRefetch: false }).catch(logException);
  }, [isFocused, data, refetch]);

  return rows;
}
