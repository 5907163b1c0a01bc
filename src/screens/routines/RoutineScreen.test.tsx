/*
 * Plays the routine screen through whole routines in a real navigation stack, with a fake clock, a
 * recording server and in-memory platform services. A test opens the player with openPlayer, which
 * sets the clock and seeds storage and the query cache before the first render, then drives it by
 * presses and one-second ticks. Results are read from the rendered screen and from what the
 * services and the server recorded. Those recorders are shared by all the tests, so the setup
 * before each test must clear them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { REMOTE_CONFIG_QUERY_KEY } from '@/api/appStartup';
import { latestDailyQuestionnaireQueryKey } from '@/api/dailyQuestionnaire';
import { Screen } from '@/navigation/screens';
import { routeText, RouteStub } from '@/navigation/testing/RouteStub';
import type { AppParamList } from '@/navigation/types';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import keepAwake from '@/platform/keepAwake/memory';
import sound from '@/platform/sound/memory';
import storeReview from '@/platform/storeReview/memory';
import { MakeUpRemovalReminderModal } from '@/screens/onboarding/MakeUpRemovalReminderModal';
import { type Answer, setUpRecordingServer } from '@/testing/recordingServer';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';
import { Color } from '@/theme';
import { StorageKey } from '@/utils/constants';
import { resetCounter, setMaxValue, store } from '@/utils/store';

import { RoutineScreen } from './RoutineScreen';

// The animation's end is the test's to give (see the stand-in).
jest.mock('lottie-react-native', () => require('@/testing/lottieMock'));
// Jest's Babel transform hoists these mocks above the imports, so they are in place before
// RoutineScreen loads, although they are written below it.
jest.mock('@/utils/logging');

const ROUTINES = '/api/routines/routines/';
const server = setUpRecordingServer();
/**
 * Answers to the coming routine POSTs, used up from the front. Once the queue is empty a POST
 * succeeds, so a single 500 means that the first attempt fails and the retry passes.
 */
let recordAnswers: Answer[];

const Stack = createNativeStackNavigator<AppParamList>();

interface Opening {
  /** Local time, on 14 January 2026. */
  at: string;
  wearsMakeUp?: boolean;
  /**
   * Left out, the cache holds no questionnaire, and a request for one gets the 404 that the server
   * gives to everything but routine POSTs.
   */
  questionnaireFilled?: boolean;
  reviewEvent?: string;
}

/** The player opened over the tabs, as the hub opens it; only the clock's timers are fake. */
async function openPlayer({ at, wearsMakeUp = false, questionnaireFilled = false, reviewEvent }: Opening) {
  // Must come before the render, because the screen reads the clock once, in its first render, to
  // choose the routine. A date-time without a zone is local time, so '20:00' is evening wherever
  // the tests run. The three functions left real let promises and the testing library settle while
  // the timers stand still.
  jest.useFakeTimers({ now: new Date(`2026-01-14T${at}:00`), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Storage holds strings, hence 'true' and not a boolean. It is written before the render so that
  // the player cannot read the flag too early.
  if (wearsMakeUp) await AsyncStorage.setItem(StorageKey.isUserUsingMakeUp, 'true');
  const queryClient = createTestQueryClient();
  if (questionnaireFilled) {
    // Placed in the cache under the screen's own key, and created on the same day as the fake
    // clock.
    queryClient.setQueryData(latestDailyQuestionnaireQueryKey, {
      created_at: '2026-01-14T07:00:00Z',
      skin_care_tags: [],
      well_being_tags: [],
      nutrition_tags: [],
    });
  }
  if (reviewEvent) queryClient.setQueryData(REMOTE_CONFIG_QUERY_KEY, { in_app_review_event: reviewEvent });
  const navigation = createNavigationContainerRef<AppParamList>();
  // Index 1 puts the player on top of the tabs, which gives goBack a screen to return to.
  const initialState = { index: 1, routes: [{ name: Screen.TabsScreen }, { name: Screen.Routine }] };
  // This tree brings its own container, with the ref and the initial state, so the helper must not
  // wrap it in another: React Navigation rejects nested containers. The reminder modal is the real
  // one because a test presses its button; the other screens are stubs that print their route.
  await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screen.TabsScreen} component={RouteStub} />
        <Stack.Screen name={Screen.Routine} component={RoutineScreen} />
        <Stack.Screen name={Screen.ProfileSettings} component={RouteStub} />
        <Stack.Screen name={Screen.MakeUpRemovalReminderModal} component={MakeUpRemovalReminderModal} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, queryClient },
  );
  await screen.findByTestId('routine-screen');
  return navigation;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Counts in seconds, one tick of the countdown each; act flushes the state updates before the next
 * expectation. Under fake timers findBy and waitFor also move the clock as they poll, so exact
 * times are best checked before such a wait or while the countdown stands still.
 */
