import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import { setUpStandIn, type StandIn } from '@/testing/standIn';
import { analytics } from '@/utils/analytics';

import {
  backArrow,
  chooseAge,
  headerProgress,
  isChosen,
  passPrivacy,
  press,
  pressBackArrow,
  pressHardwareBack,
  renderOnboarding,
  settleAnimations,
  shownTitle,
  titlesGoingBack,
} from '../testing/renderOnboarding';
import { WellDoneStep } from './WellDoneStep';

// Jest lifts this call above the imports, so the Android back handler is already in place when the
// navigation code loads.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// The player draws nothing here; the tests play its end.
jest.mock('lottie-react-native', () => {
  // A lifted mock factory may not use the imports of the file, so View is required inside it.
  const { View } = jest.requireActual('react-native');
  // Passing all props on to the View keeps the test ID and the animation callbacks within reach of
  // fireEvent.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const QUESTIONNAIRES = '/api/questionnaire/questionnaires/';
const TITLE = {
  halfWay: 'Great, you are almost there!',
  dietBalance: 'How balanced is your diet?',
  dietToday: 'How would you describe your diet?',
  guiltyPleasures: 'What guilty pleasure can you not live without?',
  stressLevel: 'Do you get stressed easily?',
  dailyBusyness: 'How busy are you \nduring the day?',
  sleepHours: 'How many hours of sleep do you usually get?',
  exercise: 'How often do you exercise per week?',
  wellDone: 'Well done!',
};

const getStandIn = setUpStandIn();
let standIn: StandIn;
beforeEach(async () => {
  standIn = getStandIn();
  await standIn.signInAs('ben@example.com');
  firebaseAnalytics.reset();
  // Sign-in has finished on real timers by now. The three functions left real let promises and
  // replies go on while timeouts and animation frames stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Takes back the spies on the API client, the analytics and the console, so no held post leaks
  // into the next test.
  jest.restoreAllMocks();
});

/**
 * Keeps whole argument lists, so comparing with a list of one name also shows that the event
 * carried no parameters.
 */
const wealthEvents = () => firebaseAnalytics.recorder.callsOf('logEvent').filter(([name]) => name === 'onboarding_wealth_open');
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

/** A man's shortest way through the about-you questions, onto the first lifestyle question. */
async function walkToLifestyle() {
  // The presses must follow the order of the questions, since each label exists only on its own
  // step. The last one leaves the half-way screen.
  const view = await renderOnboarding();
  await passPrivacy();
  await press('Less pimples');
  await press('Well');
  await chooseAge('27-31 years');
  await press('Next');
  await press('Male');
  await press('Dry');
  await press('Sensitive');
  await press('It takes time');
  await press('Let’s do it');
  return view;
}

/** From the first lifestyle question to the exercise question. */
async function answerUpToExercise() {
  // Single-choice questions move on with the press itself. The guilty pleasures take several
  // answers, two here, and therefore need Next.
  await press('Sometimes balanced');
  await press('Dairy free');
  await press('Alcohol');
  await press('Coffee junky');
  await press('Next');
  await press('Moderate');
  await press('Full-time busy bee \u{1F41D}');
  await press('7-8 hours');
}

/** Holds every post of the answers until the returned function lets them go on. */
function holdPosts(): () => void {
  // The promise below runs its callback at once, so the real resolver has replaced this empty
  // function before it is returned.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy is set, as the mock would otherwise end up calling itself.
  const post = apiClient.post.bind(apiClient);
  jest.spyOn(apiClient, 'post').mockImplementation(async (...args: Parameters<typeof apiClient.post>) => {
    // Other posts pass straight through. Once released, the promise stays resolved, so later posts
    // of the answers are not held either.
    if (args[0] === QUESTIONNAIRES) await held;
    return post(...args);
  });
  return release;
}

/**
 * The body that the two walking helpers add up to, without the exercise answer, which each test
 * adds for itself. A changed label there needs a changed value here: "Sometimes balanced", for
 * example, is sent as MILDLY_BALANCED.
 */
const expectedBody = {
  skin_goal: 'LESS_PIMPLES',
  feeling_today: 'WELL',
  age: 'AGE_27_31',
  gender: 'MALE',
  skin_type: 'DRY_SKIN',
  skin_feel: 'SENSITIVE',
  expectations: 'IT_TAKES_TIME',
  diet_balance: 'MILDLY_BALANCED',
  diet: 'DIARY_FREE',
  guilty_pleasures: ['ALCOHOL', 'COFFEE'],
  easily_stressed: 'MODERATE',
  daily_busyness: 'FULL_TIME',
  hours_of_sleep: 'SEVEN_EIGHT',
};

describe('the lifestyle questions', () => {
  it('each show the lifestyle header with its progress and lead back one question; the diet link explains', async () => {
    await walkToLifestyle();
    expect([shownTitle(), headerProgress()]).toEqual([TITLE.dietBalance, { title: 'Your lifestyle', progress: 0 }]);
    fireEvent.press(screen.getByRole('link', { name: 'What is a balanced diet?' }));
    await settleAnimations();
    expect(screen.getByText('Balanced diet')).toBeOnTheScreen();
    await press('Okay');
    expect(screen.queryByText('Balanced diet')).toBeNull();
    expect(shownTitle()).toBe(TITLE.dietBalance);

    // One entry per press: the title and the progress found after it.
    const seen: [string, number | undefined][] = [];
    for (const answer of ['Balanced', 'Vegan', 'Smoking', 'Next', 'No', 'I study now \u{1F913}', '0-4 hours']) {
      await press(answer);
      seen.push([shownTitle(), headerProgress()?.progress]);
    }
    // Progress is the share of the seven questions already passed, rounded: 14, 29, 43, 57, 71 and
    // 86. The guilty pleasures appear twice because pressing "Smoking" only selects it and Next
    // does the moving.
    expect(seen).toEqual([
      [TITLE.dietToday, Math.round(100 / 7)],
      [TITLE.guiltyPleasures, Math.round(200 / 7)],
      [TITLE.guiltyPleasures, Math.round(200 / 7)],
      [TITLE.stressLevel, Math.round(300 / 7)],
      [TITLE.dailyBusyness, Math.round(400 / 7)],
      [TITLE.sleepHours, Math.round(500 / 7)],
      [TITLE.exercise, Math.round(600 / 7)],
    ]);

    // Six steps back reach the first lifestyle question, and the seventh leaves the section for
    // the half-way screen.
    expect(await titlesGoingBack(7)).toEqual([
      TITLE.sleepHours,
      TITLE.dailyBusyness,
      TITLE.stressLevel,
      TITLE.guiltyPleasures,
      TITLE.dietToday,
      TITLE.dietBalance,
      TITLE.halfWay,
    ]);
  });

  it('show each earlier answer as chosen when gone back to, the guilty pleasures with Next on at once', async () => {
    await walkToLifestyle();
    await press('Unbalanced');
    await press('Low carb');
    await press('Junk food and sweets');
    await press('Next');
    await pressBackArrow();
    expect(isChosen('Junk food and sweets')).toBe(true);
    // Next depends on what is chosen, not on a fresh tap, so the restored answer is enough to
    // enable it.
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    await pressBackArrow();
    expect(isChosen('Low carb')).toBe(true);
    await pressBackArrow();
    expect(isChosen('Unbalanced')).toBe(true);
  });

  it('keep "I’m innocent" alone and Next off exactly while nothing is chosen', async () => {
    await walkToLifestyle();
    await press('Balanced');
    await press('Regular');
    const labels = ['Coffee junky', 'Alcohol', 'Junk food and sweets', 'Smoking', 'I’m innocent'];
    // The chosen labels come out in the order of the list above, not in the order of tapping, and
    // the expected rows are written that way.
    const state = () => ({
      chosen: labels.filter(isChosen),
      next: !screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled,
    });
    expect(state()).toEqual({ chosen: [], next: false });
    const steps: [string, string[]][] = [
      ['Coffee junky', ['Coffee junky']],
      ['Smoking', ['Coffee junky', 'Smoking']],
      ['Coffee junky', ['Smoking']],
      ['I’m innocent', ['I’m innocent']],
      ['I’m innocent', ['I’m innocent']],
      ['Alcohol', ['Alcohol']],
      ['Alcohol', []],
    ];
    const seen = [];
    for (const [tap] of steps) {
      await press(tap);
      seen.push(state());
    }
    expect(seen).toEqual(steps.map(([, chosen]) => ({ chosen, next: chosen.length > 0 })));
    expect(shownTitle()).toBe(TITLE.guiltyPleasures);
  });

  it('log the stress answer each time it is given, also after going back', async () => {
    await walkToLifestyle();
    await press('Balanced');
    await press('Regular');
    await press('Smoking');
    await press('Next');
    await press('Yes');
    expect(wealthEvents()).toEqual([['onboarding_wealth_open']]);
    await pressBackArrow();
    // The same answer as before, so the second event shows that logging follows the press and not
    // a change of value.
    await press('Yes');
    expect(shownTitle()).toBe(TITLE.dailyBusyness);
    expect(wealthEvents()).toEqual([['onboarding_wealth_open'], ['onboarding_wealth_open']]);
  });
});

describe('the submission', () => {
  it('stays on the question with every answer after a failed post, and goes to Well done once a second post is stored', async () => {
    // These spies only watch: without a replacement, the real functions still run.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const logAppsFlyerEvent = jest.spyOn(analytics, 'logAppsFlyerEvent');
    await walkToLifestyle();
    await answerUpToExercise();
    expect(submitButton()).toBeDisabled();
    // Unlike the other single-choice questions, this one stays on screen after an answer and
    // leaves moving on to Submit.
    await press('1-3 days');
    expect(shownTitle()).toBe(TITLE.exercise);
    expect(submitButton()).toBeEnabled();

    await standIn.knobs({ failing: [`POST ${QUESTIONNAIRES}`] });
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByText('Unexpected error')).toBeOnTheScreen());
    expect([shownTitle(), isChosen('1-3 days')]).toEqual([TITLE.exercise, true]);
    expect(submitButton()).toBeEnabled();
    // Neither finish event may go out for answers the server did not store.
    expect(logEvent.mock.calls.filter(([name]) => name === 'onboarding_finish')).toEqual([]);
    expect(logAppsFlyerEvent).not.toHaveBeenCalled();

    await standIn.knobs({ failing: [] });
    fireEvent.press(submitButton());
    await waitFor(() => expect(shownTitle()).toBe(TITLE.wellDone));
    const body = { ...expectedBody, exercise_days_a_week: 'ONE_THREE' };
    // The refused post never reached the stand-in's handlers, so only the stored one is seen there.
    expect(standIn.bodiesOf('POST', QUESTIONNAIRES)).toEqual([body]);
    // Other events pass through logEvent earlier, so the finish call is looked up by name. If it
    // were absent, the index would be -1 and the next check would fail.
    const finish = logEvent.mock.calls.findIndex(([name]) => name === 'onboarding_finish');
    expect(logEvent.mock.calls[finish]).toEqual(['onboarding_finish', { answers: body }]);
    expect(logAppsFlyerEvent.mock.calls).toEqual([['onboarding_finish']]);
    // Jest numbers calls across all mocks, which makes the order of two different spies
    // comparable.
    expect(logEvent.mock.invocationCallOrder[finish]).toBeLessThan(logAppsFlyerEvent.mock.invocationCallOrder[0]);
  });

  it('logs the body that went out while the answer changes, and moves on from the step shown when the post is stored', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const release = holdPosts();
    await walkToLifestyle();
    await answerUpToExercise();
    await press('Every day');
    fireEvent.press(submitButton());
    await settleAnimations();
    expect(submitButton()).toBeDisabled();
    expect(submitButton()).toBeBusy();

    // Changes the answer while the first body is on its way. Going back and answering the sleep
    // question again then returns to the exercise question.
    await press('I don’t exercise');
    await pressBackArrow();
    await press('7-8 hours');
    // Back on the question, a second press cannot send again while the first post is out.
    expect(submitButton()).toBeDisabled();
    // Leaves the sleep question on screen, so the stored post has to move on from a step other
    // than the one that sent it.
    await pressBackArrow();
    expect(shownTitle()).toBe(TITLE.sleepHours);

    await act(async () => release());
    await waitFor(() => expect(shownTitle()).toBe(TITLE.wellDone));
    const sent = { ...expectedBody, exercise_days_a_week: 'EVERY_DAY' };
    expect(standIn.bodiesOf('POST', QUESTIONNAIRES)).toEqual([sent]);
    expect(logEvent).toHaveBeenCalledWith('onboarding_finish', { answers: sent });
  });
});

describe('Well done', () => {
  it('shows no header, takes the back button, and stays until its animation has played', async () => {
    const { navigation } = await renderOnboarding(WellDoneStep);
    expect([headerProgress(), backArrow()]).toEqual([undefined, null]);
    expect(screen.getByText('We’re preparing tools for you')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-well-done-animation').props).toMatchObject({ autoPlay: true, loop: false });
    await pressHardwareBack();
    // Lottie passes true when an animation was cut short, and that must not count as having
    // played.
    fireEvent(screen.getByTestId('onboarding-well-done-animation'), 'animationFinish', true);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
    expect(shownTitle()).toBe(TITLE.wellDone);
  });

  // The value is what the callback receives: false for an animation that ran to its end, or the
  // error for one that failed.
  it.each([
    ['once its animation has played', 'animationFinish', false],
    ['when its animation cannot be played', 'animationFailure', 'no player'],
  ])('leaves the summary as the only route %s', async (_case, event, value) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation } = await renderOnboarding(WellDoneStep);
    fireEvent(screen.getByTestId('onboarding-well-done-animation'), event, value);
    // A single route means that nothing of the onboarding is left to go back to.
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['OnboardingSummary']));
  });
});
