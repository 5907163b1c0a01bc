import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HideHeaderStackScreenOptions } from './headerOptions';
import { FaceScanCameraScreen, FaceScanScreen } from './screenComponents';
import { Screen } from './screens';
import type { FaceScanStackParamList } from './types';

const Stack = createNativeStackNavigator<FaceScanStackParamList>();

/** The face-scan tab: the results, then the camera. */
export function FaceScanStackScreen() {
  return (
    <Stack.Navigator initialRouteName={Screen.FaceScan} screenOptions={HideHeaderStackScreenOptions}>
      <Stack.Screen name={Screen.FaceScan} component={FaceScanScreen} />
      <Stack.Screen name={Screen.FaceScanCamera} component={FaceScanCameraScreen} />
    </Stack.Navigator>
  );
}