const ticks = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const countdown = () => screen.getByTestId('routine-countdown').props.children[0];
/**
 * One name for each sound started from its beginning, in order. Resuming a paused sound adds
 * nothing, which is how the tests tell a resume from a fresh start.
 */
const soundsStarted = () => sound.recorder.callsOf('play').map(([name]) => name);
/**
 * Expects three sections, as the morning routine has; getByTestId throws if one of the icons is
 * missing.
 */
const iconTints = () => [0, 1, 2].map((index) => screen.getByTestId(`routine-section-icon-${index}`).props.tintColor);
const routineEvents = () => firebaseAnalytics.recorder.callsOf('logEvent').filter(([name]) => String(name).includes('routine_action'));
/**
 * Failed attempts are included, so the length of this list is the number of tries and not of
 * successes.
 */
const posted = () => server.requests.filter(({ method, url }) => method === 'POST' && url === ROUTINES).map(({ body }) => body);
// The picture view hands its tint to the platform as a processed colour.
const WHITE = processColor(Color.white);
const ORANGE = processColor(Color.darkOrange);

beforeEach(async () => {
  await AsyncStorage.clear();
  // These services are module-level objects that outlive a test; without the reset, calls recorded
  // by one test would be counted in the next.
  for (const service of [sound, keepAwake, firebaseAnalytics, storeReview]) service.reset();
  // No count of events reaches the review prompt here: only a routine's milestone asks for it.
  store.dispatch(setMaxValue(1000));
  store.dispatch(resetCounter());
  recordAnswers = [];
  // The URL has to match exactly; anything else, a GET of the same address included, gets a 404.
  server.answer(({ method, url }) => (method === 'POST' && url === ROUTINES ? (recordAnswers.shift() ?? { status: 201, body: {} }) : { status: 404, body: {} }));
});
afterEach(() => {
  // The next test's setup awaits storage before openPlayer installs its own clock, so the fake one
  // must not linger. Restoring the mocks also brings back console.warn after the reminder test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  // The finish tick is the full length in seconds plus one: 3:25 is 205 seconds and finishes on
  // tick 206, 5:25 is 325 and finishes on tick 326. The first sound in each list belongs to
  // opening the screen, the second to pressing Play, and the rest to the later sections.
  it.each([
    ['morning', '10:00', 206, '3:25', '3:24', ['morning_routine_man_01', 'morning_routine_man_02_and_03', 'morning_routine_man_04', 'morning_routine_man_05']],
    ['evening', '20:00', 326, '5:25', '5:24', ['evening_routine_man_01', 'evening_routine_man_03_and_04', 'evening_routine_man_05', 'evening_routine_man_06', 'evening_routine_man_07']],
  ])('of the %s routine at %s places its start on the first tick without a sound, and finishes on tick %i', async (_kind, at, finishTick, full, afterFirst, sounds) => {
    await openPlayer({ at });
    expect(soundsStarted()).toEqual([sounds[0]]);
    expect(countdown()).toBe(full);

    press('routine-play');
    expect(keepAwake.isActive).toBe(true);
    expect(soundsStarted()).toEqual(sounds.slice(0, 2));
    ticks(1);
    expect(countdown()).toBe(afterFirst);
    expect(soundsStarted()).toEqual(sounds.slice(0, 2));

    // One tick is already spent, so this reaches the last but one: for the morning 1 + 204 = 205
    // ticks, which brings 3:25 down to 0:00. The zero stays on screen for a whole tick before the
    // finish layer appears.
    ticks(finishTick - 2);
    expect(countdown()).toBe('0:00');
    expect(screen.queryByTestId('routine-finish-layer')).toBeNull();
    expect(soundsStarted()).toEqual(sounds);
    ticks(1);
    expect(screen.getByTestId('routine-finish-layer')).toBeTruthy();
    // Nothing sounds on, nor holds the screen, once the routine is over.
    expect([keepAwake.isActive, sound.sound]).toEqual([false, null]);
  });
});

