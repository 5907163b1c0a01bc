/*
 * Builds the lifestyle questions as plain data. Each function takes the translation function and
 * returns a label, a picture and the options, where value is the code kept as the answer and label
 * is the text the user reads. The step components call these functions while rendering and pass
 * the result to SingleChoiceStep or QuestionContainer. Some options also carry an Icon, made by
 * passing an icon component to drawnWith. The type argument of OnboardingQuestion ties the codes
 * to the answer types of the API.
 */
import type { DailyBusyness, Diet, DietBalance, EasilyStressed, ExerciseDays, GuiltyPleasure, HoursOfSleep } from '@/api/onboarding';
import { balancedDietPerson } from '@/assets/images/balancedDietPerson';
import { dropsWithFood } from '@/assets/images/dropsWithFood';
import { readingPerson } from '@/assets/images/readingPerson';
import { recipes } from '@/assets/images/recipes';
import { sleep } from '@/assets/images/sleep';
import { stressLevel } from '@/assets/images/stressLevel';
import { yogaPerson } from '@/assets/images/yogaPerson';
import type { TranslateFunction } from '@/translations';

import type { OnboardingQuestion } from '../components/types';
import {
  CigaretteIcon,
  CoffeeIcon,
  drawnWith,
  HamburgerIcon,
  HappySmileIcon,
  SadSmileIcon,
  SlightlyHappySmileIcon,
  SunIcon,
  WineGlassIcon,
} from '../icons';

// The questions of the lifestyle section, each built from the translation function.

export const dietBalanceStepOptions = (t: TranslateFunction): OnboardingQuestion<DietBalance> => ({
  questionLabel: t('msg_onboarding_questionnaire_diet_balance_question_label'),
  imageSource: balancedDietPerson,
  options: [
    { value: 'BALANCED', label: t('msg_onboarding_questionnaire_diet_balance_answer_label_balanced'), Icon: drawnWith(HappySmileIcon) },
    {
      value: 'MILDLY_BALANCED',
      label: t('msg_onboarding_questionnaire_diet_balance_answer_label_mildly_balanced'),
      Icon: drawnWith(SlightlyHappySmileIcon),
    },
    { value: 'UNBALANCED', label: t('msg_onboarding_questionnaire_diet_balance_answer_label_unbalanced'), Icon: drawnWith(SadSmileIcon) },
  ],
});

/**
 * These options have no Icon, which OnboardingQuestion allows. Changing a label affects the
 * display, while changing a value changes what is stored in the field diet.
 */
export const dietTodayStepOptions = (t: TranslateFunction): OnboardingQuestion<Diet> => ({
  questionLabel: t('msg_onboarding_questionnaire_diet_today_question_label'),
  imageSource: recipes,
  options: [
    { value: 'VEGAN_VEGETARIAN', label: t('msg_onboarding_questionnaire_diet_today_answer_label_vegan') },
    { value: 'DIARY_FREE', label: t('msg_onboarding_questionnaire_diet_today_answer_label_dairy_free') },
    { value: 'MIXED', label: t('msg_onboarding_questionnaire_diet_today_answer_label_mixed') },
    { value: 'LOW_CARB', label: t('msg_onboarding_questionnaire_diet_today_answer_label_low_carb') },
  ],
});

/**
 * Used with multi, so several values can be chosen together. IM_INNOCENT is the exception and must
 * stay equal to the INNOCENT constant in GuiltyPleasuresStep. Tapping it with COFFEE already
 * chosen leaves ['IM_INNOCENT'], and tapping COFFEE after that leaves ['COFFEE']. An option added
 * here with another code combines freely with the rest and is cleared by IM_INNOCENT without
 * further work.
 */
export const guiltyPleasuresOptions = (t: TranslateFunction): OnboardingQuestion<GuiltyPleasure> => ({
  questionLabel: t('msg_onboarding_questionnaire_guilty_pleasures_question_label'),
  imageSource: dropsWithFood,
  options: [
    { value: 'COFFEE', label: t('msg_onboarding_questionnaire_guilty_pleasures_answer_label_coffee'), Icon: drawnWith(CoffeeIcon) },
    { value: 'ALCOHOL', label: t('msg_onboarding_questionnaire_guilty_pleasures_answer_alcohol'), Icon: drawnWith(WineGlassIcon) },
    {
      value: 'JUNK_FOOD_AND_SWEETS',
      label: t('msg_onboarding_questionnaire_guilty_pleasures_answer_junk_food_and_sweets'),
      Icon: drawnWith(HamburgerIcon),
    },
    { value: 'SMOKING', label: t('msg_onboarding_questionnaire_guilty_pleasures_answer_smoking'), Icon: drawnWith(CigaretteIcon) },
    { value: 'IM_INNOCENT', label: t('msg_onboarding_questionnaire_guilty_pleasures_answer_im_innocent'), Icon: drawnWith(SunIcon) },
  ],
});

