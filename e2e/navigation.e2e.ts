/*
 * Drives the app in a browser and checks which screen each way in leads to: a plain visit, a
 * verification or reset link, the daily log at different hours, and the first visit on the day of
 * joining. Where a test needs a certain hour or backend state, it sets these first, then signs in,
 * then loads the page, because the app reads them while it starts. Listeners for page errors and
 * requests are likewise attached before the load they watch, and their lists are compared at the
 * end, once the screen has settled.
 */
import type { Page } from '@playwright/test';

import { expect, loggedEvents, signInAs, test, trackPageErrors } from './fixtures';

// Makes the page's local hours equal the UTC hours set in startClockAt. In a zone two hours ahead,
// 05:50 UTC would read as 07:50 and the locked daily log could not be tested.
test.use({ timezoneId: 'UTC' });

/**
 * The page's clock starts at the given time of yesterday (UTC) and runs on from there; yesterday,
 * so the stand-in's fresh tokens are never seen as expired.
 */
async function startClockAt(page: Page, hours: number, minutes: number) {
  const time = new Date();
  // On the first of a month this sets day 0, which Date turns into the last day of the month
  // before.
  time.setUTCDate(time.getUTCDate() - 1);
  time.setUTCHours(hours, minutes, 0, 0);
  await page.clock.install({ time });
}

const todayTab = (page: Page) => page.getByRole('tab', { name: 'Today' });

async function openDailyLog(page: Page) {
  // Waiting for the tab proves that the app is loaded and signed in before the menu is tapped. The
  // 15 seconds replace the 10 of the config, since the first load falls into this wait.
  await expect(todayTab(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('data-button').click();
  await page.getByTestId('data-menu-dailyLog').click();
}

test('signed out, the landing screen is shown', async ({ page }) => {
  const errors = trackPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(todayTab(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('signed in, the tabs are shown', async ({ page, baseURL }) => {
  const errors = trackPageErrors(page);
  await signInAs(page, baseURL!, 'anna@example.com');
  await page.goto('/');
  await expect(todayTab(page)).toBeVisible({ timeout: 15_000 });
  for (const name of ['Progress', 'Routine', 'Statistics']) await expect(page.getByRole('tab', { name })).toBeVisible();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a verification link opens the verification screen with its key while signed out', async ({ page }) => {
  // The wait is set up before the page is opened, as the request goes out during the load and
  // could be missed afterwards.
  const verification = page.waitForRequest((request) => request.url().endsWith('/api/users/verify/key-123/'));
  await page.goto('/verify-email/key-123');
  await verification;
  // The failure text is the expected end: what counts is that the key reached the request and that
  // the screen reports the answer.
  await expect(page.getByText('Oops something went wrong, your email was not verified')).toBeVisible();
  await expect(page.getByTestId('landing-screen')).toHaveCount(0);
});

test('a verification link does nothing while signed in', async ({ page, baseURL }) => {
  const verifications: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/users/verify/')) verifications.push(request.url());
  });
  await signInAs(page, baseURL!, 'anna@example.com');
  await page.goto('/verify-email/key-123');
  await expect(todayTab(page)).toBeVisible({ timeout: 15_000 });
  // The list below is compared after the tabs have shown, so a request sent during the load would
  // already be in it.
  await expect(page.getByText('Email verification')).toHaveCount(0);
  expect(verifications).toEqual([]);
});

test('a reset link opened straight from outside closes to the landing page', async ({ page }) => {
  await page.goto('/reset-password/key-9');
  await expect(page.getByTestId('landing-screen')).toHaveCount(0);
  // The link was the first page opened, so there is no earlier screen to return to and closing has
  // to lead to the landing page.
  await page.getByTestId('screen-close-button').click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});

test('the daily log before 06:00 says the questionnaire is locked', async ({ page, baseURL }) => {
  await startClockAt(page, 5, 50);
  await signInAs(page, baseURL!, 'anna@example.com');
  await page.goto('/');
  await openDailyLog(page);
  await expect(page.getByText('Daily questionnaire will be unlocked soon!')).toBeVisible();
  await expect(page.getByTestId('daily-questionnaire')).toHaveCount(0);
});

test("the daily log after 06:00 with today's questionnaire says it opens again tomorrow", async ({ page, baseURL, backend }) => {
  await backend.knobs({ dailyQuestionnaireFilledToday: true });
  await startClockAt(page, 9, 0);
  await signInAs(page, baseURL!, 'anna@example.com');
  await page.goto('/');
  await openDailyLog(page);
  await expect(page.getByText('New daily questionnaire will be unlocked tomorrow!')).toBeVisible();
  await expect(page.getByTestId('daily-questionnaire')).toHaveCount(0);
});

test('the daily log otherwise opens the questionnaire without the tab bar', async ({ page, baseURL }) => {
  const errors = trackPageErrors(page);
  await startClockAt(page, 9, 0);
  await signInAs(page, baseURL!, 'anna@example.com');
  await page.goto('/');
  await openDailyLog(page);

  await expect(page.getByText('How do you feel about your skin today?')).toBeVisible();
  await expect(page.getByText('Your daily questionnaire')).toBeVisible();
  // toBeHidden also passes for an element that is mounted but not visible, so the tab bar may stay
  // in the page beneath the questionnaire.
  await expect(todayTab(page)).toBeHidden();
  await expect(page.getByTestId('data-button')).toBeHidden();
  expect(await loggedEvents(page)).toContainEqual(['app_daily_questionnaire_open', { placement: 'Data button' }]);
  expect(errors).toEqual([]);
});

test('on the day of joining the tour steps over the tabs and Skip ends it for good', async ({ page, baseURL }) => {
  // Anna joined on 2026-01-10.
  await page.clock.install({ time: new Date('2026-01-10T12:00:00Z') });
  await signInAs(page, baseURL!, 'anna@example.com');
  await page.goto('/');

  await expect(page.getByText('Find all your current tasks for skin health in the ‘Today’ section!')).toBeVisible({
    timeout: 15_000,
  });
  // The overlay takes every touch outside the tooltip.
  await page.getByRole('tab', { name: 'Statistics' }).click({ force: true });

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Track your Face Scan results in the Progress section.', { exact: false })).toBeVisible();
  // The forced click skipped Playwright's check for covering elements and went to whatever lay on
  // top. The missing screen shows that the overlay took it.
  await expect(page.getByTestId('statistics-screen')).toHaveCount(0);
  await page.getByRole('button', { name: 'Skip' }).click();

  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('tab_bar_guide_finished'))).toBe('true');
  expect(await loggedEvents(page)).toEqual(
    expect.arrayContaining([
      ['tabs_guide_next_click', { pressedNextOn: '2 step' }],
      ['tabs_guide_skip_click', { skippedOn: '3 step' }],
    ]),
  );

  // The reload keeps local storage and the clock still stands on the day of joining, so the stored
  // flag is what holds the tour back.
  await page.reload();
  await expect(todayTab(page)).toBeVisible({ timeout: 15_000 });
  // A check for absence passes at once, so a tour that starts late needs this second to show
  // itself.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
});
