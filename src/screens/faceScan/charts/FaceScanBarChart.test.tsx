/*
 * Tests how scans become chart items and how those items are drawn. The item tests call
 * `faceScanBarChartItem` directly; the chart tests render the component with ready-made items and
 * a preset answer on whether a scan is possible. They then read bar heights, values and the
 * average line back from the rendered tree, where one point is 2.4 high. Dates are counted back
 * from the current day, since the chart itself compares them with today.
 */
import { screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { StyleSheet } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { faceScanAvailabilityQueryKey, type FaceScanStatistic } from '@/api/faceScan';
import { Color } from '@/theme';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';

import { faceScanBarChartItem, type FaceScanBarChartItem } from './barChartItems';
import { FaceScanBarChart } from './FaceScanBarChart';

const daysAgo = (days: number) => subDays(new Date(), days).toISOString();

/** A scan of `days` ago whose measured scores have this mean: `measured` of them, the rest 0. */
const item = (mean: number, days: number, measured = 6): FaceScanBarChartItem => ({
  progress: mean * measured,
  amount_of_metrics: measured,
  created_at: daysAgo(days),
});

/**
 * The answer goes into the query cache before rendering, so the chart has it on its first draw.
 * Each call makes its own client, so no answer carries over from one test to the next.
 */
async function renderChart(content: FaceScanBarChartItem[], isScanAvailable = false) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(faceScanAvailabilityQueryKey, isScanAvailable);
  await renderWithProviders(<FaceScanBarChart content={content} />, { queryClient });
}

/**
 * The pattern allows one digit right after `bar-`, which keeps out `bar-value-0` and
 * `bar-chart-average`. A bar without height is still listed, as 0.
 */
const barHeights = () =>
  screen.queryAllByTestId(/^bar-\d$/).map((bar) => StyleSheet.flatten(bar.props.style).height as number);
/** The value written over each bar, by the bar's place. */
const barValues = () =>
  Object.fromEntries(screen.queryAllByTestId(/^bar-value-\d$/).map((value) => [value.props.testID.slice(-1), value.props.children[0]]));
/** The average line's top edge, from the plot's top (240 is the base line). */
const averageLineTop = () => screen.UNSAFE_queryAllByType(Rect).find(({ props }) => props.testID === 'bar-chart-average')?.props.y;

describe('faceScanBarChartItem', () => {
  // The last two columns are the expected sum and count. Null and 0 both add nothing and are not
  // counted: without acne, 60 + 70 + 80 + 90 + 100 gives 400 over 5.
  it.each<[string, Partial<FaceScanStatistic>, number, number]>([
    ['a scan without acne', { acne: null, hydration: 60, pigmentation: 70, pores: 80, redness: 90, uniformness: 100 }, 400, 5],
    ['a scan of 60, 80 and four zeros', { acne: 60, hydration: 80, pigmentation: 0, pores: 0, redness: 0, uniformness: 0 }, 140, 2],
    ['a scan with nothing measured', { acne: 0, hydration: 0, pigmentation: 0, pores: 0, redness: 0, uniformness: null }, 0, 0],
  ])('sums %s over its measured metrics', (_, scores, progress, measured) => {
    // Every metric starts at 0 and the row's scores replace some of them, so a row names just what
    // matters to it.
    const scan = { acne: 0, hydration: 0, pigmentation: 0, pores: 0, redness: 0, uniformness: 0, ...scores, created_at: daysAgo(3) };
    expect(faceScanBarChartItem(scan)).toEqual({ progress, amount_of_metrics: measured, created_at: scan.created_at });
  });
});

describe('FaceScanBarChart', () => {
  // The bar divides 140 by the 2 measured scores: 70 points, or 168 high. The line divides it by
  // all six metrics: about 23.3 points, which puts its top edge 184 below the plot's top.
  it('draws a scan of 60, 80 and four zeros at 70, while the average line counts it as 140 / 6', async () => {
    await renderChart([item(70, 2, 2)]);
    expect(barHeights()).toEqual([168]);
    expect(barValues()).toEqual({ 0: '70' });
    expect(averageLineTop()).toBeCloseTo(240 - 2.4 * (140 / 6));
    expect(screen.getByText('CURRENT AVERAGE VALUE')).toBeTruthy();
  });

  // Only the text is rounded: 72.5 × 2.4 is 174, where 73 would give 175.2. The second item
  // divides 0 by 0, which `barValue` turns into 0.
  it('writes 72.5 as 73 on a bar 174 high, and gives a scan with nothing measured no bar and no value', async () => {
    await renderChart([item(72.5, 2, 4), item(0, 5, 0)]);
    expect(barHeights()).toEqual([174, 0]);
    expect(barValues()).toEqual({ 0: '73' });
  });

  // The empty slot takes place 0, so the values start at place 1 and the fifth scan, 70, gets no
  // bar. It still counts in the average: (50 + 55 + 60 + 65 + 70) / 5 is 60. With 90 and 95
  // included the mean would be about 69.3.
  it('with seven scans and a scan possible now, leads four of them with today’s empty slot, and averages the five newest', async () => {
    const means = [50, 55, 60, 65, 70, 90, 95];
    await renderChart(
      means.map((mean, index) => item(mean, 3 * (index + 1))),
      true,
    );
    expect(barHeights()).toEqual([0, 120, 132, 144, 156]);
    expect(barValues()).toEqual({ 1: '50', 2: '55', 3: '60', 4: '65' });
    expect(screen.getAllByText('TODAY')).toHaveLength(1);
    expect(averageLineTop()).toBeCloseTo(240 - 2.4 * 60);
  });

  it('with one scan and a scan possible now, puts "TODAY" under the empty slot at the right and the scan’s day beside it', async () => {
    await renderChart([item(66, 4)], true);
    expect(barHeights()).toEqual([0, 158.4]);
    expect(screen.getAllByText('TODAY')).toHaveLength(1);
    expect(screen.getByText(format(subDays(new Date(), 4), 'dd/MM'))).toBeTruthy();
    expect(barValues()).toEqual({ 1: '66' });
  });

  // Each `Path` in the chart is a bar, and the bars are drawn from the newest on, so the fills
  // come in that order.
  it('draws a scan of today navy with the "TODAY" badge, and an older one light navy with its day', async () => {
    await renderChart([item(80, 0), item(60, 6)]);
    const fills = screen.UNSAFE_getAllByType(Path).map(({ props }) => props.fill);
    expect(fills).toEqual([Color.navyBlue, Color.lightNavyBlue]);
    expect(screen.getAllByText('TODAY')).toHaveLength(1);
    expect(screen.getByText(format(subDays(new Date(), 6), 'dd/MM'))).toBeTruthy();
  });

  // Both cases look the same because `barChartBars` adds the empty slot only when there is at
  // least one scan.
  it.each([false, true])('without scans (a scan possible now: %p) shows the "TODAY" badge alone, with no bar and no average line', async (isScanAvailable) => {
    await renderChart([], isScanAvailable);
    expect(barHeights()).toEqual([]);
    expect(screen.getAllByText('TODAY')).toHaveLength(1);
    expect(averageLineTop()).toBeUndefined();
    expect(screen.queryByText('CURRENT AVERAGE VALUE')).toBeNull();
  });
});
