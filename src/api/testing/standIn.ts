import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import secureStore from '@/platform/secureStore/memory';
import { StorageKey } from '@/utils/constants';

import { buildServer } from '../../../dev-backend/src/server';
import type { AuthTokens } from '../types';

export interface StandIn {
  url: string;
  app: FastifyInstance;
  /** Logs in at the stand-in and stores the pair where the app's client reads it. */
  signInAs(email: string, password?: string): Promise<AuthTokens>;
  /** A test-only read of the stand-in, such as "/__devices". */
  peek<T>(path: string): Promise<T>;
  close(): Promise<void>;
}

/**
 * The stand-in backend on a free local port. Test files that use it must also mock
 * '@fastify/static', whose ESM-only code Jest does not transform.
 */
export async function startStandIn(): Promise<StandIn> {
  const app = buildServer({ jwtSecret: 'test-secret' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  return {
    url,
    app,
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
