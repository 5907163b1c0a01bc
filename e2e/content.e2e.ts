/*
 * Browser tests that take a signed-in user from the dashboard's library carousel into articles, a
 * recipe and the Indian week, checking what the screen shows and what the page sends. Each test
 * goes through openDashboard, so error tracking, request recording and backend knobs have to be
 * set up before that call to cover the first load. Read marks are checked on two sides: marksOf
 * filters the recorded POST requests, while loggedEvents reads the analytics calls kept inside the
 * page. Checks that something is absent follow a check that the screen has rendered, since an
 * empty page would satisfy them too.
 */
import type { Page, Request } from '@playwright/test';

import { expect, recordRequests, signInAs, test, trackPageErrors } from './fixtures';

interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * The recorder lives on the page's window, so the filtering runs in the browser and only the
 * argument lists come back. Each call is a fresh snapshot: an event logged without parameters is a
 * one-element array such as ['app_all_content_open'], one with parameters has them second.
 */
const loggedEvents = (page: Page) =>
  page.evaluate(() => {
    const platform = (window as unknown as { __oskentaPlatform: Record<string, { recorder: { calls: RecordedCall[] } }> })
      .__oskentaPlatform;
    return platform.firebaseAnalytics.recorder.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);
  });

/**
 * Compares the whole pathname, trailing slash included, so a query string is ignored and id 101
 * cannot match a longer id such as 1010.
 */
const marksOf = (requests: Request[], id: number) =>
  requests.filter((request) => request.method() === 'POST' && new URL(request.url()).pathname === `/api/content/articles/${id}/mark-as-read/`);

/** Signs in and waits on the dashboard until the library carousel is there. */
async function openDashboard(page: Page, baseURL: string) {
  await signInAs(page, baseURL, 'anna@example.com');
  await page.goto('/');
  await expect(page.getByText('Your Content Library:')).toBeVisible({ timeout: 15_000 });
}