describe('the controls', () => {
  it('pause and resume the section sound; a jump while paused plays on with keep-awake still off, keeping no cadence of its own', async () => {
    await openPlayer({ at: '10:00' });
    press('routine-play');
    ticks(2);
    press('routine-pause');
    expect(screen.getByText('Pause')).toBeTruthy();
    expect(screen.getByTestId('routine-pause-veil')).toBeTruthy();
    expect([sound.isPlaying, keepAwake.isActive]).toEqual([false, false]);
    // Time passes but the countdown must not: the two ticks before the pause took 3:25 to 3:23,
    // and there it stays.
    ticks(5);
    expect(countdown()).toBe('3:23');

    press('routine-play');
    expect(sound.sound).toEqual({ name: 'morning_routine_man_02_and_03', fileType: 'mp3' });
    expect([sound.isPlaying, keepAwake.isActive]).toEqual([true, true]);
    expect(soundsStarted()).toHaveLength(2);

    press('routine-pause');
    press('routine-next');
    // The pause button is showing, so the jump itself has set the player going again. Keep-awake
    // stays off because the jump does not go through Play.
    expect(screen.getByTestId('routine-pause')).toBeTruthy();
    expect(screen.getByText('Target')).toBeTruthy();
    // The second section starts with 115 seconds left, so the first one lasts 205 - 115 = 90
    // seconds.
    expect(countdown()).toBe('1:55');
    expect(sound.sound).toEqual({ name: 'morning_routine_man_04', fileType: 'wav' });
    expect(keepAwake.isActive).toBe(false);

    // The timer started with that jump; a second jump half a second later keeps its cadence.
    act(() => jest.advanceTimersByTime(500));
    press('routine-next');
    expect(countdown()).toBe('1:30');
    act(() => jest.advanceTimersByTime(500));
    // A full second after the first jump. Had the second jump restarted the timer, its tick would
    // be due half a second later and this would still read 1:30.
    expect(countdown()).toBe('1:29');
  });

  it('do nothing for next in the last section and previous in the first, even before Play', async () => {
    await openPlayer({ at: '10:00' });
    press('routine-previous');
    expect([countdown(), soundsStarted()]).toEqual(['3:25', ['morning_routine_man_01']]);
    expect(screen.getByTestId('routine-play')).toBeTruthy();

    // Two jumps lead from the first section to the third and last. Each starts the sound of the
    // section it enters, so 'morning_routine_man_02_and_03', which belongs to the first section,
    // is not heard.
    press('routine-next');
    press('routine-next');
    expect(countdown()).toBe('1:30');
    press('routine-next');
    expect(countdown()).toBe('1:30');
    expect(soundsStarted()).toEqual(['morning_routine_man_01', 'morning_routine_man_04', 'morning_routine_man_05']);
    // A jump from the start neither consults the reminder nor holds the screen on.
    expect(keepAwake.recorder.callsOf('activate')).toEqual([]);
  });

  it('going back to the first section gives the full length, with every icon white until the next tick', async () => {
    await openPlayer({ at: '10:00' });
    expect(iconTints()).toEqual([WHITE, WHITE, WHITE]);
    press('routine-play');
    press('routine-next');
    ticks(1);
    // The tick after the jump takes 1:55 to 1:54 and colours the icons up to and including the
    // current section.
    expect([countdown(), iconTints()]).toEqual(['1:54', [ORANGE, ORANGE, WHITE]]);

    press('routine-previous');
    expect([countdown(), iconTints()]).toEqual(['3:25', [WHITE, WHITE, WHITE]]);
    // A return to the first section starts its guidance and not the announcement that was played
    // on opening.
    expect(soundsStarted().at(-1)).toBe('morning_routine_man_02_and_03');
    ticks(1);
    expect([countdown(), iconTints()]).toEqual(['3:24', [ORANGE, WHITE, WHITE]]);
  });

  it('opens the make-up reminder at each evening Play until its "Start" is pressed, which does not start the routine', async () => {
    // The reminder takes its button's action as a parameter, which the navigator warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = await openPlayer({ at: '20:00', wearsMakeUp: true });
    const reminder = 'First, remove your makeup if you wear any.';
    press('routine-play');
    expect(await screen.findByText(reminder)).toBeTruthy();
    // Play turns keep-awake on even when the reminder comes up in place of the routine.
    expect(keepAwake.isActive).toBe(true);
    // Leaving it otherwise leaves it unacknowledged.
    act(() => navigation.goBack());
    press('routine-play');
    expect(await screen.findByText(reminder)).toBeTruthy();

    act(() => fireEvent.press(screen.getByText('Start')));
    await waitFor(() => expect(screen.queryByText(reminder)).toBeNull());
    // The play button is still there and the announcement is the one sound started, so "Start" has
    // acknowledged the reminder and no more.
    expect([screen.getByTestId('routine-play'), soundsStarted()]).toEqual([expect.anything(), ['evening_routine_man_01']]);
    press('routine-play');
    expect(soundsStarted()).toEqual(['evening_routine_man_01', 'evening_routine_man_03_and_04']);
    ticks(1);
    // Just one second is gone from 5:25: the countdown did not run while the reminder was open.
    expect(countdown()).toBe('5:24');
  });
});

