/*
 * Drives the face-scan and recommendation endpoints through a test server, signing in by user id.
 * The scan tests follow an upload from "not analysed" to its place in the history, with knobs
 * fixing the clock or the availability and a test-only route standing for the analysis. The
 * recommendation tests make a user's six rows, change them and start a new day. Each test counts
 * on starting from the seeded state: several create Anna's rows anew, though a second creation for
 * the same user is refused.
 */
import { setUpTestServer } from '../testing/testServer';

const ANNA = 1;
const BEN = 2;
const GRETA = 6;

const LATEST = '/api/routines/face-scans/latest-scan/';
const AVAILABILITY = '/api/routines/face-scans/availability/';
const HISTORY = '/api/routines/face-scan-analytics/';
const UPLOAD = '/api/routines/face-scans/';
const ROWS = '/api/routines/recommendations/';

const server = setUpTestServer();
const call = (method: string, url: string, userId?: number, data?: unknown) => server.call(method, url, { userId, data });

/**
 * The defaults make an upload the server accepts; each argument lets a case spoil just the type,
 * the part's name or the content.
 */
const photoForm = (type = 'image/jpeg', field = 'image', bytes = [0xff, 0xd8, 0xff, 0xd9]) => {
  const form = new FormData();
  form.append(field, new Blob([Buffer.from(bytes)], { type }), 'file:///tmp/-1-image.jpeg');
  return form;
};

describe('face scans', () => {
  it('take an upload as now’s newest scan, not analysed, and allow no further scan', async () => {
    await server.knobs({ now: '2026-03-02T09:15:00.000Z' });
    // Checked before the upload, so that the 400 below can only come from the upload itself.
    expect((await call('GET', AVAILABILITY, BEN)).status).toBe(200);

    // `image/jpg` is not the registered name of the type, yet it has to be accepted like
    // `image/jpeg`.
    expect(await call('POST', UPLOAD, BEN, photoForm('image/jpg'))).toMatchObject({ status: 201 });
    expect((await call('GET', LATEST, BEN)).body).toEqual({ latest_scan: '2026-03-02T09:15:00.000Z', is_processed: false });
    expect(await call('GET', AVAILABILITY, BEN)).toMatchObject({ status: 400, body: { non_field_errors: ['error_face_scan_not_available'] } });
    // An upload stays out of the history until it is analysed, even though it is already the
    // latest scan.
    expect((await call('GET', `${HISTORY}?limit=10&offset=0`, BEN)).body.results).toEqual([]);
  });

  // A missing picture answers "required", while a part that is there but unusable answers
  // "invalid".
  it.each([
    ['no multipart body', { image: 'photo' }, { image: ['error_field_is_required'] }],
    ['no "image" part', photoForm('image/jpeg', 'photo'), { image: ['error_field_is_required'] }],
    ['a page for a picture', photoForm('text/html'), { image: ['error_invalid_resource'] }],
    ['an SVG picture', photoForm('image/svg+xml'), { image: ['error_invalid_resource'] }],
    ['an empty picture', photoForm('image/png', 'image', []), { image: ['error_invalid_resource'] }],
  ])('refuse an upload with %s with 400, keeping the scan available', async (_case, data, errors) => {
    expect(await call('POST', UPLOAD, BEN, data)).toMatchObject({ status: 400, body: errors });
    // A refused upload must not use up the scan: the record may change only after all checks have
    // passed.
    expect((await call('GET', AVAILABILITY, BEN)).status).toBe(200);
  });

  it('answer 400 for a multipart body cut short', async () => {
    // The body is written by hand because it has to lack the closing `--x--` boundary, and the
    // header must name that same boundary.
    const reply = await server.call('POST', UPLOAD, {
      userId: BEN,
      data: '--x\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nabc',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
    });
    expect(reply.status).toBe(400);
  });

  it('join the history once the test says the newest upload is analysed', async () => {
    await server.knobs({ now: '2026-03-02T09:15:00.000Z' });
    await call('POST', UPLOAD, ANNA, photoForm());
    const processed = await server.call('POST', '/__face-scans/process', { data: { email: 'anna@example.com', scores: { acne: 91, pores: null } } });
    // Acne and pores come from the request, and the null for pores is kept as "not measured".
    // Hydration was not given, so its 66 is the default score.
    expect(processed.body).toMatchObject({ acne: 91, pores: null, hydration: 66, created_at: '2026-03-02T09:15:00.000Z' });

    expect((await call('GET', LATEST, ANNA)).body).toEqual({ latest_scan: '2026-03-02T09:15:00.000Z', is_processed: true });
    const history = (await call('GET', `${HISTORY}?limit=10&offset=0`, ANNA)).body.results;
    // Newest first. The new entry has milliseconds because it was written by `toISOString`; the
    // seeded ones keep the text of their fixture.
    expect(history.map(({ created_at }: { created_at: string }) => created_at)).toEqual([
      '2026-03-02T09:15:00.000Z',
      '2026-01-20T08:30:00Z',
      '2026-01-06T08:10:00Z',
    ]);
    // Nothing new to analyse.
    expect((await server.call('POST', '/__face-scans/process', { data: { email: 'anna@example.com' } })).status).toBe(400);
  });

  it('page the history of fifteen scans by ten', async () => {
    const first = (await call('GET', `${HISTORY}?limit=10&offset=0`, GRETA)).body;
    const second = (await call('GET', `${HISTORY}?limit=10&offset=10`, GRETA)).body;
    // Pages count from 0: offset 0 is page 0, and fifteen scans by ten make ceil(15 / 10) = 2
    // pages.
    expect([first.results.length, first.currentPage, first.totalPages]).toEqual([10, 0, 2]);
    // Offset 10 leaves five scans and gives page floor(10 / 10) = 1.
    expect([second.results.length, second.currentPage, second.offset]).toEqual([5, 1, 10]);
  });

  it('are available to every user, or to none, while the knob says so', async () => {
    await server.knobs({ faceScanAvailable: false });
    expect((await call('GET', AVAILABILITY, ANNA)).status).toBe(400);
    await server.knobs({ faceScanAvailable: true });
    await call('POST', UPLOAD, ANNA, photoForm());
    // The upload has just made Anna's own record unavailable, so a 200 here shows that the knob
    // outranks the record.
    expect((await call('GET', AVAILABILITY, ANNA)).status).toBe(200);
  });
});

