/*
 * Covers the drawing of scores: the bands that give a score its word and colour, the daily total
 * with its three category cards, and the ring chart with the section that pairs two of them. Bars
 * are read through their accessibility value and fill style. Rings are read from the props given
 * to `Circle`, where the filled share is expressed as a dash offset.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { Color } from '@/theme';

import { CircleProgressBar } from '../components/CircleProgressBar';
import { getProgressScoreData } from '../components/progressScore';
import { CircleProgressBarSection } from './CircleProgressBarSection';
import { DailyScoreSection } from './DailyScoreSection';

/**
 * The fraction in `nutrition` is deliberate input for the rounding check: its text keeps 64.5
 * while its bar reports 65.
 */
const day = { date: '2024-05-13', skin_care: 81, well_being: 50, nutrition: 64.5 };

/** The bars on screen, by the percent they are filled to. */
const bars = () => screen.getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow']);

describe('score bands', () => {
  // The pairs 81/80 and 51/50 pin the band edges: 80 still belongs to the middle band and 50 to
  // the lowest. A missing score lands in the lowest too.
  it.each([
    [81, 'Amazing', Color.lightGreen],
    [80, 'Well', Color.lightYellow],
    [51, 'Well', Color.lightYellow],
    [50, 'Attention', Color.orange],
    [undefined, 'Attention', Color.orange],
  ])('%p is "%s" in %s', (score, word, color) => {
    render(<DailyScoreSection averageDayScore={score} statistics={{ ...day, skin_care: score as number }} />);
    // The same score also feeds the total card, which may show the same word, so the search is
    // confined to one category.
    const skinCare = screen.getByTestId('achievement-skin_care');
    expect(within(skinCare).getByText(word)).toBeTruthy();
    expect(within(skinCare).getByTestId('progress-fill')).toHaveStyle({ backgroundColor: color });
    expect(getProgressScoreData(score).color).toBe(color);
  });
});

describe('DailyScoreSection', () => {
  it('shows the day’s total, band and bar, then the three categories as received', () => {
    render(<DailyScoreSection averageDayScore={65.17} statistics={day} />);
    expect(screen.getByText('Your total score')).toBeTruthy();
    expect(screen.getByText('65.17%')).toBeTruthy();
    expect(screen.getByText('Your achievements')).toBeTruthy();
    // `getByText` throws when a text is absent or found twice, so the lookups themselves do the
    // checking and the length merely closes the statement.
    expect(['Skincare', 'WellBeing', 'Nutrition'].map((title) => screen.getByText(title))).toHaveLength(3);
    expect(['81%', '50%', '64.5%'].map((value) => screen.getByText(value))).toHaveLength(3);
    // The total comes first, then the categories. Bars report whole percents, 65.17 as 65 and 64.5
    // as 65, although the texts above keep their decimals.
    expect(bars()).toEqual([65, 81, 50, 65]);
  });

  // An average of 0 is treated like none at all: the total card goes, and the first bar is then
  // skin care's.
  it.each([[0], [undefined]])('shows no total card for an average of %p, and the achievements still', (average) => {
    render(<DailyScoreSection averageDayScore={average} statistics={day} />);
    expect(screen.queryByText('Your total score')).toBeNull();
    expect(screen.getByText('Your achievements')).toBeTruthy();
    expect(bars()).toEqual([81, 50, 65]);
  });

  it('shows a missing category score as 0%, "Attention" and an empty bar', () => {
    // The cast gets a missing score past the type, which declares a number; the card must show 0%
    // and not "undefined%".
    render(<DailyScoreSection averageDayScore={0} statistics={{ ...day, nutrition: undefined as unknown as number }} />);
    const nutrition = screen.getByTestId('achievement-nutrition');
    expect(within(nutrition).getByText('0%')).toBeTruthy();
    expect(within(nutrition).getByText('Attention')).toBeTruthy();
    expect(within(nutrition).getByRole('progressbar').props['aria-valuenow']).toBe(0);
  });

  it('fills a bar above 100 and no further', () => {
    render(<DailyScoreSection averageDayScore={130} statistics={day} />);
    // The first bar is the total's; 130 would otherwise give a width of 130% and spill over its
    // track.
    expect(within(screen.getAllByRole('progressbar')[0]).getByTestId('progress-fill')).toHaveStyle({ width: '100%' });
  });
});

