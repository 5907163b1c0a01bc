/*
 * Exercises the routines hub, the product scan opened from its tiles, the review sheet that
 * follows a scan, and the day's plan with its time limits. Where a test needs data, it is put into
 * the backend from Node before openHub signs the page in and waits for the hub's own read of the
 * product group. Uploads, group reads and logged events are then compared with what the page
 * really sent. Tests of timed effects install the page's clock before loading and pause it just
 * for the stretch they measure.
 */
import type { Page, Request } from '@playwright/test';

import { alertsOf, expect, loggedEvents, pauseClock, platformCalls, recordRequests, signInAs, test, trackPageErrors, type Backend } from './fixtures';
import { multipartParts } from './multipart';

// yesterdayAt sets UTC hours, so the browser has to run in UTC for 14:59 there to be 14:59 on the
// page.
test.use({ timezoneId: 'UTC' });

const ANNA = 'anna@example.com';
const GROUPS = '/api/routines/daily-product-groups/';
const REVIEW = '/api/routines/daily-product-set-review/';
const SHEET_TITLE = 'How satisfied are you with the product you’re using?';

type ProductType = 'CLEANSER' | 'MOISTURIZER' | 'TREATMENT';
interface Product {
  id: number;
  type: ProductType;
  image: string;
}

/** Gives Anna a new group with photos of the products named; the others have none. */
async function seedGroup(backend: Backend, photographed: ProductType[]): Promise<Product[]> {
  const response = await fetch(`${backend.url}/__product-groups`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ANNA, photographed }),
  });
  // Products without a photo come back too, with their ids: the later scan seeds only a cleanser
  // photo and still looks up the moisturizer and the treatment here.
  return ((await response.json()) as { products: Product[] }).products;
}

