import { chatIdsAscending, type ChatHistory } from '@/api/chat';

const CHAT_ID = /^\d+$/;

/** A chat id the backend put in a write's reply, should it ever give one. */
export function chatIdInReply(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { chat_id: chatId, id } = body as Record<string, unknown>;
  const candidate = chatId ?? id;
  return (typeof candidate === 'number' || typeof candidate === 'string') && CHAT_ID.test(String(candidate))
    ? String(candidate)
    : undefined;
}

/**
 * The chat a first question created, found by reading the chats again: the one the read held
 * when the question was sent did not list (the highest, if several); nothing when none is new.
 */
export function newChatIdBeyond(idsBefore: readonly string[], after: ChatHistory | undefined): string | undefined {
  if (!after) return undefined;
  const known = new Set(idsBefore);
  return chatIdsAscending(after.chats)
    .filter((id) => !known.has(id))
    .at(-1);
}
