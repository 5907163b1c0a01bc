import type { FaceScanStatistic } from '@/api/faceScan';
import { FaceMetric } from '@/api/faceScan';

/** One scan as the bar chart draws it. */
export interface FaceScanBarChartItem {
  /** The sum of the scan's six scores. */
  progress: number;
  /** How many of the six scores were measured (not 0 or null). */
  amount_of_metrics: number;
  created_at: string;
}

/** The chart shows the five newest scans, and its average line covers them. */
const LATEST_COUNT = 5;

export function faceScanBarChartItem(scan: FaceScanStatistic): FaceScanBarChartItem {
  const scores = FaceMetric.map(({ key }) => scan[key] ?? 0);
  return {
    progress: scores.reduce((sum, score) => sum + score, 0),
    amount_of_metrics: scores.filter((score) => score !== 0).length,
    created_at: scan.created_at,
  };
}

/** The height of an item's bar in points: the mean of its measured scores, 0 with none measured. */
export function barValue({ progress, amount_of_metrics }: FaceScanBarChartItem): number {
  const value = progress / amount_of_metrics;
  return Number.isFinite(value) ? value : 0;
}

/**
 * The mean of the five newest scans. Each scan counts its sum over all six metrics, measured or
 * not, so a scan with a metric left out pulls the line down.
 */
export function barChartAverage(content: readonly FaceScanBarChartItem[]): number {
  const latest = content.slice(0, LATEST_COUNT);
  if (latest.length === 0) return 0;
  return latest.reduce((sum, { progress }) => sum + progress, 0) / FaceMetric.length / latest.length;
}

/** The empty slot of a scan that may still be taken today. */
export const todaySlot = (now: Date): FaceScanBarChartItem => ({ progress: 0, amount_of_metrics: 0, created_at: now.toISOString() });

/** The bars, rightmost first: with a scan possible now, today's empty slot leads the four newest scans. */
export function barChartBars(content: readonly FaceScanBarChartItem[], isScanAvailable: boolean, now: Date): FaceScanBarChartItem[] {
  const latest = content.slice(0, LATEST_COUNT);
  if (!isScanAvailable || latest.length === 0) return latest;
  return [todaySlot(now), ...latest].slice(0, LATEST_COUNT);
}
