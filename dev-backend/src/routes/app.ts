/*
 * Echoes the app version it is sent with a verdict taken from the knobs, not worked out from that
 * version, and hands out a fixed scan duration unless a knob forces a 500. Knobs are read on each
 * request, so a change applies at once.
 */
import type { FastifyInstance } from 'fastify';

import { fieldError, type Context } from '../context';

/** Start-up reads: the app-version verdict and the app configuration. */
export default function appRoutes(app: FastifyInstance, ctx: Context) {
  app.post<{ Body: { app_version?: unknown } }>('/api/check-app-version/', async (request, reply) => {
    const version = request.body?.app_version;
    if (typeof version !== 'string' || version === '') {
      return reply.code(400).send(fieldError('app_version', 'error_field_required'));
    }
    return { app_version: version, validation_result: ctx.state().knobs.appVersionResult };
  });

  app.get('/api/manifests/app-config/', async (_request, reply) => {
    if (ctx.state().knobs.appConfigFails) return reply.code(500).send({ detail: 'Server error' });
    return { scan_duration: 14 };
  });
}
