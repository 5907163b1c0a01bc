/*
 * Builds the native stack for a signed-out user, starting at the landing page. The landing page
 * comes from a direct import, the other screens from `screenComponents`. The navigator's options
 * apply to a screen until its own `options` override them, which is how the later screens get a
 * header while the landing page and the tour keep the navigator's setting.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { ScreenCloseButton } from '@/components/Button';
// The first screen of a signed-out start, so it is part of the start-up bundle.
import LandingScreen from '@/screens/signIn/LandingScreen';

import {
  getHeaderWithTitleOptions,
  headerButtonContainerStyles,
  HideHeaderStackScreenOptions,
  NoBackButtonOptions,
} from './headerOptions';
import {
  EmailVerificationScreen,
  ForgotPasswordScreen,
  LoginScreen,
  RegisterScreen,
  ResetPasswordScreen,
  SocialLoginScreen,
  TourScreen,
} from './screenComponents';
import { Screen } from './screens';
import type { LoginStackParamList } from './types';

/**
 * Kept outside the component so that a new render reuses the same navigator and its history.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * Built once and shared; the screens that need more spread it into a new object and leave this one
 * unchanged.
 */
const backArrowOnly = getHeaderWithTitleOptions('');

/** The signed-out screens, from the landing page through sign-in, registration and password reset. */
export function LoginStackScreen() {
  return (
    <Stack.Navigator initialRouteName={Screen.LandingPage} screenOptions={HideHeaderStackScreenOptions}>
      <Stack.Screen name={Screen.LandingPage} component={LandingScreen} />
      <Stack.Screen name={Screen.Tour} component={TourScreen} initialParams={{ step: 'intro' }} />
      <Stack.Screen name={Screen.SocialLogin} component={SocialLoginScreen} options={backArrowOnly} />
      <Stack.Screen name={Screen.Login} component={LoginScreen} options={backArrowOnly} />
      <Stack.Screen name={Screen.ForgotPassword} component={ForgotPasswordScreen} options={backArrowOnly} />
      <Stack.Screen
        name={Screen.ResetPassword}
        component={ResetPasswordScreen}
        options={({ navigation }) => ({
          ...backArrowOnly,
          ...NoBackButtonOptions,
          // The options are a function here because the close button needs this screen's
          // `navigation`. Key order matters: `NoBackButtonOptions` wins over `backArrowOnly`, and
          // this `headerRight` wins over both.
          headerRight: () => (
            <View style={headerButtonContainerStyles.right}>
              {/* Opened straight from a link there is nothing beneath it: close to the landing page then. */}
              <ScreenCloseButton
                onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(Screen.LandingPage))}
              />
            </View>
          ),
        })}
      />
      <Stack.Screen name={Screen.Register} component={RegisterScreen} options={backArrowOnly} />
      <Stack.Screen
        name={Screen.EmailVerification}
        component={EmailVerificationScreen}
        options={{ ...backArrowOnly, ...NoBackButtonOptions }}
      />
    </Stack.Navigator>
  );
}
