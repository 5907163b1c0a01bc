/*
 * Lists a tab's screens in a table and turns that table into a native stack. Each entry wraps its
 * dynamic import in a function, so a screen's code is requested when that function is called, not
 * when the table is built.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/translations';

import { HideHeaderStackScreenOptions } from './headerOptions';
import { screen, stackScreens } from './screenTable';
import { Screen } from './screens';
import type { FaceScanCameraParams, FaceScanStackParamList } from './types';

/** The face-scan tab's screens; a screen is added as in `mainStackScreens`. */
export const faceScanStackScreens = {
  [Screen.FaceScan]: screen(() => import('@/screens/faceScan/FaceScanScreen')),
  [Screen.FaceScanCamera]: screen<FaceScanCameraParams | undefined>(() => import('@/screens/faceScan/FaceScanCameraScreen')),
};

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and would lose its screens' state.
 */
const Stack = createNativeStackNavigator<FaceScanStackParamList>();

/** The face-scan tab: the results, then the camera. */
export function FaceScanStackScreen() {
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName={Screen.FaceScan} screenOptions={HideHeaderStackScreenOptions}>
      {stackScreens(Stack, faceScanStackScreens, t)}
    </Stack.Navigator>
  );
}
