/*
 * Tests the forms behind the profile menu: password change, reminders, profile edit and account
 * removal. Each test opens the menu signed in, goes to its form and compares three things: what
 * the screen shows, which requests went out in which order, and what is left in storage or on the
 * backend. Failures are brought about through the backend's knobs just before the tap that should
 * meet them. The reminder tests also fix the time for the page and the backend alike, since the
 * expected slots are computed from it.
 */
import type { Page, Request } from '@playwright/test';

import {
  expect,
  loginStatus,
  openProfileMenu as openMenu,
  recordRequests,
  registerThisDevice,
  storedItem,
  test,
  trackPageErrors,
} from './fixtures';

// India keeps one offset all year, apart from UTC, so local hours cannot pass for UTC ones.
test.use({ timezoneId: 'Asia/Kolkata' });
/**
 * Five and a half hours, or 19,800,000 ms. It is subtracted to get from local time to UTC: 10:00
 * local is 04:30 UTC.
 */
const ZONE_OFFSET_MS = 5.5 * 60 * 60 * 1000;

/**
 * Serves as the path of the picked picture and at once as the source of its preview, so the test
 * needs no file and can find the image by it.
 */
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const menuRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type PlatformWindow = Window & { __oskentaPlatform: Record<string, Record<string, (...args: unknown[]) => unknown>> };

/**
 * Compares the whole pathname, so a longer path below it does not count and a query is ignored.
 * The result is a copy; requests sent later need a new call.
 */
const sent = (requests: Request[], method: string, path: string) =>
  requests.filter((request) => request.method() === method && new URL(request.url()).pathname === path);

test.describe('the password change', () => {
  const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

  // Fills all three fields on each call. fill replaces the old text, so a call does not depend on
  // what the one before left behind.
  async function fillAndSave(page: Page, oldPassword: string, password: string, repeat: string) {
    await field(page, 'Old password').fill(oldPassword);
    await field(page, 'New password').fill(password);
    await field(page, 'Repeat password').fill(repeat);
    await page.getByRole('button', { name: 'Save' }).click();
  }

  test('checks the new password, reports a wrong old one, and after success opens empty again', async ({ page, baseURL }) => {
    const errors = trackPageErrors(page);
    const requests = recordRequests(page, '/api/users/change-password/');
    await openMenu(page, baseURL!);
    await menuRow(page, 'Change password').click();
    await expect(page.getByRole('heading', { name: 'Change your password' })).toBeVisible();

    // Seven characters with a capital, lower case letters and a digit: the length is the one rule
    // it breaks.
    await fillAndSave(page, 'Password1', 'Abcdef1', 'Abcdef1');
    await expect(
      page.getByText('Password must be at least 8 characters long, include capital, lower case characters and a number'),
    ).toBeVisible();
    // Ten characters that meet the rule, so the differing repeat is the sole reason for the
    // refusal.
    await fillAndSave(page, 'Password1', 'Daffodil42', 'Daffodil43');
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    // Both refusals came from the form itself, before anything was sent.
    expect(requests).toEqual([]);

    // The new password now passes the form's checks, so the wrong old one has to be refused by the
    // backend and the first request goes out.
    await fillAndSave(page, 'Password2', 'Daffodil42', 'Daffodil42');
    await expect(page.getByText('Password is incorrect')).toBeVisible();
    expect(requests).toHaveLength(1);

    await fillAndSave(page, 'Password1', 'Daffodil42', 'Daffodil42');
    await expect(page.getByText('You have successfully changed your password!')).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(menuRow(page, 'Change password')).toBeVisible();
    expect(requests.map((request) => request.postDataJSON())).toEqual([
      { old_password: 'Password2', password: 'Daffodil42', confirm_password: 'Daffodil42' },
      { old_password: 'Password1', password: 'Daffodil42', confirm_password: 'Daffodil42' },
    ]);

    await menuRow(page, 'Change password').click();
    // No password may remain in the form after it was saved and closed.
    for (const placeholder of ['Old password', 'New password', 'Repeat password']) {
      await expect(field(page, placeholder)).toHaveValue('');
    }
    // Signs in outside the page with the new password, which proves that the backend took it over.
    expect(await loginStatus(baseURL!, 'anna@example.com', 'Daffodil42')).toBe(200);
    expect(errors).toEqual([]);
  });
});

