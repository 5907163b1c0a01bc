import { hashKey, keepPreviousData, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { FaceTrendLevel, MonthlyProgressAnswer, MonthlyTagCategory } from '@/translations';
import { AppEventEmitter, AppEvents } from '@/utils/appEvents';
import { isSameLocalDay } from '@/utils/dates';
import { useLatestRef } from '@/utils/hooks/useLatestRef';

import { useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import type { ExerciseHoursAnswer, DietAnswer, FeelingAnswer, SkinFeelAnswer, StressLevelAnswer } from './dailyQuestionnaire';
import { API_ENDPOINTS, QueryName } from './endpoints';
import type { FaceMetricKey } from './faceScan';

/** One day's category scores, percent 0 to 100; the backend lists only days that have scores. */
export interface DailyStatistics {
  /** The day, "yyyy-MM-dd". */
  date: string;
  skin_care: number;
  well_being: number;
  nutrition: number;
}

/** Averages around one requested day, percent 0 to 100. */
export interface StatisticsOverview {
  today_average: number;
  yesterday_average: number;
  current_month_average: number;
  last_month_average: number;
}

/** The backend's prediction for one day; any text may be empty. */
export interface Prediction {
  date: string;
  /** Address of an SVG picture. */
  image: string;
  title: string;
  prediction: string;
}

/** An answer of the month and the number of days (or scans, or uses) it was given on. */
export interface AnswerCount<Answer> {
  answer: Answer;
  count: number;
}

/**
 * A topic of this month beside the previous one. Changes are signed percentages, positive meaning
 * better; there is nothing to compare when the previous month or its progress is missing.
 */
export interface MonthComparison<CurrentMonth extends object = object> {
  /** Missing from some reports; what reads it then shows that there is no data. */
  current_month?: { progress: number } & CurrentMonth;
  previous_month?: { progress?: number | null } | null;
  overall_progress?: number | null;
}

/** What the month's answers to one question came to. */
export interface MonthlyAnswerSummary<Answer = MonthlyProgressAnswer, Average = Answer> {
  /** The month's typical answer; null in a month without answers. */
  avg_answer: Average | null;
  /** Each answer given during the month, in the backend's order. */
  data: AnswerCount<Answer>[];
  overall_progress?: number | null;
}

/** Hour counts and litres: they may travel as numbers or numeric text and are compared as numbers. */
export type NumericAnswer = number | string;

export interface SkinTrend {
  skin_score: {
    avg_level: FaceTrendLevel;
    progress: number;
    data: AnswerCount<FaceTrendLevel>[];
  };
  overall_progress?: number | null;
  other_score: { data: Record<FaceMetricKey, { value: number }> };
}

export interface MonthlyRecommendation {
  /** Address of an SVG picture. */
  image: string;
  recommendation: string;
}

export interface MonthlyTags {
  category: MonthlyTagCategory;
  /** Tag names and how often each was used in the month. */
  data: AnswerCount<string>[];
}

/**
 * The backend's report on one month; answer values are shown through `monthlyProgressAnswerKey`.
 * Some reports lack the face trend, a lifestyle block or the tags: each section reading a missing
 * block shows that there is no data instead.
 */
export interface MonthlyStatistics {
  total_days: number;
  total_daily_questionnaires: number;
  total_face_scans: number;
  total_score: number;
  skin_feel: MonthComparison<{ avg_answer: SkinFeelAnswer | null }>;
  feeling_today: MonthComparison<{ avg_answer: FeelingAnswer | null }>;
  /** The sum of `data`'s counts is the number of routines done in the month. */
  routine: MonthComparison<{ data: { count: number }[] }>;
  skin_trend?: SkinTrend;
  sleep?: {
    sleep_quality: Omit<MonthlyAnswerSummary<FeelingAnswer>, 'overall_progress'>;
    hours_of_sleep: Omit<MonthlyAnswerSummary<NumericAnswer>, 'overall_progress'>;
    overall_progress?: number | null;
  };
  stress_levels?: MonthlyAnswerSummary<StressLevelAnswer>;
  exercise_hours?: MonthlyAnswerSummary<ExerciseHoursAnswer>;
  water?: MonthlyAnswerSummary<NumericAnswer>;
  diet?: MonthlyAnswerSummary<DietAnswer>;
  /** Its `avg_answer` is not read. */
  life_happened?: MonthlyAnswerSummary;
  recommendation?: Record<string, MonthlyRecommendation> | null;
  tags?: MonthlyTags[];
}

/** After a new face scan the monthly report is read again this often … */
export const MONTHLY_POLL_INTERVAL_MS = 5_000;
/** … for this long, unless a read shows the new count first. */
export const MONTHLY_POLL_WINDOW_MS = 60_000;

export const dailyStatisticsQueryKey = [QueryName.DailyStatistics] as const;
export const statisticsOverviewQueryKey = (date: string) => [QueryName.StatisticsOverview, date] as const;
export const predictionsQueryKey = (date: string) => [QueryName.Predictions, date] as const;
export const monthlyStatisticsQueryKey = (month: string) => [QueryName.MonthlyStatistics, month] as const;

export async function fetchDailyStatistics(): Promise<DailyStatistics[]> {
  const { data } = await apiClient.get<DailyStatistics[]>(API_ENDPOINTS.DAILY_STATISTICS, { params: { all: true } });
  return data;
}

/** `date` is a day text, "yyyy-MM-dd". */
export async function fetchStatisticsOverview(date: string): Promise<StatisticsOverview> {
  const { data } = await apiClient.get<StatisticsOverview>(API_ENDPOINTS.STATISTICS_OVERVIEW, { params: { date } });
  return data;
}

export async function fetchPredictions(): Promise<Prediction[]> {
  const { data } = await apiClient.get<Prediction[]>(API_ENDPOINTS.PREDICTIONS, { params: { all: true } });
  return data;
}

/** `month` is "yyyy-MM". */
export async function fetchMonthlyStatistics(month: string): Promise<MonthlyStatistics> {
  const { data } = await apiClient.get<MonthlyStatistics>(API_ENDPOINTS.MONTHLY_STATISTICS, { params: { month } });
  return data;
}

/** The first prediction of the list that falls on the local day `date`, or null. */
export const selectPrediction = (predictions: readonly Prediction[], date: string): Prediction | null =>
  predictions.find((item) => isSameLocalDay(item.date, date)) ?? null;

export const useDailyStatisticsQuery = () =>
  useAuthenticatedQuery({ queryKey: dailyStatisticsQueryKey, queryFn: fetchDailyStatistics });

/** While another day loads, the result keeps the previous day's overview, flagged as fetching. */
export const useStatisticsOverviewQuery = (date: string) =>
  useAuthenticatedQuery({
    queryKey: statisticsOverviewQueryKey(date),
    queryFn: () => fetchStatisticsOverview(date),
    placeholderData: keepPreviousData,
  });

/**
 * The prediction of the local day `date`, or null when the list has none; nothing is read for an
 * empty date. The backend has no per-day read, so each day fetches the whole list.
 */
export const usePredictionsQuery = (date: string) =>
  useAuthenticatedQuery({
    queryKey: predictionsQueryKey(date),
    queryFn: async () => selectPrediction(await fetchPredictions(), date),
    enabled: date !== '',
    placeholderData: keepPreviousData,
  });

/**
 * The refetch interval after a face scan taken at `scanTime`. The cache asks afresh whenever the
 * entry changes (each poll starts and ends) and at each draw, so the first poll that starts
 * 60000 ms or more after the scan is the last.
 */
const pollingSince = (scanTime: number | null) => (): number | false =>
  scanTime !== null && Date.now() - scanTime < MONTHLY_POLL_WINDOW_MS ? MONTHLY_POLL_INTERVAL_MS : false;

/**
 * The report on `month`, keeping the previous month's while another loads. After each
 * `NewFaceScanTaken` it is read every 5000 ms for 60000 ms, so the report picks up the scan once
 * the backend has counted it. Polling ends earlier at a successful read whose `total_face_scans`
 * differs from the report held before it, or at any successful read while `stopPolling` is truthy
 * (the monthly page passes the face-scan availability). Failed reads end nothing.
 */
export function useMonthlyStatisticsQuery(month: string, stopPolling?: unknown) {
  const queryClient = useQueryClient();
  const [scanTime, setScanTime] = useState<number | null>(null);

  useEffect(() => {
    const startWindow = () => setScanTime(Date.now());
    AppEventEmitter.on(AppEvents.NewFaceScanTaken, startWindow);
    return () => AppEventEmitter.off(AppEvents.NewFaceScanTaken, startWindow);
  }, []);

  const queryKey = monthlyStatisticsQueryKey(month);
  const result = useAuthenticatedQuery({
    queryKey,
    queryFn: () => fetchMonthlyStatistics(month),
    placeholderData: keepPreviousData,
    refetchInterval: pollingSince(scanTime),
  });

  // The report this use held before a read: the previous month's while a new month loads.
  const heldReport = useLatestRef(result.data);
  const latestStopPolling = useLatestRef(stopPolling);
  const queryHash = hashKey(queryKey);

  // Told of every successful read of the entry (a poll, a refetch after a stale mark, the first
  // load) before the result carries its data, so `heldReport` is still the one before it.
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success' || event.query.queryHash !== queryHash) return;
        const reply = event.action.data as MonthlyStatistics | undefined;
        if (latestStopPolling.current || reply?.total_face_scans !== heldReport.current?.total_face_scans) setScanTime(null);
      }),
    [queryClient, queryHash, heldReport, latestStopPolling],
  );

  return result;
}
