/*
 * Checks the card fade and the titled header from `headerOptions`. The fade and the header options
 * are tested as plain return values, while the back arrow is pressed in a real native stack. That
 * stack's container holds `navigationRef`, so `navigate`, the arrow's own `goBack` and
 * `getCurrentRouteName` all act on the same navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { NotoSerifFont } from '@/theme';

import { forFadeCard, getHeaderWithTitleOptions, HideHeaderStackScreenOptions } from './headerOptions';
import { getCurrentRouteName, navigate, navigationRef } from './navigationRef';
import { Screen } from './screens';

// Animated keeps the current value of an interpolation internal.
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('forFadeCard', () => {
  // The rows are the curve's own four points, so they fix those values but not the interpolation
  // between them.
  it.each([
    [0, 0],
    [0.5, 0.25],
    [0.9, 0.7],
    [1, 1],
  ])('at progress %d shows the incoming screen at opacity %d and never dims the one beneath', (progress, opacity) => {
    const styles = forFadeCard({ current: { progress: new Animated.Value(progress) } });
    expect(valueOf(styles.cardStyle.opacity)).toBeCloseTo(opacity, 5);
    expect(valueOf(styles.overlayStyle.opacity)).toBe(0);
  });
});

describe('getHeaderWithTitleOptions', () => {
  it('gives a transparent, centred header in the serif face', () => {
    expect(getHeaderWithTitleOptions('Health care')).toMatchObject({
      headerShown: true,
      headerTransparent: true,
      headerTitleAlign: 'center',
      title: 'Health care',
      headerTitleStyle: { fontFamily: NotoSerifFont.bold, fontSize: 18 },
    });
  });

  const Stack = createNativeStackNavigator();
  const Dashboard = () => <Text>Dashboard page</Text>;
  const Article = () => <Text>Article page</Text>;

  it('with "" shows the back arrow alone, which goes back one screen', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={HideHeaderStackScreenOptions}>
          <Stack.Screen name={Screen.Dashboard} component={Dashboard} />
          <Stack.Screen name={Screen.Article} component={Article} options={getHeaderWithTitleOptions('')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The first screen hides its header, so no button exists yet and the one found later must come
    // from the pushed screen.
    expect(screen.queryByRole('button')).toBeNull();

    act(() => {
      navigate(Screen.Article);
    });
    const back = await screen.findByRole('button', { name: 'Go back' });
    // The match is exact: the page's own "Article page" does not count, only a title reading just
    // "Article" would.
    expect(screen.queryByText('Article')).toBeNull();

    fireEvent.press(back);
    // Waits one frame inside `act`, so updates that follow the press are applied before the route
    // is read.
    await act(() => new Promise(requestAnimationFrame));
    expect(getCurrentRouteName()).toBe(Screen.Dashboard);
  });
});
