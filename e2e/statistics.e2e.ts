/*
 * Drives the statistics tab in a real browser against the backend, checking the daily and monthly
 * pages by their visible text, their requests and their logged events. A test first seeds what it
 * needs with `post`, then calls `openStatistics` or `openMonthly`, which set the page's and the
 * backend's clocks to one instant, and then acts and asserts. Anything that must see the first
 * load, such as a request recorder, an init script or a seeded report, has to be in place before
 * that opening call. Expected dates, day counts and enabled months all follow from the chosen
 * instant and the browser's time zone.
 */
import type { Page, Request } from '@playwright/test';

import { captureStarted, inCapturePage } from './capturePage';
import { expect, holdRequests, loggedEvents, pauseClock, recordRequests, test, trackPageErrors } from './fixtures';
import { ANNA, openMonthly, openStatistics, post } from './statisticsPage';

const OVERVIEW = '/api/routines/statistics/overview/';
const MONTHLY = '/api/routines/progress/monthly/';
const PREDICTIONS = '/api/routines/predictions/';
const UPLOAD = '/api/routines/face-scans/';

// Pins the browser's zone so that the local date equals the date in the ISO instants below,
// whatever machine runs the tests. The last group overrides it.
test.use({ timezoneId: 'UTC' });

const pathOf = (request: Request) => new URL(request.url()).pathname;
/**
 * Gives null when the parameter is absent, so a request without a date or month can't match an
 * expected value.
 */
const queryOf = (request: Request, name: string) => new URL(request.url()).searchParams.get(name);
/**
 * Returns whole log entries, name and parameters together, so callers can compare the parameters
 * as well as count the entries.
 */
const eventNames = async (page: Page, name: string) => (await loggedEvents(page)).filter(([event]) => event === name);
const monthButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The picker marks the chosen month by its background alone. */
const isHighlighted = (page: Page, name: string) =>
  monthButton(page, name).evaluate((element) => getComputedStyle(element).backgroundColor === 'rgb(250, 70, 22)');

test.describe('the daily page', () => {
  test('asks for the local day’s overview, shows its total and moves to yesterday under the overlay', async ({ page, backend }) => {
    const errors = trackPageErrors(page);
    const requests = recordRequests(page);
    // Three equal scores keep the expected 81% independent of how an average would weight them.
    await post(backend, '/__daily-scores', { email: ANNA, date: '2026-01-19', skin_care: 81, well_being: 81, nutrition: 81 });
    await openStatistics(page, backend, '2026-01-19T10:00:00Z');

    await expect(page.getByRole('heading', { name: 'January 19th' })).toBeVisible();
    await expect(page.getByTestId('statistics-screen').getByText('Today', { exact: true })).toBeVisible();
    // The ancestor axis counts outwards, so `div[2]` is the second-nearest enclosing div. It has
    // to hold both the rating word and the percentage, so a change in nesting depth breaks this
    // lookup.
    const totalRow = page.getByText('Your total score').locator('xpath=ancestor::div[2]');
    await expect(totalRow).toContainText('Amazing');
    await expect(totalRow).toContainText('81%');
    expect(requests.filter((request) => pathOf(request) === OVERVIEW).map((request) => queryOf(request, 'date'))).toContain('2026-01-19');
    // The seeded prediction of the day.
    await expect(page.getByText('Watch your water')).toBeVisible();

    // Yesterday's overview and prediction are held, so the overlay stays until they arrive.
    const held = [holdRequests(page, `**${OVERVIEW}?date=2026-01-18`), holdRequests(page, `**${PREDICTIONS}?all=true`)];
    // Both holds must be active before the day is changed, or a quick reply could remove the
    // overlay before it is checked.
    await Promise.all(held.map((hold) => hold.ready));
    // 19 January 2026 is a Monday, so the 18th is reached by going back a week first.
    await page.getByRole('button', { name: 'Previous week' }).click();
    await page.getByRole('button', { name: 'January 18th' }).click();
    await expect(page.getByTestId('statistics-fetching-overlay')).toBeVisible();
    // The 19th's prediction stays under it meanwhile.
    await expect(page.getByText('Watch your water')).toBeVisible();
    await Promise.all(held.map((hold) => hold.releaseAll()));
    await expect(page.getByRole('heading', { name: 'January 18th' })).toBeVisible();
    await expect(page.getByTestId('statistics-screen').getByText('Yesterday', { exact: true })).toBeVisible();
    await expect(page.getByTestId('statistics-fetching-overlay')).toHaveCount(0);
    await expect(page.getByText('A calm week ahead')).toBeVisible();
    expect(requests.filter((request) => pathOf(request) === OVERVIEW).map((request) => queryOf(request, 'date'))).toContain('2026-01-18');
    expect(errors).toEqual([]);
  });

  test('at 03:00 without scores or a latest questionnaire it opens the questionnaire; the day’s healthcare rows and “Keep tracking!” show', async ({
    page,
    backend,
  }) => {
    // Anna has a check-up on 10 March at 18:00.
    await openStatistics(page, backend, '2026-03-10T03:00:00Z');
    await expect(page.getByRole('heading', { name: 'March 10th' })).toBeVisible();
    await expect(page.getByText('Keep tracking!')).toBeVisible();
    await expect(page.getByText('18:00', { exact: false })).toBeVisible();

    // Pressed while open, the daily tab logs its event once more.
    await page.getByRole('tab', { name: 'Daily progress' }).click();
    await expect.poll(async () => (await eventNames(page, 'open_daily_statistics')).length).toBe(1);
    await page.getByRole('tab', { name: 'Daily progress' }).click();
    await expect.poll(async () => (await eventNames(page, 'open_daily_statistics')).length).toBe(2);

    // The press comes after the event counts above, because it leaves the daily page for the
    // questionnaire.
    await page.getByRole('button', { name: 'Complete your questionnaire' }).click();
    await expect(page.getByTestId('daily-questionnaire')).toBeVisible();
    // Comparing the whole list also proves that the press logged the event exactly once. The
    // placement tells this entry point from the monthly page's.
    expect(await eventNames(page, 'app_daily_questionnaire_open')).toEqual([['app_daily_questionnaire_open', { placement: 'Daily Progress' }]]);
  });

  test('at 03:00 with today’s questionnaire filled and no scores there is no button', async ({ page, backend }) => {
    await openStatistics(page, backend, '2026-03-10T03:00:00Z', { dailyQuestionnaireFilledToday: true });
    await expect(page.getByText('Every day matters!')).toBeVisible();
    // A count of zero would also hold on a page that has not loaded yet, so the visible text above
    // has to be awaited first.
    await expect(page.getByRole('button', { name: 'Complete your questionnaire' })).toHaveCount(0);
  });
});