test.describe('the reminder settings', () => {
  /** A past Wednesday at 10:00 on the page's clock: past, so the stand-in's fresh tokens hold. */
  function lastWednesdayAtTen(): { now: Date; localTime: (daysLater: number, hour: number) => string } {
    const day = new Date();
    // Steps back once before looking for the weekday, so the result is in the past even on a
    // Wednesday: the search then starts on Tuesday and ends seven days before today.
    day.setUTCDate(day.getUTCDate() - 1);
    // getUTCDay counts from Sunday as 0, which makes Wednesday 3.
    while (day.getUTCDay() !== 3) day.setUTCDate(day.getUTCDate() - 1);
    // Gives the instant of a local hour, counted in days from that Wednesday. localTime(1, 8) is
    // Thursday 08:00 local, written as 02:30 UTC. Date.UTC carries days beyond the end of a month
    // into the next.
    const localTime = (daysLater: number, hour: number) =>
      new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + daysLater, hour) - ZONE_OFFSET_MS).toISOString();
    return { now: new Date(localTime(0, 10)), localTime };
  }

  // Opens the reminders with the backend and the page at the same moment, both set before the app
  // loads. Returns localTime for computing expected times.
  async function openReminders(page: Page, baseURL: string, backend: { knobs(knobs: object): Promise<void> }, stored?: object) {
    const { now, localTime } = lastWednesdayAtTen();
    await backend.knobs({ now: now.toISOString() });
    await page.clock.install({ time: now });
    // The script runs before the page's own ones on every load, so the app finds the map when it
    // starts. A reload within a test would put this map back over what was saved.
    if (stored) await page.addInitScript((map) => window.localStorage.setItem('notifications', map), JSON.stringify(stored));
    await openMenu(page, baseURL);
    await menuRow(page, 'Reminders & Notifications').click();
    await expect(page.getByRole('heading', { name: 'Morning Routine' })).toBeVisible();
    return localTime;
  }

  const remindSwitch = (page: Page, row: string) => page.getByTestId(`remind-${row}`).getByRole('switch');
  // Yields null when nothing has been stored yet.
  const storedMap = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('notifications') ?? 'null'));

  test('stores the four routine slots beside the face-scan one, schedules the enabled ones, and leaves the menu alone', async ({
    page,
    baseURL,
    backend,
  }) => {
    const errors = trackPageErrors(page);
    const { localTime } = lastWednesdayAtTen();
    // A slot from before this visit. Saving the routines must carry it over unchanged, although
    // the form writes the same stored map.
    const faceScan = { isEnabled: true, value: localTime(7, 9), nextNotificationTime: localTime(21, 9), notificationType: 'faceScan' };
    const settings = recordRequests(page, '/api/users/settings/');
    await openReminders(page, baseURL!, backend, { faceScan });

    // A time is picked for weekdays and none for weekends. The single morning switch covers both
    // slots, so the test shows that a slot without a time stays off.
    await page.getByTestId('picker-morningRoutineWeekdays').selectOption({ label: '8:00' });
    await expect(page.getByTestId('picker-morningRoutineWeekends')).toHaveValue('');
    await remindSwitch(page, 'remindMorningRoutine').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(menuRow(page, 'Logout')).toBeVisible();

    const stored = await storedMap(page);
    expect(Object.keys(stored).sort()).toEqual(['eveningWeekdays', 'eveningWeekends', 'faceScan', 'morningWeekdays', 'morningWeekends']);
    expect(stored.faceScan).toEqual(faceScan);
    // The clock says Wednesday 10:00, so 8:00 has passed for that day. The next weekday slot is
    // Thursday, one day later, and the one after it Friday, two days later.
    expect(stored.morningWeekdays).toEqual({
      isEnabled: true,
      value: localTime(1, 8),
      nextNotificationTime: localTime(2, 8),
      notificationType: 'morningWeekdays',
      routineType: 'weekday',
      message: 'Your morning routine is ready!',
    });
    // Without a picked time the slot has neither a value nor a next time.
    expect(stored.morningWeekends).toEqual({
      isEnabled: false,
      notificationType: 'morningWeekends',
      routineType: 'weekend',
      message: 'Your morning routine is ready!',
    });
    const scheduled = await page.evaluate(() =>
      ((window as unknown as PlatformWindow).__oskentaPlatform.localNotifications.getScheduled() as { date: Date; message: string }[]).map(
        ({ date, message }) => [new Date(date).toISOString(), message],
      ),
    );
    // The enabled slots appear at their value, the earlier one first: Thursday 08:00, then the
    // face scan on the following Wednesday at 09:00. The disabled morning and evening slots are
    // absent.
    expect(scheduled).toEqual([
      [localTime(1, 8), 'Your morning routine is ready!'],
      [localTime(7, 9), 'Don’t forget to do your face scan!'],
    ]);
    // The face-scan switch was left as stored.
    expect(sent(settings, 'PATCH', '/api/users/settings/')).toEqual([]);

    // The menu is the only route left: neither the reminders nor the tabs stay mounted under it.
    await expect(page.getByRole('heading', { name: 'Morning Routine' })).toHaveCount(0);
    // A count of 0 demands that the dashboard is gone from the page; a check for hidden would pass
    // even if it were still mounted.
    await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('sends a changed face-scan switch, stores make-up Yes without its reminder as false, and stays on a failed switch', async ({
    page,
    baseURL,
    backend,
  }) => {
    const settings = recordRequests(page, '/api/users/settings/');
    await openReminders(page, baseURL!, backend);
    // Makes sure the switch has its loaded state, on, before the tap, so that the tap is known to
    // turn it off.
    await expect(remindSwitch(page, 'faceScan')).toBeChecked();
    await remindSwitch(page, 'faceScan').click();
    await page.getByRole('radio', { name: 'Yes' }).click();
    await expect(remindSwitch(page, 'remindMakeup')).not.toBeChecked();

    await backend.knobs({ failing: ['PATCH /api/users/settings/'] });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Unexpected error')).toBeVisible();
    // The form stays open with the changes in place, which is why the second Submit needs no
    // further input.
    await expect(page.getByRole('heading', { name: 'Morning Routine' })).toBeVisible();

    await backend.knobs({ failing: [] });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(menuRow(page, 'Logout')).toBeVisible();
    // One request from the failed attempt and an equal one from the retry: the change still
    // counted as unsaved after the failure.
    expect(sent(settings, 'PATCH', '/api/users/settings/').map((request) => request.postDataJSON())).toEqual([
      { is_face_scan_reminder_active: false },
      { is_face_scan_reminder_active: false },
    ]);
    // "Yes" was chosen but the make-up reminder stayed off, and the stored text follows the
    // reminder. The reopened form accordingly shows "No".
    expect(await storedItem(page, 'is_user_using_make_up')).toBe('false');

    await menuRow(page, 'Reminders & Notifications').click();
    await expect(remindSwitch(page, 'faceScan')).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'No' })).toBeChecked();
  });
});

