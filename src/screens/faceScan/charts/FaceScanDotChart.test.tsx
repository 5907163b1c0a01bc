/*
 * Checks where the dots land and which scores get none. The window set-up is imported ahead of the
 * chart because the chart works out its dot spacing from the window's width once, as its module
 * loads.
 */
import '@/testing/designFrameWindow';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FaceMetric } from '@/api/faceScan';

import { FaceScanDotChart } from './FaceScanDotChart';

// In the 422-wide design frame the dots stand (422 - 180) / 6 apart.
const STEP = 242 / 6;

/**
 * Pairs scores with the metrics by position, so the index in a dot's test ID is the metric's
 * place.
 */
const entries = (scores: (number | null | undefined)[]) =>
  FaceMetric.map(({ key, color }, index) => ({ label: key, color, progress: scores[index] }));

const dots = () =>
  screen.queryAllByTestId(/^dot-\d$/).map((dot) => {
    const { left, bottom } = StyleSheet.flatten(dot.props.style);
    return [dot.props.testID, left, bottom];
  });

describe('FaceScanDotChart', () => {
  // Each bottom edge is 2.8 × score - 8: 80 gives 224 - 8 = 216, and 50 gives 140 - 8 = 132.
  it('puts a dot of 100 with its bottom edge 272 above the base line, and none for a score of 0 or none, the others keeping their places', () => {
    render(<FaceScanDotChart content={entries([100, 0, 80, null, 50, undefined])} />);
    expect(dots()).toEqual([
      ['dot-0', STEP, 272],
      ['dot-2', 3 * STEP, 216],
      ['dot-4', 5 * STEP, 132],
    ]);
  });

  it('draws the levels, and no dots without content', () => {
    render(<FaceScanDotChart />);
    expect(dots()).toEqual([]);
    for (const level of ['Advanced', 'Intermediate', 'Beginner']) expect(screen.getByText(level)).toBeTruthy();
  });
});
