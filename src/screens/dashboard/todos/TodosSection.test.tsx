/*
 * Renders the to-do section inside a real native stack, with a recording server, in-memory storage
 * and analytics, and a faked clock. Each test describes a day, which renderTodos turns into server
 * answers and a time before it draws the section and waits for the reads to settle. The tests then
 * look at the counter, segments, banner and locks, or press a task and read the route stub's text.
 * The clock matters as much as the answers, since the same answers give different tasks at 00:30
 * and at 10:00.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import { RouteStub, routeText } from '@/navigation/testing/RouteStub';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { type Answer, makeJwt, setUpRecordingServer } from '@/testing/recordingServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { StorageKey } from '@/utils/constants';

import { TodosSection } from './TodosSection';

const server = setUpRecordingServer();

/**
 * Home holds the section under test; the other two names are the top-level targets that the
 * presses navigate to, so they must be registered for navigation to land on a stub.
 */
type TestStack = { Home: undefined; [Screen.FaceScanTab]: object; [Screen.TabsScreen]: object };
const Stack = createNativeStackNavigator<TestStack>();

interface Day {
  /** Local time on Wednesday 14 January 2026, "HH:mm". */
  at: string;
  /**
   * True answers 200, which leaves the face scan still to do; false answers 400, which makes it
   * count as done.
   */
  scanAvailable?: boolean;
  /**
   * Whether the server has a questionnaire made on that date. Having one is not enough to be done:
   * at 00:30 the task still counts as open.
   */
  questionnaireFilled?: boolean;
  /**
   * Routine records returned for the day. Repeats are allowed: AM, PM, PM still fills just the two
   * routine tasks.
   */
  routines?: ('AM' | 'PM')[];
  /**
   * Decides whether pressing a routine goes straight to the routines screen or asks for a product
   * scan first.
   */
  hasProductGroup?: boolean;
}

/**
 * The defaults describe a day with nothing done and no products, so a case names only what
 * differs: a day with just a time of 10:00 counts 0/4.
 */
function answerFor({ scanAvailable = true, questionnaireFilled = false, routines = [], hasProductGroup = false }: Day) {
  server.answer(({ url }): Answer => {
    if (url.startsWith('/api/routines/face-scans/availability/')) return { status: scanAvailable ? 200 : 400, body: {} };
    if (url.startsWith('/api/routines/face-scans/latest-scan/')) return { status: 404, body: {} };
    if (url.startsWith('/api/routines/daily-questionnaires/latest-questionnaire/'))
      return questionnaireFilled
        ? { status: 200, body: { created_at: '2026-01-14T07:00:00Z', skin_care_tags: [], well_being_tags: [], nutrition_tags: [] } }
        : { status: 404, body: {} };
    if (url.startsWith('/api/routines/routines/')) return { status: 200, body: routines.map((routine_type) => ({ routine_type })) };
    if (url.startsWith('/api/routines/daily-product-groups/'))
      return hasProductGroup ? { status: 200, body: { products: [{ id: 1, type: 'CLEANSER', image: '' }] } } : { status: 404, body: {} };
    if (url.startsWith('/api/content/periods-v2/')) return { status: 200, body: { results: [] } };
    // A read that no branch above covers gets a 404 instead of being left without an answer.
    return { status: 404, body: {} };
  });
}

// Runs after a failed test too, so a faked date cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The clock, the answers and the stored tokens must all be in place before rendering, because the
 * section reads the time while drawing and its queries start with the first draw.
 */
async function renderTodos(day: Day) {
  // "16:00" becomes 16 and 0. The date below is built from local parts, with month 0 for January,
  // so the cases do not depend on the machine's time zone for their hour.
  const [hours, minutes] = day.at.split(':').map(Number);
  // Only the clock is fake: the reads still need real timers.
  jest.useFakeTimers({
    now: new Date(2026, 0, 14, hours, minutes),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });
  answerFor(day);
  secureStore.reset();
  firebaseAnalytics.reset();
  // The exp claim is in seconds and lies decades after the faked day, so the token has not expired
  // at that time.
  await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 1, exp: 4_000_000_000 }));
  await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={TodosSection} />
      <Stack.Screen name={Screen.FaceScanTab} component={RouteStub} />
      <Stack.Screen name={Screen.TabsScreen} component={RouteStub} />
    </Stack.Navigator>,
  );
  // Checked before anything is awaited further, to prove that the spinner is drawn while the tasks
  // load.
  expect(screen.getByTestId('todos-loading')).toBeTruthy();
  await screen.findByTestId('todos-section');
  // The section appears once the tasks are loaded, but the product group is a separate query. A
  // routine pressed before that answer arrived would open the scan prompt instead of navigating.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

/**
 * The prefix "progress-segment-" is 17 characters long, so the slice leaves "filled" or "empty",
 * in drawing order.
 */
