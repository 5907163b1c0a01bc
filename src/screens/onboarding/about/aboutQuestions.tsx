/*
 * Describes the section's single-choice questions as data: their texts, a picture and the answers
 * in the order they are listed. A step calls its builder with the current translation function and
 * passes the result to the shared single-choice component. Only the texts go through `t`; each
 * `value` is a fixed code of the matching API type and stays the same in every language. Icons are
 * wrapped with `drawnWith` rather than given as finished elements, because an answer row picks the
 * icon's colour only when it is drawn.
 */
import type {
  ContraceptivePill,
  Expectations,
  FeelingToday,
  Gender,
  SkinFeel,
  SkinGoal,
  SkinType,
} from '@/api/onboarding';
import { genderIllustration } from '@/assets/images/genderIllustration';
import { lookingAtTheMirror } from '@/assets/images/lookingAtTheMirror';
import { personWithCheckmark } from '@/assets/images/personWithCheckmark';
import { personWithLightbulb } from '@/assets/images/personWithLightbulb';
import { personWithMagnifyingGlass } from '@/assets/images/personWithMagnifyingGlass';
import { skinTypePerson } from '@/assets/images/skinTypePerson';
import { supplements } from '@/assets/images/supplements';
import type { TranslateFunction } from '@/translations';

import type { OnboardingQuestion } from '../components/types';
import {
  CheckIcon,
  CombinedCirclesIcon,
  CrossedCirclesIcon,
  DehydratedSkinIcon,
  DiverseGenderIcon,
  drawnWith,
  DropIcon,
  FemaleGenderIcon,
  GreasySkinIcon,
  HappySmileIcon,
  LeafIcon,
  MaleGenderIcon,
  ModerateSmileIcon,
  PregnancyIcon,
  SadSmileIcon,
  SensitiveSkinIcon,
  SlightlyHappySmileIcon,
  StarIcon,
  StopIcon,
  ThreeCirclesIcon,
  WindIcon,
  XIcon,
} from '../icons';

// The questions of the about-you section, each built from the translation function.

export const skinGoalOptions = (t: TranslateFunction): OnboardingQuestion<SkinGoal> => ({
  questionLabel: t('msg_onboarding_questionnaire_skin_goal_question_label'),
  imageSource: personWithLightbulb,
  options: [
    { value: 'LESS_PIMPLES', label: t('msg_onboarding_questionnaire_skin_goal_answer_label_less_pimples'), Icon: drawnWith(ThreeCirclesIcon) },
    { value: 'LESS_SCARS', label: t('msg_onboarding_questionnaire_skin_goal_answer_label_less_scars'), Icon: drawnWith(CrossedCirclesIcon) },
    { value: 'LESS_WRINKLES', label: t('msg_onboarding_questionnaire_skin_goal_answer_label_less_wrinkles'), Icon: drawnWith(LeafIcon) },
    {
      value: 'OVERALL_SKIN_HEALTH',
      label: t('msg_onboarding_questionnaire_skin_goal_answer_label_overall_skin_health'),
      Icon: drawnWith(StarIcon),
    },
  ],
});

/**
 * The answers run from the best mood to the worst and the smiles follow them, so a new answer
 * belongs at its place on that scale. The spelling `MEHHH` is part of the API value, and its label
 * key repeats it in lower case.
 */
export const feelingTodayStepOptions = (t: TranslateFunction): OnboardingQuestion<FeelingToday> => ({
  questionLabel: t('msg_onboarding_questionnaire_feeling_today_question_label'),
  imageSource: personWithCheckmark,
  options: [
    { value: 'LOVE_IT', label: t('msg_onboarding_questionnaire_feeling_today_answer_label_love_it'), Icon: drawnWith(HappySmileIcon) },
    { value: 'WELL', label: t('msg_onboarding_questionnaire_feeling_today_answer_label_well'), Icon: drawnWith(SlightlyHappySmileIcon) },
    { value: 'MEHHH', label: t('msg_onboarding_questionnaire_feeling_today_answer_label_mehhh'), Icon: drawnWith(ModerateSmileIcon) },
    { value: 'BAD', label: t('msg_onboarding_questionnaire_feeling_today_answer_label_bad'), Icon: drawnWith(SadSmileIcon) },
  ],
});

/**
 * The picture is the one the period-logging step shows as well, so changing the image itself
 * alters both screens. Each value matches its label key here, for example `DIVERSE` with the key
 * ending in `diverse`.
 */
export const genderStepOptions = (t: TranslateFunction): OnboardingQuestion<Gender> => ({
  questionLabel: t('msg_onboarding_questionnaire_gender_question_label'),
  imageSource: genderIllustration,
  options: [
    { value: 'FEMALE', label: t('msg_onboarding_questionnaire_gender_answer_label_female'), Icon: drawnWith(FemaleGenderIcon) },
    { value: 'MALE', label: t('msg_onboarding_questionnaire_gender_answer_label_male'), Icon: drawnWith(MaleGenderIcon) },
    { value: 'DIVERSE', label: t('msg_onboarding_questionnaire_gender_answer_label_diverse'), Icon: drawnWith(DiverseGenderIcon) },
  ],
});

