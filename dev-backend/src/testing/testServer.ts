import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../server';
import type { Knobs } from '../state';
import { TokenSigner } from '../tokens';

const SECRET = 'test-secret';

export interface Reply {
  status: number;
  // Whatever the route answered: tests look into it freely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  contentType: string;
}

export interface CallOptions {
  data?: unknown;
  /** Signs the request as this user (ids count from 1 in fixture order). */
  userId?: number;
  headers?: Record<string, string>;
}

export interface TestServer {
  readonly baseURL: string;
  /** Any request; a status outside 2xx is an answer, not a failure. */
  call(method: string, url: string, options?: CallOptions): Promise<Reply>;
  knobs(values: Partial<Knobs>): Promise<void>;
}

/**
 * A fresh stand-in on a free local port for each test of the file (or of the `describe` it is
 * called in), closed after it; `options` are its settings beside the signing secret.
 */
export function setUpTestServer(options: Omit<ServerOptions, 'jwtSecret'> = {}): TestServer {
  let app: FastifyInstance;
  let baseURL = '';
  const signer = new TokenSigner(SECRET, 300);
  beforeEach(async () => {
    app = buildServer({ ...options, jwtSecret: SECRET, testRoutes: true });
    await app.listen({ host: '127.0.0.1', port: 0 });
    baseURL = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  });
  afterEach(async () => {
    app.server.closeAllConnections();
    await app.close();
  });
  return {
    get baseURL() {
      return baseURL;
    },
    async call(method, url, { data, userId, headers = {} } = {}) {
      const authorization = userId === undefined ? {} : { authorization: `Token ${signer.signAccess(userId)}` };
      const reply = await axios.request({ method, url, data, baseURL, headers: { ...authorization, ...headers }, validateStatus: () => true });
      return { status: reply.status, body: reply.data, contentType: String(reply.headers['content-type']) };
    },
    async knobs(values) {
      await axios.post('/__knobs', values, { baseURL });
    },
  };
}
