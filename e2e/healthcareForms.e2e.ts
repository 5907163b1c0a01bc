/*
 * Walks the diary's wizards for check-ups, medications and periods, and checks both what the
 * screen shows and the exact bodies posted. The helpers chain from the diary's menu: one opens a
 * wizard, others fill and pass its steps, and the last returns to the list, most of them waiting
 * for a heading so that the next action lands on the right screen. Tests that run a wizard twice
 * must therefore go back to the menu in between. Dates are chosen around the noon of 10 March 2026
 * that `openDiary` pins, which decides whether a reminder is offered and which days are allowed.
 */
import type { Page, Request } from '@playwright/test';

import { expect, loggedEvents, recordRequests, test, trackPageErrors } from './fixtures';
import { menuButton, openDiary, pickInDialog, sent } from './healthcareDiary';

test.use({ timezoneId: 'UTC' });

const CHECKUPS = '/api/routines/appointment-events/';
const TAGS = '/api/routines/tags/';
// Anna's check-up tags in the stand-in: "dermatologist" (14) predefined, "bring results" (103) her own.
const DERMATOLOGIST = 14;
const BRING_RESULTS = 103;

/**
 * Without `exact`, a name matches as a substring in either case: 'Bring Results' would also find
 * the button 'Delete the tag Bring Results'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Bodies stay raw strings, so comparing them pins the order of the keys and tells the number 7
 * from the string "7".
 */
const postedBodies = (requests: Request[], path: string) => sent(requests, 'POST', path).map((request) => request.postData());