/**
 * The one question here with a subtitle. Its label keys cannot be worked out from the values:
 * `ON_BIRTH_CONTROL` takes the key ending in `using` and `NEVER_BEEN_ON_IT` the one ending in
 * `never_used`, so both have to be edited by hand as a pair. The last-period step leads to this
 * question through its Next button.
 */
export const contraceptivesStepOptions = (t: TranslateFunction): OnboardingQuestion<ContraceptivePill> => ({
  questionLabel: t('msg_onboarding_questionnaire_contraceptives_question_label'),
  subtitle: t('msg_onboarding_questionnaire_contraceptives_question_subtitle'),
  imageSource: supplements,
  options: [
    { value: 'ON_BIRTH_CONTROL', label: t('msg_onboarding_questionnaire_contraceptives_answer_using'), Icon: drawnWith(CheckIcon) },
    { value: 'NEVER_BEEN_ON_IT', label: t('msg_onboarding_questionnaire_contraceptives_answer_never_used'), Icon: drawnWith(XIcon) },
    {
      value: 'STOPPED_BIRTH_CONTROL',
      label: t('msg_onboarding_questionnaire_contraceptives_answer_stopped_using'),
      Icon: drawnWith(StopIcon),
    },
    { value: 'IM_PREGNANT', label: t('msg_onboarding_questionnaire_contraceptives_answer_pregnant'), Icon: drawnWith(PregnancyIcon) },
  ],
});

/**
 * The answers name the same four types, in the same order, as the pages of
 * `getSkinTypeExplanations`: normal, oily, dry, combination. Nothing in the code links the two
 * lists, so a type added, removed or moved here needs the same change there, or the sheet no
 * longer fits the question.
 */
export const skinTypeStepOptions = (t: TranslateFunction): OnboardingQuestion<SkinType> => ({
  questionLabel: t('msg_onboarding_questionnaire_skin_type_question_label'),
  imageSource: skinTypePerson,
  options: [
    { value: 'NORMAL_SKIN', label: t('msg_onboarding_questionnaire_skin_type_answer_label_normal'), Icon: drawnWith(CheckIcon) },
    { value: 'OILY_SKIN', label: t('msg_onboarding_questionnaire_skin_type_answer_label_oily'), Icon: drawnWith(DropIcon) },
    { value: 'DRY_SKIN', label: t('msg_onboarding_questionnaire_skin_type_answer_label_dry'), Icon: drawnWith(WindIcon) },
    { value: 'COMBINATION_SKIN', label: t('msg_onboarding_questionnaire_skin_type_answer_label_combined'), Icon: drawnWith(CombinedCirclesIcon) },
  ],
});

/**
 * These values belong to another API type than those of the skin-type question, even where they
 * sound alike: `NORMAL` here is not `NORMAL_SKIN` there, and `GREASY` is not `OILY_SKIN`. The two
 * sets must not be swapped, although both draw their normal answer with the same check icon.
 */
export const skinFeelStepOptions = (t: TranslateFunction): OnboardingQuestion<SkinFeel> => ({
  questionLabel: t('msg_onboarding_questionnaire_skin_feel_question_label'),
  imageSource: personWithMagnifyingGlass,
  options: [
    { value: 'NORMAL', label: t('msg_onboarding_questionnaire_skin_feel_answer_label_normal'), Icon: drawnWith(CheckIcon) },
    { value: 'SENSITIVE', label: t('msg_onboarding_questionnaire_skin_feel_answer_label_sensitive'), Icon: drawnWith(SensitiveSkinIcon) },
    { value: 'GREASY', label: t('msg_onboarding_questionnaire_skin_feel_answer_label_greasy'), Icon: drawnWith(GreasySkinIcon) },
    { value: 'DEHYDRATED', label: t('msg_onboarding_questionnaire_skin_feel_answer_label_dehydrated'), Icon: drawnWith(DehydratedSkinIcon) },
  ],
});

/**
 * These answers carry no icon, which `AnswerButton` allows for: without one it leaves out the icon
 * box and centres the label. They are ordered from the shortest wait to the most patient view.
 */
export const expectationsStepOptions = (t: TranslateFunction): OnboardingQuestion<Expectations> => ({
  questionLabel: t('msg_onboarding_questionnaire_expectations_question_label'),
  imageSource: lookingAtTheMirror,
  options: [
    { value: 'ASAP', label: t('msg_onboarding_questionnaire_expectations_answer_label_asap') },
    { value: 'AFTER_TWO_WEEKS', label: t('msg_onboarding_questionnaire_expectations_answer_label_after_two_weeks') },
    { value: 'IT_TAKES_TIME', label: t('msg_onboarding_questionnaire_expectations_answer_label_it_takes_time') },
  ],
});
