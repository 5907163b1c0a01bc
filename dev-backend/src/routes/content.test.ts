import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { TokenSigner } from '../tokens';


const SECRET = 'test-secret';
const ANNA = 1;
const BEN = 2;

let app: FastifyInstance;
let baseURL = '';
const auth = (userId: number) => ({ authorization: `Token ${new TokenSigner(SECRET, 300).signAccess(userId)}` });
const request = async (method: 'GET' | 'POST', url: string, userId?: number) => {
  const reply = await axios.request({
    method,
    url,
    baseURL,
    headers: userId === undefined ? {} : auth(userId),
    validateStatus: () => true,
  });
  return { status: reply.status, data: reply.data, type: String(reply.headers['content-type']) };
};
const get = (url: string, userId?: number) => request('GET', url, userId);
const knobs = (values: object) => axios.post('/__knobs', values, { baseURL });

beforeEach(async () => {
  app = buildServer({ jwtSecret: SECRET });
  await app.listen({ host: '127.0.0.1', port: 0 });
  baseURL = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
});
afterEach(async () => {
  app.server.closeAllConnections();
  await app.close();
});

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
    expect((await request('POST', '/api/content/articles/302/mark-as-read/', BEN)).status).toBe(200);

    const list = (userId: number) => get('/api/content/articles/?category=4', userId);
    expect(readFlags((await list(ANNA)).data.results)).toEqual({ 301: true, 302: false, 303: false });
    expect(readFlags((await list(BEN)).data.results)).toEqual({ 301: false, 302: true, 303: false });

    await request('POST', '/api/content/articles/101/mark-as-read/', ANNA);
    const periods = (await get('/api/content/periods-v2/', ANNA)).data.results;
    expect(periods[0].articles.map(({ id, is_read, is_published }: Record<string, unknown>) => [id, is_read, is_published])).toEqual([
      [101, true, true],
      [102, false, true],
      [103, false, false],
    ]);
    expect((await get('/api/content/articles/101/', ANNA)).data).toMatchObject({ is_read: true, name: 'Why your skin changes' });
    expect((await request('POST', '/api/content/articles/999/mark-as-read/', ANNA)).status).toBe(404);
  });

  it('lists a category, or one of its groups, as a first page', async () => {
    const { data } = await get('/api/content/articles/?category=2&subcategory=3', ANNA);
    expect(data).toMatchObject({ currentPage: 0, offset: 0, totalPages: 1 });
    expect(data.results.map(({ id }: { id: number }) => id)).toEqual([401, 402]);
    expect((await get('/api/content/articles/?category=recipes', ANNA))).toMatchObject({
      status: 400,
      data: { category: ['error_invalid_number'] },
    });
  });

  it('sends the read flag of a category only where the category has one', async () => {
    expect((await get('/api/content/categories/5/', ANNA)).data).toMatchObject({ name: 'INDIAN_RECIPES', is_read: true });
    expect((await get('/api/content/categories/6/', ANNA)).data).not.toHaveProperty('is_read');
    expect((await get('/api/content/categories/?all=true', ANNA)).data.every((category: object) => !('is_read' in category))).toBe(true);
  });

  it('leaves the Indian articles out, and answers chosen requests 500, when the knobs say so', async () => {
    await knobs({ withoutIndianArticles: true, failing: ['GET /api/content/subcategories/'] });
    const names = (await get('/api/content/categories/?all=true', ANNA)).data.map(({ name }: { name: string }) => name);
    expect(names).not.toContain('INDIAN_ARTICLES');
    expect(names).toHaveLength(6);
    expect((await get('/api/content/categories/6/', ANNA)).status).toBe(404);
    expect((await get('/api/content/subcategories/?all=true', ANNA)).status).toBe(500);
    expect((await get('/api/content/subcategories/3/', ANNA)).status).toBe(200);
  });

  it('serves its pictures and video from its own origin, and only those', async () => {
    const { data } = await get('/api/content/articles/201/', ANNA);
    expect(data.video_url).toBe(`${baseURL}/media/content/lesson.webm`);
    expect(data.video).toBe('');
    expect(await get('/media/content/lesson.webm')).toMatchObject({ status: 200, type: 'video/webm' });
    expect(await get('/media/content/bowl.png')).toMatchObject({ status: 200, type: 'image/png' });
    expect((await get('/media/content/..%2Fcontent.ts')).status).toBe(404);
  });
});
