/*
 * Checks the chat routes against a running test server, first in its default time zone and then in
 * a configured one. A test posts a form as a seeded user and then reads that user's chats back, so
 * it judges what was stored and not just what was answered. Knobs steer the reply status, forced
 * failures, the made-up weekly questions and the clock. New chats are expected from number 11 on,
 * so the tests rely on starting from the seeded chats each time.
 */
import { setUpTestServer, type TestServer } from '../testing/testServer';

const ANNA = 1;
const MILA = 4;
/**
 * The month comes first and no zone is given: '03/04/2026, 10:20:30' is the fourth of March.
 */
const STORED_TIME = /^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}$/;

type Chats = Record<string, { role: string; content: string; sended_at?: string; preselected?: string }[]>;

const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};
const post = (server: TestServer, route: string, userId: number, data: unknown) =>
  server.call('POST', `/api/chat_gpt/${route}/`, { userId, data });
const chatsOf = async (server: TestServer, userId: number): Promise<Chats> =>
  (await server.call('GET', '/api/chat_gpt/chats/', { userId })).body.chats;

describe('in the default zone', () => {
  const server = setUpTestServer();

  it('gives the finished user her gapped chats, one of them empty, and others none', async () => {
    const chats = await chatsOf(server, ANNA);
    // Object.keys lists integer-like keys in ascending numeric order, so '10' stands after '3'
    // whatever order the server wrote them in.
    expect(Object.keys(chats)).toEqual(['1', '2', '3', '10']);
    expect(chats['3']).toEqual([]);
    // Seeded chat 10 holds a question, an option marker and an answer. Roles are compared only as
    // user or not, and the marker is told from the answer by its preselected pair.
    expect(chats['10'].map(({ role, preselected }) => [role === 'user', preselected])).toEqual([
      [true, undefined],
      [false, '3,17'],
      [false, undefined],
    ]);
    for (const message of Object.values(chats).flat()) expect(message.sended_at).toMatch(STORED_TIME);
    expect(await chatsOf(server, MILA)).toEqual({});
    expect((await server.call('GET', '/api/chat_gpt/chats/')).status).toBe(401);
  });

  // Mila's chat takes 11, so Anna's next one is 12 although her own last was 10. Gaps in a user's
  // numbers are therefore normal.
  it('numbers new chats from one counter for all users', async () => {
    await post(server, 'new_chat', MILA, form({ message: 'Which serum?', preselected: '22,14' }));
    await post(server, 'new_chat', ANNA, form({ message: 'And for dry skin?', preselected: '1,21' }));
    expect(Object.keys(await chatsOf(server, MILA))).toEqual(['11']);
    expect(Object.keys(await chatsOf(server, ANNA))).toEqual(['1', '2', '3', '10', '12']);
  });

  it('appends a question and its answer to a chat of the user', async () => {
    const reply = await post(server, 'new_message', ANNA, form({ message: 'Is that enough?', chat_id: '10' }));
    expect(reply).toMatchObject({ status: 200, body: { response: expect.any(String) } });
    const chat = (await chatsOf(server, ANNA))['10'];
    // Three seeded messages plus the new question and its answer.
    expect(chat).toHaveLength(5);
    expect(chat.slice(3).map(({ role, content }) => [role, content])).toEqual([
      ['user', 'Is that enough?'],
      ['assistant', reply.body.response],
    ]);
  });

  // Whatever the reason for the refusal, Anna's chats must be unchanged afterwards. The malformed
  // pair differs from the accepted form only by the space after the comma. Another user's chat
  // gets the same 404 as one that does not exist, so the answer does not reveal it.
  it.each([
    ['new_chat', 'a JSON body', ANNA, { message: 'Hi', preselected: '1,11' }, 400, { message: ['error_field_is_required'] }],
    ['new_chat', 'no message', ANNA, form({ preselected: '1,11' }), 400, { message: ['error_field_is_required'] }],
    ['new_chat', 'a blank message', ANNA, form({ message: '  ', preselected: '1,11' }), 400, { message: ['error_field_is_required'] }],
    ['new_chat', 'a malformed pair', ANNA, form({ message: 'Hi', preselected: '1, 11' }), 400, { preselected: ['error_invalid_resource'] }],
    ['new_message', 'no chat id', ANNA, form({ message: 'Hi' }), 400, { chat_id: ['error_field_is_required'] }],
    ['new_message', 'a chat id that is no number', ANNA, form({ message: 'Hi', chat_id: '../1' }), 400, { chat_id: ['error_invalid_resource'] }],
    ['new_message', 'a chat that does not exist', ANNA, form({ message: 'Hi', chat_id: '7' }), 404, { detail: 'Not found.' }],
    ['new_message', "another user's chat", MILA, form({ message: 'Hi', chat_id: '10' }), 404, { detail: 'Not found.' }],
  ])('%s refuses %s', async (route, _case, user, body, status, errors) => {
    expect(await post(server, route, user, body)).toMatchObject({ status, body: errors });
    const chats = await chatsOf(server, ANNA);
    expect(Object.keys(chats)).toEqual(['1', '2', '3', '10']);
    expect(chats['10']).toHaveLength(3);
  });

  it('answers a new chat with 201 when asked, and stores it all the same', async () => {
    await server.knobs({ newChatReplyStatus: 201 });
    const reply = await post(server, 'new_chat', MILA, form({ message: 'Hi', preselected: '4,19' }));
    expect(reply.status).toBe(201);
    expect(Object.keys(await chatsOf(server, MILA))).toEqual(['11']);
  });

  // One form carries the fields of both routes, so no missing field can be the cause of the
  // failure.
  it.each(['new_chat', 'new_message'])('fails %s through the failing knob, storing nothing', async (route) => {
    await server.knobs({ failing: [`POST /api/chat_gpt/${route}/`] });
    expect((await post(server, route, ANNA, form({ message: 'Hi', preselected: '1,11', chat_id: '10' }))).status).toBe(500);
    const chats = await chatsOf(server, ANNA);
    expect(Object.keys(chats)).toEqual(['1', '2', '3', '10']);
    expect(chats['10']).toHaveLength(3);
  });

  it('makes up the questions sent this week as one more chat, and drops it when set back', async () => {
    await server.knobs({ chatMessagesSentThisWeek: 3 });
    const chats = await chatsOf(server, MILA);
    const made = chats['11'];
    const questions = made.filter(({ role }) => role === 'user');
    expect(questions).toHaveLength(3);
    // Each of the three made-up questions comes with an answer, which makes six messages.
    expect(made).toHaveLength(6);
    const hourAgo = Date.now() - 3600_000;
    for (const { sended_at } of questions) {
      // Turns the stamp back into an instant by reordering its parts: '03/04/2026, 10:20:10'
      // becomes 2026-03-04T10:20:10Z. The Z reads it as UTC, so this holds only while the default
      // zone is UTC.
      const [, month, day, year, time] = /^(\d{2})\/(\d{2})\/(\d{4}), (.+)$/.exec(sended_at ?? '') ?? [];
      const sent = Date.parse(`${year}-${month}-${day}T${time}Z`);
      expect(sent).toBeGreaterThan(hourAgo);
      expect(sent).toBeLessThanOrEqual(Date.now());
    }
    // A second read must give the same chat, so the questions are not made up anew on each
    // request.
    expect(await chatsOf(server, MILA)).toEqual(chats);

    await server.knobs({ chatMessagesSentThisWeek: 0 });
    expect(await chatsOf(server, MILA)).toEqual({});
  });

  it('stamps new questions and the made-up ones by its own clock when the clock knob is set', async () => {
    await server.knobs({ now: '2026-03-04T10:20:30Z', chatMessagesSentThisWeek: 2 });
    await post(server, 'new_chat', MILA, form({ message: 'Which serum?', preselected: '22,14' }));
    await post(server, 'new_message', MILA, form({ message: 'And at night?', chat_id: '12' }));
    const chats = await chatsOf(server, MILA);
    expect(Object.keys(chats)).toEqual(['11', '12']);
    // The two questions lie 20 and 10 seconds before the set time of 10:20:30. Their chat took
    // number 11 when the knobs were set, which is why Mila's own chat got 12.
    expect(chats['11'].filter(({ role }) => role === 'user').map(({ sended_at }) => sended_at)).toEqual([
      '03/04/2026, 10:20:10',
      '03/04/2026, 10:20:20',
    ]);
    expect(new Set(chats['12'].map(({ sended_at }) => sended_at))).toEqual(new Set(['03/04/2026, 10:20:30']));

    // A new reading of the clock makes the week's questions up afresh, back from it.
    await server.knobs({ now: '2026-03-05T08:00:00Z' });
    const later = await chatsOf(server, MILA);
    // Chat 11 is dropped and its replacement takes the next free number, 13, as 12 is in use. Its
    // first question lies 20 seconds before 08:00:00, at 07:59:40, while her own chat stays.
    expect(Object.keys(later)).toEqual(['12', '13']);
    expect(later['13'][0].sended_at).toBe('03/05/2026, 07:59:40');
  });
});

