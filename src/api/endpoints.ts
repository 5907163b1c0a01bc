/*
 * Gathers the backend paths and the cache key names that the API modules share, so a request and
 * the cache entry for its reply take their names from one place. Fixed paths are plain strings; a
 * path with a variable part is a function that passes its argument through segment before placing
 * it between slashes. The questionnaire and face scan modules build their query keys from
 * QueryName and invalidate by the same names, which keeps reads and invalidations in step when a
 * name changes.
 */
import { pathSegment as segment } from './pathSegment';

/**
 * Every backend path. Builders encode their argument, so a key from a link can only ever fill
 * its own path segment and never reach another endpoint.
 */
type PathArgument = string | number;

/**
 * One path can serve several HTTP methods: FACE_SCAN_RECOMMENDATIONS is read with GET, created
 * with POST and updated with PATCH, and DAILY_QUESTIONNAIRES takes both GET and POST. Changing an
 * entry therefore moves all the calls that use it. The closing "as const" makes the entries
 * read-only to the type checker but does not freeze the object at run time.
 */
export const API_ENDPOINTS = {
  CHECK_APP_VERSION: '/api/check-app-version/',
  APP_CONFIG: '/api/manifests/app-config/',
  TOKEN_REFRESH: '/api/users/token/refresh/',
  DEVICES: '/api/home/devices/',
  /** The backend knows a device by its push token. */
  DEVICE: (pushToken: PathArgument) => `/api/home/devices/${segment(pushToken)}/`,
  USER: '/api/users/user/',
  LOGIN: '/api/users/login/',
  SOCIAL_LOGIN: '/api/users/social/jwt-pair-user/',
  REGISTER: '/api/users/signup/',
  NEWSLETTER_SUBSCRIPTION: '/api/home/newsletter/subscribe/',
  FORGOT_PASSWORD: '/api/users/forgot/',
  // Placed unencoded, a key such as a/b would give /api/users/reset-password/a/b/, two segments
  // where the route has one, and a question mark would start a query string.
  RESET_PASSWORD: (key: PathArgument) => `/api/users/reset-password/${segment(key)}/`,
  CHANGE_PASSWORD: '/api/users/change-password/',
  VERIFY_EMAIL: (key: PathArgument) => `/api/users/verify/${segment(key)}/`,
  DEACTIVATE_USER: '/api/users/deactivate/',
  USER_SETTINGS: '/api/users/settings/',
  FACE_SCAN_ANALYTICS: 'api/routines/face-scan-analytics/',
  FACE_SCANS: '/api/routines/face-scans/',
  LATEST_FACE_SCAN: '/api/routines/face-scans/latest-scan/',
  FACE_SCAN_AVAILABILITY: '/api/routines/face-scans/availability/',
  FACE_SCAN_RECOMMENDATIONS: '/api/routines/recommendations/',
  TAGS_LIST: '/api/routines/tags/',
  // Extends the TAGS_LIST path by one segment. The two strings are written out separately, so
  // moving the resource means changing both; the same goes for the other pairs of a collection and
  // its single entry.
  DELETE_TAG: (id: PathArgument) => `/api/routines/tags/${segment(id)}/`,
  DAILY_QUESTIONNAIRES: '/api/routines/daily-questionnaires/',
  LATEST_QUESTIONNAIRE: '/api/routines/daily-questionnaires/latest-questionnaire/',
  ROUTINES: '/api/routines/routines/',
  LATEST_ROUTINE: 'api/routines/routines/latest-routine/',
  PRODUCT_GROUPS: '/api/routines/daily-product-groups/',
  // Single products sit under daily-products, not under the daily-product-groups path of
  // PRODUCT_GROUPS, so this path can't be derived from that one.
  PRODUCT: (id: PathArgument) => `/api/routines/daily-products/${segment(id)}/`,
  SET_REVIEW: '/api/routines/daily-product-set-review/',
  DAILY_STATISTICS: '/api/routines/statistics/',
  STATISTICS_OVERVIEW: '/api/routines/statistics/overview/',
  PREDICTIONS: '/api/routines/predictions/',
  MONTHLY_STATISTICS: '/api/routines/progress/monthly/',
  ON_BOARDING_QUESTIONNAIRES: '/api/questionnaire/questionnaires/',
  ON_BOARDING_QUESTIONNAIRE: (id: PathArgument) => `/api/questionnaire/questionnaires/${segment(id)}/`,
  // Only the id goes through segment; the action name after it is fixed text. Id 7 gives
  // /api/questionnaire/questionnaires/7/add-make-up/.
  MAKE_UP_USAGE: (id: PathArgument) => `/api/questionnaire/questionnaires/${segment(id)}/add-make-up/`,
  MEDICATION_EVENTS: '/api/routines/medication-events/',
  MEDICATION_EVENT: (id: PathArgument) => `/api/routines/medication-events/${segment(id)}/`,
  APPOINTMENT_EVENTS: '/api/routines/appointment-events/',
  APPOINTMENT_EVENT: (id: PathArgument) => `/api/routines/appointment-events/${segment(id)}/`,
  MENSTRUATION_EVENTS: '/api/routines/menstruation-events/',
  MENSTRUATION_EVENT: (id: PathArgument) => `/api/routines/menstruation-events/${segment(id)}/`,
  CATEGORIES: '/api/content/categories/',
  CATEGORY: (id: PathArgument) => `/api/content/categories/${segment(id)}/`,
  SUBCATEGORIES: '/api/content/subcategories/',
  SUBCATEGORY: (id: PathArgument) => `/api/content/subcategories/${segment(id)}/`,
  ARTICLES: '/api/content/articles/',
  PERIODS_LIST: '/api/content/periods-v2/',
  LIFESTYLE_ARTICLES: '/api/content/articles/lifestyle-articles/',
  ARTICLE: (id: PathArgument) => `/api/content/articles/${segment(id)}/`,
  MARK_ARTICLE_AS_READ: (id: PathArgument) => `/api/content/articles/${segment(id)}/mark-as-read/`,
  CHATS: '/api/chat_gpt/chats/',
  NEW_CHAT: '/api/chat_gpt/new_chat/',
  NEW_MESSAGE: '/api/chat_gpt/new_message/',
  ABOUT_SECTIONS: '/api/home/about/',
  ABOUT_SECTION: (id: PathArgument) => `/api/home/about/${segment(id)}/`,
  ACCEPT_POLICIES: '/api/home/about/accept_about/',
  USER_REVIEWS: '/api/home/reviews/',
} as const;

