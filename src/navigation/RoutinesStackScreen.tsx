import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/translations';

import { getHeaderWithTitleOptions, HideHeaderStackScreenOptions } from './headerOptions';
import { DailyQuestionnaire, ProductScanScreen, RoutineScreen, RoutinesScreen } from './screenComponents';
import { Screen } from './screens';
import type { RoutinesStackParamList } from './types';

const Stack = createNativeStackNavigator<RoutinesStackParamList>();

/** The routines tab: the hub, product scan, the routine player and the daily questionnaire. */
export function RoutinesStackScreen() {
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName={Screen.Routines} screenOptions={HideHeaderStackScreenOptions}>
      <Stack.Screen name={Screen.Routines} component={RoutinesScreen} />
      <Stack.Screen name={Screen.ProductScan} component={ProductScanScreen} />
      <Stack.Screen name={Screen.Routine} component={RoutineScreen} />
      <Stack.Screen
        name={Screen.DailyQuestionnaire}
        component={DailyQuestionnaire}
        options={getHeaderWithTitleOptions(t('msg_daily_questionnaire_header_title'))}
      />
    </Stack.Navigator>
  );
}
