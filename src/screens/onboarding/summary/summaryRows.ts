/*
 * Holds the content of the onboarding summary's lists, apart from the components that draw them.
 * Fixed lists are constants of pictures and translation keys, which the components translate as
 * they render. The results depend on the user, so `resultRows` builds them from the saved answers
 * and returns text that is already translated.
 */
import type { ImageSourcePropType } from 'react-native';

import type { SavedOnBoardingQuestionnaire } from '@/api/onboarding';
import { drQuennaCirclePhoto } from '@/assets/images/drQuennaCirclePhoto';
import { drTovakCirclePhoto } from '@/assets/images/drTovakCirclePhoto';
import { yourProgramIcons } from '@/assets/images/yourProgramIcons';
import {
  onboardingSummaryAnswerKey,
  type OnboardingSummaryField,
  type TranslateFunction,
  type TranslationKey,
} from '@/translations';

/** The four answers the summary repeats, in their order, each with its label (ending in ": "). */
const RESULT_LABELS: Record<OnboardingSummaryField, TranslationKey> = {
  skin_goal: 'msg_onboarding_summary_screen_results_section_skin_goal_label',
  skin_type: 'msg_onboarding_summary_screen_results_section_skin_type_label',
  skin_feel: 'msg_onboarding_summary_screen_results_section_skin_feel_label',
  expectations: 'msg_onboarding_summary_screen_results_section_expectations_label',
};

/**
 * One line of the results. `resultRows` makes a row for every field in `RESULT_LABELS`, even when
 * the answer is null or absent: an empty string then goes into the key lookup in its place, so the
 * number of rows stays the same for each user.
 */
export interface ResultRow {
  field: OnboardingSummaryField;
  /**
   * Translated text, unlike the `label` in `PROGRAM_ROWS`, which is still a key; passing it
   * through `t` again would be wrong.
   */
  label: string;
  value: string;
}

/**
 * Each answer's text is named after its field and value; a value the dictionary lacks shows its
 * key, as any missing text does.
 */
export const resultRows = (t: TranslateFunction, answers: SavedOnBoardingQuestionnaire): ResultRow[] =>
  (Object.keys(RESULT_LABELS) as OnboardingSummaryField[]).map((field) => ({
    field,
    label: t(RESULT_LABELS[field]),
    value: t(onboardingSummaryAnswerKey(field, answers[field] ?? '')),
  }));

/**
 * An expert's portrait with the keys, not the texts, of the name and description.
 */
export interface Expert {
  photo: ImageSourcePropType;
  name: TranslationKey;
  description: TranslationKey;
}

/**
 * Shown order is the array's order for whoever maps over it; `readonly` keeps a caller from
 * sorting or extending the shared list in place.
 */
export const EXPERTS: readonly Expert[] = [
  {
    photo: drTovakCirclePhoto,
    name: 'msg_onboarding_summary_screen_experts_tovak_name',
    description: 'msg_onboarding_summary_screen_experts_tovak_description',
  },
  {
    photo: drQuennaCirclePhoto,
    name: 'msg_onboarding_summary_screen_experts_quenna_name',
    description: 'msg_onboarding_summary_screen_experts_quenna_description',
  },
];

/**
 * `ProgramSection` draws the rows in this order and uses the label as React key, so a new entry
 * needs a label of its own.
 */
export const PROGRAM_ROWS: readonly { icon: ImageSourcePropType; label: TranslationKey }[] = [
  { icon: yourProgramIcons.faceScanIcon, label: 'msg_onboarding_summary_screen_your_program_section_skin_scan_label' },
  { icon: yourProgramIcons.routinesIcon, label: 'msg_onboarding_summary_screen_your_program_section_personalised_routines_label' },
  { icon: yourProgramIcons.articlesIcon, label: 'msg_onboarding_summary_screen_your_program_section_articles_label' },
  { icon: yourProgramIcons.videoSchoolIcon, label: 'msg_onboarding_summary_screen_your_program_section_video_school_label' },
  { icon: yourProgramIcons.statisticsIcon, label: 'msg_onboarding_summary_screen_your_program_section_statistics_label' },
];

export const WHAT_YOU_GET_ROWS: readonly TranslationKey[] = [
  'msg_onboarding_summary_screen_what_you_get_section_healthier_skin_tone_label',
  'msg_onboarding_summary_screen_what_you_get_section_personalized_routine_label',
  'msg_onboarding_summary_screen_what_you_get_section_skin_trigger_identification_label',
  'msg_onboarding_summary_screen_what_you_get_section_skin_analysis_with_ai_label',
  'msg_onboarding_summary_screen_what_you_get_section_lifestyle_habits_label',
];
