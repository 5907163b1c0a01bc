import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import secureStore from '@/platform/secureStore/memory';
import { makeJwt } from '@/testing/recordingServer';
import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { StorageKey } from '@/utils/constants';

import { addChat, addMessage, convertToDesiredFormat, fetchChats, useChats, useNewChat, useNewMessage } from './chat';

let standIn: StandIn;
let queryClient: QueryClient;

beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  queryClient = createTestQueryClient();
});
afterEach(() => standIn.close());

/**
 * Counts reads of the history only; the two writes go out as POST and do not add to it.
 */
const chatReads = () => standIn.requests.filter(({ method, path }) => method === 'GET' && path === '/api/chat_gpt/chats/').length;

describe('useChats', () => {
  it('asks afresh at every mount, although the cache holds the chats', async () => {
    await standIn.signInAs('anna@example.com');
    const first = renderHookWithSession(() => useChats(), queryClient);
    // Object keys that look like integers are listed in ascending order, so 10 comes after 3
    // whatever order the reply used.
    await waitFor(() => expect(Object.keys(first.result.current.value.data?.chats ?? {})).toEqual(['1', '2', '3', '10']));
    first.unmount();

    const second = renderHookWithSession(() => useChats(), queryClient);
    // The shared query cache hands over the earlier chats on the first render; the count of two
    // below shows that the mount asked again all the same.
    expect(second.result.current.value.data).toBeDefined();
    await waitFor(() => expect(second.result.current.value.isFetching).toBe(false));
    expect(chatReads()).toBe(2);
  });

  it('fails on a 401 that outlives the refresh without signing the user out', async () => {
    // The expiry is far ahead, so the client sends this token as it is and the refusal has to come
    // from the backend.
    await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 1, exp: 4_000_000_000 }));
    await secureStore.setItem(StorageKey.userRefreshToken, 'refused');
    const { result } = renderHookWithSession(() => useChats(), queryClient);
    await waitFor(() => expect(result.current.value.isError).toBe(true));
    expect(result.current.auth.isLoggedIn).toBe(true);
  });
});

describe('the writes', () => {
  // Runs after the outer setup, which has already started the backend and emptied the store. This
  // account begins without chats.
  beforeEach(() => standIn.signInAs('mila@example.com'));

  it('start a chat and add to it as multipart, resolving with the whole reply', async () => {
    const created = await addChat({ message: 'Which serum?', preselected: '22,14' });
    expect(created.status).toBe(200);
    expect(created.data.response).toMatch(/#[^#]+#/);
    const { chats } = await fetchChats();
    // The account had no chats before, so the only key is the chat just created.
    const [id] = Object.keys(chats);
    // Starting a chat stores three messages: the typed text, one carrying the canned option, and
    // the answer. Using `preselected` where present makes the second one show its pair of ids.
    expect(chats[id].map(({ content, preselected }) => preselected ?? content)).toEqual([
      'Which serum?',
      '22,14',
      created.data.response,
    ]);

    const added = await addMessage({ message: 'For oily skin?', chatId: id });
    expect(added.status).toBe(200);
    // The three opening messages are skipped, which leaves the new question and its answer as
    // messages four and five.
    const after = await fetchChats();
    expect(after.chats[id].map(({ content }) => content).slice(3)).toEqual(['For oily skin?', added.data.response]);
  });

  it('resolve for any 2xx and reject otherwise, with the status on the error', async () => {
    // Axios resolves for the whole 2xx range, so the caller finds 201 in `status`; the unknown
    // chat id below brings a 404, which rejects.
    await standIn.knobs({ newChatReplyStatus: 201 });
    expect((await addChat({ message: 'Hi', preselected: '4,19' })).status).toBe(201);
    await expect(addMessage({ message: 'Hi', chatId: '999' })).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('leave the cached chats as they were until the read is asked again', async () => {
    // All three hooks share one query cache, so a write that marked the chats stale would set off
    // a second read here.
    const { result } = renderHookWithSession(
      () => ({ chats: useChats(), newChat: useNewChat(), newMessage: useNewMessage() }),
      queryClient,
    );
    await waitFor(() => expect(result.current.value.chats.data).toEqual({ chats: {} }));

    const reply = await act(() => result.current.value.newChat.mutateAsync({ message: 'Hi', preselected: '1,11' }));
    expect(reply.data.response).toEqual(expect.any(String));
    // The id is written out because the backend numbers this new chat 11, as the last check
    // confirms.
    await act(() => result.current.value.newMessage.mutateAsync({ message: 'More?', chatId: '11' }));

    // Two writes have succeeded, yet the cached history is still empty and only the mount's read
    // has gone out.
    expect(result.current.value.chats.data).toEqual({ chats: {} });
    expect(chatReads()).toBe(1);
    await act(() => result.current.value.chats.refetch());
    await waitFor(() => expect(Object.keys(result.current.value.chats.data?.chats ?? {})).toEqual(['11']));
  });
});

describe('convertToDesiredFormat', () => {
  it.each([
    ['02/03/2024, 14:05:09', new Date(2024, 1, 3, 14, 5, 9)],
    ['12/31/2025, 23:59:59', new Date(2025, 11, 31, 23, 59, 59)],
  ])('reads %s as local time', (text, expected) => {
    expect(convertToDesiredFormat(text)).toEqual(expected);
  });

  // Wrong order, missing zeros or a missing comma fail the pattern check. 30 February and hour 24
  // fit the pattern and are turned down only by the date parser, so both checks are needed.
  it.each(['2024-03-02 14:05', '2/3/2024, 14:05:09', '02/03/2024 14:05:09', '02/30/2024, 10:00:00', '02/03/2024, 24:00:00', ''])(
    '%j is an invalid time',
    (text) => {
      // An invalid date is still a `Date` object; only its NaN time gives it away.
      expect(Number.isNaN(convertToDesiredFormat(text).getTime())).toBe(true);
    },
  );
});
