import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { ScrollView } from 'react-native';

import { finishSlide, pickInstant, pressSheetButton, touchField } from '@/components/Pickers/testing/pickerDrivers';
import { setUpStandIn, type StandIn } from '@/testing/standIn';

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
  shownTitle,
  titlesGoingBack,
} from './testing/renderOnboarding';

// Android's own back handler, asked from the last registered listener to the first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const USER = '/api/users/user/';
const TITLE = {
  intro: 'Our app is designed by experts',
  privacy: 'Privacy first',
  skinGoal: 'Your skin goal',
  feelingToday: 'How do you feel about your skin?',
  age: 'How old are you?',
  gender: 'What gender do you identify with?',
  periodLogging: 'Do you want to log your menstruation?',
  lastPeriod: 'Tell us the date you started your last period',
  contraceptives: 'Do you use hormonal contraceptives?',
  skinType: 'How would you describe your skin type?',
  skinFeel: 'How does your skin usually feel?',
  expectations: 'When do you expect to see first results?',
  halfWay: 'Great, you are almost there!',
};
/**
 * One day is 86,400,000 ms; the thirty days taken off further down come to 2,592,000,000 ms.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

const getStandIn = setUpStandIn();
let standIn: StandIn;
// The sign-in is awaited on the real clock, and the timers are faked after it.
beforeEach(async () => {
  standIn = getStandIn();
  await standIn.signInAs('ben@example.com');
  // The screen's animations run on a fake clock the drivers move; the stand-in's I/O stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Gives the real clock back, so the next case signs in on real timers again.
afterEach(() => jest.useRealTimers());

/**
 * The sheet's slide has to be finished before the caller goes on, because its animation stands
 * still until the fake clock is moved.
 */
async function pickLastPeriod(day: Date) {
  touchField('Choose a date');
  pickInstant(day);
  pressSheetButton('Confirm');
  await finishSlide();
}

/** From the start to the gender question. */
async function walkToGender() {
  // A tap on an answer moves on by itself, but the age also needs Next, since choosing a band
  // stores it without leaving the step.
  await renderOnboarding();
  await passPrivacy();
  await press('Less pimples');
  await press('Well');
  await chooseAge('27-31 years');
  await press('Next');
}

/** A woman who logs her period, from the gender question to the skin type. */
async function answerPeriodQuestions(day: Date, contraceptive: string) {
  // Ends on the skin type unless the answer is the pregnancy one, which opens a modal that must be
  // closed first.
  await press('Female');
  await press('Yes');
  await pickLastPeriod(day);
  await press('Next');
  await press(contraceptive);
}

describe('the introduction and the privacy step', () => {
  it('show no header, keep Next off until both consents are given, and go on before the consent is saved', async () => {
    await renderOnboarding();
    expect([shownTitle(), headerProgress(), backArrow()]).toEqual([TITLE.intro, undefined, null]);
    expect(screen.getByText('Dr. Senvara')).toBeOnTheScreen();
    expect(screen.getByText('All your answers are protected')).toBeOnTheScreen();

    await press('Yes, sure');
    expect([shownTitle(), headerProgress(), backArrow()]).toEqual([TITLE.privacy, undefined, null]);
    // A function, so that each check looks up the button as it stands after the latest tap.
    const next = () => screen.getByRole('button', { name: 'Next' });
    const [health, face] = screen.getAllByRole('checkbox');
    fireEvent.press(health);
    expect(next()).toBeDisabled();
    fireEvent.press(face);
    expect(next()).toBeEnabled();
    // Taking one consent back must turn Next off again: the button follows the state of both
    // boxes, not the fact that both were once ticked.
    fireEvent.press(face);
    expect(next()).toBeDisabled();

    // A tap on the disabled button must leave the step as it is.
    fireEvent.press(next());
    expect(shownTitle()).toBe(TITLE.privacy);
    fireEvent.press(screen.getByRole('link', { name: 'Accept all' }));
    await press('Next');

    expect(shownTitle()).toBe(TITLE.skinGoal);
    expect([headerProgress(), backArrow()]).toEqual([{ title: 'Tell us about yourself', progress: 0 }, null]);
    // The next step has been checked by now, so the request is waited for separately; its body
    // carries the health consent and nothing about the face consent.
    await waitFor(() => expect(standIn.bodiesOf('PATCH', USER)).toEqual([{ health_data: true }]));
  });

  it('goes on to the skin goal when the consent cannot be saved, and only logs the failure', async () => {
    // The spy silences the expected error and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await standIn.knobs({ failing: [`PATCH ${USER}`] });
    await renderOnboarding();
    await passPrivacy();

    expect(shownTitle()).toBe(TITLE.skinGoal);
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining('The health-data consent was not saved')));
    // Looked at again once the failure is logged, because a late failure must not pull the user
    // back to the privacy step.
    expect(shownTitle()).toBe(TITLE.skinGoal);
    logged.mockRestore();
  });
});

