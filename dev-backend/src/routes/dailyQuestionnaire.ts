import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';

/** Today's questionnaire: present only while the `dailyQuestionnaireFilledToday` knob is on. */
export default function dailyQuestionnaireRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/api/routines/daily-questionnaires/latest-questionnaire/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    if (!ctx.state().knobs.dailyQuestionnaireFilledToday) return reply.code(404).send({ detail: 'Not found.' });
    return { created_at: new Date().toISOString(), skin_care_tags: [], well_being_tags: [], nutrition_tags: [] };
  });
}
