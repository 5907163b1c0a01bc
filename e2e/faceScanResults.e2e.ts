import type { Page, Request } from '@playwright/test';

import { uploadScanAt } from '../src/testing/analysedScan';
import { captureStarted, inCapturePage } from './capturePage';
import { expect, holdRequests, loggedEvents, recordRequests, signInAs, test, trackPageErrors, type Backend } from './fixtures';

// `dayOf` cuts the day out of a UTC timestamp, so the browser has to be in UTC too for its own
// idea of today to match near midnight.
test.use({ timezoneId: 'UTC' });

const HISTORY = '/api/routines/face-scan-analytics/';
const SETTINGS = '/api/users/settings/';
const NOT_AVAILABLE = 'You do not have a free face scan at the moment.\nCome back to us tomorrow!';
const ANALYSING = 'Hold on for a moment! We are analysing your scan';
const START = 'All right, let’s start';
const DAY_MS = 24 * 60 * 60 * 1000;

/** 10:00 of yesterday (UTC): the stand-in's fresh tokens never count as expired on the page's clock. */
function tenOClockYesterday(): Date {
  // Stepping back a day before setting the hour keeps the result in the past at whatever hour the
  // suite runs, between 14 and 38 hours ago: at 02:00 on 5 March it gives 10:00 on 4 March.
  const time = new Date(Date.now() - DAY_MS);
  time.setUTCHours(10, 0, 0, 0);
  return time;
}

const dayOf = (time: Date) => time.toISOString().slice(0, 10);

/** The page and the stand-in agree on the time, which goes on from this instant. */
async function setClocks(page: Page, backend: Backend, time: Date) {
  // To be called before the page is opened, so that the app's first reads and its first look at
  // the clock already use this time.
  await backend.knobs({ now: time.toISOString() });
  await page.clock.install({ time });
}

async function openResults(page: Page, baseURL: string, email: string) {
  await signInAs(page, baseURL, email);
  await page.goto('/face-scan-results');
  await expect(page.getByTestId('face-scan-day')).toBeVisible({ timeout: 15_000 });
}

const older = (page: Page) => page.getByRole('button', { name: 'Older scan' });
const newer = (page: Page) => page.getByRole('button', { name: 'Newer scan' });
const day = (page: Page) => page.getByTestId('face-scan-day');
const offsetOf = (request: Request) => new URL(request.url()).searchParams.get('offset');

