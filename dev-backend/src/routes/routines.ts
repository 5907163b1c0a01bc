import type { FastifyInstance } from 'fastify';

import { fieldError, type Context } from '../context';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The routine completions of one day; none are recorded yet. */
export default function routinesRoutes(app: FastifyInstance, ctx: Context) {
  app.get<{ Querystring: { created_at?: string } }>('/api/routines/routines/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const day = request.query.created_at;
    if (day !== undefined && !DAY_PATTERN.test(day)) return reply.code(400).send(fieldError('created_at', 'error_invalid_date'));
    return [];
  });
}
