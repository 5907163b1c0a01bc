import type { FastifyInstance } from 'fastify';

import { onboardingSeeds } from '../../fixtures/onboarding';
import type { Context } from '../context';

/** The user's onboarding answers. */
export default function onboardingRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/api/questionnaire/questionnaires/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    return onboardingSeeds[user.email] ?? [];
  });
}
