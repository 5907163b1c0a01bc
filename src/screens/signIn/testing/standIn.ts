import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { apiClient, resetRefreshForTests } from '@/api/client';

import { buildServer } from '../../../../dev-backend/src/server';
import type { Knobs } from '../../../../dev-backend/src/state';

export interface SeenRequest {
  method: string;
  path: string;
  body: unknown;
}

export interface StandIn {
  app: FastifyInstance;
  /** Every request the stand-in answered, oldest first. */
  requests: SeenRequest[];
  /** The bodies sent to one method and path. */
  bodiesOf(method: string, path: string): unknown[];
  knobs(knobs: Partial<Knobs>): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts the stand-in backend in-process on a free port and points the app's client at it.
 * Test files that use it must mock '@fastify/static', whose code Jest does not transform.
 */
export async function startStandIn(): Promise<StandIn> {
  const app = buildServer();
  const requests: SeenRequest[] = [];
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__')) return;
    requests.push({ method: request.method, path: request.url.split('?')[0], body: request.body });
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  apiClient.defaults.baseURL = url;
  resetRefreshForTests();
  return {
    app,
    requests,
    bodiesOf: (method, path) =>
      requests.filter((request) => request.method === method && request.path === path).map(({ body }) => body),
    async knobs(knobs) {
      await axios.post(`${url}/__knobs`, knobs);
    },
    async close() {
      app.server.closeAllConnections();
      await app.close();
    },
  };
}
