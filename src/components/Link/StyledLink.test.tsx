/*
 * Renders StyledLink and checks its text style and its press handling. Separate `pressIn` and
 * `pressOut` events hold the link in the pressed state so that its colour can be read in between,
 * while `userEvent.press` plays a whole press to see whether `onPress` is called.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Color } from '@/theme';

import { StyledLink } from './StyledLink';

const linkText = (label: string) => screen.getByText(label);

describe('StyledLink', () => {
  it('is a blue upper-case link that turns cyan while pressed', async () => {
    const onPress = jest.fn();
    render(<StyledLink label="Accept all" onPress={onPress} />);
    // The name is matched as written, because `textTransform` changes how the text is drawn and
    // not the text itself.
    const link = screen.getByRole('link', { name: 'Accept all' });
    // No variant, case or size was passed, so these are the defaults.
    expect(linkText('Accept all')).toHaveStyle({ color: Color.blue, textTransform: 'uppercase', fontSize: 16 });

    fireEvent(link, 'pressIn');
    expect(linkText('Accept all')).toHaveStyle({ color: Color.cyan });
    fireEvent(link, 'pressOut');
    expect(linkText('Accept all')).toHaveStyle({ color: Color.blue });

    await userEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the label as written when uppercase is off', () => {
    render(<StyledLink label="Terms" uppercase={false} underline />);
    expect(linkText('Terms')).not.toHaveStyle({ textTransform: 'uppercase' });
    expect(linkText('Terms')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('when disabled shows the variant colour at half opacity, also while pressed, and ignores presses', async () => {
    const onPress = jest.fn();
    render(<StyledLink label="Delete account" linkVariant="red" disabled onPress={onPress} />);
    const link = screen.getByRole('link', { name: 'Delete account' });
    expect(link).toBeDisabled();
    expect(linkText('Delete account')).toHaveStyle({ color: Color.error, opacity: 0.5 });

    // The component looks at `disabled` before `pressed`, so the red must not give way to bordo
    // here.
    fireEvent(link, 'pressIn');
    expect(linkText('Delete account')).toHaveStyle({ color: Color.error, opacity: 0.5 });

    await userEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns bordo while pressed in the red variant', () => {
    // No `onPress` is given: the pressed colour comes from the link's own state and needs no
    // handler.
    render(<StyledLink label="Delete account" linkVariant="red" />);
    fireEvent(screen.getByRole('link'), 'pressIn');
    expect(linkText('Delete account')).toHaveStyle({ color: Color.bordo });
  });
});
