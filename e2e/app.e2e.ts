import { expect, test, trackPageErrors } from './fixtures';

test('the app loads with no page error and shows its first screen', async ({ page }) => {
  const errors = trackPageErrors(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to', { exact: true })).toBeVisible();
  await expect(page.getByTestId('product-logo')).toBeVisible();
  expect(errors).toEqual([]);
});
