/*
 * Exercises the content routes through a test server, choosing the acting user by id on each call.
 * The expected ids, names and flags come from the content fixture, so editing that data means
 * editing these cases too. Where a case changes something, by marking an article or setting knobs,
 * the change comes before the reads that should show it.
 */
import { setUpTestServer } from '../testing/testServer';

const ANNA = 1;
const BEN = 2;

const server = setUpTestServer();
const get = (url: string, userId?: number) => server.call('GET', url, { userId });
const post = (url: string, userId: number) => server.call('POST', url, { userId });

/**
 * Turns list rows into an id-to-flag object, so a comparison covers exactly which articles are
 * listed but not their order.
 */
const readFlags = (rows: { id: number; is_read: boolean }[]) => Object.fromEntries(rows.map(({ id, is_read }) => [id, is_read]));

describe('the content library', () => {
  it.each([
    '/api/content/subcategories/?all=true',
    '/api/content/articles/?category=1',
    '/api/content/articles/101/',
    '/api/content/articles/lifestyle-articles/',
  ])('%s needs a signed-in user', async (url) => {
    expect((await get(url)).status).toBe(401);
  });

  it("keeps each user's read marks and shows them in the lists, the periods and the article", async () => {
    expect((await post('/api/content/articles/302/mark-as-read/', BEN)).status).toBe(200);

    const list = (userId: number) => get('/api/content/articles/?category=4', userId);
    // Anna has 301 read without any call here, so that mark is seeded, and Ben's new mark on 302
    // must not appear in her list.
    expect(readFlags((await list(ANNA)).body.results)).toEqual({ 301: true, 302: false, 303: false });
    expect(readFlags((await list(BEN)).body.results)).toEqual({ 301: false, 302: true, 303: false });

    await post('/api/content/articles/101/mark-as-read/', ANNA);
    const periods = (await get('/api/content/periods-v2/', ANNA)).body.results;
    // Article 103 is unpublished in its period and is still sent, carrying the flag instead of
    // being filtered out.
    expect(periods[0].articles.map(({ id, is_read, is_published }: Record<string, unknown>) => [id, is_read, is_published])).toEqual([
      [101, true, true],
      [102, false, true],
      [103, false, false],
    ]);
    expect((await get('/api/content/articles/101/', ANNA)).body).toMatchObject({ is_read: true, name: 'Why your skin changes' });
    expect((await post('/api/content/articles/999/mark-as-read/', ANNA)).status).toBe(404);
  });

  it('lists a category, or one of its groups, as a first page', async () => {
    const { body } = await get('/api/content/articles/?category=2&subcategory=3', ANNA);
    expect(body).toMatchObject({ currentPage: 0, offset: 0, totalPages: 1 });
    expect(body.results.map(({ id }: { id: number }) => id)).toEqual([401, 402]);
    expect((await get('/api/content/articles/?category=recipes', ANNA))).toMatchObject({
      status: 400,
      body: { category: ['error_invalid_number'] },
    });
  });

  it('sends the read flag of a category only where the category has one', async () => {
    expect((await get('/api/content/categories/5/', ANNA)).body).toMatchObject({ name: 'INDIAN_RECIPES', is_read: true });
    // The key must be absent altogether; a value of false would fail this check.
    expect((await get('/api/content/categories/6/', ANNA)).body).not.toHaveProperty('is_read');
    // The list drops the flag even for category 5, which does carry it when read by its id.
    expect((await get('/api/content/categories/?all=true', ANNA)).body.every((category: object) => !('is_read' in category))).toBe(true);
  });

  it('leaves the Indian articles out, and answers chosen requests 500, when the knobs say so', async () => {
    await server.knobs({ withoutCategories: ['INDIAN_ARTICLES'], failing: ['GET /api/content/subcategories/'] });
    const names = (await get('/api/content/categories/?all=true', ANNA)).body.map(({ name }: { name: string }) => name);
    expect(names).not.toContain('INDIAN_ARTICLES');
    expect(names).toHaveLength(6);
    // The knob hides the category from the read by id as well as from the list.
    expect((await get('/api/content/categories/6/', ANNA)).status).toBe(404);
    // The failing entry names the route without its query string. It catches the list request but
    // leaves the read of a single subcategory on the next line working.
    expect((await get('/api/content/subcategories/?all=true', ANNA)).status).toBe(500);
    expect((await get('/api/content/subcategories/3/', ANNA)).status).toBe(200);
  });

  it('serves its pictures and video from its own origin, and only those', async () => {
    const { body } = await get('/api/content/articles/201/', ANNA);
    expect(body.video_url).toBe(`${server.baseURL}/media/content/lesson.webm`);
    // A record without a file sends an empty string, not an address that ends in nothing.
    expect(body.video).toBe('');
    expect(await get('/media/content/lesson.webm')).toMatchObject({ status: 200, contentType: 'video/webm' });
    expect(await get('/media/content/bowl.png')).toMatchObject({ status: 200, contentType: 'image/png' });
    // The encoded slash keeps this a single path segment, and the resulting name is not a listed
    // media file.
    expect((await get('/media/content/..%2Fcontent.ts')).status).toBe(404);
  });
});
