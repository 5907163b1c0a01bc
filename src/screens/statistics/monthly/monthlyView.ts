import { format } from 'date-fns/format';

import type { MonthlyStatistics } from '@/api/statistics';
import { DateFormat } from '@/utils/dateFormats';

/** What the monthly page shows, from the most to the least blocking. */
export type MonthlyView = 'loading' | 'noUser' | 'failedReport' | 'pendingTasks' | 'noData' | 'report';

/** "yyyy-MM" of the local month `now` falls in. */
export const currentMonth = (now = new Date()): string => format(now, DateFormat.YearMonthForBE);

export function getMonthlyView({
  isFirstLoad,
  hasUser,
  report,
  selectedMonth,
  now = new Date(),
}: {
  /** The user or the report is in its first load. */
  isFirstLoad: boolean;
  hasUser: boolean;
  report: Partial<MonthlyStatistics> | undefined;
  /** "yyyy-MM". */
  selectedMonth: string;
  now?: Date;
}): MonthlyView {
  if (isFirstLoad) return 'loading';
  if (!hasUser) return 'noUser';
  if (!report) return 'failedReport';
  const questionnaires = report.total_daily_questionnaires ?? 0;
  const faceScans = report.total_face_scans ?? 0;
  if (selectedMonth === currentMonth(now) && !(questionnaires && faceScans)) return 'pendingTasks';
  if (!questionnaires) return 'noData';
  return 'report';
}

/**
 * Days after today until `totalDays`, the running month's length; null on its last day. The
 * dictionary's text has no singular, so one day reads "1 days left".
 */
export function getDaysLeft(totalDays: number, now = new Date()): number | null {
  if (!Number.isFinite(totalDays)) return null;
  const days = Math.abs(totalDays - now.getDate());
  return days === 0 ? null : days;
}
