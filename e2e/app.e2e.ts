/*
 * Opens the served app in a browser and checks that it loads without page errors and under a
 * content security policy that its own loading does not violate. Error tracking and the violation
 * listener are both set before the page opens, so that they cover the load from its start.
 */
import { expect, test, trackPageErrors } from './fixtures';

test('the app loads with no page error and shows its first screen', async ({ page }) => {
  const errors = trackPageErrors(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to', { exact: true })).toBeVisible();
  await expect(page.getByTestId('product-logo')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the page is served with a policy that keeps it to its own origin, and breaks none of it', async ({ page }) => {
  // An init script runs before the page's own scripts; the list hangs on `window` so the test can
  // read it at the end.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  const response = await page.goto('/');
  const policy = response?.headers()['content-security-policy'] ?? '';
  expect(policy).toMatch(/(^|; )script-src 'self'[^;]*(;|$)/);
  expect(policy).not.toMatch(/script-src[^;]*(https?:|\*)/);
  expect(policy).toContain("connect-src 'self' blob:;");

  // Through the landing animation to the tour: scripts, WASM, fonts, pictures and requests all ran.
  await expect(page.getByText('Tap to continue')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
});
