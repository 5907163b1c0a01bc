import { lazyScreen } from './lazyScreen';

// The screens of the login stack, the root stack and the tabs, each loaded on first use (a chunk of
// its own in the web build). The stacks of the main app list theirs in screen tables (`mainStackScreens`).

// Sign-in
export const TourScreen = lazyScreen(() => import('@/screens/signIn/TourScreen'));
export const SocialLoginScreen = lazyScreen(() => import('@/screens/signIn/SocialLoginScreen'));
export const LoginScreen = lazyScreen(() => import('@/screens/signIn/LoginScreen'));
export const ForgotPasswordScreen = lazyScreen(() => import('@/screens/signIn/ForgotPasswordScreen'));
export const ResetPasswordScreen = lazyScreen(() => import('@/screens/signIn/ResetPasswordScreen'));
export const RegisterScreen = lazyScreen(() => import('@/screens/signIn/RegistrationScreen'));
export const EmailVerificationScreen = lazyScreen(() => import('@/screens/signIn/EmailVerificationScreen'));
export const AboutScreen = lazyScreen(() => import('@/screens/signIn/AboutScreen'));

// Modals of the root stack
export const MakeUpRemovalReminderModal = lazyScreen(() => import('@/screens/onboarding/MakeUpRemovalReminderModal'));
export const ProfileEditPageAccountRemovalModal = lazyScreen(
  () => import('@/screens/profile/ProfileEditPageAccountRemovalModal'),
);

// Screens of the tabs
export const DashboardScreen = lazyScreen(() => import('@/screens/dashboard/DashboardScreen'));
export const StatisticsScreen = lazyScreen(() => import('@/screens/statistics/StatisticsScreen'));