describe('recommendation rows', () => {
  // Builds a valid set of six rows in which only PORES, at index 3, is featured and has a
  // position. What `change` returns is spread last, so a case can override any field of a chosen
  // row.
  const six = (change: (category: string, index: number) => object = () => ({})) =>
    ['ACNE', 'HYDRATION', 'PIGMENTATION', 'PORES', 'REDNESS', 'UNIFORMNESS'].map((category, index) => ({
      category,
      current_index: index === 3 ? 2 : null,
      is_featured: index === 3,
      previuos_indexes: [],
      ...change(category, index),
    }));

  it('are none at first, then the six made, with ids from the backend', async () => {
    expect((await call('GET', ROWS, ANNA)).body).toEqual([]);
    const created = await call('POST', ROWS, ANNA, six());
    expect(created.status).toBe(201);
    expect(created.body.map(({ id }: { id: number }) => id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect((await call('GET', ROWS, ANNA)).body[3]).toEqual({ id: 4, category: 'PORES', current_index: 2, is_featured: true, previuos_indexes: [] });
    // Rows belong to one user: Anna's creation leaves Ben's list empty.
    expect((await call('GET', ROWS, BEN)).body).toEqual([]);
    // The six rows are made once; a second creation is refused even with a valid body.
    expect((await call('POST', ROWS, ANNA, six())).status).toBe(400);
  });

  // Each body breaks one rule. Turning ACNE into PORES, for example, still sends six rows, but
  // with PORES twice and ACNE missing.
  it.each([
    ['five rows', six().slice(1)],
    ['a category twice', six((category) => (category === 'ACNE' ? { category: 'PORES' } : {}))],
    ['an unknown category', six((category) => (category === 'ACNE' ? { category: 'FRECKLES' } : {}))],
    ['a negative position', six((_category, index) => (index === 0 ? { current_index: -1 } : {}))],
    ['shown positions that are no list', six((_category, index) => (index === 0 ? { previuos_indexes: 3 } : {}))],
    ['no list at all', { category: 'ACNE' }],
  ])('are not made from %s', async (_case, body) => {
    expect((await call('POST', ROWS, ANNA, body)).status).toBe(400);
    // Nothing may be stored from a refused list, not even its valid rows.
    expect((await call('GET', ROWS, ANNA)).body).toEqual([]);
  });

  it('change by id, field by field, and not at all when one change is refused', async () => {
    await call('POST', ROWS, ANNA, six());
    // The changes are sent with id 4 before id 1, yet the reply holds all six rows in id order.
    const patched = await call('PATCH', ROWS, ANNA, [{ id: 4, current_index: null, is_featured: false }, { id: 1, current_index: 5 }]);
    expect(patched.status).toBe(200);
    expect(patched.body.map(({ current_index, is_featured }: { current_index: number | null; is_featured: boolean }) => [current_index, is_featured])).toEqual([
      [5, false],
      [null, false],
      [null, false],
      [null, false],
      [null, false],
      [null, false],
    ]);

    // The first list pairs a valid change with the unknown id 99, the second tries to change a
    // category, and the third names no id.
    for (const refused of [[{ id: 1, current_index: 0 }, { id: 99, current_index: 1 }], [{ id: 2, category: 'ACNE' }], [{ current_index: 1 }]]) {
      expect((await call('PATCH', ROWS, ANNA, refused)).status).toBe(400);
    }
    // Still 5, not 0: the valid change to row 1 was dropped together with the one for id 99.
    expect((await call('GET', ROWS, ANNA)).body[0].current_index).toBe(5);
  });

  it('start a new day on the test’s word: each shown suggestion joins the shown positions', async () => {
    // PORES starts with position 2 shown now and 0 shown before, so the new day must give [0, 2].
    // The other rows have no current position and so add nothing.
    await call('POST', ROWS, ANNA, six((_category, index) => (index === 3 ? { previuos_indexes: [0] } : {})));
    const rows = (await server.call('POST', '/__recommendations/new-day', { data: { email: 'anna@example.com' } })).body;
    expect(rows[3]).toMatchObject({ current_index: null, is_featured: false, previuos_indexes: [0, 2] });
    expect(rows[0]).toMatchObject({ current_index: null, previuos_indexes: [] });
  });
});
