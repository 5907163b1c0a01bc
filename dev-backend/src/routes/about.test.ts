/*
 * Exercises the about sections, their acceptance and a seeded user's picture through HTTP calls to
 * one shared test server. Calls carry a `userId` when they are meant to be signed in, and the
 * failure knob is switched on and off within a single test.
 */
import { HOSTILE_ABOUT_CONTENT } from '../../fixtures/about';
import { setUpTestServer } from '../testing/testServer';

const ANNA = 1;
const DANA = 5;
const ACCEPT = '/api/home/about/accept_about/';

const server = setUpTestServer();

describe('the about sections', () => {
  it('lists every section in the backend order, signed out, and serves a hostile one as it is stored', async () => {
    const { body } = await server.call('GET', '/api/home/about/?all=true');
    // Comparing id and title pairs as a whole list pins the order too, which does not follow the
    // ids.
    expect(body.map(({ id, title }: { id: number; title: string }) => [id, title])).toEqual([
      [3, 'About Oskenta'],
      [1, 'Terms of service'],
      [2, 'Privacy policy'],
      [4, 'Cookie notice'],
    ]);
    expect((await server.call('GET', '/api/home/about/4/')).body).toMatchObject({ content: HOSTILE_ABOUT_CONTENT });
  });

  it('answers the acceptance with 500 while it is listed as failing, and 400 for a body that is not a list', async () => {
    await server.knobs({ failing: [`POST ${ACCEPT}`] });
    const accepted = [{ user: ANNA, about_and_notice_section: 2 }];
    expect((await server.call('POST', ACCEPT, { data: accepted, userId: ANNA })).status).toBe(500);

    // Clearing the list is needed before the other statuses can show, as the same route would
    // otherwise keep answering 500.
    await server.knobs({ failing: [] });
    expect((await server.call('POST', ACCEPT, { data: { user: ANNA }, userId: ANNA })).status).toBe(400);
    expect((await server.call('POST', ACCEPT, { data: accepted })).status).toBe(401);
    expect((await server.call('POST', ACCEPT, { data: accepted, userId: ANNA })).status).toBe(201);
  });
});

it("gives a seeded user's picture as an address on the origin asked, where the picture is served", async () => {
  const { body } = await server.call('GET', '/api/users/user/', { userId: DANA });
  expect(body).toMatchObject({ first_name: 'Dana', avatar: `${server.baseURL}/media/avatars/dana.png` });
  expect(await server.call('GET', '/media/avatars/dana.png')).toMatchObject({ status: 200, contentType: 'image/png' });
  // The encoded slash keeps the name a single path segment, which must not lead out of the avatars
  // folder.
  expect((await server.call('GET', '/media/avatars/..%2Favatar-dana.png')).status).toBe(404);
});