describe('the about-you steps', () => {
  // Worked out once on the real clock, while the cases are being collected and before any hook has
  // faked it.
  const lastMonth = new Date(Date.now() - 30 * DAY_MS);

  // Each row holds the taps from the gender question on, then the title and progress one step back
  // from the skin type. Progress belongs to the step, not to the number of answers: a man jumps
  // from 30 straight to 70 and returns to 30, while someone who answers both period questions
  // returns to 60.
  it.each([
    ['a man skips the period questions', async () => press('Male'), TITLE.gender, 30],
    [
      'a woman who logs no period skips the date and the contraceptives',
      async () => {
        await press('Female');
        await press('No');
      },
      TITLE.periodLogging,
      40,
    ],
    [
      'a diverse person who logs her period answers both',
      async () => {
        await press('Diverse');
        expect(headerProgress()?.progress).toBe(40);
        await press('Yes');
        await pickLastPeriod(lastMonth);
        await press('Next');
        await press('I stopped using them');
      },
      TITLE.contraceptives,
      60,
    ],
  ])('%s; the skin type leads back the same way', async (_case, answer, backTitle, backProgress) => {
    await walkToGender();
    expect(headerProgress()?.progress).toBe(30);
    await answer();

    expect(shownTitle()).toBe(TITLE.skinType);
    expect(headerProgress()?.progress).toBe(70);
    await pressBackArrow();
    expect([shownTitle(), headerProgress()?.progress]).toEqual([backTitle, backProgress]);
  });

  it('keeps the period answers for "Female" again and clears them for "Male"; the period question is asked afresh', async () => {
    await walkToGender();
    await answerPeriodQuestions(lastMonth, 'I stopped using them');
    // Four steps back from the skin type: contraceptives, last period, period logging, gender.
    for (let step = 0; step < 4; step += 1) await pressBackArrow();
    expect(shownTitle()).toBe(TITLE.gender);
    expect(isChosen('Female')).toBe(true);

    await press('Female');
    await press('Yes');
    // The field shows the stored day as yyyy-MM-dd text, so the expected day is formatted the same
    // way.
    expect(screen.getByPlaceholderText('Choose a date').props.value).toBe(format(lastMonth, 'yyyy-MM-dd'));
    await press('Next');
    expect(isChosen('I stopped using them')).toBe(true);

    // Three steps this time, because the contraceptives question is the current one and not the
    // skin type.
    for (let step = 0; step < 3; step += 1) await pressBackArrow();
    await press('Male');
    expect(shownTitle()).toBe(TITLE.skinType);
    await pressBackArrow();
    await press('Female');
    await press('Yes');
    // An empty field and a disabled Next together show that "Male" removed the stored date and did
    // not merely skip its step.
    expect(screen.getByPlaceholderText('Choose a date').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('waits for the pregnancy advice to be closed before the skin type, and keeps the answer', async () => {
    await walkToGender();
    await press('Female');
    await press('Yes');
    await pickLastPeriod(lastMonth);
    await press('Next');
    await press('I’m pregnant');

    expect(screen.getByText('If you are pregnant')).toBeOnTheScreen();
    // The title behind the open advice must still be the contraceptives question.
    expect(shownTitle()).toBe(TITLE.contraceptives);
    await press('Okay');
    // The move follows the closing of the modal asynchronously, so the title is waited for.
    await waitFor(() => expect(shownTitle()).toBe(TITLE.skinType));
    await pressBackArrow();
    expect(isChosen('I’m pregnant')).toBe(true);
  });

  it('moves on again when the chosen answer is tapped again, and shows each earlier answer when gone back to', async () => {
    await walkToGender();
    await press('Male');
    await press('Dry');
    await press('Sensitive');
    await press('It takes time');
    // The half-way step has a back arrow although it shows neither a title nor progress.
    expect([shownTitle(), headerProgress(), backArrow() !== null]).toEqual([TITLE.halfWay, undefined, true]);

    await pressBackArrow();
    expect(isChosen('It takes time')).toBe(true);
    // The same value is stored again here; a step that moved on only when its value changed would
    // get stuck.
    await press('It takes time');
    expect(shownTitle()).toBe(TITLE.halfWay);
    await press('Let’s do it');
    expect(shownTitle()).toBe('How balanced is your diet?');
    expect(headerProgress()).toEqual({ title: 'Your lifestyle', progress: 0 });
  });
});

describe('going back', () => {
  it('with the Android back button follows the arrows and stops at the skin goal; Intro and Privacy take it too', async () => {
    await renderOnboarding();
    // The press must leave the introduction on screen, just as it leaves the privacy step further
    // down.
    await pressHardwareBack();
    expect(shownTitle()).toBe(TITLE.intro);
    await press('Yes, sure');
    await pressHardwareBack();
    expect(shownTitle()).toBe(TITLE.privacy);
    fireEvent.press(screen.getByRole('link', { name: 'Accept all' }));
    await press('Next');
    await press('Less scars');
    await press('Bad');
    await chooseAge('61+ years');
    await press('Next');
    await answerPeriodQuestions(new Date(), 'Yes');
    await press('Normal');
    await press('Normal');
    await press('ASAP');
    await press('Let’s do it');

    // Thirteen presses from the diet question: the eleventh reaches the skin goal, and the last
    // two must leave it there.
    expect(await titlesGoingBack(13, pressHardwareBack)).toEqual([
      TITLE.halfWay,
      TITLE.expectations,
      TITLE.skinFeel,
      TITLE.skinType,
      TITLE.contraceptives,
      TITLE.lastPeriod,
      TITLE.periodLogging,
      TITLE.gender,
      TITLE.age,
      TITLE.feelingToday,
      TITLE.skinGoal,
      TITLE.skinGoal,
      TITLE.skinGoal,
    ]);
  });

  it('scrolls each step to its top, also one gone back to', async () => {
    // The mock sits on the shared prototype, so calls from earlier cases would be counted too if
    // it were not cleared.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    await renderOnboarding();
    await passPrivacy();
    await press('Less scars');
    await pressBackArrow();
    const toTop = scrollTo.mock.calls.filter(([options]) => options?.y === 0 && options?.animated === true);
    // One scroll for each step shown: intro, privacy, skin goal, feeling today, and the skin goal
    // again. The first comes from the effect running on mount.
    expect(toTop).toHaveLength(5);
  });
});
