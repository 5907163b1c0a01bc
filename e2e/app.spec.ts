/*
 * Opens the app's root page and checks that its first screen shows without page errors.
 */
import { expect, test, trackPageErrors } from './fixtures';

test('the app loads with no page error and shows its first screen', async ({ page }) => {
  const errors = trackPageErrors(page);
  await page.goto('/');
  await expect(page.getByText('Oskenta', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
