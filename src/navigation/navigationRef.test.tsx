/*
 * Checks the navigation helpers against a real native stack of two text screens, before mounting,
 * while mounted and after unmounting. The helpers share the module's single `navigationRef`, which
 * `App` attaches to its container, so what they return depends on whether `App` is rendered at
 * that moment. The first test therefore renders nothing, and the second walks from Dashboard to
 * Statistics and back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRoute, getCurrentRouteName, goBack, navigate, navigationRef } from './navigationRef';
import { Screen } from './screens';

const Stack = createNativeStackNavigator();

const Dashboard = () => <Text>Dashboard page</Text>;
const Statistics = () => <Text>Statistics page</Text>;

const App = () => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator>
      <Stack.Screen name={Screen.Dashboard} component={Dashboard} />
      <Stack.Screen name={Screen.Statistics} component={Statistics} />
    </Stack.Navigator>
  </NavigationContainer>
);

describe('navigationRef', () => {
  it('skips every call while the container is not mounted, without an error', () => {
    const consoleError = jest.spyOn(console, 'error');
    expect(navigate(Screen.Statistics)).toBe(false);
    expect(goBack()).toBe(false);
    expect(getCurrentRoute()).toBeUndefined();
    expect(getCurrentRouteName()).toBeUndefined();
    // React Navigation logs an error when an unattached ref is used, so silence here shows the
    // helpers check readiness first.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('navigates and reads the route once mounted, and skips again after unmounting', async () => {
    const { unmount } = render(<App />);
    expect(getCurrentRouteName()).toBe(Screen.Dashboard);

    act(() => {
      expect(navigate(Screen.Statistics)).toBe(true);
    });
    expect(await screen.findByText('Statistics page')).toBeTruthy();
    expect(getCurrentRouteName()).toBe(Screen.Statistics);

    act(() => {
      expect(goBack()).toBe(true);
    });
    expect(getCurrentRouteName()).toBe(Screen.Dashboard);
    // The container is still mounted, but Dashboard is the only route left in the stack, so there
    // is nothing to go back to.
    expect(goBack()).toBe(false);

    unmount();
    expect(navigate(Screen.Statistics)).toBe(false);
    expect(getCurrentRoute()).toBeUndefined();
  });
});
