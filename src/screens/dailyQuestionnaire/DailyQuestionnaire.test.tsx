import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Divider } from '@/components/Section';
import { navigationRef } from '@/navigation/navigationRef';
import { routeText } from '@/navigation/testing/RouteStub';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { FlowerBubble } from './components';
import type { DailyQuestionnaireStepKey } from './questions';
import { button, onStep, press, pressAndSettle, renderQuestionnaire, walkTo } from './testing/renderQuestionnaire';

// The animation's end is the test's to give (see the stand-in).
jest.mock('lottie-react-native', () => require('@/testing/lottieMock'));

// Android's own handler stack, so a hardware back press reaches the screen.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const QUESTIONNAIRES = '/api/routines/daily-questionnaires/';
// In the stand-in's fixture, Anna's nutrition tags include the predefined "dairy" (id 9).
const DAIRY = 9;

let standIn: StandIn;

// The secure store and the analytics recorder are modules shared by the tests of this file, so
// both are reset here. Otherwise an event logged by one test could satisfy an expectation in the
// next.
beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  firebaseAnalytics.reset();
  await standIn.signInAs('anna@example.com');
});
afterEach(() => standIn.close());

const loggedEvents = () => firebaseAnalytics.recorder.callsOf('logEvent');

/** One bubble as drawn: "off" (inactive), "full" (answered) or its ring's share. */
function describeBubbles(): string[] {
  // The inactive case is tested first, so a bubble that is not active reads "off" whatever its
  // other props say. Rounding to one decimal and converting back turns 33.333 into 33.3 and 50.0
  // into plain 50.
  return screen.UNSAFE_getAllByType(FlowerBubble).map(({ props }) => {
    if (!props.active) return 'off';
    if (props.isCategoryAnswered) return 'full';
    return `ring ${Number(props.progress.toFixed(1))}`;
  });
}

describe('the step machine', () => {
  it('fills each category’s bubble by its steps, and rules off the tag steps only', async () => {
    await renderQuestionnaire();
    // Filled by onEachStep during the walk and compared in one go afterwards, so a step that is
    // skipped shows up as a missing key.
    const seen: Partial<Record<DailyQuestionnaireStepKey, [string[], boolean]>> = {};
    await walkTo('tags_for_nutrition', {
      onEachStep: (step) => {
        seen[step] = [describeBubbles(), screen.UNSAFE_queryAllByType(Divider).length > 0];
      },
    });

    // A ring's share is the step's place in its category, counted from 0, over the category's last
    // place. Skin care has three steps, so skin_feel is 1/2, or 50; well-being has five, so
    // sleep_quality is 1/4, or 25; nutrition has four, so water is 1/3, or 33.3. A category turns
    // "full" only once the next one starts, which is why its last step still reads "ring 100".
    expect(seen).toEqual({
      feeling_today: [['ring 0', 'off', 'off'], false],
      skin_feel: [['ring 50', 'off', 'off'], false],
      tags_for_skin_care: [['ring 100', 'off', 'off'], true],
      hours_of_sleep: [['full', 'ring 0', 'off'], false],
      sleep_quality: [['full', 'ring 25', 'off'], false],
      exercise_hours: [['full', 'ring 50', 'off'], false],
      stress_levels: [['full', 'ring 75', 'off'], false],
      tags_for_well_being: [['full', 'ring 100', 'off'], true],
      diet: [['full', 'full', 'ring 0'], false],
      water: [['full', 'full', 'ring 33.3'], false],
      life_happened: [['full', 'full', 'ring 66.7'], false],
      tags_for_nutrition: [['full', 'full', 'ring 100'], true],
    });
  });

  it('steps back with the header arrow and shows what was answered; the first step’s button explains instead', async () => {
    await renderQuestionnaire();
    await onStep('feeling_today');
    press('How it works');
    expect(await screen.findByText('There are no wrong answers, we promise.')).toBeOnTheScreen();
    await pressAndSettle('Back to questions');
    expect(screen.queryByText('There are no wrong answers, we promise.')).toBeNull();
    expect(screen.getByText('How do you feel about your skin today?')).toBeOnTheScreen();

    // Picking a single answer moves on by itself, with no Next in between.
    press('WELL');
    await onStep('skin_feel');
    press('Go back');
    await onStep('feeling_today');
    // The step was unmounted in the meantime, so the selection can only come from the answers held
    // by the screen.
    expect(button('WELL')).toBeSelected();
    expect(button('BAD')).not.toBeSelected();
  });

  it('keeps the nutrition tags picked when going back from the last step and forward again', async () => {
    await renderQuestionnaire();
    await walkTo('tags_for_nutrition');
    press('Dairy');
    // Leaves the step without Submit, so the tag survives only if it reached the screen's answers
    // before the step was unmounted.
    press('Go back');
    await onStep('life_happened');
    expect(button('I’M INNOCENT')).toBeSelected();
    // This step takes a list of answers and therefore moves on by Next, not by the pick itself.
    press('Next');
    await onStep('tags_for_nutrition');
    expect(button('Dairy')).toBeSelected();
  });
});

