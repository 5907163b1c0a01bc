/*
 * Drives the onboarding routes through a running test server and checks replies, stored records
 * and the user fields that change with them. Each refusal case starts from one complete valid
 * record and changes only what it names, so the expected error belongs to that change. The cases
 * depend on every test starting from freshly seeded state, since Ben's list must be empty again
 * after a test that stored a record. The last test checks the seeds directly, without a request.
 */
import { onboardingSeeds } from '../../fixtures/onboarding';
import { answersErrors } from '../onboarding/answers';
import { setUpTestServer } from '../testing/testServer';

/**
 * Anna is seeded with a record of id 1 and Ben with none, so Ben's list shows exactly what a test
 * has stored.
 */
const ANNA = 1;
const BEN = 2;
const LIST = '/api/questionnaire/questionnaires/';

const server = setUpTestServer();

/** A complete record of a user who does not log her period. */
const answers = (changes: Record<string, unknown> = {}) => ({
  skin_goal: 'LESS_PIMPLES',
  feeling_today: 'MEHHH',
  skin_type: 'OILY_SKIN',
  skin_feel: 'GREASY',
  expectations: 'ASAP',
  diet_balance: 'BALANCED',
  diet: 'DIARY_FREE',
  guilty_pleasures: ['COFFEE', 'SMOKING'],
  easily_stressed: 'NO',
  daily_busyness: 'STUDY',
  hours_of_sleep: 'FIVE_SIX',
  age: 'AGE_17_21',
  gender: 'FEMALE',
  is_logging_menstruation: false,
  exercise_days_a_week: 'EVERY_DAY',
  ...changes,
});

const post = (data: unknown, userId = BEN) => server.call('POST', LIST, { data, userId });

describe('the onboarding answers', () => {
  it('stores a valid record, links it to the user and serves it in the list and by id', async () => {
    const period = { is_logging_menstruation: true, female_power_date: '2026-01-02', contraceptive_pill: 'IM_PREGNANT' };
    // The extra field must be dropped without an error: the expected body below holds just the
    // known answers and the new id.
    const created = await post(answers({ ...period, unknown_field: 'x' }));

    expect(created.status).toBe(201);
    expect(created.body).toEqual({ id: expect.any(Number), ...answers(period) });
    // The post also changes the user, so the link and the finished flag are read back through the
    // user route.
    const user = await server.call('GET', '/api/users/user/', { userId: BEN });
    expect(user.body).toMatchObject({ questionnaire_id: created.body.id, is_questionnaire_finished: true });
    expect((await server.call('GET', `${LIST}?all=true`, { userId: BEN })).body).toEqual([created.body]);
    expect((await server.call('GET', `${LIST}${created.body.id}/`, { userId: BEN })).body).toEqual(created.body);
  });

  // Each row gives a name, the changes to the valid record and the whole expected error body.
  // Undefined stands for an answer left out and gives the required code, while null counts as a
  // value and gives the invalid one.
  it.each([
    ['a missing answer', { skin_goal: undefined }, { skin_goal: ['error_field_is_required'] }],
    ['an unknown value', { diet: 'DAIRY_FREE', age: 'AGE_62_PLUS' }, { diet: ['error_invalid_resource'], age: ['error_invalid_resource'] }],
    ['a null', { hours_of_sleep: null }, { hours_of_sleep: ['error_invalid_resource'] }],
    ['no guilty pleasure', { guilty_pleasures: [] }, { guilty_pleasures: ['error_field_is_required'] }],
    ['innocence beside a pleasure', { guilty_pleasures: ['IM_INNOCENT', 'COFFEE'] }, { guilty_pleasures: ['error_invalid_resource'] }],
    ['a pleasure twice', { guilty_pleasures: ['COFFEE', 'COFFEE'] }, { guilty_pleasures: ['error_invalid_resource'] }],
    [
      'period answers of a man',
      { gender: 'MALE', is_logging_menstruation: false },
      { is_logging_menstruation: ['error_male_cannot_be_a_menstruating_person'] },
    ],
    ['no period-logging answer from a woman', { is_logging_menstruation: undefined }, { is_logging_menstruation: ['error_field_is_required'] }],
    [
      'period logging without its date and pill',
      { gender: 'DIVERSE', is_logging_menstruation: true },
      {
        female_power_date: ['error_menstruating_person_has_to_have_a_power_date'],
        contraceptive_pill: ['error_menstruating_person_has_to_provide_a_contraceptive_pill_answer'],
      },
    ],
    [
      'a date without period logging',
      { female_power_date: '2026-01-02' },
      { female_power_date: ['error_not_menstruating_person_with_menstruating_persons_answers'] },
    ],
    [
      'a day that does not exist',
      { is_logging_menstruation: true, female_power_date: '2026-02-30', contraceptive_pill: 'ON_BIRTH_CONTROL' },
      { female_power_date: ['error_invalid_resource'] },
    ],
    [
      'a day to come',
      { is_logging_menstruation: true, female_power_date: '2999-01-01', contraceptive_pill: 'ON_BIRTH_CONTROL' },
      { female_power_date: ['error_future_date_not_allowed'] },
    ],
  ])('refuses %s with 400 and the field codes, storing nothing', async (_case, changes, errors) => {
    const reply = await post(answers(changes));
    // Comparing the full body also proves that no other field is reported.
    expect([reply.status, reply.body]).toEqual([400, errors]);
    expect((await server.call('GET', LIST, { userId: BEN })).body).toEqual([]);
  });

  // These bodies have no fields to report on, so the status alone is checked.
  it.each([['a list', []], ['a text', 'answers']])('refuses %s as the body', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
  });

  // Record 1 exists but is Anna's, so Ben must get the same 404 as for an id nobody has.
  it.each([
    ['an unknown id', ANNA, '999'],
    ["another user's id", BEN, '1'],
  ])('answers 404 for %s, on the read and on the make-up write', async (_case, userId, id) => {
    expect((await server.call('GET', `${LIST}${id}/`, { userId })).status).toBe(404);
    // The body is valid, so the 404 can come only from the record lookup.
    const write = await server.call('POST', `${LIST}${id}/add-make-up/`, { userId, data: { make_up: true } });
    expect(write.status).toBe(404);
  });

  it('attaches a boolean make-up answer and refuses anything else', async () => {
    const url = `${LIST}1/add-make-up/`;
    // False is the telling value here: a check for truthiness would take it for a missing answer.
    expect((await server.call('POST', url, { userId: ANNA, data: { make_up: false } })).body).toMatchObject({ id: 1, make_up: false });
    for (const [data, code] of [[{}, 'error_field_is_required'], [{ make_up: 'yes' }, 'error_invalid_resource']] as const) {
      const reply = await server.call('POST', url, { userId: ANNA, data });
      expect([reply.status, reply.body]).toEqual([400, { make_up: [code] }]);
    }
    // Still false, so neither refused write touched the stored answer.
    expect((await server.call('GET', `${LIST}1/`, { userId: ANNA })).body.make_up).toBe(false);
  });

  it.each(Object.entries(onboardingSeeds))("seeds %s with records the stand-in would itself accept", (_email, records) => {
    // The id and the make-up answer are not part of the posted questionnaire, so they come off
    // before the check.
    for (const { id: _id, make_up: _makeUp, ...answers } of records) expect(answersErrors(answers)).toEqual({});
  });
});
