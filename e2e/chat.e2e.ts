import type { Locator, Page, Request } from '@playwright/test';

import type { Knobs } from '../dev-backend/src/state';
import { expect, loggedEvents, pauseClock, recordRequests, signInAs, test, trackPageErrors, type Backend } from './fixtures';

/**
 * Signing in comes before the first page load, so the app opens on the dashboard; the banner gets
 * 15 seconds because that load is part of the wait.
 */
async function openChatHomeAs(page: Page, baseURL: string, email: string) {
  await signInAs(page, baseURL, email);
  await page.goto('/');
  await page.getByTestId('dashboard-chat-banner').click({ timeout: 15_000 });
  await expect(page.getByText('Skincare Routine Builder')).toBeVisible();
  expect(await loggedEvents(page)).toContainEqual(['app_chat_bot_open', undefined]);
}

const historyRows = (page: Page) => page.getByTestId(/^chat-history-row-/);

test('the dashboard banner opens the chat home, which offers a user without chats the four topics only', async ({ page, baseURL }) => {
  const errors = trackPageErrors(page);
  const chatReads = recordRequests(page, '/api/chat_gpt/chats/');
  await openChatHomeAs(page, baseURL!, 'mila@example.com');

  for (const title of ['Skin', 'Skincare products', 'Lifestyle']) await expect(page.getByText(title, { exact: true })).toBeVisible();
  // The second read goes out once the screen has taken in the first reply.
  await expect.poll(() => chatReads.length).toBe(2);
  // Checked only after the second read: an empty history proves nothing while the reads are still
  // under way.
  await expect(page.getByText('Chat History')).toHaveCount(0);
  await expect(historyRows(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the finished user sees her chats in order, the information page, and a new conversation from a topic', async ({ page, baseURL }) => {
  const errors = trackPageErrors(page);
  const chatReads = recordRequests(page, '/api/chat_gpt/chats/');
  await openChatHomeAs(page, baseURL!, 'anna@example.com');

  await expect(page.getByText('Chat History')).toBeVisible();
  await expect(historyRows(page)).toHaveCount(3);
  const ids = await historyRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // The rows go by number, not by text, which would put 10 before 2.
  expect(ids).toEqual(['chat-history-row-1', 'chat-history-row-2', 'chat-history-row-10']);
  await expect(historyRows(page).first()).toContainText('Open to continue chat');

  await page.getByTestId('chat-header-info').click();
  await expect(page.getByText('Senvara AI Chat Bot Assistant')).toBeVisible();
  await page.getByTestId('chat-info-back').click();
  await expect(page.getByTestId('chat-info-screen')).toHaveCount(0);
  await expect(page.getByText('Chat History')).toBeVisible();

  await page.getByTestId('chat-topic-2').click();
  await expect(page.getByTestId('messages-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/MessagesScreen\?placement=2&history=false$/);
  expect(await loggedEvents(page)).toContainEqual(['app_new_conversation_open', { type: 2 }]);

  // The count is taken before going back, so the check below proves a fresh read rather than one
  // left over from the first visit.
  const readsBefore = chatReads.length;
  await page.goBack();
  await expect(page.getByText('Chat History')).toBeVisible();
  await expect.poll(() => chatReads.length).toBeGreaterThan(readsBefore);
  await expect(historyRows(page)).toHaveCount(3);
  expect(errors).toEqual([]);
});

/** The stand-in's chat routes, that the conversation reads and writes. */
const NEW_CHAT = '/api/chat_gpt/new_chat/';
const NEW_MESSAGE = '/api/chat_gpt/new_message/';
const STAND_IN_ANSWER = 'Thank you for the details! Keep your routine simple: cleanse gently, moisturise and wear sunscreen every day.';
const FAILURE = 'Something went wrong. Please try again later.';
const OUT_OF_MESSAGES = 'You are out of available messages for this chat.';
/**
 * Written as the browser reports a computed colour, which is what `toHaveCSS` compares.
 */
const PURPLE = 'rgb(194, 168, 209)';

/** The fields of a multipart body as the stand-in reads them: name to value, in order. */
function formFieldsOf(request: Request): [string, string][] {
  // The pattern takes a name directly followed by a blank line, then the value up to the next
  // carriage return: a part named `message` holding "Any fruit?" gives `['message', 'Any
  // fruit?']`. A part with a file name or a further header after its name is not matched, and a
  // value with a line break would not be read whole.
  expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const body = request.postData() ?? '';
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, name, value]) => [name, value]);
}

const bubbles = (page: Page) => page.getByTestId(/^chat-bubble-(left|right)$/);
const field = (page: Page) => page.getByTestId('chat-message-field');

/**
 * Yesterday's noon, so the stand-in's fresh tokens are never seen as expired: the stand-in's clock
 * and the page's both start there, and the stand-in stamps the chats by its own.
 */
function clockStart(): Date {
  // Run on the 10th at 03:20 UTC, this gives the 9th at 12:00 UTC; on the 1st, day 0 rolls back to
  // the last day of the month before.
  const time = new Date();
  time.setUTCDate(time.getUTCDate() - 1);
  time.setUTCHours(12, 0, 0, 0);
  return time;
}

/** Anna's chat home, with both clocks set and the stand-in's knobs as given. */
async function openChatHomeAtClock(page: Page, backend: Backend, knobs: Partial<Knobs> = {}) {
  // One instant feeds both clocks. The reset comes first because it replaces the backend's whole
  // state, users and refresh tokens included, and the page's clock is installed before the page
  // loads so that the app's timers run on it from the start. A `now` among the given knobs would
  // replace the backend's time only.
  const time = clockStart();
  await backend.reset('default', { now: time.toISOString(), ...knobs });
  await page.clock.install({ time });
  await openChatHomeAs(page, backend.url, 'anna@example.com');
}

/**
 * Moves the paused clock on a millisecond at a time until the locator shows: a screen's code
 * arrives in real time, and React reveals it on a timer.
 */
async function runUntilVisible(page: Page, locator: Locator) {
  // `isVisible` answers at once without waiting, so each round gives real time a chance to pass
  // while the page's clock moves just 1 ms. That keeps the overshoot small for the timing checks
  // that follow. The bound allows 3000 steps, 3 seconds of page time, before the test fails.
  for (let steps = 0; !(await locator.isVisible()); steps += 1) {
    expect(steps, 'never shown').toBeLessThan(3000);
    await page.clock.runFor(1);
  }
}

/** The lifestyle conversation with "Healthy recipes" chosen. */
async function chooseRecipes(page: Page) {
  // Option 19 is among those topic 4 offers. Waiting for its answer matters, as the field takes no
  // text until an option is chosen.
  await page.getByTestId('chat-topic-4').click();
  await page.getByTestId('chat-option-19').click();
  await expect(page.getByText('Cuisine Preference')).toBeVisible();
}

/** Types a question into the field and sends it with the submit key. */
async function ask(page: Page, question: string) {
  // The click comes first because the idle field holds "Write a message" as its value and empties
  // when pressed.
  await field(page).click();
  await field(page).fill(question);
  await field(page).press('Enter');
}

test.describe('a conversation', () => {
  // Pins the browser's zone, so the page's local times do not depend on the machine.
  test.use({ timezoneId: 'UTC' });

  test('on topic 4 opens, offers its options, takes two questions, the second to the chat the first made, and closes', async ({
    page,
    backend,
  }) => {
    const errors = trackPageErrors(page);
    // The shared beginning of both write routes, so new chats and new messages land in one list in
    // the order sent.
    const writes = recordRequests(page, '/api/chat_gpt/new_');
    await openChatHomeAtClock(page, backend);
    // Paused before the topic is pressed, so that no step of the opening can run ahead of the
    // checks.
    await pauseClock(page);
    await page.getByTestId('chat-topic-4').click();
    await runUntilVisible(page, page.getByTestId('messages-screen'));
    // Each step of the opening comes 700 ms after the last, give or take the steps it took to see the screen.
    await page.clock.runFor(690);
    await expect(bubbles(page)).toHaveCount(1);
    await expect(page.getByTestId('dots-loader')).toBeVisible();
    // 690 and 10 make the full 700 ms: one bubble with the loader just before, the greeting at the
    // mark. The check before the mark has a margin of 10 ms, which the steps spent on seeing the
    // screen must not use up.
    await page.clock.runFor(10);
    await expect(page.getByText('Hello! Welcome to the Senvara AI Chat Bot', { exact: false })).toBeVisible();
    await expect(bubbles(page)).toHaveCount(2);
    await page.clock.runFor(690);
    await expect(page.getByTestId('chat-option-19')).toHaveCount(0);
    await page.clock.runFor(10);
    const highlight = page.getByText('Lifestyle!', { exact: true });
    await expect(highlight).toBeVisible();
    await expect(highlight).toHaveCSS('color', PURPLE);
    // The `#` before the highlighted word must not show as text.
    await expect(page.getByText(/this is #Lifestyle/)).toHaveCount(0);
    for (const id of [19, 24, 31, 41]) await expect(page.getByTestId(`chat-option-${id}`)).toHaveCSS('background-color', PURPLE);
    // The first letter is the Cyrillic capital U+0421, which looks like a Latin C; typing a Latin
    // one here would break the match.
    await expect(field(page)).toHaveValue('\u0421hoose one of the options above');
    await expect(field(page)).not.toBeEditable();
    await page.clock.resume();

    await page.getByTestId('chat-option-19').click();
    await expect(page.getByText('Cuisine Preference')).toBeVisible();
    await expect(page.getByTestId('chat-bullet-row')).toHaveCount(5);
    // Counting from 0, the two opening bubbles are 0 and 1, so the chosen option is bubble 2.
    await expect(bubbles(page).nth(2)).toHaveText('Healthy recipes \u{1F951}');
    expect(await loggedEvents(page)).toContainEqual(['app_history_conversation_open', { type: 'Healthy recipes \u{1F951}' }]);
    await expect(field(page)).toHaveValue('Write a message');
    await field(page).click();
    await expect(field(page)).toHaveValue('');
    await field(page).fill('I am vegetarian, what should I eat?');

    // The question waits 1500 ms behind a typing bubble before it goes out.
    await pauseClock(page);
    await field(page).press('Enter');
    // Two opening bubbles, the choice, its answer, the question and the typing bubble make six.
    // The reply later takes the typing bubble's place, so it is read at index 5.
    await expect(bubbles(page)).toHaveCount(6);
    await expect(page.getByText('Limit for the conversation: 1/2')).toBeVisible();
    await page.clock.runFor(1490);
    // Nothing may be sent at 1490 ms; the next 10 ms reach 1500. The request is then polled for,
    // since it leaves the page in real time.
    expect(writes).toHaveLength(0);
    await page.clock.runFor(10);
    await expect.poll(() => writes.length).toBe(1);
    await page.clock.resume();
    expect(writes[0].url()).toMatch(new RegExp(`${NEW_CHAT}$`));
    // The first question creates the chat, so it carries the topic and the option, 4 and 19, in
    // place of a chat id.
    expect(formFieldsOf(writes[0])).toEqual([
      ['message', 'I am vegetarian, what should I eat?'],
      ['preselected', '4,19'],
    ]);
    await expect(bubbles(page).nth(5)).toHaveText(STAND_IN_ANSWER);
    // The week allows 20 questions, so the first leaves 19.
    await expect(page.getByTestId('chat-remaining-badge')).toHaveText('19');

    // Anna held the chats 1, 2, 3 and 10: counting would give 5, the stand-in gave 11.
    await expect(field(page)).toBeEditable();
    await ask(page, 'And for breakfast?');
    await expect.poll(() => writes.length).toBe(2);
    expect(writes[1].url()).toMatch(new RegExp(`${NEW_MESSAGE}$`));
    expect(formFieldsOf(writes[1])).toEqual([
      ['message', 'And for breakfast?'],
      ['chat_id', '11'],
    ]);
    // A second question and its answer add two bubbles to the six.
    await expect(bubbles(page)).toHaveCount(8);
    await expect(bubbles(page).nth(7)).toHaveText(STAND_IN_ANSWER);
    await expect(page.getByText('Limit for the conversation: 2/2')).toBeVisible();
    await expect(field(page)).not.toBeEditable();

    await field(page).click();
    await expect(page.getByText(OUT_OF_MESSAGES)).toBeVisible();
    await expect(page.getByText('Limit for the conversation: 2/2')).toBeVisible({ timeout: 10_000 });
    // Pressing the locked field shows the notice but sends nothing.
    expect(writes).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  // Each row holds the reply's status for the title, the knobs that cause it and the text expected
  // in the answer's bubble. A `failing` entry must match the method and path exactly, final slash
  // included.
  const replies: [string, Partial<Knobs>, string][] = [
    ['201', { newChatReplyStatus: 201 }, STAND_IN_ANSWER],
    ['500', { failing: [`POST ${NEW_CHAT}`] }, FAILURE],
  ];
  for (const [reply, knobs, shown] of replies) {
    test(`shows the first question's answer of a ${reply} reply and takes a second question`, async ({ page, backend }) => {
      await openChatHomeAtClock(page, backend, knobs);
      await chooseRecipes(page);
      await ask(page, 'Any fruit?');
      await expect(bubbles(page).nth(5)).toHaveText(shown);
      // Even after the 500 the field opens again: a failed first question does not end the
      // conversation.
      await expect(field(page)).toBeEditable();
    });
  }

  test('reopens a stored chat of topic 3 as six bubbles, posting nothing, and takes one question to its own id', async ({
    page,
    backend,
  }) => {
    const errors = trackPageErrors(page);
    const writes = recordRequests(page, '/api/chat_gpt/new_');
    await openChatHomeAtClock(page, backend);
    await page.getByTestId('chat-history-row-10').click();

    await expect(bubbles(page)).toHaveCount(6);
    await expect(page.getByText('Skincare Routine Builder!', { exact: true })).toBeVisible();
    // The stored chat already holds one question of its two, so a single one is left.
    await expect(page.getByText('Limit for the conversation: 1/2')).toBeVisible();
    expect(await loggedEvents(page)).toContainEqual(['app_history_conversation_open', { type: '3.Skincare Routine Builder' }]);
    expect(writes).toHaveLength(0);

    await ask(page, 'Which sunscreen?');
    await expect.poll(() => writes.length).toBe(1);
    // A reopened chat sends its own id and no `preselected`, unlike the first question of a new
    // one.
    expect(formFieldsOf(writes[0])).toEqual([
      ['message', 'Which sunscreen?'],
      ['chat_id', '10'],
    ]);
    await expect(bubbles(page)).toHaveCount(8);
    await expect(field(page)).not.toBeEditable();
    expect(errors).toEqual([]);
  });

  test('with 19 messages used this week counts down to 0 and locks the field, showing the limit only on a press', async ({
    page,
    backend,
  }) => {
    // The knob adds 19 answered questions to the user's week, so 20 less 19 leaves the 1 on the
    // badge.
    await openChatHomeAtClock(page, backend, { chatMessagesSentThisWeek: 19 });
    await chooseRecipes(page);
    const badge = page.getByTestId('chat-remaining-badge');
    await expect(badge).toHaveText('1');
    await ask(page, 'My last question');
    await expect(bubbles(page).nth(5)).toHaveText(STAND_IN_ANSWER);
    await expect(badge).toHaveText('0');
    await expect(field(page)).not.toBeEditable();
    // Reaching 0 locks the field without opening the limit window; only the press below brings it
    // up.
    await expect(page.getByText('Bot messages limit')).toHaveCount(0);

    await field(page).click();
    await expect(page.getByText('Bot messages limit')).toBeVisible();
    await page.getByTestId('chat-modal-back').click();
    await expect(page.getByText('Bot messages limit')).toHaveCount(0);
  });

  test('with 20 messages used this week shows the limit during the opening', async ({ page, backend }) => {
    // With all 20 used the badge starts at 0, and the window comes up before any question is
    // asked.
    await openChatHomeAtClock(page, backend, { chatMessagesSentThisWeek: 20 });
    await pauseClock(page);
    await page.getByTestId('chat-topic-2').click();
    await runUntilVisible(page, page.getByText('Bot messages limit'));
    await expect(page.getByText('messages per week')).toBeVisible();
    // The paused clock holds the opening here, so the window is shown to come before the options.
    await expect(page.getByTestId('chat-option-14')).toHaveCount(0);
    await expect(page.getByTestId('chat-remaining-badge')).toHaveText('0');

    await page.getByTestId('chat-modal-back').click();
    await expect(page.getByText('Bot messages limit')).toHaveCount(0);
    // The options still come, each step of the opening timed once the one before has shown.
    await page.clock.runFor(700);
    // The window does not cancel the opening: the first 700 ms bring the second bubble, the next
    // 700 the options.
    await expect(bubbles(page)).toHaveCount(2);
    await page.clock.runFor(700);
    await expect(page.getByTestId('chat-option-14')).toBeVisible();
  });
});
