/*
 * Runs the lookup against the real i18next setup and the real dictionary, with only logging
 * mocked. The first block covers filling placeholders and what happens when a key or parameter is
 * missing. The second takes the lists of run-time values, builds a key from each and demands a
 * text for it, because such keys are put together from data. The last block covers the two
 * splitters that cut finished texts into highlighted runs and list points.
 */
import { logError } from '@/utils/logging';

import { englishTranslations } from './en';
import {
  ARTICLE_SUBCATEGORY_NAMES,
  CHAT_OPTION_KEYS,
  FACE_METRIC_NAMES,
  FACE_SCAN_SUGGESTION_COUNTS,
  FACE_TREND_LEVELS,
  MONTH_CALENDAR_WEEKDAYS,
  MONTHLY_PROGRESS_ANSWERS,
  MONTHLY_TAG_CATEGORIES,
  ONBOARDING_SUMMARY_ANSWERS,
  articleSubcategoryTitleKey,
  chatAnswerKeys,
  faceScanAnalyticsLabelKey,
  faceScanFeaturedScoreLabelKey,
  faceScanScoreLabelKey,
  faceScanSuggestionKeys,
  faceTrendEvaluationKey,
  isTranslationKey,
  monthCalendarWeekdayKey,
  monthlyProgressAnswerKey,
  monthlyTagCategoryKey,
  onboardingSummaryAnswerKey,
  splitCommaList,
  splitHighlights,
  translate,
  type OnboardingSummaryField,
} from './translate';

// Jest's Babel transform hoists this call above the imports, so the i18n handlers are set up with
// the same mock that the tests inspect.
jest.mock('@/utils/logging');

const logged = jest.mocked(logError);

// One mock serves all tests; without the clearing, exact call counts would include lookups made by
// earlier tests.
beforeEach(() => logged.mockClear());

describe('translate', () => {
  it('gives the English text of a key', () => {
    expect(translate('msg_error_unexpected')).toBe('Unexpected error');
    expect(logged).not.toHaveBeenCalled();
  });

  it('fills a placeholder from the parameters', () => {
    expect(translate('msg_field_max_length_error', { length: 50 })).toBe(
      'Ensure the field has no more than 50 characters',
    );
  });

  // The string "1,5" must pass without number formatting, and 0 must count as a given value
  // although it is falsy.
  it.each([
    ['1,5', '1,5 hours'],
    [0, '0 hours'],
    [2, '2 hours'],
  ])('puts %p in as it is', (hours, text) => {
    expect(translate('msg_daily_questionnaire_exercise_hours_a_day_answer_label', { hours })).toBe(text);
  });

  it('inserts values without escaping', () => {
    expect(translate('msg_dashboard_screen_welcome', { name: `<b>Tom & "Jerry"</b> 'x'` })).toBe(
      `Hello <b>Tom & "Jerry"</b> 'x'!`,
    );
  });

  it('does not read a value as a further placeholder', () => {
    // The filled-in value looks just like the placeholder. A second scan of the result would match
    // it again, so the braces have to survive.
    expect(translate('msg_dashboard_screen_welcome', { name: '{{name}}' })).toBe('Hello {{name}}!');
  });

  it('replaces a missing parameter by nothing and logs the text', () => {
    // The missing-parameter handler returns an empty string, which leaves the space before the
    // exclamation mark: "Hello !".
    expect(translate('msg_dashboard_screen_welcome')).toBe('Hello !');
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Missing translation param: Hello {{name}}!');
  });

  it('has no plural forms: count is filled in like any other parameter', () => {
    expect(translate('msg_monthly_progress_insights_done_routines', { count: '6/62' })).toBe('6/62 routines done');
    // i18next treats a numeric `count` as a request for a plural form and tries suffixed keys
    // first. The plain key is what it ends up with here, hence "1 routines done".
    expect(translate('msg_monthly_progress_insights_done_routines', { count: 1 })).toBe('1 routines done');
    expect(translate('msg_monthly_progress_days_count_label', { days: 1 })).toBe('1 days');
  });

  it('shows a missing key and logs it on every lookup', () => {
    // PODCASTS is not in ARTICLE_SUBCATEGORY_NAMES, whose members all have a text. The key builder
    // still makes a key from it, so the gap shows only at lookup.
    const key = articleSubcategoryTitleKey('PODCASTS');
    expect(translate(key)).toBe('msg_article_list_screen_title_by_subcategory_PODCASTS');
    expect(translate(key)).toBe('msg_article_list_screen_title_by_subcategory_PODCASTS');
    expect(logged.mock.calls).toEqual([
      ['Missing translation key: msg_article_list_screen_title_by_subcategory_PODCASTS'],
      ['Missing translation key: msg_article_list_screen_title_by_subcategory_PODCASTS'],
    ]);
  });

  // The directive below turns into a type error if the call ever compiles, so the type checker
  // does the rejecting. At run time the test only sees the key come back.
  it('rejects an unknown key at compile time', () => {
    // @ts-expect-error: not a key of the dictionary
    expect(translate('msg_nonexistent')).toBe('msg_nonexistent');
  });

  it('keeps line breaks and empty texts', () => {
    expect(translate('msg_face_scan_modal_face_scan_already_done_label')).toBe(
      'You do not have a free face scan at the moment.\nCome back to us tomorrow!',
    );
    // An empty text is a valid entry and must not be taken for a missing key, which would show the
    // key itself and log it. The i18n option `returnEmptyString` keeps the two apart.
    expect(translate('msg_trending_products_item3_description')).toBe('');
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['msg_healthcare_medication_item_duration_label', { duration: 5 }, '5 days'],
    ['msg_notifications_screen_hour_label', { hour: 7 }, '7:00'],
    ['msg_mostly_average_label', { averageLabel: 'well' }, 'Mostly well'],
    ['msg_healthcare_checkup_event_delete_modal_body_text', { name: 'Dentist' }, 'Are you sure you want to delete appointment to "Dentist"?'],
  ] as const)('fills %s', (key, params, text) => {
    expect(translate(key, params)).toBe(text);
  });

  it('tells dictionary keys from other texts, case-sensitively', () => {
    expect(isTranslationKey('msg_monthly_progress_answer_LOVE_IT_label')).toBe(true);
    expect(isTranslationKey('msg_monthly_progress_answer_love_it_label')).toBe(false);
    // A plain `in` check would accept this name, because objects inherit it.
    expect(isTranslationKey('toString')).toBe(false);
  });
});

