import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/translations';

import { HideHeaderStackScreenOptions } from './headerOptions';
import { mainStackScreens } from './mainStackScreens';
import { stackScreens } from './screenTable';
import { Screen } from './screens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in screens: the first screen after sign-in, the tabs and every feature screen. */
export function MainStackScreen() {
  // Looked up at every render of the stack.
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName={Screen.Initial} screenOptions={HideHeaderStackScreenOptions}>
      {stackScreens(Stack, mainStackScreens, t)}
    </Stack.Navigator>
  );
}
