/*
 * Serves list, create, read, update and delete for three kinds of diary records from one set of
 * handlers. A table of kinds gives each its path, its seeds and a reader per field; the routes are
 * registered in a loop over it. Bodies pass through the field readers, which return either the
 * value to store or an error code, and nothing is stored unless all fields passed. Each kind has
 * its own table in the state, seeded on first use, and records are looked up together with their
 * owner.
 */
import type { FastifyInstance } from 'fastify';

import { healthcareSeeds, type HealthcareSeed } from '../../fixtures/healthcare';
import type { TagCategory, TagRecord } from '../../fixtures/tags';
import { asRecord, type Body } from '../account/validation';
import { formError, type Context, type ErrorBody } from '../context';
import { tagsOf } from '../tagTable';

const NOT_FOUND = { detail: 'Not found.' };
const REQUIRED = 'error_field_is_required';
const INVALID = 'error_invalid_resource';

/** A field's stored value, or the code that refuses it. */
type FieldResult = { value: unknown } | { error: string };

/**
 * How one field of a body is checked and converted. `read` sees only values that are present; null
 * and undefined are dealt with before it is called.
 */
interface FieldSpec {
  /** Only for a create: an absent field is refused unless it has a default. */
  default?: unknown;
  read(value: unknown, tags: TagRecord[]): FieldResult;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Hours 00 to 23 with two digits, so both `24:00` and `7:05` fail.
 */
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

const isCalendarDay = (text: string) => {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over instead of failing: 2026-02-30 becomes 2 March.
  // Comparing the parts afterwards catches this, since the month no longer matches.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

const ok = (value: unknown): FieldResult => ({ value });
const refused = (error: string): FieldResult => ({ error });

const nameField: FieldSpec = {
  // A name of nothing but spaces counts as missing, whereas one that is not text is invalid.
  read: (value) => (typeof value !== 'string' ? refused(INVALID) : value.trim() === '' ? refused(REQUIRED) : ok(value.trim())),
};

const dayField: FieldSpec = {
  read: (value) => (typeof value === 'string' && isCalendarDay(value) ? ok(value) : refused(INVALID)),
};

// The backend writes times with seconds; the app reads the first five characters.
const timeField: FieldSpec = {
  read: (value) => (typeof value === 'string' && TIME.test(value) ? ok(`${value}:00`) : refused(INVALID)),
};

/** A whole number of days as a JSON number: a count sent as text is the client's fault. */
const durationField = (max: number): FieldSpec => ({
  // `Number.isInteger` does not convert, so the text "12" fails just as 1.5 does. Both 1 and `max`
  // are allowed.
  read: (value) => (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= max ? ok(value) : refused(INVALID)),
});

const booleanField = (fallback: boolean): FieldSpec => ({
  default: fallback,
  read: (value) => (typeof value === 'boolean' ? ok(value) : refused(INVALID)),
});

const oneOfField = (...values: string[]): FieldSpec => ({
  read: (value) => (typeof value === 'string' && values.includes(value) ? ok(value) : refused(INVALID)),
});

/** Ids of the user's tags of one category, each once; stored as the tags' names. */
const tagsField = (category: TagCategory): FieldSpec => ({
  read: (value, tags) => {
    // A repeated id makes the set smaller than the list: [3, 3] gives 1 against 2. An empty list
    // passes and is stored as empty.
    if (!Array.isArray(value) || new Set(value).size !== value.length) return refused(INVALID);
    // An unknown id, one sent as text or one from another category finds no tag, and a single miss
    // refuses the whole list.
    const picked = value.map((id) => tags.find((tag) => tag.id === id && tag.category === category));
    return picked.every(Boolean) ? ok(picked.map((tag) => (tag as TagRecord).name)) : refused(INVALID);
  },
});

/**
 * One kind of record. The keys of `fields` are the names in the request and also the stored names,
 * except for `event_tags`, which is stored under `tagsName`.
 */
interface Kind {
  path: string;
  seeds: keyof HealthcareSeed;
  /** Where a read record carries its tags' names; posted as `event_tags`. */
  tagsName: string;
  fields: Record<string, FieldSpec>;
}

/**
 * Adding an entry is enough to get all five routes for a new kind, provided the seeds have a list
 * for it.
 */
const KINDS: Kind[] = [
  {
    path: '/api/routines/appointment-events/',
    seeds: 'appointments',
    tagsName: 'appointment_tags',
    fields: {
      name: nameField,
      start_date: dayField,
      time: timeField,
      remind_me: booleanField(false),
      event_tags: tagsField('APPOINTMENT'),
    },
  },
  {
    path: '/api/routines/medication-events/',
    seeds: 'medications',
    tagsName: 'medication_tags',
    fields: {
      name: nameField,
      medication_type: oneOfField('PILL', 'SKIN'),
      start_date: dayField,
      duration: durationField(100),
      event_tags: tagsField('MEDICATION'),
    },
  },
  {
    path: '/api/routines/menstruation-events/',
    seeds: 'menstruation',
    tagsName: 'menstruation_tags',
    fields: { start_date: dayField, duration: durationField(14), event_tags: tagsField('MENSTRUATION') },
  },
];

interface StoredRecord {
  id: number;
  userId: number;
  fields: Body;
}

/**
 * `nextId` only grows, so the id of a deleted record is not given out again.
 */
interface KindTable {
  nextId: number;
  records: StoredRecord[];
}

/**
 * The body's fields checked and turned into what is stored; a create needs every field, an update
 * only those it gives. Fields the kind does not know are ignored, as the backend ignores them.
 */
function readFields(kind: Kind, body: Body, tags: TagRecord[], partial: boolean): { errors: ErrorBody; fields: Body } {
  const errors: ErrorBody = {};
  const fields: Body = {};
  for (const [name, spec] of Object.entries(kind.fields)) {
    const stored = name === 'event_tags' ? kind.tagsName : name;
    const value = body[name];
    // Null is treated like an absent field: an update that sends null keeps the stored value and
    // does not clear it.
    if (value === undefined || value === null) {
      if (partial) continue;
      // Compared with undefined because false is a real default: an appointment created without
      // `remind_me` stores false.
      if (spec.default === undefined) errors[name] = [REQUIRED];
      else fields[stored] = spec.default;
      continue;
    }
    const result = spec.read(value, tags);
    // Errors go under the name the client sent, values under the stored name; a bad tag list is
    // thus reported as `event_tags`.
    if ('error' in result) errors[name] = [result.error];
    else fields[stored] = result.value;
  }
  return { errors, fields };
}

/**
 * Leaves `userId` out of the reply.
 */
const serialize = ({ id, fields }: StoredRecord) => ({ id, ...fields });

/** The healthcare diary: check-ups, medication courses and menstruation periods, each user's own. */
export default function healthcareRoutes(app: FastifyInstance, ctx: Context) {
  for (const kind of KINDS) {
    // Asks for the state on each call and does not hold on to a table, so the handlers work on
    // whatever state is current.
    const table = (): KindTable => {
      const { tables, users } = ctx.state();
      const key = `healthcare:${kind.seeds}`;
      if (!tables[key]) {
        const records: StoredRecord[] = [];
        for (const user of users.values()) {
          for (const seed of healthcareSeeds[user.email]?.[kind.seeds] ?? []) {
            // Ids run on across users within a kind: if the first user has two records, the next
            // user's first is 3. The seed is cloned because an update changes `fields` in place.
            records.push({ id: records.length + 1, userId: user.id, fields: structuredClone(seed) as unknown as Body });
          }
        }
        tables[key] = { nextId: records.length + 1, records };
      }
      return tables[key] as KindTable;
    };
    // The id is compared as text, so `abc` or `01` matches nothing. Another user's record looks
    // the same as a missing one.
    const findOwn = (userId: number, id: string) => table().records.find((record) => record.userId === userId && String(record.id) === id);

    app.get(kind.path, async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return;
      return table().records.filter((record) => record.userId === user.id).map(serialize);
    });

    app.post(kind.path, async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return;
      const body = asRecord(request.body);
      if (!body) return reply.code(400).send(formError(INVALID));
      const { errors, fields } = readFields(kind, body, tagsOf(ctx, user.id), false);
      if (Object.keys(errors).length) return reply.code(400).send(errors);
      // The id is taken only once the body has passed, so a refused create uses none up.
      const record: StoredRecord = { id: table().nextId++, userId: user.id, fields };
      table().records.push(record);
      return reply.code(201).send(serialize(record));
    });

    app.get<{ Params: { id: string } }>(`${kind.path}:id/`, async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return;
      const record = findOwn(user.id, request.params.id);
      return record ? serialize(record) : reply.code(404).send(NOT_FOUND);
    });

    app.patch<{ Params: { id: string } }>(`${kind.path}:id/`, async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return;
      const record = findOwn(user.id, request.params.id);
      // Comes before the body is checked, so an unknown record answers 404 even when the body is
      // bad too.
      if (!record) return reply.code(404).send(NOT_FOUND);
      const body = asRecord(request.body);
      if (!body) return reply.code(400).send(formError(INVALID));
      const { errors, fields } = readFields(kind, body, tagsOf(ctx, user.id), true);
      if (Object.keys(errors).length) return reply.code(400).send(errors);
      // Reached only without errors, so an update applies in full or not at all. A tag list that
      // is sent replaces the old one and is not merged with it.
      Object.assign(record.fields, fields);
      return serialize(record);
    });

    app.delete<{ Params: { id: string } }>(`${kind.path}:id/`, async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return;
      const record = findOwn(user.id, request.params.id);
      if (!record) return reply.code(404).send(NOT_FOUND);
      // `findOwn` returns the very object held in the array, so `indexOf` finds it by identity.
      table().records.splice(table().records.indexOf(record), 1);
      return reply.code(204).send();
    });
  }
}
