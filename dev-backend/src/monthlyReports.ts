import { emptyMonthlyReport, statisticsSeeds, type MonthlyReportSeed } from '../fixtures/statistics';
import { localMonth, now } from './clock';
import type { Context } from './context';
import type { UserRecord } from './state';

/** The seeded report of a month: a user's current month and the one or two before it by the stand-in's clock. */
function seededReport(ctx: Context, user: UserRecord, month: string): MonthlyReportSeed {
  const months = statisticsSeeds[user.email]?.months;
  const today = now(ctx.state());
  if (months && month === localMonth(today)) return months.current;
  if (months && month === localMonth(new Date(today.getFullYear(), today.getMonth() - 1, 1))) return months.previous;
  if (months?.twoBack && month === localMonth(new Date(today.getFullYear(), today.getMonth() - 2, 1))) return months.twoBack;
  return emptyMonthlyReport();
}

/**
 * A user's report on a month ("yyyy-MM"), made from the seeds on first use and kept, so what
 * changes it (a processed face scan) lasts until the next reset.
 */
export function monthlyReport(ctx: Context, user: UserRecord, month: string): MonthlyReportSeed {
  const tables = ctx.state().tables;
  tables.monthlyReports ??= new Map<string, MonthlyReportSeed>();
  const reports = tables.monthlyReports as Map<string, MonthlyReportSeed>;
  const key = `${user.id} ${month}`;
  let report = reports.get(key);
  if (!report) {
    report = structuredClone(seededReport(ctx, user, month));
    reports.set(key, report);
  }
  return report;
}
