import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { isFixtureName } from '../fixtures';
import type { Context } from './context';
import { createState, type Knobs, type State } from './state';
import { TokenSigner } from './tokens';

export interface ServerOptions {
  /** Folder of the web export to serve at "/", if any. */
  staticDir?: string;
  /** HS256 secret for access tokens; random per start unless given. */
  jwtSecret?: string;
  accessLifetimeSeconds?: number;
  /** IANA zone in which stored times such as a chat message's `sended_at` are written; UTC unless given. */
  timeZone?: string;
  logger?: boolean;
}

type RouteModule = (app: FastifyInstance, ctx: Context) => void;

/** Every file in routes/ registers one backend area; adding an area needs no edit here. */
function loadRouteModules(): RouteModule[] {
  const dir = path.join(__dirname, 'routes');
  return fs
    .readdirSync(dir)
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .sort()
    .map((file) => (require(path.join(dir, file)) as { default: RouteModule }).default);
}

/** Refuses an unknown zone at start rather than at the first stored message. */
function checkedTimeZone(timeZone: string): string {
  new Intl.DateTimeFormat('en-US', { timeZone });
  return timeZone;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  let state: State = createState();
  const signer = new TokenSigner(
    options.jwtSecret || randomBytes(32).toString('hex'),
    options.accessLifetimeSeconds ?? 300,
  );

  const ctx: Context = {
    state: () => state,
    signer,
    timeZone: checkedTimeZone(options.timeZone || 'UTC'),
    requireUser(request, reply) {
      const header = request.headers.authorization ?? '';
      const match = /^Token (.+)$/.exec(header);
      const claims = match ? signer.verifyAccess(match[1]) : null;
      const user = claims ? state.users.get(claims.user_id) : undefined;
      if (!user) {
        reply.code(401).send({ detail: 'Authentication credentials were not provided or are invalid.' });
        return undefined;
      }
      return user;
    },
  };

  app.post<{ Body: { fixture?: unknown; knobs?: Partial<Knobs> } }>('/__reset', async (request, reply) => {
    const fixture = request.body?.fixture ?? 'default';
    if (!isFixtureName(fixture)) return reply.code(400).send({ fixture: ['unknown fixture'] });
    state = createState(fixture, request.body?.knobs ?? {});
    return { fixture };
  });

  app.post<{ Body: Partial<Knobs> }>('/__knobs', async (request) => {
    state.knobs = { ...state.knobs, ...(request.body ?? {}) };
    return state.knobs;
  });

  app.addHook('onRequest', async (request, reply) => {
    const route = `${request.method} ${request.url.split('?')[0]}`;
    if (state.knobs.failing?.includes(route)) return reply.code(500).send({ detail: 'Server error.' });
    return undefined;
  });

  for (const register of loadRouteModules()) register(app, ctx);

  if (options.staticDir && fs.existsSync(options.staticDir)) {
    const root = path.resolve(options.staticDir);
    app.register(fastifyStatic, { root, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      const isPage = request.method === 'GET' && !request.url.startsWith('/api/') && !path.extname(request.url.split('?')[0]);
      if (isPage) return reply.type('text/html').sendFile('index.html');
      return reply.code(404).send({ detail: 'Not found.' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: 'Not found.' }));
  }

  return app;
}
