import { expect, recordRequests, test, trackPageErrors } from './fixtures';
import { menuButton, openDiary, pickInDialog, sent } from './healthcareDiary';

// NOW is 12:00 UTC, so the page's day is 10 March; in a zone twelve or more hours ahead it would
// already be 11 March.
test.use({ timezoneId: 'UTC' });

/**
 * `sent` compares whole paths, so this one matches the list alone and needs `1/` added to match a
 * single record.
 */
const CHECKUP = '/api/routines/appointment-events/';
const MEDICATION = '/api/routines/medication-events/';

test('a check-up is opened from the diary, moved to another day and time, and deleted', async ({ page, baseURL, backend }) => {
  const errors = trackPageErrors(page);
  const requests = recordRequests(page);
  await openDiary(page, baseURL!, backend);
  for (const name of ['Medication', 'Checkups', 'Menstruation']) await expect(menuButton(page, name)).toBeVisible();

  await menuButton(page, 'Checkups').click();
  const card = page.getByRole('button', { name: /^Dermatologist/ });
  await expect(card).toContainText('10/03 - 18:00');
  // 18:00 is six hours after the pinned noon, so the card counts as upcoming.
  await expect(card.getByTestId('upcoming-marker')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Dentist/ }).getByTestId('past-marker')).toBeVisible();
  await card.click();

  await expect(page.getByRole('heading', { name: 'Dermatologist' })).toBeVisible();
  await expect(page.getByPlaceholder('Select date...')).toHaveValue('2026-03-10');
  await expect(page.getByPlaceholder('Select time...')).toHaveValue('18:00');
  await page.getByRole('button', { name: 'Edit the record' }).click();
  await expect(page.getByPlaceholder('Select date...')).toHaveValue('');
  // Saved with both fields still empty. The single PATCH body expected further down shows that
  // this press sends nothing.
  await page.getByRole('button', { name: 'Save the changes' }).click();

  await pickInDialog(page, 'Select date...', 'date', '2026-03-12');
  await pickInDialog(page, 'Select time...', 'time', '07:05');
  // The wait starts before the press and is awaited after it; started later, it could miss a quick
  // answer.
  const patched = page.waitForResponse((response) => response.request().method() === 'PATCH');
  await page.getByRole('button', { name: 'Save the changes' }).click();
  await patched;

  await expect(page.getByRole('button', { name: 'Edit the record' })).toBeVisible();
  const patches = sent(requests, 'PATCH', `${CHECKUP}1/`);
  expect(patches.map((request) => request.postData())).toEqual(['{"start_date":"2026-03-12","time":"07:05"}']);
  // Opening the list and the card may already have read these paths, so only requests after the
  // PATCH count as the refresh.
  const afterPatch = requests.slice(requests.indexOf(patches[0]) + 1);
  await expect.poll(() => sent(afterPatch, 'GET', `${CHECKUP}1/`).length).toBe(1);
  await expect.poll(() => sent(afterPatch, 'GET', CHECKUP).length).toBe(1);
  await expect(page.getByPlaceholder('Select time...')).toHaveValue('07:05');

  await page.getByRole('button', { name: 'Delete the record' }).click();
  await expect(page.getByText('Delete appointment', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete appointment to "Dermatologist"?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Checkups' })).toBeVisible();
  // Seeing the other card first proves the list is drawn, so the missing Dermatologist below is
  // not just a list still loading.
  await expect(page.getByRole('button', { name: /^Dentist/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Dermatologist/ })).toHaveCount(0);
  expect(sent(requests, 'DELETE', `${CHECKUP}1/`)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a medication’s new duration, chosen in the list, is kept when the save fails and sent as a number', async ({
  page,
  baseURL,
  backend,
}) => {
  const errors = trackPageErrors(page);
  const requests = recordRequests(page);
  await openDiary(page, baseURL!, backend);
  await menuButton(page, 'Medication').click();
  await page.getByRole('button', { name: /^Vitamin D/ }).click();
  await expect(page.getByText('5th Mar')).toBeVisible();
  await page.getByRole('button', { name: 'Edit the record' }).click();

  // An entry is the method, a space and the path, so reads of the same record still succeed.
  await backend.knobs({ failing: [`PATCH ${MEDICATION}1/`] });
  await page.locator('select').selectOption('12');
  await expect(page.getByPlaceholder('Select duration...')).toHaveValue('12');
  await page.getByRole('button', { name: 'Save the changes' }).click();
  await expect(page.getByText('Unexpected error')).toBeVisible();
  await expect(page.getByPlaceholder('Select duration...')).toHaveValue('12');

  await backend.knobs({ failing: [] });
  await page.getByRole('button', { name: 'Save the changes' }).click();
  await expect(page.getByRole('button', { name: 'Edit the record' })).toBeVisible();
  // Requests are recorded when sent, so the refused save counts too. Both bodies carry the number
  // 12, although the select's own value is the string "12".
  expect(sent(requests, 'PATCH', `${MEDICATION}1/`).map((request) => request.postData())).toEqual(['{"duration":12}', '{"duration":12}']);
  await expect(page.getByPlaceholder('Select duration...')).toHaveValue('12');
  await expect(page.getByText('Unexpected error')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a user who answered "MALE" is offered medication and check-ups only', async ({ page, baseURL, backend }) => {
  await openDiary(page, baseURL!, backend, 'dana@example.com');
  // The two expected entries are awaited first, so the zero count below is taken on a menu that is
  // already drawn.
  await expect(menuButton(page, 'Checkups')).toBeVisible();
  await expect(menuButton(page, 'Medication')).toBeVisible();
  await expect(menuButton(page, 'Menstruation')).toHaveCount(0);
});

test('a list whose read fails says so', async ({ page, baseURL, backend }) => {
  await openDiary(page, baseURL!, backend);
  // Set before the menu press, so that the list's read on opening is the one that fails.
  await backend.knobs({ failing: ['GET /api/routines/menstruation-events/'] });
  await menuButton(page, 'Menstruation').click();
  await expect(page.getByText('Oops.. Something went wrong. Please try again')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add a new record' })).toBeVisible();
});