/** From the diary's menu to the first step of a kind's wizard, through the list's add icon. */
async function openWizard(page: Page, list: string, title: string) {
  await menuButton(page, list).click();
  await page.getByRole('button', { name: 'Add a new record' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Works only when the step is valid, since a refused step never shows the next heading. Tests that
 * expect a refusal press Next themselves.
 */
async function nextStep(page: Page, title: string) {
  await button(page, 'Next').click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** The check-up wizard up to its date step, the name typed. */
async function toCheckupDate(page: Page, name: string) {
  await openWizard(page, 'Checkups', 'New Checkup');
  await page.getByLabel('Checkup name').fill(name);
  await nextStep(page, 'Checkup date');
}

async function chooseCheckupMoment(page: Page, day: string, time: string) {
  await pickInDialog(page, 'Select date...', 'date', day);
  await pickInDialog(page, 'Select time...', 'time', time);
}

/** Presses Done and waits for the list it returns to. */
async function done(page: Page, list: string) {
  await button(page, 'Done').click();
  await expect(page.getByRole('heading', { name: list })).toBeVisible();
}

test('a check-up two hours ahead is created without a reminder and shows in the reloaded list', async ({ page, baseURL, backend }) => {
  const errors = trackPageErrors(page);
  const requests = recordRequests(page);
  await openDiary(page, baseURL!, backend);
  // The blanks around the name are deliberate: the body posted below holds "Dentist" without them.
  await toCheckupDate(page, '  Dentist ');

  await chooseCheckupMoment(page, '2026-03-10', '14:30');
  // 14:30 is two and a half hours after the pinned noon, too near for a reminder: the box is
  // absent, not merely unticked, and `remind_me` goes out as false.
  await expect(page.getByRole('checkbox', { name: 'Remind me' })).toHaveCount(0);
  await nextStep(page, 'Checkup tags');
  await expect(page.getByText('10th Mar / 14:30')).toBeVisible();
  await expect(button(page, 'Dermatologist')).toBeVisible();

  // The list was already read on the way to the wizard, so the count is taken just before Done;
  // only a higher one proves a fresh read.
  const listReads = sent(requests, 'GET', CHECKUPS).length;
  await done(page, 'Checkups');
  expect(postedBodies(requests, CHECKUPS)).toEqual(['{"name":"Dentist","start_date":"2026-03-10","time":"14:30","remind_me":false,"event_tags":[]}']);
  expect(sent(requests, 'GET', CHECKUPS).length).toBeGreaterThan(listReads);
  // The seeded list already has a Dentist in the past, so the name alone would not single out the
  // new card.
  await expect(page.getByRole('button', { name: /^Dentist/ }).filter({ hasText: '10/03 - 14:30' })).toBeVisible();
  expect(await loggedEvents(page)).toContainEqual(['app_checkup_add']);
  // One list beneath: back from it reaches the menu.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Health care' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a check-up 26 hours ahead offers the reminder ticked: sent true as left, false once unticked', async ({ page, baseURL, backend }) => {
  const requests = recordRequests(page);
  await openDiary(page, baseURL!, backend);
  // The first pass leaves the box as offered and the second unticks it, which gives the order
  // [true, false] expected at the end.
  for (const untick of [false, true]) {
    await toCheckupDate(page, 'Eye doctor');
    // Twelve hours to midnight and fourteen more make 26 hours from the pinned noon.
    await chooseCheckupMoment(page, '2026-03-11', '14:00');
    const remindMe = page.getByRole('checkbox', { name: 'Remind me' });
    await expect(remindMe).toBeChecked();
    if (untick) {
      await remindMe.click();
      await expect(remindMe).not.toBeChecked();
    }
    await nextStep(page, 'Checkup tags');
    await done(page, 'Checkups');
    // `openWizard` starts from the diary's menu, so the second pass needs this step back from the
    // list.
    await page.getByRole('button', { name: 'Go back' }).click();
  }
  expect(postedBodies(requests, CHECKUPS).map((body) => JSON.parse(body ?? '{}').remind_me)).toEqual([true, false]);
});

test('a medication changed from skin product to pill, from 5 March for 7 days', async ({ page, baseURL, backend }) => {
  const requests = recordRequests(page);
  await openDiary(page, baseURL!, backend);
  await openWizard(page, 'Medication', 'New Medication');
  await page.getByLabel('Medication name').fill('Zinc');
  // Pressed before a type is chosen, so the wizard stays on this step and asks for one.
  await button(page, 'Next').click();
  await expect(page.getByText('Required')).toBeVisible();
  await button(page, 'Skin product').click();
  // The second choice replaces the first: the posted body names PILL alone.
  await button(page, 'Pill').click();
  await nextStep(page, 'Medication plan');

  await pickInDialog(page, 'Select start date...', 'date', '2026-03-05');
  // The dropdown lies invisibly over its field.
  await page.locator('select').selectOption('7');
  await expect(page.getByPlaceholder('Select duration...')).toHaveValue('7');
  await button(page, 'Next').click();
  // The first day counts as one of the seven: 5 March plus 6 days is 11 March.
  await expect(page.getByText('5th Mar - 11th Mar')).toBeVisible();

  await done(page, 'Medications');
  expect(postedBodies(requests, '/api/routines/medication-events/')).toEqual([
    '{"name":"Zinc","medication_type":"PILL","start_date":"2026-03-05","event_tags":[],"duration":7}',
  ]);
  await expect(page.getByRole('button', { name: /^Zinc/ })).toContainText('7 days');
});

test('a period’s first day cannot be after today in the web dialog', async ({ page, baseURL, backend }) => {
  await openDiary(page, baseURL!, backend);
  await openWizard(page, 'Menstruation', 'New Menstruation');
  await page.getByPlaceholder('Select start date...').click();
  const day = page.locator('input[type="date"]');
  await expect(day).toHaveAttribute('max', '2026-03-10');
  // `fill` can set a day beyond `max`, so the dialog itself has to refuse it by disabling Set.
  // Today, the limit, is still accepted below.
  await day.fill('2026-03-11');
  await expect(button(page, 'Set')).toBeDisabled();
  await day.fill('2026-03-10');
  await button(page, 'Set').click();
  await expect(page.getByPlaceholder('Select start date...')).toHaveValue('2026-03-10');
});

test('the quit warning dismissed keeps the step; confirmed, it returns to the list and sends nothing', async ({ page, baseURL, backend }) => {
  const requests = recordRequests(page);
  await openDiary(page, baseURL!, backend);
  await toCheckupDate(page, 'Dentist');
  // A value typed on this step is the evidence that dismissing the warning loses nothing.
  await pickInDialog(page, 'Select date...', 'date', '2026-03-12');

  await page.getByRole('button', { name: 'Close the form' }).click();
  await expect(page.getByText('Do you want to quit?')).toBeVisible();
  await page.getByTestId('modal-close-button').click();
  await expect(page.getByText('Do you want to quit?')).toHaveCount(0);
  await expect(page.getByPlaceholder('Select date...')).toHaveValue('2026-03-12');

  await page.getByRole('button', { name: 'Close the form' }).click();
  await button(page, 'Quit').click();
  await expect(page.getByRole('heading', { name: 'Checkups' })).toBeVisible();
  // Looks at every method but GET on any routines path, so a stray tag or a draft saved on
  // quitting would show up as well.
  expect(requests.filter((request) => request.method() !== 'GET' && request.url().includes('/api/routines/'))).toEqual([]);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Health care' })).toBeVisible();
});

test('the tag picker: a name too long, one with blanks, a duplicate, and a selected own tag deleted', async ({ page, baseURL, backend }) => {
  const errors = trackPageErrors(page);
  const requests = recordRequests(page);
  await openDiary(page, baseURL!, backend);
  await toCheckupDate(page, 'Dentist');
  await chooseCheckupMoment(page, '2026-03-10', '14:30');
  await nextStep(page, 'Checkup tags');
  await button(page, 'Dermatologist').click();
  // Both tags are selected here, and this one is deleted at the end, so the final body shows what
  // becomes of a selected tag that is gone.
  await button(page, 'Bring Results').click();

  // Locators are looked up again at each use, so these two still work after the input has closed
  // and reopened.
  const input = page.getByPlaceholder('Add tag');
  const confirm = page.getByRole('button', { name: 'Save the new tag' });
  await page.getByRole('button', { name: 'Add a new tag' }).click();
  // While the new tag's input is open the wizard cannot be finished; Done comes back once the tag
  // is saved or cancelled.
  await expect(button(page, 'Done')).toBeDisabled();
  // One character over the limit of 20.
  await input.fill('a'.repeat(21));
  await expect(page.getByText('Ensure the field has no more than 20 characters')).toBeVisible();
  await expect(confirm).toBeDisabled();

  await input.fill(' acne ');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(button(page, 'Acne')).toBeVisible();
  await expect(input).toHaveCount(0);
  await expect(button(page, 'Done')).toBeEnabled();
  // The tag goes out with its blanks as typed, unlike the check-up's name. The single entry also
  // shows that the name of 21 characters was not posted.
  expect(postedBodies(requests, TAGS)).toEqual(['{"name":" acne ","category":"APPOINTMENT"}']);

  await page.getByRole('button', { name: 'Add a new tag' }).click();
  // Differs from the stored "bring results" only in its capital, and is still refused as a
  // duplicate.
  await input.fill('Bring results');
  await confirm.click();
  await expect(page.getByText('You already have this tag')).toBeVisible();
  // The refused name stays in the open input, which is why Done is disabled until the entry is
  // cancelled.
  await expect(input).toHaveValue('Bring results');
  await expect(button(page, 'Done')).toBeDisabled();
  await page.getByRole('button', { name: 'Cancel the new tag' }).click();
  await expect(button(page, 'Done')).toBeEnabled();

  // A long press: held down while the page's clock passes the press delay.
  await button(page, 'Bring Results').hover();
  await page.mouse.down();
  await page.clock.runFor(1_000);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Delete the tag Bring Results' }).click();
  await expect(button(page, 'Bring Results')).toHaveCount(0);
  expect(sent(requests, 'DELETE', `${TAGS}${BRING_RESULTS}/`)).toHaveLength(1);

  await done(page, 'Checkups');
  // Tag 103 has left the selection along with its deletion, and the newly made Acne was not
  // selected by being created, so only 14 remains.
  expect(JSON.parse(postedBodies(requests, CHECKUPS)[0] ?? '{}').event_tags).toEqual([DERMATOLOGIST]);
  expect(errors).toEqual([]);
});
