import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { areTimersFake, chooseOptionRow, finishSlide, pressSheetButton, touchField } from '@/components/Pickers/testing/pickerDrivers';
import { HideHeaderStackScreenOptions } from '@/navigation/headerOptions';
import { mainStackScreens } from '@/navigation/mainStackScreens';
import { Screen } from '@/navigation/screens';
import { RouteStub } from '@/navigation/testing/RouteStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { translate } from '@/translations';

import OnboardingScreen from '../OnboardingScreen';

const Stack = createNativeStackNavigator();

const routeOptions = () => {
  const { options } = mainStackScreens[Screen.Onboarding];
  return typeof options === 'function' ? options(translate) : options;
};

/**
 * Renders a component as the onboarding route, with the header options the app gives that route
 * (by default the onboarding screen itself, starting at Intro). The summary, where the
 * questionnaire ends, shows `RouteStub`; `navigation` tells the history.
 */
export async function renderOnboarding(component: ComponentType = OnboardingScreen) {
  const navigation = createNavigationContainerRef();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={HideHeaderStackScreenOptions}>
        <Stack.Screen name={Screen.Onboarding} component={component} options={routeOptions()} />
        <Stack.Screen name={Screen.OnboardingSummary} component={RouteStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await settleAnimations();
  return { ...view, navigation };
}

/** The longest of the steps' entrance animations (a slide from the right). */
const ENTRANCE_MS = 400;

/**
 * Lets the step's header options land and its entrance animations finish, under real or fake
 * timers, so that no animation frame updates the screen outside the test's control.
 */
export async function settleAnimations(): Promise<void> {
  await act(async () => {
    if (areTimersFake()) jest.advanceTimersByTime(ENTRANCE_MS + 50);
    else await new Promise((resolve) => setTimeout(resolve, ENTRANCE_MS + 50));
  });
}

/** The question, or the title, of the step on screen: its first header that is not the section title. */
export const shownTitle = (): string => {
  const headers = screen.getAllByRole('header').map((header) => String(header.props.children[0] ?? ''));
  return headers[0];
};

const SECTION_TITLES = ['Tell us about yourself', 'Your lifestyle'];

/** The header's section title and its bar's value; undefined when the header shows no title. */
export function headerProgress(): { title: string; progress: number } | undefined {
  const bar = screen.queryByRole('progressbar');
  if (!bar) return undefined;
  const title = SECTION_TITLES.find((text) => screen.queryByText(text) !== null) ?? '';
  return { title, progress: bar.props['aria-valuenow'] };
}

export const backArrow = () => screen.queryByRole('button', { name: 'Back' });

export async function pressBackArrow(): Promise<void> {
  const arrow = backArrow();
  if (!arrow) throw new Error('The header shows no back arrow');
  fireEvent.press(arrow);
  await settleAnimations();
}

/** Android's back button; the test file must run Android's back handler (see the Android back test). */
export async function pressHardwareBack(): Promise<void> {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settleAnimations();
}

/** Passes the introduction and gives both consents. */
export async function passPrivacy(): Promise<void> {
  await press('Yes, sure');
  fireEvent.press(screen.getByRole('link', { name: 'Accept all' }));
  await press('Next');
}

export async function chooseAge(label: string): Promise<void> {
  touchField('Choose your age');
  chooseOptionRow(label);
  pressSheetButton('Confirm');
  await finishSlide();
}

/** The question shown after each of `times` presses of a back control (by default the header's arrow). */
export async function titlesGoingBack(times: number, goBack: () => Promise<void> = pressBackArrow): Promise<string[]> {
  const titles: string[] = [];
  for (let step = 0; step < times; step += 1) {
    await goBack();
    titles.push(shownTitle());
  }
  return titles;
}

/** Presses a button or an answer row by its label. */
export async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settleAnimations();
}

export const isChosen = (label: string): boolean => screen.queryByRole('button', { name: label, selected: true }) !== null;
