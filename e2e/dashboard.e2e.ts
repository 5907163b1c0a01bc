/*
 * Browser tests of the dashboard at chosen moments: the to-do card, the routines' product prompt,
 * the greeting and banners, the first-start tour and the legal prompts. Each test describes its
 * moment as a Visit, and openDashboard turns that into a matching backend time, page clock and
 * stored tour flag before signing in. The order matters, since the clock and the flag must be in
 * place before the application's scripts run. After that the tests act through the page and check
 * the screen, the analytics log or the recorded requests.
 */
import type { Page, Request } from '@playwright/test';

import type { Knobs } from '../dev-backend/src/state';
import { expect, loggedEvents, recordRequests, signInAs, test, trackPageErrors } from './fixtures';

test.use({ timezoneId: 'UTC' });

/**
 * Names the one method openDashboard needs from the backend fixture, with Partial so that a test
 * sends only the knobs it changes.
 */
type Backend = { knobs(knobs: Partial<Knobs>): Promise<void> };

interface Visit {
  /** A local time, which the page's clock and the stand-in's both take as now. */
  at: string;
  /** Leaves the tour flag unset, as on a first start on this device. */
  withoutTourFlag?: boolean;
  /**
   * Spread after now when they are sent, so a now given here would replace the backend's time but
   * not the page's.
   */
  knobs?: Partial<Knobs>;
}

/** 14 January 2026 is a Wednesday. */
async function openDashboard(page: Page, backend: Backend, baseURL: string, email: string, visit: Visit) {
  // The added Z reads the time as UTC, which is also the page's zone: '2026-01-14T16:00:00' is
  // 16:00 on both sides. A value that already carries a zone would give an invalid date, and
  // toISOString would throw.
  const now = new Date(`${visit.at}Z`);
  await backend.knobs({ now: now.toISOString(), ...visit.knobs });
  await page.clock.install({ time: now });
  // An init script runs before the page's own scripts on each navigation, so the flag is already
  // there when the dashboard first reads it. Adding it after goto would be too late for that load.
  if (!visit.withoutTourFlag) await page.addInitScript(() => window.localStorage.setItem('tab_bar_guide_finished', 'true'));
  await signInAs(page, baseURL, email);
  await page.goto('/');
}

