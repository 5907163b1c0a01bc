/*
 * Builds a complete monthly report for tests, so that a test has to state only the blocks it is
 * about. A small helper gives the answer blocks their common shape, and the caller's changes are
 * laid over the defaults last. The default objects are made anew on each call, so altering them in
 * one test does not reach another.
 */
import type { MonthlyStatistics } from '@/api/statistics';

/**
 * The change defaults to null, which suits the two sleep answers, as their change sits on the
 * sleep block around them. The average is passed in and not worked out from the rows.
 */
const answers = <A>(avg_answer: A | null, data: { answer: A; count: number }[], overall_progress: number | null = null) => ({
  avg_answer,
  data,
  overall_progress,
});

/** A 30-day month with 24 questionnaires and 4 scans, every block present; `changes` replace whole blocks. */
export function monthlyRecord(changes: Partial<MonthlyStatistics> = {}): MonthlyStatistics {
  // The spread has to come last to win over the defaults. It is shallow, so a new sleep block must
  // bring both of its parts, and a key given as undefined blanks that block, which is a way to get
  // a report without water.
  return {
    total_days: 30,
    total_daily_questionnaires: 24,
    total_face_scans: 4,
    total_score: 66,
    skin_feel: { current_month: { progress: 62.5, avg_answer: 'NORMAL' }, previous_month: { progress: 55 }, overall_progress: 7.5 },
    feeling_today: { current_month: { progress: 70, avg_answer: 'LOVE_IT' }, previous_month: { progress: 74 }, overall_progress: -3.5 },
    routine: { current_month: { progress: 75, data: [{ count: 20 }, { count: 25 }] }, previous_month: { progress: 40 }, overall_progress: 0 },
    skin_trend: {
      skin_score: { avg_level: 'INTERMEDIATE', progress: 66.5, data: [{ answer: 'BEGINNER', count: 1 }, { answer: 'ADVANCED', count: 3 }] },
      overall_progress: 4.5,
      other_score: {
        data: { acne: { value: 45 }, hydration: { value: 61 }, pigmentation: { value: 80.5 }, pores: { value: 50 }, redness: { value: 80 }, uniformness: { value: 67.5 } },
      },
    },
    sleep: {
      sleep_quality: answers('WELL', [{ answer: 'WELL', count: 6 }, { answer: 'BAD', count: 2 }]),
      hours_of_sleep: answers(7, [{ answer: 7, count: 6 }]),
      overall_progress: 2.5,
    },
    stress_levels: answers('MODERATE', [{ answer: 'MODERATE', count: 6 }], -5),
    exercise_hours: answers('ONE_HOUR', [{ answer: 'ONE_HOUR', count: 6 }], 12.5),
    water: answers(2, [{ answer: 0, count: 2 }, { answer: 3, count: 6 }], 10),
    diet: answers('BALANCED', [{ answer: 'BALANCED', count: 6 }], -4),
    life_happened: answers('COFFEE', [{ answer: 'COFFEE', count: 6 }], 0),
    recommendation: null,
    tags: [],
    ...changes,
  };
}
