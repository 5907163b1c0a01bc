import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { TokenSigner } from '../tokens';

const SECRET = 'test-secret';
const ANNA = 1;
const MILA = 4;
const STORED_TIME = /^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}$/;

type Chats = Record<string, { role: string; content: string; sended_at?: string; preselected?: string }[]>;

let app: FastifyInstance;
let baseURL = '';

async function start(timeZone?: string) {
  app = buildServer({ jwtSecret: SECRET, timeZone });
  await app.listen({ host: '127.0.0.1', port: 0 });
  baseURL = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
}
afterEach(async () => {
  app.server.closeAllConnections();
  await app.close();
});

const auth = (userId: number) => ({ authorization: `Token ${new TokenSigner(SECRET, 300).signAccess(userId)}` });
const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};
const post = async (path: string, userId: number, body: unknown) => {
  const reply = await axios.post(path, body, { baseURL, headers: auth(userId), validateStatus: () => true });
  return { status: reply.status, body: reply.data };
};
const chatsOf = async (userId: number): Promise<Chats> =>
  (await axios.get('/api/chat_gpt/chats/', { baseURL, headers: auth(userId) })).data.chats;
const knobs = (values: object) => axios.post('/__knobs', values, { baseURL });

describe('the chats read', () => {
  beforeEach(() => start());

  it('gives the finished user her gapped chats, one of them empty, and others none', async () => {
    const chats = await chatsOf(ANNA);
    expect(Object.keys(chats)).toEqual(['1', '2', '3', '10']);
    expect(chats['3']).toEqual([]);
    expect(chats['10'].map(({ role, preselected }) => [role === 'user', preselected])).toEqual([
      [true, undefined],
      [false, '3,17'],
      [false, undefined],
    ]);
    for (const message of Object.values(chats).flat()) expect(message.sended_at).toMatch(STORED_TIME);
    expect(await chatsOf(MILA)).toEqual({});
    expect((await axios.get('/api/chat_gpt/chats/', { baseURL, validateStatus: () => true })).status).toBe(401);
  });
});

describe('the writes', () => {
  it('stores a new chat as question, option marker and answer, numbered from one counter for all users', async () => {
    await start('Asia/Kolkata');
    const before = new Date();
    const reply = await post('/api/chat_gpt/new_chat/', MILA, form({ message: 'Which serum?', preselected: '22,14' }));
    const after = new Date();

    expect(reply).toEqual({ status: 200, body: { response: expect.stringMatching(/#[^#]+#/) } });
    const [question, marker, answer] = (await chatsOf(MILA))['11'];
    expect([question.role, question.content]).toEqual(['user', 'Which serum?']);
    expect(marker).toMatchObject({ preselected: '22,14' });
    expect(marker.role).not.toBe('user');
    expect(answer).toMatchObject({ content: reply.body.response });
    // Written in the configured zone, five and a half hours ahead of UTC.
    const inKolkata = (time: Date) => {
      const shifted = new Date(time.getTime() + 5.5 * 3600_000).toISOString();
      return `${shifted.slice(5, 7)}/${shifted.slice(8, 10)}/${shifted.slice(0, 4)}, ${shifted.slice(11, 19)}`;
    };
    expect([inKolkata(before), inKolkata(after)]).toContain(question.sended_at);

    await post('/api/chat_gpt/new_chat/', ANNA, form({ message: 'And for dry skin?', preselected: '1,21' }));
    expect(Object.keys(await chatsOf(ANNA))).toEqual(['1', '2', '3', '10', '12']);
  });

  it('appends a question and its answer to a chat of the user', async () => {
    await start();
    const reply = await post('/api/chat_gpt/new_message/', ANNA, form({ message: 'Is that enough?', chat_id: '10' }));
    expect(reply).toEqual({ status: 200, body: { response: expect.any(String) } });
    const chat = (await chatsOf(ANNA))['10'];
    expect(chat).toHaveLength(5);
    expect(chat.slice(3).map(({ role, content }) => [role, content])).toEqual([
      ['user', 'Is that enough?'],
      ['assistant', reply.body.response],
    ]);
  });

  it.each([
    ['new_chat', 'a JSON body', { message: 'Hi', preselected: '1,11' }, 400, { message: ['error_field_is_required'] }],
    ['new_chat', 'no message', form({ preselected: '1,11' }), 400, { message: ['error_field_is_required'] }],
    ['new_chat', 'a blank message', form({ message: '  ', preselected: '1,11' }), 400, { message: ['error_field_is_required'] }],
    ['new_chat', 'a malformed pair', form({ message: 'Hi', preselected: '1, 11' }), 400, { preselected: ['error_invalid_resource'] }],
    ['new_message', 'no chat id', form({ message: 'Hi' }), 400, { chat_id: ['error_field_is_required'] }],
    ['new_message', 'a chat id that is no number', form({ message: 'Hi', chat_id: '../1' }), 400, { chat_id: ['error_invalid_resource'] }],
    ['new_message', 'a chat that does not exist', form({ message: 'Hi', chat_id: '7' }), 404, { detail: 'Not found.' }],
  ])('%s refuses %s', async (route, _case, body, status, errors) => {
    await start();
    expect(await post(`/api/chat_gpt/${route}/`, ANNA, body)).toEqual({ status, body: errors });
    expect(Object.keys(await chatsOf(ANNA))).toEqual(['1', '2', '3', '10']);
  });

  it("answers 404 for another user's chat", async () => {
    await start();
    expect((await post('/api/chat_gpt/new_message/', MILA, form({ message: 'Hi', chat_id: '10' }))).status).toBe(404);
    expect((await chatsOf(ANNA))['10']).toHaveLength(3);
  });
});

describe('the knobs of the conversation', () => {
  beforeEach(() => start());

  it('answers a new chat with 201 when asked, and stores it all the same', async () => {
    await knobs({ newChatReplyStatus: 201 });
    const reply = await post('/api/chat_gpt/new_chat/', MILA, form({ message: 'Hi', preselected: '4,19' }));
    expect(reply.status).toBe(201);
    expect(Object.keys(await chatsOf(MILA))).toEqual(['11']);
  });

  it('makes up the questions sent this week as one more chat, and drops it when set back', async () => {
    await knobs({ chatMessagesSentThisWeek: 3 });
    const chats = await chatsOf(MILA);
    const made = chats['11'];
    const questions = made.filter(({ role }) => role === 'user');
    expect(questions).toHaveLength(3);
    expect(made).toHaveLength(6);
    const hourAgo = Date.now() - 3600_000;
    for (const { sended_at } of questions) {
      const [, month, day, year, time] = /^(\d{2})\/(\d{2})\/(\d{4}), (.+)$/.exec(sended_at ?? '') ?? [];
      const sent = Date.parse(`${year}-${month}-${day}T${time}Z`);
      expect(sent).toBeGreaterThan(hourAgo);
      expect(sent).toBeLessThanOrEqual(Date.now());
    }
    expect(await chatsOf(MILA)).toEqual(chats);

    await knobs({ chatMessagesSentThisWeek: 0 });
    expect(await chatsOf(MILA)).toEqual({});
  });
});
