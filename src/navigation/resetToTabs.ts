import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { Screen } from './screens';
import type { TabsParamList } from './types';

/** What the reset needs of a screen's navigation: its navigator's state, its parent's, and dispatch. */
interface NestedNavigation {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): NestedNavigation | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Replaces the signed-in stack's whole history with the tabs, opened anew on `tab`, from a screen at
 * any depth beneath that stack: nothing behind leads back to where the caller was.
 */
export function resetToTabs<Tab extends keyof TabsParamList>(
  navigation: NestedNavigation,
  tab: Tab,
  params?: TabsParamList[Tab],
): void {
  let stack: NestedNavigation | undefined = navigation;
  while (stack && !stack.getState()?.routeNames.includes(Screen.TabsScreen)) stack = stack.getParent();
  stack?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Screen.TabsScreen, params: { screen: tab, params } }] }));
}
