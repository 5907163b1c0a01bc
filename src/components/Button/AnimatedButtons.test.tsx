/*
 * Renders both animated buttons and checks their resting and pressed looks, the fade-in, the props
 * handed on and the choice of colour. Opacity is read from the drawn style, while scale changes
 * are read from the targets given to the spring, so no test has to wait for an animation to
 * finish.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Color } from '@/theme';

import { AnimatedBottomButton } from './AnimatedBottomButton';
import { AnimatedStyledButton } from './AnimatedStyledButton';

/** The press-animated view around the button: the nearest ancestor that scales. */
const pressView = (label: string) => {
  // Climbs until a style object has a transform of its own; a style still held as an array has no
  // such property and is passed over. If nothing scales, the climb ends at null and the test
  // fails.
  let node = screen.getByRole('button', { name: label }).parent;
  while (node && !node.props.style?.transform) node = node.parent;
  return node!;
};

describe('AnimatedStyledButton', () => {
  it('rests at 95 % size and 80 % opacity and springs to full size and shows opaque only while pressed', () => {
    // The spy calls through, so the button still animates while its spring targets are recorded.
    const spring = jest.spyOn(Animated, 'spring');
    // Reads the config of the latest spring; with no spring started yet this is undefined and
    // reading its target throws.
    const lastSpringTarget = () => (spring.mock.calls.at(-1)?.[1] as { toValue: number }).toValue;
    render(<AnimatedStyledButton label="Next" buttonVariant="primary" color={Color.navyBlue} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(pressView('Next')).toHaveStyle({ opacity: 0.8, transform: [{ scale: 0.95 }] });

    fireEvent(button, 'pressIn');
    // Opacity is already 1 right after the press, whereas the scale only has its target set.
    expect(pressView('Next')).toHaveStyle({ opacity: 1 });
    expect(lastSpringTarget()).toBe(1);

    // Releasing must bring back both resting values, 0.8 opacity and 0.95 scale.
    fireEvent(button, 'pressOut');
    expect(pressView('Next')).toHaveStyle({ opacity: 0.8 });
    expect(lastSpringTarget()).toBe(0.95);
    spring.mockRestore();
  });

  it('hands the underline and the press on to the button inside', async () => {
    const onPress = jest.fn();
    render(<AnimatedStyledButton label="Skip" underline onPress={onPress} />);
    expect(screen.getByText('Skip')).toHaveStyle({ textDecorationLine: 'underline' });

    await userEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades in when first shown', () => {
    // Has to be in place before the render, because the fade starts when the button mounts.
    const timing = jest.spyOn(Animated, 'timing');
    render(<AnimatedStyledButton label="Next" />);
    // Matches any timing animation that ends at 1, whatever value it drives and however long it
    // takes.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
    timing.mockRestore();
  });
});

describe('AnimatedBottomButton', () => {
  it('takes the category colour over the given colour', () => {
    // Both colours are given, so the expected dark cyan can only come from the category.
    render(<AnimatedBottomButton label="Next" category="WELL_BEING" color={Color.error} />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ backgroundColor: Color.darkCyan });
  });

  it('is always primary and takes the given colour without a category', () => {
    render(<AnimatedBottomButton label="Next" color={Color.crusta} />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ backgroundColor: Color.crusta });
    // White label text is what shows the filled primary look here, as no variant was passed in.
    expect(screen.getByText('Next')).toHaveStyle({ color: Color.white });
  });

  it.each([
    [true, { bottom: 30 }],
    [false, {}],
  ])('with bottom spacing %p is moved by %p', (withBottomSpacing, offset) => {
    render(<AnimatedBottomButton label="Next" withBottomSpacing={withBottomSpacing} />);
    // Steps past component nodes to the next host element, whose type is a string; that is the
    // fading view around the press view.
    let container = pressView('Next').parent;
    while (container && typeof container.type !== 'string') container = container.parent;
    // An exact comparison, so with spacing off a leftover `bottom` would fail it. Opacity 0 is the
    // fade's starting value, read before it has moved.
    expect(StyleSheet.flatten(container!.props.style)).toEqual({ width: '100%', opacity: 0, ...offset });
  });
});
