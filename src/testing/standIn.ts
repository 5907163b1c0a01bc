import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { apiClient, resetRefreshForTests } from '@/api/client';
import type { AuthTokens } from '@/api/types';
import secureStore from '@/platform/secureStore/memory';
import { StorageKey } from '@/utils/constants';

import { buildServer } from '../../dev-backend/src/server';
import type { Knobs } from '../../dev-backend/src/state';

export interface SeenRequest {
  method: string;
  path: string;
  /** The path with its query. */
  url: string;
  body: unknown;
}

export interface StandIn {
  url: string;
  app: FastifyInstance;
  /** Every request the stand-in answered, oldest first (its test-only `/__` routes left out). */
  requests: SeenRequest[];
  /** The bodies sent to one method and path. */
  bodiesOf(method: string, path: string): unknown[];
  knobs(knobs: Partial<Knobs>): Promise<void>;
  /** Logs in at the stand-in and stores the pair where the app's client reads it. */
  signInAs(email: string, password?: string): Promise<AuthTokens>;
  /** A test-only read of the stand-in, such as "/__devices". */
  peek<T>(path: string): Promise<T>;
  close(): Promise<void>;
}

/**
 * Starts the stand-in backend in-process on a free local port and points the app's client at it,
 * with no token refresh in flight. (Jest maps '@fastify/static' to a stub: the stand-in serves no
 * web export here.)
 */
export async function startStandIn(): Promise<StandIn> {
  const app = buildServer({ jwtSecret: 'test-secret', testRoutes: true });
  const requests: SeenRequest[] = [];
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__')) return;
    requests.push({ method: request.method, path: request.url.split('?')[0], url: request.url, body: request.body });
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  apiClient.defaults.baseURL = url;
  resetRefreshForTests();
  return {
    url,
    app,
    requests,
    bodiesOf: (method, path) =>
      requests.filter((request) => request.method === method && request.path === path).map(({ body }) => body),
    async knobs(knobs) {
      await axios.post(`${url}/__knobs`, knobs);
    },
    async signInAs(email, password = 'Password1') {
      const { data } = await axios.post<AuthTokens>(`${url}/api/users/login/`, { email, password });
      await secureStore.setItem(StorageKey.userToken, data.token);
      await secureStore.setItem(StorageKey.userRefreshToken, data.refresh);
      return data;
    },
    async peek<T>(path: string) {
      return (await axios.get<T>(`${url}${path}`)).data;
    },
    async close() {
      app.server.closeAllConnections();
      await app.close();
    },
  };
}

/**
 * A fresh stand-in for each test of the file (or of the `describe` it is called in), with no
 * session stored; the returned function gives the current one.
 */
export function setUpStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeEach(async () => {
    standIn = await startStandIn();
    secureStore.reset();
  });
  afterEach(async () => {
    await standIn?.close();
    standIn = undefined;
  });
  return () => {
    if (!standIn) throw new Error('The stand-in runs only inside a test');
    return standIn;
  };
}
