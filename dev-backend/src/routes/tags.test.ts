import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { TokenSigner } from '../tokens';

// The static plugin loads ESM-only code Jest does not transform; these tests serve no files.
jest.mock('@fastify/static', () => ({ __esModule: true, default: jest.fn() }));

const SECRET = 'test-secret';
const ANNA = 1;
const BEN = 2;

interface Tag {
  id: number;
  name: string;
  category: string;
  is_predefined: boolean;
}

let app: FastifyInstance;
let baseURL = '';
const call = async (userId: number, method: string, url: string, data?: unknown) => {
  const token = new TokenSigner(SECRET, 300).signAccess(userId);
  const reply = await axios.request({ method, url, data, baseURL, headers: { authorization: `Token ${token}` }, validateStatus: () => true });
  return { status: reply.status, body: reply.data };
};
const tagsOf = async (userId: number) => (await call(userId, 'GET', '/api/routines/tags/?all=true')).body as Tag[];

beforeEach(async () => {
  app = buildServer({ jwtSecret: SECRET });
  await app.listen({ host: '127.0.0.1', port: 0 });
  baseURL = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
});
afterEach(async () => {
  app.server.closeAllConnections();
  await app.close();
});

describe('tags', () => {
  it('lists the predefined tags of every category, then the user’s own', async () => {
    const anna = await tagsOf(ANNA);
    const categories = new Set(anna.map((tag) => tag.category));
    expect([...categories].sort()).toEqual(['APPOINTMENT', 'MEDICATION', 'MENSTRUATION', 'NUTRITION', 'SKIN_CARE', 'WELL_BEING']);
    expect(anna.filter((tag) => !tag.is_predefined).map(({ name }) => name)).toEqual(['sunburn', 'late dinner']);
    expect((await tagsOf(BEN)).every((tag) => tag.is_predefined)).toBe(true);
    expect((await axios.get(`${baseURL}/api/routines/tags/`, { validateStatus: () => true })).status).toBe(401);
  });

  it('creates a tag as named, blanks kept, for that user only', async () => {
    const created = await call(BEN, 'POST', '/api/routines/tags/', { name: '  acne  ', category: 'SKIN_CARE' });
    expect(created).toEqual({ status: 201, body: { id: expect.any(Number), name: '  acne  ', category: 'SKIN_CARE', is_predefined: false } });
    expect((await tagsOf(BEN)).at(-1)).toEqual(created.body);
    expect((await tagsOf(ANNA)).some((tag) => tag.id === created.body.id)).toBe(false);
  });

  it.each([
    ['a name the category has already', { name: 'Sunburn ', category: 'SKIN_CARE' }, { name: ['error_tag_name_already_exists_for_same_category'] }],
    ['a predefined name', { name: 'breakout', category: 'SKIN_CARE' }, { name: ['error_tag_name_already_exists_for_same_category'] }],
    ['a name over 20 characters', { name: 'x'.repeat(21), category: 'SKIN_CARE' }, { name: ['Ensure this field has no more than 20 characters.'] }],
    ['a blank name', { name: '   ', category: 'SKIN_CARE' }, { name: ['error_field_is_required'] }],
    ['an unknown category', { name: 'acne', category: 'HAIR' }, { category: ['error_invalid_resource'] }],
    ['no category', { name: 'acne' }, { category: ['error_field_is_required'] }],
    ['a body that is no object', ['acne'], { non_field_errors: ['error_invalid_resource'] }],
  ])('refuses %s with 400', async (_case, body, errors) => {
    expect(await call(ANNA, 'POST', '/api/routines/tags/', body)).toEqual({ status: 400, body: errors });
  });

  it('takes a name another category already has', async () => {
    expect((await call(ANNA, 'POST', '/api/routines/tags/', { name: 'sunburn', category: 'WELL_BEING' })).status).toBe(201);
  });

  it('deletes only the user’s own tags', async () => {
    const own = (await tagsOf(ANNA)).find((tag) => tag.name === 'sunburn') as Tag;
    const predefined = (await tagsOf(ANNA))[0];
    expect((await call(BEN, 'DELETE', `/api/routines/tags/${own.id}/`)).status).toBe(404);
    expect((await call(ANNA, 'DELETE', `/api/routines/tags/${predefined.id}/`)).status).toBe(404);
    expect((await call(ANNA, 'DELETE', `/api/routines/tags/${own.id}/`)).status).toBe(204);
    expect((await call(ANNA, 'DELETE', `/api/routines/tags/${own.id}/`)).status).toBe(404);
    expect((await tagsOf(ANNA)).some((tag) => tag.id === own.id)).toBe(false);
  });
});
