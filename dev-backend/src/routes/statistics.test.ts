/*
 * Runs the statistics endpoints and their test controls against a test server and compares the
 * answers with exact numbers from the fixtures. Tests that depend on the current day set the clock
 * through the now knob first, because posted questionnaires and the seeded monthly reports are
 * placed relative to it. Anna carries the seeded scores, predictions and reports, and Ben stands
 * for a user with none. The control routes are called without a user and name theirs by email in
 * the body, after which the ordinary endpoints are read to see the effect.
 */
import { setUpTestServer } from '../testing/testServer';

const ANNA = 1;
const BEN = 2;

const DAILY = '/api/routines/statistics/?all=true';
const OVERVIEW = '/api/routines/statistics/overview/';
const PREDICTIONS = '/api/routines/predictions/?all=true';
const MONTHLY = '/api/routines/progress/monthly/';

const server = setUpTestServer();
const call = (method: string, url: string, userId?: number, data?: unknown) => server.call(method, url, { userId, data });

// Predefined tag ids of the fixture: 1 "breakout" (SKIN_CARE), 9 "dairy" (NUTRITION).
const answers = {
  feeling_today: 'LOVE_IT',
  skin_feel: 'NORMAL',
  tags_for_skin_care: [1],
  hours_of_sleep: '9',
  sleep_quality: 'WELL',
  exercise_hours: 'TWO_PLUS',
  stress_levels: 'MODERATE',
  tags_for_well_being: [],
  diet: 'BALANCED',
  water: '2',
  life_happened: ['COFFEE'],
  tags_for_nutrition: [9],
};

describe('the daily statistics', () => {
  it('list the seeded days, then a day for each posted questionnaire with scores from its answers and a prediction', async () => {
    // The posted questionnaire is filed under the local day of this instant. At 10:00 UTC that is
    // 3 February for every offset from -10 to +13 hours, so the expected date does not hang on the
    // machine's time zone.
    await server.knobs({ now: '2026-02-03T10:00:00.000Z' });
    const seeded = (await call('GET', DAILY, ANNA)).body;
    expect(seeded.map(({ date }: { date: string }) => date)).toEqual(['2026-01-18', '2026-01-19']);

    expect((await call('POST', '/api/routines/daily-questionnaires/', ANNA, answers)).status).toBe(201);
    // A posted day follows the seeded ones in the list, hence at(-1). Nutrition averages diet,
    // water and a term for life_happened, which the single 'COFFEE' brings down from 100 to 75.
    expect((await call('GET', DAILY, ANNA)).body.at(-1)).toEqual({ date: '2026-02-03', skin_care: 100, well_being: 79, nutrition: 83 });

    const predictions = (await call('GET', PREDICTIONS, ANNA)).body;
    expect(predictions.at(-1)).toMatchObject({ date: '2026-02-03', title: 'Glow ahead' });
    expect(predictions[0].image).toBe(`${server.baseURL}/media/statistics/prediction-sun.svg`);
    // A prediction without a picture keeps an empty image and is not given the address of the bare
    // media folder.
    expect(predictions[1]).toMatchObject({ image: '', prediction: '' });
    // The picture is fetched without a user, by path only, since server.call is given paths
    // everywhere else.
    expect((await call('GET', new URL(predictions[0].image).pathname)).contentType).toBe('image/svg+xml');
  });

  it('are empty for a user with no scores', async () => {
    expect((await call('GET', DAILY, BEN)).body).toEqual([]);
    expect((await call('GET', PREDICTIONS, BEN)).body).toEqual([]);
  });

  it('average the requested day, the day before and both months', async () => {
    // The month figure averages unrounded day averages: rounding 62 and 65 first would give 63.5
    // and so 64, not 63. December has no scores and therefore reads 0.
    expect((await call('GET', `${OVERVIEW}?date=2026-01-19`, ANNA)).body).toEqual({
      today_average: 62,
      yesterday_average: 65,
      current_month_average: 63,
      last_month_average: 0,
    });
  });

  // '2026-02-30' has the right shape but is no calendar day, so it needs the check behind the
  // pattern; the other three already fail the pattern.
  it.each([['2026-1-19'], ['2026-02-30'], ['today'], ['']])('answer 400 for the day %p', async (date) => {
    expect(await call('GET', `${OVERVIEW}?date=${date}`, ANNA)).toMatchObject({ status: 400, body: { date: ['error_invalid_date'] } });
  });

  it('are for signed-in users only', async () => {
    expect((await call('GET', DAILY)).status).toBe(401);
  });
});

