import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { isFixtureName } from '../fixtures';
import type { Context } from './context';
import { createState, readKnobs, type State } from './state';
import { TokenSigner } from './tokens';

export interface ServerOptions {
  /** Folder of the web export to serve at "/", if any. */
  staticDir?: string;
  /** HS256 secret for access tokens; random per start unless given. */
  jwtSecret?: string;
  accessLifetimeSeconds?: number;
  /** IANA zone in which stored times such as a chat message's `sended_at` are written; UTC unless given. */
  timeZone?: string;
  /** Logs each request (its URL with keys masked); a stream sends the log there instead of stdout. */
  logger?: boolean | { stream: NodeJS.WritableStream };
  /**
   * Mounts the test-only routes (each route module's `testRoutes`), which hand out what the
   * backend would keep to itself: activation and reset keys, devices, subscriptions. The
   * end-to-end fixture and the Jest stand-in helpers pass true; `npm start` never does.
   */
  testRoutes?: boolean;
  /**
   * Origin of the face-capture page that the web export's camera shows in a frame (the stand-in's
   * own page on its port); the export's policy lets that origin, and no other, be framed.
   */
  faceCaptureOrigin?: string;
}

/**
 * The web export may run only its own scripts and talk only to its own origin; it builds no code
 * from text and runs no WASM. Styles may be inline (react-native-web writes them at run time),
 * pictures and fonts may be data URLs.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // blob: for the pictures the app holds itself (a shrunk face scan) and reads back to upload.
  "connect-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

// The verification and reset links' keys act as passwords: a request log must not hold them.
const SECRET_PATH_SEGMENT = /(\/api\/users\/(?:verify|reset-password)\/)[^/?#]+/g;

/** The URL as a log may show it, its activation or reset key masked. */
export const maskSecretsInUrl = (url: string): string => url.replace(SECRET_PATH_SEGMENT, '$1***');

type Register = (app: FastifyInstance, ctx: Context) => void;

/** A file in routes/: the backend area's routes and, optionally, its test-only routes. */
interface RouteModule {
  default?: Register;
  testRoutes?: Register;
}

/** Every file in routes/ registers one backend area; adding an area needs no edit here. */
function loadRouteModules(): RouteModule[] {
  const dir = path.join(__dirname, 'routes');
  return fs
    .readdirSync(dir)
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .sort()
    .map((file) => require(path.join(dir, file)) as RouteModule);
}

/** Refuses an unknown zone at start rather than at the first stored message. */
function checkedTimeZone(timeZone: string): string {
  new Intl.DateTimeFormat('en-US', { timeZone });
  return timeZone;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const logger = options.logger
    ? {
        ...(typeof options.logger === 'object' ? { stream: options.logger.stream } : {}),
        serializers: {
          req: (request: { method: string; url: string }) => ({ method: request.method, url: maskSecretsInUrl(request.url) }),
        },
      }
    : false;
  const app = Fastify({ logger, bodyLimit: 20 * 1024 * 1024 });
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

  app.post<{ Body: { fixture?: unknown; knobs?: unknown } | undefined }>('/__reset', async (request, reply) => {
    const fixture = request.body?.fixture ?? 'default';
    if (!isFixtureName(fixture)) return reply.code(400).send({ fixture: ['unknown fixture'] });
    const read = readKnobs(request.body?.knobs);
    if ('errors' in read) return reply.code(400).send({ knobs: read.errors });
    state = createState(fixture, read.knobs);
    return { fixture };
  });

  app.post('/__knobs', async (request, reply) => {
    const read = readKnobs(request.body);
    if ('errors' in read) return reply.code(400).send(read.errors);
    state.knobs = { ...state.knobs, ...read.knobs };
    return state.knobs;
  });

  app.addHook('onRequest', async (request, reply) => {
    const route = `${request.method} ${request.url.split('?')[0]}`;
    if (state.knobs.failing?.includes(route)) return reply.code(500).send({ detail: 'Server error.' });
    return undefined;
  });

  for (const routes of loadRouteModules()) {
    routes.default?.(app, ctx);
    if (options.testRoutes) routes.testRoutes?.(app, ctx);
  }

  if (options.staticDir && fs.existsSync(options.staticDir)) {
    const root = path.resolve(options.staticDir);
    const policy = options.faceCaptureOrigin ? `${CONTENT_SECURITY_POLICY}; frame-src ${options.faceCaptureOrigin}` : CONTENT_SECURITY_POLICY;
    app.addHook('onSend', async (_request, reply) => {
      reply.header('content-security-policy', policy);
    });
    app.register(fastifyStatic, { root, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      const isPage =
        request.method === 'GET' &&
        !request.url.startsWith('/api/') &&
        !request.url.startsWith('/__') &&
        !path.extname(request.url.split('?')[0]);
      if (isPage) return reply.type('text/html').sendFile('index.html');
      return reply.code(404).send({ detail: 'Not found.' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: 'Not found.' }));
  }

  return app;
}
