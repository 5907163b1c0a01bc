/*
 * Drives the password reset and e-mail verification screens in a browser against a backend that
 * answers over HTTP. Where a test needs a real key, it fetches the one a mailed link would carry
 * through calls made outside the page, then opens the link's path and works the screen as a user
 * would. Request recorders start before the navigation, so that what the page sent can be compared
 * as whole lists afterwards. A collector of page errors runs alongside and must still be empty at
 * the end.
 */
import type { Page, Request } from '@playwright/test';

import { expect, recordRequests, test, trackPageErrors } from './fixtures';

const ANNA = 'anna@example.com';
const CARL = 'carl@example.com';
const NEW_PASSWORD = 'Daffodil42';

/**
 * Both keys are nullable, so a caller has to check before building a link: resetKeyOf throws on a
 * missing key rather than visit a path that ends in "null".
 */
interface Keys {
  activation_key: string | null;
  password_key: string | null;
}

/**
 * Calls the backend from Node, not through the page. Leaving out the body sends neither a body nor
 * a content type. A status outside 200 to 299 throws, so a failed setup step stops the test at
 * once, and the reply must be JSON because it is parsed even where the caller ignores it.
 */
async function backendCall(url: string, method: 'GET' | 'POST', body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}`);
  return response.json();
}

/** The keys the backend would have e-mailed to the address. */
const keysOf = (baseUrl: string, email: string) =>
  backendCall(`${baseUrl}/__keys?email=${encodeURIComponent(email)}`, 'GET') as Promise<Keys>;

/**
 * Requests the reset and waits for the answer before reading the key back, because the key is the
 * product of that first call.
 */
async function resetKeyOf(baseUrl: string, email: string): Promise<string> {
  await backendCall(`${baseUrl}/api/users/forgot/`, 'POST', { email });
  const { password_key } = await keysOf(baseUrl, email);
  if (!password_key) throw new Error(`no reset key for ${email}`);
  return password_key;
}

/**
 * Drops the origin and any query, so expected paths can be written without the server's address.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;

/**
 * Returns right after the click, so the caller has to wait for the outcome itself. The exact match
 * matters: placeholder lookups otherwise match parts of a text in any case, and "Password" would
 * also find "Repeat password".
 */
async function submitNewPassword(page: Page) {
  await expect(page.getByText('Set a new password')).toBeVisible();
  await expect(page.getByText('Create a new password')).toBeVisible();
  await page.getByPlaceholder('Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder('Repeat password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Change my password' }).click();
}

test('the reset link saves a new password, leads to login, and the login screen asks for another e-mail', async ({
  page,
  backend,
}) => {
  const errors = trackPageErrors(page);
  const key = await resetKeyOf(backend.url, ANNA);
  const resets = recordRequests(page, '/api/users/reset-password/');
  // The forgot call made by resetKeyOf went out from Node, so the single entry expected here later
  // is the login screen's own.
  const forgots = recordRequests(page, '/api/users/forgot/');

  await page.goto(`/reset-password/${key}`);
  await submitNewPassword(page);

  await expect(page.getByText('New password successfully saved')).toBeVisible();
  // Comparing the whole list fails on a repeated PUT as well as on a wrong path or body.
  expect(resets.map((request) => [request.method(), pathOf(request), request.postDataJSON()])).toEqual([
    ['PUT', `/api/users/reset-password/${key}/`, { password: NEW_PASSWORD, confirm_password: NEW_PASSWORD }],
  ]);
  // Still on the reset screen until the modal is closed.
  await expect(page.getByText('Welcome back')).toHaveCount(0);

  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
  // A login from outside the page proves that the new password was stored, without giving the page
  // a session.
  const login = await backendCall(`${backend.url}/api/users/login/`, 'POST', { email: ANNA, password: NEW_PASSWORD });
  expect(login).toEqual({ token: expect.any(String), refresh: expect.any(String) });

  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page.getByText('We will send you an email to reset your password')).toBeVisible();
  // The login screen stays in the page beneath, with an e-mail field of its own.
  const forgotEmail = page.getByPlaceholder('Email').filter({ visible: true });
  await forgotEmail.fill(ANNA);
  await page.getByRole('button', { name: 'Get an email' }).click();
  await expect(page.getByText('We’ve sent you an e-mail')).toBeVisible();
  await expect(
    page.getByText('If you didn’t receive an email, please check if you entered the correct email and your spam'),
  ).toBeVisible();
  expect(forgots.map((request) => [request.method(), request.postDataJSON()])).toEqual([['POST', { email: ANNA }]]);
  await page.getByRole('button', { name: 'Okay' }).click();
  // The locator is resolved again at each use, so this looks at whichever e-mail field is visible
  // once the modal has closed; the address typed before must be gone from it.
  await expect(forgotEmail).toHaveValue('');
  expect(errors).toEqual([]);
});

test('an expired reset link shows the backend’s message and stays on the form', async ({ page, backend }) => {
  const errors = trackPageErrors(page);
  const key = await resetKeyOf(backend.url, ANNA);
  // Expired only after the key has been read, so the link carries a key the backend did issue.
  await backendCall(`${backend.url}/__keys/expire`, 'POST', { email: ANNA });

  await page.goto(`/reset-password/${key}`);
  await submitNewPassword(page);

  await expect(page.getByText('Reset password key is expired')).toBeVisible();
  await expect(page.getByText('New password successfully saved')).toHaveCount(0);
  // The button must be usable again after the refusal, not left disabled from the submission.
  await expect(page.getByRole('button', { name: 'Change my password' })).toBeEnabled();
  expect(errors).toEqual([]);
});

test('the verification link sends one bare PUT, waits neutrally, and Continue signs the user in', async ({
  page,
  backend,
}) => {
  const errors = trackPageErrors(page);
  const { activation_key: key } = await keysOf(backend.url, CARL);
  const verifications = recordRequests(page, '/api/users/verify/');
  const devices = recordRequests(page, '/api/home/devices/');

  // Hold the reply, to see what the screen shows while the key is being checked.
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when the route handler
  // starts to wait.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Parks the request until release is called, then passes it on unchanged, so the backend does
  // the verifying. It has to be in place before the navigation, or the PUT could go through
  // unheld.
  await page.route('**/api/users/verify/**', async (route) => {
    await released;
    await route.continue();
  });

  await page.goto(`/verify-email/${key}`);
  await expect(page.getByText('Email verification')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expect(page.getByText('Congratulations! You have verified your email')).toHaveCount(0);
  release();

  await expect(page.getByText('Congratulations! You have verified your email')).toBeVisible();
  // Verifying alone stores no token; it appears only after Continue has been pressed.
  expect(await page.evaluate(() => window.localStorage.getItem('user_token'))).toBeNull();
  await page.getByRole('button', { name: 'Continue' }).click();

  // Carl has not done the onboarding: the main stack opens on the welcome.
  await expect(page.getByRole('heading', { name: 'Welcome', exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('user_token'))).toEqual(expect.any(String));
  expect(verifications.map((request) => [request.method(), pathOf(request), request.postData()])).toEqual([
    ['PUT', `/api/users/verify/${key}/`, null],
  ]);
  // Polled because the registration may leave after the welcome is drawn. Requests with other
  // methods to the same path are not counted.
  await expect.poll(() => devices.filter((request) => request.method() === 'POST').length).toBe(1);
  expect(errors).toEqual([]);
});

test('a rejected verification link shows the error, and Continue opens the e-mail login', async ({ page }) => {
  const errors = trackPageErrors(page);
  const verifications = recordRequests(page, '/api/users/verify/');

  await page.goto('/verify-email/no-such-key');

  await expect(page.getByText('Oops something went wrong, your email was not verified')).toBeVisible();
  await expect(page.getByText('Congratulations! You have verified your email')).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
  // One entry means that the refused key was not tried a second time.
  expect(verifications.map((request) => [request.method(), pathOf(request)])).toEqual([
    ['PUT', '/api/users/verify/no-such-key/'],
  ]);
  expect(await page.evaluate(() => window.localStorage.getItem('user_token'))).toBeNull();
  expect(errors).toEqual([]);
});