describe('the monthly report', () => {
  // The seeded reports follow the clock, so with this instant they fall on 2026-05, 2026-04 and
  // 2026-03.
  beforeEach(() => server.knobs({ now: '2026-05-14T10:00:00.000Z' }));

  it('is the seeded report for the current month and the two before it, and an empty one for other months', async () => {
    expect((await call('GET', `${MONTHLY}?month=2026-05`, ANNA)).body).toMatchObject({
      total_days: 31,
      total_daily_questionnaires: 12,
      total_face_scans: 2,
      recommendation: { sleep: { image: `${server.baseURL}/media/statistics/recommendation-moon.svg` } },
    });
    expect((await call('GET', `${MONTHLY}?month=2026-04`, ANNA)).body).toMatchObject({ total_days: 30, total_daily_questionnaires: 20, total_face_scans: 4 });
    const twoBack = (await call('GET', `${MONTHLY}?month=2026-03`, ANNA)).body;
    expect(twoBack).toMatchObject({ total_days: 31, total_daily_questionnaires: 6, stress_levels: expect.any(Object) });
    // Sections this month has no data for are missing from the report as keys, not sent as null or
    // empty.
    expect(twoBack).not.toHaveProperty('skin_trend');
    expect(twoBack).not.toHaveProperty('sleep');
    expect(twoBack).not.toHaveProperty('tags');
    // A month outside the three seeded ones still gets its calendar length, 29 days in the leap
    // year 2024, with zero counts and an empty tag list.
    expect((await call('GET', `${MONTHLY}?month=2024-02`, ANNA)).body).toMatchObject({ total_days: 29, total_daily_questionnaires: 0, tags: [] });
    expect((await call('GET', `${MONTHLY}?month=2026-05`, BEN)).body).toMatchObject({ total_daily_questionnaires: 0, total_face_scans: 0 });
  });

  it.each([['2026-13'], ['2026-5'], ['May']])('answers 400 for the month %p', async (month) => {
    expect(await call('GET', `${MONTHLY}?month=${month}`, ANNA)).toMatchObject({ status: 400, body: { month: ['error_invalid_date'] } });
  });

  it('counts a processed face scan in the month it was taken', async () => {
    const form = new FormData();
    form.append('image', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'scan.jpg');
    expect((await call('POST', '/api/routines/face-scans/', ANNA, form)).status).toBe(201);
    // Not counted while the backend still analyses it.
    expect((await call('GET', `${MONTHLY}?month=2026-05`, ANNA)).body.total_face_scans).toBe(2);

    // Finishes the analysis of the pending scan; only then does May rise from 2 to 3, while April
    // stays at 4.
    await server.call('POST', '/__face-scans/process', { data: { email: 'anna@example.com' } });
    expect((await call('GET', `${MONTHLY}?month=2026-05`, ANNA)).body.total_face_scans).toBe(3);
    expect((await call('GET', `${MONTHLY}?month=2026-04`, ANNA)).body.total_face_scans).toBe(4);
  });
});

describe('the test controls of the statistics', () => {
  beforeEach(() => server.knobs({ now: '2026-05-14T10:00:00.000Z' }));
  // No userId is passed: the controls find their user by the email in the body.
  const post = (route: string, data: unknown) => server.call('POST', route, { data });

  it('set the counts of a month and leave the rest of its report', async () => {
    // Zero has to be taken as a count to set and not as a missing field.
    expect((await post('/__monthly-report', { email: 'anna@example.com', month: '2026-05', total_face_scans: 0 })).status).toBe(200);
    expect((await call('GET', `${MONTHLY}?month=2026-05`, ANNA)).body).toMatchObject({ total_daily_questionnaires: 12, total_face_scans: 0, total_score: 68.5 });
  });

  it('set the scores of a day, in place of the seeded ones', async () => {
    expect((await post('/__daily-scores', { email: 'anna@example.com', date: '2026-01-19', skin_care: 81, well_being: 81, nutrition: 81 })).status).toBe(200);
    // Filtering by the date and expecting exactly one item shows that the set scores replace the
    // seeded day instead of standing beside it.
    expect((await call('GET', DAILY, ANNA)).body.filter(({ date }: { date: string }) => date === '2026-01-19')).toEqual([
      { date: '2026-01-19', skin_care: 81, well_being: 81, nutrition: 81 },
    ]);
    expect((await call('GET', `${OVERVIEW}?date=2026-01-19`, ANNA)).body.today_average).toBe(81);
  });

  it('move the day a user joined', async () => {
    expect((await post('/__users/date-joined', { email: 'anna@example.com', date_joined: '2026-03-15T09:00:00Z' })).status).toBe(200);
    // The stored value went through toISOString, which adds the milliseconds.
    expect((await call('GET', '/api/users/user/', ANNA)).body.date_joined).toBe('2026-03-15T09:00:00.000Z');
  });

  // The two rows with an unknown email carry otherwise valid data, so their 404 can only come from
  // the user lookup. The 400 rows use a known email for the same reason.
  it.each([
    ['/__monthly-report', { email: 'anna@example.com', month: '2026-5' }, 400],
    ['/__monthly-report', { email: 'anna@example.com', month: '2026-05', total_face_scans: -1 }, 400],
    ['/__monthly-report', { email: 'nobody@example.com', month: '2026-05' }, 404],
    ['/__daily-scores', { email: 'anna@example.com', date: '2026-01-19', skin_care: 101, well_being: 1, nutrition: 1 }, 400],
    ['/__users/date-joined', { email: 'anna@example.com', date_joined: 'soon' }, 400],
    ['/__users/date-joined', { email: 'nobody@example.com', date_joined: '2026-03-15' }, 404],
  ])('refuse %p with %j', async (route, data, status) => {
    expect((await post(route, data)).status).toBe(status);
  });
});
