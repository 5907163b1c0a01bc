import { format } from 'date-fns/format';

import { renderWithProviders } from '@/testing/renderWithProviders';

import type { PickerMode } from '../pickerValue';

import { DATE_TIME_FORMS } from './dateTimeForms';
import { datePickerInstant, touchField } from './pickerDrivers';

interface TimeZoneCase {
  timeZone: string;
  /** Minutes behind UTC on 1 January, as `getTimezoneOffset` gives them. */
  januaryOffset: number;
  /** The local clock of the test: year, month (0-based), day, hour, minute. Chosen on a day that UTC does not share. */
  now: [number, number, number, number, number];
  /** `now` written as a day and as a time. */
  today: string;
  nowTime: string;
}

/**
 * Every form reads and writes its text in the device's zone. Run from one test file per zone,
 * each of which sets the process's zone before anything runs.
 */
export function describeDateTimeValues({ timeZone, januaryOffset, now, today, nowTime }: TimeZoneCase) {
  describe(`date and time values in ${timeZone}`, () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date(...now));
    });
    afterEach(() => jest.useRealTimers());

    it('runs in that zone', () => {
      expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
    });

    const cases: [string, { mode: PickerMode; value: string; opensOn: string; pick?: () => Date; handsBack: string }][] = [
      ['a stored day opens on it and confirms back unchanged', { mode: 'date', value: '2024-02-10', opensOn: '2024-02-10 00:00', handsBack: '2024-02-10' }],
      ['a time opens on it today and hands back the time picked', { mode: 'time', value: '09:05', opensOn: `${today} 09:05`, pick: () => new Date(...now.slice(0, 3) as [number, number, number], 21, 30), handsBack: '21:30' }],
      ['an empty day starts now and confirms today', { mode: 'date', value: '', opensOn: `${today} ${nowTime}`, handsBack: today }],
      ['an empty time starts now and confirms the current hour and minute', { mode: 'time', value: '', opensOn: `${today} ${nowTime}`, handsBack: nowTime }],
      ['an unreadable day counts as empty', { mode: 'date', value: '2024-13-40', opensOn: `${today} ${nowTime}`, handsBack: today }],
    ];

    describe.each(DATE_TIME_FORMS)('$name', ({ Form, answer }) => {
      it.each(cases)('%s', async (_title, { mode, value, opensOn, pick, handsBack }) => {
        const onChange = jest.fn();
        await renderWithProviders(<Form mode={mode} value={value} placeholder="Field" onChange={onChange} />);

        touchField('Field');
        expect(format(datePickerInstant(), 'yyyy-MM-dd HH:mm')).toBe(opensOn);
        await answer(pick?.());

        expect(onChange.mock.calls).toEqual([[handsBack]]);
      });
    });
  });
}