/** The first element of every cache key; further elements are the read's arguments. */
export const QueryName = {
  User: 'User',
  UserSettings: 'UserSettings',
  AppConfig: 'AppConfig',
  AppVersion: 'AppVersion',
  UserReviews: 'UserReviews',
  FaceScanStatistic: 'FaceScanStatistic',
  LatestFaceScan: 'LatestFaceScan',
  FaceScanAvailability: 'FaceScanAvailability',
  Recommendations: 'Recommendations',
  Tags: 'Tags',
  DailyQuestionnairesList: 'DailyQuestionnairesList',
  LatestDailyQuestionnaire: 'LatestDailyQuestionnaire',
  DailyStatistics: 'DailyStatistics',
  StatisticsOverview: 'StatisticsOverview',
  Predictions: 'Predictions',
  MonthlyStatistics: 'MonthlyStatistics',
  Routines: 'Routines',
  LastRoutineDate: 'LastRoutineDate',
  ScannedProducts: 'ScannedProducts',
  FaceScanPhotos: 'FaceScanPhotos',
  OnBoardingQuestionnaire: 'OnBoardingQuestionnaire',
  Questionnaire: 'Questionnaire',
  Medications: 'Medications',
  MedicationEvent: 'MedicationEvent',
  Appointments: 'Appointments',
  AppointmentEvent: 'AppointmentEvent',
  Menstruation: 'Menstruation',
  MenstruationEvent: 'MenstruationEvent',
  PeriodsList: 'PeriodsList',
  Categories: 'Categories',
  Category: 'Category',
  Subcategories: 'Subcategories',
  Subcategory: 'Subcategory',
  Articles: 'Articles',
  Article: 'Article',
  LifestyleArticles: 'LifestyleArticles',
  Chats: 'Chats',
  AboutSections: 'AboutSections',
  SpecificAboutSection: 'SpecificAboutSection',
  FirebaseRemoteConfigValues: 'FirebaseRemoteConfigValues',
} as const;

/**
 * The union of the values above, so a new entry in the object widens the type by itself. It makes
 * the Set below reject a misspelt name at compile time, while the set's declared type,
 * ReadonlySet<string>, still lets callers look up a plain string.
 */
export type QueryName = (typeof QueryName)[keyof typeof QueryName];

/**
 * Reads that hold nothing of the signed-in user: they survive sign-out, so the start-up
 * gate and the signed-out screens keep their data.
 */
export const APP_WIDE_QUERY_NAMES: ReadonlySet<string> = new Set<QueryName>([
  QueryName.AppConfig,
  QueryName.AppVersion,
  QueryName.FirebaseRemoteConfigValues,
  QueryName.AboutSections,
  QueryName.SpecificAboutSection,
]);

/** Freshness of prefetched reads. */
export const PREFETCH_STALE_TIME_MS = 180_000;