test.describe('the profile edit', () => {
  const puts = (requests: Request[]) => sent(requests, 'PUT', '/api/users/user/');
  const nameField = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
  const picture = (page: Page, src: string) => page.locator(`img[src="${src}"]`).filter({ visible: true });

  test('sends an unchanged save as a PUT without parts, a picked picture at once and as "avatar", and refuses a cleared name', async ({
    page,
    baseURL,
  }) => {
    const errors = trackPageErrors(page);
    const requests = recordRequests(page, '/api/users/user/');
    await openMenu(page, baseURL!);

    await menuRow(page, 'Account settings').click();
    await expect(page.getByRole('heading', { name: 'Change your username' })).toBeVisible();
    await expect(nameField(page, 'Anna')).toHaveValue('Anna');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(menuRow(page, 'Logout')).toBeVisible();
    const [unchanged] = puts(requests);
    // Even with nothing changed the body is declared as multipart. Each form-data part carries a
    // Content-Disposition header, so its absence shows that there are no parts.
    expect(unchanged.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(unchanged.postData()).not.toContain('Content-Disposition');

    await menuRow(page, 'Account settings').click();
    await nameField(page, 'Anna').fill('');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Required')).toBeVisible();
    // Still the one PUT from the unchanged save: the empty name was stopped in the form.
    expect(puts(requests)).toHaveLength(1);

    // The picker's answer has to be set before the button is tapped, as the tap asks for it.
    await page.evaluate(
      (path) => (window as unknown as PlatformWindow).__oskentaPlatform.photoPicker.setOutcome({ granted: true, path }),
      PNG_DATA_URL,
    );
    await page.getByRole('button', { name: 'Change your picture' }).click();
    await expect(picture(page, PNG_DATA_URL)).toBeVisible();
    // The preview shows the picked picture before anything is uploaded; the upload waits for Save.
    expect(puts(requests)).toHaveLength(1);
    await nameField(page, 'Anna').fill('Annika');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByRole('heading', { name: "Annika's Profile" })).toBeVisible();
    // Index 1 is the second PUT, since neither the refused name nor the preview sent one. An
    // absent body becomes empty text and fails at the match.
    const picked = puts(requests)[1].postData() ?? '';
    // Headers within a part are parted by one CRLF; the doubled CRLF in the next pattern is the
    // blank line before the value.
    expect(picked).toMatch(/name="avatar"; filename="avatar\.png"\r\nContent-Type: image\/png/);
    expect(picked).toMatch(/name="first_name"\r\n\r\nAnnika/);
    // After the save the picture comes from the backend's address and no longer from the picked
    // data.
    await expect(picture(page, `${baseURL}/media/avatars/1-1.png`)).toBeVisible();
    expect(errors).toEqual([]);
  });

  // Stops at the confirmation question, with nothing removed yet. The device is registered first,
  // so the removal has one to sign off, and its token is returned for the expected path.
  async function openRemovalWithDevice(page: Page, baseURL: string) {
    await openMenu(page, baseURL);
    const pushToken = await registerThisDevice(page);
    await menuRow(page, 'Account settings').click();
    await page.getByRole('link', { name: 'Remove account' }).click();
    await expect(page.getByText('Are you sure you want to permanently remove your account?')).toBeVisible();
    return pushToken;
  }

  /** The device and account requests the page sends from now on, as "METHOD /path/". */
  function removalRequests(page: Page): string[] {
    // The returned list goes on filling while the page sends requests, in the order they are sent.
    // Call this after the device has been registered, or that request would be in the list as
    // well.
    const lines: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/^\/api\/(home\/devices|users\/deactivate)\//.test(pathname)) lines.push(`${request.method()} ${pathname}`);
    });
    return lines;
  }

  test('removes the account inside the sign-out and ends signed out without tokens', async ({ page, baseURL }) => {
    const errors = trackPageErrors(page);
    const pushToken = await openRemovalWithDevice(page, baseURL!);
    const requests = removalRequests(page);

    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    // The order is part of the check: the device goes first, then the account.
    expect(requests).toEqual([`DELETE /api/home/devices/${encodeURIComponent(pushToken)}/`, 'DELETE /api/users/deactivate/']);
    expect(await storedItem(page, 'user_token')).toBeNull();
    expect(await storedItem(page, 'user_refresh_token')).toBeNull();
    // The login that worked before is now refused, so the account is gone on the backend too.
    expect(await loginStatus(baseURL!, 'anna@example.com', 'Password1')).toBe(400);
    expect(errors).toEqual([]);
  });

  test('keeps the user signed in on the open modal when the removal fails, the device posted again', async ({ page, baseURL, backend }) => {
    const pushToken = await openRemovalWithDevice(page, baseURL!);
    const requests = removalRequests(page);
    // Lets the removal of the device succeed and that of the account fail, so the app is left with
    // a device it has to register again.
    await backend.knobs({ failing: ['DELETE /api/users/deactivate/'] });

    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Unexpected error')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove' })).toBeEnabled();
    expect(requests).toEqual([
      `DELETE /api/home/devices/${encodeURIComponent(pushToken)}/`,
      'DELETE /api/users/deactivate/',
      'POST /api/home/devices/',
    ]);
    // The tokens must outlive the failure, or the user would be signed out of an account that
    // still exists.
    expect(await storedItem(page, 'user_token')).not.toBeNull();
    // The backend lists exactly one device again; of its fields, the email alone is compared.
    expect(await (await fetch(`${baseURL}/__devices`)).json()).toEqual([expect.objectContaining({ email: 'anna@example.com' })]);

    // Closing the modal returns to the profile edit below it, which a signed-out user would not
    // see.
    await page.getByTestId('account-removal-close-button').click();
    await expect(page.getByRole('heading', { name: 'Change your username' })).toBeVisible();
  });
});
