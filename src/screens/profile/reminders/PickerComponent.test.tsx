/*
 * Runs the hour select inside a real react-hook-form form and checks the rows it offers and the
 * value it writes back. `HourForm` prints the watched field as text, so a test reads the form's
 * state from the screen. `choose` and `rowsOffered` hide how each platform is driven, which lets
 * the same cases cover both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { chooseOptionRow, finishSlide, optionRows, pressSheetButton } from '@/components/Pickers/testing/pickerDrivers';
import { Typography } from '@/components/Typography';
import { onPhone } from '@/testing/onPhone';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { translate } from '@/translations';

import { PickerComponent } from './PickerComponent';
import { hourOptions, NO_HOUR } from './reminderForm';

const HOURS = hourOptions(translate);

/**
 * The select is controlled by the form, so a choice shows only if it travels through
 * `field.onChange` and back.
 */
function HourForm({ initial }: { initial: string }) {
  const { control } = useForm({ defaultValues: { hour: initial } });
  const hour = useWatch({ control, name: 'hour' });
  return (
    <>
      <Controller
        control={control}
        name="hour"
        render={({ field, fieldState }) => (
          <PickerComponent data={HOURS} field={field} fieldState={fieldState} placeholderValue="Choose an hour" label="Weekdays" />
        )}
      />
      <Typography msg={`value:${hour}`} />
    </>
  );
}

/**
 * The id is built from the field's name, here `hour`.
 */
const select = () => screen.getByTestId('picker-hour');

/** Android and the web choose in the dropdown itself; iOS in the wheel sheet the field opens. */
async function choose(label: string) {
  await onPhone({
    android: async () => {
      const items = select().props.items as { label: string; value: string }[];
      // The position counts the placeholder row: "Choose an hour" is 0, so "23:00" is 24.
      const index = items.findIndex((row) => row.label === label);
      fireEvent(select(), 'select', { nativeEvent: { position: index } });
    },
    ios: async () => {
      fireEvent.press(select());
      chooseOptionRow(label);
      pressSheetButton('Confirm');
      await finishSlide();
    },
  })();
}

/**
 * On iOS this opens the sheet and leaves it open.
 */
const rowsOffered = () =>
  onPhone({
    android: () => (select().props.items as { label: string }[]).map((row) => row.label),
    ios: () => {
      fireEvent.press(select());
      return optionRows();
    },
  })();

describe('the hour select', () => {
  it('is labelled, and offers "Choose an hour" before 0:00 to 23:00', async () => {
    await renderWithProviders(<HourForm initial={NO_HOUR} />);
    expect(screen.getByText('Weekdays')).toBeOnTheScreen();
    expect(rowsOffered()).toEqual(['Choose an hour', ...HOURS.map(({ label }) => label)]);
  });

  it('sets the field on a choice, and the first row clears it', async () => {
    await renderWithProviders(<HourForm initial="7" />);
    await choose('23:00');
    expect(screen.getByText('value:23')).toBeOnTheScreen();
    await choose('Choose an hour');
    expect(screen.getByText('value:')).toBeOnTheScreen();
  });
});
