import type { BrowserContext, Page, Route } from '@playwright/test';

import { expect, test, trackPageErrors } from './fixtures';

const REFRESH_PATH = '/api/users/token/refresh/';

interface Pair {
  token: string;
  refresh: string;
}

const postJson = async <T>(url: string, body: unknown): Promise<T> => {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.json()) as T;
};

/**
 * Leaves the pair in the storage the context's pages share, once: the first page to load stores
 * it, later pages and reloads find whatever the app has made of it since.
 */
async function seedSharedSession(context: BrowserContext, { token, refresh }: Pair) {
  await context.addInitScript(
    ([access, refreshToken]) => {
      if (window.localStorage.getItem('e2e-seeded')) return;
      window.localStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem('user_token', access);
      window.localStorage.setItem('user_refresh_token', refreshToken);
    },
    [token, refresh],
  );
}

const todayTab = (page: Page) => page.getByRole('tab', { name: 'Today' });
/** The landing screen, or the tour it moves on to by itself once its animation has played. */
const signedOutScreen = (page: Page) => page.getByTestId('landing-screen').or(page.getByText('Tap to continue'));
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('user_token'));

test('two pages with an expired access token start together: one refresh, and both stay signed in', async ({
  page,
  context,
  backend,
}) => {
  const other = await context.newPage();
  const errors = [trackPageErrors(page), trackPageErrors(other)];
  await seedSharedSession(context, await postJson<Pair>(`${backend.url}/__sessions/expired`, { email: 'anna@example.com' }));
  const unauthorized: string[] = [];
  context.on('response', (response) => {
    if (response.status() === 401) unauthorized.push(response.url());
  });
  // The first refresh is held until the other page wants one too: it must wait for the first
  // (a lock request pending) rather than send its own with the same refresh token.
  let refreshes = 0;
  await context.route(`**${REFRESH_PATH}`, async (route) => {
    refreshes += 1;
    if (refreshes === 1) {
      const otherWaits = async () => refreshes > 1 || (await page.evaluate(() => navigator.locks.query())).pending?.length;
      await expect.poll(otherWaits, { timeout: 20_000 }).toBeTruthy();
    }
    await route.continue();
  });

  await Promise.all([page.goto('/'), other.goto('/')]);

  await expect(todayTab(page)).toBeVisible({ timeout: 20_000 });
  await expect(todayTab(other)).toBeVisible({ timeout: 20_000 });
  expect(refreshes).toBe(1);
  expect(unauthorized).toEqual([]);
  const token = await storedToken(page);
  expect(token).not.toBeNull();
  expect(await storedToken(other)).toBe(token);
  expect(errors).toEqual([[], []]);
});

test('a sign-out in one page shows the landing screen in the other', async ({ page, context, backend }) => {
  const other = await context.newPage();
  await seedSharedSession(context, await postJson<Pair>(`${backend.url}/api/users/login/`, { email: 'anna@example.com', password: 'Password1' }));
  await Promise.all([page.goto('/'), other.goto('/')]);
  await expect(todayTab(page)).toBeVisible({ timeout: 20_000 });
  await expect(todayTab(other)).toBeVisible({ timeout: 20_000 });
  const otherUnauthorized: string[] = [];
  other.on('response', (response) => {
    if (response.status() === 401) otherUnauthorized.push(response.url());
  });

  // This page alone is refused from now on, as after the session ended elsewhere: it signs out.
  const refuse = (route: Route) => route.fulfill({ status: 401, contentType: 'application/json', body: '{"detail":"expired"}' });
  await page.route('**/api/users/user/', refuse);
  await page.route(`**${REFRESH_PATH}`, refuse);
  await page.reload();
  await expect(signedOutScreen(page)).toBeVisible({ timeout: 20_000 });

  await expect(signedOutScreen(other)).toBeVisible();
  await expect(todayTab(other)).toHaveCount(0);
  expect(otherUnauthorized).toEqual([]);
});

test.describe('a screen whose code fails to load', () => {
  const TOUR_CHUNK = '**/_expo/static/js/web/TourScreen-*.js';

  test('opens when only the first attempt fails', async ({ page }) => {
    let failures = 0;
    await page.route(TOUR_CHUNK, (route) => {
      if (failures > 0) return route.continue();
      failures += 1;
      return route.abort('connectionreset');
    });
    await page.goto('/');
    await expect(page.getByText('Tap to continue')).toBeVisible();
    expect(failures).toBe(1);
  });

  test('that keeps failing offers "Try again", which opens it once the code is served again', async ({ page }) => {
    let serve = false;
    await page.route(TOUR_CHUNK, (route) => (serve ? route.continue() : route.abort('connectionreset')));
    await page.goto('/');
    await expect(page.getByText('Unexpected error')).toBeVisible();
    const tryAgain = page.getByRole('button', { name: 'Try again' });

    serve = true;
    await tryAgain.click();
    await expect(page.getByText('Tap to continue')).toBeVisible();
    await expect(tryAgain).toHaveCount(0);
  });
});
