/*
 * Takes a new user through the onboarding questionnaire and checks the questions, the progress bar
 * and what is sent to the backend and the analytics services. Each test enters through the same
 * two helpers, first the welcome slides and then the privacy step, and goes on from the skin goal.
 * One pair of tests covers the consent request, one test the branches and the way back, and one
 * the submission up to the dashboard. Request recording starts after the sign-in, so that its
 * traffic stays out of the compared lists.
 */
import type { Page } from '@playwright/test';

import { expect, loggedEvents, platformCalls, recordRequests, signInAs, test, trackPageErrors } from './fixtures';

/**
 * Both paths are compared with whole pathnames and also name the failing requests in the backend's
 * knobs, so the trailing slash matters.
 */
const USER_PATH = '/api/users/user/';
const QUESTIONNAIRES = '/api/questionnaire/questionnaires/';

/** Signs the new user in and taps through the welcome steps onto the questionnaire's introduction. */
async function openOnboarding(page: Page, baseURL: string) {
  await signInAs(page, baseURL, 'ben@example.com');
  await page.goto('/');
  await expect(page.getByText('Take your skin health in your own hands!')).toBeVisible({ timeout: 15_000 });
  for (let slide = 0; slide < 3; slide += 1) await page.getByText('Tap to continue').click();
  await expect(page.getByRole('heading', { name: 'Our app is designed by experts' })).toBeVisible();
}

/**
 * Without exact, Playwright matches part of a name and ignores case, so "Male" would also find
 * "Female" and the click would fail on two matches.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const question = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The header's section title and the value of its bar. */
async function expectHeader(page: Page, progress: number) {
  await expect(page.getByText('Tell us about yourself')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(progress));
}

/**
 * Expects the privacy question to be open and leaves on the first question with both consents
 * given. On the way it proves that Next needs both boxes: one tick leaves it disabled, two enable
 * it, and taking one back disables it again.
 */
async function passPrivacy(page: Page) {
  await button(page, 'Yes, sure').click();
  await expect(page.getByRole('heading', { name: 'Privacy first' })).toBeVisible();
  const next = button(page, 'Next');
  await expect(next).toBeDisabled();
  // all() does not wait for elements, so the heading has to be visible first. The boxes are told
  // apart by their order in the page.
  const [health, face] = await page.getByRole('checkbox').all();
  await health.click();
  await expect(next).toBeDisabled();
  await face.click();
  await expect(next).toBeEnabled();
  await face.click();
  await expect(next).toBeDisabled();
  // At this point the first box is ticked and the second is not. The link must therefore set both;
  // if it toggled them, the first would go off and Next would stay disabled.
  await page.getByRole('link', { name: 'Accept all' }).click();
  await expect(next).toBeEnabled();
  await next.click();
}

