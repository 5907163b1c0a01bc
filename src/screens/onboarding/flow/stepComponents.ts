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
import { DailyBusynessStep } from '../lifestyle/DailyBusynessStep';
import { DietBalanceStep } from '../lifestyle/DietBalanceStep';
import { DietTodayStep } from '../lifestyle/DietTodayStep';
import { ExerciseStep } from '../lifestyle/ExerciseStep';
import { GuiltyPleasuresStep } from '../lifestyle/GuiltyPleasuresStep';
import { SleepHoursStep } from '../lifestyle/SleepHoursStep';
import { StressLevelStep } from '../lifestyle/StressLevelStep';
import { WellDoneStep } from '../lifestyle/WellDoneStep';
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
  [Step.DietBalance]: DietBalanceStep,
  [Step.DietToday]: DietTodayStep,
  [Step.GuiltyPleasures]: GuiltyPleasuresStep,
  [Step.StressLevel]: StressLevelStep,
  [Step.DailyBusyness]: DailyBusynessStep,
  [Step.SleepHours]: SleepHoursStep,
  [Step.Age]: AgeStep,
  [Step.Gender]: GenderStep,
  [Step.PeriodLogging]: PeriodLoggingStep,
  [Step.LastPeriodDate]: LastPeriodStep,
  [Step.Contraceptives]: ContraceptivesStep,
  [Step.HalfWay]: HalfWayStep,
  [Step.ExerciseStep]: ExerciseStep,
  [Step.WellDone]: WellDoneStep,
};