const card = (page: Page) => page.getByTestId('todos-section');
const todo = (page: Page, key: string) => page.getByTestId(`todo-${key}`);
const filledSegments = (page: Page) => card(page).getByTestId('progress-segment-filled');
/**
 * The computed style is a normalised string such as 'rgb(51, 124, 157)', whatever notation the
 * stylesheet uses. It is read once, without retrying, so the element should already be rendered.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test('on a Wednesday afternoon the questionnaire is the banner in the day\'s colour and opens from the to-do list', async ({
  page,
  backend,
  baseURL,
}) => {
  const errors = trackPageErrors(page);
  // Pia has no face scan (the latest read answers 404) and none is possible now (availability 400).
  await openDashboard(page, backend, baseURL!, 'pia@example.com', { at: '2026-01-14T16:00:00' });

  await expect(card(page).getByTestId('todo-counter')).toHaveText('1/4', { timeout: 15_000 });
  await expect(card(page).getByText('14 January')).toBeVisible();
  await expect(filledSegments(page)).toHaveCount(1);
  // The pattern matches filled and unfilled segments alike, so this proves that the single filled
  // one is the leftmost in document order and not just somewhere in the bar.
  await expect(card(page).getByTestId(/^progress-segment-/).first()).toHaveAttribute('data-testid', 'progress-segment-filled');
  // At 16:00 the morning routine is locked; the test that starts at 10:00 checks that no lock is
  // shown then.
  await expect(page.getByTestId('todo-amRoutine-lock')).toBeVisible();

  const banner = todo(page, 'dailyQuestionnaire');
  await expect(banner).toContainText('Daily questionnaire');
  await expect(banner).toContainText('Keep track of daily habits');
  await expect(page.getByTestId('todo-dailyQuestionnaire-button')).toHaveText('Start');
  expect(await backgroundOf(page, 'todo-dailyQuestionnaire')).toBe('rgb(51, 124, 157)');

  await page.getByTestId('todo-dailyQuestionnaire-button').click();
  await expect(page.getByTestId('daily-questionnaire')).toBeVisible();
  // The placement tells this way in from the other ways of opening the questionnaire.
  expect(await loggedEvents(page)).toContainEqual(['app_daily_questionnaire_open', { placement: 'To-Do list' }]);
  expect(errors).toEqual([]);
});

test('without a product group a routine asks for the products first: the cross stays, "Open Scan" scans the cleanser', async ({
  page,
  backend,
  baseURL,
}) => {
  const errors = trackPageErrors(page);
  await openDashboard(page, backend, baseURL!, 'pia@example.com', { at: '2026-01-14T16:00:00' });
  const sheetTitle = page.getByText('Before starting your skincare routine, make sure to scan the skincare products you use.');

  // The locked morning routine still responds.
  await todo(page, 'amRoutine').click({ timeout: 15_000 });
  await expect(sheetTitle).toBeVisible();
  await expect(page.getByText('Scan your skincare products to')).toBeVisible();
  await page.getByTestId('modal-close-button').click();
  await expect(sheetTitle).toHaveCount(0);
  await expect(todo(page, 'amRoutine')).toBeVisible();
  // Closing the sheet must leave the user on the dashboard and not start a scan, which is what its
  // button does further down.
  await expect(page.getByTestId('product-scan')).toHaveCount(0);

  await todo(page, 'pmRoutine').click();
  await page.getByRole('button', { name: 'Open Scan' }).click();
  await expect(page.getByTestId('product-scan')).toBeVisible();
  // The end anchor makes the product type the last thing in the address, so an extra parameter
  // after CLEANSER would fail the test.
  await expect(page).toHaveURL(/\/ProductScan\?productType=CLEANSER$/);
  expect(errors).toEqual([]);
});

test('in the morning with nothing done the face scan is the banner and opens the camera from the to-do list', async ({
  page,
  backend,
  baseURL,
}) => {
  await openDashboard(page, backend, baseURL!, 'anna@example.com', { at: '2026-01-14T10:00:00' });

  await expect(card(page).getByTestId('todo-counter')).toHaveText('0/4', { timeout: 15_000 });
  await expect(filledSegments(page)).toHaveCount(0);
  await expect(page.getByTestId('todo-amRoutine-lock')).toHaveCount(0);
  await page.getByTestId('todo-faceScan-button').click();
  await expect(page.getByTestId('face-scan-camera')).toBeVisible();
  // The camera names where it was opened from.
  await expect
    .poll(async () => (await loggedEvents(page)).filter(([name]) => name === 'app_face_scan_loading'))
    .toContainEqual(['app_face_scan_loading', { placement: 'To-Do list' }]);
});

// Two times a minute apart pin the switch to 06:00 exactly: at 05:59 the filled questionnaire
// still shows its usual subtitle, and at 06:00 it announces the statistics.
for (const [at, subtitle] of [
  ['05:59', 'Keep track of daily habits'],
  ['06:00', 'Your stat is ready, check it now!'],
] as const) {
  test(`with today's questionnaire filled, at ${at} its row says "${subtitle}"`, async ({ page, backend, baseURL }) => {
    await openDashboard(page, backend, baseURL!, 'anna@example.com', {
      at: `2026-01-14T${at}:00`,
      knobs: { dailyQuestionnaireFilledToday: true },
    });
    await expect(todo(page, 'dailyQuestionnaire')).toContainText(subtitle, { timeout: 15_000 });
    // Only the later case goes on to open the statistics; the 05:59 case ends with its subtitle.
    if (at !== '06:00') return;
    await todo(page, 'dailyQuestionnaire').click();
    await expect(page.getByTestId('statistics-screen')).toBeVisible();
    // The daily page, on today.
    await expect(page.getByRole('heading', { name: 'January 14th' })).toBeVisible();
  });
}

test('the header greets a user without a first name, the chat banner logs before the chat opens, and only the skin school is offered', async ({
  page,
  backend,
  baseURL,
}) => {
  const errors = trackPageErrors(page);
  await openDashboard(page, backend, baseURL!, 'pia@example.com', {
    at: '2026-01-14T10:00:00',
    knobs: { withoutCategories: ['SKIN_STORIES'] },
  });

  // With no first name the space before the exclamation mark remains, so the greeting is "Hello
  // !".
  await expect(page.getByRole('heading', { name: 'Hello !' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('default-avatar')).toBeVisible();
  await expect(page.getByTestId(/^sub-feature-/)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Skin School' })).toBeVisible();

  // The chat screen logs nothing of its own when it opens: the banner's event is the one before it.
  await page.getByTestId('dashboard-chat-banner').click();
  await expect(page.getByText('Skincare Routine Builder')).toBeVisible();
  const events = (await loggedEvents(page)).map(([name]) => name);
  // Read once the chat's content is visible, so any event the chat screen logged on opening would
  // be last instead and fail this check.
  expect(events.at(-1)).toBe('app_chat_bot_open');
  expect(errors).toEqual([]);
});

const ACCEPT_PATH = '/api/home/about/accept_about/';
/**
 * Keeps sending order, which the tour test relies on to match each request with its prompt.
 */
