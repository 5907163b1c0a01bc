/*
 * Keeps each user's questionnaire records in the shared state and serves them over HTTP. The table
 * is made on first use, seeded by email from the fixtures, and then looked up anew by every
 * handler. A post checks the whole body before it takes an id, then updates both the table and the
 * user. Reads and the make-up write search the caller's own records only.
 */
import type { FastifyInstance } from 'fastify';

import { FIRST_NEW_ONBOARDING_ID, onboardingSeeds, type OnboardingRecord } from '../../fixtures/onboarding';
import { asRecord } from '../account/validation';
import { fieldError, formError, type Context } from '../context';
import { answersErrors, toRecord } from '../onboarding/answers';
import type { State, UserRecord } from '../state';

const NOT_FOUND = { detail: 'Not found.' };

interface OnboardingTable {
  /** User id -> that user's records, oldest first. */
  records: Map<number, OnboardingRecord[]>;
  /**
   * Grows by one for each stored record, across all users; a refused post uses up no id.
   */
  nextId: number;
}

/**
 * Users without a fixture get no entry in the map; recordsOf turns that into an empty list.
 */
function seedTable(state: State): OnboardingTable {
  const records = new Map<number, OnboardingRecord[]>();
  for (const user of state.users.values()) {
    const seeded = onboardingSeeds[user.email];
    // Copies, so a write never reaches the fixture that the next reset starts from.
    if (seeded) records.set(user.id, seeded.map((record) => ({ ...record, guilty_pleasures: [...record.guilty_pleasures] })));
  }
  return { records, nextId: FIRST_NEW_ONBOARDING_ID };
}

/** The user's onboarding answers: the list, one record, the post of new answers and the make-up answer. */
export default function onboardingRoutes(app: FastifyInstance, ctx: Context) {
  // Reads the state on each call instead of holding on to the table, so a replaced state gets a
  // newly seeded one.
  const table = (): OnboardingTable => {
    const state = ctx.state();
    state.tables.onboarding ??= seedTable(state);
    return state.tables.onboarding as OnboardingTable;
  };
  // The fallback array is not in the map, so adding to it would store nothing; the post sets a new
  // array instead.
  const recordsOf = (user: UserRecord) => table().records.get(user.id) ?? [];
  // Another user's record is as unknown as one that does not exist.
  const findOwn = (user: UserRecord, id: string) => recordsOf(user).find((record) => String(record.id) === id);

  app.get('/api/questionnaire/questionnaires/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    // The bare return relies on requireUser having dealt with the reply.
    if (!user) return;
    return recordsOf(user);
  });

  app.post('/api/questionnaire/questionnaires/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const body = asRecord(request.body);
    if (!body) return reply.code(400).send(formError('error_invalid_resource'));
    const errors = answersErrors(body);
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    const answers = table();
    const record = toRecord(answers.nextId, body);
    answers.nextId += 1;
    // Appending at the end keeps the records oldest first.
    answers.records.set(user.id, [...recordsOf(user), record]);
    // After several posts the user points to the newest record.
    user.questionnaire_id = record.id;
    user.is_questionnaire_finished = true;
    return reply.code(201).send(record);
  });

  app.get<{ Params: { id: string } }>('/api/questionnaire/questionnaires/:id/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    return findOwn(user, request.params.id) ?? reply.code(404).send(NOT_FOUND);
  });

  app.post<{ Params: { id: string } }>('/api/questionnaire/questionnaires/:id/add-make-up/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const record = findOwn(user, request.params.id);
    if (!record) return reply.code(404).send(NOT_FOUND);
    // A body that is no object ends up as undefined here and is reported as a missing answer; null
    // goes on to the type check and is invalid.
    const makeUp = asRecord(request.body)?.make_up;
    if (makeUp === undefined) return reply.code(400).send(fieldError('make_up', 'error_field_is_required'));
    if (typeof makeUp !== 'boolean') return reply.code(400).send(fieldError('make_up', 'error_invalid_resource'));
    // Changes the stored object itself, so later reads show the answer.
    record.make_up = makeUp;
    return record;
  });
}