test('fifteen scans: the day follows the scan, and stepping to the seventh fetches the second page once', async ({ page, baseURL }) => {
  const errors = trackPageErrors(page);
  const history = recordRequests(page, HISTORY);
  // Only the request with offset 10 is held; the first page of ten passes, so the screen can open
  // and be stepped through while the second is pending.
  const secondPage = holdRequests(page, (url) => url.pathname === HISTORY && url.searchParams.get('offset') === '10');
  await secondPage.ready;
  await openResults(page, baseURL!, 'greta@example.com');

  expect(new URL(history[0].url()).pathname + new URL(history[0].url()).search).toBe(`${HISTORY}?limit=10&offset=0`);
  await expect(day(page)).toHaveText('2026-02-27');
  await expect(newer(page)).toBeDisabled();
  // The scans lie three days apart. Six steps back from the newest, 27 February, reach the seventh
  // scan on 9 February, and that step is the one that asks for the second page.
  for (const shown of ['2026-02-24', '2026-02-21', '2026-02-18', '2026-02-15', '2026-02-12', '2026-02-09']) {
    await older(page).click();
    await expect(day(page)).toHaveText(shown);
  }
  await secondPage.next();
  // Back to the sixth and onto the seventh again while that page is on its way.
  await newer(page).click();
  await expect(day(page)).toHaveText('2026-02-12');
  await older(page).click();
  await expect(day(page)).toHaveText('2026-02-09');
  await secondPage.releaseAll();

  // Eight more steps go from the seventh scan to the fifteenth, fourteen intervals of three days,
  // or 42 days, before 27 February: 16 January. A click waits for the button to be enabled, so
  // stepping past the tenth scan can wait for the released page.
  for (let step = 0; step < 8; step += 1) await older(page).click();
  await expect(day(page)).toHaveText('2026-01-16');
  await expect(older(page)).toBeDisabled();
  expect(secondPage.count).toBe(1);
  expect(history.filter((request) => offsetOf(request) === '10')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a bubble opens its metric large with the band of its score, and a release anywhere closes it', async ({ page, baseURL }) => {
  await openResults(page, baseURL!, 'greta@example.com');
  await page.getByRole('button', { name: 'Acne' }).click();
  const window = page.getByTestId('expanded-metric-window');
  await expect(window.getByText('Acne score')).toBeVisible();
  // Exact matching keeps a longer text that merely contains 60 from satisfying this. A score of 60
  // belongs to the band called Average.
  await expect(window.getByText('60', { exact: true })).toBeVisible();
  await expect(window.getByText('Average')).toBeVisible();

  // Raw mouse events at a fixed point are used because the release need not land on any particular
  // element to close the window.
  await page.mouse.move(40, 120);
  await page.mouse.down();
  await page.mouse.up();
  await expect(window).toBeHidden();
});

test('with no scan available, the button and the info button both say when to come back', async ({ page, baseURL }) => {
  await openResults(page, baseURL!, 'pia@example.com');
  const okay = page.getByRole('button', { name: 'Okay' });
  await page.getByRole('button', { name: 'See more results' }).click();
  await expect(page.getByText(NOT_AVAILABLE)).toBeVisible();
  await okay.click();
  await expect(page.getByText(NOT_AVAILABLE)).toBeHidden();

  await page.getByRole('button', { name: 'About the face scan' }).click();
  await expect(page.getByText(NOT_AVAILABLE)).toBeVisible();
  await okay.click();
  await expect(page.getByText(NOT_AVAILABLE)).toBeHidden();
  // With no scan available the info button must lead to the message alone, not to the start modal
  // it opens for a user who can scan.
  await expect(page.getByText('Working with face scan')).toHaveCount(0);
});

// The switch starts out on. One flip turns it off and must give a single PATCH with false; with no
// flip the value equals the stored one and no write may go out.
for (const { title, flips, patches } of [
  { title: 'saves a flipped reminder', flips: 1, patches: [{ is_face_scan_reminder_active: false }] },
  { title: 'sends nothing when the reminder is left as stored', flips: 0, patches: [] },
]) {
  test(`the start modal ${title}, then opens the camera`, async ({ page, baseURL }) => {
    const settings = recordRequests(page, SETTINGS);
    await openResults(page, baseURL!, 'greta@example.com');
    await page.getByRole('button', { name: 'About the face scan' }).click();
    await expect(page.getByText('Working with face scan')).toBeVisible();
    const reminder = page.getByRole('switch', { name: 'Remind me' });
    await expect(reminder).toBeChecked();
    for (let flipped = 0; flipped < flips; flipped += 1) await reminder.click();
    await page.getByRole('button', { name: START }).click();

    await expect(page).toHaveURL(/\/face-scan-camera$/);
    await expect(page.getByText('Loading Face Scan...')).toBeVisible();
    // Everything but GET is kept, so a write sent with another method would also fail the
    // comparison. The list is read once the camera screen is showing, after the modal has finished
    // its work.
    const writes = settings.filter((request) => request.method() !== 'GET');
    expect(writes.map((request) => [request.method(), request.postDataJSON()])).toEqual(patches.map((body) => ['PATCH', body]));
    expect((await loggedEvents(page)).map(([name]) => name)).toContain('app_face_scans_info');
  });
}

test('the start modal stays open when the reminder cannot be saved', async ({ page, baseURL, backend }) => {
  await backend.knobs({ failing: [`PATCH ${SETTINGS}`] });
  await openResults(page, baseURL!, 'greta@example.com');
  await page.getByRole('button', { name: 'About the face scan' }).click();
  await page.getByRole('switch', { name: 'Remind me' }).click();
  // The wait is set up before the click; started afterwards, it could miss a quick response.
  const saved = page.waitForResponse((response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === SETTINGS);
  await page.getByRole('button', { name: START }).click();
  expect((await saved).status()).toBe(500);

  await expect(page.getByRole('button', { name: START })).toBeEnabled();
  await expect(page.getByText('Working with face scan')).toBeVisible();
  // The failed save must not undo the user's choice: the switch stays off and the button is usable
  // again, so the same change can be sent once more.
  await expect(page.getByRole('switch', { name: 'Remind me' })).not.toBeChecked();
  expect(page.url()).toMatch(/\/face-scan-results$/);
});

test('after an upload through the camera the results say the scan is being analysed', async ({ page, baseURL, backend }) => {
  test.setTimeout(60_000);
  await setClocks(page, backend, tenOClockYesterday());
  await openResults(page, baseURL!, 'greta@example.com');
  // The message must be absent before the upload, otherwise seeing it afterwards would prove
  // nothing.
  await expect(page.getByText(ANALYSING)).toHaveCount(0);
  await page.getByRole('button', { name: 'Take a new scan' }).click();
  await expect(page.getByText('Loading Face Scan...')).toBeVisible({ timeout: 15_000 });
  await captureStarted(page);

  await inCapturePage(page, (capture) => capture.sendPhoto());
  await expect(page).toHaveURL(/\/face-scan-results$/);
  await expect(page.getByText(ANALYSING)).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('button', { name: 'See more results' })).toBeVisible();
});

test('without scans the results welcome the user with empty bubbles on today, and one scan shows its day with no way to step', async ({ page, baseURL, backend }) => {
  const time = tenOClockYesterday();
  await setClocks(page, backend, time);
  await openResults(page, baseURL!, 'mila@example.com');
  await expect(page.getByText('Let’s get started')).toBeVisible();
  await expect(day(page)).toHaveText(dayOf(time));
  for (const metric of ['Acne', 'Hydration', 'Pigmentation', 'Pores', 'Redness', 'Uniformness']) {
    // Without a score the bubble shows a dash before the metric's name in capitals, such as
    // "-ACNE".
    await expect(page.getByRole('button', { name: metric, exact: true })).toHaveText(`-${metric.toUpperCase()}`);
  }
  await expect(page.getByText('TODAY', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId(/^bar-\d$/)).toHaveCount(0);

  // A scan of three days before, analysed.
  await backend.knobs({ now: new Date(time.getTime() - 3 * DAY_MS).toISOString() });
  await uploadScanAt(baseURL!, 'mila@example.com', { scores: {} });
  await backend.knobs({ now: time.toISOString() });
  await page.reload();
  await expect(page.getByText('Your progress')).toBeVisible({ timeout: 15_000 });
  await expect(day(page)).toHaveText(dayOf(new Date(time.getTime() - 3 * DAY_MS)));
  // A single scan is both the oldest and the newest, so neither direction has anywhere to go.
  await expect(older(page)).toBeDisabled();
  await expect(newer(page)).toBeDisabled();
});

test('pulling the results down reads the availability, the history and the latest scan again', async ({ page, baseURL }) => {
  await openResults(page, baseURL!, 'greta@example.com');
  await expect(page.getByText('Do face scan')).toBeVisible();
  // The sections' own first reads are over.
  await page.waitForLoadState('networkidle');
  // Recording starts only now, so the reads made on opening cannot be mistaken for those of the
  // pull.
  const requests = recordRequests(page);
  await page.mouse.move(200, 440);
  await page.mouse.down();
  // The pointer travels 200 pixels down in ten moves, so the page sees a drag in progress and not
  // one jump.
  await page.mouse.move(200, 640, { steps: 10 });
  await page.mouse.up();

  const paths = () => requests.map((request) => new URL(request.url()).pathname);
  // The latest scan is the last of the three reads expected, so its arrival ends the wait. The
  // comparison below then checks the order and that none was sent twice, leaving out paths that
  // have nothing to do with face scans.
  await expect.poll(paths).toEqual(expect.arrayContaining(['/api/routines/face-scans/latest-scan/']));
  expect(paths().filter((path) => path.includes('face-scan'))).toEqual([
    '/api/routines/face-scans/availability/',
    HISTORY,
    '/api/routines/face-scans/latest-scan/',
  ]);
});
