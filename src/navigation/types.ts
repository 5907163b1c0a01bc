import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GenericModalParams } from '@/components/Modal/GenericModal';

import type { faceScanStackScreens } from './FaceScanStackScreen';
import type { mainStackScreens } from './mainStackScreens';
import type { routinesStackScreens } from './RoutinesStackScreen';
import type { ParamListOf } from './screenTable';
import type { Screen } from './screens';

/** Where an opener of a flow came from; analytics events carry it. */
export type Placement = string;

export type TourStep = 'intro' | 'account';

export type SocialLoginAction = 'register' | 'login';

export type StatisticsPage = 'dailyProgress' | 'monthlyProgress';

export type Identifier = number | string;

/** The profile screens opened from the menu carry the user's first name for their title. */
export interface ProfileScreenParams {
  name: string;
}

export interface AboutScreenParams {
  id: Identifier;
}

export interface MakeUpRemovalReminderModalParams {
  /** Called when the user confirms, just before the reminder closes; not when it is backed out of. */
  onPress: () => void;
}

export interface StatisticsScreenParams {
  page?: StatisticsPage;
  isNavigatedAfterDQ?: boolean;
}

export interface DashboardScreenParams {
  isNavigatedAfterOnboarding?: boolean;
}

export interface ArticleScreenParams {
  id: number;
  /** The category the article was opened from; absent for the lifestyle articles. */
  categoryId?: number;
}

export interface ArticlesListScreenParams {
  categoryId: number;
  subcategory?: number;
}

/** One record of the healthcare diary, by the id its list gave. */
export interface HealthcareItemParams {
  id: number;
}

export interface MessagesScreenParams {
  /** A new conversation: the topic, 1 to 4; a reopened one: the chat's id. */
  placement: number | string;
  /** True when a stored chat is reopened. */
  history: boolean;
}

export interface FaceScanCameraParams {
  placement?: Placement;
}

/** Screens whose parameters are their callers' business; each feature narrows its own later. */
export type CallerParams = Record<string, unknown> | undefined;

export type FaceScanStackParamList = ParamListOf<typeof faceScanStackScreens>;

export type RoutinesStackParamList = ParamListOf<typeof routinesStackScreens>;

export type TabsParamList = {
  [Screen.Dashboard]: DashboardScreenParams | undefined;
  [Screen.FaceScanTab]: NavigatorScreenParams<FaceScanStackParamList> | undefined;
  [Screen.RoutinesTab]: NavigatorScreenParams<RoutinesStackParamList> | undefined;
  [Screen.Statistics]: StatisticsScreenParams | undefined;
};

export type LoginStackParamList = {
  [Screen.LandingPage]: undefined;
  [Screen.Tour]: { step?: TourStep } | undefined;
  [Screen.SocialLogin]: { action?: SocialLoginAction } | undefined;
  [Screen.Login]: undefined;
  [Screen.ForgotPassword]: undefined;
  [Screen.ResetPassword]: { password_key: string };
  [Screen.Register]: undefined;
  [Screen.EmailVerification]: { activation_key: string };
};

/** Read off the main stack's screen table (`mainStackScreens`). */
export type MainStackParamList = ParamListOf<typeof mainStackScreens>;

/** Both session sets together; the root stack holds only one set at a time. */
export type RootStackParamList = {
  [Screen.LoginStack]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [Screen.About]: AboutScreenParams;
  [Screen.MainStack]: NavigatorScreenParams<MainStackParamList> | undefined;
  [Screen.MakeUpRemovalReminderModal]: MakeUpRemovalReminderModalParams;
  [Screen.AccountRemovalModal]: undefined;
  [Screen.GenericModal]: GenericModalParams;
};

/**
 * Every route by name, for `useNavigation()` and `navigationRef`: a screen names a route of its own
 * navigator or of one around it, and the navigation layer finds it up the tree.
 */
export type AppParamList = RootStackParamList &
  LoginStackParamList &
  MainStackParamList &
  TabsParamList &
  FaceScanStackParamList &
  RoutinesStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
