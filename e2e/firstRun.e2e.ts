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
  // Stepping the page clock a millisecond at a time is slow on a loaded machine.
  test.setTimeout(90_000);
  const errors = trackPageErrors(page);
  await signInAs(page, backend.url, 'anna@example.com');
  const requests = recordRequests(page);
  const finished = new Set<string>();
  page.on('requestfinished', (request) => finished.add(describe(request)));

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

  // Step the clock a millisecond at a time until the start reads go out: they began in the last step.
  let steps = 0;
  while (!startReadsSent(requests)) {
    await page.clock.runFor(1);
    steps += 1;
    expect(steps, 'the start reads were never sent').toBeLessThan(5000);
  }
  await expect.poll(() => START_READS.every((path) => finished.has(`GET ${path}`))).toBe(true);
  await expect.poll(() => finished.has(describe(routinesReads(requests)[0]))).toBe(true);
  await expect.poll(() => requests.filter((request) => request.method() === 'PATCH').length).toBe(1);

  await page.clock.runFor(2998);
  // Real time for a move that came too early to show: the initial screen would be gone from the page.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await expect(page.getByTestId('initial-screen-landing')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toHaveCount(0);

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

  await page.clock.runFor(2);
  await page.clock.resume();
  // The tabs load their code on first use, after the clock runs again.
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible({ timeout: 30_000 });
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

  await expect(page.getByTestId('placeholder-Onboarding')).toBeVisible();
  await expect(page.getByText('Tap to continue')).toHaveCount(0);
  expect(errors).toEqual([]);
});
