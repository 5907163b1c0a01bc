import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { ChatHistory, ChatMessage } from '@/api/chat';
import { apiClient } from '@/api/client';

/** One request the chat backend was sent: its method, path and, for a write, its form fields in order. */
export interface ChatRequest {
  method: string;
  path: string;
  fields?: [string, string][];
}

export interface ChatBackendOptions {
  chats?: ChatHistory['chats'];
  /** The chats read fails with 500. */
  readFails?: boolean;
  /** Status of each write, by path; 200 when not given. */
  writeStatus?: Partial<Record<string, number>>;
  /** The id the next new chat gets. */
  nextChatId?: number;
  /** A new-chat reply also names the chat it made. */
  repliesWithChatId?: boolean;
}

export interface ChatBackend {
  /** Starts the test's backend afresh: these chats and answers, no requests. */
  use(options?: ChatBackendOptions): void;
  readonly requests: ChatRequest[];
  /** The form fields of every write to `path`, in order. */
  writesTo(path: string): Record<string, string>[];
}

export const ANSWER = 'Eat more #leafy greens# and drink water.';

type FormLike = { entries?: () => Iterable<[string, unknown]>; getParts?: () => { fieldName: string; string: string }[] };

/** The fields of a multipart body, whichever FormData the environment has. */
function fieldsOf(data: unknown): [string, string][] {
  const form = data as FormLike;
  if (form?.getParts) return form.getParts().map(({ fieldName, string }) => [fieldName, string]);
  if (form?.entries) return [...form.entries()].map(([name, value]) => [name, String(value)]);
  return [];
}

/**
 * The chat routes in memory, answered at once through the app's one client, for the tests of a
 * file: the chats read, a new chat (stored as question, option marker and answer) and a follow-up.
 * Each test starts with no chats unless it calls `use`.
 */
export function setUpChatBackend(): ChatBackend {
  let options: ChatBackendOptions = {};
  let chats: ChatHistory['chats'] = {};
  let nextChatId = 100;
  let requests: ChatRequest[] = [];
  const stamp = '01/20/2026, 10:00:00';

  const use = (next: ChatBackendOptions = {}) => {
    options = next;
    chats = structuredClone(next.chats ?? {});
    nextChatId = next.nextChatId ?? 100;
    requests = [];
  };

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = config.url ?? '';
    const fields = method === 'POST' ? fieldsOf(config.data) : undefined;
    requests.push({ method, path, fields });
    const reply = (status: number, data: unknown): AxiosResponse => {
      const response = { status, statusText: '', headers: {}, config, data };
      if (status < 200 || status > 299) {
        throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
      }
      return response;
    };
    const field = (name: string) => fields?.find(([fieldName]) => fieldName === name)?.[1] ?? '';

    if (path === '/api/chat_gpt/chats/') return options.readFails ? reply(500, {}) : reply(200, { chats: structuredClone(chats) });
    const status = options.writeStatus?.[path] ?? 200;
    if (status >= 300) return reply(status, {});
    const question: ChatMessage = { role: 'user', content: field('message'), sended_at: stamp };
    const answer: ChatMessage = { role: 'assistant', content: ANSWER, sended_at: stamp };
    if (path === '/api/chat_gpt/new_chat/') {
      const id = nextChatId++;
      chats[String(id)] = [question, { role: 'system', content: 'marker', preselected: field('preselected') }, answer];
      return reply(status, options.repliesWithChatId ? { response: ANSWER, chat_id: id } : { response: ANSWER });
    }
    if (path === '/api/chat_gpt/new_message/') {
      const chat = chats[field('chat_id')];
      if (!chat) return reply(404, { detail: 'Not found.' });
      chat.push(question, answer);
      return reply(status, { response: ANSWER });
    }
    return reply(404, {});
  };

  const previous = { adapter: apiClient.defaults.adapter, baseURL: apiClient.defaults.baseURL };
  beforeEach(() => {
    use();
    apiClient.defaults.adapter = adapter;
    apiClient.defaults.baseURL = 'http://backend.test';
  });
  afterEach(() => {
    apiClient.defaults.adapter = previous.adapter;
    apiClient.defaults.baseURL = previous.baseURL;
  });

  return {
    use,
    get requests() {
      return requests;
    },
    writesTo: (path) =>
      requests.filter((request) => request.path === path && request.fields).map(({ fields }) => Object.fromEntries(fields ?? [])),
  };
}
