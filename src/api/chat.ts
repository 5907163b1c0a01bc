import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { parse } from 'date-fns/parse';

import { apiClient } from './client';
import { API_ENDPOINTS, QueryName } from './endpoints';

/** One stored message of a chat; the app only ever reads these. */
export interface ChatMessage {
  /** "user" for what the user typed; any other value is the assistant's. */
  role: string;
  content: string;
  /** "MM/DD/YYYY, HH:mm:ss" in the phone's local time; read it with `convertToDesiredFormat`. */
  sended_at?: string;
  /** On the second message of a chat started from a canned option: "<topic node id>,<option id>". */
  preselected?: string;
}

/** Every chat of the signed-in user by id (a decimal text), each as its ordered messages. */
export interface ChatHistory {
  chats: Record<string, ChatMessage[]>;
}

/** The body of a successful write: the assistant's answer, shown as received. */
export interface ChatAnswer {
  response: string;
}

/** A write resolves with the whole reply: its caller reads the status as well as the answer. */
export type ChatReply = AxiosResponse<ChatAnswer>;

export interface NewChatInput {
  message: string;
  /** "<topic node id>,<option id>" of the canned option the conversation came from. */
  preselected: string;
}

export interface NewMessageInput {
  message: string;
  /** The chat's id as decimal text. */
  chatId: string;
}

export const chatsQueryKey = [QueryName.Chats] as const;

const MULTIPART = { headers: { 'content-type': 'multipart/form-data' } };

const formOf = (fields: [string, string][]): FormData => {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
};

export async function fetchChats(): Promise<ChatHistory> {
  const { data } = await apiClient.get<ChatHistory>(API_ENDPOINTS.CHATS);
  return data;
}

export function addChat({ message, preselected }: NewChatInput): Promise<ChatReply> {
  const form = formOf([
    ['message', message],
    ['preselected', preselected],
  ]);
  return apiClient.post<ChatAnswer>(API_ENDPOINTS.NEW_CHAT, form, MULTIPART);
}

export function addMessage({ message, chatId }: NewMessageInput): Promise<ChatReply> {
  const form = formOf([
    ['message', message],
    ['chat_id', chatId],
  ]);
  return apiClient.post<ChatAnswer>(API_ENDPOINTS.NEW_MESSAGE, form, MULTIPART);
}

// The chat's read and writes are plain: a 401 that outlives the client's refresh fails them
// without signing anybody out. The writes mark nothing stale: new chats reach the screens only
// when the read is fetched again.

/** All chats of the user, asked for afresh by every screen that mounts with it. */
export const useChats = () => useQuery({ queryKey: chatsQueryKey, queryFn: fetchChats, refetchOnMount: 'always' });

export const useNewChat = () => useMutation({ mutationFn: addChat });

export const useNewMessage = () => useMutation({ mutationFn: addMessage });

/** The ids of `chats` in ascending numeric order ("2" before "10"), as the chat screens visit them. */
export const chatIdsAscending = (chats: ChatHistory['chats']): string[] =>
  Object.keys(chats).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));

const STORED_TIME = /^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}$/;

/**
 * Reads a stored "MM/DD/YYYY, HH:mm:ss" as local time. Any other text, or a day or time that
 * does not exist, gives an invalid date, which lies inside no time window.
 */
export function convertToDesiredFormat(sendedAt: string): Date {
  if (!STORED_TIME.test(sendedAt)) return new Date(Number.NaN);
  return parse(sendedAt, 'MM/dd/yyyy, HH:mm:ss', new Date());
}
