/*
 * Mounts the landing screen inside a login stack within a root stack, the nesting its reset action
 * addresses by name. The animation player is replaced by a button, so a test decides when the
 * animation ends and can then inspect the resulting history. The shared `navigationRef` is
 * attached to the container because the screen dispatches through it and does nothing while it is
 * not ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Screen } from '@/navigation/screens';
import { LANDING_FACES } from '@/theme/fonts';

import LandingScreen from './LandingScreen';

// The player's end is driven by the test: a press stands for "the animation has ended".
jest.mock('lottie-react-native', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // bindings are not yet available.
  const { Pressable } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The test ID tells a looping player from one that plays once, so finding 'played-once' also
    // proves that `loop` is off. The argument false reports an end that was not cancelled.
    default: ({ onAnimationFinish, loop }: { onAnimationFinish?: (cancelled: boolean) => void; loop?: boolean }) => (
      <Pressable testID={loop ? 'looping' : 'played-once'} onPress={() => onAnimationFinish?.(false)} />
    ),
  };
});

const Root = createNativeStackNavigator();
const Login = createNativeStackNavigator();

function TourStandIn() {
  return <Text>tour</Text>;
}

function LoginStack() {
  return (
    <Login.Navigator screenOptions={{ headerShown: false }}>
      <Login.Screen name={Screen.LandingPage} component={LandingScreen} />
      <Login.Screen name={Screen.Tour} component={TourStandIn} />
    </Login.Navigator>
  );
}

const renderLanding = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Screen.LoginStack} component={LoginStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );

describe('LandingScreen', () => {
  it('shows the banner, plays the animation once and then leaves for the tour for good', async () => {
    renderLanding();
    expect(await screen.findByText('Welcome to')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('played-once')));
    expect(await screen.findByText('tour')).toBeOnTheScreen();
    const state = navigationRef.getRootState();
    // One root route alone would not rule out a landing page left in the nested stack; `canGoBack`
    // being false covers that.
    expect(state?.routes.map(({ name }) => name)).toEqual([Screen.LoginStack]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screen.Tour);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('consumes the back button while the animation plays', async () => {
    // Set before rendering, since the handler is registered when the screen mounts.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderLanding();
    await screen.findByText('Welcome to');
    const handlers = addListener.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, handler]) => handler);
    // The platform asks each handler until one takes the press.
    expect(handlers.some((handler) => handler?.(undefined as never) === true)).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screen.LandingPage);
    addListener.mockRestore();
  });

  it('draws its text only in the faces the web loads with the start', async () => {
    renderLanding();
    await screen.findByText('Welcome to');
    // Styles may be nested arrays, so they are flattened before the font is read. A text without a
    // font gives undefined and fails the check too.
    const faces = screen.UNSAFE_getAllByType(Text).map((text) => StyleSheet.flatten(text.props.style)?.fontFamily);
    // Without this the loop below would pass on an empty list.
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(LANDING_FACES).toContain(face);
  });
});
