/*
 * Drives the face scan camera screen through its outcomes: no scan available, a photo uploaded, an
 * upload that fails, and camera access denied. The tests act on two sides, the app's page and the
 * capture page inside its iframe, and judge the result by the requests, alerts and logged events
 * they recorded. Listeners, request holds and the fake clock have to be in place before the page
 * opens, because the screen starts its work on load. Holding a request keeps the app in an
 * in-between state for as long as a check needs it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { captureStarted, inCapturePage } from './capturePage';
import { FACE_CAPTURE_URL } from './captureUrl';
import {
  alertsOf,
  expect,
  holdRequests,
  loggedEvents,
  pauseClock,
  platformCalls,
  presetPlatformService,
  recordRequests,
  signInAs,
  test,
  trackPageErrors,
} from './fixtures';
import { multipartParts, type MultipartPart } from './multipart';

const CAMERA_LINK = '/face-scan-camera?placement=To-Do%20list';
const UPLOAD = '/api/routines/face-scans/';
const AVAILABILITY = '/api/routines/face-scans/availability/';
const TO_DO = { placement: 'To-Do list' };

/**
 * Times come from the page's own `Date.now()`, so they follow the fake clock once it is installed.
 * `loadedAt` stays undefined until an iframe has loaded, which is what the test polls for.
 */
interface CaptureLog {
  loadedAt?: number;
  messages: { data: unknown; at: number }[];
}

/**
 * Notes, in the app's window, when the capture frame has loaded and what reached the window by
 * message. These listeners are added before the app's own, so once one has noted an event the
 * app has handled it too (the same dispatch) before the test's next step.
 */
async function watchCaptureFrame(page: Page) {
  // An init script runs before the scripts of a document, so this has to be registered before
  // `page.goto`. Each new document starts with an empty log.
  await page.addInitScript(() => {
    const log: CaptureLog = { messages: [] };
    (window as unknown as { __captureLog: CaptureLog }).__captureLog = log;
    // `load` does not bubble, so the document sees an iframe's event only in the capture phase,
    // hence the `true`. Scripts and images fire `load` as well, which is why the tag is checked.
    document.addEventListener(
      'load',
      (event) => {
        if ((event.target as Element).tagName === 'IFRAME') log.loadedAt = Date.now();
      },
      true,
    );
    window.addEventListener('message', (event) => log.messages.push({ data: event.data, at: Date.now() }));
  });
}

const captureLog = (page: Page) => page.evaluate(() => (window as unknown as { __captureLog: CaptureLog }).__captureLog);

/** The width and height a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Offset 2 skips the two-byte start marker. Each segment is then 0xFF, a marker byte and a
  // two-byte length that counts itself but not the marker, so the next one begins at `offset + 2 +
  // length`: a segment of length 16 at offset 2 leads to offset 20.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // In a frame header the length is followed by one byte of sample precision, then the height
    // and then the width, two bytes each.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    offset += 2 + length;
  }
  throw new Error('No JPEG frame header');
}

/** The "image" part of a multipart request. */
function imagePart(request: Request): MultipartPart {
  const part = multipartParts(request).find(({ name }) => name === 'image');
  if (!part) throw new Error('No "image" part');
  return part;
}

/** The results screen is on show, and the camera gone from beneath it. */
async function expectResults(page: Page) {
  await expect(page).toHaveURL(/\/face-scan-results$/);
  await expect(page.getByTestId('face-scan-camera')).toHaveCount(0);
}

/**
 * The path is compared whole because the availability path begins with the upload path; a prefix
 * test would mix up the two.
 */
const isUpload = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === UPLOAD;
const isAvailabilityRead = (request: Request) => new URL(request.url()).pathname === AVAILABILITY;

/** Whether the web export under test was built to show the stand-in's capture page. */
function exportShowsCapturePage(): boolean {
  // The capture URL is fixed in the bundle at build time, so searching the exported scripts shows
  // which page the app will open. A missing export counts as not showing it.
  const scripts = path.resolve(__dirname, '../dist/_expo/static/js/web');
  if (!fs.existsSync(scripts)) return false;
  return fs.readdirSync(scripts).some((file) => fs.readFileSync(path.join(scripts, file), 'utf8').includes(FACE_CAPTURE_URL));
}

test.beforeAll(() => {
  if (!exportShowsCapturePage()) {
    throw new Error(
      `The web export in dist/ does not show ${FACE_CAPTURE_URL}: build it with EXPO_PUBLIC_FACE_CAPTURE_URL="${FACE_CAPTURE_URL}", as scripts/test.sh does.`,
    );
  }
});

test.beforeEach(async ({ page, baseURL }) => {
  await signInAs(page, baseURL!, 'anna@example.com');
});

test('with no scan available, the camera says when to come back and returns to the results without asking for the camera', async ({ page, backend }) => {
  const errors = trackPageErrors(page);
  await backend.knobs({ faceScanAvailable: false });
  await page.goto(CAMERA_LINK);

  await expect(page.getByText('We’ll remind you when it’s time to take the new scan!')).toBeVisible({ timeout: 15_000 });
  await page.getByText('View face scan results').click();
  await expectResults(page);
  expect(await platformCalls(page, 'cameraPermission', 'request')).toEqual([]);
  expect(errors).toEqual([]);
});

