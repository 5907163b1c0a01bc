/*
 * Checks which touches the outside view reports: plain content counts, the element given by ref
 * does not, and a button inside handles its own press. The first two tests play the touch by hand
 * on the outer view, while the third presses the button itself.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OutsideView } from './OutsideView';

interface TagListProps {
  onPressOutside: () => void;
  onTagPress: () => void;
  badgeRef?: RefObject<View | null>;
}

function TagList({ onPressOutside, onTagPress, badgeRef = createRef<View>() }: TagListProps) {
  return (
    <OutsideView testID="tag-list" onPressOutside={onPressOutside} childRef={badgeRef}>
      <Text>Plain text</Text>
      <View ref={badgeRef} testID="badge" />
      <Pressable accessibilityRole="button" onPress={onTagPress}>
        <Text>Tag</Text>
      </Pressable>
    </OutsideView>
  );
}

/** The touch as the outer view receives it once nothing inside claimed it. */
const touchOutsideView = (target: unknown) => {
  const outer = screen.getByTestId('tag-list');
  // Firing the grant event directly skips the question whether the view wants the touch, so that
  // answer is checked first.
  expect(outer.props.onStartShouldSetResponder()).toBe(true);
  // The native event carries no target, so no view tag can match and the outcome rests on whether
  // the target is the same object as the ref's element.
  fireEvent(outer, 'responderGrant', { target, nativeEvent: {} });
};

describe('OutsideView', () => {
  it('reports a touch on plain content once', () => {
    const onPressOutside = jest.fn();
    render(<TagList onPressOutside={onPressOutside} onTagPress={jest.fn()} />);

    touchOutsideView(screen.getByText('Plain text'));

    expect(onPressOutside).toHaveBeenCalledTimes(1);
  });

  it('does not report a touch on the element it was given', () => {
    const onPressOutside = jest.fn();
    const badgeRef = createRef<View>();
    render(<TagList onPressOutside={onPressOutside} onTagPress={jest.fn()} badgeRef={badgeRef} />);

    // The ref is filled only by the render above, so it has to be read after it.
    touchOutsideView(badgeRef.current);

    expect(onPressOutside).not.toHaveBeenCalled();
  });

  it('lets a control inside take its own press', async () => {
    const onPressOutside = jest.fn();
    const onTagPress = jest.fn();
    render(<TagList onPressOutside={onPressOutside} onTagPress={onTagPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'Tag' }));

    expect(onTagPress).toHaveBeenCalledTimes(1);
    expect(onPressOutside).not.toHaveBeenCalled();
  });
});