describe('skipping', () => {
  it('from the start, then "NO", resumes the announcement; the next sound to start is the second section’s', async () => {
    await openPlayer({ at: '10:00' });
    press('routine-skip');
    expect(await screen.findByText('Have you already completed your daily skincare routine for today?')).toBeTruthy();
    expect(sound.isPlaying).toBe(false);

    await act(async () => fireEvent.press(screen.getByText('NO')));
    expect(sound.sound?.name).toBe('morning_routine_man_01');
    expect(sound.isPlaying).toBe(true);
    // 205 - 89 = 116 seconds, or 1:56, still in the first section. The ninetieth tick reaches
    // 1:55, where the second section and its sound begin. The first section's own guidance is
    // missing from the list because Play was not pressed.
    ticks(89);
    expect([countdown(), soundsStarted()]).toEqual(['1:56', ['morning_routine_man_01']]);
    ticks(1);
    expect(soundsStarted()).toEqual(['morning_routine_man_01', 'morning_routine_man_04']);
  });

  it('"Yes" records the routine, offering to try again after a failure, then opens the questionnaire: no ending modal, no review', async () => {
    recordAnswers = [{ status: 500, body: {} }];
    // The review event matches the morning routine on purpose: if skipping could ask for a review,
    // it would do so here.
    await openPlayer({ at: '10:00', reviewEvent: 'do_am_routine' });
    press('routine-skip');
    await act(async () => fireEvent.press(await screen.findByText('Yes')));

    expect(await screen.findByText('Unexpected error')).toBeTruthy();
    // The analytics event waits for a successful record, so the failed attempt leaves no trace of
    // it.
    expect(routineEvents()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Try again')));

    expect(await screen.findByText(routeText(Screen.TabsScreen, { screen: Screen.RoutinesTab, params: { screen: Screen.DailyQuestionnaire } }))).toBeTruthy();
    // Two bodies, the failed attempt and the retry, yet the next expectation finds a single event.
    expect(posted()).toEqual([{ routine_type: 'AM' }, { routine_type: 'AM' }]);
    expect(routineEvents()).toEqual([['app_am_routine_action', { action: 'skip' }]]);
    expect(storeReview.recorder.callsOf('isAvailable')).toEqual([]);
  });
});

describe('the finish', () => {
  // Expects an evening player, whose 325 seconds finish on tick 326; the animation can be pressed
  // only once that tick has put up the finish layer.
  const finishEvening = async () => {
    press('routine-play');
    ticks(326);
    // The animation plays to its end.
    fireEvent.press(screen.getByTestId('routine-finish-animation'));
  };

  it('records the kind the player opened with, past 03:00 too; "Let’s go" leads to the dashboard while the questionnaire is locked', async () => {
    // The countdown takes 5 minutes 26 seconds and ends at about 03:03, when the clock alone would
    // no longer name the evening routine. The record must still say PM, which holds because the
    // screen keeps the type it read on opening.
    await openPlayer({ at: '02:58', reviewEvent: 'do_pm_routine' });
    await finishEvening();

    expect(await screen.findByText('Great! Don`t forget about a daily questionnaire')).toBeTruthy();
    expect(posted()).toEqual([{ routine_type: 'PM' }]);
    expect(routineEvents()).toEqual([['app_pm_routine_action', { action: 'complete' }]]);
    // The availability check stands for the review request; it comes after the record has gone
    // through, hence the wait.
    await waitFor(() => expect(storeReview.recorder.callsOf('isAvailable')).toHaveLength(1));
    // The player is back at its start behind the modal.
    expect(screen.queryByTestId('routine-finish-layer')).toBeNull();
    expect(countdown()).toBe('5:25');

    await act(async () => fireEvent.press(screen.getByText("Let's go")));
    expect(await screen.findByText(routeText(Screen.TabsScreen, { screen: Screen.Dashboard }))).toBeTruthy();
  });

  it('with the questionnaire filled says "Well done!" and leads to the dashboard; a review is asked only for the routine’s own milestone', async () => {
    // An evening routine with the morning's review event: the mismatch is what must keep the
    // review from being asked.
    await openPlayer({ at: '20:00', questionnaireFilled: true, reviewEvent: 'do_am_routine' });
    await finishEvening();

    expect(await screen.findByText('Well done!')).toBeTruthy();
    expect(screen.queryByText("Let's go")).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Back to dashboard')));
    expect(await screen.findByText(routeText(Screen.TabsScreen, { screen: Screen.Dashboard }))).toBeTruthy();
    expect(storeReview.recorder.callsOf('isAvailable')).toEqual([]);
  });

  it('keeps the finish layer while a failed record is offered again; the link leaves for the dashboard unrecorded', async () => {
    recordAnswers = [{ status: 500, body: {} }];
    await openPlayer({ at: '20:00' });
    press('routine-play');
    ticks(326);
    // An animation that cannot play ends the same way.
    fireEvent(screen.getByTestId('routine-finish-animation'), 'longPress');

    expect(await screen.findByText('Unexpected error')).toBeTruthy();
    expect(screen.getByTestId('routine-finish-layer')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Back to dashboard')));
    expect(await screen.findByText(routeText(Screen.TabsScreen, { screen: Screen.Dashboard }))).toBeTruthy();
    // The queue is empty by now, so a second POST would have succeeded. One request and no event
    // show that the link leaves without trying again.
    expect(posted()).toHaveLength(1);
    expect(routineEvents()).toEqual([]);
  });
});

it('stops the sound and lets the screen sleep when the player goes away', async () => {
  const navigation = await openPlayer({ at: '10:00' });
  press('routine-play');
  act(() => navigation.goBack());
  // The sound and keep-awake are released as the screen goes away, so the check has to wait until
  // it is really gone.
  await waitFor(() => expect(screen.queryByTestId('routine-screen')).toBeNull());
  expect([sound.sound, keepAwake.isActive]).toEqual([null, false]);
});
