/*
 * Describes the routines tab's screens in a table of lazy imports, with parameter types where a
 * screen takes any, and renders that table as a native stack. The daily questionnaire also
 * supplies header options as a function of `t`, because the table is built at module load, before
 * a hook can provide translations.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProductType } from '@/api/productGroup';
import { useTranslation } from '@/translations';

import { getHeaderWithTitleOptions, HideHeaderStackScreenOptions } from './headerOptions';
import { screen, stackScreens } from './screenTable';
import { Screen } from './screens';
import type { RoutinesStackParamList } from './types';

/** The routines tab's screens; a screen is added as in `mainStackScreens`. */
export const routinesStackScreens = {
  [Screen.Routines]: screen<{ isAfterSuccessfulProductScan?: boolean } | undefined>(
    () => import('@/screens/routines/RoutinesScreen'),
  ),
  [Screen.ProductScan]: screen<{ productType: ProductType }>(() => import('@/screens/routines/ProductScanScreen')),
  [Screen.Routine]: screen(() => import('@/screens/routines/RoutineScreen')),
  [Screen.DailyQuestionnaire]: screen(() => import('@/screens/dailyQuestionnaire/DailyQuestionnaire'), (t) =>
    getHeaderWithTitleOptions(t('msg_daily_questionnaire_header_title')),
  ),
};

/**
 * Module level keeps the navigator's identity stable between renders, and with it the open
 * screens.
 */
const Stack = createNativeStackNavigator<RoutinesStackParamList>();

/** The routines tab: the hub, product scan, the routine player and the daily questionnaire. */
export function RoutinesStackScreen() {
  // Passed on to `stackScreens`, which needs it for the questionnaire's header title.
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName={Screen.Routines} screenOptions={HideHeaderStackScreenOptions}>
      {stackScreens(Stack, routinesStackScreens, t)}
    </Stack.Navigator>
  );
}
