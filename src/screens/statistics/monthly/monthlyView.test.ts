/*
 * Checks which view the monthly page chooses and how many days of the running month are left. Both
 * parts pass in a fixed time, so the results do not depend on the day the tests run.
 */
import type { MonthlyStatistics } from '@/api/statistics';

import { getDaysLeft, getMonthlyView, type MonthlyView } from './monthlyView';

/**
 * The Date constructor counts months from 0, so this is noon on 10 May 2026, local time: "2026-05"
 * is the running month and "2026-04" a past one.
 */
const NOW = new Date(2026, 4, 10, 12, 0);
const counts = (total_daily_questionnaires: number, total_face_scans: number): Partial<MonthlyStatistics> => ({
  total_daily_questionnaires,
  total_face_scans,
});

describe('what the monthly page shows', () => {
  // The order of the checks matters: the second case has a report and still gives "noUser". In the
  // running month either count at 0 gives "pendingTasks", while a past month depends on the
  // questionnaires alone, so 5 and 0 is a report but 0 and 4 is not.
  it.each<[string, Parameters<typeof getMonthlyView>[0], MonthlyView]>([
    ['a first load', { isFirstLoad: true, hasUser: false, report: undefined, selectedMonth: '2026-05' }, 'loading'],
    ['no user record', { isFirstLoad: false, hasUser: false, report: counts(3, 1), selectedMonth: '2026-05' }, 'noUser'],
    ['a failed report', { isFirstLoad: false, hasUser: true, report: undefined, selectedMonth: '2026-05' }, 'failedReport'],
    ['this month, 3 questionnaires and no scan', { isFirstLoad: false, hasUser: true, report: counts(3, 0), selectedMonth: '2026-05' }, 'pendingTasks'],
    ['this month, a scan and no questionnaire', { isFirstLoad: false, hasUser: true, report: counts(0, 1), selectedMonth: '2026-05' }, 'pendingTasks'],
    ['this month, 12 and 2', { isFirstLoad: false, hasUser: true, report: counts(12, 2), selectedMonth: '2026-05' }, 'report'],
    ['a past month, 5 and 0', { isFirstLoad: false, hasUser: true, report: counts(5, 0), selectedMonth: '2026-04' }, 'report'],
    ['a past month, 0 and 4', { isFirstLoad: false, hasUser: true, report: counts(0, 4), selectedMonth: '2026-04' }, 'noData'],
    ['a past month without counts', { isFirstLoad: false, hasUser: true, report: {}, selectedMonth: '2026-04' }, 'noData'],
  ])('%s: %p', (_, input, view) => {
    expect(getMonthlyView({ ...input, now: NOW })).toBe(view);
  });
});

describe('the days left of the running month', () => {
  // The time of day plays no part: 30 May at 23:59 leaves 31 - 30 = 1, and 1 February leaves 28 -
  // 1 = 27. On 31 May the difference is 0, which is returned as null.
  it.each([
    [new Date(2026, 4, 31, 9), 31, null],
    [new Date(2026, 4, 30, 23, 59), 31, 1],
    [new Date(2026, 1, 1, 0, 0), 28, 27],
  ])('on %p of a %p-day month: %p', (now, totalDays, daysLeft) => {
    expect(getDaysLeft(totalDays, now)).toBe(daysLeft);
  });
});
