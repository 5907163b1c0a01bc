/*
 * Exercises the daily questionnaire routes end to end: posting a day, refusing bad answers, and
 * reading the list and today's entry. Cases start from one complete, valid set of answers and
 * override single fields, so a refusal can be traced to the field that changed. The clock knob
 * decides which day counts as today, so cases about today's entry set it before reading.
 */
import { setUpTestServer } from '../testing/testServer';

const ANNA = 1;
const BEN = 2;
const LIST = '/api/routines/daily-questionnaires/';
const LATEST = '/api/routines/daily-questionnaires/latest-questionnaire/';

// Predefined tag ids of the fixture: 1 "breakout" (SKIN_CARE), 5 "headache" (WELL_BEING), 9 "dairy" (NUTRITION).
const answers = {
  feeling_today: 'WELL',
  skin_feel: 'NORMAL',
  tags_for_skin_care: [1],
  hours_of_sleep: '7',
  sleep_quality: 'LOVE_IT',
  exercise_hours: 'TWENTY_MIN',
  stress_levels: 'RELAXED',
  tags_for_well_being: [],
  diet: 'BALANCED',
  water: '2',
  life_happened: ['COFFEE', 'ALCOHOL'],
  tags_for_nutrition: [9],
};

interface StoredDay {
  id: number;
  created_at: string;
  skin_care_tags: string[];
  well_being_tags: string[];
  nutrition_tags: string[];
}

const server = setUpTestServer();
/**
 * Keeps just the status and body of a response, so toEqual can compare a whole reply without
 * tripping over other fields.
 */
const call = async (userId: number | undefined, method: string, path: string, data?: unknown) => {
  const { status, body } = await server.call(method, path, { userId, data });
  return { status, body };
};
const { knobs } = server;

describe('posting a daily questionnaire', () => {
  it('stores the day with its tag names; the list and today’s read then show it', async () => {
    await knobs({ now: '2026-02-03T10:00:00.000Z' });
    // Ben starts with nothing for this day, which shows that the later 200 comes from his post.
    expect((await call(BEN, 'GET', LATEST)).status).toBe(404);

    const posted = await call(BEN, 'POST', LIST, answers);
    // The reply carries tag names where the request sent ids, and toEqual would fail if the other
    // answers were echoed back.
    expect(posted).toEqual({
      status: 201,
      body: { id: expect.any(Number), created_at: '2026-02-03T10:00:00.000Z', skin_care_tags: ['breakout'], well_being_tags: [], nutrition_tags: ['dairy'] },
    });
    expect((await call(BEN, 'GET', `${LIST}?all=true`)).body).toEqual([posted.body]);
    expect(await call(BEN, 'GET', LATEST)).toEqual({ status: 200, body: posted.body });

    // The next day nothing is filled yet.
    await knobs({ now: '2026-02-04T10:00:00.000Z' });
    // The record is still stored; it just no longer falls on the current day.
    expect((await call(BEN, 'GET', LATEST)).status).toBe(404);
  });

  it('takes the user’s own tags of the field’s category', async () => {
    const sunburn = 101;
    // Names come back in the order the ids were picked, with the user's own tag ahead of the
    // predefined one.
    expect((await call(ANNA, 'POST', LIST, { ...answers, tags_for_skin_care: [sunburn, 1] })).body.skin_care_tags).toEqual(['sunburn', 'breakout']);
    // Tag 101 is Anna's, so for Ben the same id is as invalid as an unknown one.
    expect((await call(BEN, 'POST', LIST, { ...answers, tags_for_skin_care: [sunburn] })).body).toEqual({ tags_for_skin_care: ['error_invalid_resource'] });
  });

  it.each([
    ['a missing answer', { feeling_today: undefined }, { feeling_today: ['error_field_is_required'] }],
    ['an unknown value', { skin_feel: 'OILY' }, { skin_feel: ['error_invalid_resource'] }],
    ['a number for a numeric answer', { hours_of_sleep: 7, water: 2 }, { hours_of_sleep: ['error_invalid_resource'], water: ['error_invalid_resource'] }],
    ['nothing that life brought', { life_happened: [] }, { life_happened: ['error_field_is_required'] }],
    ['innocence beside a sin', { life_happened: ['INNOCENT', 'COFFEE'] }, { life_happened: ['error_invalid_resource'] }],
    ['a tag of another category', { tags_for_nutrition: [1] }, { tags_for_nutrition: ['error_invalid_resource'] }],
    ['an unknown tag id', { tags_for_well_being: [9999] }, { tags_for_well_being: ['error_invalid_resource'] }],
    ['a tag picked twice', { tags_for_skin_care: [1, 1] }, { tags_for_skin_care: ['error_invalid_resource'] }],
    ['tags that are no list', { tags_for_skin_care: 1 }, { tags_for_skin_care: ['error_invalid_resource'] }],
    ['missing tags', { tags_for_nutrition: undefined }, { tags_for_nutrition: ['error_field_is_required'] }],
  ])('refuses %s with 400 and stores nothing', async (_case, change, errors) => {
    // The change is spread last, so it replaces the valid answer. Matching the whole body also
    // proves that no other field reports an error.
    expect(await call(BEN, 'POST', LIST, { ...answers, ...change })).toEqual({ status: 400, body: errors });
    // An empty list shows both that the refused post left no record and that Ben has no seeded
    // ones.
    expect((await call(BEN, 'GET', `${LIST}?all=true`)).body).toEqual([]);
  });

  it('answers 500 while the failing knob names it, and needs a signed-in user', async () => {
    await knobs({ failing: ['POST /api/routines/daily-questionnaires/'] });
    expect((await call(BEN, 'POST', LIST, answers)).status).toBe(500);
    expect((await call(BEN, 'GET', `${LIST}?all=true`)).body).toEqual([]);
    // With the knob on, even a request without a user gets 500, so the failure is decided before
    // the sign-in check. Once the knob is cleared below, the same request gets 401.
    expect((await call(undefined, 'POST', LIST, answers)).status).toBe(500);

    await knobs({ failing: [] });
    expect((await call(undefined, 'POST', LIST, answers)).status).toBe(401);
  });
});

describe('the seeded questionnaires', () => {
  it('are listed oldest first and count for their own day only', async () => {
    const list: StoredDay[] = (await call(ANNA, 'GET', `${LIST}?all=true`)).body;
    expect(list.map(({ created_at }) => created_at)).toEqual(['2026-01-18T19:40:00Z', '2026-01-19T20:15:00Z']);
    // Moves the clock to the second record's own timestamp. The first record, a day older, must
    // then not be the one returned.
    await knobs({ now: list[1].created_at });
    expect((await call(ANNA, 'GET', LATEST)).body).toMatchObject({ well_being_tags: ['tired', 'travel'] });
  });
});
