/*
 * Asks the GET endpoints behind the shell over HTTP and checks which of them refuse a caller
 * without a user and what they answer from the seeded data. Anna has seeded records and Ben has
 * none, so several tests ask the same URL for both. Requests go through get, a thin wrapper over
 * server.call, and the test that needs another state turns a knob on the server between two reads.
 */
import { setUpTestServer } from '../testing/testServer';

const ANNA = 1;
const BEN = 2;

const server = setUpTestServer();
/**
 * Leaving out userId sends the request signed out, which is how the 401 cases and the legal
 * sections are asked.
 */
const get = async (url: string, userId?: number) => {
  const { status, body } = await server.call('GET', url, { userId });
  return { statusCode: status, json: () => body };
};

describe('the reads behind the shell', () => {
  it.each([
    '/api/routines/face-scans/latest-scan/',
    '/api/routines/face-scans/availability/',
    '/api/routines/daily-questionnaires/latest-questionnaire/',
    '/api/routines/routines/?all=true&created_at=2026-01-20',
    '/api/questionnaire/questionnaires/?all=true',
    '/api/content/categories/?all=true',
    '/api/content/periods-v2/',
  ])('%s needs a signed-in user', async (url) => {
    expect((await get(url)).statusCode).toBe(401);
  });

  it('answers 404 for the latest questionnaire until the knob says today is filled', async () => {
    const url = '/api/routines/daily-questionnaires/latest-questionnaire/';
    expect((await get(url, ANNA)).statusCode).toBe(404);

    await server.knobs({ dailyQuestionnaireFilledToday: true });
    const filled = await get(url, ANNA);
    expect(filled.statusCode).toBe(200);
    // toMatchObject compares array lengths too, so the three tag lists must be empty, while other
    // fields of the record are left open.
    expect(filled.json()).toMatchObject({ skin_care_tags: [], well_being_tags: [], nutrition_tags: [] });
  });

  it('gives the latest scan of a user who scanned and 404 to one who never did', async () => {
    expect((await get('/api/routines/face-scans/latest-scan/', ANNA)).json()).toEqual({
      latest_scan: '2026-01-20T08:30:00Z',
      is_processed: true,
    });
    expect((await get('/api/routines/face-scans/latest-scan/', BEN)).statusCode).toBe(404);
  });

  it('pages the face-scan history by limit and offset', async () => {
    const page = (await get('/api/routines/face-scan-analytics/?limit=1&offset=1', ANNA)).json();
    // Offset 1 with limit 1 is the second of two pages and currentPage is 1, so that number counts
    // from 0.
    expect(page).toMatchObject({ currentPage: 1, offset: 1, totalPages: 2 });
    expect(page.results).toHaveLength(1);
  });

  it('lists onboarding answers only for the user who gave them', async () => {
    expect((await get('/api/questionnaire/questionnaires/?all=true', ANNA)).json()).toHaveLength(1);
    expect((await get('/api/questionnaire/questionnaires/?all=true', BEN)).json()).toEqual([]);
  });

  it('serves the legal sections signed out, one by id, and 404 for an unknown id', async () => {
    const sections = (await get('/api/home/about/?all=true')).json();
    // Further sections or another order would pass; only these two types must be present.
    expect(sections.map(({ type }: { type: string }) => type)).toEqual(
      expect.arrayContaining(['TERMS_OF_SERVICE', 'PRIVACY_POLICY']),
    );
    expect((await get('/api/home/about/2/')).json()).toMatchObject({ type: 'PRIVACY_POLICY' });
    expect((await get('/api/home/about/99/')).statusCode).toBe(404);
  });
});
