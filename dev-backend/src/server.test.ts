/*
 * Runs the dev backend on a real local port and checks over HTTP which routes it mounts, what its
 * knob routes refuse, how it answers broken upload bodies and what its request log holds. The
 * running server and its address sit in module variables: `start` closes the previous server
 * before building the next, and `call` reaches whichever started last. Knobs live inside a server,
 * so each start returns them to their defaults.
 */
import { PassThrough } from 'node:stream';

import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './server';

// The static plugin loads ESM-only code Jest does not transform; these tests serve no files.
jest.mock('@fastify/static', () => ({ __esModule: true, default: jest.fn() }));

let app: FastifyInstance | undefined;
let baseURL = '';

/**
 * Port 0 lets the system pick a free port; the real number can be read from `address()` only once
 * `listen` has finished.
 */
async function start(options: ServerOptions = {}) {
  await stop();
  app = buildServer(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  baseURL = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
}

async function stop() {
  if (!app) return;
  // Open connections are dropped first, because closing waits for those still in use.
  app.server.closeAllConnections();
  await app.close();
  // Clearing the variable makes a second `stop` do nothing, so `start` can call it when no server
  // runs.
  app = undefined;
}
afterEach(stop);

interface Call {
  method?: string;
  url: string;
  payload?: unknown;
  headers?: Record<string, string>;
}

const call = async ({ method = 'GET', url, payload, headers }: Call) => {
  // Accepting every status lets a 400 or 404 come back as a value to check; a failed connection
  // still throws.
  const reply = await axios.request({ method, url, baseURL, data: payload, headers, validateStatus: () => true });
  return { statusCode: reply.status, json: () => reply.data as unknown };
};

/**
 * Needs a running server: without a `jwtSecret` each start signs with a new random secret, so a
 * token from before a restart is refused.
 */
const tokenOf = async () =>
  ((await call({ method: 'POST', url: '/api/users/login/', payload: { email: 'anna@example.com', password: 'Password1' } })).json() as {
    token: string;
  }).token;

describe('test-only routes', () => {
  it.each(['/__keys?email=anna@example.com', '/__devices', '/__newsletter', '/__face-scans?email=anna@example.com'])('%s is mounted only for tests', async (url) => {
    await start();
    expect((await call({ url })).statusCode).toBe(404);
    await start({ testRoutes: true });
    expect((await call({ url })).statusCode).toBe(200);
  });
});

describe('knobs', () => {
  beforeEach(() => start());

  it.each([
    [{ appVersionResult: 'MAYBE' }, { appVersionResult: ['invalid value'] }],
    [{ appConfigFails: 'yes' }, { appConfigFails: ['invalid value'] }],
    [{ appConfigFail: true }, { appConfigFail: ['unknown knob'] }],
    [['appConfigFails'], { non_field_errors: ['knobs must be an object'] }],
  ])('/__knobs refuses %j with 400 and changes nothing', async (payload, errors) => {
    const reply = await call({ method: 'POST', url: '/__knobs', payload });
    expect([reply.statusCode, reply.json()]).toEqual([400, errors]);
    // The version verdict is still the default OK, which shows that a refused body set nothing.
    const version = await call({ method: 'POST', url: '/api/check-app-version/', payload: { app_version: '1.0.0' } });
    expect(version.json()).toMatchObject({ validation_result: 'OK' });
  });

  it('/__knobs takes known knobs with good values', async () => {
    const reply = await call({ method: 'POST', url: '/__knobs', payload: { appVersionResult: 'NOT_OK_UPDATE_REQUIRED', aboutSectionsFail: true } });
    expect(reply.statusCode).toBe(200);
    // The reply holds all knobs after merging, `appConfigFails: false` among them, so only the two
    // that were sent are compared.
    expect(reply.json()).toMatchObject({ appVersionResult: 'NOT_OK_UPDATE_REQUIRED', aboutSectionsFail: true });
  });

  it('/__reset refuses unknown knobs and bad values with 400', async () => {
    // The fixture name is valid here, so the 400 comes from the knobs alone; their errors sit
    // under `knobs`, where `/__knobs` puts them at the top level.
    const reply = await call({ method: 'POST', url: '/__reset', payload: { fixture: 'default', knobs: { appConfigFails: 1, colour: 'red' } } });
    expect([reply.statusCode, reply.json()]).toEqual([
      400,
      { knobs: { appConfigFails: ['invalid value'], colour: ['unknown knob'] } },
    ]);
  });
});

describe('a malformed multipart body', () => {
  const bodies = [
    ['no boundary', 'multipart/form-data', 'first_name=Anna'],
    ['a body cut short', 'multipart/form-data; boundary=xyz', '--xyz\r\nContent-Disposition: form-data; name="first_name"\r\n\r\nAnna'],
    ['no parts at all', 'multipart/form-data; boundary=xyz', 'garbage'],
    ['a JSON body', 'application/json', '{"first_name":"Anna"}'],
  ];
  const uploads = ['PUT /api/users/user/', 'POST /api/routines/daily-product-groups/', 'POST /api/chat_gpt/new_chat/'];

  // Three uploads times four bodies give twelve cases; the first two items of each row fill the
  // title.
  it.each(uploads.flatMap((upload) => bodies.map((body) => [upload, ...body])))(
    '%s with %s answers 400',
    async (upload, _case, contentType, payload) => {
      // The server must be up before `tokenOf` logs in to it below.
      await start();
      const [method, url] = upload.split(' ');
      const reply = await call({
        method,
        url,
        headers: { 'content-type': contentType, authorization: `Token ${await tokenOf()}` },
        payload,
      });
      expect(reply.statusCode).toBe(400);
    },
  );
});

it('the request log masks activation and reset keys', async () => {
  const stream = new PassThrough();
  const lines: string[] = [];
  stream.on('data', (chunk: Buffer) => lines.push(chunk.toString('utf8')));
  await start({ logger: { stream } });
  await call({ method: 'PUT', url: '/api/users/verify/secret-activation-key/' });
  await call({ method: 'PUT', url: '/api/users/reset-password/secret-reset-key/', payload: {} });

  // The log arrives in chunks, so they are joined before searching.
  const log = lines.join('');
  expect(log).toContain('/api/users/verify/***/');
  expect(log).toContain('/api/users/reset-password/***/');
  // Both keys begin with this text, so one check covers the two requests.
  expect(log).not.toContain('secret-');
});
