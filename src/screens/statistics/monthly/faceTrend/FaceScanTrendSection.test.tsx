/*
 * Renders the face trend section from the monthlyRecord fixture and checks its texts, the props
 * handed to rows and bars, and the bubble colours. The tests lean on render order: the overall
 * level is the first FaceScanTrendItem and the metrics follow it.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Color } from '@/theme';

import { BubbleIndicator } from '../BubbleIndicator';
import { ProgressItem } from '../ProgressItem';
import { monthlyRecord } from '../testing/monthlyRecord';
import { FaceScanTrendItem } from './FaceScanTrendItem';
import { FaceScanTrendSection } from './FaceScanTrendSection';

/**
 * Only metric rows can be found this way, as the overall row has no title. The assertion hides a
 * missing row from the type checker, so a misspelt title fails later, at the use of the result.
 */
const rowOf = (title: string) => screen.UNSAFE_getAllByType(FaceScanTrendItem).find((row) => row.props.title === title)!;
const bubbleColor = (row: ReturnType<typeof rowOf>) => within(row).UNSAFE_getByType(BubbleIndicator).props.color;

describe('FaceScanTrendSection', () => {
  it('shows the month’s level, its change and how often each level came, in the level colours', () => {
    render(<FaceScanTrendSection faceScanData={monthlyRecord()} />);
    expect(screen.getByText('Your face trend')).toBeTruthy();
    expect(screen.getByText('5% better than in previous month')).toBeTruthy();
    const [levelRow] = screen.UNSAFE_getAllByType(FaceScanTrendItem);
    // The prop keeps the raw 66.5; rounding happens in the displayed text, which therefore reads
    // 67.
    expect(levelRow.props).toMatchObject({ label: 'Intermediate', progressValue: 66.5, bubbleIndicatorSize: 18 });
    expect(within(levelRow).getByText('67 Intermediate')).toBeTruthy();
    const bars = screen.UNSAFE_getAllByType(ProgressItem).map(({ props }) => [props.title, props.frequencyInDays, props.progress, props.color]);
    // Counts of 1 and 3 make 25 and 75 percent of four scans. Intermediate has no bar, because
    // only levels listed in the data get one.
    expect(bars).toEqual([
      ['Beginner', 1, 25, Color.darkOrange],
      ['Advanced', 3, 75, Color.lightGreen],
    ]);
  });

  it('lists the six metrics with their level, a metric of 45 reading Beginner on an orange bubble', () => {
    render(<FaceScanTrendSection faceScanData={monthlyRecord()} />);
    const metrics = screen.UNSAFE_getAllByType(FaceScanTrendItem).slice(1);
    expect(metrics.map(({ props }) => [props.title, props.label])).toEqual([
      ['Acne', 'Beginner'],
      ['Hydration', 'Intermediate'],
      ['Pigmentation', 'Advanced'],
      ['Pores', 'Beginner'],
      ['Redness', 'Intermediate'],
      ['Uniformness', 'Intermediate'],
    ]);
    // The bubble takes its colour from the score, so it is orange here, while the Beginner bar in
    // the first test is dark orange by its level.
    expect(bubbleColor(rowOf('Acne'))).toBe(Color.orange);
    expect(bubbleColor(rowOf('Pigmentation'))).toBe(Color.lightGreen);
  });

  it('draws no change line without a change, and the no-data view without a face trend', () => {
    const record = monthlyRecord();
    const { rerender } = render(<FaceScanTrendSection faceScanData={{ ...record, skin_trend: { ...record.skin_trend!, overall_progress: 0 } }} />);
    expect(screen.queryByText(/than in previous month/)).toBeNull();
    rerender(<FaceScanTrendSection faceScanData={{ ...record, skin_trend: undefined }} />);
    expect(screen.getByText('Oops, something went wrong!')).toBeTruthy();
  });
});