/**
 * The chosen code goes to the answer callback in StressLevelStep, so 'MODERATE' ends up as
 * easily_stressed: 'MODERATE'.
 */
export const stressLevelOptions = (t: TranslateFunction): OnboardingQuestion<EasilyStressed> => ({
  questionLabel: t('msg_onboarding_questionnaire_stress_level_question_label'),
  imageSource: stressLevel,
  options: [
    { value: 'YES', label: t('msg_onboarding_questionnaire_stress_level_answer_yes') },
    { value: 'MODERATE', label: t('msg_onboarding_questionnaire_stress_level_answer_moderate') },
    { value: 'NO', label: t('msg_onboarding_questionnaire_stress_level_answer_no') },
  ],
});

// Each busyness answer ends with a space and its emoji.
const BUSYNESS_EMOJI: Record<DailyBusyness, string> = {
  STUDY: '\u{1F913}',
  FULL_TIME: '\u{1F41D}',
  PART_TIME: '\u{1F60E}',
  NOT_BUSY: '\u263A\uFE0F',
  MATERNITY: '\u{1F9E1}',
};

/**
 * The emoji are kept apart from the translated texts and joined to them here. Because
 * BUSYNESS_EMOJI is a Record over DailyBusyness, a new code without an emoji does not compile; it
 * still has to be added to the options by hand.
 */
export const dailyBusynessOptions = (t: TranslateFunction): OnboardingQuestion<DailyBusyness> => {
  // The same code goes into value and picks the emoji, so the two cannot drift apart. For example,
  // NOT_BUSY with the text 'Relaxed' gives the label 'Relaxed', a space and the emoji stored under
  // NOT_BUSY.
  const withEmoji = (value: DailyBusyness, text: string) => ({ value, label: `${text} ${BUSYNESS_EMOJI[value]}` });
  return {
    questionLabel: t('msg_onboarding_questionnaire_daily_busyness_question_label'),
    imageSource: readingPerson,
    options: [
      withEmoji('STUDY', t('msg_onboarding_questionnaire_daily_busyness_answer_study')),
      withEmoji('FULL_TIME', t('msg_onboarding_questionnaire_daily_busyness_answer_full_time')),
      withEmoji('PART_TIME', t('msg_onboarding_questionnaire_daily_busyness_answer_part_time')),
      withEmoji('NOT_BUSY', t('msg_onboarding_questionnaire_daily_busyness_answer_not_busy')),
      withEmoji('MATERNITY', t('msg_onboarding_questionnaire_daily_busyness_answer_maternity')),
    ],
  };
};

/**
 * The codes are bands that run from most sleep to least and do not overlap: seven hours belongs to
 * SEVEN_EIGHT, six to FIVE_SIX. They are strings, so nothing can be calculated from them directly.
 */
export const sleepHoursOptions = (t: TranslateFunction): OnboardingQuestion<HoursOfSleep> => ({
  questionLabel: t('msg_onboarding_questionnaire_sleep_hours_question_label'),
  imageSource: sleep,
  options: [
    { value: 'NINE_PLUS', label: t('msg_onboarding_questionnaire_sleep_hours_answer_nine_plus') },
    { value: 'SEVEN_EIGHT', label: t('msg_onboarding_questionnaire_sleep_hours_answer_seven_eight') },
    { value: 'FIVE_SIX', label: t('msg_onboarding_questionnaire_sleep_hours_answer_five_six') },
    { value: 'ZERO_FOUR', label: t('msg_onboarding_questionnaire_sleep_hours_answer_zero_four') },
  ],
});

/**
 * No exercise is an answer with a code of its own, not an empty value. ExerciseStep keeps Submit
 * disabled while exercise_days_a_week is falsy, so NO_EXERCISE enables the button, whereas an
 * empty string used as a code would leave the user stuck on the last question.
 */
export const exerciseOptions = (t: TranslateFunction): OnboardingQuestion<ExerciseDays> => ({
  questionLabel: t('msg_onboarding_questionnaire_exercise_question_label'),
  imageSource: yogaPerson,
  options: [
    { value: 'EVERY_DAY', label: t('msg_onboarding_questionnaire_exercise_answer_everyday') },
    { value: 'FOUR_FIVE', label: t('msg_onboarding_questionnaire_exercise_answer_four_to_five') },
    { value: 'ONE_THREE', label: t('msg_onboarding_questionnaire_exercise_answer_one_to_three') },
    { value: 'NO_EXERCISE', label: t('msg_onboarding_questionnaire_exercise_answer_zero') },
  ],
});