test.describe('the monthly page', () => {
  test('with 3 questionnaires, no scan and a scan free, the questionnaire is done and the scan opens the camera', async ({ page, backend }) => {
    const requests = recordRequests(page);
    await post(backend, '/__monthly-report', { email: ANNA, month: '2026-05', total_daily_questionnaires: 3, total_face_scans: 0 });
    await openMonthly(page, backend, '2026-05-10T10:00:00Z', { faceScanAvailable: true });

    await expect(page.getByText('Let us know how you feel')).toBeVisible();
    await expect(page.getByText('Complete a questionnaire')).toBeVisible();
    // A finished task keeps its label but loses its button role: the text is found above, the
    // button is not.
    await expect(page.getByRole('button', { name: 'Complete a questionnaire' })).toHaveCount(0);
    await expect(page.getByText('Hold on for a moment! We are analysing your scan.')).toHaveCount(0);
    expect(requests.filter((request) => pathOf(request) === MONTHLY).map((request) => queryOf(request, 'month'))).toContain('2026-05');

    await page.getByRole('button', { name: 'Take a face scan' }).click();
    await expect(page).toHaveURL(/\/face-scan-camera$/);
  });

  test('without a scan free the scan task is done and the scan is being analysed', async ({ page, backend }) => {
    // Both counts are zero, so the finished scan task here comes from `faceScanAvailable: false`
    // and not from a counted scan.
    await post(backend, '/__monthly-report', { email: ANNA, month: '2026-05', total_daily_questionnaires: 0, total_face_scans: 0 });
    await openMonthly(page, backend, '2026-05-10T10:00:00Z', { faceScanAvailable: false });

    await expect(page.getByText('Hold on for a moment! We are analysing your scan.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Take a face scan' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Complete a questionnaire' }).click();
    await expect(page.getByTestId('daily-questionnaire')).toBeVisible();
    expect(await eventNames(page, 'app_daily_questionnaire_open')).toEqual([['app_daily_questionnaire_open', { placement: 'Monthly Progress' }]]);
  });

  test('the running month with 12 and 2 counts its days left, and a past month without a questionnaire has no data', async ({ page, backend }) => {
    await openMonthly(page, backend, '2026-05-10T10:00:00Z');
    // May has 31 days and today is the 10th: 31 - 10 = 21, with today not counted as left.
    await expect(page.getByText('21 days left till your full results')).toBeVisible();
    await expect(page.getByText('Current results may vary')).toBeVisible();

    // February is in the same January to June half-year as May, so its button is there without
    // paging.
    await monthButton(page, 'February 2026').click();
    await expect(page.getByText('You didn’t complete any activities this month')).toBeVisible();
  });

  test('the running month’s report begins with the counters and holds the face trend; an opened lifestyle section scrolls to the top', async ({
    page,
    backend,
  }) => {
    const errors = trackPageErrors(page);
    await openMonthly(page, backend, '2026-05-10T10:00:00Z');
    const counters = page.getByText('Achieve accurate results');
    await expect(counters).toBeVisible();
    // Positions are relative to the viewport and may lie beyond its edge, so sections can be
    // compared without scrolling. `first()` is needed because strict locators reject a text that
    // occurs twice.
    const top = async (text: string) => (await page.getByText(text, { exact: true }).first().boundingBox())!.y;
    const order = ['Achieve accurate results', 'Your insights', 'Your lifestyle matters', 'Your face trend', 'We’ve noticed some patterns'];
    await expect(page.getByText('Your face trend')).toBeAttached();
    const tops = await Promise.all(order.map(top));
    // The copy matters: `sort` works in place, so sorting `tops` itself would compare the array
    // with itself and pass in any order. The comparator keeps the sort numeric.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    // The sleep-quality section, brought near the bottom of the screen and opened.
    const section = page.getByRole('button', { name: 'Your sleep quality' });
    await section.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    const scrollView = page.getByTestId('statistics-screen');
    const viewTop = (await scrollView.boundingBox())!.y;
    // Makes sure the section starts well down the screen; otherwise the final check for under 5 px
    // could pass without any scrolling.
    expect((await section.boundingBox())!.y - viewTop).toBeGreaterThan(500);
    await section.click();
    // The accordion's top edge (a rule above its header) comes to the top of the screen.
    await expect.poll(async () => Math.round((await section.boundingBox())!.y - viewTop), { timeout: 10_000 }).toBeLessThan(5);
    expect(errors).toEqual([]);
  });

  test('after an upload with the report shown, no scan free and an unchanged count, the report is read every 5000 ms, twelve times', async ({
    page,
    backend,
  }) => {
    // Twelve polls at about 50 clock steps each, plus 150 steps at the end, make some 750 round
    // trips to the page, besides the upload itself.
    test.setTimeout(90_000);
    const requests = recordRequests(page);
    // Runs before the page's own scripts, so the app's requests go through the patched `open`. The
    // function is serialised into the page and can't close over `MONTHLY`, hence the argument.
    // `Date.now()` there reads the page's controlled clock, which makes the recorded times
    // comparable with the clock steps below.
    await page.addInitScript((path) => {
      const sent: number[] = [];
      (window as unknown as { __monthlySentAt: number[] }).__monthlySentAt = sent;
      const { open } = XMLHttpRequest.prototype;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
        if (String(args[1]).includes(path)) sent.push(Date.now());
        // Passing on `this` and the arguments unchanged lets the request proceed as usual.
        return open.apply(this, args);
      };
    }, MONTHLY);
    await post(backend, '/__monthly-report', { email: ANNA, month: '2026-05', total_daily_questionnaires: 3, total_face_scans: 0 });
    await openMonthly(page, backend, '2026-05-10T10:00:00Z');
    await page.getByRole('button', { name: 'Take a face scan' }).click();
    await expect(page).toHaveURL(/\/face-scan-camera$/);
    await captureStarted(page);

    // The report's refetch after the upload is held until the app knows that no scan is free, as the
    // results screen's button shows.
    const refetch = holdRequests(page, `**${MONTHLY}?month=2026-05`);
    await refetch.ready;
    // The wait is set up before the photo is sent and awaited after it, since a response that
    // arrives before the listener exists would be missed. The same order is used for the refetch
    // and the polls below.
    const uploaded = page.waitForResponse((response) => new URL(response.url()).pathname === UPLOAD);
    await inCapturePage(page, (capture) => capture.sendPhoto());
    expect((await uploaded).status()).toBe(201);
    await expect(page).toHaveURL(/\/face-scan-results$/);
    await expect(page.getByRole('button', { name: 'See more results' })).toBeVisible();
    const refetched = page.waitForResponse((response) => pathOf(response.request()) === MONTHLY);
    await refetch.releaseAll();
    await refetched;

    const readsAfterUpload = () => {
      // Counts from the upload onwards, leaving out the reads made on opening the page. Call it
      // only once the upload is recorded: `findIndex` would otherwise give -1, and `slice(-1)`
      // would keep just the last request.
      const upload = requests.findIndex((request) => pathOf(request) === UPLOAD);
      return requests.slice(upload).filter((request) => pathOf(request) === MONTHLY).length;
    };
    // The stale mark's refetch first.
    await expect.poll(readsAfterUpload).toBe(1);
    // From here the page's time moves only through `runFor`, so the polls can't run ahead of the
    // loop.
    await pauseClock(page);

    // Each poll is timed on the page's clock, which moves on in steps of 100 ms only once the
    // previous poll's reply has arrived: the next poll is due 5000 ms after the app has it.
    const sentAt = () => page.evaluate(() => (window as unknown as { __monthlySentAt: number[] }).__monthlySentAt);
    const pollTimes: number[] = [];
    for (let poll = 1; poll <= 12; poll += 1) {
      const reply = page.waitForResponse((response) => pathOf(response.request()) === MONTHLY);
      const before = (await sentAt()).length;
      // Stops at the first step that sends a new request, which places the poll to within 100 ms.
      for (let step = 0; (await sentAt()).length === before; step += 1) {
        // Allows 60 steps, or 6000 ms, against the roughly 50 a poll needs, so a missing poll
        // fails with its number instead of looping until the test times out.
        expect(step, `poll ${poll} never came`).toBeLessThan(60);
        await page.clock.runFor(100);
      }
      pollTimes.push((await sentAt()).at(-1)!);
      await reply;
    }
    // `slice(1)` shifts the list by one, so `pollTimes[index]` is the previous poll: 12 times give
    // 11 gaps. The first poll is bounded by the step limit alone.
    const gaps = pollTimes.slice(1).map((time, index) => time - pollTimes[index]);
    // The 300 ms of slack covers the 100 ms steps and a reply noticed a step or two late.
    // Filtering leaves the offending gaps to be printed on failure.
    expect(gaps.filter((gap) => gap < 5_000 || gap > 5_300)).toEqual([]);

    // The window is over: no thirteenth poll.
    const sentBefore = (await sentAt()).length;
    // 150 steps of 100 ms are 15 seconds, room for about three more polls if they had not stopped.
    for (let step = 0; step < 150; step += 1) await page.clock.runFor(100);
    expect((await sentAt()).length).toBe(sentBefore);
    // One refetch plus twelve polls makes 13, counted by Playwright independently of the page's
    // own list.
    expect(readsAfterUpload()).toBe(13);
  });

  test('on the month’s last day the results are being prepared', async ({ page, backend }) => {
    await openMonthly(page, backend, '2026-05-31T10:00:00Z');
    await expect(page.getByText('We’re preparing your final results')).toBeVisible();
  });

  test('on 10 May for a user who joined on 15 March only March to May can be chosen, and neither arrow pages', async ({ page, backend }) => {
    // The joining date must be stored before the page opens. Joining mid-month still leaves the
    // whole of March selectable.
    await post(backend, '/__users/date-joined', { email: ANNA, date_joined: '2026-03-15T09:00:00Z' });
    await openMonthly(page, backend, '2026-05-10T10:00:00Z');

    for (const [month, enabled] of [
      ['January', false],
      ['February', false],
      ['March', true],
      ['April', true],
      ['May', true],
      ['June', false],
    ] as const) {
      const button = monthButton(page, `${month} 2026`);
      // The parentheses make `await` cover the chosen assertion; without them it would apply to
      // `enabled` alone and the assertion would go unawaited.
      await (enabled ? expect(button).toBeEnabled() : expect(button).toBeDisabled());
    }
    // `isHighlighted` reads the style once and does not retry, so the poll waits for the highlight
    // to be drawn.
    await expect.poll(() => isHighlighted(page, 'May 2026')).toBe(true);
    await expect(page.getByRole('button', { name: 'Previous half-year' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Next half-year' })).toBeDisabled();
  });

  test('on 15 June the forward arrow leads to a half-year of disabled months', async ({ page, backend }) => {
    // June is the last month of its half-year, and here the forward arrow works although it is
    // disabled on 10 May.
    await openMonthly(page, backend, '2026-06-15T10:00:00Z');
    await page.getByRole('button', { name: 'Next half-year' }).click();
    for (const month of ['July', 'August', 'September', 'October', 'November', 'December']) {
      await expect(monthButton(page, `${month} 2026`)).toBeDisabled();
    }
    // Paging ahead ends after one half-year.
    await expect(page.getByRole('button', { name: 'Next half-year' })).toBeDisabled();
  });
});

test.describe('west of UTC', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the local month is the current one and is highlighted', async ({ page, backend }) => {
    const requests = recordRequests(page);
    // 31 May at 20:00 in Los Angeles is already 1 June in UTC.
    await openMonthly(page, backend, '2026-06-01T03:00:00Z');
    await expect.poll(() => isHighlighted(page, 'May 2026')).toBe(true);
    await expect(page.getByText('We’re preparing your final results')).toBeVisible();
    // A month taken from the UTC date would have been 2026-06.
    expect(requests.filter((request) => pathOf(request) === MONTHLY).map((request) => queryOf(request, 'month'))).toContain('2026-05');
  });
});
