import { useNavigation } from '@react-navigation/native';

import { ProductType, useProductGroupQuery } from '@/api/productGroup';
import { ModalAction, useModal } from '@/components/Modal';
import { Screen } from '@/navigation/screens';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { logException } from '@/utils/logging';

import { RoutinesNavigationModal } from './RoutinesNavigationModal';
import type { TodoPresses } from './todoItems';

export const TODO_LIST_PLACEMENT = 'To-Do list';

interface TodoPressesInput {
  isFaceScanCompleted: boolean;
  isQuestionnaireCompleted: boolean;
}

/** Where each task leads: to be done, or to its results once it is. */
export function useTodoPresses({ isFaceScanCompleted, isQuestionnaireCompleted }: TodoPressesInput): TodoPresses {
  const navigation = useNavigation();
  const { showModal } = useModal();
  // Null while the user has none; absent while loading or after a failure, which count as none too.
  const { data: productGroup } = useProductGroupQuery();

  const faceScan = () => {
    if (isFaceScanCompleted) navigation.navigate(Screen.FaceScanTab, { screen: Screen.FaceScan });
    else navigation.navigate(Screen.FaceScanTab, { screen: Screen.FaceScanCamera, params: { placement: TODO_LIST_PLACEMENT } });
  };

  // No test of the questionnaire's window here: from 00:00 the task is not done, and opens it.
  const dailyQuestionnaire = () => {
    if (isQuestionnaireCompleted) {
      navigation.navigate(Screen.TabsScreen, { screen: Screen.Statistics, params: { page: 'dailyProgress' } });
      return;
    }
    navigation.navigate(Screen.TabsScreen, { screen: Screen.RoutinesTab, params: { screen: Screen.DailyQuestionnaire } });
    analytics.logEvent(AnalyticsEvent.App_daily_questionnaire_open, { placement: TODO_LIST_PLACEMENT });
  };

  const askForProductScan = async () => {
    const { action } = await showModal({ component: RoutinesNavigationModal });
    if (action !== ModalAction.NAVIGATE) return;
    navigation.navigate(Screen.TabsScreen, {
      screen: Screen.RoutinesTab,
      params: { screen: Screen.ProductScan, params: { productType: ProductType.CLEANSER } },
    });
  };

  const routine = () => {
    if (productGroup) navigation.navigate(Screen.TabsScreen, { screen: Screen.RoutinesTab, params: { screen: Screen.Routines } });
    else askForProductScan().catch(logException);
  };

  return { faceScan, dailyQuestionnaire, routine };
}
