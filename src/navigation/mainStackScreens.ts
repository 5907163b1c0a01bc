/*
 * Maps each signed-in route to a loader for its screen and, where one is wanted, a header. Entries
 * go through `screen`, whose type argument states the params the route takes. Each import sits in
 * an arrow function, so a screen's code is requested when that loader is called and not when this
 * table is built. The header argument comes in three forms: left out, a ready options object, or a
 * function that receives `t` and returns the options. Translated titles use the function form,
 * because the table is built once, when the module is evaluated, and has no translator at that
 * point.
 */
import { getHeaderWithTitleOptions, NoBackButtonOptions } from './headerOptions';
import { screen } from './screenTable';
import { Screen } from './screens';
import type {
  AboutScreenParams,
  ArticleScreenParams,
  ArticlesListScreenParams,
  CallerParams,
  HealthcareItemParams,
  MessagesScreenParams,
  ProfileScreenParams,
  TabsParamList,
} from './types';

import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * This header and `titledByScreen` are built once and shared, so changing either alters all the
 * routes that use it; a difference for one route belongs in a spread copy, as for Onboarding.
 * There `NoBackButtonOptions` must come last: its `headerLeft` replaces the arrow from
 * `titledByScreen`, and in the opposite order the arrow would return. Both objects leave
 * `headerTitle` undefined, so a `title` the screen sets later is the one shown. Their arrow is
 * drawn only when `canGoBack` is true, so a screen with nothing beneath it gets none.
 */
const backArrowOnly = getHeaderWithTitleOptions('');
// The screen sets its own title (and side buttons) once it is shown.
const titledByScreen = getHeaderWithTitleOptions();

/**
 * The signed-in stack's screens. To add a screen: a member in `Screen` (screens.ts), one entry
 * here — `screen<Params>(() => import('@/screens/<feature>/<File>'), header)` — and the file.
 * The stack, its param list (`MainStackParamList`) and the lazy loading follow from this table.
 */
export const mainStackScreens = {
  [Screen.Initial]: screen(() => import('@/screens/signIn/InitialScreen')),
  [Screen.TabsScreen]: screen<NavigatorScreenParams<TabsParamList> | undefined>(() => import('./BottomTabsScreen')),
  [Screen.MakeUpQuestionnaire]: screen(() => import('@/screens/onboarding/MakeUpQuestionnaire')),
  [Screen.ArticlesList]: screen<ArticlesListScreenParams>(() => import('@/screens/content/ArticlesListScreen'), backArrowOnly),
  [Screen.SubcategoriesList]: screen<{ categoryId: number }>(
    () => import('@/screens/content/SubcategoriesListScreen'),
    backArrowOnly,
  ),
  [Screen.IndianWeekCategoriesList]: screen(() => import('@/screens/content/IndianWeekCategoriesListScreen'), backArrowOnly),
  [Screen.AboutAndNoticeScreen]: screen(() => import('@/screens/profile/AboutAndNoticeScreen')),
  [Screen.About]: screen<AboutScreenParams>(() => import('@/screens/signIn/AboutScreen')),
  [Screen.ProfileSettings]: screen(() => import('@/screens/profile/ProfileSettingsScreen')),
  [Screen.ChangePassword]: screen<ProfileScreenParams>(() => import('@/screens/profile/ChangePasswordScreen')),
  [Screen.ProfileEdit]: screen<ProfileScreenParams>(() => import('@/screens/profile/ProfileEditPageScreen')),
  [Screen.BuildARoutineIntroScreen]: screen(() => import('@/screens/onboarding/BuildARoutineIntroScreen')),
  [Screen.Article]: screen<ArticleScreenParams>(() => import('@/screens/content/ArticleScreen'), backArrowOnly),
  [Screen.Notification]: screen(() => import('@/screens/profile/NotificationsScreen')),
  [Screen.Healthcare]: screen(() => import('@/screens/healthcare/HealthCareScreen'), (t) =>
    getHeaderWithTitleOptions(t('msg_healthcare_main_screen_header_title_label')),
  ),
  [Screen.HealthcareMedications]: screen(() => import('@/screens/healthcare/HealthcareMedicationsScreen'), (t) =>
    getHeaderWithTitleOptions(t('msg_healthcare_medications_screen_title_label')),
  ),
  [Screen.HealthcareMedicationForm]: screen(() => import('@/screens/healthcare/HealthcareMedicationFormScreen'), titledByScreen),
  [Screen.HealthcareMedicationItem]: screen<HealthcareItemParams>(
    () => import('@/screens/healthcare/HealthcareMedicationItemScreen'),
    titledByScreen,
  ),
  [Screen.HealthcareCheckups]: screen(() => import('@/screens/healthcare/HealthcareCheckupsScreen'), (t) =>
    getHeaderWithTitleOptions(t('msg_healthcare_checkups_screen_title_label')),
  ),
  [Screen.HealthcareCheckupForm]: screen(() => import('@/screens/healthcare/HealthcareCheckupFormScreen'), titledByScreen),
  [Screen.HealthcareCheckupItem]: screen<HealthcareItemParams>(
    () => import('@/screens/healthcare/HealthcareCheckupItemScreen'),
    titledByScreen,
  ),
  [Screen.HealthcareMenstruation]: screen(() => import('@/screens/healthcare/HealthcareMenstruationScreen'), (t) =>
    getHeaderWithTitleOptions(t('msg_healthcare_menstruation_screen_title_label')),
  ),
  [Screen.HealthcareMenstruationForm]: screen(() => import('@/screens/healthcare/HealthcareMenstruationFormScreen'), titledByScreen),
  [Screen.HealthcareMenstruationItem]: screen<HealthcareItemParams>(
    () => import('@/screens/healthcare/HealthcareMenstruationItemScreen'),
    titledByScreen,
  ),
  [Screen.WelcomeScreen]: screen(() => import('@/screens/signIn/WelcomeScreen')),
  [Screen.Onboarding]: screen<CallerParams>(() => import('@/screens/onboarding/OnboardingScreen'), {
    ...titledByScreen,
    ...NoBackButtonOptions,
  }),
  [Screen.OnboardingSummary]: screen(() => import('@/screens/onboarding/OnboardingSummaryScreen')),
  [Screen.ContentList]: screen<{ id: number }>(() => import('@/screens/content/ContentListScreen'), backArrowOnly),
  [Screen.ContentLibrary]: screen(() => import('@/screens/content/ContentLibraryScreen'), backArrowOnly),
  [Screen.ChatScreen]: screen(() => import('@/screens/chat/ChatScreen')),
  [Screen.MessagesScreen]: screen<MessagesScreenParams>(() => import('@/screens/chat/MessagesScreen')),
  [Screen.ChatInfoScreen]: screen(() => import('@/screens/chat/ChatInfoScreen')),
};