describe('submitting', () => {
  it('posts the answers as they stand, then plays the completion and leaves for the statistics for good', async () => {
    await renderQuestionnaire();
    await walkTo('tags_for_nutrition');
    press('Dairy');
    press('Submit');

    const completion = await screen.findByTestId('daily-questionnaire-completion');
    // Tag steps passed without a pick post an empty list, not null or a missing key. Hours and
    // water travel as strings, while tags travel as numeric ids.
    const posted = {
      feeling_today: 'WELL',
      skin_feel: 'NORMAL',
      tags_for_skin_care: [],
      hours_of_sleep: '5',
      sleep_quality: 'BAD',
      exercise_hours: 'ZERO',
      stress_levels: 'EXTREME',
      tags_for_well_being: [],
      diet: 'BALANCED',
      water: '0',
      life_happened: ['INNOCENT'],
      tags_for_nutrition: [DAIRY],
    };
    // Comparing the whole list also proves that the questionnaire was posted exactly once.
    expect(standIn.bodiesOf('POST', QUESTIONNAIRES)).toEqual([posted]);
    // The event flattens the answers: the tag list [9] is logged as the string "9".
    expect(loggedEvents()).toContainEqual([
      'app_daily_questionnaire_complete',
      expect.objectContaining({ answers_feeling_today: 'WELL', answers_tags_for_nutrition: String(DAIRY) }),
    ]);

    // With the mocked animation, a press stands for its end.
    fireEvent.press(completion);
    expect(await screen.findByText(routeText('TabsScreen', { screen: 'Statistics', params: { isNavigatedAfterDQ: true } }))).toBeOnTheScreen();
    // The tabs are the only route left, so there is no questionnaire underneath for a back press
    // to return to.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['TabsScreen']);
  });

  it('goes on to the statistics when the completion animation cannot play', async () => {
    await renderQuestionnaire();
    // The failure is expected to be logged, so console.error is replaced to keep the output quiet
    // and to let the message be checked.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await walkTo('tags_for_nutrition');
    press('Submit');
    // A long press makes the mocked animation report that it failed; the user must still reach the
    // statistics.
    fireEvent(await screen.findByTestId('daily-questionnaire-completion'), 'longPress');
    expect(await screen.findByText(/^route:TabsScreen .*"Statistics"/)).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith('Questionnaire completion animation failed: cannot play');
    consoleError.mockRestore();
  });

  it('says a failed post went wrong and keeps every answer for the next press, which the message goes with', async () => {
    // Set before rendering, so the first Submit is bound to fail.
    await standIn.knobs({ failing: [`POST ${QUESTIONNAIRES}`] });
    await renderQuestionnaire();
    await walkTo('tags_for_nutrition');
    press('Dairy');
    press('Submit');

    expect(await screen.findByText('Unexpected error')).toBeOnTheScreen();
    expect(button('Submit')).toBeEnabled();
    expect(button('Dairy')).toBeSelected();
    expect(screen.queryByTestId('daily-questionnaire-completion')).toBeNull();

    await standIn.knobs({ failing: [] });
    press('Submit');
    // Checked straight after the press, without waiting: the message goes when the new attempt
    // starts, not when it succeeds.
    expect(screen.queryByText('Unexpected error')).toBeNull();
    await screen.findByTestId('daily-questionnaire-completion');
    // Submit was pressed twice but one body is listed: the failed attempt leaves none, and the
    // retry carries the answers given before it.
    expect(standIn.bodiesOf('POST', QUESTIONNAIRES)).toEqual([expect.objectContaining({ feeling_today: 'WELL', tags_for_nutrition: [DAIRY] })]);
  });
});

describe('the tag steps', () => {
  it('hold Next and Submit while a new tag is being typed', async () => {
    await renderQuestionnaire();
    await walkTo('tags_for_skin_care');
    press('Add a new tag');
    expect(button('Next')).toBeDisabled();
    press('Cancel the new tag');
    expect(button('Next')).toBeEnabled();

    press('Next');
    // The Next above has already moved on to hours_of_sleep, so the walk starts there and not at
    // the first step.
    await walkTo('tags_for_nutrition', { from: 'hours_of_sleep' });
    press('Add a new tag');
    expect(button('Submit')).toBeDisabled();
    press('Cancel the new tag');
    expect(button('Submit')).toBeEnabled();
  });

  it('say the tags are not available when they cannot be read, and offer no way on', async () => {
    await standIn.knobs({ failing: ['GET /api/routines/tags/'] });
    await renderQuestionnaire();
    // These two answers lead to the first tag step, the first place where the unreadable tags
    // matter.
    press('WELL');
    press('NORMAL');
    expect(await screen.findByText('Tags are not available')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('quitting', () => {
  // Emits the event that Android's back handler listens for; act lets the state changes it causes
  // finish before the test goes on.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it('asks first; its cross keeps the step and the answers, Quit logs the step and lands on the dashboard', async () => {
    await renderQuestionnaire();
    await walkTo('stress_levels');
    fireEvent.press(screen.getByTestId('screen-close-button'));
    expect(await screen.findByText('Do you want to quit the questionnaire?')).toBeOnTheScreen();
    // Closing by the cross is not a confirmation, so the quit flow ends there and nothing is
    // logged or reset.
    await act(async () => fireEvent.press(screen.getByTestId('modal-close-button')));
    expect(screen.queryByText('Do you want to quit the questionnaire?')).toBeNull();
    expect(screen.getByText('Rate your stress level today')).toBeOnTheScreen();

    // Moving back two steps before quitting makes the logged step differ from the one where the
    // dialog first opened, so the event below must follow the current step.
    press('Go back');
    await onStep('exercise_hours');
    press('Go back');
    await onStep('sleep_quality');
    expect(button('BAD')).toBeSelected();

    // The hardware back asks too, and never steps back.
    pressBack();
    await pressAndSettle('Quit');
    expect(await screen.findByText(routeText('TabsScreen', { screen: 'Dashboard' }))).toBeOnTheScreen();
    expect(loggedEvents()).toContainEqual(['app_daily_questionnaire_close', { closedOn: 'sleep_quality' }]);
    // Quitting drops the answers: nothing was posted, not even in part.
    expect(standIn.bodiesOf('POST', QUESTIONNAIRES)).toEqual([]);
  });
});
