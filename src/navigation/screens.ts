/**
 * Route names. The values are fixed texts: analytics logs them as screen names and stored
 * reminders carry one as their target, so never rename a value.
 */
export enum Screen {
  // Root stack
  LoginStack = 'LoginStack',
  MainStack = 'MainStack',
  About = 'About',
  MakeUpRemovalReminderModal = 'MakeUpRemovalReminderModal',
  AccountRemovalModal = 'AccountRemovalModal',
  GenericModal = 'GenericModal',

  // Login stack
  LandingPage = 'LandingPage',
  Tour = 'Tour',
  SocialLogin = 'SocialLogin',
  Login = 'Login',
  ForgotPassword = 'ForgotPassword',
  ResetPassword = 'ResetPassword',
  Register = 'Register',
  EmailVerification = 'EmailVerification',

  // Main stack (also holds `About`)
  Initial = 'Initial',
  TabsScreen = 'TabsScreen',
  MakeUpQuestionnaire = 'MakeUpQuestionnaire',
  ArticlesList = 'ArticlesList',
  SubcategoriesList = 'SubcategoriesList',
  IndianWeekCategoriesList = 'IndianWeekCategoriesList',
  AboutAndNoticeScreen = 'AboutAndNoticeScreen',
  ProfileSettings = 'ProfileSettings',
  ChangePassword = 'ChangePassword',
  ProfileEdit = 'ProfileEdit',
  BuildARoutineIntroScreen = 'BuildARoutineIntroScreen',
  Article = 'Article',
  Notification = 'Notification',
  Healthcare = 'Healthcare',
  HealthcareMedications = 'HealthcareMedications',
  HealthcareMedicationForm = 'HealthcareMedicationForm',
  HealthcareMedicationItem = 'HealthcareMedicationItem',
  HealthcareCheckups = 'HealthcareCheckups',
  HealthcareCheckupForm = 'HealthcareCheckupForm',
  HealthcareCheckupItem = 'HealthcareCheckupItem',
  HealthcareMenstruation = 'HealthcareMenstruation',
  HealthcareMenstruationForm = 'HealthcareMenstruationForm',
  HealthcareMenstruationItem = 'HealthcareMenstruationItem',
  WelcomeScreen = 'WelcomeScreen',
  Onboarding = 'Onboarding',
  OnboardingSummary = 'OnboardingSummary',
  ContentList = 'ContentList',
  ContentLibrary = 'ContentLibrary',
  ChatScreen = 'ChatScreen',
  MessagesScreen = 'MessagesScreen',
  ChatInfoScreen = 'ChatInfoScreen',

  // Tabs (route `TabsScreen`)
  Dashboard = 'Dashboard',
  FaceScanTab = 'FaceScanTab',
  RoutinesTab = 'RoutinesTab',
  Statistics = 'Statistics',

  // Face-scan tab stack (route `FaceScanTab`)
  FaceScan = 'FaceScan',
  FaceScanCamera = 'FaceScanCamera',

  // Routines tab stack (route `RoutinesTab`)
  Routines = 'Routines',
  ProductScan = 'ProductScan',
  Routine = 'Routine',
  DailyQuestionnaire = 'DailyQuestionnaire',
}
