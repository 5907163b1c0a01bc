/*
 * Renders `StyledButton` and checks what a user meets: role, name, background, label style,
 * spinner colour and whether a press arrives. The cases cover a disabled primary, with and without
 * a gradient, a loading button in both looks, the fallback look for other variants, and an element
 * before the label. Each interaction test makes its own `jest.fn()`, so call counts never carry
 * over.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { OrangeCheckIcon } from '@/components/Icons/OrangeCheckIcon';
import { Color, SourceSansProFont } from '@/theme';

import { StyledButton } from './StyledButton';

describe('StyledButton', () => {
  // Both rows expect the same result, which pins that being disabled wins over the gradient as
  // well as over `color`.
  it.each([
    ['plain', {}],
    ['with a gradient', { hasGradient: true, gradientColors: [Color.orangeLight, Color.orangeDark] as const }],
  ])('a disabled primary button %s is light fossil with a white label and ignores presses', async (_, extra) => {
    const onPress = jest.fn();
    render(<StyledButton label="Next" buttonVariant="primary" color={Color.navyBlue} disabled onPress={onPress} {...extra} />);

    // The lookup by name works because the button passes `label` on as its accessibility label.
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveStyle({ backgroundColor: Color.lightFossil });
    expect(button).toBeDisabled();
    expect(within(button).getByText('Next')).toHaveStyle({ color: Color.white, fontFamily: SourceSansProFont.bold });

    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a loading primary button shows a white spinner and no label, and still takes presses', async () => {
    const onPress = jest.fn();
    render(<StyledButton label="Login" buttonVariant="primary" color={Color.navyBlue} loading onPress={onPress} />);

    // Found by name although the text is gone: the accessibility label stays while the spinner
    // replaces the visible label.
    const button = screen.getByRole('button', { name: 'Login' });
    expect(within(button).queryByText('Login')).toBeNull();
    expect(button).toBeBusy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Color.white);

    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a loading text-only button shows a grey spinner', () => {
    render(<StyledButton label="Skip" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Color.grey);
  });

  // The variant prop takes any string, so an unknown value and a left-out one must both land in
  // the same text-only look as 'secondary'.
  it.each(['secondary', 'anything else', undefined])(
    'a %p button has no background even with a colour, and a light fossil label',
    (buttonVariant) => {
      render(<StyledButton label="Forgot password?" buttonVariant={buttonVariant} color={Color.navyBlue} underline />);

      const button = screen.getByRole('button', { name: 'Forgot password?' });
      expect(button).not.toHaveStyle({ backgroundColor: Color.navyBlue });
      expect(screen.getByText('Forgot password?')).toHaveStyle({
        color: Color.lightFossil,
        fontFamily: SourceSansProFont.regular,
        textDecorationLine: 'underline',
      });
    },
  );

  it('draws the element before the label and calls onPress on a press', async () => {
    const onPress = jest.fn();
    render(
      <StyledButton
        label="Continue with Google"
        buttonVariant="primary"
        color={Color.white}
        beforeText={<OrangeCheckIcon testID="icon" />}
        onPress={onPress}
      />,
    );
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toHaveStyle({ backgroundColor: Color.white });
    expect(screen.getByTestId('icon')).toBeOnTheScreen();

    // Pressing the text rather than the button shows that a touch on the label reaches the
    // surrounding pressable.
    await userEvent.press(screen.getByText('Continue with Google'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
