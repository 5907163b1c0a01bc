import type { FastifyInstance } from 'fastify';

import type { TagCategory, TagRecord } from '../../fixtures/tags';
import { asRecord, type Body } from '../account/validation';
import { localDay, now, today } from '../clock';
import { formError, type Context, type ErrorBody } from '../context';
import { ANSWER_CHOICES, questionnairesOf, questionnaireTable, type QuestionnaireTagNames, type StoredQuestionnaire } from '../questionnaireTable';
import { tagsOf } from '../tagTable';

const NOT_FOUND = { detail: 'Not found.' };
const REQUIRED = 'error_field_is_required';
const INVALID = 'error_invalid_resource';

const LIFE_HAPPENED = ['COFFEE', 'ALCOHOL', 'JUNK_FOOD_AND_SWEETS', 'INNOCENT'];
const INNOCENT = 'INNOCENT';

/** Each tag field, its category and the name list the stored record keeps. */
const TAG_FIELDS = [
  { field: 'tags_for_skin_care', category: 'SKIN_CARE', names: 'skin_care_tags' },
  { field: 'tags_for_well_being', category: 'WELL_BEING', names: 'well_being_tags' },
  { field: 'tags_for_nutrition', category: 'NUTRITION', names: 'nutrition_tags' },
] as const satisfies readonly { field: string; category: TagCategory; names: string }[];

/** The twelve answers in the order the questionnaire asks them. */
const ANSWER_FIELDS = [
  'feeling_today',
  'skin_feel',
  'tags_for_skin_care',
  'hours_of_sleep',
  'sleep_quality',
  'exercise_hours',
  'stress_levels',
  'tags_for_well_being',
  'diet',
  'water',
  'life_happened',
  'tags_for_nutrition',
];

type TagNames = QuestionnaireTagNames;

/**
 * A set drops repeats, so [1, 1] has size 1 against length 2 and fails.
 */
const isDistinct = (values: unknown[]) => new Set(values).size === values.length;

/**
 * An empty list counts as unanswered and gives the required error, not the invalid one, because
 * "nothing happened" has its own choice, INNOCENT.
 */
function lifeHappenedError(value: unknown): string | undefined {
  if (value === undefined || value === null) return REQUIRED;
  if (!Array.isArray(value)) return INVALID;
  if (value.length === 0) return REQUIRED;
  const valid = value.every((item) => typeof item === 'string' && LIFE_HAPPENED.includes(item));
  // INNOCENT must stand alone: ['INNOCENT', 'COFFEE'] holds known, distinct values but has length
  // 2, so it is invalid.
  if (!valid || !isDistinct(value) || (value.includes(INNOCENT) && value.length > 1)) return INVALID;
  return undefined;
}

/** The answers' errors by field, and the tags each tag field names when all is well. */
function checkAnswers(body: Body, tags: TagRecord[]): { errors: ErrorBody; names: TagNames } {
  const errors: ErrorBody = {};
  // These answers must be strings from their list. The number 7 is refused where '7' is accepted,
  // since nothing is converted.
  for (const [field, choices] of Object.entries(ANSWER_CHOICES)) {
    const value = body[field];
    if (value === undefined || value === null || value === '') errors[field] = [REQUIRED];
    else if (typeof value !== 'string' || !choices.includes(value)) errors[field] = [INVALID];
  }
  const lifeError = lifeHappenedError(body.life_happened);
  if (lifeError) errors.life_happened = [lifeError];

  // Gets an entry only for tag fields that pass, so it is complete only when errors is empty;
  // callers have to check errors first.
  const names = {} as TagNames;
  for (const { field, category, names: namesField } of TAG_FIELDS) {
    const ids = body[field];
    // Unlike life_happened, an empty tag list is a valid answer: it passes the checks below and
    // stores an empty name list.
    if (ids === undefined || ids === null) {
      errors[field] = [REQUIRED];
      continue;
    }
    // A tag has to match on both id and category, so a skin care tag sent in the nutrition field
    // finds nothing and leaves undefined in picked.
    const picked = Array.isArray(ids) ? ids.map((id) => tags.find((tag) => tag.id === id && tag.category === category)) : [];
    // The array test is repeated because a value that is no list leaves picked empty, and some()
    // on an empty array finds no fault.
    if (!Array.isArray(ids) || picked.some((tag) => !tag) || !isDistinct(ids)) errors[field] = [INVALID];
    else names[namesField] = picked.map((tag) => (tag as TagRecord).name);
  }
  return { errors, names };
}

/**
 * Leaves out the owner's id and the raw answers, which are stored but not sent.
 */
const serialize = ({ id, created_at, skin_care_tags, well_being_tags, nutrition_tags }: StoredQuestionnaire) => ({
  id,
  created_at,
  skin_care_tags,
  well_being_tags,
  nutrition_tags,
});

/**
 * The daily questionnaires: posting one, the list, and today's. The `dailyQuestionnaireFilledToday`
 * knob makes today count as filled even when nothing was posted today.
 */
export default function dailyQuestionnaireRoutes(app: FastifyInstance, ctx: Context) {
  // A function, not a value fetched once, so each request works on the table of the current state.
  const table = () => questionnaireTable(ctx);
  const recordsOf = (userId: number) => questionnairesOf(ctx, userId);

  app.post('/api/routines/daily-questionnaires/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const body = asRecord(request.body);
    if (!body) return reply.code(400).send(formError(INVALID));
    const { errors, names } = checkAnswers(body, tagsOf(ctx, user.id));
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    // Copies just the known fields, so anything extra in the body is not stored.
    const answers = Object.fromEntries(ANSWER_FIELDS.map((field) => [field, body[field]]));
    // The id is taken only after the checks, so a refused post does not use one up.
    const stored: StoredQuestionnaire = {
      id: table().nextId++,
      userId: user.id,
      created_at: now(ctx.state()).toISOString(),
      answers,
      ...names,
    };
    table().records.push(stored);
    return reply.code(201).send(serialize(stored));
  });

  app.get('/api/routines/daily-questionnaires/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    return recordsOf(user.id).map(serialize);
  });

  app.get('/api/routines/daily-questionnaires/latest-questionnaire/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const state = ctx.state();
    // Both sides are reduced to a local day before comparing, so the time of day a record was made
    // does not matter.
    const todays = recordsOf(user.id).filter((record) => localDay(new Date(record.created_at)) === today(state));
    const latest = todays.at(-1);
    if (latest) return serialize(latest);
    // A real record for today wins over the knob, which matters only when there is none.
    if (!state.knobs.dailyQuestionnaireFilledToday) return reply.code(404).send(NOT_FOUND);
    // No id is sent here, because no stored record stands behind this reply.
    return { created_at: now(state).toISOString(), skin_care_tags: [], well_being_tags: [], nutrition_tags: [] };
  });
}
