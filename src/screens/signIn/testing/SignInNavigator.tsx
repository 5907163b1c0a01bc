/*
 * Mounts chosen sign-in screens in a real root stack with a nested login stack, so tests can
 * follow navigation and sign-in without the app's other screens. The caller supplies the
 * components it wants to exercise, and the remaining login routes are registered with a stub, so
 * navigating to them still works. The session decides which half of the root stack exists.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useAuth } from '@/api/session';
import { Screen } from '@/navigation/screens';
import { RouteStub } from '@/navigation/testing/RouteStub';
import type { LoginStackParamList, RootStackParamList } from '@/navigation/types';

export { RouteStub, routeText } from '@/navigation/testing/RouteStub';

type LoginRoute = keyof LoginStackParamList;

/**
 * The array type accepts an incomplete list, so a new login route must be added by hand; until
 * then navigating to it in a test finds no screen.
 */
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

/**
 * Both stacks are created once at module level: a navigator made during render would be a new
 * component type each time and would remount its screens.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();
const LoginStack = createNativeStackNavigator<LoginStackParamList>();

export interface SignInNavigatorProps {
  /** The screens under test; every other login route shows `RouteStub`. */
  screens: Partial<Record<LoginRoute, ComponentType>>;
  initialRouteName: LoginRoute;
  /**
   * Reaches the initial route alone; a screen opened later has just the params it was navigated
   * with.
   */
  initialParams?: object;
}

/**
 * A stand-in for the app's root stack: signed out the login stack and About, signed in only the
 * main stack, swapped on the session as the app does.
 */
export function SignInNavigator({ screens, initialRouteName, initialParams }: SignInNavigatorProps) {
  // When this flips to true the login stack and About leave the tree, so the screen under test
  // unmounts and the main stack's stub takes its place.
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