describe('run-time key families', () => {
  const has = (key: string) => Object.prototype.hasOwnProperty.call(englishTranslations, key);

  // The last column pins the length of each list, so a value added to a list needs its text in the
  // dictionary and a new count here.
  it.each([
    ['weekdays', MONTH_CALENDAR_WEEKDAYS, monthCalendarWeekdayKey, 7],
    ['monthly answers', MONTHLY_PROGRESS_ANSWERS, monthlyProgressAnswerKey, 27],
    ['face-trend levels', FACE_TREND_LEVELS, faceTrendEvaluationKey, 3],
    ['face metrics', FACE_METRIC_NAMES, faceScanAnalyticsLabelKey, 6],
    ['subcategory titles', ARTICLE_SUBCATEGORY_NAMES, articleSubcategoryTitleKey, 4],
    ['tag categories', MONTHLY_TAG_CATEGORIES, monthlyTagCategoryKey, 3],
  ] as const)('%s: every value has a text', (_name, values, toKey, count) => {
    expect(values).toHaveLength(count);
    // Keeps only the keys without a text, so a failure lists exactly which ones are absent.
    expect(values.map((value) => toKey(value)).filter((key) => !has(key))).toEqual([]);
  });

  it('weekdays are lower case, Monday first, and read as their short English names', () => {
    expect(MONTH_CALENDAR_WEEKDAYS.map((day) => translate(monthCalendarWeekdayKey(day)))).toEqual([
      'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun',
    ]);
  });

  it('onboarding summary answers: every field and value has a text', () => {
    // Object.keys is typed as returning plain strings, hence the cast. Each field contributes one
    // key per allowed value, 15 over all fields.
    const keys = (Object.keys(ONBOARDING_SUMMARY_ANSWERS) as OnboardingSummaryField[]).flatMap((field) =>
      ONBOARDING_SUMMARY_ANSWERS[field].map((value) => onboardingSummaryAnswerKey(field, value)),
    );
    expect(keys).toHaveLength(15);
    expect(keys.filter((key) => !has(key))).toEqual([]);
    expect(translate(onboardingSummaryAnswerKey('skin_type', 'DRY_SKIN'))).toBe('Dry skin');
  });

  it('face-scan suggestions, score labels and featured score labels exist for every metric', () => {
    const suggestions = FACE_METRIC_NAMES.flatMap((metric) => faceScanSuggestionKeys(metric));
    expect(suggestions).toHaveLength(38);
    expect(suggestions.filter((key) => !has(key))).toEqual([]);
    // The dictionary has no acne text numbered 8, so raising the acne count until its keys reach 8
    // would fail the check above.
    expect(has('msg_face_scan_recommendations_acne_suggestion_8')).toBe(false);
    // Array equality includes order, so the counts must list the metrics in the same order as
    // FACE_METRIC_NAMES.
    expect(Object.keys(FACE_SCAN_SUGGESTION_COUNTS)).toEqual([...FACE_METRIC_NAMES]);
    expect(translate(faceScanScoreLabelKey('acne'), { score: 42 })).toBe('ACNE SCORE: 42');
    expect(translate(faceScanFeaturedScoreLabelKey('pores'), { score: 7 })).toBe('Pores score - 7');
  });

  it('a monthly answer the backend starts to send takes the missing-key path', () => {
    expect(translate(monthlyProgressAnswerKey('SOMETIMES'))).toBe('msg_monthly_progress_answer_SOMETIMES_label');
    expect(logged).toHaveBeenCalledWith('Missing translation key: msg_monthly_progress_answer_SOMETIMES_label');
  });

  it('every chat option has an answer and an answer list', () => {
    const pairs = CHAT_OPTION_KEYS.map((option) => chatAnswerKeys(option));
    expect(pairs.flatMap(({ answer, list }) => [answer, list]).filter((key) => !has(key))).toEqual([]);
    expect(chatAnswerKeys('msg_chat_preselect2_message1')).toEqual({
      answer: 'msg_chat_preselect2_answer1',
      list: 'msg_chat_preselect2_answer1_list',
    });
  });
});

