import { englishTranslations } from './en';
import { i18n } from './i18n';

export type TranslationKey = keyof typeof englishTranslations;

/** Named values put in place of the {{name}} placeholders of a text. */
export type TranslationParams = Record<string, string | number>;

export type TranslateFunction = (key: TranslationKey, params?: TranslationParams) => string;

/**
 * The English text of `key`, with its placeholders filled from `params`. A key that is not in
 * the dictionary comes back as it is and is logged; a missing parameter becomes nothing.
 */
export const translate: TranslateFunction = (key, params) =>
  // Values go in `replace` so that names such as `count` or `context` are never read as
  // lookup options: there are no plural forms and no contexts.
  i18n.t(key, { replace: params ?? {} });

export const isTranslationKey = (key: string): key is TranslationKey =>
  Object.prototype.hasOwnProperty.call(englishTranslations, key);

/**
 * A key put together at run time from a backend or table value. Values outside the family's
 * listed ones give a key the dictionary lacks, which the lookup shows raw and logs.
 */
const runtimeKey = (key: string): TranslationKey => key as TranslationKey;

// Key families built at run time. Each `…Key` type below only compiles while the dictionary
// holds the key of every listed value.
type ExistingKeys<K extends TranslationKey> = K;

export const ARTICLE_SUBCATEGORY_NAMES = ['HABITS', 'SKINCARE', 'WELLBEING', 'NUTRITIONS'] as const;
export type ArticleSubcategoryName = (typeof ARTICLE_SUBCATEGORY_NAMES)[number];
export type ArticleSubcategoryTitleKey = ExistingKeys<`msg_article_list_screen_title_by_subcategory_${ArticleSubcategoryName}`>;
export const articleSubcategoryTitleKey = (name: string): TranslationKey =>
  runtimeKey(`msg_article_list_screen_title_by_subcategory_${name}`);

/** Monday first, as the month calendar heads its columns. */
export const MONTH_CALENDAR_WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type MonthCalendarWeekday = (typeof MONTH_CALENDAR_WEEKDAYS)[number];
export type MonthCalendarWeekdayKey = ExistingKeys<`msg_month_calendar_weekday_${MonthCalendarWeekday}`>;
export const monthCalendarWeekdayKey = (day: string): TranslationKey => runtimeKey(`msg_month_calendar_weekday_${day}`);

export const ONBOARDING_SUMMARY_ANSWERS = {
  skin_goal: ['LESS_PIMPLES', 'LESS_SCARS', 'LESS_WRINKLES', 'OVERALL_SKIN_HEALTH'],
  skin_type: ['OILY_SKIN', 'NORMAL_SKIN', 'COMBINATION_SKIN', 'DRY_SKIN'],
  skin_feel: ['SENSITIVE', 'GREASY', 'DEHYDRATED', 'NORMAL'],
  expectations: ['ASAP', 'AFTER_TWO_WEEKS', 'IT_TAKES_TIME'],
} as const;
export type OnboardingSummaryField = keyof typeof ONBOARDING_SUMMARY_ANSWERS;
export type OnboardingSummaryAnswerKey = ExistingKeys<
  {
    [F in OnboardingSummaryField]: `msg_onboarding_summary_screen_results_section_${F}_${(typeof ONBOARDING_SUMMARY_ANSWERS)[F][number]}_answer`;
  }[OnboardingSummaryField]
>;
export const onboardingSummaryAnswerKey = (field: OnboardingSummaryField, value: string): TranslationKey =>
  runtimeKey(`msg_onboarding_summary_screen_results_section_${field}_${value}_answer`);

export const MONTHLY_PROGRESS_ANSWERS = [
  'WELL',
  'LOVE_IT',
  'MEHHH',
  'BAD',
  'RELAXED',
  'MODERATE',
  'EXTREME',
  'BALANCED',
  'MILDLY_BALANCED',
  'UNBALANCED',
  'JUNK_FOOD_AND_SWEETS',
  'COFFEE',
  'ALCOHOL',
  'INNOCENT',
  'SMOKING',
  'ZERO',
  'TWENTY_MIN',
  'THIRTY_MIN',
  'FORTY_FIVE_MIN',
  'ONE_HOUR',
  'ONE_AND_A_HALF_HOURS',
  'TWO_HOURS',
  'TWO_PLUS',
  'NORMAL',
  'SENSITIVE',
  'GREASY',
  'DEHYDRATED',
] as const;
export type MonthlyProgressAnswer = (typeof MONTHLY_PROGRESS_ANSWERS)[number];
export type MonthlyProgressAnswerKey = ExistingKeys<`msg_monthly_progress_answer_${MonthlyProgressAnswer}_label`>;
export const monthlyProgressAnswerKey = (value: string): TranslationKey =>
  runtimeKey(`msg_monthly_progress_answer_${value}_label`);

export const FACE_TREND_LEVELS = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'] as const;
export type FaceTrendLevel = (typeof FACE_TREND_LEVELS)[number];
export type FaceTrendEvaluationKey = ExistingKeys<`msg_monthly_progress_face_trend_evaluation_${FaceTrendLevel}_label`>;
export const faceTrendEvaluationKey = (level: string): TranslationKey =>
  runtimeKey(`msg_monthly_progress_face_trend_evaluation_${level}_label`);

