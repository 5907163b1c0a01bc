/*
 * Serves the seeded legal and information sections and records on a user which legal sections were
 * accepted. The reads need no sign-in, while the accepting route takes its user from the context.
 * It checks the whole list of entries against the seed first and sets flags on the user record
 * only when each entry has passed.
 */
import type { FastifyInstance } from 'fastify';

import { aboutSeed } from '../../fixtures/about';
import { formError, type Context } from '../context';

const LEGAL_FLAGS = {
  TERMS_OF_SERVICE: 'has_accepted_latest_terms_of_service',
  PRIVACY_POLICY: 'has_accepted_latest_privacy_policy',
} as const;

const isLegalType = (type: string): type is keyof typeof LEGAL_FLAGS => type in LEGAL_FLAGS;

/** Legal and information sections, readable while signed out, and their acceptance. */
export default function aboutRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/api/home/about/', async (_request, reply) => {
    if (ctx.state().knobs.aboutSectionsFail) return reply.code(500).send({ detail: 'Server error.' });
    return aboutSeed;
  });

  app.get<{ Params: { id: string } }>('/api/home/about/:id/', async (request, reply) => {
    const section = aboutSeed.find(({ id }) => String(id) === request.params.id);
    if (!section) return reply.code(404).send({ detail: 'Not found.' });
    return section;
  });

  app.post('/api/home/about/accept_about/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const body: unknown = request.body;
    const entries = Array.isArray(body) ? body : [];
    // An entry that is no object, names another user or points at a section without a legal flag
    // becomes undefined here, so one bad entry refuses the whole list before a flag is set. A body
    // that is no array counts as an empty list, which is refused too.
    const sections = entries.map((entry: unknown) => {
      const record = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
      const section = aboutSeed.find(({ id }) => id === record.about_and_notice_section);
      return record.user === user.id && section && isLegalType(section.type) ? section : undefined;
    });
    if (sections.length === 0 || sections.some((section) => !section)) {
      return reply.code(400).send(formError('error_invalid_resource'));
    }
    for (const section of sections) if (section && isLegalType(section.type)) user[LEGAL_FLAGS[section.type]] = true;
    return reply.code(201).send(entries);
  });
}
