/*
 * Gathers the card labels, colours and actions and draws the open menu over the tab area. The open
 * state and the tab navigator's handle come from the shared context, where the bar leaves the
 * handle. Later children lie on top: first the overlay, then the cards, then the touch row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useActiveTasks } from '@/api/activeTasks';
import { useLatestDailyQuestionnaireQuery } from '@/api/dailyQuestionnaire';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';

import { DataMenu } from './DataMenu';
import { useDataMenuContext } from './DataMenuContext';
import type { DataMenuCard } from './dataMenuCards';
import { getColor } from './getColor';
import { DailyLogIcon } from './icons/DailyLogIcon';
import { FaceScanIcon } from './icons/FaceScanIcon';
import { HealthcareIcon } from './icons/HealthcareIcon';
import { tabBarPlatform } from './tabBarPlatform';
import { useDataMenuActions } from './useDataMenuActions';

/**
 * The menu over the whole tab area: the transparent overlay that closes it, the three cards and,
 * where the platform needs it, the touch row. Nothing is drawn while the bar is hidden.
 */
export function DataMenuLayer() {
  const t = useTranslation();
  const { menu, tabNavigation, isBarHidden } = useDataMenuContext();
  const { isFaceScanCompleted, isQuestionnaireCompleted } = useActiveTasks();
  const latestQuestionnaire = useLatestDailyQuestionnaireQuery();
  // The ref itself is passed, not its current value, because the bar fills it in during its own
  // render, which may come after this one.
  const actions = useDataMenuActions({
    navigation: tabNavigation,
    toggleMenu: menu.toggle,
    latestQuestionnaire: latestQuestionnaire.data,
  });

  // This return has to stay below the hooks, which must run in the same order at every render.
  if (isBarHidden) return null;

  // Face scan and daily log take their colour from whether the task is still open; healthcare has
  // no such state and stays navy blue.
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

  // Can be empty on a platform that does not need the row, hence the check before it is rendered.
  const { TouchRow } = tabBarPlatform;

  // With `box-none` the full-size container takes no touches itself, so the tabs and the bar stay
  // usable while the menu is closed.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {menu.isOpen ? (
        // Any touch outside the cards, on the bar too, only closes the menu.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('msg_tab_bar_button_label_data')}
          onPress={menu.toggle}
          style={StyleSheet.absoluteFill}
          testID="data-menu-overlay"
        />
      ) : null}
      <DataMenu cards={cards} progress={menu.progress} isOpen={menu.isOpen} isAnimating={menu.isAnimating} />
      {menu.isOpen && TouchRow ? <TouchRow cards={cards} /> : null}
    </View>
  );
}
