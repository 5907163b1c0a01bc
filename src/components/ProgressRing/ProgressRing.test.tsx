/*
 * Checks the ring's arithmetic and drawing attributes on the props handed to the SVG circles. The
 * arc is a single dash as long as the circumference, so its offset is the part left empty.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { Typography } from '@/components/Typography';

import { ProgressRing } from './ProgressRing';

// A ring 110 across and 6 wide has a radius of 52.
const CIRCUMFERENCE = 2 * Math.PI * 52;

// The drawing's own inputs: the host views hold them only in the SVG library's encoding.
const fill = () => screen.UNSAFE_getAllByType(Circle).find(({ props }) => props.testID === 'ring-fill')?.props;

describe('ProgressRing', () => {
  // Progress 25 leaves 1 - 25/100 = 0.75 of the circumference empty. 130 and -5 are clamped to 100
  // and 0, and NaN counts as 0.
  it.each([
    [0, CIRCUMFERENCE],
    [25, CIRCUMFERENCE * 0.75],
    [50, CIRCUMFERENCE / 2],
    [100, 0],
    [130, 0],
    [-5, CIRCUMFERENCE],
    [Number.NaN, CIRCUMFERENCE],
  ])('leaves, at %p, a gap of %p along the ring', (progress, gap) => {
    render(<ProgressRing testID="ring" size={110} strokeWidth={6} progress={progress} color="#4CCEFC" />);
    expect(fill()?.strokeDashoffset).toBeCloseTo(gap);
  });

  it('starts at the top in the given colour and holds its content in the middle', () => {
    render(
      <ProgressRing testID="ring" size={110} strokeWidth={6} progress={40} color="#4CCEFC">
        <Typography msg="40" />
      </ProgressRing>,
    );
    // The rotation centre is half of 110, hence 55.
    expect(fill()).toMatchObject({ stroke: '#4CCEFC', r: 52, transform: 'rotate(-90 55 55)' });
    expect(screen.getByText('40')).toBeTruthy();
  });

  it('draws a thinner track on the ring’s own line and rounds the arc’s ends when asked', () => {
    render(<ProgressRing testID="ring" size={110} strokeWidth={6} trackWidth={2} trackColor="#D8D8D8" lineCap="round" progress={40} color="#4CCEFC" />);
    // The track has no testID, so its colour finds it. Sharing radius 52, the track spans 51 to 53
    // inside the arc's 49 to 55.
    const track = screen.UNSAFE_getAllByType(Circle).find(({ props }) => props.stroke === '#D8D8D8')?.props;
    expect(track).toMatchObject({ r: 52, strokeWidth: 2 });
    expect(fill()).toMatchObject({ r: 52, strokeWidth: 6, strokeLinecap: 'round' });
  });
});
