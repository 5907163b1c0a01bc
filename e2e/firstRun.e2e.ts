import type { Request } from '@playwright/test';

import { expect, recordRequests, signInAs, test, trackPageErrors } from './fixtures';

const USER_PATH = '/api/users/user/';

/** The seven start reads besides the user record, as the page sends them. */
const START_READS = [
  '/api/content/categories/?all=true',
  '/api/questionnaire/questionnaires/?all=true',
  '/api/routines/face-scans/availability/',
  '/api/routines/daily-questionnaires/latest-questionnaire/',
  '/api/routines/face-scans/latest-scan/',
  '/api/content/periods-v2/',
];
/** How far the page clock moves per step while the test waits for the start reads. */
const STEP_MS = 2;
const ROUTINES_READ = /^\/api\/routines\/routines\/\?all=true&created_at=\d{4}-\d{2}-\d{2}$/;

const describe = (request: Request) => {
  const url = new URL(request.url());
  return `${request.method()} ${url.pathname}${url.search}`;
};
const countOf = (requests: Request[], wanted: string) => requests.filter((request) => describe(request) === wanted).length;
const routinesReads = (requests: Request[]) =>
  requests.filter((request) => request.method() === 'GET' && ROUTINES_READ.test(describe(request).slice(4)));
const startReadsSent = (requests: Request[]) =>
  START_READS.every((path) => countOf(requests, `GET ${path}`) > 0) && routinesReads(requests).length > 0;

test('a finished user reaches the dashboard no sooner than 3000 ms after the start reads began', async ({
  page,
  backend,
}) => {
  // Stepping the page clock is slow on a loaded machine.
  test.setTimeout(90_000);
  const errors = trackPageErrors(page);
  await signInAs(page, backend.url, 'anna@example.com');
  const requests = recordRequests(page);
  const finished = new Set<string>();
  page.on('requestfinished', (request) => finished.add(describe(request)));

  // The page notes the moment, on its own clock, at which the first start read is sent. The pass
  // took its start time at most one clock step before: the request goes out in the promise work
  // that runs once the step that started the pass has ended.
  await page.addInitScript((paths) => {
    const page = window as unknown as { startReadsAt?: number };
    const { open, send } = XMLHttpRequest.prototype;
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
      urls.set(this, String(args[1]));
      return open.apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      const url = urls.get(this) ?? '';
      if (page.startReadsAt === undefined && paths.some((path) => url.includes(path))) page.startReadsAt = Date.now();
      return send.call(this, body);
    };
  }, START_READS.map((path) => path.split('?')[0]));

  // The first read of the user record waits until the page's clock stands still, so the start
  // reads begin at a moment this test controls.
  await page.clock.install();
  let userReadArrived: () => void = () => undefined;
  const userRead = new Promise<void>((resolve) => (userReadArrived = resolve));
  let releaseUserRead: () => void = () => undefined;
  const userReadReleased = new Promise<void>((resolve) => (releaseUserRead = resolve));
  let isFirstUserRead = true;
  await page.route(`**${USER_PATH}`, async (route) => {
    if (route.request().method() === 'GET' && isFirstUserRead) {
      isFirstUserRead = false;
      userReadArrived();
      await userReadReleased;
    }
    await route.continue();
  });

  await page.goto('/');
  await userRead;
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  releaseUserRead();

  // Step the clock until the start reads go out; however late this test sees them, the page
  // noted when they began.
  let steps = 0;
  while (!startReadsSent(requests)) {
    await page.clock.runFor(STEP_MS);
    steps += 1;
    expect(steps, 'the start reads were never sent').toBeLessThan(2000);
  }
  await expect.poll(() => START_READS.every((path) => finished.has(`GET ${path}`))).toBe(true);
  await expect.poll(() => finished.has(describe(routinesReads(requests)[0]))).toBe(true);
  await expect.poll(() => requests.filter((request) => request.method() === 'PATCH').length).toBe(1);

  const { sentAt, now } = await page.evaluate(() => ({
    sentAt: (window as unknown as { startReadsAt?: number }).startReadsAt ?? Number.NaN,
    now: Date.now(),
  }));
  expect(sentAt, 'the page saw no start read').not.toBeNaN();
  // 2996 to 2998 ms after the pass began, whichever moment of the step it began in.
  await page.clock.runFor(sentAt - STEP_MS + 2998 - now);
  // Real time for a move that came too early to show: the initial screen would be gone from the page.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await expect(page.getByTestId('initial-screen-landing')).toBeVisible();
  await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);

  // Each of them once: the write of the three device fields (the record already has them) and
  // each start read, sent together; the user record, read just before, was fresh for its prefetch.
  const patches = requests.filter((request) => request.method() === 'PATCH');
  expect(patches.map((request) => [describe(request), request.postDataJSON()])).toEqual([
    [`PATCH ${USER_PATH}`, { geolocation: 'DE', operating_system: 'ios', device: 'iPhone' }],
  ]);
  START_READS.forEach((path) => expect(countOf(requests, `GET ${path}`), path).toBe(1));
  expect(routinesReads(requests)).toHaveLength(1);
  const firstStartRead = requests.findIndex((request) => describe(request) === `GET ${START_READS[0]}`);
  const pass = requests.slice(firstStartRead, firstStartRead + START_READS.length + 1);
  expect(pass.filter((request) => describe(request) === `GET ${USER_PATH}`)).toEqual([]);

  // Now 3000 ms after the first read went out, so at least 3000 ms after the pass began.
  await page.clock.runFor(STEP_MS + 2);
  await page.clock.resume();
  // The tabs load their code on first use, after the clock runs again.
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 30_000 });
  expect(errors).toEqual([]);
});

test('a user who has not finished the onboarding is welcomed, taps through three slides and reaches the onboarding', async ({
  page,
  backend,
}) => {
  const errors = trackPageErrors(page);
  await signInAs(page, backend.url, 'ben@example.com');
  const requests = recordRequests(page);

  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Welcome', exact: true })).toBeVisible();
  // The welcome animation plays once, then the welcome steps replace it.
  await expect(page.getByText('Take your skin health in your own hands!')).toBeVisible({ timeout: 15_000 });
  expect(startReadsSent(requests)).toBe(true);
  // The record lacked the fields, so the write changed it and its reload is completed once more.
  const patches = requests.filter((request) => request.method() === 'PATCH');
  expect(patches).toHaveLength(2);
  const [first, second] = patches.map((request) => request.postDataJSON());
  expect(Object.keys(first).sort()).toEqual(['device', 'geolocation', 'operating_system']);
  expect(first.geolocation).toBe('US');
  expect(second).toEqual(first);

  const slides = ['Take your skin health in your own hands!', 'Build up healthy habits', 'Understand your skin better'];
  for (const slide of slides) {
    await expect(page.getByText(slide)).toBeVisible();
    await expect(page.getByText('Welcome to')).toBeVisible();
    await expect(page.getByText('Oskenta!')).toBeVisible();
    await page.getByText('Tap to continue').click();
  }

  await expect(page.getByRole('heading', { name: 'Our app is designed by experts' })).toBeVisible();
  await expect(page.getByText('Tap to continue')).toHaveCount(0);
  expect(errors).toEqual([]);
});
