/*
 * Lists, creates and deletes a user's tags. Reads and the duplicate check go through tagsOf, which
 * gives predefined and own tags together, while writes go to the own list of tagTable, whose
 * entries pair a tag with its user's id. A new tag is stored only after its fields and then its
 * name's uniqueness have been checked.
 */
import type { FastifyInstance } from 'fastify';

import { TAG_CATEGORIES, type TagCategory } from '../../fixtures/tags';
import { asRecord } from '../account/validation';
import { formError, type Context, type ErrorBody } from '../context';
import { tagsOf, tagTable } from '../tagTable';

const MAX_NAME_LENGTH = 20;
const NOT_FOUND = { detail: 'Not found.' };

const isCategory = (value: unknown): value is TagCategory =>
  typeof value === 'string' && (TAG_CATEGORIES as readonly string[]).includes(value);

// Names differing only in case or surrounding blanks read the same on a chip.
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The user's tags: the predefined ones of every category plus their own, which they may add and delete. */
export default function tagsRoutes(app: FastifyInstance, ctx: Context) {
  app.get('/api/routines/tags/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    return tagsOf(ctx, user.id);
  });

  app.post('/api/routines/tags/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const body = asRecord(request.body);
    if (!body) return reply.code(400).send(formError('error_invalid_resource'));
    const { name, category } = body;
    const errors: ErrorBody = {};
    // Blanks matter only for this test: the name is stored as sent, and its outer blanks count
    // towards the length limit, so "  acne  " uses 8 of the 20.
    if (typeof name !== 'string' || name.trim() === '') errors.name = ['error_field_is_required'];
    else if (name.length > MAX_NAME_LENGTH) errors.name = [`Ensure this field has no more than ${MAX_NAME_LENGTH} characters.`];
    if (category === undefined || category === null) errors.category = ['error_field_is_required'];
    else if (!isCategory(category)) errors.category = ['error_invalid_resource'];
    // Both fields are checked before answering, so one reply can carry errors for name and
    // category.
    if (Object.keys(errors).length) return reply.code(400).send(errors);

    const text = name as string;
    const list = tagsOf(ctx, user.id);
    // The list holds predefined tags as well, so a user cannot repeat one of those in its category
    // either.
    if (list.some((tag) => tag.category === category && sameName(tag.name, text))) {
      return reply.code(400).send({ name: ['error_tag_name_already_exists_for_same_category'] });
    }
    const table = tagTable(ctx);
    // nextId only goes up and a deletion does not lower it, so a deleted tag's id is not handed
    // out again.
    const tag = { id: table.nextId++, name: text, category: category as TagCategory, is_predefined: false };
    table.own.push({ userId: user.id, tag });
    return reply.code(201).send(tag);
  });

  app.delete<{ Params: { id: string } }>('/api/routines/tags/:id/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const table = tagTable(ctx);
    // The owner is part of the search, so another user's tag is simply not found. Ids are compared
    // as text, so "07" does not match 7.
    const index = table.own.findIndex((entry) => entry.userId === user.id && String(entry.tag.id) === request.params.id);
    // This has to come before splice, which would read -1 as the last entry and delete somebody's
    // newest tag.
    if (index === -1) return reply.code(404).send(NOT_FOUND);
    table.own.splice(index, 1);
    return reply.code(204).send();
  });
}
