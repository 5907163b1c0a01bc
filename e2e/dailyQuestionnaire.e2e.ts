/*
 * Browser tests that fill in, submit, fail to submit, quit and reopen the daily questionnaire,
 * comparing the bodies it posts with the answers given on screen. openQuestionnaire puts the
 * backend and the page on the same moment, signs in and opens the first step;
 * answerUpToTheLastStep then walks to the final step and leaves submitting to the test.
 * DEFAULT_BODY is tied to that walk, so changing an answer in one means changing the other.
 * Recorders and platform presets come before openQuestionnaire, because that is where the page
 * loads.
 */
import type { Page } from '@playwright/test';

import { expect, loggedEvents, platformCalls, presetPlatformService, recordRequests, signInAs, test, trackPageErrors } from './fixtures';

// Makes the page's calendar day equal the UTC day, which dayHeading uses to work out the heading
// it expects.
test.use({ timezoneId: 'UTC' });

const QUESTIONNAIRES = '/api/routines/daily-questionnaires/';
const SETTINGS = '/api/users/settings/';
const FIRST_QUESTION = 'How do you feel about your skin today?';
// Anna's predefined nutrition tag "dairy".
const DAIRY = 9;

/** 10:00 of yesterday (UTC): the stand-in's fresh tokens never count as expired on the page's clock. */
function tenOClockYesterday(): Date {
  const time = new Date();
  // A day of zero rolls back into the previous month, so on 1 March this gives the last day of
  // February.
  time.setUTCDate(time.getUTCDate() - 1);
  time.setUTCHours(10, 0, 0, 0);
  return time;
}

/**
 * Adding 24 hours as milliseconds gives the same UTC time on the next date, since UTC has no
 * daylight saving shifts.
 */
const dayAfter = (time: Date) => new Date(time.getTime() + 24 * 60 * 60 * 1000);

const ordinal = (day: number) => {
  // Meant for days of a month, 1 to 31. 21 ends in 1 and is not 11, so it gives "21st"; 11 fails
  // the first test, matches no later one and gives "11th".
  const suffix = day % 10 === 1 && day !== 11 ? 'st' : day % 10 === 2 && day !== 12 ? 'nd' : day % 10 === 3 && day !== 13 ? 'rd' : 'th';
  return `${day}${suffix}`;
};

/** The statistics' heading of a day in UTC, as "January 19th". */
const dayHeading = (time: Date) => `${time.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' })} ${ordinal(time.getUTCDate())}`;

const answer = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFromDataButton(page: Page) {
  await page.getByTestId('data-button').click();
  await page.getByTestId('data-menu-dailyLog').click();
  await expect(page.getByText(FIRST_QUESTION)).toBeVisible();
}

/** Anna, signed in, with the page and the stand-in agreeing on the time; the questionnaire opened from the tab bar. */
async function openQuestionnaire(page: Page, baseURL: string, knobs: (knobs: object) => Promise<void>): Promise<Date> {
  const time = tenOClockYesterday();
  // The backend gets its time before sign-in, and the page's clock is installed before the first
  // navigation, so both sides agree on which day is being filled in from the start.
  await knobs({ now: time.toISOString() });
  await page.clock.install({ time });
  await signInAs(page, baseURL, 'anna@example.com');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Today' })).toBeVisible({ timeout: 15_000 });
  await openFromDataButton(page);
  return time;
}

/** Answers WELL and NORMAL, leaves every scale and tag list as it opens, picks BAD sleep and COFFEE then INNOCENT. */
async function answerUpToTheLastStep(page: Page) {
  // Only some steps need Next. Picking a feeling, a skin type or a sleep quality moves on by
  // itself, while scales and tag lists wait for this button.
  const next = () => answer(page, 'Next').click();
  await answer(page, 'WELL').click();
  await answer(page, 'NORMAL').click();
  // Next looks the same on each step, so the walk waits for something that belongs to the new step
  // before clicking again. Otherwise a fast second click could land on the step being left.
  await expect(answer(page, 'Breakout')).toBeVisible();
  await next();
  await expect(page.getByText('0 - 5 hours', { exact: false })).toBeVisible();
  await next();
  await answer(page, 'BAD').click();
  await expect(page.getByText('Did you get some exercise today?')).toBeVisible();
  await next();
  await expect(page.getByText('Rate your stress level today')).toBeVisible();
  await next();
  await expect(answer(page, 'Headache')).toBeVisible();
  await next();
  await expect(page.getByText('Rate your diet today')).toBeVisible();
  await next();
  await expect(page.getByText('How much water did you drink today?')).toBeVisible();
  await next();
  await answer(page, 'COFFEE JUNKY').click();
  // Picking this after COFFEE JUNKY clears the earlier choice, which is why DEFAULT_BODY holds
  // ['INNOCENT'] alone.
  await answer(page, 'I’M INNOCENT').click();
  await next();
  // Stops on the nutrition tags with nothing submitted, so a test can add a tag or make the
  // backend fail first.
  await expect(answer(page, 'Dairy')).toBeVisible();
}

