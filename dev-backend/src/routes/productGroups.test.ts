/*
 * Tests the routine records and the product groups over HTTP, including photo uploads, ratings and
 * the test-only seeding route. Small helpers build the multipart forms and cut replies down to
 * status and body, so whole replies can be compared. Product ids are taken from the replies that
 * create the groups, and each test needs fresh state because a user can create a group only once.
 */
import axios from 'axios';

import { setUpTestServer } from '../testing/testServer';

const ANNA = 1;
const BEN = 2;
/**
 * Four bytes long, which the served photo's length is later compared with.
 */
const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
/**
 * An image by its content type, yet one the upload routes must refuse.
 */
const SVG = new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' });

interface Product {
  id: number;
  type: string;
  image: string;
}

const server = setUpTestServer();
const call = async (userId: number, method: string, url: string, data?: unknown) => {
  const { status, body } = await server.call(method, url, { data, userId });
  return { status, body };
};
/**
 * A Blob is sent as a file called "photo", with no extension that could hint at its type; strings
 * become plain fields.
 */
const form = (fields: Record<string, string | Blob>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, 'photo');
  }
  return body;
};
const firstPhoto = { country: 'DE', 'products[0]type': 'CLEANSER', 'products[0]image': JPEG };
/**
 * Works once per user and state: a second post is refused, and its body has no products.
 */
const createGroup = async (userId = ANNA) =>
  (await call(userId, 'POST', '/api/routines/daily-product-groups/', form(firstPhoto))).body.products as Product[];

describe('routines', () => {
  it('files each record under the stand-in’s today and lists a day’s records', async () => {
    // Months count from 0, so this is 14 March at 23:30 local time. The next change is one hour
    // later, at 00:30 on the 15th, so the two records must fall on different local days.
    await server.knobs({ now: new Date(2026, 2, 14, 23, 30).toISOString() });
    expect((await call(ANNA, 'POST', '/api/routines/routines/', { routine_type: 'PM' })).status).toBe(201);
    await server.knobs({ now: new Date(2026, 2, 15, 0, 30).toISOString() });
    await call(ANNA, 'POST', '/api/routines/routines/', { routine_type: 'AM' });
    await call(BEN, 'POST', '/api/routines/routines/', { routine_type: 'AM' });

    const day = async (userId: number, date: string) =>
      (await call(userId, 'GET', `/api/routines/routines/?all=true&created_at=${date}`)).body.map(
        ({ routine_type }: { routine_type: string }) => routine_type,
      );
    // Ben's only record is on the 15th: his 14th is empty, and Anna's 15th must not show his AM
    // beside hers.
    expect([await day(ANNA, '2026-03-14'), await day(ANNA, '2026-03-15'), await day(BEN, '2026-03-14')]).toEqual([['PM'], ['AM'], []]);
  });

  // The last row is wrapped twice because it.each spreads a row into arguments; the body sent is
  // the list ['AM'].
  it.each([[{ routine_type: 'NOON' }], [{}], [['AM']]])('refuses %j with 400', async (body) => {
    expect((await call(ANNA, 'POST', '/api/routines/routines/', body)).status).toBe(400);
  });
});

