import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { mainStackScreens } from '@/navigation/mainStackScreens';
import { Screen } from '@/navigation/screens';
import { RouteStub } from '@/navigation/testing/RouteStub';
import type { MainStackParamList } from '@/navigation/types';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/testing/renderWithProviders';

type MainRoute = keyof MainStackParamList;

const Stack = createNativeStackNavigator<MainStackParamList>();

const MAIN_ROUTES = Object.keys(mainStackScreens) as MainRoute[];

/**
 * Renders one screen of the main stack (or the tabs' content) on top of the tabs, every other main
 * route showing `RouteStub`, inside the app's providers (`options` as `renderWithProviders` takes
 * them, such as a cache of the test's own). `navigation` tells where the stack went.
 */
export async function renderInMainStack<R extends MainRoute>(
  name: R,
  component: ComponentType,
  params?: MainStackParamList[R],
  options: Omit<RenderWithProvidersOptions, 'withNavigation'> = {},
) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  // The tabs themselves may be under test: then they are the only route.
  const routes = name === Screen.TabsScreen ? [{ name, params }] : [{ name: Screen.TabsScreen }, { name, params }];
  const initialState = { index: routes.length - 1, routes };
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {MAIN_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={route === name ? component : RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, withNavigation: false },
  );
  return { ...view, navigation };
}
