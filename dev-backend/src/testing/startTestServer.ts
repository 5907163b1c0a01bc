import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import type { Knobs } from '../state';
import { TokenSigner } from '../tokens';

const SECRET = 'test-secret';

export interface Reply<Body> {
  status: number;
  body: Body;
}

export interface TestServer {
  url: string;
  app: FastifyInstance;
  /** Sends a request as the user with that id (no `Authorization` without one); never throws on a status. */
  call<Body = unknown>(method: string, path: string, options?: { as?: number; data?: unknown }): Promise<Reply<Body>>;
  knobs(knobs: Partial<Knobs>): Promise<void>;
  close(): Promise<void>;
}

/** The stand-in on a free local port, with valid access tokens for any seeded user at hand. */
export async function startTestServer(): Promise<TestServer> {
  const app = buildServer({ jwtSecret: SECRET });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  const signer = new TokenSigner(SECRET, 300);
  return {
    url,
    app,
    async call<Body>(method: string, path: string, { as, data }: { as?: number; data?: unknown } = {}) {
      const headers = as === undefined ? {} : { authorization: `Token ${signer.signAccess(as)}` };
      const reply = await axios.request<Body>({ method, url: path, data, baseURL: url, headers, validateStatus: () => true });
      return { status: reply.status, body: reply.data };
    },
    async knobs(knobs) {
      await axios.post(`${url}/__knobs`, knobs);
    },
    async close() {
      app.server.closeAllConnections();
      await app.close();
    },
  };
}