/** Anna's own calls to the stand-in, beside the page's. */
async function asAnna(backend: Backend) {
  // Logs in anew at each call of asAnna, and both returned functions share the token from that
  // login. It is separate from the page's session.
  const login = await fetch(`${backend.url}/api/users/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: ANNA, password: 'Password1' }),
  });
  const { token } = (await login.json()) as { token: string };
  const headers = { authorization: `Token ${token}`, 'content-type': 'application/json' };
  return {
    products: async () => ((await (await fetch(`${backend.url}${GROUPS}`, { headers })).json()) as { products: Product[] }).products,
    recordRoutine: (type: 'AM' | 'PM') =>
      fetch(`${backend.url}/api/routines/routines/`, { method: 'POST', headers, body: JSON.stringify({ routine_type: type }) }),
  };
}

/** A local time of yesterday (UTC): the stand-in's fresh tokens never count as expired on the page's clock. */
function yesterdayAt(hours: number, minutes: number): Date {
  const time = new Date();
  // Moved by date so that month ends work out: on the 1st the day becomes 0, which is the last day
  // of the month before.
  time.setUTCDate(time.getUTCDate() - 1);
  time.setUTCHours(hours, minutes, 0, 0);
  return time;
}

/** The page's clock and the stand-in's at the same instant. */
async function startClockAt(page: Page, backend: Backend, time: Date) {
  await backend.knobs({ now: time.toISOString() });
  // Has to come before the first navigation, so that the app reads this time from its start.
  await page.clock.install({ time });
}

/**
 * The path must match in full, so calls for a single product or a review are not taken for reads
 * of the group.
 */
const isGroupRead = (request: Request) => request.method() === 'GET' && new URL(request.url()).pathname === GROUPS;

/** The hub drawn, and its own read of the group answered: it may first show the dashboard's copy. */
async function openHub(page: Page, baseURL: string) {
  const reads: Request[] = [];
  page.on('request', (request) => {
    if (isGroupRead(request)) reads.push(request);
  });
  await signInAs(page, baseURL, ANNA);
  await page.goto('/');
  const tab = page.getByRole('tab', { name: 'Routine' });
  await tab.waitFor({ timeout: 15_000 });
  // Counted just before the press, because the dashboard may have read the group already. If it
  // did so once, the count has to go from 1 to 2 before the hub's own read is known to be out.
  const readsBefore = reads.length;
  await tab.click();
  await expect(page.getByText('Daily Routines')).toBeVisible();
  await expect.poll(() => reads.length).toBeGreaterThan(readsBefore);
  await reads[reads.length - 1].response();
}

/**
 * Several hubs can be in the page at once, and a locator with two matches would fail on use.
 * Taking the last one settles that, and progress and tile go through here for the same reason.
 */
const hub = (page: Page) => page.getByTestId('routines-screen').last();
const progress = (page: Page) => hub(page).getByTestId('personalisation-progress');
/**
 * Tiles are numbered from 1; once there is a group, tile 2 stands for the moisturizer.
 */
const tile = (page: Page, index: number) => hub(page).getByTestId(`product-tile-${index}`);
const scan = (page: Page) => page.getByTestId('product-scan');
const guideTitle = (page: Page) => page.getByText('How to use product scan', { exact: true });

/**
 * The shared start of the path covers both the POST that creates a group and the PUT that replaces
 * one product's photo. It also covers the review's POST, so uploads have to be collected before a
 * star is pressed.
 */
const isUpload = (request: Request) => ['POST', 'PUT'].includes(request.method()) && request.url().includes('/api/routines/daily-product');
const groupReads = (requests: Request[]) => requests.filter(isGroupRead).length;

/** Opens the scan from a tile and closes the guide where it opens by itself. */
async function openScanFrom(page: Page, index: number, { guideOpens }: { guideOpens: boolean }) {
  await tile(page, index).click();
  await expect(page.getByTestId('product-scan-capture')).toBeVisible();
  // With guideOpens false the guide is not looked at, so the caller has to know the state of the
  // group: in these tests the guide opens when no photo is stored.
  if (!guideOpens) return;
  await expect(guideTitle(page)).toBeVisible();
  await page.getByRole('button', { name: 'Scan now' }).click();
  // Waits until the guide is gone, so that the next press reaches the scan beneath.
  await expect(guideTitle(page)).toHaveCount(0);
}

test.describe('the personalisation', () => {
  test('without a group reads 10% over a blurred plan, and every tile opens the cleanser scan', async ({ page, baseURL }) => {
    const errors = trackPageErrors(page);
    await openHub(page, baseURL!);

    await expect(progress(page).getByText('10%')).toBeVisible();
    await expect(progress(page).getByText('Add the first scan to open your routines')).toBeVisible();
    await expect(hub(page).getByTestId('todays-plan-blurred')).toBeVisible();
    await expect(hub(page).getByText('Scan the most used cleanser to unlock')).toBeVisible();
    await expect(hub(page).getByTestId('todays-plan-am')).toHaveCount(0);

    for (const index of [1, 2, 3]) {
      await openScanFrom(page, index, { guideOpens: true });
      await page.getByRole('button', { name: 'Close the scan' }).click();
      await expect(scan(page)).toHaveCount(0);
    }
    const opened = (await loggedEvents(page)).filter(([name]) => name === 'app_product_scanner_add_photo');
    // Three tiles give three cleanser events: without a group, tiles 2 and 3 do not open products
    // of their own.
    expect(opened).toEqual(Array(3).fill(['app_product_scanner_add_photo', { product: 'CLEANSER' }]));
    expect(errors).toEqual([]);
  });

  test('with all three photos reads 100% and says it is complete', async ({ page, baseURL, backend }) => {
    await seedGroup(backend, ['CLEANSER', 'MOISTURIZER', 'TREATMENT']);
    await openHub(page, baseURL!);

    // The levels across these tests are 10% without a group, 30% with the cleanser, 65% with the
    // moisturizer added and 100% with all three.
    await expect(progress(page).getByText('100%')).toBeVisible();
    await expect(progress(page).getByText('Your personalization is complete')).toBeVisible();
    await expect(hub(page).getByTestId('todays-plan-am')).toBeVisible();
  });
});

test.describe('a first scan', () => {
  test('creates the group with the cleanser, then the sheet rates the moisturizer once', async ({ page, baseURL, backend }) => {
    const errors = trackPageErrors(page);
    const requests = recordRequests(page);
    await seedGroup(backend, ['CLEANSER']);
    // Installed before the page loads, so that the clock can be paused later to time the change to
    // the thank-you message.
    await page.clock.install();
    await openHub(page, baseURL!);
    await expect(progress(page).getByText('30%')).toBeVisible();
    // The group goes while the hub still shows it: its second tile opens the moisturizer's scan.
    await backend.reset();

    // The guide opens because the stored photo went with the group; the later scan presses the
    // same tile with the group still there and meets no guide.
    await openScanFrom(page, 2, { guideOpens: true });
    await page.getByTestId('product-scan-capture').click();

    await expect(progress(page).getByText('30%')).toBeVisible();
    await expect(progress(page).getByText('Personalization level reached')).toBeVisible();
    await expect(page.getByText(SHEET_TITLE)).toBeVisible();
    const uploads = requests.filter(isUpload);
    // The moisturizer's tile was pressed, but with the group gone the photo is sent as the
    // cleanser of a new one, hence a POST to the groups and no PUT.
    expect(uploads.map((request) => [request.method(), new URL(request.url()).pathname])).toEqual([['POST', GROUPS]]);
    // Text fields are compared by value, and the image, which has no text, by its content type.
    expect(multipartParts(uploads[0]).map(({ name, text, type }) => [name, text ?? type])).toEqual([
      ['country', 'US'],
      ['products[0]type', 'CLEANSER'],
      ['products[0]image', 'image/jpeg'],
    ]);
    // Logged when the scan opened, from the tile pressed, so it names the moisturizer although the
    // upload named the cleanser.
    expect(await loggedEvents(page)).toContainEqual(['app_product_scanner_add_photo', { product: 'MOISTURIZER' }]);

    // The new group has new ids, so the seeded ones are of no use and the id is read from the
    // backend after the upload.
    const moisturizer = (await (await asAnna(backend)).products()).find(({ type }) => type === 'MOISTURIZER');
    // Paused before the star is pressed, so that the delay up to the thank-you message is counted
    // from that press.
    await pauseClock(page);
    // Waiting starts before the click; started afterwards, it could miss a request that had
    // already gone.
    const review = page.waitForRequest((request) => new URL(request.url()).pathname === REVIEW);
    await page.getByTestId('review-star-3').click();
    // Compared as text, so the order of the keys counts as well as their values.
    expect((await review).postData()).toBe(JSON.stringify({ product_id: moisturizer?.id, review_score: 3 }));
    expect(await loggedEvents(page)).toContainEqual(['app_successful_review', { review: '3 stars' }]);

    // The message takes over somewhere between 250 and 350 ms of page time after the press: the
    // sheet is still there at 250, and the next 100 bring the change.
    await page.clock.runFor(250);
    await expect(page.getByText(SHEET_TITLE)).toBeVisible();
    await page.clock.runFor(100);
    await expect(page.getByText('Thank you for your review!')).toBeVisible();
    await page.clock.resume();
    await page.getByRole('button', { name: 'Amazing!' }).click();

    await expect(page.getByText('Thank you for your review!')).toHaveCount(0);
    expect(await loggedEvents(page)).toContainEqual(['app_close_review_popup', { via: 'submit' }]);
    // Leaving the tab and coming back must keep the level without asking for the same rating
    // again.
    await page.getByRole('tab', { name: 'Today' }).click();
    await page.getByRole('tab', { name: 'Routine' }).click();
    await expect(progress(page).getByText('30%')).toBeVisible();
    await expect(page.getByText(SHEET_TITLE)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('a later scan', () => {
  test('replaces the moisturizer’s photo, moves the hub to 65% and rates the treatment', async ({ page, baseURL, backend }) => {
    const requests = recordRequests(page);
    const products = await seedGroup(backend, ['CLEANSER']);
    const byType = (type: ProductType) => products.find((product) => product.type === type)!;
    await openHub(page, baseURL!);

    await openScanFrom(page, 2, { guideOpens: false });
    await page.getByTestId('product-scan-capture').click();

    // Waiting for the new level first makes sure that the upload has been answered before the
    // recorded requests are read.
    await expect(progress(page).getByText('65%')).toBeVisible();
    const uploads = requests.filter(isUpload);
    // A product has its id even before it has a photo, so in an existing group the scan replaces
    // that one product and creates no group.
    expect(uploads.map((request) => [request.method(), new URL(request.url()).pathname])).toEqual([
      ['PUT', `/api/routines/daily-products/${byType('MOISTURIZER').id}/`],
    ]);
    expect(multipartParts(uploads[0]).map(({ name, text, type }) => [name, text ?? type])).toEqual([
      ['type', 'MOISTURIZER'],
      ['image', 'image/jpeg'],
    ]);
    const review = page.waitForRequest((request) => new URL(request.url()).pathname === REVIEW);
    await page.getByTestId('review-star-5').click();
    // The sheet rates the product that follows the one scanned: the cleanser's scan asks about the
    // moisturizer, the moisturizer's about the treatment.
    expect((await review).postDataJSON()).toEqual({ product_id: byType('TREATMENT').id, review_score: 5 });
  });

  test('after a failed group read uploads nothing; a double capture uploads once', async ({ page, baseURL, backend }) => {
    const requests = recordRequests(page);
    const alerts = alertsOf(page);
    await openHub(page, baseURL!);
    // Set after the hub has loaded, so the failure hits the read that the scan depends on and not
    // the hub's first one.
    await backend.knobs({ failing: [`GET ${GROUPS}`] });

    await openScanFrom(page, 1, { guideOpens: true });
    await page.getByTestId('product-scan-capture').click();

    await expect(hub(page)).toBeVisible();
    // The scan closes by itself after the failure, back to the hub with a single alert.
    await expect(scan(page)).toHaveCount(0);
    expect(alerts).toEqual(['Unexpected error']);
    expect(requests.filter(isUpload)).toEqual([]);

    await backend.knobs({ failing: [] });
    await openScanFrom(page, 1, { guideOpens: true });
    await page.getByTestId('product-scan-capture').dblclick();
    await expect(page.getByText(SHEET_TITLE)).toBeVisible();
    // Read once the sheet is open, when the first upload has succeeded; the second press must have
    // added none.
    expect(requests.filter(isUpload)).toHaveLength(1);
  });
});

test.describe('the scan', () => {
  test('of a group without photos opens the guide by itself, then the hint fades in and out; help, a cancelled pick and the ways out', async ({
    page,
    baseURL,
    backend,
  }) => {
    const errors = trackPageErrors(page);
    const requests = recordRequests(page);
    await seedGroup(backend, []);
    await page.clock.install();
    await openHub(page, baseURL!);
    await tile(page, 1).click();
    await expect(guideTitle(page)).toBeVisible();

    // The computed opacity is a string, so it is turned into a number for the comparisons below.
    const hintOpacity = () => page.getByTestId('product-scan-hint').evaluate((hint) => Number(getComputedStyle(hint).opacity));
    expect(await hintOpacity()).toBe(0);
    // Paused before the guide closes, so the samples count from a known start.
    await pauseClock(page);
    await page.getByRole('button', { name: 'Scan now' }).click();
    // The hint's opacity every 50 ms from the guide's closing on; the page draws between the steps.
    const opacities = new Map<number, number>();
    // Takes 88 samples, the last at 4400 ms, well after the hint should have gone.
    for (let ms = 50; ms <= 4400; ms += 50) {
      await page.clock.runFor(50);
      opacities.set(ms, await hintOpacity());
    }
    // Both ends are included: 1100 to 2950 gives 38 samples and 4150 to 4400 gives 6.
    const between = (from: number, to: number) => [...opacities].filter(([ms]) => ms >= from && ms <= to).map(([, opacity]) => opacity);
    // A value strictly between the bounds at 500 ms, and again at 3550 ms, shows a gradual fade; a
    // sudden switch would read 0 or 1.
    expect(opacities.get(500)).toBeGreaterThan(0.1);
    expect(opacities.get(500)).toBeLessThan(0.9);
    // A set with one member means that every sample in the stretch had that value, so the hint
    // neither flickers nor dims while it is shown.
    expect(new Set(between(1100, 2950))).toEqual(new Set([1]));
    expect(opacities.get(3550)).toBeGreaterThan(0.1);
    expect(opacities.get(3550)).toBeLessThan(0.9);
    expect(new Set(between(4150, 4400))).toEqual(new Set([0]));
    await expect(guideTitle(page)).toHaveCount(0);
    await page.clock.resume();

    // Done twice to show that the guide can be opened again after it has been closed.
    for (let time = 0; time < 2; time += 1) {
      await page.getByRole('button', { name: 'How to use product scan' }).click();
      await expect(guideTitle(page)).toBeVisible();
      await page.getByRole('button', { name: 'Close the guide' }).click();
      await expect(guideTitle(page)).toHaveCount(0);
    }
    // Two entries for two presses of the help button: the guide's opening by itself earlier is not
    // logged.
    expect((await loggedEvents(page)).filter(([name]) => name === 'app_product_scanner_info')).toEqual([
      ['app_product_scanner_info'],
      ['app_product_scanner_info'],
    ]);

    await page.getByRole('button', { name: 'Choose a photo' }).click();
    // Waits until the picker has been called, since the checks after it would also hold if the
    // press had done nothing.
    await expect.poll(() => platformCalls(page, 'photoLibrary', 'pickPhoto')).toHaveLength(1);
    await expect(page.getByTestId('product-scan-capture')).toBeVisible();
    expect(requests.filter(isUpload)).toEqual([]);

    // Each way out draws a new hub, which reads the group afresh.
    const readsBefore = groupReads(requests);
    await page.getByRole('button', { name: 'Close the scan' }).click();
    await expect(scan(page)).toHaveCount(0);
    // The exact number matters: the hub reads the group once on return, not twice.
    await expect.poll(() => groupReads(requests)).toBe(readsBefore + 1);

    await openScanFrom(page, 1, { guideOpens: true });
    // Counted again inside the scan, because opening it may have read the group as well.
    const readsInScan = groupReads(requests);
    // The browser's own back, as the other way out beside the close button.
    await page.goBack();
    await expect(scan(page)).toHaveCount(0);
    await expect(hub(page)).toBeVisible();
    await expect.poll(() => groupReads(requests)).toBe(readsInScan + 1);
    expect(errors).toEqual([]);
  });
});

test.describe('today’s plan', () => {
  test('at 14:59 the AM routine opens the player; the PM routine logs its opening and says it opens soon', async ({ page, baseURL, backend }) => {
    // The last minute before the change at 15:00: the morning routine can still be played and the
    // evening one is not open yet.
    await startClockAt(page, backend, yesterdayAt(14, 59));
    await seedGroup(backend, ['CLEANSER']);
    await openHub(page, baseURL!);

    // The evening routine goes first because its dialog leaves the hub in place, while the morning
    // one moves on to the player.
    await hub(page).getByTestId('todays-plan-pm').click();
    await expect(page.getByText('Your routine will be unlocked soon!')).toBeVisible();
    // The press is logged as an opening although the player stays closed.
    expect(await loggedEvents(page)).toContainEqual(['app_pm_routine_open']);
    await page.getByRole('button', { name: 'Okay' }).click();

    await hub(page).getByTestId('todays-plan-am').click();
    await expect(page.getByTestId('routine-screen')).toBeVisible();
    expect(await loggedEvents(page)).toContainEqual(['app_am_routine_open']);
  });

  test('at 15:00 the AM routine says it was missed, and a completed PM routine takes no press', async ({ page, baseURL, backend }) => {
    await startClockAt(page, backend, yesterdayAt(15, 0));
    await seedGroup(backend, ['CLEANSER']);
    await (await asAnna(backend)).recordRoutine('PM');
    await openHub(page, baseURL!);

    const pm = hub(page).getByTestId('todays-plan-pm');
    await expect(pm).toBeDisabled();
    // A forced click skips the wait for an enabled element, which would otherwise time out, so the
    // press really is attempted on the disabled card.
    await pm.click({ force: true });
    await hub(page).getByTestId('todays-plan-am').click();
    await expect(page.getByText('It seems that you missed the routine in the morning')).toBeVisible();
    // The pattern takes the opening events of both routines, so a single AM entry also proves that
    // the press on the evening card did nothing.
    const opened = (await loggedEvents(page)).filter(([name]) => /^app_[ap]m_routine_open$/.test(String(name)));
    expect(opened).toEqual([['app_am_routine_open']]);
    // The missed morning routine gives its message only; the player must not open behind it.
    await expect(page.getByTestId('routine-screen')).toHaveCount(0);
  });
});
