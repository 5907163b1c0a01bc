import type { Locator, Page } from '@playwright/test';

import { expect, pauseClock, test, trackPageErrors } from './fixtures';
import { openMonthly } from './statisticsPage';

// Anna's running month has 12 questionnaires and 2 scans: the whole report shows.
const RUNNING_MONTH = '2026-05-10T10:00:00Z';

test.use({ timezoneId: 'UTC' });

const carousel = (page: Page, title: string) => page.getByTestId('monthly-carousel').filter({ has: page.getByText(title, { exact: true }) });
const accordionHeader = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const accordionBody = (page: Page, title: string) => accordionHeader(page, title).locator('xpath=..').getByTestId('accordion-body');
/** The height of an accordion's body as drawn: 0 when closed, growing while it opens. */
const bodyHeight = (page: Page, title: string) => accordionBody(page, title).evaluate((element) => element.getBoundingClientRect().height);

/** A finger laid on the middle of `target` and pulled by (dx, dy) in ten moves, as a phone's touch screen reports it. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the monthly report’s carousels', () => {
  test('a sideways drag on any carousel folds the open lifestyle sections, by touch or by wheel; scrolling the page does not', async ({
    page,
    backend,
  }) => {
    const errors = trackPageErrors(page);
    await openMonthly(page, backend, RUNNING_MONTH);
    const sleepSections = ['Your sleep quality', 'Time in bed'];
    const viewTop = (await page.getByTestId('statistics-screen').boundingBox())!.y;
    const openSleepSections = async () => {
      for (const title of sleepSections) {
        await accordionHeader(page, title).click();
        await expect.poll(() => bodyHeight(page, title)).toBeGreaterThan(0);
        // Each opened section is scrolled to the top; wait until the page is at rest there.
        await expect.poll(async () => (await accordionHeader(page, title).boundingBox())!.y - viewTop).toBeLessThan(5);
      }
    };

    await openSleepSections();
    // Reading on: a finger and a wheel scroll the page over the open sections, which stay open.
    const header = accordionHeader(page, 'Time in bed');
    const headerTop = async () => (await header.boundingBox())!.y;
    await header.hover();
    const before = await headerTop();
    await page.mouse.wheel(0, -150);
    await expect.poll(headerTop).toBeGreaterThan(before + 100);
    await drag(page, header, 0, 200);
    await expect.poll(headerTop).toBeGreaterThan(before + 250);
    // A section starting to fold would be hidden at once.
    for (const title of sleepSections) await expect(accordionBody(page, title)).not.toHaveAttribute('aria-hidden', 'true');

    // The insights carousel knows nothing of the lifestyle sections but through the app's event.
    await drag(page, carousel(page, 'Your insights'), -200, 0);
    for (const title of sleepSections) await expect.poll(() => bodyHeight(page, title)).toBe(0);

    await openSleepSections();
    const lifestyle = carousel(page, 'Your lifestyle matters');
    await lifestyle.hover();
    await page.mouse.wheel(200, 0);
    for (const title of sleepSections) await expect.poll(() => bodyHeight(page, title)).toBe(0);
    // The wheel settles on the next page, whose tab every tab row then shows.
    await expect(page.getByRole('tab', { name: 'Stress', selected: true })).toHaveCount(4);
    expect(errors).toEqual([]);
  });

  test('the Nutrition tab folds the open sleep section and turns to the third page', async ({ page, backend }) => {
    await openMonthly(page, backend, RUNNING_MONTH);
    const lifestyle = carousel(page, 'Your lifestyle matters');
    const pageLeft = (index: number) =>
      lifestyle.evaluate((element, at) => element.firstElementChild!.children[at].getBoundingClientRect().left, index);
    const firstPageLeft = await pageLeft(0);
    await accordionHeader(page, 'Your sleep quality').click();
    await expect.poll(() => bodyHeight(page, 'Your sleep quality')).toBeGreaterThan(0);

    await page.getByRole('tab', { name: 'Nutrition' }).first().click();
    await expect.poll(() => bodyHeight(page, 'Your sleep quality')).toBe(0);
    await expect(page.getByRole('tab', { name: 'Nutrition', selected: true })).toHaveCount(4);
    await expect(accordionHeader(page, 'Average water level')).toBeInViewport();
    await expect(accordionHeader(page, 'Your sleep quality')).not.toBeInViewport();
    // At rest with the third page where the first one stood.
    await expect.poll(() => pageLeft(2)).toBeCloseTo(firstPageLeft, 0);
  });

  test('a lifestyle section pressed twice in quick succession still scrolls into view as it folds', async ({ page, backend }) => {
    await openMonthly(page, backend, RUNNING_MONTH);
    const title = 'Your sleep quality';
    const header = accordionHeader(page, title);
    await header.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    const viewTop = (await page.getByTestId('statistics-screen').boundingBox())!.y;
    expect((await header.boundingBox())!.y - viewTop).toBeGreaterThan(500);

    // The page's clock holds the opening a third of the way through when the second press comes.
    await pauseClock(page);
    await header.click();
    await page.clock.runFor(100);
    expect(await bodyHeight(page, title)).toBeGreaterThan(0);
    await header.click();
    await page.clock.runFor(400);
    expect(await bodyHeight(page, title)).toBe(0);
    // The cut-short opening has reported the section: its top edge, a rule above the header, comes to the top.
    await expect.poll(async () => Math.round((await header.boundingBox())!.y - viewTop), { timeout: 10_000 }).toBeLessThan(5);
  });
});
