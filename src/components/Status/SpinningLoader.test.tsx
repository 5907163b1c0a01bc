/*
 * Renders two loaders at once to check that they do not share an animation, then unmounts them to
 * check the clean-up.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SpinningLoader } from './SpinningLoader';

describe('SpinningLoader', () => {
  it('loops its own clockwise turn of 1.5 s on the native driver, and stops it when removed', () => {
    // The spies still call the real functions, so their recorded results are the running
    // animations.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <>
        <SpinningLoader />
        <SpinningLoader />
      </>,
    );

    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(loop).toHaveBeenCalledTimes(2);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1500, useNativeDriver: true }),
    );
    const [first, second] = loop.mock.results.map((result) => result.value as Animated.CompositeAnimation);
    expect(first).not.toBe(second);

    // The spy must be in place before the unmount, because the clean-up looks up the stop method
    // only when it runs.
    const stop = jest.spyOn(first, 'stop');
    screen.unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });
});
