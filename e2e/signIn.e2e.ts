/*
 * Drives the app in a browser along the tour's account step to test three things: signing in with
 * e-mail, registering with and without the newsletter, and a registration that has to stop before
 * it posts anything. The helpers build on one another: the form that fillRegistration expects is
 * the one openRegistration leaves open, and that goes through openTourAccountStep first. Results
 * are judged by the visible text, by the tokens in localStorage and by the requests recorded from
 * the page. Recorders are attached before the first navigation, so they cover the start as well.
 */
import type { Page, Request } from '@playwright/test';

import { expect, recordRequests, test, trackPageErrors } from './fixtures';

const SIGN_UP_PATH = '/api/users/signup/';
const NEWSLETTER_PATH = '/api/home/newsletter/subscribe/';

/**
 * The key travels as an argument because the callback runs in the page, where this module's
 * variables don't exist. A key that was never stored gives null, which the signed-out checks rely
 * on.
 */
const tokenIn = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Keeps the order of the list and drops host and query, so a POST to /api/users/signup/?a=1 on any
 * host becomes "POST /api/users/signup/".
 */
const pathsOf = (requests: Request[]) => requests.map((request) => `${request.method()} ${new URL(request.url()).pathname}`);

/** From a fresh start through the landing screen and the tour's first step. */
async function openTourAccountStep(page: Page) {
  await page.goto('/');
  await page.getByText('Tap to continue').click();
  await expect(page.getByText('Are you ready to get to know your skin better?')).toBeVisible();
}

async function openRegistration(page: Page) {
  await openTourAccountStep(page);
  await page.getByRole('button', { name: 'Create an account' }).click();
  // This sentence belongs to the register action; the sign-in test checks that it is absent from
  // the login action.
  await expect(page.getByText('By continuing, I agree to the')).toBeVisible();
  await page.getByRole('button', { name: 'Or register with email' }).click();
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
}

/**
 * Pixels from the element's top-left corner. Without a position, a click lands on the element's
 * centre, which can be one of the linked words.
 */
const BOX = { x: 9, y: 9 };

async function fillRegistration(page: Page, { email, newsletter }: { email: string; newsletter: boolean }) {
  await page.getByPlaceholder('Name').fill('Clara');
  await page.getByPlaceholder('Email').fill(email);
  // Placeholders match by substring and ignore case, so without exact this would find "Repeat
  // password" too and fail on two matches.
  await page.getByPlaceholder('Password', { exact: true }).fill('Sunflower7');
  await page.getByPlaceholder('Repeat password').fill('Sunflower7');
  // On the box itself: the linked words of these labels open the documents.
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click({ position: BOX });
  await page.getByRole('checkbox', { name: /Privacy policy/ }).click({ position: BOX });
  // A click toggles, so this relies on the box starting clear, and leaving it alone means no
  // newsletter.
  if (newsletter) await page.getByRole('checkbox', { name: 'Receive newsletter' }).click();
}

