import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/translations';

import { getHeaderWithTitleOptions, HideHeaderStackScreenOptions, NoBackButtonOptions } from './headerOptions';
import * as Screens from './screenComponents';
import { Screen } from './screens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

const backArrowOnly = getHeaderWithTitleOptions('');
// The screen sets its own title (and side buttons) once it is shown.
const titledByScreen = getHeaderWithTitleOptions();

/** The signed-in screens: the first screen after sign-in, the tabs and every feature screen. */
export function MainStackScreen() {
  // Looked up at every render of the stack.
  const t = useTranslation();
  return (
    <Stack.Navigator initialRouteName={Screen.Initial} screenOptions={HideHeaderStackScreenOptions}>
      <Stack.Screen name={Screen.Initial} component={Screens.InitialScreen} />
      <Stack.Screen name={Screen.TabsScreen} component={Screens.BottomTabsScreen} />
      <Stack.Screen name={Screen.MakeUpQuestionnaire} component={Screens.MakeUpQuestionnaire} />
      <Stack.Screen name={Screen.ArticlesList} component={Screens.ArticlesListScreen} options={backArrowOnly} />
      <Stack.Screen name={Screen.SubcategoriesList} component={Screens.SubcategoriesListScreen} options={backArrowOnly} />
      <Stack.Screen
        name={Screen.IndianWeekCategoriesList}
        component={Screens.IndianWeekCategoriesListScreen}
        options={backArrowOnly}
      />
      <Stack.Screen name={Screen.AboutAndNoticeScreen} component={Screens.AboutAndNoticeScreen} />
      <Stack.Screen name={Screen.About} component={Screens.AboutScreen} />
      <Stack.Screen name={Screen.ProfileSettings} component={Screens.ProfileSettingsScreen} />
      <Stack.Screen name={Screen.ChangePassword} component={Screens.ChangePasswordScreen} />
      <Stack.Screen name={Screen.ProfileEdit} component={Screens.ProfileEditPageScreen} />
      <Stack.Screen name={Screen.BuildARoutineIntroScreen} component={Screens.BuildARoutineIntroScreen} />
      <Stack.Screen name={Screen.Article} component={Screens.ArticleScreen} options={backArrowOnly} />
      <Stack.Screen name={Screen.Notification} component={Screens.NotificationsScreen} />
      <Stack.Screen
        name={Screen.Healthcare}
        component={Screens.HealthCareScreen}
        options={getHeaderWithTitleOptions(t('msg_healthcare_main_screen_header_title_label'))}
      />
      <Stack.Screen
        name={Screen.HealthcareMedications}
        component={Screens.HealthcareMedicationsScreen}
        options={getHeaderWithTitleOptions(t('msg_healthcare_medications_screen_title_label'))}
      />
      <Stack.Screen
        name={Screen.HealthcareMedicationForm}
        component={Screens.HealthcareMedicationFormScreen}
        options={titledByScreen}
      />
      <Stack.Screen
        name={Screen.HealthcareMedicationItem}
        component={Screens.HealthcareMedicationItemScreen}
        options={titledByScreen}
      />
      <Stack.Screen
        name={Screen.HealthcareCheckups}
        component={Screens.HealthcareCheckupsScreen}
        options={getHeaderWithTitleOptions(t('msg_healthcare_checkups_screen_title_label'))}
      />
      <Stack.Screen name={Screen.HealthcareCheckupForm} component={Screens.HealthcareCheckupFormScreen} options={titledByScreen} />
      <Stack.Screen name={Screen.HealthcareCheckupItem} component={Screens.HealthcareCheckupItemScreen} options={titledByScreen} />
      <Stack.Screen
        name={Screen.HealthcareMenstruation}
        component={Screens.HealthcareMenstruationScreen}
        options={getHeaderWithTitleOptions(t('msg_healthcare_menstruation_screen_title_label'))}
      />
      <Stack.Screen
        name={Screen.HealthcareMenstruationForm}
        component={Screens.HealthcareMenstruationFormScreen}
        options={titledByScreen}
      />
      <Stack.Screen
        name={Screen.HealthcareMenstruationItem}
        component={Screens.HealthcareMenstruationItemScreen}
        options={titledByScreen}
      />
      <Stack.Screen name={Screen.WelcomeScreen} component={Screens.WelcomeScreen} />
      <Stack.Screen
        name={Screen.Onboarding}
        component={Screens.OnboardingScreen}
        options={{ ...titledByScreen, ...NoBackButtonOptions }}
      />
      <Stack.Screen name={Screen.OnboardingSummary} component={Screens.OnboardingSummaryScreen} />
      <Stack.Screen name={Screen.ContentList} component={Screens.ContentListScreen} options={backArrowOnly} />
      <Stack.Screen name={Screen.ContentLibrary} component={Screens.ContentLibraryScreen} options={backArrowOnly} />
      <Stack.Screen name={Screen.ChatScreen} component={Screens.ChatScreen} />
      <Stack.Screen name={Screen.MessagesScreen} component={Screens.MessagesScreen} />
      <Stack.Screen name={Screen.ChatInfoScreen} component={Screens.ChatInfoScreen} />
    </Stack.Navigator>
  );
}
