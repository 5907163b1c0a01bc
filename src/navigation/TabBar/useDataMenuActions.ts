import type { NavigationProp } from '@react-navigation/native';
import type { RefObject } from 'react';

import { getIsQuestionnaireUnlocked, type DailyQuestionnaireRecord } from '@/api/dailyQuestionnaire';
import { InformationModal, useModal } from '@/components/Modal';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { useTimeouts } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import { Screen } from '../screens';
import { MENU_ANIMATION_MS } from './dataMenuCards';

export const DATA_BUTTON_PLACEMENT = 'Data button';

interface DataMenuActionsInput {
  /** The tab navigator's handle, read when an action runs. */
  navigation: RefObject<NavigationProp<ReactNavigation.RootParamList> | null>;
  toggleMenu: () => void;
  /** Today's questionnaire as the bar knows it now; absent or null while none is filled. */
  latestQuestionnaire: DailyQuestionnaireRecord | null | undefined;
}

/** The three card actions: each closes the menu, then acts once the close animation is over. */
export function useDataMenuActions({ navigation, toggleMenu, latestQuestionnaire }: DataMenuActionsInput) {
  const t = useTranslation();
  const { showModal } = useModal();
  const { later } = useTimeouts();

  const afterClosing = (action: () => void) => {
    toggleMenu();
    later(action, MENU_ANIMATION_MS);
  };

  const showInformation = (title: string) => {
    showModal({ component: InformationModal, props: { title } }).catch(logException);
  };

  const navigateToFaceScan = () =>
    afterClosing(() =>
      navigation.current?.navigate(Screen.FaceScanTab, {
        screen: Screen.FaceScanCamera,
        params: { placement: DATA_BUTTON_PLACEMENT },
      }),
    );

  const navigateToHealthcare = () => afterClosing(() => navigation.current?.navigate(Screen.Healthcare));

  const navigateToDailyQuestionnaire = () => {
    // The record the bar knew at the press; the lock is tested when the menu has closed.
    const filledToday = Boolean(latestQuestionnaire);
    afterClosing(() => {
      if (!getIsQuestionnaireUnlocked()) {
        showInformation(t('msg_daily_questionnaire_information_modal_questionnaire_locked_title'));
      } else if (filledToday) {
        showInformation(t('msg_daily_questionnaire_information_modal_questionnaire_locked_until_next_day_title'));
      } else {
        navigation.current?.navigate(Screen.TabsScreen, {
          screen: Screen.RoutinesTab,
          params: { screen: Screen.DailyQuestionnaire },
        });
        analytics.logEvent(AnalyticsEvent.App_daily_questionnaire_open, { placement: DATA_BUTTON_PLACEMENT });
      }
    });
  };

  return { navigateToFaceScan, navigateToHealthcare, navigateToDailyQuestionnaire };
}
