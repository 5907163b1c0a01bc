import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useActiveTasks } from '@/api/activeTasks';
import { useLatestDailyQuestionnaireQuery } from '@/api/dailyQuestionnaire';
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
import { DataMenu } from './DataMenu';
import { BAR_HEIGHT, type DataMenuCard } from './dataMenuCards';
import { getColor } from './getColor';
import { DailyLogIcon } from './icons/DailyLogIcon';
import { FaceScanIcon } from './icons/FaceScanIcon';
import { HealthcareIcon } from './icons/HealthcareIcon';
import { ProgressIcon } from './icons/ProgressIcon';
import { RoutineIcon } from './icons/RoutineIcon';
import { StatisticsIcon } from './icons/StatisticsIcon';
import { TodayIcon } from './icons/TodayIcon';
import type { TabIconProps } from './icons/types';
import { TabButton } from './TabButton';
import { tabBarPlatform } from './tabBarPlatform';
import { useDataMenu } from './useDataMenu';
import { useDataMenuActions } from './useDataMenuActions';

interface TabSpec {
  label: TranslationKey;
  tourText: TranslationKey;
  Icon: ComponentType<TabIconProps>;
}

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

/** The app's tab bar: four tabs, the data button with its menu, and the tour zones. */
export function TabBarComponent({ state, descriptors, navigation }: BottomTabBarProps) {
  const t = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const menu = useDataMenu();
  const { isLoading, isFaceScanCompleted, isQuestionnaireCompleted } = useActiveTasks();
  const latestQuestionnaire = useLatestDailyQuestionnaireQuery();
  const user = useUserQuery();
  const onboarding = useOnBoardingQuestionnaireQuery();
  const actions = useDataMenuActions({
    // The bar's handle reaches the routes around the tabs too.
    navigation: navigation as unknown as NavigationProp<ReactNavigation.RootParamList>,
    toggleMenu: menu.toggle,
    latestQuestionnaire: latestQuestionnaire.data,
  });

  const focusedRoute = state.routes[state.index];
  // Hidden, the bar draws nothing but keeps its state.
  if (isHiddenTabBarStyle(descriptors[focusedRoute.key]?.options.tabBarStyle)) return null;

  const onTabPress = (route: (typeof state.routes)[number], isFocused: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (isFocused || event.defaultPrevented || user.isLoading || onboarding.isLoading) return;
    logCurrentScreen(route.name).catch(logException);
    navigation.navigate(route.name, route.params, { merge: true });
  };

  const cards: DataMenuCard[] = [
    {
      key: 'faceScan',
      label: t('msg_animated_tab_bar_button_label_face_scan'),
      color: getColor(!isFaceScanCompleted),
      Icon: FaceScanIcon,
      onPress: actions.navigateToFaceScan,
    },
    {
      key: 'healthcare',
      label: t('msg_animated_tab_bar_button_label_healthcare'),
      color: Color.navyBlue,
      Icon: HealthcareIcon,
      onPress: actions.navigateToHealthcare,
    },
    {
      key: 'dailyLog',
      label: t('msg_animated_tab_bar_button_label_daily_log'),
      color: getColor(!isQuestionnaireCompleted),
      Icon: DailyLogIcon,
      onPress: actions.navigateToDailyQuestionnaire,
    },
  ];

  const dataButtonColor =
    isLoading || (isFaceScanCompleted && isQuestionnaireCompleted) ? Color.lightFossil : Color.darkOrange;

  const tabButtons = state.routes.map((route, index) => {
    const spec = TABS[route.name];
    if (!spec) return null;
    const isFocused = index === state.index;
    return (
      <TabButton
        key={route.key}
        label={t(spec.label)}
        Icon={spec.Icon}
        isFocused={isFocused}
        zone={TAB_BAR_GUIDE_FIRST_ZONE + index}
        tourText={t(spec.tourText)}
        onPress={() => onTabPress(route, isFocused)}
      />
    );
  });

  const { TouchRow } = tabBarPlatform;

  return (
    <View style={[styles.bar, { paddingBottom: tabBarPlatform.bottomPadding }]}>
      {tabButtons.slice(0, DATA_BUTTON_INDEX)}
      <DataButton label={t('msg_tab_bar_button_label_data')} color={dataButtonColor} isOpen={menu.isOpen} onPress={menu.toggle} />
      {tabButtons.slice(DATA_BUTTON_INDEX)}
      {menu.isOpen ? (
        // Any touch outside the cards, on the bar too, only closes the menu.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('msg_tab_bar_button_label_data')}
          onPress={menu.toggle}
          style={[styles.overlay, { height: windowHeight }]}
          testID="data-menu-overlay"
        />
      ) : null}
      <DataMenu cards={cards} progress={menu.progress} isOpen={menu.isOpen} isAnimating={menu.isAnimating} />
      {menu.isOpen && TouchRow ? <TouchRow cards={cards} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 5,
    ...shadowStyles.secondary,
  },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
