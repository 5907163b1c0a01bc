/*
 * Records finished morning and evening routines in one list within the shared state and serves
 * each user's own entries. Both the timestamp and the day of an entry come from the state's clock,
 * so tests can move time. The list filters on the stored day, not on the timestamp.
 */
import type { FastifyInstance } from 'fastify';

import { asRecord } from '../account/validation';
import { now, today } from '../clock';
import { fieldError, formError, type Context } from '../context';

/**
 * Checks the shape only; a well-formed day that is not in the calendar just matches no entry.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Typed as unknown so that includes takes the raw body value without a cast.
 */
const ROUTINE_TYPES: readonly unknown[] = ['AM', 'PM'];

interface RoutineEntry {
  userId: number;
  id: number;
  routine_type: 'AM' | 'PM';
  created_at: string;
  /** The local day the entry is filed under. */
  day: string;
}

/**
 * Keeps the owner and the filing day out of replies.
 */
const serialize = ({ id, routine_type, created_at }: RoutineEntry) => ({ id, routine_type, created_at });

/** Routine completions: recorded under the stand-in's today (its `now` knob), listed per day. */
export default function routinesRoutes(app: FastifyInstance, ctx: Context) {
  const entries = (): RoutineEntry[] => {
    const tables = ctx.state().tables;
    tables.routines ??= [];
    return tables.routines as RoutineEntry[];
  };

  app.get<{ Querystring: { created_at?: string } }>('/api/routines/routines/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const day = request.query.created_at;
    // Leaving the day out is allowed and lists the entries of all days.
    if (day !== undefined && !DAY_PATTERN.test(day)) return reply.code(400).send(fieldError('created_at', 'error_invalid_date'));
    return entries()
      .filter((entry) => entry.userId === user.id && (day === undefined || entry.day === day))
      .map(serialize);
  });

  app.post('/api/routines/routines/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const body = asRecord(request.body);
    if (!body) return reply.code(400).send(formError('error_invalid_resource'));
    if (!ROUTINE_TYPES.includes(body.routine_type)) {
      return reply.code(400).send(fieldError('routine_type', 'error_invalid_resource'));
    }
    const state = ctx.state();
    // The id is the number of entries of all users plus one, so it must be read before the push.
    // The timestamp is in UTC and the day is local: at 00:30 on 15 March, one hour ahead of UTC,
    // created_at starts with 2026-03-14 but the day is 2026-03-15.
    const entry: RoutineEntry = {
      userId: user.id,
      id: entries().length + 1,
      routine_type: body.routine_type as RoutineEntry['routine_type'],
      created_at: now(state).toISOString(),
      day: today(state),
    };
    entries().push(entry);
    return reply.code(201).send(serialize(entry));
  });
}
