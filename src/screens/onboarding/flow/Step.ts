/** The steps of the onboarding questionnaire, in declaration order (the flow order differs). */
export const Step = {
  Intro: 'Intro',
  Privacy: 'Privacy',
  SkinGoal: 'SkinGoal',
  FeelingToday: 'FeelingToday',
  SkinType: 'SkinType',
  SkinFeel: 'SkinFeel',
  Expectations: 'Expectations',
  DietBalance: 'DietBalance',
  DietToday: 'DietToday',
  GuiltyPleasures: 'GuiltyPleasures',
  StressLevel: 'StressLevel',
  DailyBusyness: 'DailyBusyness',
  SleepHours: 'SleepHours',
  Age: 'Age',
  Gender: 'Gender',
  PeriodLogging: 'PeriodLogging',
  LastPeriodDate: 'LastPeriodDate',
  Contraceptives: 'Contraceptives',
  HalfWay: 'HalfWay',
  ExerciseStep: 'ExerciseStep',
  WellDone: 'WellDone',
} as const;

/**
 * The union of the object's values, so Step serves both as a value and as a type. Records keyed by
 * it, such as backTargets and stepComponents, do not compile until a new step has its entry.
 */
export type Step = (typeof Step)[keyof typeof Step];