/**
 * Keeps the bodies in sending order and includes refused posts, because it looks at requests and
 * not at their responses.
 */
const postedBodies = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((request) => request.method() === 'POST' && new URL(request.url()).pathname === QUESTIONNAIRES).map((request) => request.postDataJSON());

/**
 * What answerUpToTheLastStep produces. Untouched scales are still sent with their opening values,
 * such as '5' for the "0 - 5 hours" step, and untouched tag lists go out as empty arrays.
 */
const DEFAULT_BODY = {
  feeling_today: 'WELL',
  skin_feel: 'NORMAL',
  tags_for_skin_care: [],
  hours_of_sleep: '5',
  sleep_quality: 'BAD',
  exercise_hours: 'ZERO',
  stress_levels: 'EXTREME',
  tags_for_well_being: [],
  diet: 'BALANCED',
  water: '0',
  life_happened: ['INNOCENT'],
  tags_for_nutrition: [],
};

test('a filled questionnaire is posted once and ends on the statistics, with no way back to it', async ({ page, baseURL, backend }) => {
  const errors = trackPageErrors(page);
  const requests = recordRequests(page);
  // The store review follows a submitted questionnaire when the remote configuration names it.
  await presetPlatformService(page, 'remoteConfig', 'setValues', { in_app_review_event: 'complete_daily_questionnaire' });
  await presetPlatformService(page, 'storeReview', 'setStore', 'google-play');
  const time = await openQuestionnaire(page, baseURL!, backend.knobs);
  await answerUpToTheLastStep(page);

  // The wait is registered before the click, as a response that arrived before it began would be
  // missed.
  const posted = page.waitForResponse((response) => new URL(response.url()).pathname === QUESTIONNAIRES && response.request().method() === 'POST');
  await answer(page, 'Submit').click();
  expect((await posted).status()).toBe(201);
  // From here on it is the next day for the stand-in, so the questionnaire may be opened again.
  await backend.knobs({ now: dayAfter(time).toISOString() });

  await expect(page.getByTestId('statistics-screen')).toBeVisible({ timeout: 15_000 });
  // Only the backend has moved on a day. The page's clock still runs from the original time, so
  // the statistics show the filled day and call it Today.
  await expect(page.getByRole('heading', { name: dayHeading(time) })).toBeVisible();
  await expect(page.getByTestId('statistics-screen').getByText('Today', { exact: true })).toBeVisible();
  // The review request can come after the statistics appear, so it is polled for, while the posted
  // bodies are already complete once the 201 has been seen.
  await expect.poll(() => platformCalls(page, 'storeReview', 'request')).toHaveLength(1);
  expect(postedBodies(requests)).toEqual([DEFAULT_BODY]);

  // The browser's back goes to where the questionnaire was opened from, not into it.
  await page.goBack();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByText('Your daily questionnaire')).toBeHidden();

  await openFromDataButton(page);
  // The reopened questionnaire starts afresh: the earlier answer is not selected, and the left
  // header button is the explanation found on the first step, not a back arrow.
  await expect(answer(page, 'WELL')).not.toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('daily-questionnaire-header-left')).toHaveAccessibleName('How it works');
  expect(errors).toEqual([]);
});

test('a refused post says so on the last step and keeps every answer; the next Submit sends the same body, tags included', async ({
  page,
  baseURL,
  backend,
}) => {
  const requests = recordRequests(page);
  await openQuestionnaire(page, baseURL!, backend.knobs);
  // An entry is the method and the path, so only the submission fails and the questionnaire's
  // other requests still work.
  await backend.knobs({ failing: [`POST ${QUESTIONNAIRES}`] });
  await answerUpToTheLastStep(page);
  // Adds a tag on top of the default answers, so the resent body also proves that the last step's
  // selection survived the refusal.
  await answer(page, 'Dairy').click();
  await answer(page, 'Submit').click();

  await expect(page.getByText('Unexpected error')).toBeVisible();
  await expect(answer(page, 'Dairy')).toHaveAttribute('aria-selected', 'true');
  await expect(answer(page, 'Submit')).toBeEnabled();

  // An empty list lifts the failure, so the second Submit goes through without anything being
  // answered again.
  await backend.knobs({ failing: [] });
  await answer(page, 'Submit').click();
  await expect(page.getByTestId('statistics-screen')).toBeVisible({ timeout: 15_000 });

  const body = { ...DEFAULT_BODY, tags_for_nutrition: [DAIRY] };
  // Two equal bodies: the refused post and the accepted one, each with the tag id 9 in
  // tags_for_nutrition.
  expect(postedBodies(requests)).toEqual([body, body]);
  // The event carries lists as text, so ['INNOCENT'] is expected as 'INNOCENT' and [9] as '9'.
  // objectContaining leaves the other answers unchecked.
  expect(await loggedEvents(page)).toContainEqual([
    'app_daily_questionnaire_complete',
    expect.objectContaining({ answers_feeling_today: 'WELL', answers_life_happened: 'INNOCENT', answers_tags_for_nutrition: String(DAIRY) }),
  ]);
});