const segments = () => screen.getAllByTestId(/^progress-segment-/).map(({ props }) => (props.testID as string).slice(17));
const bannerButtons = () => screen.queryAllByTestId(/^todo-\w+-button$/).map(({ props }) => props.testID as string);
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('the to-do card', () => {
  // Each case gives a name, the day, the counter, the segments and the banner's button. In the
  // second the done tasks are third and fourth in the list, yet the first two segments are filled:
  // the line shows a count, not positions.
  it.each<[string, Day, string, string[], string[]]>([
    ['nothing is done in the morning', { at: '10:00' }, '0/4', ['empty', 'empty', 'empty', 'empty'], ['todo-faceScan-button']],
    [
      'two later tasks are done',
      { at: '10:00', questionnaireFilled: true, routines: ['PM'] },
      '2/4',
      ['filled', 'filled', 'empty', 'empty'],
      ['todo-faceScan-button'],
    ],
    [
      'all is done but the locked morning routine',
      { at: '16:00', scanAvailable: false, questionnaireFilled: true, routines: ['PM'] },
      '3/4',
      ['filled', 'filled', 'filled', 'empty'],
      [],
    ],
    [
      'all four are done',
      { at: '16:00', scanAvailable: false, questionnaireFilled: true, routines: ['AM', 'PM', 'PM'] },
      '4/4',
      ['filled', 'filled', 'filled', 'filled'],
      [],
    ],
    [
      'it is past midnight: the morning routine is still locked and the questionnaire not done',
      { at: '00:30', scanAvailable: false, questionnaireFilled: true },
      '1/4',
      ['filled', 'empty', 'empty', 'empty'],
      ['todo-dailyQuestionnaire-button'],
    ],
  ])('when %s: the counter, the segments filled from the left and the banner', async (_case, day, counter, filled, banner) => {
    await renderTodos(day);
    expect(screen.getByTestId('todo-counter').props.children).toContain(counter);
    expect(segments()).toEqual(filled);
    expect(bannerButtons()).toEqual(banner);
  });

  // Both routines are open here, so the missing lock on the evening one comes from the rule that
  // it never locks, not from its being done.
  it('reads the routines of the local day and locks only the morning routine after 15:00', async () => {
    await renderTodos({ at: '16:00' });
    expect(server.requests.map(({ url }) => url)).toContain('/api/routines/routines/?all=true&created_at=2026-01-14');
    expect(screen.getByTestId('todo-amRoutine-lock')).toBeTruthy();
    expect(screen.queryByTestId('todo-pmRoutine-lock')).toBeNull();
  });

  // Each pressed task is drawn as a plain row, because at these times the banner is another task
  // or the pressed one is done or locked. The locked morning routine still navigates, as a lock
  // does not disable it.
  it.each<[string, Day, string, string]>([
    ['a done face scan', { at: '10:00', scanAvailable: false }, 'Face scan', routeText(Screen.FaceScanTab, { screen: Screen.FaceScan })],
    [
      'a routine, with a product group',
      { at: '10:00', hasProductGroup: true },
      'PM routine',
      routeText(Screen.TabsScreen, { screen: Screen.RoutinesTab, params: { screen: Screen.Routines } }),
    ],
    [
      'the locked morning routine, with a product group',
      { at: '16:00', hasProductGroup: true },
      'AM routine',
      routeText(Screen.TabsScreen, { screen: Screen.RoutinesTab, params: { screen: Screen.Routines } }),
    ],
    [
      'a done questionnaire',
      { at: '10:00', questionnaireFilled: true },
      'Daily questionnaire',
      routeText(Screen.TabsScreen, { screen: Screen.Statistics, params: { page: 'dailyProgress' } }),
    ],
  ])('pressing %s leads to its screen', async (_case, day, title, route) => {
    await renderTodos(day);
    press(title);
    expect(await screen.findByText(route)).toBeTruthy();
    // An event is logged only when a press opens a questionnaire that is still to be done, so
    // these presses must leave the record empty.
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toEqual([]);
  });

  it('opens the questionnaire from 00:00 too, and says it came from the to-do list', async () => {
    // With the face scan done and the morning routine locked, the banner falls on the
    // questionnaire, which is why the press goes through the banner's button.
    await renderTodos({ at: '00:30', scanAvailable: false, questionnaireFilled: true });
    fireEvent.press(screen.getByTestId('todo-dailyQuestionnaire-button'));
    expect(await screen.findByText(routeText(Screen.TabsScreen, { screen: Screen.RoutinesTab, params: { screen: Screen.DailyQuestionnaire } }))).toBeTruthy();
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toEqual([['app_daily_questionnaire_open', { placement: 'To-Do list' }]]);
  });

  it('ignores presses on a done routine', async () => {
    // The product group is there on purpose: a press that got through would navigate at once, so
    // the absence of a route shows that the row ignored it.
    await renderTodos({ at: '10:00', routines: ['AM'], hasProductGroup: true });
    const row = screen.getByRole('button', { name: 'AM routine' });
    expect(row.props.accessibilityState).toMatchObject({ disabled: true, checked: true });
    fireEvent.press(row);
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.getByText('Done! Shine bright like a diamond')).toBeTruthy();
  });
});