describe('CircleProgressBar', () => {
  // The drawing's own inputs: the host views hold them only in the SVG library's encoding.
  const ring = (testID: string) => screen.UNSAFE_getAllByType(Circle).find(({ props }) => props.testID === testID)?.props;

  // The last column is the share of the ring left undrawn. A value of 50 leaves 0.5, and a value
  // that is not a number leaves the whole ring empty instead of passing NaN on to the drawing.
  it.each([
    ['a full ring', 100, 0],
    ['the right half', 50, 0.5],
    ['nothing', 0, 1],
    ['nothing for no number', Number.NaN, 1],
  ])('draws %s for %p', (_case, value, gap) => {
    render(<CircleProgressBar innerCircleValue={value} outerCircleValue={value} innerCircleColor="#00f" outerCircleColor="#f00" innerCircleRadius={50} outerCircleRadius={70} />);
    for (const [testID, radius] of [['outer-ring-fill', 70], ['inner-ring-fill', 50]] as const) {
      // One dash as long as the circle, shifted by the undrawn share, gives the arc. For radius 50
      // the circumference is about 314.16, so a value of 50 shifts it by about 157.08.
      const circumference = 2 * Math.PI * radius;
      expect(ring(testID)).toMatchObject({ r: radius, strokeDasharray: circumference, strokeLinecap: 'round', strokeWidth: 6 });
      expect(ring(testID)?.strokeDashoffset).toBeCloseTo(circumference * gap);
    }
  });

  it('starts both rings at the top, growing clockwise, with round ends on thin grey tracks', () => {
    render(<CircleProgressBar innerCircleValue={1} outerCircleValue={1} innerCircleColor="#00f" outerCircleColor="#f00" innerCircleRadius={50} outerCircleRadius={70} />);
    // SVG circles start at three o'clock; turning by −90 degrees moves the start to the top. The
    // centre is the radius plus half the stroke of 6, so 70 + 3 = 73 and 50 + 3 = 53.
    expect(ring('outer-ring-fill')).toMatchObject({ transform: 'rotate(-90 73 73)', stroke: '#f00' });
    expect(ring('inner-ring-fill')).toMatchObject({ transform: 'rotate(-90 53 53)', stroke: '#00f' });
    // The tracks are picked out by their grey, as the fills carry the colours passed in.
    const tracks = screen.UNSAFE_getAllByType(Circle).filter(({ props }) => props.stroke === Color.grey3);
    expect(tracks.map(({ props }) => [props.r, props.strokeWidth])).toEqual([
      [70, 2],
      [50, 2],
    ]);
  });
});

describe('CircleProgressBarSection', () => {
  it('puts the present on the outer orange ring and the past on the inner blue one, with legends', () => {
    render(<CircleProgressBarSection scoreOverview={{ today_average: 70, yesterday_average: 40, current_month_average: 55, last_month_average: 62 }} />);
    expect(screen.getByText('Daily score')).toBeTruthy();
    expect(screen.getByText('Monthly score')).toBeTruthy();
    const legend = ['This day', 'Previous day', 'Current month', 'Previous month'].map((title) => screen.getByText(title));
    expect(legend).toHaveLength(4);
    // Two charts are drawn, daily and monthly, so each kind of ring is found twice.
    const outer = screen.UNSAFE_getAllByType(Circle).filter(({ props }) => props.testID === 'outer-ring-fill');
    const inner = screen.UNSAFE_getAllByType(Circle).filter(({ props }) => props.testID === 'inner-ring-fill');
    expect(outer.map(({ props }) => props.stroke)).toEqual([Color.darkOrange, Color.darkOrange]);
    expect(inner.map(({ props }) => props.stroke)).toEqual([Color.lightBlue, Color.lightBlue]);
    // Four different averages make each value identifiable, so none can stand in for another
    // unnoticed.
    expect(['70%', '40%', '55%', '62%'].map((value) => screen.getByText(value))).toHaveLength(4);
  });
});
