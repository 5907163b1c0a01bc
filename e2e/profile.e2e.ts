/*
 * Tests the profile menu and what it leads to: the about pages, the avatar and the logout. The
 * tests open the menu through a shared helper that signs in, except for the one that reaches the
 * same legal page from the registration form while signed out. Content from the backend is checked
 * for having no effect as a script, and the logout is followed on the wire, in the backend's
 * device list and in the browser's storage.
 */
import type { Page } from '@playwright/test';

import { expect, openProfileMenu as openMenu, recordRequests, registerThisDevice, storedItem, test, trackPageErrors } from './fixtures';

const ROWS = ['Reminders & Notifications', 'Account settings', 'Change password', 'Privacy policy', 'Logout'];

/**
 * Reads the attribute once, without retrying until it has a certain value, so call it when the
 * menu is already showing.
 */
const avatarSource = (page: Page) => page.getByTestId('profile-avatar').locator('img').getAttribute('src');
/**
 * A click on a locator with several matches is an error in Playwright; the filter leaves out close
 * buttons of screens that are mounted but not visible.
 */
const closeButton = (page: Page) => page.getByTestId('main-layout-close-button').filter({ visible: true });

test('the avatar opens the menu; its about list leads to each section, the hostile one running nothing', async ({
  page,
  baseURL,
}) => {
  const errors = trackPageErrors(page);
  await openMenu(page, baseURL!, 'anna@example.com');

  await expect(page.getByRole('heading', { name: "Anna's Profile" })).toBeVisible();
  expect(await avatarSource(page)).toContain('noUserImage');
  for (const row of ROWS) await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  await expect(page.getByText(/^v\.1\.0\.0\.1$/)).toBeVisible();

  await page.getByRole('button', { name: 'Privacy policy', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'About & Notices' })).toBeVisible();
  // The menu has a row named "Privacy policy" as well. The visible filter keeps it from being
  // counted as a fifth match should it still be mounted.
  const sections = page.getByRole('button', { name: /^(About Oskenta|Terms of service|Privacy policy|Cookie notice)$/ }).filter({ visible: true });
  // Waits until the four rows are there; evaluateAll in the next step reads the page as it is and
  // does not wait.
  await expect(sections).toHaveCount(4);
  expect(await sections.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual([
    'About Oskenta',
    'Terms of service',
    'Privacy policy',
    'Cookie notice',
  ]);

  await page.getByRole('button', { name: 'Terms of service' }).click();
  await expect(page.getByRole('heading', { name: 'Terms of service' })).toBeVisible();
  await expect(page.getByText('These terms govern the use of Oskenta.')).toBeVisible();
  await closeButton(page).click();

  await page.getByRole('button', { name: 'Cookie notice' }).click();
  await expect(page.getByRole('heading', { name: 'Cookie notice' })).toBeVisible();
  const content = page.getByTestId('about-section-content');
  await expect(content.getByText('Questions? Write to us any time.')).toBeVisible();
  // The click and the hover give a leftover link or mouse handler the chance to act before the
  // checks below look for traces.
  await content.getByText('Write to us').click();
  await content.getByText('Nothing here tracks you across other sites.').hover();
  await expect(content.getByRole('link')).toHaveCount(0);
  // An anchor without an address has no link role, so the check by role would miss it; this one
  // looks at the elements themselves.
  expect(await content.locator('a, script, [onmouseover]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __hostileAboutScriptRan?: boolean }).__hostileAboutScriptRan)).toBeUndefined();

  // Back through the list to the menu, whose cross lands on the dashboard.
  await closeButton(page).click();
  await closeButton(page).click();
  await closeButton(page).click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a user with a picture sees it loaded from its address', async ({ page, baseURL }) => {
  await openMenu(page, baseURL!, 'dana@example.com');
  await expect(page.getByRole('heading', { name: "Dana's Profile" })).toBeVisible();
  const picture = page.getByTestId('profile-avatar').locator('img');
  await expect(picture).toHaveAttribute('src', `${baseURL}/media/avatars/dana.png`);
  // The width stays 0 until the image has loaded and also when loading fails, so the right address
  // alone would not prove that a picture is seen.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
});

test("signed out, the registration screen's legal link opens the same page", async ({ page }) => {
  const errors = trackPageErrors(page);
  await page.goto('/');
  await page.getByText('Tap to continue').click();
  await page.getByRole('button', { name: 'Create an account' }).click();
  await page.getByRole('button', { name: 'Or register with email' }).click();
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();

  await page.getByText('Privacy policy', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(page.getByText('How Oskenta handles your data.')).toBeVisible();
  // Closing has to return to the registration form that opened the page, not to the landing page.
  await closeButton(page).click();
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('Logout unregisters the device, removes both tokens and shows the signed-out screens', async ({ page, baseURL }) => {
  const errors = trackPageErrors(page);
  const removals = recordRequests(page, '/api/home/devices/');
  await openMenu(page, baseURL!, 'anna@example.com');
  // Gives the logout a device to remove and yields the token that the DELETE path must contain.
  const pushToken = await registerThisDevice(page);

  await page.getByRole('button', { name: 'Logout' }).click();

  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // The recording began before the sign-in and may hold other calls to these paths, hence the
  // filter by method. The token is encoded because it forms one path segment, in which a slash
  // would split it.
  expect(removals.filter((request) => request.method() === 'DELETE').map((request) => new URL(request.url()).pathname)).toEqual([
    `/api/home/devices/${encodeURIComponent(pushToken)}/`,
  ]);
  // Asks the backend from the test process, so the empty list shows the result on the server and
  // not the page's view of it.
  expect(await (await fetch(`${baseURL}/__devices`)).json()).toEqual([]);
  expect(await storedItem(page, 'user_token')).toBeNull();
  expect(await storedItem(page, 'user_refresh_token')).toBeNull();
  expect(errors).toEqual([]);
});