test('a returning user signs in with e-mail from the tour and reaches the main stack', async ({ page }) => {
  const errors = trackPageErrors(page);
  await openTourAccountStep(page);
  await page.getByRole('button', { name: 'Already have an account?' }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
  // An absence check passes at once on a screen that has not appeared yet, so it comes after the
  // wait for "Welcome back".
  await expect(page.getByText('By continuing, I agree to the')).toHaveCount(0);
  await page.getByRole('button', { name: 'Or login with email' }).click();

  await page.getByPlaceholder('Email').fill('anna@example.com');
  await page.getByPlaceholder('Password').fill('Wrong-password1');
  // Without exact, "Login" would also match "Or login with email".
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Wrong email or password')).toBeVisible();
  // Storage is read once, without retrying, so the read has to follow the error message that ends
  // the attempt.
  expect(await tokenIn(page, 'user_token')).toBeNull();
  await expect(page.getByPlaceholder('Email')).toHaveValue('anna@example.com');

  // As a person types it: the e-mail field asks for an address without corrections, Enter moves
  // on to the password and, from there, sends the form.
  const email = page.getByPlaceholder('Email');
  await expect(email).toHaveAttribute('type', 'email');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(email).toHaveAttribute('autocapitalize', 'none');
  await expect(email).toHaveAttribute('spellcheck', 'false');
  await expect(page.getByPlaceholder('Password')).toHaveAttribute('autocomplete', 'current-password');
  await email.press('Enter');
  await expect(page.getByPlaceholder('Password')).toBeFocused();
  await page.getByPlaceholder('Password').fill('Password1');
  await page.getByPlaceholder('Password').press('Enter');
  // The main stack: the first screen after sign-in, then the tabs of a user who finished onboarding.
  await expect(page.getByRole('tab', { name: 'Today' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Welcome back')).toHaveCount(0);
  // Three dot-separated parts of letters, digits, "_" and "-", the shape of a JWT. A missing
  // token, read as null, fails here too.
  expect(await tokenIn(page, 'user_token')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  expect(await tokenIn(page, 'user_refresh_token')).toEqual(expect.any(String));
  expect(errors).toEqual([]);
});

// Registers two separate tests; the flag decides the ticked box, the expected sign-up body and
// which newsletter check runs.
for (const newsletter of [true, false]) {
  test(`a new user registers${newsletter ? ' with' : ' without'} the newsletter and is sent to the e-mail login`, async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    const requests = recordRequests(page);
    await openRegistration(page);
    await fillRegistration(page, { email: 'clara@example.com', newsletter });
    await page.getByRole('button', { name: 'Register' }).click();

    await expect(page.getByText('We’ve sent you an e-mail')).toBeVisible();
    // If no sign-up was sent, find gives undefined, and the optional chaining below lets the
    // expectation report it instead of a TypeError.
    const signUp = requests.find((request) => new URL(request.url()).pathname === SIGN_UP_PATH);
    expect(signUp?.method()).toBe('POST');
    expect(signUp?.postDataJSON()).toEqual({
      first_name: 'Clara',
      email: 'clara@example.com',
      password: 'Sunflower7',
      confirm_password: 'Sunflower7',
      receive_newsletter: newsletter,
      terms_of_service: 1,
      privacy_policy: 2,
    });
    // Filters afresh on each call because the recorded list keeps growing while the test runs.
    const newsletterRequests = () => requests.filter((request) => new URL(request.url()).pathname === NEWSLETTER_PATH);
    if (newsletter) {
      // The newsletter request may still be on its way when the confirmation shows, hence the
      // poll.
      await expect.poll(() => newsletterRequests().length).toBe(1);
      expect(newsletterRequests()[0].postDataJSON()).toEqual({ email: 'clara@example.com' });
      const paths = pathsOf(requests);
      // Sign-up has to come first: recorded at index 5, it needs the newsletter at 6 or later.
      // Both are known to be present by now, so neither index is the -1 of a missing path.
      expect(paths.indexOf(`POST ${NEWSLETTER_PATH}`)).toBeGreaterThan(paths.indexOf(`POST ${SIGN_UP_PATH}`));
    } else {
      expect(newsletterRequests()).toEqual([]);
    }

    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Forgot password?' })).toBeVisible();
    expect(await tokenIn(page, 'user_token')).toBeNull();
    expect(await tokenIn(page, 'user_refresh_token')).toBeNull();

    // The address is not verified yet, so the new account cannot sign in.
    await page.getByPlaceholder('Email').fill('clara@example.com');
    await page.getByPlaceholder('Password').fill('Sunflower7');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('User email is not verified')).toBeVisible();
    expect(await tokenIn(page, 'user_token')).toBeNull();

    // Beneath the login lie the social sign-in in its login action and the tour's account step.
    const back = page.getByRole('button', { name: 'Go back' }).filter({ visible: true });
    // The locator is looked up again at each click, so the same constant presses the back button
    // of whichever screen is showing. The check between the two clicks makes sure the first one
    // has taken effect.
    await back.click();
    await expect(page.getByRole('button', { name: 'Or login with email' })).toBeVisible();
    await back.click();
    await expect(page.getByRole('button', { name: 'Already have an account?' })).toBeVisible();
    await expect(page.getByText('Tap to continue')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('registration without the legal sections shows an error and sends nothing', async ({ page, backend }) => {
  // Set before the first navigation, so whatever the app reads on its way to the form already
  // meets the failure.
  await backend.reset('default', { aboutSectionsFail: true });
  const requests = recordRequests(page);
  await openRegistration(page);
  await fillRegistration(page, { email: 'dora@example.com', newsletter: true });
  await page.getByRole('button', { name: 'Register' }).click();

  await expect(page.getByText('Oops, something went wrong!')).toBeVisible();
  await expect(page.getByText('Try again later')).toBeVisible();
  // Read once, after the error is on screen. The newsletter box was ticked, so the absence of the
  // second request is not just the result of an empty box.
  expect(pathsOf(requests)).not.toContain(`POST ${SIGN_UP_PATH}`);
  expect(pathsOf(requests)).not.toContain(`POST ${NEWSLETTER_PATH}`);
  await page.getByRole('button', { name: 'Okay' }).click();
  // Dismissing the error leaves the form filled in, so the user can send it again without
  // retyping.
  await expect(page.getByPlaceholder('Name')).toHaveValue('Clara');
});
