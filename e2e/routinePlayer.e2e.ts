/*
 * Plays the morning and evening routines in the browser with time under the test's control. The
 * opening helper gives the backend and the page the same time, signs in, navigates to the player
 * and then stops the page's clock; from there the countdown, the transitions and the finish
 * animation advance only as a test runs the clock on. Results are read from the recorded POST
 * requests, the logged events and the sound and wake state that the app exposes on window.
 */
import type { Locator, Page, Request } from '@playwright/test';

import type { Knobs } from '../dev-backend/src/state';
import { expect, loggedEvents, platformCalls, recordRequests, signInAs, test, trackPageErrors } from './fixtures';

// Opening times are built as UTC instants, so the browser has to be in UTC for them to be its
// local times too.
test.use({ timezoneId: 'UTC' });

type Backend = { knobs(knobs: Partial<Knobs>): Promise<void> };

interface Opening {
  email?: string;
  /** A local time on 14 January 2026, which the page's clock and the stand-in's both take as now. */
  at: string;
  /**
   * Only true writes the flag to local storage; otherwise the key stays absent rather than holding
   * "false".
   */
  wearsMakeUp?: boolean;
  /**
   * Spread after the opening time, so a "now" given here would move the backend's time but not the
   * page's.
   */
  knobs?: Partial<Knobs>;
}

const ROUTINES = '/api/routines/routines/';
/** The clock stands still this far on from the opening time while a test moves it. */
const PAUSED_AFTER_MS = 60_000;

/** Opens the player over the routines tab, then stops the page's clock: from there the test moves time. */
async function openPlayer(page: Page, backend: Backend, baseURL: string, { email = 'anna@example.com', at, wearsMakeUp, knobs }: Opening) {
  const now = new Date(`2026-01-14T${at}:00Z`);
  await backend.knobs({ now: now.toISOString(), ...knobs });
  // Installed before the first navigation so that the app starts on this time; the clock runs on
  // normally until it is paused below.
  await page.clock.install({ time: now });
  // Init scripts run before the page's own scripts, so the app finds these values at its first
  // read.
  await page.addInitScript((makeUp) => {
    window.localStorage.setItem('tab_bar_guide_finished', 'true');
    if (makeUp) window.localStorage.setItem('is_user_using_make_up', 'true');
  }, wearsMakeUp === true);
  await signInAs(page, baseURL, email);
  const requests = recordRequests(page, ROUTINES);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() =>
    (window as unknown as { __oskentaNavigation: { navigate(name: string, params: object): boolean } }).__oskentaNavigation.navigate(
      'TabsScreen',
      // Over the routines hub, where the hub's plan opens it.
      { screen: 'RoutinesTab', params: { screen: 'Routine', initial: false } },
    ),
  );
  await expect(page.getByTestId('routine-screen')).toBeVisible({ timeout: 15_000 });
  // Pausing jumps the clock forward and cannot go back, so loading has to take less than a minute
  // of page time. An opening at 10:00 therefore stands still at 10:01:00.
  await page.clock.pauseAt(new Date(now.getTime() + PAUSED_AFTER_MS));
  // Filters when called, so a test sees the posts made up to that moment and none of the reads on
  // the same path.
  return { records: () => requests.filter((request) => request.method() === 'POST') };
}

const countdown = (page: Page) => page.getByTestId('routine-countdown');

/**
 * Moves the stopped clock on in short steps until the locator shows (or, with `count` 0, is gone):
 * screen transitions and the animation player run on the page's timers. Only while nothing ticks.
 */
const whileTimeMoves = (page: Page, locator: Locator, count?: number) =>
  expect(async () => {
    // Each try moves the page by 250 ms and then looks, for up to 15 seconds of real time. How
    // much page time passes depends on the number of tries, so a running countdown would end at an
    // unknown value.
    await page.clock.runFor(250);
    if (count === undefined) await expect(locator).toBeVisible({ timeout: 250 });
    else await expect(locator).toHaveCount(count, { timeout: 250 });
  }).toPass({ timeout: 15_000 });
/**
 * The first argument of a play call is the sound's name.
 */
const soundsStarted = async (page: Page) => (await platformCalls(page, 'sound', 'play')).map(([name]) => name);
const lastSoundStarted = async (page: Page) => (await soundsStarted(page)).at(-1);

/** What still plays, and whether the screen is held on. */
const leftRunning = (page: Page) =>
  page.evaluate(() => {
    const { sound, keepAwake } = (window as unknown as { __oskentaPlatform: { sound: { sound: unknown }; keepAwake: { isActive: boolean } } })
      .__oskentaPlatform;
    return { sound: sound.sound, keepAwake: keepAwake.isActive };
  });

