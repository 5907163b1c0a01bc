import { chatIdsAscending, type ChatHistory } from '@/api/chat';

/** One earlier chat as the chat home lists it. */
export interface ChatHistoryRow {
  id: string;
  /** The chat's first message. */
  title: string;
  subtitle: string;
}

export const HISTORY_ROW_SUBTITLE = 'Open to continue chat';

/** A row per chat that holds a message, in ascending order of id. */
export const convertChats = ({ chats }: ChatHistory): ChatHistoryRow[] =>
  chatIdsAscending(chats)
    .filter((id) => chats[id].length > 0)
    .map((id) => ({ id, title: chats[id][0].content, subtitle: HISTORY_ROW_SUBTITLE }));
