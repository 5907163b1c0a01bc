/*
 * Tests the chat home inside a native stack, with the server's replies set by the test and its
 * requests recorded. A test sets the reply with `replyWith`, opens the home, and leaves for a
 * conversation and returns when it needs the home to read again. Rows are identified by the ids in
 * their test ids, and reads are counted from the server's log. The conversation screen is a stub
 * that shows its route params as text, which lets a test check what was passed on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChatHistory, ChatMessage } from '@/api/chat';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import { RouteStub, routeText } from '@/screens/signIn/testing/SignInNavigator';
import { setUpRecordingServer, type Answer } from '@/testing/recordingServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import ChatInfoScreen from './ChatInfoScreen';
import ChatScreen from './ChatScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

const question = (content: string): ChatMessage => ({ role: 'user', content, sended_at: '01/12/2026, 09:14:05' });
/**
 * Builds a history from ids and first messages. A null title gives a chat without messages:
 * chatsOf({ 1: 'First', 3: null }) holds one question under 1 and an empty list under 3.
 */
const chatsOf = (titles: Record<string, string | null>): ChatHistory => ({
  chats: Object.fromEntries(Object.entries(titles).map(([id, title]) => [id, title === null ? [] : [question(title)]])),
});

const server = setUpRecordingServer();
let answer: Answer;

beforeEach(() => {
  // The closure reads `answer` when a request arrives, so a reply set later applies to the
  // requests after it. The variable is not reset here; each test sets its own before opening the
  // screen.
  server.answer(() => answer);
  firebaseAnalytics.reset();
});

const replyWith = (history: ChatHistory) => {
  answer = { status: 200, body: history };
};
const chatReads = () => server.requests.filter(({ url }) => url === '/api/chat_gpt/chats/').length;
/**
 * Cuts the 17 characters of 'chat-history-row-', so 'chat-history-row-10' gives '10'.
 */
const historyRows = () => screen.queryAllByTestId(/^chat-history-row-/).map((row) => row.props.testID.slice(17));

async function openChatHome() {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screen.ChatScreen} component={ChatScreen} />
      <Stack.Screen name={Screen.ChatInfoScreen} component={ChatInfoScreen} />
      <Stack.Screen name={Screen.MessagesScreen} component={RouteStub} />
    </Stack.Navigator>,
  );
  // Shows that the topics are drawn, not that the chats have arrived; tests of the history wait
  // for its rows themselves.
  await screen.findByText('Skincare Routine Builder');
}

/** Opens a conversation and comes back, which gives the chat home its focus again. */
async function visitConversationAndReturn() {
  fireEvent.press(screen.getByTestId('chat-topic-1'));
  fireEvent.press(await screen.findByText('Go back'));
  await screen.findByTestId('chat-screen');
}

describe('the chat home', () => {
  it.each([
    ['without chats', { status: 200, body: { chats: {} } }],
    ['whose chats read fails', { status: 500, body: {} }],
  ] as const)('shows a user %s the four topics and no history', async (_case, reply) => {
    answer = reply;
    await openChatHome();
    // Before the chats were asked for, the missing heading checked below would mean nothing.
    await waitFor(() => expect(chatReads()).toBeGreaterThan(0));
    for (const title of ['Skin', 'Skincare products', 'Skincare Routine Builder', 'Lifestyle']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Chat History')).toBeNull();
  });

  it('lists the chats that hold messages by ascending id, titled by their first message', async () => {
    // Ids 2 and 10 tell numeric order from text order, which would put '10' before '2'. Chat 3 has
    // no messages, so four chats give three rows.
    replyWith(chatsOf({ 10: 'Which serum?', 2: 'Oily chin?', 3: null, 1: 'My skin type?' }));
    await openChatHome();
    await screen.findByText('Chat History');
    expect(historyRows()).toEqual(['1', '2', '10']);
    expect(screen.getByText('My skin type?')).toBeOnTheScreen();
    expect(screen.getAllByText('Open to continue chat')).toHaveLength(3);
    // The first reply brought new data, so it is asked for once more; the equal second reply ends it.
    await waitFor(() => expect(chatReads()).toBe(2));
  });

  it('asks again on every return, adds rows only from a reply with more chats, and never removes one', async () => {
    replyWith(chatsOf({ 1: 'First', 2: 'Second' }));
    await openChatHome();
    await waitFor(() => expect(historyRows()).toEqual(['1', '2']));

    // Each step holds a reply, then the row ids and the titles expected after it. A shorter reply
    // removes nothing, one of equal size renames nothing, and the last, with four chats, adds row
    // 11 but none for the empty chat 3.
    const steps: [ChatHistory, string[], string[]][] = [
      [chatsOf({ 1: 'First, edited' }), ['1', '2'], ['First', 'Second']],
      [chatsOf({ 1: 'Renamed', 2: 'Also renamed' }), ['1', '2'], ['First', 'Second']],
      [chatsOf({ 1: 'First', 2: 'Second', 3: null, 11: 'Third' }), ['1', '2', '11'], ['First', 'Second', 'Third']],
    ];
    for (const [reply, rows, titles] of steps) {
      replyWith(reply);
      // Taken before leaving, so that the difference counts the reads of this one return.
      const readsBefore = chatReads();
      await visitConversationAndReturn();
      // One read on the return, and one more once the screen has seen that the reply changed.
      await waitFor(() => expect(chatReads()).toBe(readsBefore + 2));
      await waitFor(() => expect(historyRows()).toEqual(rows));
      for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('opens a new conversation from a topic and a stored one from its row, and logs only the first', async () => {
    replyWith(chatsOf({ 10: 'Which serum?' }));
    await openChatHome();

    fireEvent.press(screen.getByTestId('chat-topic-2'));
    // A topic passes its key as a number with `history` false; the stored chat below passes its id
    // as text with `history` true.
    expect(await screen.findByText(routeText(Screen.MessagesScreen, { placement: 2, history: false }))).toBeOnTheScreen();
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toEqual([['app_new_conversation_open', { type: 2 }]]);
    fireEvent.press(screen.getByText('Go back'));

    fireEvent.press(await screen.findByTestId('chat-history-row-10'));
    expect(await screen.findByText(routeText(Screen.MessagesScreen, { placement: '10', history: true }))).toBeOnTheScreen();
    // Still the one event from the topic: the row added none.
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toHaveLength(1);
  });

  it('opens the information page from "i", whose arrow comes back', async () => {
    replyWith(chatsOf({}));
    await openChatHome();
    fireEvent.press(screen.getByTestId('chat-header-info'));
    expect(await screen.findByText('Senvara AI Chat Bot Assistant')).toBeOnTheScreen();
    expect(screen.getByText(/It is not a medical device/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('chat-info-back'));
    // Waits for the page to leave the tree, which happens once the stack has gone back.
    await waitFor(() => expect(screen.queryByTestId('chat-info-screen')).toBeNull());
    expect(screen.getByTestId('chat-screen')).toBeOnTheScreen();
  });
});
