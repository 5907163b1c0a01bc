/*
 * Tests the app from opening the page to the landing screen and the tour: which requests the start
 * makes, when shared code and fonts load, whether the landing animation really draws, and what
 * shows when the configuration fails, an update is required or the connection drops. Recorders,
 * held routes, init scripts and backend knobs are set up before the page is opened, since they
 * affect only what happens after them. The animation is judged by counting coloured pixels, polled
 * because the drawing changes over time.
 */
import type { Page } from '@playwright/test';

import { expect, test, trackPageErrors } from './fixtures';

/**
 * The position matters: the tests take index 0 as the version check. Comparisons of the whole list
 * sort both sides.
 */
const START_READS = ['POST /api/check-app-version/', 'GET /api/manifests/app-config/'];

/** Backend calls the page made, in order, with the bodies it sent. */
function recordApiCalls(page: Page) {
  const calls: { call: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Leaves out the page's own scripts, fonts and documents, which raise the same event.
    if (!pathname.startsWith('/api/')) return;
    calls.push({ call: `${request.method()} ${pathname}`, body: request.postDataJSON() });
  });
  // The listener keeps adding to this same array after the return, so callers filter it again
  // whenever they need a current count.
  return calls;
}

/** How many pixels of the logo animation's drawing are navy; 0 while nothing is drawn. */
const navyPixels = (page: Page) =>
  page.evaluate(async () => {
    const svg = document.querySelector('[data-testid="logo-animation"] svg');
    if (!svg) return 0;
    const { width, height } = svg.getBoundingClientRect();
    const picture = new Image();
    // Serialising the SVG into an image is what lets a canvas draw it and read its pixels. The
    // encoding matters because a raw "#", as in a colour, would cut the data URL short.
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Drawing before the image has been decoded would leave the canvas empty and give a false 0.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(picture, 0, 0, width, height);
    // Uses the canvas's own size because setting it drops fractions: a measured width of 300.5
    // becomes 300.
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    // Each pixel takes four bytes: red, green, blue, alpha.
    for (let index = 0; index < data.length; index += 4) {
      const [red, green, blue, alpha] = [data[index], data[index + 1], data[index + 2], data[index + 3]];
      // Accepts nearly opaque pixels within 23 of 49, 69, 106 on each channel, so red may run from
      // 26 to 72. A pixel of 60, 80, 100 counts; white or a faint edge does not.
      if (alpha > 200 && Math.abs(red - 0x31) < 24 && Math.abs(green - 0x45) < 24 && Math.abs(blue - 0x6a) < 24) count += 1;
    }
    return count;
  });

test('a fresh start checks the version and reads the app configuration, plays the landing animation and reaches the tour', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  const calls = recordApiCalls(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await page.goto('/');

  await expect(page.getByText('Welcome to', { exact: true })).toBeVisible();
  // Sorted because either read may go out first. A third call or a repeated one would make the
  // lists differ.
  expect(calls.map(({ call }) => call).sort()).toEqual([...START_READS].sort());
  // The code the lazy screens share comes with the first of them, not with the landing screen.
  expect(scripts.filter((name) => name.startsWith('__common'))).toEqual([]);
  const versionCheck = calls.find(({ call }) => call === START_READS[0]);
  expect(versionCheck?.body).toEqual({ app_version: expect.stringMatching(/^\d+\.\d+\.\d+\.\d+$/) });

  // The player really draws: the mark fills in navy before the tour takes over.
  await expect.poll(() => navyPixels(page), { timeout: 5_000, intervals: [100] }).toBeGreaterThan(500);
  await expect(page.getByText('Take your skin’s health into your own hands')).toBeVisible();
  await expect(page.getByText('Welcome to', { exact: true })).toHaveCount(0);
  // Each start-up read went out exactly once.
  expect(calls.filter(({ call }) => START_READS.includes(call)).map(({ call }) => call).sort()).toEqual([...START_READS].sort());
  expect(errors).toEqual([]);
});

