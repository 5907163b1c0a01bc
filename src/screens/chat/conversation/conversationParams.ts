import { CHAT_TOPIC_KEYS, type ChatTopicKey } from '../topics/chatTopics';

/** What a conversation is opened on: a topic, or a stored chat. */
export type ConversationParams = { history: false; topic: ChatTopicKey | undefined } | { history: true; chatId: string };

const isTopicKey = (value: number): value is ChatTopicKey => (CHAT_TOPIC_KEYS as readonly number[]).includes(value);

/**
 * Reads the route's `placement` and `history`. They come typed from the chat home, but as texts
 * from a web address (a reload hands "2" and "false" back), so both forms are taken. A topic
 * that is none of the four is no topic.
 */
export function readConversationParams(params: { placement?: unknown; history?: unknown } | undefined): ConversationParams {
  const history = params?.history === true || params?.history === 'true';
  const placement = params?.placement;
  if (history) return { history, chatId: typeof placement === 'number' || typeof placement === 'string' ? String(placement) : '' };
  const topic = Number(placement);
  return { history, topic: isTopicKey(topic) ? topic : undefined };
}
