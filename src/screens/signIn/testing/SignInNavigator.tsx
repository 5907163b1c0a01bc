import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/api/session';
import { Screen } from '@/navigation/screens';
import type { LoginStackParamList, RootStackParamList } from '@/navigation/types';

type LoginRoute = keyof LoginStackParamList;

/** Shows which route is on screen and with what, so tests can read where navigation went. */
export function RouteStub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        {'Go back'}
      </Text>
    </>
  );
}

export const routeText = (name: string, params: object = {}) => `route:${name} ${JSON.stringify(params)}`;

const LOGIN_ROUTES: LoginRoute[] = [
  Screen.LandingPage,
  Screen.Tour,
  Screen.SocialLogin,
  Screen.Login,
  Screen.ForgotPassword,
  Screen.ResetPassword,
  Screen.Register,
  Screen.EmailVerification,
];

const RootStack = createNativeStackNavigator<RootStackParamList>();
const LoginStack = createNativeStackNavigator<LoginStackParamList>();

export interface SignInNavigatorProps {
  /** The screens under test; every other login route shows `RouteStub`. */
  screens: Partial<Record<LoginRoute, ComponentType>>;
  initialRouteName: LoginRoute;
  initialParams?: object;
}

/**
 * A stand-in for the app's root stack: signed out the login stack and About, signed in only the
 * main stack, swapped on the session as the app does.
 */
export function SignInNavigator({ screens, initialRouteName, initialParams }: SignInNavigatorProps) {
  const { isLoggedIn } = useAuth();

  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      {isLoggedIn ? (
        <RootStack.Screen name={Screen.MainStack} component={RouteStub} />
      ) : (
        <>
          <RootStack.Screen name={Screen.LoginStack}>
            {() => (
              <LoginStack.Navigator initialRouteName={initialRouteName}>
                {LOGIN_ROUTES.map((name) => (
                  <LoginStack.Screen
                    key={name}
                    name={name}
                    component={screens[name] ?? RouteStub}
                    initialParams={name === initialRouteName ? initialParams : undefined}
                  />
                ))}
              </LoginStack.Navigator>
            )}
          </RootStack.Screen>
          <RootStack.Screen name={Screen.About} component={RouteStub} />
        </>
      )}
    </RootStack.Navigator>
  );
}