describe('in a configured zone', () => {
  const server = setUpTestServer({ timeZone: 'Asia/Kolkata' });

  it('stores a new chat as question, option marker and answer, stamped in that zone', async () => {
    // The stamp has whole seconds and the request may cross from one second into the next, so the
    // times before and after it are both accepted at the end.
    const before = new Date();
    const reply = await post(server, 'new_chat', MILA, form({ message: 'Which serum?', preselected: '22,14' }));
    const after = new Date();

    expect(reply).toMatchObject({ status: 200, body: { response: expect.stringMatching(/#[^#]+#/) } });
    const [question, marker, answer] = (await chatsOf(server, MILA))['11'];
    expect([question.role, question.content]).toEqual(['user', 'Which serum?']);
    expect(marker).toMatchObject({ preselected: '22,14' });
    expect(marker.role).not.toBe('user');
    expect(answer).toMatchObject({ content: reply.body.response });
    // Five and a half hours ahead of UTC, all year.
    const inKolkata = (time: Date) => {
      const shifted = new Date(time.getTime() + 5.5 * 3600_000).toISOString();
      return `${shifted.slice(5, 7)}/${shifted.slice(8, 10)}/${shifted.slice(0, 4)}, ${shifted.slice(11, 19)}`;
    };
    expect([inKolkata(before), inKolkata(after)]).toContain(question.sended_at);
  });
});
