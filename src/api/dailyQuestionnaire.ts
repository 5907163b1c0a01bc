import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { isCurrentHourInInterval } from '@/utils/dates';
import { logException } from '@/utils/logging';

import { useAuthenticatedMutation, useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, PREFETCH_STALE_TIME_MS, QueryName } from './endpoints';
import { getRecordOrNull } from './recordOrNull';
import type { TagId } from './tags';

/** Categories of the questionnaire's steps; the tag categories of the same names carry the same texts. */
export const QuestionCategory = {
  skinCare: 'SKIN_CARE',
  wellBeing: 'WELL_BEING',
  nutrition: 'NUTRITION',
} as const;

export type QuestionCategory = (typeof QuestionCategory)[keyof typeof QuestionCategory];

export type FeelingAnswer = 'BAD' | 'MEHHH' | 'WELL' | 'LOVE_IT';
export type SkinFeelAnswer = 'SENSITIVE' | 'GREASY' | 'DEHYDRATED' | 'NORMAL';
/** Stands for 0 - 5, 6 - 7, 8 - 9 and 10 or more hours. */
export type HoursOfSleepAnswer = '5' | '7' | '9' | '14';
export type ExerciseHoursAnswer =
  | 'ZERO'
  | 'TWENTY_MIN'
  | 'THIRTY_MIN'
  | 'FORTY_FIVE_MIN'
  | 'ONE_HOUR'
  | 'ONE_AND_A_HALF_HOURS'
  | 'TWO_HOURS'
  | 'TWO_PLUS';
export type StressLevelAnswer = 'EXTREME' | 'MODERATE' | 'RELAXED';
export type DietAnswer = 'BALANCED' | 'MILDLY_BALANCED' | 'UNBALANCED';
/** Litres. */
export type WaterAnswer = '0' | '1' | '2' | '3';
/** "INNOCENT" only ever stands alone. */
export type LifeHappenedAnswer = 'COFFEE' | 'ALCOHOL' | 'JUNK_FOOD_AND_SWEETS' | 'INNOCENT';

/**
 * One day's answers as the steps hold them and the body posts them, in this field order. The three
 * single-choice answers are null until given; the tag lists hold ids in the order they were picked.
 */
export interface DailyQuestionnaireAnswers {
  feeling_today: FeelingAnswer | null;
  skin_feel: SkinFeelAnswer | null;
  tags_for_skin_care: TagId[];
  hours_of_sleep: HoursOfSleepAnswer;
  sleep_quality: FeelingAnswer | null;
  exercise_hours: ExerciseHoursAnswer;
  stress_levels: StressLevelAnswer;
  tags_for_well_being: TagId[];
  diet: DietAnswer;
  water: WaterAnswer;
  life_happened: LifeHappenedAnswer[];
  tags_for_nutrition: TagId[];
}

/** Answers ready to post: every single-choice answer given. */
export type CompleteDailyQuestionnaireAnswers = {
  [Field in keyof DailyQuestionnaireAnswers]: NonNullable<DailyQuestionnaireAnswers[Field]>;
};

/** The answers when the questionnaire opens; each scale starts at its first option. */
export const initialDailyQuestionnaireAnswers: Readonly<DailyQuestionnaireAnswers> = {
  feeling_today: null,
  skin_feel: null,
  tags_for_skin_care: [],
  hours_of_sleep: '5',
  sleep_quality: null,
  exercise_hours: 'ZERO',
  stress_levels: 'EXTREME',
  tags_for_well_being: [],
  diet: 'BALANCED',
  water: '0',
  life_happened: [],
  tags_for_nutrition: [],
};

/** One stored questionnaire; the app reads only these fields. */
export interface DailyQuestionnaireRecord {
  created_at: string;
  skin_care_tags: string[];
  well_being_tags: string[];
  nutrition_tags: string[];
}

/** The questionnaire opens at 06:00 and stays open until midnight. */
export const QUESTIONNAIRE_UNLOCK_WINDOW = { fromHour: 6, toHour: 0 } as const;

export const getIsQuestionnaireUnlocked = (): boolean =>
  isCurrentHourInInterval(QUESTIONNAIRE_UNLOCK_WINDOW.fromHour, QUESTIONNAIRE_UNLOCK_WINDOW.toHour);

export const latestDailyQuestionnaireQueryKey = [QueryName.LatestDailyQuestionnaire] as const;
export const dailyQuestionnairesQueryKey = [QueryName.DailyQuestionnairesList] as const;

/**
 * What a posted questionnaire changes, in the order they are marked stale. Each name covers every
 * entry under it, so the statistics of each date and month are refetched too.
 */
export const QUESTIONNAIRE_DEPENDENT_QUERY_NAMES = [
  QueryName.DailyStatistics,
  QueryName.StatisticsOverview,
  QueryName.DailyQuestionnairesList,
  QueryName.Predictions,
  QueryName.LatestDailyQuestionnaire,
  QueryName.MonthlyStatistics,
] as const;

export async function saveQuestionnaire(answers: CompleteDailyQuestionnaireAnswers): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.DAILY_QUESTIONNAIRES, answers);
  return data;
}

/** Posts the day's answers; once saved, the reads they feed are stale and refetch in the background. */
export function useDailyQuestionnaireMutation() {
  const queryClient = useQueryClient();
  return useAuthenticatedMutation(saveQuestionnaire, {
    onSuccess: () => {
      // Not awaited: the caller moves on once the reads are marked, not when they have arrived.
      QUESTIONNAIRE_DEPENDENT_QUERY_NAMES.forEach((name) => {
        queryClient.invalidateQueries({ queryKey: [name] }).catch(logException);
      });
    },
  });
}

export async function getDailyQuestionnaires(): Promise<DailyQuestionnaireRecord[]> {
  const { data } = await apiClient.get<DailyQuestionnaireRecord[]>(API_ENDPOINTS.DAILY_QUESTIONNAIRES, {
    params: { all: true },
  });
  return data;
}

export const useDailyQuestionnairesQuery = () =>
  useAuthenticatedQuery({ queryKey: dailyQuestionnairesQueryKey, queryFn: getDailyQuestionnaires });

/** Today's questionnaire, or null while none is filled (the backend answers 404). */
export const fetchLatestDailyQuestionnaire = (): Promise<DailyQuestionnaireRecord | null> =>
  getRecordOrNull<DailyQuestionnaireRecord>(API_ENDPOINTS.LATEST_QUESTIONNAIRE);

export const useLatestDailyQuestionnaireQuery = () =>
  useAuthenticatedQuery({ queryKey: latestDailyQuestionnaireQueryKey, queryFn: fetchLatestDailyQuestionnaire });

/** Never fails: a failed read leaves the cache entry empty. */
export const prefetchLatestDailyQuestionnaire = (queryClient: QueryClient): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: latestDailyQuestionnaireQueryKey,
    queryFn: fetchLatestDailyQuestionnaire,
    staleTime: PREFETCH_STALE_TIME_MS,
  });
