import type { Page } from '@playwright/test';

import type { Knobs } from '../dev-backend/src/state';
import { expect, signInAs, type Backend } from './fixtures';

export const ANNA = 'anna@example.com';

/** Posts `body` to one of the stand-in's routes and fails the test unless it is taken. */
export const post = async (backend: Backend, route: string, body: unknown) => {
  const response = await fetch(`${backend.url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok, `${route} answered ${response.status}`).toBe(true);
};

/** Anna on the statistics tab, the page's clock and the stand-in's both at `at` (an ISO instant). */
export async function openStatistics(page: Page, backend: Backend, at: string, knobs: Partial<Knobs> = {}) {
  await backend.knobs({ now: new Date(at).toISOString(), ...knobs });
  await page.clock.install({ time: new Date(at) });
  await page.addInitScript(() => window.localStorage.setItem('tab_bar_guide_finished', 'true'));
  await signInAs(page, backend.url, ANNA);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Statistics' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('statistics-screen')).toBeVisible();
}

export async function openMonthly(page: Page, backend: Backend, at: string, knobs: Partial<Knobs> = {}) {
  await openStatistics(page, backend, at, knobs);
  await page.getByRole('tab', { name: 'Monthly progress' }).click();
}
