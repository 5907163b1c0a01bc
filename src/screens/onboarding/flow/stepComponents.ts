import type { ComponentType } from 'react';

import { AgeStep } from '../about/AgeStep';
import { ContraceptivesStep } from '../about/ContraceptivesStep';
import { ExpectationsStep } from '../about/ExpectationsStep';
import { FeelingTodayStep } from '../about/FeelingTodayStep';
import { GenderStep } from '../about/GenderStep';
import { HalfWayStep } from '../about/HalfWayStep';
import { LastPeriodStep } from '../about/LastPeriodStep';
import { PeriodLoggingStep } from '../about/PeriodLoggingStep';
import { SkinFeelStep } from '../about/SkinFeelStep';
import { SkinGoalStep } from '../about/SkinGoalStep';
import { SkinTypeStep } from '../about/SkinTypeStep';
import { IntroView } from '../intro/IntroView';
import { lifestyleStepStandIn } from '../lifestyle/LifestyleStepStandIn';
import { PrivacyStep } from '../privacy/PrivacyStep';
import { Step } from './Step';
import type { OnboardingStepProps } from './types';

/** The component drawn for each step; each gets exactly the step properties. */
export const stepComponents: Record<Step, ComponentType<OnboardingStepProps>> = {
  [Step.Intro]: IntroView,
  [Step.Privacy]: PrivacyStep,
  [Step.SkinGoal]: SkinGoalStep,
  [Step.FeelingToday]: FeelingTodayStep,
  [Step.SkinType]: SkinTypeStep,
  [Step.SkinFeel]: SkinFeelStep,
  [Step.Expectations]: ExpectationsStep,
  [Step.DietBalance]: lifestyleStepStandIn(Step.DietBalance),
  [Step.DietToday]: lifestyleStepStandIn(Step.DietToday),
  [Step.GuiltyPleasures]: lifestyleStepStandIn(Step.GuiltyPleasures),
  [Step.StressLevel]: lifestyleStepStandIn(Step.StressLevel),
  [Step.DailyBusyness]: lifestyleStepStandIn(Step.DailyBusyness),
  [Step.SleepHours]: lifestyleStepStandIn(Step.SleepHours),
  [Step.Age]: AgeStep,
  [Step.Gender]: GenderStep,
  [Step.PeriodLogging]: PeriodLoggingStep,
  [Step.LastPeriodDate]: LastPeriodStep,
  [Step.Contraceptives]: ContraceptivesStep,
  [Step.HalfWay]: HalfWayStep,
  [Step.ExerciseStep]: lifestyleStepStandIn(Step.ExerciseStep),
  [Step.WellDone]: lifestyleStepStandIn(Step.WellDone),
};