test('quitting asks first: its cross keeps the step and the answers, Quit lands on the dashboard and posts nothing', async ({
  page,
  baseURL,
  backend,
}) => {
  const requests = recordRequests(page);
  await openQuestionnaire(page, baseURL!, backend.knobs);
  await answer(page, 'WELL').click();
  await answer(page, 'NORMAL').click();
  await answer(page, 'Next').click();
  await answer(page, 'Next').click();
  await answer(page, 'BAD').click();
  await answer(page, 'Next').click();
  await expect(page.getByText('Rate your stress level today')).toBeVisible();

  const quitQuestion = page.getByText('Do you want to quit the questionnaire?');
  await page.getByTestId('screen-close-button').click();
  await expect(quitQuestion).toBeVisible();
  // This cross belongs to the question and only dismisses it; the one clicked before it belongs to
  // the screen and asks to quit.
  await page.getByTestId('modal-close-button').click();
  await expect(quitQuestion).toBeHidden();
  await expect(page.getByText('Rate your stress level today')).toBeVisible();

  // Two steps back the sleep answer is still there.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Did you get some exercise today?')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(answer(page, 'BAD')).toHaveAttribute('aria-selected', 'true');
  // Choosing the answer that is already selected still moves on to the exercise step, so a single
  // Next then reaches the stress step again.
  await answer(page, 'BAD').click();
  await answer(page, 'Next').click();
  await expect(page.getByText('Rate your stress level today')).toBeVisible();

  await page.getByTestId('screen-close-button').click();
  await answer(page, 'Quit').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Today' })).toBeVisible();
  // closedOn names the step that was showing when Quit was pressed, here the stress scale.
  expect(await loggedEvents(page)).toContainEqual(['app_daily_questionnaire_close', { closedOn: 'stress_levels' }]);
  expect(postedBodies(requests)).toEqual([]);
});

test('the first step’s header button explains the questionnaire; its switch is saved only when changed', async ({
  page,
  baseURL,
  backend,
}) => {
  const requests = recordRequests(page);
  // A function, so each call filters the requests recorded up to that moment and not a list fixed
  // at the start.
  const settingsWrites = () =>
    requests.filter((request) => request.method() === 'PATCH' && new URL(request.url()).pathname === SETTINGS).map((request) => request.postDataJSON());
  await openQuestionnaire(page, baseURL!, backend.knobs);

  const title = page.getByText('How it works', { exact: true });
  const reminder = page.getByRole('switch');
  const openModal = async () => {
    await page.getByTestId('daily-questionnaire-header-left').click();
    await expect(title).toBeVisible();
    // Anna's reminder is on.
    await expect(reminder).toBeChecked();
  };
  const backToQuestions = async () => {
    await answer(page, 'Back to questions').click();
    await expect(title).toBeHidden();
    await expect(page.getByText(FIRST_QUESTION)).toBeVisible();
  };

  await openModal();
  await expect(page.getByText('We’ll remind you to do our daily questionnaire every day.')).toBeVisible();
  // Clicks near the backdrop's corner, because the default click point is its centre, where the
  // modal's content may lie. The title staying visible shows that a click outside does not close
  // it.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(title).toBeVisible();
  await backToQuestions();

  await openModal();
  // Off and on again ends at the value it started with, so leaving the modal must send no PATCH.
  await reminder.click();
  await reminder.click();
  await backToQuestions();
  expect(settingsWrites()).toEqual([]);

  await openModal();
  await reminder.click();
  await expect(reminder).not.toBeChecked();
  await backToQuestions();
  // The earlier visits sent nothing, so this one entry comes from the last visit alone and carries
  // just the changed field.
  expect(settingsWrites()).toEqual([{ is_daily_questionnaire_reminder_active: false }]);
});
