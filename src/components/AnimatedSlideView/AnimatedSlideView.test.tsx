/*
 * Checks the slide under fake timers by reading the view's horizontal offset before and after the
 * animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { AnimatedSlideView } from './AnimatedSlideView';

// The test renderer cannot follow animations that run on the native driver.
jest.mock('@/components/Status', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Flattens nested style arrays and reads the first transform entry of the first style that has
 * one; undefined when none does.
 */
const translateXOf = (element: ReturnType<typeof screen.getByTestId>) =>
  [element.props.style].flat(Infinity).find((style) => style?.transform)?.transform[0].translateX;

describe('AnimatedSlideView', () => {
  it('starts a window width to the right and slides into place', () => {
    // Must come before the render, because the slide starts in the mount effect.
    jest.useFakeTimers();
    try {
      render(
        <AnimatedSlideView style={{ padding: 1 }}>
          <Text testID="inside">card</Text>
        </AnimatedSlideView>,
      );
      // Looked up anew on each call, so it sees the style as it is after the timers have moved.
      const view = () => screen.getByTestId('inside').parent!.parent!;
      expect(translateXOf(view())).toBe(Dimensions.get('window').width);
      // 1000 ms is well past the 400 ms slide, so the offset has reached its end value.
      act(() => jest.advanceTimersByTime(1000));
      expect(translateXOf(view())).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
