import type { Gender, OnBoardingQuestionnaire } from '@/api/onboarding';

import { Step } from './Step';

/** Where a step's back arrow and the Android back button lead: a step, one decided from the answers, or nowhere. */
export type BackTarget = Step | ((answers: OnBoardingQuestionnaire) => Step) | null;

/** SkinType is reached three ways; going back retraces the way the answers took. */
export function skinTypeBackTarget({ gender, is_logging_menstruation }: OnBoardingQuestionnaire): Step {
  if (gender === 'MALE') return Step.Gender;
  return is_logging_menstruation === true ? Step.Contraceptives : Step.PeriodLogging;
}

/** The back target of every step. Intro and Privacy are never shown again once passed. */
export const backTargets: Record<Step, BackTarget> = {
  [Step.Intro]: null,
  [Step.Privacy]: null,
  [Step.SkinGoal]: null,
  [Step.FeelingToday]: Step.SkinGoal,
  [Step.Age]: Step.FeelingToday,
  [Step.Gender]: Step.Age,
  [Step.PeriodLogging]: Step.Gender,
  [Step.LastPeriodDate]: Step.PeriodLogging,
  [Step.Contraceptives]: Step.LastPeriodDate,
  [Step.SkinType]: skinTypeBackTarget,
  [Step.SkinFeel]: Step.SkinType,
  [Step.Expectations]: Step.SkinFeel,
  [Step.HalfWay]: Step.Expectations,
  [Step.DietBalance]: Step.HalfWay,
  [Step.DietToday]: Step.DietBalance,
  [Step.GuiltyPleasures]: Step.DietToday,
  [Step.StressLevel]: Step.GuiltyPleasures,
  [Step.DailyBusyness]: Step.StressLevel,
  [Step.SleepHours]: Step.DailyBusyness,
  [Step.ExerciseStep]: Step.SleepHours,
  [Step.WellDone]: null,
};

export function resolveBackTarget(step: Step, answers: OnBoardingQuestionnaire): Step | null {
  const target = backTargets[step];
  return typeof target === 'function' ? target(answers) : target;
}

/** How an answer moves the flow on: the fields it changes and the step it leads to. */
export interface FlowMove {
  changes: Partial<OnBoardingQuestionnaire>;
  next: Step;
}

const withoutPeriodAnswers = { is_logging_menstruation: undefined, female_power_date: undefined, contraceptive_pill: undefined };

/**
 * "MALE" skips the period questions, "DIVERSE" asks them afresh: both clear the period answers.
 * "FEMALE" keeps them, so an earlier date and contraceptive answer come back.
 */
export function genderMove(gender: Gender): FlowMove {
  switch (gender) {
    case 'MALE':
      return { changes: { gender, ...withoutPeriodAnswers }, next: Step.SkinType };
    case 'DIVERSE':
      return { changes: { gender, ...withoutPeriodAnswers }, next: Step.PeriodLogging };
    case 'FEMALE':
      return { changes: { gender }, next: Step.PeriodLogging };
  }
}

/** Yes asks for the date and the contraceptives; No clears both and goes on to the skin. */
export function periodLoggingMove(isLogging: boolean): FlowMove {
  return isLogging
    ? { changes: { is_logging_menstruation: true }, next: Step.LastPeriodDate }
    : { changes: { is_logging_menstruation: false, female_power_date: undefined, contraceptive_pill: undefined }, next: Step.SkinType };
}