describe('text forms', () => {
  it('cuts a highlighted run out of a chat prompt', () => {
    const prompt = translate('msg_chat_skin_message');
    const highlighted = splitHighlights(prompt).filter((segment) => segment.highlighted);
    // `text` is what gets shown and `raw` keeps the marks around it.
    expect(highlighted).toEqual([{ text: 'Skin!', raw: '#Skin!#', highlighted: true }]);
    // Joining the raw parts must rebuild the prompt, which proves that the split neither drops nor
    // repeats a character.
    expect(splitHighlights(prompt).map((segment) => segment.raw).join('')).toBe(prompt);
  });

  // A mark without a partner is ordinary text, and so is a pair with nothing between. Two runs
  // that touch give two segments with no empty one in between.
  it.each([
    ['Pick #one# or #two#.', [['Pick ', false], ['one', true], [' or ', false], ['two', true], ['.', false]]],
    ['A lone # stays', [['A lone # stays', false]]],
    ['##', [['##', false]]],
    ['#a##b#', [['a', true], ['b', true]]],
  ] as const)('splits %p', (text, expected) => {
    expect(splitHighlights(text).map((segment) => [segment.text, segment.highlighted])).toEqual(expected);
  });

  it('each of the four chat prompts marks exactly one run', () => {
    for (const key of ['msg_chat_skin_message', 'msg_chat_skincare_products_message', 'msg_chat_skincare_routine_message', 'msg_chat_lifestyle_message'] as const) {
      // If a prompt lost one of its two marks, the other would stay as plain text and the count
      // would be 0.
      expect(splitHighlights(translate(key)).filter((segment) => segment.highlighted)).toHaveLength(1);
    }
  });

  it('cuts a comma list into its points, in order and untrimmed', () => {
    const points = splitCommaList(translate('msg_chat_preselect1_answer2_list'));
    expect(points).toEqual([
      'Current Concerns',
      'Routine and Products snapshot',
      'Allergies/Sensitivities',
      'Skin Feel',
      'Environmental Factors',
    ]);
    // The space after the comma stays on the second point, so lists in the dictionary are written
    // without one.
    expect(splitCommaList('a, b')).toEqual(['a', ' b']);
  });

  it('the sleep answer list holds four points, the other eight five', () => {
    const counts = CHAT_OPTION_KEYS.map((option) => splitCommaList(translate(chatAnswerKeys(option).list)).length);
    // The counts follow the order of CHAT_OPTION_KEYS, with the sleep list in eighth place. The
    // splitter cuts at commas, so a comma inside a point would raise its count.
    expect(counts).toEqual([5, 5, 5, 5, 5, 5, 5, 4, 5]);
  });
});
