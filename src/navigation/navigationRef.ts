import { CommonActions, createNavigationContainerRef, type Route } from '@react-navigation/native';

import { TEST_HOOKS } from '@/utils/config';

import { Screen } from './screens';

/**
 * The one reference to the navigation container, for code outside screens. It is empty while the
 * container is not mounted (e.g. behind the no-internet screen); the helpers below then do nothing,
 * and nothing is queued for later.
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Nested routes are reached through the outermost route the caller can see:
 * `navigate(Screen.TabsScreen, { screen: Screen.RoutinesTab, params: { screen: Screen.DailyQuestionnaire } })`.
 */
export interface NestedRouteParams {
  screen: Screen;
  params?: object;
}

/** Navigates as a screen would; false when the container is not mounted. */
export const navigate = (name: Screen, params?: object): boolean => {
  if (!navigationRef.isReady()) {
    return false;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
  return true;
};

/** Goes back one screen from the focused route; false when that is not possible. */
export const goBack = (): boolean => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) {
    return false;
  }
  navigationRef.goBack();
  return true;
};

/** The focused route at the deepest nesting level, or nothing while the container is not mounted. */
export const getCurrentRoute = (): Route<string> | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;

const screenNames: ReadonlySet<string> = new Set(Object.values(Screen));

const isScreen = (name: string): name is Screen => screenNames.has(name);

export const getCurrentRouteName = (): Screen | undefined => {
  const name = getCurrentRoute()?.name;
  return name !== undefined && isScreen(name) ? name : undefined;
};

/** What end-to-end tests call to open a screen by its route, as a screen of the app would. */
export interface NavigationTestHooks {
  navigate: typeof navigate;
  goBack: typeof goBack;
}

// Test and end-to-end builds only, beside the platform services' registry; a build for users has neither.
if (TEST_HOOKS) (globalThis as { __oskentaNavigation?: NavigationTestHooks }).__oskentaNavigation = { navigate, goBack };
