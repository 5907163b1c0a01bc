import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';

import { isDefined } from '@/utils/helpers';

import { useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, PREFETCH_STALE_TIME_MS, QueryName } from './endpoints';
import { assertIsDefined } from './types';

// The value sets of the answers, as the backend takes them.
export type SkinGoal = 'LESS_PIMPLES' | 'LESS_SCARS' | 'LESS_WRINKLES' | 'OVERALL_SKIN_HEALTH';
export type FeelingToday = 'LOVE_IT' | 'WELL' | 'MEHHH' | 'BAD';
export type SkinType = 'NORMAL_SKIN' | 'OILY_SKIN' | 'DRY_SKIN' | 'COMBINATION_SKIN';
export type SkinFeel = 'NORMAL' | 'SENSITIVE' | 'GREASY' | 'DEHYDRATED';
export type Expectations = 'ASAP' | 'AFTER_TWO_WEEKS' | 'IT_TAKES_TIME';
export type DietBalance = 'BALANCED' | 'MILDLY_BALANCED' | 'UNBALANCED';
/** "DIARY_FREE" is the dairy-free diet, spelt as the backend spells it. */
export type Diet = 'VEGAN_VEGETARIAN' | 'DIARY_FREE' | 'MIXED' | 'LOW_CARB';
export type GuiltyPleasure = 'COFFEE' | 'ALCOHOL' | 'JUNK_FOOD_AND_SWEETS' | 'SMOKING' | 'IM_INNOCENT';
export type EasilyStressed = 'YES' | 'MODERATE' | 'NO';
export type DailyBusyness = 'STUDY' | 'FULL_TIME' | 'PART_TIME' | 'NOT_BUSY' | 'MATERNITY';
export type HoursOfSleep = 'NINE_PLUS' | 'SEVEN_EIGHT' | 'FIVE_SIX' | 'ZERO_FOUR';
export type AgeBand =
  | 'AGE_12_16'
  | 'AGE_17_21'
  | 'AGE_22_26'
  | 'AGE_27_31'
  | 'AGE_32_36'
  | 'AGE_37_41'
  | 'AGE_42_46'
  | 'AGE_47_51'
  | 'AGE_52_56'
  | 'AGE_57_61'
  | 'AGE_61_PLUS';
export type Gender = 'FEMALE' | 'MALE' | 'DIVERSE';
export type ContraceptivePill = 'ON_BIRTH_CONTROL' | 'NEVER_BEEN_ON_IT' | 'STOPPED_BIRTH_CONTROL' | 'IM_PREGNANT';
export type ExerciseDays = 'EVERY_DAY' | 'FOUR_FIVE' | 'ONE_THREE' | 'NO_EXERCISE';

/**
 * One user's onboarding answers. Every field but `guilty_pleasures` is unset until its step is
 * answered; the three period fields stay unset for a "MALE" answer or a "no" to period logging.
 */
export interface OnBoardingQuestionnaire {
  skin_goal?: SkinGoal;
  feeling_today?: FeelingToday;
  skin_type?: SkinType;
  skin_feel?: SkinFeel;
  expectations?: Expectations;
  diet_balance?: DietBalance;
  diet?: Diet;
  /** In the order chosen; "IM_INNOCENT" only ever alone. */
  guilty_pleasures: GuiltyPleasure[];
  easily_stressed?: EasilyStressed;
  daily_busyness?: DailyBusyness;
  hours_of_sleep?: HoursOfSleep;
  age?: AgeBand;
  gender?: Gender;
  is_logging_menstruation?: boolean;
  /** "yyyy-MM-dd", the day the last period started. */
  female_power_date?: string;
  contraceptive_pill?: ContraceptivePill;
  exercise_days_a_week?: ExerciseDays;
}

/** The backend's copy, as its reads return it. */
export interface SavedOnBoardingQuestionnaire extends Partial<OnBoardingQuestionnaire> {
  id: number;
}

export type QuestionnaireId = number | string | null | undefined;

export const onBoardingQuestionnaireQueryKey = [QueryName.OnBoardingQuestionnaire] as const;
export const questionnaireQueryKey = (id: QuestionnaireId) => [QueryName.Questionnaire, id] as const;

const MISSING_ID = 'Missing questionnaire id';

export async function getOnBoardingQuestionnaires(): Promise<SavedOnBoardingQuestionnaire[]> {
  const { data } = await apiClient.get<SavedOnBoardingQuestionnaire[]>(API_ENDPOINTS.ON_BOARDING_QUESTIONNAIRES, {
    params: { all: true },
  });
  return data;
}

export async function getQuestionnaire(id: QuestionnaireId): Promise<SavedOnBoardingQuestionnaire> {
  assertIsDefined(id, MISSING_ID);
  const { data } = await apiClient.get<SavedOnBoardingQuestionnaire>(API_ENDPOINTS.ON_BOARDING_QUESTIONNAIRE(id));
  return data;
}

/** The answers as they go to the backend: an unset field is left out, never sent as null. */
export const questionnaireBody = (answers: OnBoardingQuestionnaire): OnBoardingQuestionnaire =>
  Object.fromEntries(Object.entries(answers).filter(([, value]) => isDefined(value))) as OnBoardingQuestionnaire;

/** Posts the answers whole. */
export async function saveOnboardingQuestionnaire(answers: OnBoardingQuestionnaire): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.ON_BOARDING_QUESTIONNAIRES, questionnaireBody(answers));
  return data;
}

export interface MakeUpAnswer {
  id: QuestionnaireId;
  value: boolean;
}

/** Attaches the make-up answer to the stored record; without an id it fails before sending anything. */
export async function updateMakeUpAnswer({ id, value }: MakeUpAnswer): Promise<unknown> {
  assertIsDefined(id, MISSING_ID);
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.MAKE_UP_USAGE(id), { make_up: value });
  return data;
}

/** The user's stored answers; its readers take the first record as the user's. */
export const useOnBoardingQuestionnaireQuery = () =>
  useAuthenticatedQuery({ queryKey: onBoardingQuestionnaireQueryKey, queryFn: getOnBoardingQuestionnaires });

/** Never fails: a failed read leaves the cache entry empty. */
export const prefetchOnboardingQuestionnaire = (queryClient: QueryClient): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: onBoardingQuestionnaireQueryKey,
    queryFn: getOnBoardingQuestionnaires,
    staleTime: PREFETCH_STALE_TIME_MS,
  });

/** One stored record by the id the user record carries; off (and loading) until there is an id. */
export const useQuestionnaireQuery = (id: QuestionnaireId) =>
  useQuery({ queryKey: questionnaireQueryKey(id), queryFn: () => getQuestionnaire(id), enabled: Boolean(id) });

/** Names the post of the answers, so a screen can tell it is on its way whichever of its parts started it. */
export const saveOnboardingQuestionnaireKey = ['SaveOnboardingQuestionnaire'] as const;

export const useOnboardingQuestionnaireMutation = () =>
  useMutation({ mutationKey: saveOnboardingQuestionnaireKey, mutationFn: saveOnboardingQuestionnaire });

export const useUpdateMakeUpAnswerMutation = () => useMutation({ mutationFn: updateMakeUpAnswer });
