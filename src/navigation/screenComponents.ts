import { lazyScreen } from './lazyScreen';

// Every screen but the first signed-out one loads on first use; each `import()` is a chunk of the web build.

// Sign-in and first run
export const TourScreen = lazyScreen(() => import('@/screens/signIn/TourScreen'));
export const SocialLoginScreen = lazyScreen(() => import('@/screens/signIn/SocialLoginScreen'));
export const LoginScreen = lazyScreen(() => import('@/screens/signIn/LoginScreen'));
export const ForgotPasswordScreen = lazyScreen(() => import('@/screens/signIn/ForgotPasswordScreen'));
export const ResetPasswordScreen = lazyScreen(() => import('@/screens/signIn/ResetPasswordScreen'));
export const RegisterScreen = lazyScreen(() => import('@/screens/signIn/RegistrationScreen'));
export const EmailVerificationScreen = lazyScreen(() => import('@/screens/signIn/EmailVerificationScreen'));
export const AboutScreen = lazyScreen(() => import('@/screens/signIn/AboutScreen'));
export const InitialScreen = lazyScreen(() => import('@/screens/signIn/InitialScreen'));
export const WelcomeScreen = lazyScreen(() => import('@/screens/signIn/WelcomeScreen'));

// The tabs with their stacks and bar
export const BottomTabsScreen = lazyScreen(() => import('./BottomTabsScreen'));

// Modals of the root stack
export const MakeUpRemovalReminderModal = lazyScreen(() => import('@/screens/onboarding/MakeUpRemovalReminderModal'));
export const ProfileEditPageAccountRemovalModal = lazyScreen(
  () => import('@/screens/profile/ProfileEditPageAccountRemovalModal'),
);

// Onboarding
export const MakeUpQuestionnaire = lazyScreen(() => import('@/screens/onboarding/MakeUpQuestionnaire'));
export const BuildARoutineIntroScreen = lazyScreen(() => import('@/screens/onboarding/BuildARoutineIntroScreen'));
export const OnboardingScreen = lazyScreen(() => import('@/screens/onboarding/OnboardingScreen'));
export const OnboardingSummaryScreen = lazyScreen(() => import('@/screens/onboarding/OnboardingSummaryScreen'));

// Healthcare diary
export const HealthCareScreen = lazyScreen(() => import('@/screens/healthcare/HealthCareScreen'));
export const HealthcareMedicationsScreen = lazyScreen(() => import('@/screens/healthcare/HealthcareMedicationsScreen'));
export const HealthcareMedicationFormScreen = lazyScreen(
  () => import('@/screens/healthcare/HealthcareMedicationFormScreen'),
);
export const HealthcareMedicationItemScreen = lazyScreen(
  () => import('@/screens/healthcare/HealthcareMedicationItemScreen'),
);
export const HealthcareCheckupsScreen = lazyScreen(() => import('@/screens/healthcare/HealthcareCheckupsScreen'));
export const HealthcareCheckupFormScreen = lazyScreen(() => import('@/screens/healthcare/HealthcareCheckupFormScreen'));
export const HealthcareCheckupItemScreen = lazyScreen(() => import('@/screens/healthcare/HealthcareCheckupItemScreen'));
export const HealthcareMenstruationScreen = lazyScreen(() => import('@/screens/healthcare/HealthcareMenstruationScreen'));
export const HealthcareMenstruationFormScreen = lazyScreen(
  () => import('@/screens/healthcare/HealthcareMenstruationFormScreen'),
);
export const HealthcareMenstruationItemScreen = lazyScreen(
  () => import('@/screens/healthcare/HealthcareMenstruationItemScreen'),
);

// Content library
export const ArticleScreen = lazyScreen(() => import('@/screens/content/ArticleScreen'));
export const ArticlesListScreen = lazyScreen(() => import('@/screens/content/ArticlesListScreen'));
export const SubcategoriesListScreen = lazyScreen(() => import('@/screens/content/SubcategoriesListScreen'));
export const IndianWeekCategoriesListScreen = lazyScreen(
  () => import('@/screens/content/IndianWeekCategoriesListScreen'),
);
export const ContentListScreen = lazyScreen(() => import('@/screens/content/ContentListScreen'));
export const ContentLibraryScreen = lazyScreen(() => import('@/screens/content/ContentLibraryScreen'));

// Chat assistant
export const ChatScreen = lazyScreen(() => import('@/screens/chat/ChatScreen'));
export const MessagesScreen = lazyScreen(() => import('@/screens/chat/MessagesScreen'));
export const ChatInfoScreen = lazyScreen(() => import('@/screens/chat/ChatInfoScreen'));

// Profile and settings
export const NotificationsScreen = lazyScreen(() => import('@/screens/profile/NotificationsScreen'));
export const ProfileSettingsScreen = lazyScreen(() => import('@/screens/profile/ProfileSettingsScreen'));
export const AboutAndNoticeScreen = lazyScreen(() => import('@/screens/profile/AboutAndNoticeScreen'));
export const ChangePasswordScreen = lazyScreen(() => import('@/screens/profile/ChangePasswordScreen'));
export const ProfileEditPageScreen = lazyScreen(() => import('@/screens/profile/ProfileEditPageScreen'));

// Screens of the tabs
export const DashboardScreen = lazyScreen(() => import('@/screens/dashboard/DashboardScreen'));
export const StatisticsScreen = lazyScreen(() => import('@/screens/statistics/StatisticsScreen'));
export const FaceScanScreen = lazyScreen(() => import('@/screens/faceScan/FaceScanScreen'));
export const FaceScanCameraScreen = lazyScreen(() => import('@/screens/faceScan/FaceScanCameraScreen'));
export const RoutinesScreen = lazyScreen(() => import('@/screens/routines/RoutinesScreen'));
export const ProductScanScreen = lazyScreen(() => import('@/screens/routines/ProductScanScreen'));
export const RoutineScreen = lazyScreen(() => import('@/screens/routines/RoutineScreen'));
export const DailyQuestionnaire = lazyScreen(() => import('@/screens/dailyQuestionnaire/DailyQuestionnaire'));