test('the landing text shows while the animation player is still on its way, and the animation plays once it arrives', async ({
  page,
}) => {
  let releasePlayer = () => {};
  // The executor runs at once, so releasePlayer is the real resolver before the route below can
  // wait on it.
  const playerHeld = new Promise<void>((resolve) => {
    releasePlayer = resolve;
  });
  let playerAsked = false;
  await page.route('**/lottie_light-*.js', async (route) => {
    playerAsked = true;
    await playerHeld;
    await route.continue();
  });
  await page.goto('/');

  await expect(page.getByText('Welcome to', { exact: true })).toBeVisible();
  // Makes sure the player was requested and is being held; otherwise the zero below could just
  // mean that nobody had asked for it yet.
  await expect.poll(() => playerAsked).toBe(true);
  expect(await navyPixels(page)).toBe(0);

  releasePlayer();
  await expect.poll(() => navyPixels(page), { timeout: 5_000, intervals: [100] }).toBeGreaterThan(500);
  await expect(page.getByText('Take your skin’s health into your own hands')).toBeVisible();
});

test("the landing text's face comes with the start and the other faces only after that text, all as WOFF2", async ({
  page,
}) => {
  // When the text first reached the page, on the page's own clock, to set against the fonts' requests.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the observer is in place before the
    // text can appear. The body may not exist yet, hence the optional access.
    const observer = new MutationObserver(() => {
      if (!document.body?.innerText.includes('Welcome to')) return;
      (window as unknown as { textAt: number }).textAt = performance.now();
      // Stopping at the first sighting keeps later changes from overwriting textAt with a later
      // time.
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByText('Welcome to', { exact: true })).toBeVisible();
  const fonts = () =>
    page.evaluate(() => {
      const { textAt } = window as unknown as { textAt: number };
      // Reduces a path ending in Face.0a1b2c.woff2 to face "Face" and file "woff2". The entry's
      // startTime and textAt share one clock, so beforeText tells whether the request began before
      // the text was there.
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(woff2|ttf|otf|woff)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({
          face: new URL(entry.name).pathname.split('/').pop()?.replace(/\.[0-9a-f]+\.\w+$/, ''),
          file: new URL(entry.name).pathname.split('.').pop(),
          beforeText: entry.startTime < textAt,
        }));
    });
  // Counts distinct faces, so one that was fetched twice counts once.
  await expect.poll(async () => new Set((await fonts()).map(({ face }) => face)).size).toBe(10);
  // One snapshot, taken once the ten faces are in, serves both checks below.
  const loaded = await fonts();
  expect(new Set(loaded.map(({ file }) => file))).toEqual(new Set(['woff2']));
  expect([...new Set(loaded.filter(({ beforeText }) => beforeText).map(({ face }) => face))]).toEqual(['SourceSansPro-SemiBold']);
});

test('an app-config failure shows only "Failed to load app"', async ({ page, backend }) => {
  await backend.knobs({ appConfigFails: true });
  await page.goto('/');
  await expect(page.getByText('Failed to load app', { exact: true })).toBeVisible();
  // Compares the text of the whole body, so a leftover heading or hint would fail. evaluate reads
  // only once, hence the poll.
  await expect.poll(() => page.evaluate(() => document.body.innerText.trim())).toBe('Failed to load app');
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('a required update shows "Update is required" with "Update now"', async ({ page, backend }) => {
  await backend.knobs({ appVersionResult: 'NOT_OK_UPDATE_REQUIRED' });
  await page.goto('/');
  await expect(page.getByText('Update is required', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update now' })).toBeVisible();
  await expect(page.getByText('Welcome to', { exact: true })).toHaveCount(0);
});

test('going offline shows the offline screen, and coming back runs the gate again', async ({ page, context }) => {
  const calls = recordApiCalls(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to', { exact: true })).toBeVisible();
  // Counts again at each call, which lets the poll below see the check made after reconnecting.
  const versionChecks = () => calls.filter(({ call }) => call === START_READS[0]).length;
  // Fixes the starting count at one, so that reaching 2 later can only come from a new check.
  expect(versionChecks()).toBe(1);

  await context.setOffline(true);
  await expect(page.getByText('The app requires internet connection')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close app' })).toBeVisible();
  await expect(page.getByText('Welcome to', { exact: true })).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByText('The app requires internet connection')).toHaveCount(0);
  // The new check goes out some time after the connection returns, so this waits for the count to
  // move from 1 to 2.
  await expect.poll(versionChecks).toBe(2);
  await expect(page.getByText('Welcome to', { exact: true })).toBeVisible();
});
