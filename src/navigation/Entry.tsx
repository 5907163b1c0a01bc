import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/session';
import { GenericModal } from '@/components/Modal/GenericModal';
import { GlobalError } from '@/components/Status';
import errorReporting from '@/platform/errorReporting';
import { Color } from '@/theme';

import { RootStackScreenOptions } from './headerOptions';
import { createLinking } from './linking';
import { LoginStackScreen } from './LoginStackScreen';
import { MainStackScreen } from './MainStackScreen';
import { navigationRef } from './navigationRef';
import { AboutScreen, MakeUpRemovalReminderModal, ProfileEditPageAccountRemovalModal } from './screenComponents';
import { Screen } from './screens';
import type { RootStackParamList } from './types';
import { useScreenAnalytics } from './useScreenAnalytics';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Color.grey5 },
};

const transparentModal = { presentation: 'transparentModal' } as const;

const { ErrorBoundary } = errorReporting;

/**
 * The whole navigation of the app. The root stack holds the signed-out or the signed-in routes as
 * the session says; when that flips, the other set replaces it with nothing to go back to.
 */
export function Entry() {
  const { isLoggedIn, isReady } = useAuth();
  const linking = useMemo(() => createLinking(isLoggedIn), [isLoggedIn]);
  const onStateChange = useScreenAnalytics();

  // Choosing before the stored pair is read would show the landing screen to a signed-in user,
  // and hand a link that launched the app to the wrong set of routes.
  if (!isReady) return <View style={styles.waiting} />;

  return (
    <ErrorBoundary fallback={<GlobalError />}>
      <NavigationContainer ref={navigationRef} linking={linking} theme={navigationTheme} onStateChange={onStateChange}>
        <RootStack.Navigator screenOptions={RootStackScreenOptions}>
          {isLoggedIn ? (
            <>
              <RootStack.Screen name={Screen.MainStack} component={MainStackScreen} />
              <RootStack.Group screenOptions={transparentModal}>
                <RootStack.Screen name={Screen.MakeUpRemovalReminderModal} component={MakeUpRemovalReminderModal} />
                <RootStack.Screen name={Screen.AccountRemovalModal} component={ProfileEditPageAccountRemovalModal} />
                <RootStack.Screen name={Screen.GenericModal} component={GenericModal} />
              </RootStack.Group>
            </>
          ) : (
            <>
              <RootStack.Screen name={Screen.LoginStack} component={LoginStackScreen} />
              <RootStack.Screen name={Screen.About} component={AboutScreen} />
            </>
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Color.grey5 },
});

export default Entry;
