import type { Page, Request } from '@playwright/test';

import { expect, signInAs, type Backend } from './fixtures';

// The page and the stand-in agree on the present: the seeded check-up lies ahead, later today.
// The tests run their browser in UTC, so this is noon on the page too.
export const NOW = '2026-03-10T12:00:00.000Z';

/** Signs in with the page's clock and the stand-in's at NOW, and opens the diary from the tab bar's data menu. */
export async function openDiary(page: Page, baseURL: string, backend: Pick<Backend, 'knobs'>, email = 'anna@example.com') {
  await backend.knobs({ now: NOW });
  await page.clock.install({ time: new Date(NOW) });
  await signInAs(page, baseURL, email);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Today' })).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('data-button').click();
  await page.getByTestId('data-menu-healthcare').click();
  await expect(page.getByRole('heading', { name: 'Health care' })).toBeVisible();
}

export const menuButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The recorded requests of one method to one path. */
export const sent = (requests: Request[], method: string, path: string) =>
  requests.filter((request) => request.method() === method && new URL(request.url()).pathname === path);

/** Opens the web date or time dialog of the field with this placeholder, types the value and sets it. */
export async function pickInDialog(page: Page, placeholder: string, type: 'date' | 'time', value: string) {
  await page.getByPlaceholder(placeholder).click();
  await page.locator(`input[type="${type}"]`).fill(value);
  await page.getByRole('button', { name: 'Set' }).click();
  await expect(page.getByPlaceholder(placeholder)).toHaveValue(value);
}
