import type { FastifyInstance } from 'fastify';

import { contentSeed } from '../../fixtures/content';
import type { Context } from '../context';

/** The content reads the start-up screen warms the cache with. */
export default function contentRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/api/content/categories/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return;
    return contentSeed.categories;
  });

  app.get('/api/content/periods-v2/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return;
    return contentSeed.periods;
  });
}
