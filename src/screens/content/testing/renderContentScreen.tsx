import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Screen } from '@/navigation/screens';
import { RouteStub } from '@/navigation/testing/RouteStub';
import type { MainStackParamList } from '@/navigation/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

type MainRoute = keyof MainStackParamList;

const Stack = createNativeStackNavigator<MainStackParamList>();

const STUB_ROUTES: MainRoute[] = [
  Screen.TabsScreen,
  Screen.Article,
  Screen.ArticlesList,
  Screen.ContentLibrary,
  Screen.ContentList,
  Screen.IndianWeekCategoriesList,
  Screen.SubcategoriesList,
];

/**
 * Renders one screen of the library (or the tabs' content) on top of the tabs in a stack of the library's routes; the
 * others show `RouteStub`. `navigation` tells where the stack went.
 */
export async function renderContentScreen<R extends MainRoute>(
  name: R,
  component: ComponentType,
  params?: MainStackParamList[R],
) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  // The tabs themselves may be under test: then they are the only route.
  const routes = name === Screen.TabsScreen ? [{ name, params }] : [{ name: Screen.TabsScreen }, { name, params }];
  const initialState = { index: routes.length - 1, routes };
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {STUB_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={route === name ? component : RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  return { ...view, navigation };
}
