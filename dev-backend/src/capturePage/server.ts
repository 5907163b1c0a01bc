import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

/** Where the stand-in's face-capture page listens unless `FACE_CAPTURE_PORT` says otherwise. */
const DEFAULT_FACE_CAPTURE_PORT = 8090;

export const faceCapturePort = (): number => Number(process.env.FACE_CAPTURE_PORT || DEFAULT_FACE_CAPTURE_PORT);

const FILES: Record<string, { file: string; type: string }> = {
  '/': { file: 'page.html', type: 'text/html; charset=utf-8' },
  '/page.js': { file: 'page.js', type: 'text/javascript; charset=utf-8' },
  '/page.css': { file: 'page.css', type: 'text/css; charset=utf-8' },
};

/**
 * The page runs only its own script and style, talks to nothing, and may be framed only by pages
 * served from this machine's loopback address (the app's web build, on any port).
 */
const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "frame-ancestors http://127.0.0.1:*",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * The stand-in for the outside face-capture page: a static page that must be served from an
 * origin of its own, apart from the app's, so that the app's origin checks are put to the test.
 */
export function buildCapturePageServer(): FastifyInstance {
  const app = Fastify({ logger: false });
  const contents = Object.fromEntries(
    Object.entries(FILES).map(([route, { file, type }]) => [route, { type, body: fs.readFileSync(path.join(__dirname, file)) }]),
  );
  for (const [route, { type, body }] of Object.entries(contents)) {
    app.get(route, async (_request, reply) =>
      reply.type(type).header('content-security-policy', CONTENT_SECURITY_POLICY).header('cache-control', 'no-store').send(body),
    );
  }
  return app;
}