/**
 * Leaves out all other events, so that the comparisons can be exact and a second routine event
 * fails them.
 */
const routineEvents = async (page: Page) =>
  (await loggedEvents(page)).filter(([name]) => name === 'app_am_routine_action' || name === 'app_pm_routine_action');

/** Plays the finish animation through, once its player has drawn it. */
async function playFinishAnimation(page: Page) {
  await expect(page.getByTestId('routine-finish-layer')).toBeVisible();
  // Without this wait the four seconds could pass before there is any animation to play.
  await expect(page.getByTestId('routine-finish-animation').locator('svg')).toBeAttached();
  await page.clock.runFor(4_000);
}

/** Plays from the last section to the end and through the finish animation. */
async function finishFromLastSection(page: Page, sections: number) {
  await page.getByTestId('routine-play').click();
  // With three sections this presses twice, which lands on the third.
  for (let section = 1; section < sections; section += 1) await page.getByTestId('routine-next').click();
  await expect(countdown(page)).toHaveText('1:30');
  // The 1:30 left is 90 seconds; the extra second carries the countdown past its end.
  await page.clock.runFor(91_000);
  await playFinishAnimation(page);
}

const bodiesOf = (requests: Request[]) => requests.map((request) => request.postDataJSON());

test('the morning routine plays its guidance section by section, then records itself and, with the questionnaire done, leads to the dashboard', async ({
  page,
  backend,
  baseURL,
}) => {
  const errors = trackPageErrors(page);
  const { records } = await openPlayer(page, backend, baseURL!, { at: '10:00', knobs: { dailyQuestionnaireFilledToday: true } });
  // This sound starts with the screen, before Play is pressed.
  expect(await soundsStarted(page)).toEqual(['morning_routine_man_01']);
  await expect(countdown(page)).toHaveText('3:25');

  await page.getByTestId('routine-play').click();
  expect(await leftRunning(page)).toEqual({ sound: { name: 'morning_routine_man_02_and_03', fileType: 'mp3' }, keepAwake: true });
  await page.clock.runFor(1_000);
  await expect(countdown(page)).toHaveText('3:24');

  // Next goes to the start of the following section whatever has been played of the current one:
  // 3:24 becomes 1:55. The last section starts at 1:30, so the 205 seconds of 3:25 split into 90,
  // 25 and 90.
  await page.getByTestId('routine-next').click();
  await expect(countdown(page)).toHaveText('1:55');
  await expect(page.getByText('Target', { exact: true })).toBeVisible();
  expect(await lastSoundStarted(page)).toBe('morning_routine_man_04');

  await page.getByTestId('routine-next').click();
  await page.clock.runFor(91_000);
  await expect(page.getByTestId('routine-finish-layer')).toBeVisible();
  // The layer takes every tap: nothing beneath it can be pressed.
  await expect(page.getByTestId('routine-play').click({ timeout: 1_000 })).rejects.toThrow();
  await playFinishAnimation(page);

  await expect(page.getByText('Well done!')).toBeVisible();
  expect(bodiesOf(records())).toEqual([{ routine_type: 'AM' }]);
  expect(await routineEvents(page)).toEqual([['app_am_routine_action', { action: 'complete' }]]);
  await expect(page.getByText("Let's go")).toHaveCount(0);
  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  await whileTimeMoves(page, page.getByTestId('dashboard-screen'));
  // Waits until the player is out of the page, because the sound and the hold on the screen are
  // expected to be released by then.
  await whileTimeMoves(page, page.getByTestId('routine-screen'), 0);
  expect(await leftRunning(page)).toEqual({ sound: null, keepAwake: false });
  expect(errors).toEqual([]);
});

// The second value is both the test id to wait for and what picks the wording of the test's title.
for (const [at, destination] of [
  ['10:00', 'daily-questionnaire'],
  ['04:00', 'dashboard-screen'],
] as const) {
  test(`at ${at} without today's questionnaire the finish reminds of it, and "Let's go" leads to the ${destination === 'dashboard-screen' ? 'dashboard while it is locked' : 'questionnaire'}`, async ({
    page,
    backend,
    baseURL,
  }) => {
    await openPlayer(page, backend, baseURL!, { at });
    await finishFromLastSection(page, 3);
    await expect(page.getByText('Great! Don`t forget about a daily questionnaire')).toBeVisible();
    await expect(page.getByText('Back to dashboard')).toBeVisible();
    await page.getByRole('button', { name: "Let's go" }).click();
    await whileTimeMoves(page, page.getByTestId(destination));
  });
}

