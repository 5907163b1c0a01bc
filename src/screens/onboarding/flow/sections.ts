import { Color } from '@/theme';
import type { TranslationKey } from '@/translations';

import { Step } from './Step';

/** The two sections of the questionnaire, which give a step's header its title and colour. */
export const Section = { about: 'about', lifestyle: 'lifestyle' } as const;
export type Section = (typeof Section)[keyof typeof Section];

export const headerColorMap: Record<Section, string> = {
  [Section.about]: Color.darkPeach,
  [Section.lifestyle]: Color.turquoiseBlue,
};

export const headerTitleMap: Record<Section, TranslationKey> = {
  [Section.about]: 'msg_onboarding_main_header_title_about_user',
  [Section.lifestyle]: 'msg_onboarding_main_header_title_lifestyle',
};

/** The steps whose header shows the about section's progress, in the order the bar counts them. */
export const ABOUT_PROGRESS_STEPS: readonly Step[] = [
  Step.SkinGoal,
  Step.FeelingToday,
  Step.Age,
  Step.Gender,
  Step.PeriodLogging,
  Step.LastPeriodDate,
  Step.Contraceptives,
  Step.SkinType,
  Step.SkinFeel,
  Step.Expectations,
];

/** The same for the lifestyle section. */
export const LIFESTYLE_PROGRESS_STEPS: readonly Step[] = [
  Step.DietBalance,
  Step.DietToday,
  Step.GuiltyPleasures,
  Step.StressLevel,
  Step.DailyBusyness,
  Step.SleepHours,
  Step.ExerciseStep,
];

const progressLists: Record<Section, readonly Step[]> = {
  [Section.about]: ABOUT_PROGRESS_STEPS,
  [Section.lifestyle]: LIFESTYLE_PROGRESS_STEPS,
};

/**
 * The section whose progress a step's header shows, if any. HalfWay belongs to no list: it shows
 * no title, only its back arrow in the about colour.
 */
export function progressSectionOf(step: Step): Section | undefined {
  return (Object.keys(progressLists) as Section[]).find((section) => progressLists[section].includes(step));
}

/** The colour of a step's header: its section's, and the about colour for HalfWay. */
export function headerSectionOf(step: Step): Section | undefined {
  return step === Step.HalfWay ? Section.about : progressSectionOf(step);
}

/**
 * The bar's value: the step's place in its list times 100 over the list's length, so the last step
 * of a list shows its place, never 100; 0 for a step in neither list.
 */
export function stepProgress(step: Step): number {
  const section = progressSectionOf(step);
  if (!section) return 0;
  const list = progressLists[section];
  return (list.indexOf(step) * 100) / list.length;
}
