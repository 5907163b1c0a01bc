import type { FastifyInstance } from 'fastify';

import { asRecord, type Body } from '../account/validation';
import { formError, type Context, type ErrorBody } from '../context';
import { findUserByEmail } from '../state';

const CATEGORIES = ['ACNE', 'HYDRATION', 'PIGMENTATION', 'PORES', 'REDNESS', 'UNIFORMNESS'];
const INVALID = 'error_invalid_resource';

/** One row; the backend spells `previuos_indexes` so. */
interface RecommendationRow {
  id: number;
  category: string;
  current_index: number | null;
  is_featured: boolean;
  previuos_indexes: number[];
}

interface RecommendationTable {
  nextId: number;
  byUser: Map<number, RecommendationRow[]>;
}

const isPosition = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** Each writable field and its check; `category` is set once, when the rows are made. */
const FIELD_CHECKS: Record<string, (value: unknown) => boolean> = {
  current_index: (value) => value === null || isPosition(value),
  is_featured: (value) => typeof value === 'boolean',
  previuos_indexes: (value) => Array.isArray(value) && value.every(isPosition),
};

function fieldErrors(row: Body, fields: string[]): ErrorBody {
  const errors: ErrorBody = {};
  for (const field of fields) if (field in row && !FIELD_CHECKS[field](row[field])) errors[field] = [INVALID];
  return errors;
}

const hasErrors = (errors: ErrorBody) => Object.keys(errors).length > 0;

function recommendationTable(ctx: Context): RecommendationTable {
  const tables = ctx.state().tables;
  tables.recommendations ??= { nextId: 1, byUser: new Map() } satisfies RecommendationTable;
  return tables.recommendations as RecommendationTable;
}

const rowsOf = (ctx: Context, userId: number) => recommendationTable(ctx).byUser.get(userId) ?? [];

/** Which skin recommendation each category shows today, six rows per user once made. */
export default function recommendationRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/api/routines/recommendations/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    return rowsOf(ctx, user.id);
  });

  // The six rows at once, one per category; the backend gives the ids.
  app.post('/api/routines/recommendations/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const body = request.body;
    if (!Array.isArray(body) || body.length !== CATEGORIES.length) return reply.code(400).send(formError(INVALID));
    const rows = body.map(asRecord);
    const categories = new Set(rows.map((row) => row?.category));
    if (rows.some((row) => row === null) || categories.size !== CATEGORIES.length || !CATEGORIES.every((name) => categories.has(name))) {
      return reply.code(400).send({ category: [INVALID] });
    }
    const errors = rows.map((row) => fieldErrors(row!, Object.keys(FIELD_CHECKS)));
    if (errors.some(hasErrors)) return reply.code(400).send(errors);
    if (rowsOf(ctx, user.id).length > 0) return reply.code(400).send(formError(INVALID));

    const recommendations = recommendationTable(ctx);
    const created = rows.map((row) => ({
      id: recommendations.nextId++,
      category: row!.category as string,
      current_index: (row!.current_index as number | null | undefined) ?? null,
      is_featured: (row!.is_featured as boolean | undefined) ?? false,
      previuos_indexes: (row!.previuos_indexes as number[] | undefined) ?? [],
    }));
    recommendations.byUser.set(user.id, created);
    return reply.code(201).send(created);
  });

  // Partial rows, each naming its row by id; nothing changes unless every row is valid.
  app.patch('/api/routines/recommendations/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const body = request.body;
    if (!Array.isArray(body) || body.length === 0) return reply.code(400).send(formError(INVALID));
    const rows = rowsOf(ctx, user.id);
    const changes = body.map(asRecord);
    const errors = changes.map((change): ErrorBody => {
      if (!change) return formError(INVALID);
      const row = rows.find(({ id }) => id === change.id);
      if (!row) return { id: [INVALID] };
      if ('category' in change && change.category !== row.category) return { category: [INVALID] };
      return fieldErrors(change, Object.keys(FIELD_CHECKS));
    });
    if (errors.some(hasErrors)) return reply.code(400).send(errors);

    for (const change of changes as Body[]) {
      const row = rows.find(({ id }) => id === change.id)!;
      for (const field of Object.keys(FIELD_CHECKS)) if (field in change) Object.assign(row, { [field]: change[field] });
    }
    return rows;
  });
}

/** Mounted only for tests: the backend's turn of the day. */
export function testRoutes(app: FastifyInstance, ctx: Context) {
  /**
   * A new day for the user's rows, as the backend makes it: each shown suggestion joins
   * the category's shown positions and no category shows one any more.
   */
  app.post('/__recommendations/new-day', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const user = findUserByEmail(ctx.state(), typeof body.email === 'string' ? body.email : '');
    if (!user) return reply.code(404).send({ detail: 'Not found.' });
    for (const row of rowsOf(ctx, user.id)) {
      if (row.current_index !== null) row.previuos_indexes.push(row.current_index);
      row.current_index = null;
      row.is_featured = false;
    }
    return rowsOf(ctx, user.id);
  });
}
