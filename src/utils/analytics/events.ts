import { ENV } from '@/utils/config';
import { NodeEnvEnum } from '@/utils/nodeEnv';

/** The app's own analytics events; the values are what the services receive, never rename them. */
export enum AnalyticsEvent {
  // Sign-up and onboarding
  Onboarding_register = 'onboarding_register',
  Onboarding_create_account_open = 'onboarding_create_account_open',
  Onboarding_open = 'onboarding_open',
  Onboarding_wealth_open = 'onboarding_wealth_open',
  Onboarding_finish = 'onboarding_finish',
  // Consent
  App_health_popup_shown = 'app_health_pop-up_shown',
  // Main pages, logged by the navigation container
  App_main_page_open = 'app_main_page_open',
  App_statistics_open = 'app_statistics_open',
  App_progress_open = 'app_progress_open',
  App_routines_open = 'app_routines_open',
  // Tab-bar tour
  Tabs_guide_next_click = 'tabs_guide_next_click',
  Tabs_guide_skip_click = 'tabs_guide_skip_click',
  // Face scan
  App_face_scan_loading = 'app_face_scan_loading',
  App_face_scan_open = 'app_face_scan_open',
  App_face_scan_finish = 'app_face_scan_finish',
  App_face_scans_info = 'app_face_scans_info',
  App_recomendations_see_more = 'app_recomendations_see_more',
  App_recomendations_close = 'app_recomendations_close',
  App_face_scan_results = 'app_face_scan_results',
  // Daily questionnaire
  App_daily_questionnaire_open = 'app_daily_questionnaire_open',
  App_daily_questionnaire_complete = 'app_daily_questionnaire_complete',
  App_daily_questionnaire_close = 'app_daily_questionnaire_close',
  // Dashboard, routines and products
  App_am_routine_open = 'app_am_routine_open',
  App_pm_routine_open = 'app_pm_routine_open',
  App_am_routine_action = 'app_am_routine_action',
  App_pm_routine_action = 'app_pm_routine_action',
  App_skin_school_open = 'app_skin_school_open',
  App_product_scanner_add_photo = 'app_product_scanner_add_photo',
  App_product_scanner_info = 'app_product_scanner_info',
  App_successful_review = 'app_successful_review',
  App_close_review_popup = 'app_close_review_popup',
  App_chat_bot_open = 'app_chat_bot_open',
  // Content library
  App_all_content_open = 'app_all_content_open',
  App_skin_school_video_open = 'app_skin_school_video_open',
  Read_article = 'read_article',
  App_indian_week_open = 'app_indian_week_open',
  Indian_week_recipes_card_click = 'Indian_week_recipes_card_click',
  Indian_week_articles_card_click = 'Indian_week_articles_card_click',
  Subcategories_list_card_click = 'Subcategories_list_card_click',
  // Healthcare diary
  App_medication_add = 'app_medication_add',
  App_checkup_add = 'app_checkup_add',
  App_period_add = 'app_period_add',
  // Statistics
  Open_monthly_statistics = 'open_monthly_statistics',
  Open_daily_statistics = 'open_daily_statistics',
  // Chat assistant
  App_new_conversation_open = 'app_new_conversation_open',
  App_history_conversation_open = 'app_history_conversation_open',
  App_conversation_limit = 'app_conversation_limit',
  App_messages_limit = 'app_messages_limit',
  // Named, but logged by no screen yet
  app_market_place_click = 'app_market_place_click',
  App_question_topic = 'app_question_topic',
}

/** Standard events of the log functions. */
export enum FirebaseEvent {
  screenView = 'screenView',
  signUp = 'signUp',
  login = 'login',
  logOut = 'logOut',
  openNotification = 'openNotification',
  error = 'errorMsg',
}

/** Install-attribution events. */
export enum AppsFlyerEvent {
  OnboardingFinish = 'onboarding_finish',
}

/** The services drop longer event names. */
const MAX_EVENT_NAME_LENGTH = 40;

/**
 * Stops the app in development when an event name is too long, so the mistake is seen
 * before a build for users silently loses the event. Other environments do not check.
 */
export function assertAnalyticsEventNames(
  names: readonly string[] = Object.values(AnalyticsEvent),
  env: NodeEnvEnum = ENV,
): void {
  if (env !== NodeEnvEnum.development) return;
  const tooLong = names.find((name) => name.length > MAX_EVENT_NAME_LENGTH);
  if (tooLong !== undefined) throw new Error(`${tooLong} is longer than 40 characters`);
}

assertAnalyticsEventNames();