describe('the product group', () => {
  it('is created once, by the first photo, with one product of each type', async () => {
    expect((await call(ANNA, 'GET', '/api/routines/daily-product-groups/')).status).toBe(404);
    const products = await createGroup();
    // Cuts the file name off and keeps the address up to the last slash; the empty address of a
    // product without a photo stays empty.
    expect(products.map(({ type, image }) => [type, image.replace(/[^/]+$/, '')])).toEqual([
      ['CLEANSER', `${server.baseURL}/media/products/`],
      ['MOISTURIZER', ''],
      ['TREATMENT', ''],
    ]);
    expect(await call(ANNA, 'GET', '/api/routines/daily-product-groups/')).toEqual({ status: 200, body: { products } });
    // The form is the same valid one, so the refusal comes from the group that already exists.
    expect((await call(ANNA, 'POST', '/api/routines/daily-product-groups/', form(firstPhoto))).status).toBe(400);
    expect((await call(BEN, 'GET', '/api/routines/daily-product-groups/')).status).toBe(404);
  });

  it.each([
    ['no country', { ...firstPhoto, country: '' }, 'country'],
    ['an unknown type', { ...firstPhoto, 'products[0]type': 'SERUM' }, 'products[0]type'],
    ['a drawing in place of a photo', { ...firstPhoto, 'products[0]image': SVG }, 'products[0]image'],
    ['no photo', { country: 'DE', 'products[0]type': 'CLEANSER' }, 'products[0]image'],
  ])('is not created from a form with %s', async (_case, fields, field) => {
    // Exactly one key is expected, so the other, valid fields must not be reported.
    expect(await call(ANNA, 'POST', '/api/routines/daily-product-groups/', form(fields))).toEqual({
      status: 400,
      body: { [field]: expect.any(Array) },
    });
    expect((await call(ANNA, 'GET', '/api/routines/daily-product-groups/')).status).toBe(404);
  });

  it('takes a new photo for one product of its own type, by id', async () => {
    const [cleanser, moisturizer] = await createGroup();
    const put = (id: number, fields: Record<string, string | Blob>) => call(ANNA, 'PUT', `/api/routines/daily-products/${id}/`, form(fields));

    // The type must match the product's own; a new photo cannot turn a moisturizer into a
    // treatment.
    expect((await put(moisturizer.id, { type: 'TREATMENT', image: JPEG })).status).toBe(400);
    expect((await put(moisturizer.id, { type: 'MOISTURIZER', image: SVG })).status).toBe(400);
    expect((await put(999, { type: 'MOISTURIZER', image: JPEG })).status).toBe(404);
    const replaced = await put(moisturizer.id, { type: 'MOISTURIZER', image: JPEG });
    // Id and type stay as they were and only the address changes.
    expect(replaced).toEqual({ status: 200, body: { ...moisturizer, image: expect.stringContaining('/media/products/') } });

    // Loads the full address from the reply as it stands, with no user given, and as raw bytes so
    // the length can be compared.
    const served = await axios.get(replaced.body.image, { responseType: 'arraybuffer' });
    expect([served.headers['content-type'], served.data.byteLength]).toEqual(['image/jpeg', 4]);
    // The form is valid and the product exists, but it is in Anna's group, so Ben gets 404.
    expect((await call(BEN, 'PUT', `/api/routines/daily-products/${cleanser.id}/`, form({ type: 'CLEANSER', image: JPEG }))).status).toBe(404);
  });
});

describe('a product rating', () => {
  // The bodies are functions because product ids are known only once the groups exist.
  it.each([
    ['a score of 1 to 5 for a product of the group', (id: number) => ({ product_id: id, review_score: 5 }), 201],
    ['a score without a product', () => ({ review_score: 1 }), 201],
    ['a score of 0', (id: number) => ({ product_id: id, review_score: 0 }), 400],
    ['a score of 6', (id: number) => ({ product_id: id, review_score: 6 }), 400],
    ['half a star', (id: number) => ({ product_id: id, review_score: 2.5 }), 400],
    ['a product of another user’s group', (_id: number, other: number) => ({ product_id: other, review_score: 3 }), 400],
  ])('takes %s, or answers 400', async (_case, body, status) => {
    const [own] = await createGroup(ANNA);
    // Ids run on across users: in fresh state Anna's group takes 1 to 3 and Ben's 4 to 6, so the
    // foreign id is a real product.
    const [other] = await createGroup(BEN);
    expect((await call(ANNA, 'POST', '/api/routines/daily-product-set-review/', body(own.id, other.id))).status).toBe(status);
  });
});

describe('a seeded group', () => {
  const seed = (body: unknown) => server.call('POST', '/__product-groups', { data: body });

  it('replaces the user’s group, with photos only for the products named', async () => {
    // This group has a cleanser photo, so a cleanser without one below proves that the group was
    // replaced.
    await createGroup();
    expect((await seed({ email: 'anna@example.com', photographed: ['MOISTURIZER'] })).status).toBe(200);

    const { body } = await call(ANNA, 'GET', '/api/routines/daily-product-groups/');
    expect((body.products as Product[]).map(({ type, image }) => [type, image !== ''])).toEqual([
      ['CLEANSER', false],
      ['MOISTURIZER', true],
      ['TREATMENT', false],
    ]);
    // Only the path is passed on, as the test server's call takes paths; index 1 is the
    // moisturizer.
    const photo = await server.call('GET', new URL(body.products[1].image).pathname);
    expect(photo).toMatchObject({ status: 200, contentType: 'image/png' });
  });

  it.each([
    ['404 for an unknown user', { email: 'nobody@example.com' }, 404],
    ['400 for an unknown product type', { email: 'anna@example.com', photographed: ['SERUM'] }, 400],
  ])('answers %s', async (_case, body, status) => {
    expect((await seed(body)).status).toBe(status);
  });
});