const acceptances = (requests: Request[]) =>
  requests.filter((request) => request.method() === 'POST' && new URL(request.url()).pathname === ACCEPT_PATH);
const prompt = (page: Page, title: string) => page.getByRole('heading', { name: title });

/**
 * Serves both prompts, as they share the same switch and button labels. Agreement is given before
 * Continue is pressed.
 */
async function agreeAndContinue(page: Page) {
  await page.getByRole('switch', { name: 'I have read and agree' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Has to be called before the page loads, since waitForResponse sees only later responses. Replies
 * that are not ok are passed over, so a refused request does not end the wait.
 */
async function userIdOf(page: Page): Promise<number> {
  const response = await page.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/users/user/' && reply.ok());
  return ((await response.json()) as { id: number }).id;
}

test('a user who joined today gets the tour, then the privacy policy and the terms, each accepted by one request', async ({
  page,
  backend,
  baseURL,
}) => {
  const errors = trackPageErrors(page);
  const requests = recordRequests(page);
  // Left as a promise on purpose: awaiting it here would block, because the navigation that
  // triggers the response has not started. It is awaited near the end of the test.
  const userId = userIdOf(page);
  await openDashboard(page, backend, baseURL!, 'nora@example.com', { at: '2026-01-14T12:00:00', withoutTourFlag: true });

  await expect(page.getByText('Find all your current tasks for skin health in the ‘Today’ section!')).toBeVisible({
    timeout: 15_000,
  });
  // Nothing is offered while the tour runs.
  await expect(prompt(page, 'Privacy Policy update')).toHaveCount(0);
  await page.getByRole('button', { name: 'Skip' }).click();

  // The link opens the document; coming back offers it again.
  await expect(prompt(page, 'Privacy Policy update')).toBeVisible();
  await page.getByText('Privacy Policy', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  // More than one close button can be in the document, with some of them hidden, so the click is
  // limited to those that are visible.
  await page.getByTestId('main-layout-close-button').filter({ visible: true }).click();
  await expect(prompt(page, 'Privacy Policy update')).toBeVisible();

  await agreeAndContinue(page);
  await expect(prompt(page, 'Terms and Conditions update')).toBeVisible();
  await agreeAndContinue(page);
  await expect(prompt(page, 'Terms and Conditions update')).toHaveCount(0);

  const id = await userId;
  // A prompt can disappear before its request is recorded, so the count is polled before the
  // bodies are compared.
  await expect.poll(() => acceptances(requests).length).toBe(2);
  // The privacy policy is accepted first, so section 2 belongs to it and section 1 to the terms.
  // Each body is an array with a single entry, and both carry the signed-in user's id.
  expect(acceptances(requests).map((request) => request.postDataJSON())).toEqual([
    [{ user: id, about_and_notice_section: 2 }],
    [{ user: id, about_and_notice_section: 1 }],
  ]);
  await expect(page.getByTestId('todos-section')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a user who joined on another day and has no stored tour flag gets no tour, the flag, and the legal prompt', async ({
  page,
  backend,
  baseURL,
}) => {
  await openDashboard(page, backend, baseURL!, 'omar@example.com', { at: '2026-01-14T12:00:00', withoutTourFlag: true });

  // Waiting for the prompt first matters, because the storage read below happens once and does not
  // retry.
  await expect(prompt(page, 'Privacy Policy update')).toBeVisible({ timeout: 15_000 });
  // openDashboard did not store the flag on this visit, so the value found here was written by the
  // application itself.
  expect(await page.evaluate(() => window.localStorage.getItem('tab_bar_guide_finished'))).toBe('true');
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
});
