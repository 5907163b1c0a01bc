import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getHeaderWithTitleOptions } from '@/navigation/headerOptions';
import { navigationRef } from '@/navigation/navigationRef';
import { Screen } from '@/navigation/screens';
import { RouteStub } from '@/navigation/testing/RouteStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import DailyQuestionnaire from '../DailyQuestionnaire';
import type { DailyQuestionnaireStepKey } from '../questions';

const Stack = createNativeStackNavigator();

/** The questionnaire under its titled header, in a stack that also holds the tabs it leaves for. */
export function renderQuestionnaire() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={Screen.DailyQuestionnaire}>
        <Stack.Screen name={Screen.TabsScreen} component={RouteStub} options={{ headerShown: false }} />
        <Stack.Screen
          name={Screen.DailyQuestionnaire}
          component={DailyQuestionnaire}
          options={getHeaderWithTitleOptions('Your daily questionnaire')}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

export const button = (name: string) => screen.getByRole('button', { name });
export const press = (name: string) => fireEvent.press(button(name));

/** A press whose work goes on after an awaited step (a modal's answer, a save), let run to its end. */
export const pressAndSettle = (name: string) =>
  act(async () => {
    fireEvent.press(button(name));
  });

/** The question each step shows, to wait for the step to be on screen. */
const SHOWN_BY: Record<DailyQuestionnaireStepKey, string | { button: string }> = {
  feeling_today: 'How do you feel about your skin today?',
  skin_feel: 'How does your skin feel today?',
  tags_for_skin_care: { button: 'Breakout' },
  hours_of_sleep: 'How many hours of sleep did you get last night?',
  sleep_quality: 'Rate your sleep quality',
  exercise_hours: 'Did you get some exercise today?',
  stress_levels: 'Rate your stress level today',
  tags_for_well_being: { button: 'Headache' },
  diet: 'Rate your diet today',
  water: 'How much water did you drink today?',
  life_happened: 'Upsssss... life happened today',
  tags_for_nutrition: { button: 'Dairy' },
};

/** Waits until the step is shown; tag steps show once their tags have arrived. */
export async function onStep(step: DailyQuestionnaireStepKey): Promise<void> {
  const shown = SHOWN_BY[step];
  if (typeof shown === 'string') await screen.findByText(shown);
  else await screen.findByRole('button', { name: shown.button });
}

/** What passes each step: a tap on one answer, or Next with the slider and tags left as they are. */
const PASS: Record<Exclude<DailyQuestionnaireStepKey, 'tags_for_nutrition'>, string[]> = {
  feeling_today: ['WELL'],
  skin_feel: ['NORMAL'],
  tags_for_skin_care: ['Next'],
  hours_of_sleep: ['Next'],
  sleep_quality: ['BAD'],
  exercise_hours: ['Next'],
  stress_levels: ['Next'],
  tags_for_well_being: ['Next'],
  diet: ['Next'],
  water: ['Next'],
  life_happened: ['COFFEE JUNKY', 'I’M INNOCENT', 'Next'],
};

interface WalkOptions {
  from?: DailyQuestionnaireStepKey;
  onEachStep?: (step: DailyQuestionnaireStepKey) => void;
}

export const STEP_ORDER = Object.keys(SHOWN_BY) as DailyQuestionnaireStepKey[];

/**
 * From the step shown (the first by default), passes every step before `target`, calling
 * `onEachStep` on each step shown, the target included.
 */
export async function walkTo(
  target: DailyQuestionnaireStepKey,
  { from = 'feeling_today', onEachStep = () => undefined }: WalkOptions = {},
): Promise<void> {
  for (const step of STEP_ORDER.slice(STEP_ORDER.indexOf(from))) {
    await onStep(step);
    onEachStep(step);
    if (step === target) return;
    PASS[step as keyof typeof PASS].forEach(press);
  }
}
