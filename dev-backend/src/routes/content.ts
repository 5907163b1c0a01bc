/*
 * Serves the content library from fixed seed records: categories, subcategories, articles, periods
 * and the media files they name. The seed itself is not changed by any route; the one thing that
 * changes is a per-user table of read articles, kept in the server state and filled from the seed
 * on first use. API routes require a signed-in user, while the media route does not. Article lists
 * and periods build their rows with the same helper, so a mark set by the post shows up alike in
 * both and in the single article.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { contentSeed, MEDIA_TYPES, type MediaFile, type SeedArticle } from '../../fixtures/content';
import { fieldError, type Context } from '../context';
import type { State, UserRecord } from '../state';

/**
 * Resolved from this module's own folder, so the working directory the server is started from does
 * not matter.
 */
const MEDIA_DIR = path.resolve(__dirname, '../../fixtures/media');
const PAGE_SIZE = 10;
/**
 * Needs at least one digit and nothing else, so an empty value, "-1" and "1.5" are refused before
 * Number sees them.
 */
const WHOLE_NUMBER = /^\d+$/;
const NOT_FOUND = { detail: 'Not found.' };

/** Article ids each user has marked read. */
type ReadTable = Map<number, Set<number>>;

/**
 * Checks own properties only, because a plain lookup or "in" would also accept inherited names
 * such as "toString". As a type guard it lets the caller index MEDIA_TYPES.
 */
const isMediaFile = (name: string): name is MediaFile => Object.prototype.hasOwnProperty.call(MEDIA_TYPES, name);

