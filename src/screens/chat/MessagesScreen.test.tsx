/*
 * Takes the conversation screen through whole user journeys against a simulated chat backend, on a
 * faked clock so that its pauses can be checked to the millisecond. `openConversation` reads the
 * chats, fakes the clock and draws the screen; `passOpening`, `chooseRecipes` and `ask` carry on
 * from there to the state a test needs. Small helpers read back what the user sees, and the
 * backend's log tells what was sent. The groups cover new conversations, the weekly limit,
 * reopened chats and route params that arrive as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatsQueryKey, fetchChats, type ChatMessage } from '@/api/chat';
import { Screen } from '@/navigation/screens';
import type { MessagesScreenParams } from '@/navigation/types';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { Color } from '@/theme';

import MessagesScreen from './MessagesScreen';
import { ANSWER, setUpChatBackend, type ChatBackendOptions } from './testing/chatBackend';

// The test renderer cannot follow animations that run on the native driver.
jest.mock('@/components/Status/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const backend = setUpChatBackend();

/**
 * Noon on a Tuesday, in local time (month 0 is January). Questions stamped an hour earlier fall on
 * the same day and so within the current week.
 */
const NOW = new Date(2026, 0, 20, 12, 0, 0);
const NEW_CHAT = '/api/chat_gpt/new_chat/';
const NEW_MESSAGE = '/api/chat_gpt/new_message/';
const FAILURE = 'Something went wrong. Please try again later.';
/**
 * The first letter is the Cyrillic capital U+0421, which looks like a Latin C. Retyped with a
 * Latin C, the text would no longer equal the field's value.
 */
const CHOOSE = '\u0421hoose one of the options above';
const RECIPES = 'Healthy recipes \u{1F951}';
/**
 * Matches the opening words alone, so the rest of the prompt is not fixed here.
 */
const LIFESTYLE_PROMPT = /^I am the Senvara AI chat, and this is Lifestyle! /;

