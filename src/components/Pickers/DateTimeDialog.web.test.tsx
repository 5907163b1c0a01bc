/*
 * Renders the browser form of the dialog directly and acts on its input and buttons, checking what
 * reaches onSet and onDismiss. The input is a plain DOM element, so it is found by its element
 * type, while the buttons are found by role and label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeDialog } from './DateTimeDialog.web';

/** The browser's own `<input>`, which the test renderer keeps as a host element of that name. */
const browserInput = () => screen.UNSAFE_root.find((node: { type: unknown }) => node.type === 'input');
/**
 * The dialog reads the text from currentTarget, so the fake event has to carry it there.
 */
const typeInto = (text: string) => fireEvent(browserInput(), 'change', { currentTarget: { value: text } });
const press = (label: 'Set' | 'Cancel') => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Starts on 10 February 2024 at 09:05 (months count from zero) in date mode; props given by a test
 * come last and override these.
 */
function renderDialog(props: Partial<Parameters<typeof DateTimeDialog>[0]> = {}) {
  const onSet = jest.fn();
  const onDismiss = jest.fn();
  render(<DateTimeDialog value={new Date(2024, 1, 10, 9, 5)} mode="date" onSet={onSet} onDismiss={onDismiss} {...props} />);
  return { onSet, onDismiss };
}

describe('the web date and time dialog', () => {
  it('shows the browser input of its mode on the start instant, limited to the latest day', () => {
    renderDialog({ maximumDate: new Date(2024, 5, 15, 23, 59) });
    expect(browserInput().props).toMatchObject({ type: 'date', value: '2024-02-10', max: '2024-06-15' });
  });

  // A maximum date limits date mode only, hence no max here. The typed 21:30 replaces 09:05 while
  // 10 February is kept.
  it('answers "set" with the time typed, on the start instant\'s day', () => {
    const { onSet } = renderDialog({ mode: 'time', maximumDate: new Date(2024, 1, 10) });
    expect(browserInput().props).toMatchObject({ type: 'time', value: '09:05', max: undefined });
    typeInto('21:30');
    press('Set');
    expect(onSet.mock.calls).toEqual([[new Date(2024, 1, 10, 21, 30)]]);
  });

  // The limit falls at 08:00 but is compared as a day, so 2024-06-15 itself is still accepted and
  // comes back as midnight. Setting it after the refusal also shows that the dialog stays usable.
  it.each([
    ['a day after the latest one', '2024-06-16'],
    ['an emptied input', ''],
  ])('refuses %s', (_name, text) => {
    const { onSet } = renderDialog({ maximumDate: new Date(2024, 5, 15, 8) });
    typeInto(text);
    press('Set');
    expect(onSet).not.toHaveBeenCalled();

    typeInto('2024-06-15');
    press('Set');
    expect(onSet.mock.calls).toEqual([[new Date(2024, 5, 15)]]);
  });

  it.each([
    ['Cancel', () => press('Cancel')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('answers "dismissed" on %s', (_name, dismiss) => {
    const { onSet, onDismiss } = renderDialog();
    dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSet).not.toHaveBeenCalled();
  });
});
