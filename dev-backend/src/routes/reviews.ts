import type { FastifyInstance } from 'fastify';

import { reviewsSeed } from '../../fixtures/reviews';

/** User reviews of the app; public, like the store page they come from. */
export default function reviewsRoutes(app: FastifyInstance) {
  app.get('/api/home/reviews/', async () => reviewsSeed);
}
