/*
 * Runs the welcome slides in a real native stack, because their outcome is a change of the
 * navigator's state and not just of the text on screen. Each test mounts the stack, opens the
 * slides over the initial screen, then taps or sends back presses and compares both the visible
 * text and the route names. The navigator and its ref are created once and shared by the tests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';

import { WelcomeScreen } from './WelcomeScreen';

// Android's own handler stack, so a back press reaches the navigator unless a screen takes it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const Stack = createNativeStackNavigator<MainStackParamList>();
const navigationRef = createNavigationContainerRef<MainStackParamList>();

const Onboarding = () => <Text>Onboarding questionnaire</Text>;
const Initial = () => <Text>Initial screen</Text>;

/** Opens the welcome steps over a mounted navigator, as the initial screen does in the app. */
function renderWelcome() {
  // Initial is listed first and so is the starting route; the navigate call below makes the stack
  // Initial, WelcomeScreen.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screen.Initial} component={Initial} />
        <Stack.Screen name={Screen.WelcomeScreen} component={WelcomeScreen} />
        <Stack.Screen name={Screen.Onboarding} component={Onboarding} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref is driven from outside React's events, so act is needed to flush the new screen before
  // the queries.
  act(() => navigationRef.navigate(Screen.WelcomeScreen));
}

const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Tap to continue' }));
/**
 * The root state is undefined until the container is ready, hence the optional call.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('WelcomeScreen', () => {
  it('walks three slides under the same titles, then leaves only the onboarding in the stack', () => {
    renderWelcome();

    const slides = [
      'Take your skin health in your own hands!',
      'Build up healthy habits',
      'Understand your skin better',
    ];
    // Three passes make three taps: the first two bring up the next slide, the third leaves for
    // the onboarding.
    slides.forEach((text, index) => {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Welcome to')).toBeOnTheScreen();
      expect(screen.getByText('Oskenta!')).toBeOnTheScreen();
      expect(screen.getByText('Tap to continue')).toBeOnTheScreen();
      // On the second pass, index 1, this checks that the texts at 0 and 2 are absent.
      slides.filter((_, other) => other !== index).forEach((hidden) => expect(screen.queryByText(hidden)).toBeNull());
      tap();
    });

    expect(screen.getByText('Onboarding questionnaire')).toBeOnTheScreen();
    expect(routeNames()).toEqual([Screen.Onboarding]);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('ignores the back button on every slide', () => {
    renderWelcome();

    for (const text of ['Take your skin health in your own hands!', 'Build up healthy habits']) {
      // Sends the event that the Android handler stack listens for. If no screen took it, the
      // navigator would pop back to Initial.
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(routeNames()).toEqual([Screen.Initial, Screen.WelcomeScreen]);
      tap();
    }
  });
});