test('the capture page starts behind the overlay, shows once ready, and its photo makes one upload before the results', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = trackPageErrors(page);
  const requests = recordRequests(page);
  await watchCaptureFrame(page);
  await page.clock.install();
  // The held response keeps the iframe from loading, so the wait for its load can be measured from
  // a moment when the clock already stands still.
  const capturePage = holdRequests(page, FACE_CAPTURE_URL);
  await capturePage.ready;

  await page.goto(CAMERA_LINK);
  await expect(page.getByText('Loading Face Scan...')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('More than 100,000 users trust us')).toBeVisible();
  await capturePage.next();

  // From here on the page's time moves only when the test moves it.
  await pauseClock(page);
  await capturePage.releaseAll();
  await expect.poll(async () => (await captureLog(page)).loadedAt).toBeDefined();
  // 299 ms after the frame loaded nothing may have been sent; the next millisecond completes 300
  // and brings exactly one Start message.
  await page.clock.runFor(299);
  expect(await inCapturePage(page, (capture) => capture.received)).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => inCapturePage(page, (capture) => capture.received)).toEqual([{ Start: '' }]);

  // The page answers at once that it is ready; the overlay stays 10 s more.
  await expect.poll(async () => (await captureLog(page)).messages.map(({ data }) => data)).toContain('{"status":"loaded"}');
  // The clock has not moved since the ready message arrived, so 9,999 ms is the last moment of the
  // overlay and one more makes the full 10 s.
  await page.clock.runFor(9_999);
  await expect(page.getByText('Loading Face Scan...')).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.getByText('Loading Face Scan...')).toBeHidden();
  await page.clock.resume();

  const upload = holdRequests(page, `**${UPLOAD}`);
  await upload.ready;
  // A photo from the app's own window and a page for a photo are not taken.
  await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 300;
    window.postMessage(JSON.stringify({ photo: canvas.toDataURL('image/png') }), '*');
  });
  await inCapturePage(page, (capture) => capture.send({ photo: 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==' }));
  // This is the first photo the app accepts. Its size differs from the 300 by 300 one before and
  // the 320 by 240 one after, so the size of the uploaded image tells which photo was sent.
  await inCapturePage(page, (capture) => capture.sendPhoto(1600, 1200));
  const sent = (await upload.next()).request();
  // The first upload is still held here, so this second photo arrives while one is under way and
  // must not start another.
  await inCapturePage(page, (capture) => capture.sendPhoto(320, 240));
  await upload.releaseAll();

  await expectResults(page);
  const part = imagePart(sent);
  expect(part.type).toBe('image/jpeg');
  // 1600 by 1200 is scaled by 0.75 to 1200 by 900, keeping the 4:3 shape.
  expect(jpegSize(part.bytes)).toEqual({ width: 1200, height: 900 });
  expect(requests.filter(isUpload)).toHaveLength(1);
  // The tab bar's availability is read again after the upload.
  await expect.poll(() => requests.slice(requests.indexOf(sent)).filter(isAvailabilityRead).length).toBeGreaterThan(0);

  expect((await loggedEvents(page)).filter(([name]) => String(name).startsWith('app_face_scan_'))).toEqual([
    ['app_face_scan_loading', TO_DO],
    ['app_face_scan_loading', TO_DO],
    ['app_face_scan_open', TO_DO],
    ['app_face_scan_finish', TO_DO],
  ]);
  expect(errors).toEqual([]);
});

test('a failed upload says so and returns to the results without reading anything again', async ({ page, backend }) => {
  test.setTimeout(60_000);
  const alerts = alertsOf(page);
  const requests = recordRequests(page);
  await backend.knobs({ failing: [`POST ${UPLOAD}`] });
  await page.clock.install();
  await page.goto(CAMERA_LINK);
  await expect(page.getByText('Loading Face Scan...')).toBeVisible({ timeout: 15_000 });
  await captureStarted(page);

  await inCapturePage(page, (capture) => capture.sendPhoto());
  await expectResults(page);
  expect(alerts).toEqual(['Unexpected error']);
  const upload = requests.find(isUpload);
  // This has to hold before the slice below: with no upload found, `indexOf` would give -1 and the
  // slice would cover only the last request, so the check could pass for nothing.
  expect(upload).toBeDefined();
  expect(requests.slice(requests.indexOf(upload!)).filter(isAvailabilityRead)).toEqual([]);
  expect((await loggedEvents(page)).map(([name]) => name)).not.toContain('app_face_scan_finish');
});

test('without the camera granted, the camera says it needs it and shows no capture page', async ({ page }) => {
  const alerts = alertsOf(page);
  const captureRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(FACE_CAPTURE_URL)) captureRequests.push(request.url());
  });
  await presetPlatformService(page, 'cameraPermission', 'setStatus', 'denied');
  await page.goto(CAMERA_LINK);

  await expect.poll(() => alerts).toEqual(['You have to give us camera access']);
  await expect(page.getByText('Analyze Your Skin Health')).toBeVisible();
  await expect(page.getByText('Loading Face Scan...')).toBeHidden();
  expect(captureRequests).toEqual([]);
  // The main frame counts as one, so a length of 1 means that no iframe was added.
  expect(page.frames()).toHaveLength(1);
});
