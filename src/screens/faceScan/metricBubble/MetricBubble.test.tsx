/*
 * Checks the bubble in both its forms: the expanded one by its number and band word, the compact
 * one by its dash and by what a press hands back. The scores lie on both sides of the band edges,
 * so moving a floor by a single point makes a row fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Color } from '@/theme';

import { MetricBubble } from './MetricBubble';

describe('MetricBubble', () => {
  it.each([
    [91, 'Excellent'],
    [90, 'Great'],
    [81, 'Great'],
    [80, 'Good'],
    [71, 'Good'],
    [70, 'Average'],
    [51, 'Average'],
    [50, 'Poor'],
    [31, 'Poor'],
    [30, 'Bad'],
    [1, 'Bad'],
    [0, 'Bad'],
  ])('expanded, names a score of %p "%s"', (progress, band) => {
    render(<MetricBubble progress={progress} label="Acne" color={Color.lightBlue} isExpanded />);
    expect(screen.getByText('Acne score')).toBeTruthy();
    expect(screen.getByText(String(progress))).toBeTruthy();
    expect(screen.getByText(band)).toBeTruthy();
  });

  it.each([
    ['no score', undefined],
    ['a score of 0', 0],
    ['a score left out (null)', null],
  ])('compact, shows a dash for %s', (_, progress) => {
    // Without isExpanded the compact form is drawn; there a missing score and null are first
    // turned into 0, and 0 is written as a dash.
    render(<MetricBubble progress={progress} label="Acne" color={Color.lightBlue} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('ACNE')).toBeTruthy();
  });

  it('hands back the pressed metric, with the defaults for what it was drawn without', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MetricBubble progress={64} label="Hydration" color={Color.navyBlue} onMetricsDetailsClick={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hydration' }));
    rerender(<MetricBubble onMetricsDetailsClick={onPress} />);
    // Both the score and the label read "-".
    expect(screen.getAllByText('-')).toHaveLength(2);
    // This bubble has no label, so it is found by its role alone.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress.mock.calls).toEqual([
      [{ progress: 64, label: 'Hydration', color: Color.navyBlue }],
      [{ progress: 0, label: '-', color: Color.transparent }],
    ]);
  });

  it('without a label, expanded, reads the dash and the word score', () => {
    render(<MetricBubble isExpanded />);
    expect(screen.getByText('- score')).toBeTruthy();
    // The expanded form writes a missing score as the number 0, where the compact one writes a
    // dash.
    expect(screen.getByText('0')).toBeTruthy();
  });
});