/** "MM/DD/YYYY, HH:mm:ss" of a time this many minutes before the test's now. */
const stampedAgo = (minutes: number) => {
  // stampedAgo(60) gives '01/20/2026, 11:00:00'. The seconds are written as 00, which is right as
  // long as whole minutes are passed.
  const time = new Date(NOW.getTime() - minutes * 60_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(time.getMonth() + 1)}/${two(time.getDate())}/${time.getFullYear()}, ${two(time.getHours())}:${two(time.getMinutes())}:00`;
};
const question = (content: string, sended_at = stampedAgo(60)): ChatMessage => ({ role: 'user', content, sended_at });
const answer = (content: string): ChatMessage => ({ role: 'assistant', content, sended_at: stampedAgo(59) });
/**
 * `preselected` is the stored form of the choice made: topic 4 with option 19 is '4,19'.
 */
const marker = (preselected: string): ChatMessage => ({ role: 'system', content: 'marker', preselected });
/** A chat of earlier this week holding `count` questions, to use up the weekly quota. */
const usedQuestions = (count: number) => Array.from({ length: count }, (_, index) => question(`Earlier ${index}`));

/**
 * The async form lets promise callbacks run between timers, which a timed write and its reply
 * need. `act` has React draw the result before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Each step of the opening is timed once the one before it has been drawn. */
const passOpening = async () => {
  // Two advances rather than one of 1400 ms, because the second timer does not exist until the
  // first step is drawn.
  await advance(700);
  await advance(700);
};

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of all nested nodes in order, so a sentence split around a coloured part still
 * reads as one text.
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/** The list as the user sees it: each bubble's side and text ("" for the typing dots). */
const bubbles = () =>
  screen.getAllByTestId(/^chat-bubble-/).map((bubble) => [bubble.props.testID === 'chat-bubble-right' ? 'right' : 'left', textOf(bubble)]);
const field = () => screen.getByTestId('chat-message-field');
const badge = () => textOf(screen.getByTestId('chat-remaining-badge'));
const loggedEvents = () => firebaseAnalytics.recorder.callsOf('logEvent');
/**
 * A count and not a yes or no, because modals can lie on top of each other.
 */
const limitModals = () => screen.queryAllByText('Bot messages limit').length;
/**
 * Gives the whole line, such as 'Limit for the conversation: 1/2', or undefined while it is not
 * drawn.
 */
const limitLine = () => {
  const line = screen.queryByText(/^Limit for the conversation: /);
  return line ? textOf(line) : undefined;
};

/**
 * Opens the conversation with the chats already read, as the chat home leaves them; fake time
 * starts as the screen opens.
 */
async function openConversation(params: MessagesScreenParams, setup: ChatBackendOptions = {}) {
  // Comes before the prefetch, which already reads from this backend.
  backend.use(setup);
  const queryClient = createTestQueryClient();
  // Finished before the clock is faked; a timer it depended on would stand still afterwards.
  await queryClient.prefetchQuery({ queryKey: chatsQueryKey, queryFn: fetchChats });
  jest.useFakeTimers({ now: NOW });
  const { navigation } = await renderInMainStack(Screen.MessagesScreen, MessagesScreen, params, { queryClient });
  // Moves no time, but lets pending promises and due timers run, so that tests measure from a
  // settled first draw.
  await advance(0);
  return navigation;
}

/** The field is pressed where the finger goes down. The test library drops events on a field that
 * cannot be edited, which the phone still delivers, so the press goes straight to the field's handler. */
const pressField = () => act(() => field().props.onPressIn());
const pressBar = () => fireEvent(screen.getByTestId('chat-message-bar'), 'pressIn');

/**
 * Only starts the sending. The write leaves 1500 ms later, so the caller has to advance the clock.
 */
async function ask(text: string) {
  await pressField();
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByTestId('chat-send'));
}

/** A new lifestyle conversation past its opening, with "Healthy recipes" chosen. */
async function chooseRecipes(setup: ChatBackendOptions = {}) {
  await openConversation({ placement: 4, history: false }, setup);
  await passOpening();
  // Option 19 of topic 4 is 'Healthy recipes', hence the '4,19' in the first write.
  fireEvent.press(screen.getByTestId('chat-option-19'));
  await advance(0);
}

beforeEach(() => firebaseAnalytics.reset());
// `openConversation` leaves the clock faked; the next test's prefetch needs the real one.
afterEach(() => jest.useRealTimers());

describe('a new conversation', () => {
  it('opens with the dots, the welcome 700 ms later and the topic with its options 700 ms after that', async () => {
    await openConversation({ placement: 4, history: false });
    expect(bubbles()).toEqual([['left', '']]);
    expect(badge()).toBe('20');
    // 699 ms and then 1 ms pin the moment: a welcome that came a millisecond early would fail
    // here.
    await advance(699);
    expect(bubbles()).toEqual([['left', '']]);

    await advance(1);
    expect(bubbles()).toEqual([
      ['left', 'Hello! Welcome to the Senvara AI Chat Bot \u{1F44B}\u{1F3FC}'],
      ['left', ''],
    ]);
    await advance(699);
    expect(screen.queryByTestId('chat-option-19')).toBeNull();

    await advance(1);
    expect(bubbles()[1][1]).toMatch(LIFESTYLE_PROMPT);
    expect(screen.getByText('Lifestyle!')).toHaveStyle({ color: Color.purple });
    for (const id of [19, 24, 31, 41]) expect(screen.getByTestId(`chat-option-${id}`)).toHaveStyle({ backgroundColor: Color.purple });
    expect(screen.getByTestId('chat-remaining-badge')).toHaveStyle({ backgroundColor: Color.purple });
    // While an option is still to be chosen, the instruction is the value of the locked field.
    expect(field().props).toMatchObject({ value: CHOOSE, editable: false });
    // The opening is built without the backend, so nothing has been posted yet.
    expect(backend.requests.filter(({ method }) => method === 'POST')).toEqual([]);
  });

  it('goes back with its arrow', async () => {
    const navigation = await openConversation({ placement: 1, history: false });
    fireEvent.press(screen.getByTestId('messages-back'));
    await advance(0);
    // The tabs are the route beneath the conversation in this stack.
    expect(navigation.getCurrentRoute()?.name).toBe(Screen.TabsScreen);
  });

  it('shows the options hint for 3.5 s after a press on the field: 500 ms in, out from 3000 ms', async () => {
    await openConversation({ placement: 4, history: false });
    await passOpening();
    const hint = () => screen.getByTestId('chat-options-hint');
    expect(hint()).toHaveStyle({ opacity: 0 });

    await pressField();
    await advance(500);
    expect(hint()).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('You have to chose the question to continue.')).toBeOnTheScreen();
    // 500 + 2500 = 3000 ms is the last moment at full opacity; the next 500 ms bring it to 0.
    await advance(2500);
    expect(hint()).toHaveStyle({ opacity: 1 });
    await advance(500);
    expect(hint()).toHaveStyle({ opacity: 0 });
    // The press raised the hint but left the instruction in the locked field.
    expect(field().props.value).toBe(CHOOSE);
  });

  it('shows the option chosen with its answer and bullets, and opens the field', async () => {
    await openConversation({ placement: 4, history: false });
    await passOpening();
    fireEvent.press(screen.getByTestId('chat-option-19'));
    await advance(0);

    expect(loggedEvents()).toEqual([['app_history_conversation_open', { type: RECIPES }]]);
    // Skips the welcome and the topic message, which the opening test covers.
    expect(bubbles().slice(2)).toEqual([
      ['right', RECIPES],
      ['left', expect.stringMatching(/^Please describe your problem.*points:Dietary Restrictions/)],
    ]);
    expect(screen.getAllByTestId('chat-bullet-row')).toHaveLength(5);
    expect(screen.getAllByTestId('chat-bubble-right')[0]).toHaveStyle({ backgroundColor: Color.purple });
    expect(screen.queryByTestId('chat-options-footer')).toBeNull();
    expect(field().props).toMatchObject({ value: 'Write a message', editable: true });

    // Sending the stand-in text, or blanks, adds nothing and costs nothing.
    fireEvent.press(screen.getByTestId('chat-send'));
    await pressField();
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    // Longer than the 1500 ms a write waits, so a question taken by mistake would have been posted
    // by now.
    await advance(2000);
    // The welcome, the topic, the choice and its answer, as before the two attempts.
    expect(bubbles()).toHaveLength(4);
    expect(badge()).toBe('20');
    expect(backend.requests.filter(({ method }) => method === 'POST')).toEqual([]);
  });

  it('posts the first question 1500 ms later with its option, and the second to the chat that question made', async () => {
    // The four chats held and the one a count would give (5) are none of the new chat's id.
    const longAgo = '01/05/2025, 10:00:00';
    await chooseRecipes({
      chats: { 1: [question('a', longAgo)], 2: [question('b', longAgo)], 3: [], 10: [question('c', longAgo)] },
      nextChatId: 12,
    });
    await ask('I am vegetarian');
    // Skips the four bubbles of the opening and the choice, leaving the question and the typing
    // dots.
    expect(bubbles().slice(4)).toEqual([
      ['right', 'I am vegetarian'],
      ['left', ''],
    ]);
    // 20 less this question: the questions already held are from 2025 and do not count towards
    // this week. The number drops on sending, before anything is posted.
    expect(badge()).toBe('19');
    // Locked until the answer arrives.
    expect(field().props.editable).toBe(false);
    expect(limitLine()).toBe('Limit for the conversation: 1/2');

    await advance(1499);
    expect(backend.writesTo(NEW_CHAT)).toEqual([]);
    await advance(1);
    expect(backend.writesTo(NEW_CHAT)).toEqual([{ message: 'I am vegetarian', preselected: '4,19' }]);
    expect(bubbles().slice(4)).toEqual([
      ['right', 'I am vegetarian'],
      ['left', 'Eat more leafy greens and drink water.'],
    ]);
    expect(screen.getByText('leafy greens')).toHaveStyle({ color: Color.purple });
    expect(field().props).toMatchObject({ value: '', editable: true });

    // Pressing the field to type again raises the limit hint, which keeps the line away meanwhile.
    await ask('And for breakfast?');
    await advance(1500);
    // The id is sent as text. The highest id held plus one would be 11, so that guess fails here
    // too.
    expect(backend.writesTo(NEW_MESSAGE)).toEqual([{ message: 'And for breakfast?', chat_id: '12' }]);
    // Six from before, plus the second question and its answer.
    expect(bubbles()).toHaveLength(8);
    expect(badge()).toBe('18');
    // A chat takes two questions, so its field stays locked although 18 messages are left for the
    // week.
    expect(field().props.editable).toBe(false);
    expect(screen.getByText('You are out of available messages for this chat.')).toBeOnTheScreen();
    expect(limitLine()).toBeUndefined();
    // The press inside `ask` raised the hint 1500 ms ago; 1500 + 2000 = 3500 ms is when it is gone
    // and the line returns.
    await advance(2000);
    expect(screen.queryByText('You are out of available messages for this chat.')).toBeNull();
    expect(limitLine()).toBe('Limit for the conversation: 2/2');

    await pressField();
    await advance(500);
    expect(screen.getByText('You are out of available messages for this chat.')).toBeOnTheScreen();
    await advance(3000);
    expect(limitLine()).toBe('Limit for the conversation: 2/2');
  });

  it('takes the chat id a reply names before any it could find', async () => {
    await chooseRecipes({ nextChatId: 40, repliesWithChatId: true });
    await ask('First');
    await advance(1500);
    await ask('Second');
    await advance(1500);
    // '40' is the id named in the first reply, sent as text.
    expect(backend.writesTo(NEW_MESSAGE)).toEqual([{ message: 'Second', chat_id: '40' }]);
    // Named in the reply, the chat needs no second read.
    expect(backend.requests.filter(({ path }) => path === '/api/chat_gpt/chats/')).toHaveLength(2);
  });

  it.each([
    ['answered with 201', { [NEW_CHAT]: 201 }, ANSWER.replace(/#/g, '')],
    ['failing with 500', { [NEW_CHAT]: 500 }, FAILURE],
  ])('shows the first answer of a write %s and opens the field for the second', async (_case, writeStatus, shown) => {
    await chooseRecipes({ writeStatus });
    await ask('I am vegetarian');
    await advance(1500);
    // In the successful row the # marks are gone from the expected text, as they only enclose the
    // words to colour.
    expect(bubbles().slice(4)).toEqual([
      ['right', 'I am vegetarian'],
      ['left', shown],
    ]);
    // The question counts even when its write fails, so both rows end at 19 with one question left
    // for this chat.
    expect(badge()).toBe('19');
    expect(field().props.editable).toBe(true);
  });

  it('keeps every bubble apart although two are made in the same millisecond', async () => {
    await chooseRecipes();
    // The clock stands still: the question and its typing bubble are made at one instant.
    await ask('Same instant');
    await advance(1500);
    // The answer has to replace the dots and leave the question alone, which fails if the two
    // cannot be told apart.
    expect(bubbles().slice(4)).toEqual([
      ['right', 'Same instant'],
      ['left', 'Eat more leafy greens and drink water.'],
    ]);
  });

  it('answers a follow-up it has no chat for as failed, without posting it or counting it', async () => {
    // No chats were known when the first question went, and its write failed: no chat can be found.
    await chooseRecipes({ readFails: true, writeStatus: { [NEW_CHAT]: 500 } });
    await ask('First');
    await advance(1500);
    // The first question was posted, so it counts although it failed.
    expect(badge()).toBe('19');

    await ask('Second');
    await advance(1500);
    // Skips the opening, the choice and the first question with its failure: 4 + 2 bubbles.
    expect(bubbles().slice(6)).toEqual([
      ['right', 'Second'],
      ['left', FAILURE],
    ]);
    expect(backend.writesTo(NEW_MESSAGE)).toEqual([]);
    expect(badge()).toBe('19');
  });

  it('posts nothing once the screen is gone during the wait', async () => {
    await chooseRecipes();
    await ask('Leaving');
    await advance(1000);
    // Comes 1000 ms into the 1500 ms wait, so the write is still pending and has to be dropped
    // with the screen.
    screen.unmount();
    await advance(5000);
    expect(backend.writesTo(NEW_CHAT)).toEqual([]);
  });
});

describe('the weekly limit', () => {
  it('with one message left shows 1, then 0 with the field locked, and the modal only on a press', async () => {
    await chooseRecipes({ chats: { 7: usedQuestions(19) } });
    // 20 a week less the 19 questions stamped an hour ago.
    expect(badge()).toBe('1');
    await ask('My last one');
    await advance(1500);
    expect(badge()).toBe('0');
    expect(field().props.editable).toBe(false);
    expect(limitModals()).toBe(0);

    await pressField();
    expect(limitModals()).toBe(1);
    // The event stays away here, while the next test, which starts with none left, expects it.
    expect(loggedEvents().map(([name]) => name)).not.toContain('app_messages_limit');
  });

  it('with none left shows the modal in the opening, offers the options, and stacks a modal per press', async () => {
    await openConversation({ placement: 4, history: false }, { chats: { 7: usedQuestions(25) } });
    // 25 questions are more than the 20 allowed; the badge stops at 0 instead of showing -5.
    expect(badge()).toBe('0');
    expect(limitModals()).toBe(1);
    // This 'Go back' belongs to the modal: it closes that and leaves the conversation open, so the
    // opening can go on.
    fireEvent.press(screen.getByText('Go back'));
    expect(limitModals()).toBe(0);

    await passOpening();
    fireEvent.press(screen.getByTestId('chat-option-41'));
    await advance(0);
    // The choice changes the text as usual, but with no messages left the field stays locked.
    expect(field().props).toMatchObject({ value: 'Write a message', editable: false });
    // One press on the field and one on the bar around it give the two stacked copies checked
    // below.
    await pressField();
    await pressBar();
    expect(loggedEvents().at(-1)).toEqual(['app_messages_limit', undefined]);
    // Two copies stacked: closing the top one leaves the other.
    fireEvent.press(screen.getByTestId('chat-modal-close'));
    expect(limitModals()).toBe(1);
    fireEvent.press(screen.getByTestId('chat-modal-backdrop'));
    expect(limitModals()).toBe(0);

    // The badge raises the modal as well, even after the others were closed.
    fireEvent.press(screen.getByTestId('chat-remaining-badge'));
    expect(limitModals()).toBe(1);
  });
});

describe('a reopened chat', () => {
  // The marker has to be the second message: a chat without it there shows only the welcome, as a
  // later test checks.
  const routineChat = [question('Ten minutes a day?'), marker('3,17'), answer('Cleanse and #moisturise#.')];

  it('rebuilds a chat of topic 3 as six bubbles, posting nothing, and takes one question to its own id', async () => {
    await openConversation(
      { placement: '10', history: true },
      { chats: { 1: [question('other')], 10: routineChat, 11: [question('newer')] } },
    );
    expect(loggedEvents()).toEqual([['app_history_conversation_open', { type: '3.Skincare Routine Builder' }]]);
    // The first four bubbles are rebuilt from the marker's topic and option; the last two are the
    // stored question and answer. The marker itself gets no bubble.
    expect(bubbles()).toEqual([
      ['left', 'Hello! Welcome to the Senvara AI Chat Bot \u{1F44B}\u{1F3FC}'],
      ['left', expect.stringContaining('Skincare Routine Builder!')],
      ['right', 'Give me my awesome skincare routine! \u{1F60D}'],
      ['left', expect.stringContaining('points:')],
      ['right', 'Ten minutes a day?'],
      ['left', 'Cleanse and moisturise.'],
    ]);
    expect(screen.getByText('moisturise')).toHaveStyle({ color: Color.orangeDark });
    // Of the three stored messages only the user's question counts.
    expect(limitLine()).toBe('Limit for the conversation: 1/2');
    // Longer than the two opening steps and a write's wait together: 700 + 700 + 1500 = 2900 ms.
    await advance(3000);
    expect(backend.requests.filter(({ method }) => method === 'POST')).toEqual([]);

    await ask('With sunscreen?');
    await advance(1500);
    // The id comes from the route, although the newer chat 11 exists.
    expect(backend.writesTo(NEW_MESSAGE)).toEqual([{ message: 'With sunscreen?', chat_id: '10' }]);
    // The stored question was the first of two, so this one fills the chat.
    expect(field().props.editable).toBe(false);
  });

  it('shows a chat whose stored pair names no option as the welcome and its messages, logging nothing', async () => {
    await openConversation(
      { placement: '5', history: true },
      { chats: { 5: [question('Lost topic?'), marker('9,999'), answer('Still #here#.')] } },
    );
    expect(bubbles()).toEqual([
      ['left', 'Hello! Welcome to the Senvara AI Chat Bot \u{1F44B}\u{1F3FC}'],
      ['right', 'Lost topic?'],
      ['left', 'Still here.'],
    ]);
    // With no topic found there is no topic colour, and the bubble falls back to navy.
    expect(screen.getByTestId('chat-bubble-right')).toHaveStyle({ backgroundColor: Color.navyBlue });
    expect(loggedEvents()).toEqual([]);
  });

  it.each([
    ['without a marked second message', { 5: [question('Hi?'), answer('Hello.')] }],
    ['that does not exist', { 6: routineChat }],
  ])('shows only the welcome for a chat %s', async (_case, chats) => {
    await openConversation({ placement: '5', history: true }, { chats });
    expect(bubbles()).toHaveLength(1);
    // The same locked field as in a new conversation whose option is not chosen yet.
    expect(field().props).toMatchObject({ value: CHOOSE, editable: false });
    expect(loggedEvents()).toEqual([]);
  });

  it('logs the limit from every draw of a closed chat and shows the hint on a press of the field', async () => {
    await openConversation(
      { placement: '8', history: true },
      { chats: { 8: [question('One'), marker('22,14'), answer('A.'), question('Two'), answer('B.')] } },
    );
    // Four bubbles rebuilt from the marker, plus two questions with their answers.
    expect(bubbles()).toHaveLength(8);
    const limitLogs = () => loggedEvents().filter(([name]) => name === 'app_conversation_limit').length;
    // The number of draws is not fixed, so the test compares counts before and after the press
    // instead of naming one.
    const before = limitLogs();
    expect(before).toBeGreaterThan(0);
    await pressField();
    await advance(500);
    expect(screen.getByText('You are out of available messages for this chat.')).toBeOnTheScreen();
    expect(limitLogs()).toBeGreaterThan(before);
  });
});

describe('route params from a web address', () => {
  it('reads "4" and "false" as topic 4 of a new conversation', async () => {
    // An address carries text only, and the cast gets 'false' past the boolean type. Taken as it
    // is, the non-empty string would be truthy and mean a stored chat.
    await openConversation({ placement: '4', history: 'false' as unknown as boolean });
    await passOpening();
    expect(bubbles()[1][1]).toMatch(LIFESTYLE_PROMPT);
  });
});