test('Skip, then "Yes", records the routine and opens today\'s questionnaire at once', async ({ page, backend, baseURL }) => {
  const { records } = await openPlayer(page, backend, baseURL!, { at: '10:00' });
  await page.getByTestId('routine-play').click();
  await page.getByTestId('routine-skip').click();
  await expect(page.getByText('I’ve finished my skincare routine already')).toBeVisible();
  // Opening the Skip dialog already lets the screen sleep, while the section's sound stays in
  // place.
  expect(await leftRunning(page)).toEqual({ sound: { name: 'morning_routine_man_02_and_03', fileType: 'mp3' }, keepAwake: false });

  await page.getByRole('button', { name: 'Yes' }).click();
  await whileTimeMoves(page, page.getByTestId('daily-questionnaire'));
  expect(bodiesOf(records())).toEqual([{ routine_type: 'AM' }]);
  expect(await routineEvents(page)).toEqual([['app_am_routine_action', { action: 'skip' }]]);
  // The finish dialog with its reminder is left out on this way; the questionnaire opens directly.
  await expect(page.getByText('Great! Don`t forget about a daily questionnaire')).toHaveCount(0);
});

test('in the evening a make-up wearer is reminded at the first Play; a routine played past 03:00 still records the evening', async ({
  page,
  backend,
  baseURL,
}) => {
  const { records } = await openPlayer(page, backend, baseURL!, { at: '02:56', wearsMakeUp: true });
  const reminder = page.getByText('First, remove your makeup if you wear any.');
  await page.getByTestId('routine-play').click();
  await whileTimeMoves(page, reminder);
  await page.getByRole('button', { name: 'Start' }).click();
  await whileTimeMoves(page, reminder, 0);
  await expect(page.getByTestId('routine-play')).toBeVisible();
  // Closing the reminder does not start the routine: the countdown is still full and the opening
  // sound is still the only one, so Play has to be pressed a second time.
  await expect(countdown(page)).toHaveText('5:25');
  expect(await soundsStarted(page)).toEqual(['evening_routine_man_01']);

  await page.getByTestId('routine-play').click();
  expect(await lastSoundStarted(page)).toBe('evening_routine_man_03_and_04');
  // 5:25 is 325 seconds, and one more ends it. The clock was paused at 02:57, so the run crosses
  // 03:00 and finishes after 03:02, yet the record below must still say PM.
  await page.clock.runFor(326_000);
  await playFinishAnimation(page);
  await expect(page.getByText('Great! Don`t forget about a daily questionnaire')).toBeVisible();
  expect(bodiesOf(records())).toEqual([{ routine_type: 'PM' }]);
  expect(await routineEvents(page)).toEqual([['app_pm_routine_action', { action: 'complete' }]]);
});

test('a record the backend fails is offered again: "Try again" posts once more and goes on', async ({ page, backend, baseURL }) => {
  // An entry is the method and the path separated by a space, so only the posting of a record
  // fails and reads still work.
  const { records } = await openPlayer(page, backend, baseURL!, { at: '10:00', knobs: { failing: [`POST ${ROUTINES}`] } });
  await finishFromLastSection(page, 3);
  await expect(page.getByText('Unexpected error')).toBeVisible();
  await expect(page.getByTestId('routine-finish-layer')).toBeVisible();
  // Completion is logged only once the record has been saved, so a failed attempt leaves no event.
  expect(await routineEvents(page)).toEqual([]);

  // Has to be cleared before the retry, which would otherwise fail in the same way.
  await backend.knobs({ failing: [] });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Great! Don`t forget about a daily questionnaire')).toBeVisible();
  // Two posts but one event: the failed attempt and the retry send the same body, and only the
  // retry counts as completed.
  expect(bodiesOf(records())).toEqual([{ routine_type: 'AM' }, { routine_type: 'AM' }]);
  expect(await routineEvents(page)).toEqual([['app_am_routine_action', { action: 'complete' }]]);
});

test('going back to the hub stops the guidance and lets the screen sleep', async ({ page, backend, baseURL }) => {
  const { records } = await openPlayer(page, backend, baseURL!, { at: '10:00' });
  await page.getByTestId('routine-play').click();
  await page.clock.runFor(3_000);
  expect(await leftRunning(page)).toEqual({ sound: { name: 'morning_routine_man_02_and_03', fileType: 'mp3' }, keepAwake: true });

  // The stack's own back, as a phone's back button or gesture takes it: the player has no control of its own.
  await page.evaluate(() => (window as unknown as { __oskentaNavigation: { goBack(): boolean } }).__oskentaNavigation.goBack());
  // The clock is still stopped, so the transition back needs time moved for it.
  await whileTimeMoves(page, page.getByTestId('routine-screen'), 0);
  await expect(page.getByTestId('routines-screen').last()).toBeVisible();
  expect(await leftRunning(page)).toEqual({ sound: null, keepAwake: false });
  // Leaving halfway records nothing.
  expect(records()).toEqual([]);
});
