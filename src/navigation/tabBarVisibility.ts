import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import { Screen } from './screens';

/** Routes that fill the whole screen, each listed under its tab's stack. */
const ROUTES_WITHOUT_TAB_BAR: Partial<Record<Screen, ReadonlySet<string>>> = {
  [Screen.FaceScanTab]: new Set([Screen.FaceScanCamera]),
  [Screen.RoutinesTab]: new Set([Screen.Routine, Screen.ProductScan, Screen.DailyQuestionnaire]),
};

const HIDDEN_TAB_BAR_STYLE: ViewStyle = { display: 'none' };

/**
 * Whether a tab's stack hides the bar: by its focused child route, or by the `screen` it is being
 * opened with while it has no state yet. Shown whenever no child is known.
 */
function isTabBarHidden(route: RouteProp<Record<string, object | undefined>>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && (ROUTES_WITHOUT_TAB_BAR[route.name as Screen]?.has(focused) ?? false);
}

/** The bar display of a tab, as its tab options. */
export const tabBarStyleFor = (route: RouteProp<Record<string, object | undefined>>) => ({
  tabBarStyle: isTabBarHidden(route) ? HIDDEN_TAB_BAR_STYLE : undefined,
});

export const isHiddenTabBarStyle = (style: unknown): boolean =>
  typeof style === 'object' && style !== null && (style as ViewStyle).display === 'none';
