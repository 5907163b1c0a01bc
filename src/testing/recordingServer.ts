import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient, resetRefreshForTests } from '@/api/client';

export interface RecordedRequest {
  method: string;
  url: string;
  /** `undefined` when the request had no such header. */
  authorization: string | undefined;
  body: unknown;
}

/** A status and JSON body to answer, or 'drop' to close the connection without a reply. */
export type Answer = { status: number; body?: unknown } | 'drop';

export type Handler = (request: RecordedRequest, index: number) => Answer | Promise<Answer>;

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** Replaces the answering rule; every request is recorded before it is answered. */
  answer(handler: Handler): void;
  close(): Promise<void>;
}

const parse = (text: string): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** A local HTTP server that records each request and answers by a rule the test sets. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let handler: Handler = () => ({ status: 200, body: {} });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        authorization: req.headers.authorization,
        body: parse(Buffer.concat(chunks).toString('utf8')),
      };
      requests.push(recorded);
      const answer = await handler(recorded, requests.length - 1);
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      handler = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}

/**
 * One recording server for the tests of a file (or of the `describe` it is called in): started
 * before them and closed after them. Before each test its record is emptied and the app's client
 * points at it with no token refresh in flight; the answering rule stays until a test sets another.
 */
export function setUpRecordingServer(): RecordingServer {
  let started: RecordingServer | undefined;
  const current = (): RecordingServer => {
    if (!started) throw new Error('The recording server starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startRecordingServer();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    const server = current();
    server.requests.length = 0;
    apiClient.defaults.baseURL = server.url;
    resetRefreshForTests();
  });
  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    answer: (handler) => current().answer(handler),
    close: () => current().close(),
  };
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JWT with the given payload; the client never checks signatures. */
export const makeJwt = (payload: Record<string, unknown>): string =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.signature`;