/** The articles, lists and reads of the content library, with each user's read marks. */
export default function contentRoutes(app: FastifyInstance, ctx: Context) {
  const reads = (): ReadTable => {
    const state = ctx.state();
    state.tables.contentReads ??= seedReads(state);
    return state.tables.contentReads as ReadTable;
  };
  // A user without an entry in the table has simply read nothing.
  const isRead = (user: UserRecord, id: number) => reads().get(user.id)?.has(id) ?? false;

  const categories = () => {
    // The knob is looked up on every call, so a change takes effect with the next request.
    const left = ctx.state().knobs.withoutCategories ?? [];
    return contentSeed.categories.filter(({ name }) => !left.includes(name));
  };

  // Records name their pictures by file; the app gets addresses on the origin it talks to.
  const mediaUrl = (request: FastifyRequest, file: MediaFile | '') =>
    file === '' ? '' : `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/media/content/${file}`;

  const listItem = (request: FastifyRequest, user: UserRecord, record: SeedArticle) => ({
    id: record.id,
    title: record.title,
    description: record.description,
    thumbnail: mediaUrl(request, record.thumbnail),
    is_read: isRead(user, record.id),
  });

  app.get<{ Params: { file: string } }>('/media/content/:file', async (request, reply) => {
    const { file } = request.params;
    // This check must stay ahead of the path join: only names listed in MEDIA_TYPES get as far as
    // the disk read.
    if (!isMediaFile(file)) return reply.code(404).send(NOT_FOUND);
    return reply.type(MEDIA_TYPES[file]).send(fs.readFileSync(path.join(MEDIA_DIR, file)));
  });

  app.get('/api/content/categories/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return;
    // The read flag is taken out of list entries, whereas the read by id below keeps it on records
    // that have one.
    return categories().map(({ is_read: _isRead, ...category }) => ({ ...category, image: mediaUrl(request, category.image) }));
  });

  app.get<{ Params: { id: string } }>('/api/content/categories/:id/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return;
    // Ids are compared as text, so "05" does not match category 5.
    const category = categories().find(({ id }) => String(id) === request.params.id);
    if (!category) return reply.code(404).send(NOT_FOUND);
    return { ...category, image: mediaUrl(request, category.image) };
  });

  app.get('/api/content/subcategories/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return;
    return contentSeed.subcategories.map((subcategory) => ({ ...subcategory, image: mediaUrl(request, subcategory.image) }));
  });

  app.get<{ Params: { id: string } }>('/api/content/subcategories/:id/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return;
    const subcategory = contentSeed.subcategories.find(({ id }) => String(id) === request.params.id);
    if (!subcategory) return reply.code(404).send(NOT_FOUND);
    return { ...subcategory, image: mediaUrl(request, subcategory.image) };
  });

  type ListQuery = { category?: string; subcategory?: string; limit?: string; offset?: string };
  app.get<{ Querystring: ListQuery }>('/api/content/articles/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const query = request.query;
    // Stops at the first bad field in this order, so a reply names one field even when several are
    // wrong.
    for (const field of ['category', 'subcategory', 'limit', 'offset'] as const) {
      const value = query[field];
      if (value !== undefined && !WHOLE_NUMBER.test(value)) return reply.code(400).send(fieldError(field, 'error_invalid_number'));
    }
    // An omitted filter matches every record, and two given filters must both match. A value such
    // as "02" passes the digit check but equals no id's text, which gives an empty list.
    const all = contentSeed.articles.filter(
      (record) =>
        (query.category === undefined || String(record.category) === query.category) &&
        (query.subcategory === undefined || String(record.subcategory) === query.subcategory),
    );
    // A limit of 0 is raised to 1, since both page numbers below divide by it.
    const limit = Math.max(1, Number(query.limit ?? PAGE_SIZE));
    const offset = Number(query.offset ?? 0);
    // With 23 matches, limit 10 and offset 20, the slice holds the last 3, currentPage is 2 and
    // totalPages is 3. An offset past the end gives empty results, and no matches give 0 pages.
    return {
      results: all.slice(offset, offset + limit).map((record) => listItem(request, user, record)),
      currentPage: Math.floor(offset / limit),
      offset,
      totalPages: Math.ceil(all.length / limit),
    };
  });

  // Fastify's router prefers a fixed segment to a parameter, so this path is not taken for an
  // article id, whichever route is registered first.
  app.get('/api/content/articles/lifestyle-articles/', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return;
    return contentSeed.lifestyleArticles;
  });

  app.get<{ Params: { id: string } }>('/api/content/articles/:id/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const record = contentSeed.articles.find(({ id }) => String(id) === request.params.id);
    if (!record) return reply.code(404).send(NOT_FOUND);
    return {
      id: record.id,
      name: record.name,
      subtitle: record.subtitle,
      headline: record.headline,
      sub_headline: record.sub_headline,
      main_text: record.main_text,
      video_url: mediaUrl(request, record.video_url),
      video: mediaUrl(request, record.video),
      article_image: mediaUrl(request, record.article_image),
      thumbnail: mediaUrl(request, record.thumbnail),
      is_read: isRead(user, record.id),
    };
  });

  app.post<{ Params: { id: string } }>('/api/content/articles/:id/mark-as-read/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const record = contentSeed.articles.find(({ id }) => String(id) === request.params.id);
    if (!record) return reply.code(404).send(NOT_FOUND);
    const table = reads();
    // A user with no seeded marks gets a set here on the first mark. Marking the same article
    // twice changes nothing, as the set holds an id once.
    const read = table.get(user.id) ?? new Set<number>();
    read.add(record.id);
    table.set(user.id, read);
    return { id: record.id, is_read: true };
  });

  app.get('/api/content/periods-v2/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const results = contentSeed.periods.map((period) => ({
      id: period.id,
      name: period.name,
      articles: period.articles.flatMap(({ id, is_published }) => {
        // A period entry whose article does not exist is dropped by flatMap. The published flag
        // belongs to the period's entry, not to the article record.
        const record = contentSeed.articles.find((candidate) => candidate.id === id);
        return record ? [{ ...listItem(request, user, record), is_published }] : [];
      }),
    }));
    // All periods go out at once, so the paging fields are constants.
    return { results, currentPage: 0, offset: 0, totalPages: 1 };
  });
}

/**
 * The seed lists reads by e-mail while the table is keyed by user id, hence the walk over the
 * users. Each list is copied into a new set, so later marks leave the seed untouched.
 */
function seedReads(state: State): ReadTable {
  const table: ReadTable = new Map();
  for (const user of state.users.values()) {
    const ids = contentSeed.readBy[user.email];
    if (ids) table.set(user.id, new Set(ids));
  }
  return table;
}