/**
 * Without exact, Playwright matches names as case-insensitive substrings, so a longer label
 * containing the name could match as well.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Takes the last back button in document order, because a locator matching several elements would
 * make the click fail.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Go back' }).last();

test('the carousel leads to all the content: a released article is completed, marked read and left', async ({
  page,
  baseURL,
}) => {
  const errors = trackPageErrors(page);
  const requests = recordRequests(page);
  await openDashboard(page, baseURL!);

  // evaluateAll reads whatever cards exist at that moment and does not retry; the wait in
  // openDashboard is what makes this dependable. The comparison below fixes the order of the cards
  // as well as their names.
  const titles = await page.getByTestId(/^library-card-/).evaluateAll((cards) => cards.map((element) => element.getAttribute('aria-label')));
  expect(titles).toEqual(['All Your Content', 'Indian week', 'Skin food', 'Breakfast', 'Desserts']);

  await card(page, 'All Your Content').click();
  await expect(page.getByRole('heading', { name: 'Your Content' })).toBeVisible();
  const groups = page.getByTestId(/^content-card-/);
  await expect(groups.first()).toHaveAttribute('data-testid', 'content-card-NUTRITIONS');
  expect(await loggedEvents(page)).toContainEqual(['app_all_content_open']);

  await page.getByRole('button', { name: 'Read' }).first().click();
  await expect(page.getByRole('heading', { name: 'Nutrition' })).toBeVisible();
  await expect(page.getByText('Cleanse without stripping')).toBeVisible();
  // The visible title above proves the list has loaded, so a count of zero here means this article
  // is left out, not that it is late.
  await expect(page.getByText('Actives, one at a time')).toHaveCount(0);

  await page.getByText('Why your skin changes').click();
  await expect(page.getByRole('heading', { name: 'Your skin is never the same two days running' })).toBeVisible();
  await page.getByRole('button', { name: 'Complete' }).click();

  await expect(page.getByRole('heading', { name: 'Nutrition' })).toBeVisible();
  // These checks do not retry: the POST must have been recorded by the time the Nutrition list is
  // back. It has no body, as the article is named by the path alone.
  const marks = marksOf(requests, 101);
  expect(marks).toHaveLength(1);
  expect(marks[0].postData()).toBeNull();
  expect(await loggedEvents(page)).toContainEqual(['read_article', { id: 101 }]);
  await expect(page.getByTestId('article-row-101').getByTestId('read-mark')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the NUTRITION card opens its first recipe, marked read once, without a button', async ({ page, baseURL }) => {
  const errors = trackPageErrors(page);
  const requests = recordRequests(page);
  await openDashboard(page, baseURL!);

  // The card opens the recipe once the group's first recipe has arrived.
  await expect.poll(() => requests.some((request) => request.url().includes('/api/content/articles/?category=2&subcategory=3'))).toBe(true);
  // The poll above only proves that the request was sent. Waiting for the network to go quiet
  // gives its response time to arrive before the card is clicked.
  await page.waitForLoadState('networkidle');
  await card(page, 'Skin food').click();

  await expect(page.getByRole('heading', { name: 'Green glow bowl' }).first()).toBeVisible();
  await expect(page.getByText('Slice the avocado.')).toBeVisible();
  await expect.poll(() => marksOf(requests, 401).length).toBe(1);
  // The poll stops as soon as one mark is seen, so the count is taken again after the network
  // settles to catch a second, later POST.
  await page.waitForLoadState('networkidle');
  expect(marksOf(requests, 401)).toHaveLength(1);
  await expect(page.getByRole('button', { name: /^(Complete|Next lesson|Next story)$/ })).toHaveCount(0);
  // Opening a recipe sends the mark request but logs no read_article event, unlike completing
  // article 101 in the first test.
  expect((await loggedEvents(page)).filter(([name]) => name === 'read_article')).toEqual([]);
  expect(errors).toEqual([]);
});

test('an Indian-week article in the middle is completed and the next one shown in its place', async ({ page, baseURL }) => {
  const errors = trackPageErrors(page);
  await openDashboard(page, baseURL!);

  await card(page, 'Indian week').click();
  await expect(page.getByText('Selection')).toBeVisible();
  await page.getByTestId('indian-week-articles').click();
  await expect(page.getByRole('heading', { name: 'Articles' })).toBeVisible();
  await page.getByText('Ayurveda and your skin').click();

  await expect(page.getByRole('heading', { name: 'Ayurveda and your skin' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Complete' }).click();

  // Waiting for the next article first makes the zero count below meaningful: the completed one
  // has been replaced, not merely covered.
  await expect(page.getByRole('heading', { name: 'Festive season skin care' }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ayurveda and your skin' })).toHaveCount(0);
  // In place: back leaves the reader for the list it was opened from.
  await backArrow(page).click();
  await expect(page.getByRole('heading', { name: 'Articles' })).toBeVisible();
  await expect(page.getByTestId('article-row-602').getByTestId('read-mark')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an article with hostile markup shows its text and runs nothing', async ({ page, baseURL }) => {
  const errors = trackPageErrors(page);
  await openDashboard(page, baseURL!);

  await card(page, 'All Your Content').click();
  await page.getByRole('button', { name: 'Read' }).first().click();
  await page.getByText('Reading an ingredient list').click();

  await expect(page.getByText('Ingredients are listed from the largest amount to the smallest.')).toBeVisible();
  await expect(page.getByText('Fragrance sits near the end of most lists.')).toBeVisible();
  const guide = page.getByText('full ingredient guide', { exact: false });
  await expect(guide).toBeVisible();
  // The guide's words are still shown, but nothing on the page has the link role. The clicks that
  // follow give any handler left in the text a chance to run before the flag is read.
  await expect(page.getByRole('link')).toHaveCount(0);
  await guide.click();
  await page.getByText('Fragrance sits near the end of most lists.').click();

  // Undefined means that no script has set this flag on the window of the loaded page.
  expect(await page.evaluate(() => (window as unknown as { __hostileScriptRan?: boolean }).__hostileScriptRan)).toBeUndefined();
  expect(await page.locator('script:not([src]), iframe, img[onerror]').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('without the Indian articles the Indian-week selection says something went wrong', async ({ page, baseURL, backend }) => {
  // Set before the dashboard is opened, so the very first content requests are already answered
  // without this category.
  await backend.knobs({ withoutCategories: ['INDIAN_ARTICLES'] });
  await openDashboard(page, baseURL!);

  await card(page, 'Indian week').click();

  await expect(page.getByText('Oops, something went wrong!')).toBeVisible();
  await expect(page.getByText('Selection')).toHaveCount(0);
});
