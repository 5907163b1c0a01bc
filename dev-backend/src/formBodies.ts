import type { FastifyInstance } from 'fastify';

/**
 * Reads form-encoded bodies as the real backend does. HTTP clients label an empty PUT or POST
 * this way, so without it such a request would be refused as an unknown media type.
 */
export function ensureFormBodies(app: FastifyInstance): void {
  if (app.hasContentTypeParser('application/x-www-form-urlencoded')) return;
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
}
