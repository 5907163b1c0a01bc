import type { FastifyInstance } from 'fastify';

import { aboutSeed } from '../../fixtures/about';

/** Legal and information sections; no sign-in needed. */
export default function aboutRoutes(app: FastifyInstance) {
  app.get('/api/home/about/', async () => aboutSeed);

  app.get<{ Params: { id: string } }>('/api/home/about/:id/', async (request, reply) => {
    const section = aboutSeed.find(({ id }) => String(id) === request.params.id);
    if (!section) return reply.code(404).send({ detail: 'Not found.' });
    return section;
  });
}
