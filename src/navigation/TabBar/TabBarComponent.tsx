/*
 * Renders the tabs from the navigator's state and places the data button among them. On each
 * render it leaves the navigator's handle in the shared context, and an effect reports whether the
 * focused tab hides the bar; `DataMenuLayer` reads both. A tab press goes through the navigator's
 * `tabPress` event before anything is logged or opened. The data button's colour sums up the day's
 * two tasks.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActiveTasks } from '@/api/activeTasks';
import { useOnBoardingQuestionnaireQuery } from '@/api/onboarding';
import { useUserQuery } from '@/api/user';
import { TAB_BAR_GUIDE_FIRST_ZONE } from '@/components/Tour';
import { Color, shadowStyles } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';
import { logCurrentScreen } from '@/utils/analytics';
import { logException } from '@/utils/logging';

import { Screen } from '../screens';
import { isHiddenTabBarStyle } from '../tabBarVisibility';
import { DataButton } from './DataButton';
import { useDataMenuContext } from './DataMenuContext';
import { BAR_HEIGHT } from './dataMenuCards';
import { ProgressIcon } from './icons/ProgressIcon';
import { RoutineIcon } from './icons/RoutineIcon';
import { StatisticsIcon } from './icons/StatisticsIcon';
import { TodayIcon } from './icons/TodayIcon';
import type { TabIconProps } from './icons/types';
import { TabButton } from './TabButton';
import { tabBarPlatform } from './tabBarPlatform';

interface TabSpec {
  label: TranslationKey;
  tourText: TranslationKey;
  Icon: ComponentType<TabIconProps>;
}

/**
 * Keyed by route name, so a new tab route needs an entry here; a route without one gets no button.
 */
const TABS: Record<string, TabSpec> = {
  [Screen.Dashboard]: { label: 'msg_tab_bar_button_label_today', tourText: 'msg_tabs_guide_step_today_tab_content', Icon: TodayIcon },
  [Screen.FaceScanTab]: {
    label: 'msg_tab_bar_button_label_progress',
    tourText: 'msg_tabs_guide_step_progress_tab_content',
    Icon: ProgressIcon,
  },
  [Screen.RoutinesTab]: {
    label: 'msg_tab_bar_button_label_routine',
    tourText: 'msg_tabs_guide_step_routine_tab_content',
    Icon: RoutineIcon,
  },
  [Screen.Statistics]: {
    label: 'msg_tab_bar_button_label_statistics',
    tourText: 'msg_tabs_guide_step_statistics_tab_content',
    Icon: StatisticsIcon,
  },
};

/** The data button stands between the second and the third tab. */
const DATA_BUTTON_INDEX = 2;

/**
 * The app's tab bar: four tabs with the data button between the second and the third, each tab a
 * zone of the tab-bar tour. The data menu itself is drawn over the whole tab area by `DataMenuLayer`.
 */
export function TabBarComponent({ state, descriptors, navigation }: BottomTabBarProps) {
  const t = useTranslation();
  const { menu, tabNavigation, setBarHidden } = useDataMenuContext();
  const { isLoading, isFaceScanCompleted, isQuestionnaireCompleted } = useActiveTasks();
  const user = useUserQuery();
  const onboarding = useOnBoardingQuestionnaireQuery();

  // The bar's handle reaches the routes around the tabs too.
  tabNavigation.current = navigation as unknown as NavigationProp<ReactNavigation.RootParamList>;

  const focusedRoute = state.routes[state.index];
  // A tab hides the bar through its own `tabBarStyle` option, which the navigator hands over in
  // the descriptors.
  const isHidden = isHiddenTabBarStyle(descriptors[focusedRoute.key]?.options.tabBarStyle);
  // Has to stay above the early return, so that it also runs when the bar becomes hidden. A layout
  // effect updates the menu layer before the next paint, so the layer does not linger on screen
  // without the bar.
  useLayoutEffect(() => setBarHidden(isHidden), [isHidden, setBarHidden]);

  // Hidden, the bar draws nothing but keeps its state.
  if (isHidden) return null;

  const onTabPress = (route: (typeof state.routes)[number], isFocused: boolean) => {
    // Emitted before any check, so listeners hear a press on the focused tab too and can cancel
    // the default action.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // Until the user and the onboarding questionnaire have loaded, a press on another tab is
    // dropped, not queued.
    if (isFocused || event.defaultPrevented || user.isLoading || onboarding.isLoading) return;
    // Not awaited: a failed log goes to `logException` and does not hold up the navigation.
    logCurrentScreen(route.name).catch(logException);
    // `merge` keeps the parameters the tab already has and lays the given ones over them.
    navigation.navigate(route.name, route.params, { merge: true });
  };

  // Grey while loading, so the button does not flash orange before the answers are in. After that
  // one open task is enough for orange: scan done and questionnaire missing gives orange, both
  // done gives grey.
  const dataButtonColor =
    isLoading || (isFaceScanCompleted && isQuestionnaireCompleted) ? Color.lightFossil : Color.darkOrange;

  const tabButtons = state.routes.map((route, index) => {
    const tab = TABS[route.name];
    // The null keeps its place in the array, so the slices below still count by route index.
    if (!tab) return null;
    const isFocused = index === state.index;
    return (
      <TabButton
        key={route.key}
        label={t(tab.label)}
        Icon={tab.Icon}
        isFocused={isFocused}
        zone={TAB_BAR_GUIDE_FIRST_ZONE + index}
        tourText={t(tab.tourText)}
        onPress={() => onTabPress(route, isFocused)}
      />
    );
  });

  // The slices give tabs 0 and 1, then the data button, then the tabs from index 2 on.
  return (
    <View style={[styles.bar, { paddingBottom: tabBarPlatform.bottomPadding }]}>
      {tabButtons.slice(0, DATA_BUTTON_INDEX)}
      <DataButton label={t('msg_tab_bar_button_label_data')} color={dataButtonColor} isOpen={menu.isOpen} onPress={menu.toggle} />
      {tabButtons.slice(DATA_BUTTON_INDEX)}
    </View>
  );
}

/**
 * The shadow styles are spread last, so an `elevation` among them would replace the 5 above.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 5,
    ...shadowStyles.secondary,
  },
});
