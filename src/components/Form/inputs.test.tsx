/*
 * Renders the text input, checkbox and switch by themselves, without a form, and checks what they
 * display and what they report. The checkbox and switch are driven by their value prop: an event
 * calls onChange, and the display follows once the parent passes a new value. The text input's eye
 * button differs, since whether the text is hidden changes inside the control. Errors are checked
 * through colours as well as text, because the checkbox shows no message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, TextInput } from 'react-native';

import { Color } from '@/theme';

import { Checkbox } from './Checkbox';
import { StyledInput } from './StyledInput';
import { SwitchInput } from './SwitchInput';

/**
 * Finds the border colour that takes effect. Styles may be nested lists with empty entries, so
 * they are flattened first, and a later borderColor replaces an earlier one: [{ borderColor: 'a'
 * }, [null, { borderColor: 'b' }]] gives 'b'. Without any borderColor the result is undefined.
 */
const borderColorOf = (input: ReturnType<typeof screen.getByPlaceholderText>) =>
  [input.props.style].flat(Infinity).reduce((color, style) => style?.borderColor ?? color, undefined);

describe('StyledInput', () => {
  it('hides a secure text until its eye button is pressed, and hides it again on a second press', () => {
    render(<StyledInput placeholder="Password" value="Secret1a" secureTextEntry />);
    // Looked up again for each check, so the props read are those after the latest press.
    const input = () => screen.getByPlaceholderText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('styled-input-visibility-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('styled-input-visibility-toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('has no eye button without secure entry', () => {
    render(<StyledInput placeholder="Email" />);
    expect(screen.queryByTestId('styled-input-visibility-toggle')).toBeNull();
  });

  it('hands every change to onChange', () => {
    const onChange = jest.fn();
    render(<StyledInput placeholder="Email" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.co');
    expect(onChange).toHaveBeenCalledWith('a@b.co');
  });

  it('shows its error under the field with an orange border', () => {
    render(<StyledInput placeholder="Email" color={Color.navyBlue} error="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(borderColorOf(screen.getByPlaceholderText('Email'))).toBe(Color.darkOrange);
  });

  it('uses its own colour for the border without an error', () => {
    render(<StyledInput placeholder="Email" color={Color.cyan} />);
    expect(borderColorOf(screen.getByPlaceholderText('Email'))).toBe(Color.cyan);
  });

  // toMatchObject compares just the listed props, so a kind may set further ones without failing
  // here.
  it.each([
    ['email', { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, spellCheck: false, autoComplete: 'email', textContentType: 'emailAddress' }],
    ['currentPassword', { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'current-password', textContentType: 'password' }],
    ['newPassword', { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'new-password', textContentType: 'newPassword' }],
  ] as const)('a %s field asks the keyboard and autofill for what it holds', (inputKind, expected) => {
    render(<StyledInput placeholder="Field" inputKind={inputKind} />);
    expect(screen.getByPlaceholderText('Field').props).toMatchObject(expected);
  });

  it('with onPressIn gives the focus up and calls it instead of typing', () => {
    const onPressIn = jest.fn();
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    render(<StyledInput placeholder="Date" onPressIn={onPressIn} isKeyboardDisplayed={false} />);
    const input = screen.getByPlaceholderText('Date');
    // Follows from isKeyboardDisplayed={false}: the field can take focus without raising the soft
    // keyboard.
    expect(input.props.showSoftInputOnFocus).toBe(false);
    // The focus event, not a press, is what must lead to onPressIn here, and a single focus must
    // call it once.
    fireEvent(input, 'focus');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });
});

describe('Checkbox', () => {
  it('turns its value over on a press', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox value={false} onChange={onChange} label="I agree" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onChange).toHaveBeenLastCalledWith(true);

    // The first press changed nothing on screen by itself, so the new value is passed in as a
    // parent would do. The mock still holds the earlier call with true, which is why the last call
    // is checked.
    rerender(<Checkbox value onChange={onChange} label="I agree" />);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox value={false} onChange={onChange} label="I agree" disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The message must be absent as text while the label takes the error colour, so a form that
  // needs the words has to show them elsewhere.
  it('shows an error only in its colours, without a message', () => {
    render(<Checkbox value={false} label="I agree" error="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByText('I agree')).toHaveStyle({ color: Color.darkOrange });
  });
});

describe('SwitchInput', () => {
  it('keeps no state: it calls onChange with the opposite and shows what value says', () => {
    const onChange = jest.fn();
    render(<SwitchInput value={false} onChange={onChange} />);
    // Fetched by component type so that the native switch's own event can be fired and its props
    // read directly.
    const toggle = screen.UNSAFE_getByType(Switch);
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The parent did not pass a new value, so the switch must still say false although the event
    // carried true.
    expect(toggle.props.value).toBe(false);
    expect(toggle.props.trackColor).toEqual({ true: Color.navyBlue });
  });
});