// Runs the same steps with a working and a failing write. The suffix in the title keeps the two
// names different, which Playwright demands within a file.
for (const failing of [false, true]) {
  test(`the privacy step sends the health-data consent and goes on at once${failing ? ', also when the write fails' : ''}`, async ({
    page,
    baseURL,
    backend,
  }) => {
    const errors = trackPageErrors(page);
    // The knob names method and path together, so reading the user from the same path still works
    // while the write fails.
    if (failing) await backend.knobs({ failing: [`PATCH ${USER_PATH}`] });
    await openOnboarding(page, baseURL!);
    const requests = recordRequests(page);
    // The consent's reply is held back: the skin goal must not wait for it.
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release already holds the real resolver when the
    // route below is set up.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${USER_PATH}`, async (route) => {
      // Requests other than PATCH to this path pass without delay; otherwise reading the user
      // would hang too.
      if (route.request().method() === 'PATCH') await released;
      await route.continue();
    });

    await passPrivacy(page);

    await expect(question(page, 'Your skin goal')).toBeVisible();
    await expectHeader(page, 0);
    // The first question offers no way back to the privacy step.
    await expect(button(page, 'Back')).toHaveCount(0);
    const patches = requests.filter((request) => request.method() === 'PATCH');
    expect(patches.map((request) => [new URL(request.url()).pathname, request.postData()])).toEqual([
      [USER_PATH, '{"health_data":true}'],
    ]);
    // Up to here the reply was withheld, so everything checked so far happened without it.
    release();
    const reply = await patches[0].response();
    expect(reply?.status()).toBe(failing ? 500 : 200);
    // The late reply, even a 500, must not move the user off the question. The tap that follows
    // shows that the screen still works.
    await expect(question(page, 'Your skin goal')).toBeVisible();
    await button(page, 'Less wrinkles').click();
    await expect(question(page, 'How do you feel about your skin?')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

// The bar belongs to the question, not to the number of answers: it climbs by 10 from 0 at the
// skin goal to 90 at the expected results, and "Male" takes it straight from 30 to 70.
test('a woman who logs her period and is pregnant runs to the half-way step; going back to the gender, "Male" skips to the skin type', async ({
  page,
  baseURL,
}) => {
  // Twice the config's 30 seconds, as this test walks through the questions forwards and then back
  // again.
  test.setTimeout(60_000);
  const errors = trackPageErrors(page);
  await openOnboarding(page, baseURL!);
  await passPrivacy(page);

  await expectHeader(page, 0);
  await button(page, 'Overall skin health').click();
  await expect(question(page, 'How do you feel about your skin?')).toBeVisible();
  await expectHeader(page, 10);
  await button(page, 'Love it').click();

  await expect(question(page, 'How old are you?')).toBeVisible();
  await expectHeader(page, 20);
  await expect(button(page, 'Next')).toBeDisabled();
  // The choice is made on the select element and read back from the text field that shows it.
  await page.locator('select').selectOption({ label: '32-36 years' });
  await expect(page.getByPlaceholder('Choose your age')).toHaveValue('32-36 years');
  await button(page, 'Next').click();

  await expect(question(page, 'What gender do you identify with?')).toBeVisible();
  await expectHeader(page, 30);
  await button(page, 'Female').click();
  await expect(question(page, 'Do you want to log your menstruation?')).toBeVisible();
  await expectHeader(page, 40);
  await button(page, 'Yes').click();

  await expect(question(page, 'Tell us the date you started your last period')).toBeVisible();
  await expectHeader(page, 50);
  await expect(button(page, 'Next')).toBeDisabled();
  await page.getByPlaceholder('Choose a date').click();
  // The Swedish locale writes dates as YYYY-MM-DD, the form a date input uses. Computing it inside
  // the page takes the browser's time zone and not that of the test process.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
  const dateInput = page.locator('input[type=date]');
  await expect(dateInput).toHaveAttribute('max', today);
  const [year, month] = today.split('-');
  // The first of the current month can't lie after today, so it respects the input's max on any
  // day. With today as 2026-03-17 it is 2026-03-01.
  const firstOfMonth = `${year}-${month}-01`;
  await dateInput.fill(firstOfMonth);
  await button(page, 'Set').click();
  await expect(page.getByPlaceholder('Choose a date')).toHaveValue(firstOfMonth);
  await button(page, 'Next').click();

  await expect(question(page, 'Do you use hormonal contraceptives?')).toBeVisible();
  await expectHeader(page, 60);
  // The label holds a typographic apostrophe; a straight one would not match under exact.
  await button(page, 'I’m pregnant').click();
  await expect(page.getByText('If you are pregnant', { exact: true })).toBeVisible();
  // The notice has to be confirmed first: the next question must not be mounted behind it.
  await expect(question(page, 'How would you describe your skin type?')).toHaveCount(0);
  await button(page, 'Okay').click();
  await expect(page.getByText('If you are pregnant', { exact: true })).toHaveCount(0);

  await expect(question(page, 'How would you describe your skin type?')).toBeVisible();
  await expectHeader(page, 70);
  // The explanation opens over the question and closes back onto it, without counting as an
  // answer.
  await page.getByRole('link', { name: 'What is my skin type?' }).click();
  await expect(page.getByRole('heading', { name: 'Normal skin' })).toBeVisible();
  await button(page, 'Okay').click();
  await expect(page.getByRole('heading', { name: 'Normal skin' })).toHaveCount(0);
  await button(page, 'Combination').click();

  await expect(question(page, 'How does your skin usually feel?')).toBeVisible();
  await expectHeader(page, 80);
  await button(page, 'Dehydrated').click();
  await expect(question(page, 'When do you expect to see first results?')).toBeVisible();
  await expectHeader(page, 90);
  await button(page, 'After two weeks').click();

  await expect(question(page, 'Great, you are almost there!')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // Back, step by step, to the gender question.
  const back = [
    'When do you expect to see first results?',
    'How does your skin usually feel?',
    'How would you describe your skin type?',
    'Do you use hormonal contraceptives?',
    'Tell us the date you started your last period',
    'Do you want to log your menstruation?',
    'What gender do you identify with?',
  ];
  // Seven taps lead from the half-way step to the gender. The pregnancy notice is no stop of its
  // own on this way.
  for (const title of back) {
    await button(page, 'Back').click();
    await expect(question(page, title)).toBeVisible();
  }
  await expectHeader(page, 30);
  await expect(button(page, 'Female')).toHaveAttribute('aria-selected', 'true');

  // The new answer drops the three questions at 40, 50 and 60, although they were answered before.
  await button(page, 'Male').click();
  await expect(question(page, 'How would you describe your skin type?')).toBeVisible();
  await expectHeader(page, 70);
  // Going back follows the path of the current answers, so it returns to the gender and not to the
  // contraceptives.
  await button(page, 'Back').click();
  await expect(question(page, 'What gender do you identify with?')).toBeVisible();
  expect(errors).toEqual([]);
});

// Covers the submission twice, first refused by the backend and then accepted. The answers given
// before the refusal have to survive it, as the second attempt sends them without any being
// entered again.
test('a woman who logs no period answers the lifestyle questions, survives a failed submission, and reaches the dashboard through the summary', async ({
  page,
  baseURL,
  backend,
}) => {
  test.setTimeout(90_000);
  const errors = trackPageErrors(page);
  await openOnboarding(page, baseURL!);
  await passPrivacy(page);
  await button(page, 'Overall skin health').click();
  await button(page, 'Love it').click();
  await page.locator('select').selectOption({ label: '22-26 years' });
  await button(page, 'Next').click();
  await button(page, 'Female').click();
  // "No" skips both the period date and the contraceptives, so the next tap already answers the
  // skin type. The body compared below accordingly has no field for either.
  await button(page, 'No').click();
  await button(page, 'Oily').click();
  await button(page, 'Greasy').click();
  await button(page, 'ASAP').click();
  await button(page, 'Let’s do it').click();

  await expect(question(page, 'How balanced is your diet?')).toBeVisible();
  await expect(page.getByText('Your lifestyle')).toBeVisible();
  await button(page, 'Balanced').click();
  await button(page, 'Dairy free').click();

  await expect(question(page, 'What guilty pleasure can you not live without?')).toBeVisible();
  const next = button(page, 'Next');
  await expect(next).toBeDisabled();
  // The second tap on "Coffee junky" takes the first one back, which leaves "Smoking" alone and
  // later gives ['SMOKING'] in the body.
  for (const label of ['Coffee junky', 'Smoking', 'Coffee junky']) await button(page, label).click();
  await expect(button(page, 'Smoking')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'Coffee junky')).not.toHaveAttribute('aria-selected', 'true');
  await next.click();

  await button(page, 'Moderate').click();
  await button(page, 'Working, but part-time \u{1F60E}').click();
  await button(page, '5-6 hours').click();
  await expect(question(page, 'How often do you exercise per week?')).toBeVisible();
  const submit = button(page, 'Submit');
  await expect(submit).toBeDisabled();
  await button(page, '4-5 days').click();

  // Fails the submission alone; other requests go on as before.
  await backend.knobs({ failing: [`POST ${QUESTIONNAIRES}`] });
  await submit.click();
  await expect(page.getByText('Unexpected error')).toBeVisible();
  await expect(question(page, 'How often do you exercise per week?')).toBeVisible();
  // The button has to come back to life with the last answer still selected, or the user could not
  // try again.
  await expect(submit).toBeEnabled();
  await expect(button(page, '4-5 days')).toHaveAttribute('aria-selected', 'true');
  // A refused submission must not be reported as finished to either service. Each logged event is
  // a pair of name and parameters, hence the filter on the first element.
  expect((await loggedEvents(page)).filter(([name]) => name === 'onboarding_finish')).toEqual([]);
  expect(await platformCalls(page, 'attribution', 'logEvent')).toEqual([]);

  // The new list replaces the old one, so an empty list lets the submission through again.
  await backend.knobs({ failing: [] });
  const requests = recordRequests(page);
  // Set up before the tap, so that a quick reply isn't missed.
  const stored = page.waitForResponse((reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname === QUESTIONNAIRES);
  await submit.click();
  const reply = await stored;
  expect(reply.status()).toBe(201);
  const body = JSON.parse(reply.request().postData() ?? '{}') as Record<string, unknown>;
  // Compares the whole body, so a surplus field fails the test just as a missing one does.
  expect(body).toEqual({
    skin_goal: 'OVERALL_SKIN_HEALTH',
    feeling_today: 'LOVE_IT',
    age: 'AGE_22_26',
    gender: 'FEMALE',
    is_logging_menstruation: false,
    skin_type: 'OILY_SKIN',
    skin_feel: 'GREASY',
    expectations: 'ASAP',
    diet_balance: 'BALANCED',
    diet: 'DIARY_FREE',
    guilty_pleasures: ['SMOKING'],
    easily_stressed: 'MODERATE',
    daily_busyness: 'PART_TIME',
    hours_of_sleep: 'FIVE_SIX',
    exercise_days_a_week: 'FOUR_FIVE',
  });
  // The id comes from the reply and is needed below to recognise the read of this very
  // questionnaire.
  const { id } = (await reply.json()) as { id: number };

  await expect(page.getByRole('heading', { name: 'Well done!' })).toBeVisible();
  // The first analytics service takes the answers flattened, the list as one text.
  const flatAnswers = Object.fromEntries(
    Object.entries(body).map(([field, value]) => [`answers_${field}`, Array.isArray(value) ? value.join(', ') : value]),
  );
  // Exactly one event is expected after two submissions. A list becomes text: ['SMOKING'] turns
  // into answers_guilty_pleasures with the value "SMOKING", and several entries would be joined by
  // a comma and a space.
  expect((await loggedEvents(page)).filter(([name]) => name === 'onboarding_finish')).toEqual([['onboarding_finish', flatAnswers]]);
  // The second service gets the bare event name with empty parameters, none of the answers.
  expect(await platformCalls(page, 'attribution', 'logEvent')).toEqual([['onboarding_finish', {}]]);
  const breadcrumbs = (await platformCalls(page, 'errorReporting', 'addBreadcrumb')).map(([crumb]) => crumb as { category: string; message: string });
  // One breadcrumb for each service, in this order; the filter drops those left by other messages.
  expect(breadcrumbs.filter(({ message }) => message === 'onboarding_finish').map(({ category }) => category)).toEqual([
    'Event',
    'AppsFlyer Event',
  ]);

  await expect(page.getByText('Skin Goal: Overall skin health')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Current skin type: Oily skin')).toBeVisible();
  await expect(page.getByText('You want to see the results: ASAP')).toBeVisible();
  const reads = requests
    .filter((request) => request.method() === 'GET')
    .map((request) => new URL(request.url()).pathname)
    .filter((path) => path === USER_PATH || path.startsWith(QUESTIONNAIRES));
  // The summary has to read the user first and then the stored questionnaire. Taking the last two
  // ignores reads of these paths that came earlier.
  expect(reads.slice(-2)).toEqual([USER_PATH, `${QUESTIONNAIRES}${id}/`]);

  await button(page, 'Get my plan').click();
  await expect(page.getByText('Your daily tasks')).toBeVisible();
  expect(new URL(page.url()).searchParams.get('isNavigatedAfterOnboarding')).toBe('true');
  expect(errors).toEqual([]);
});