/** In display order. */
export const FACE_METRIC_NAMES = ['acne', 'hydration', 'pigmentation', 'pores', 'redness', 'uniformness'] as const;
export type FaceMetricName = (typeof FACE_METRIC_NAMES)[number];
export type FaceScanAnalyticsLabelKey = ExistingKeys<`msg_face_scan_analytics_label_${FaceMetricName}`>;
export const faceScanAnalyticsLabelKey = (metric: string): TranslationKey =>
  runtimeKey(`msg_face_scan_analytics_label_${metric}`);

export const MONTHLY_TAG_CATEGORIES = ['skin_care_tags', 'well_being_tags', 'nutrition_tags'] as const;
export type MonthlyTagCategory = (typeof MONTHLY_TAG_CATEGORIES)[number];
export type MonthlyTagCategoryKey = ExistingKeys<`msg_monthly_progress_${MonthlyTagCategory}_label`>;
export const monthlyTagCategoryKey = (category: string): TranslationKey =>
  runtimeKey(`msg_monthly_progress_${category}_label`);

/** How many suggestion texts each metric has, numbered from 1. */
export const FACE_SCAN_SUGGESTION_COUNTS = {
  acne: 7,
  hydration: 7,
  pigmentation: 5,
  pores: 6,
  redness: 7,
  uniformness: 6,
} as const satisfies Record<FaceMetricName, number>;
export type FaceScanScoreLabelKey = ExistingKeys<`msg_face_scan_recommendations_${FaceMetricName}_score_label`>;
export type FaceScanFeaturedScoreLabelKey = ExistingKeys<`msg_face_scan_recommendations_featured_${FaceMetricName}_score_label`>;
export const faceScanSuggestionKey = (metric: FaceMetricName, number: number): TranslationKey =>
  runtimeKey(`msg_face_scan_recommendations_${metric}_suggestion_${number}`);
/** Every suggestion key of a metric, in order (position i holds suggestion i + 1). */
export const faceScanSuggestionKeys = (metric: FaceMetricName): TranslationKey[] =>
  Array.from({ length: FACE_SCAN_SUGGESTION_COUNTS[metric] }, (_, index) => faceScanSuggestionKey(metric, index + 1));
export const faceScanScoreLabelKey = (metric: FaceMetricName): FaceScanScoreLabelKey =>
  `msg_face_scan_recommendations_${metric}_score_label`;
export const faceScanFeaturedScoreLabelKey = (metric: FaceMetricName): FaceScanFeaturedScoreLabelKey =>
  `msg_face_scan_recommendations_featured_${metric}_score_label`;

/** The canned chat options; each answer key is the option key with "message" turned into "answer". */
export const CHAT_OPTION_KEYS = [
  'msg_chat_preselect1_message1',
  'msg_chat_preselect1_message2',
  'msg_chat_preselect2_message1',
  'msg_chat_preselect2_message2',
  'msg_chat_preselect3_message1',
  'msg_chat_preselect4_message1',
  'msg_chat_preselect4_message2',
  'msg_chat_preselect4_message3',
  'msg_chat_preselect4_message4',
] as const satisfies readonly TranslationKey[];
export type ChatOptionKey = (typeof CHAT_OPTION_KEYS)[number];
type ChatAnswerKeyOf<K extends ChatOptionKey> = K extends `msg_chat_preselect${infer T}_message${infer N}`
  ? `msg_chat_preselect${T}_answer${N}`
  : never;
export type ChatAnswerKey = ExistingKeys<ChatAnswerKeyOf<ChatOptionKey>>;
export type ChatAnswerListKey = ExistingKeys<`${ChatAnswerKey}_list`>;
export const chatAnswerKeys = <K extends ChatOptionKey>(
  optionKey: K,
): { answer: ChatAnswerKeyOf<K>; list: `${ChatAnswerKeyOf<K>}_list` } => {
  const answer = optionKey.replace('_message', '_answer') as ChatAnswerKeyOf<K>;
  return { answer, list: `${answer}_list` };
};

/** One run of a text that marks words with "#" before and after them. */
export interface HighlightSegment {
  /** The words without their marks. */
  text: string;
  /** The run as it stands in the text, marks included. */
  raw: string;
  highlighted: boolean;
}

const HIGHLIGHT_PATTERN = /#[^#]+#/g;

/** Cuts a text at every "#…#" run, keeping the order; a lone "#" stays plain text. */
export function splitHighlights(text: string): HighlightSegment[] {
  const segments: HighlightSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(HIGHLIGHT_PATTERN)) {
    const start = match.index;
    if (start > last) {
      const plain = text.slice(last, start);
      segments.push({ text: plain, raw: plain, highlighted: false });
    }
    segments.push({ text: match[0].slice(1, -1), raw: match[0], highlighted: true });
    last = start + match[0].length;
  }
  if (last < text.length) {
    const plain = text.slice(last);
    segments.push({ text: plain, raw: plain, highlighted: false });
  }
  return segments;
}

/** The points of a comma list text, in order and untrimmed. */
export const splitCommaList = (text: string): string[] => text.split(',');
