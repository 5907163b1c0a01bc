import { screen, waitFor } from '@testing-library/react-native';

import type { AppointmentEvent, MedicationEvent, MenstruationEvent } from '@/api/healthcare';
import { PillIcon } from '@/screens/healthcare/icons';
import { setUpHealthcareStandIn } from '@/screens/healthcare/testing/healthcareStandIn';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { settleReads } from '@/testing/settleReads';
import { Color } from '@/theme';

import { healthcareRecordsOfDay, healthcareTagsOfDay } from './healthcareRecordsOfDay';
import { HealthcareEventsSection } from './HealthcareEventsSection';

/**
 * Five days from 3 May cover 3 to 7 May, since the start counts as the first day (3 + 5 − 1 = 7).
 * The cases below therefore probe 2, 3, 7 and 8 May, the days on either side of both ends.
 */
const medication: MedicationEvent = { id: 1, name: 'Zinc', medication_type: 'PILL', start_date: '2024-05-03', duration: 5, medication_tags: ['a'] };
const appointment: AppointmentEvent = { id: 2, name: 'Dermatologist', start_date: '2024-05-03', time: '18:30:00', appointment_tags: ['b'] };
const period: MenstruationEvent = { id: 3, start_date: '2024-05-03', duration: 5, menstruation_tags: ['a'] };
const lists = { medications: [medication], appointments: [appointment], menstruation: [period] };

describe('the records of a day', () => {
  it.each([
    ['2024-05-02', [], [], []],
    ['2024-05-03', [1], [2], [3]],
    ['2024-05-07', [1], [], [3]],
    ['2024-05-08', [], [], []],
  ])('on %s are medications %j, check-ups %j and periods %j', (day, medications, appointments, menstruation) => {
    // Comparing ids alone keeps the three expected columns short; ids differ between the lists, so
    // a record put under the wrong kind would show.
    const records = healthcareRecordsOfDay(lists, day);
    expect([records.medications, records.appointments, records.menstruation].map((list) => list.map(({ id }) => id))).toEqual([
      medications,
      appointments,
      menstruation,
    ]);
  });

  it('count lists not read as empty, and keep every tag in record order, repeats included', () => {
    expect(healthcareRecordsOfDay({}, '2024-05-03')).toEqual({ medications: [], appointments: [], menstruation: [] });
    expect(healthcareTagsOfDay(healthcareRecordsOfDay(lists, '2024-05-03'))).toEqual(['a', 'b', 'a']);
  });
});

describe('HealthcareEventsSection', () => {
  const getStandIn = setUpHealthcareStandIn();

  // Waits until the reads have settled; before that the lists count as empty, and the section
  // would be absent for the wrong reason.
  async function renderDay(day: string) {
    const { queryClient } = await renderWithProviders(<HealthcareEventsSection selectedDate={day} />);
    await settleReads(queryClient);
  }

  // Anna's diary: Vitamin D from 5 March for 30 days, the dermatologist on 10 March at 18:00, a
  // period from 5 March for 5 days; other records fall in February.
  it('lists the day’s medications, check-ups and periods, with their days or time, and all their notes', async () => {
    await renderDay('2026-03-10');
    // The pattern matches every text with at least one character, so this fixes the order and also
    // rules out extra texts. Thirty days from 5 March end on 3 April: 5 + 29 = 34, less March's
    // 31. The second "Dermatologist" is a note, not the check-up's title.
    expect(screen.getAllByText(/./).map((text) => text.props.children[0])).toEqual([
      'Your healthcare data',
      'Track your health data for seeing an impact on your skin',
      'Vitamin D',
      '05/03 - 03/04',
      'Dermatologist',
      '18:00',
      'Your healthcare notes',
      'With Food',
      'Dermatologist',
      'Follow-up',
    ]);
    expect(screen.UNSAFE_getByType(PillIcon).props).toMatchObject({ fill: Color.purple, stroke: Color.grey4 });
  });

  it('shows a period on its last day by its first, and no notes when the records have none', async () => {
    // A list that cannot be read counts as empty, so the period still shows on its own.
    await getStandIn().knobs({ failing: ['GET /api/routines/medication-events/'] });
    await renderDay('2026-02-07');
    expect(screen.getByText('Menstruation')).toBeTruthy();
    expect(screen.getByText('04/02')).toBeTruthy();
    expect(screen.queryByText('Your healthcare notes')).toBeNull();
  });

  it.each([
    ['no record falls on the day', '2026-01-15', []],
    ['every list fails', '2026-03-10', ['medication', 'appointment', 'menstruation']],
  ])('is absent when %s', async (_case, day, failing) => {
    // Each kind becomes one failing request, such as "GET /api/routines/medication-events/"; the
    // first case passes no kinds and leaves every read working.
    await getStandIn().knobs({ failing: failing.map((kind) => `GET /api/routines/${kind}-events/`) });
    await renderDay(day);
    await waitFor(() => expect(screen.queryByText('Your healthcare data')).toBeNull());
    // Null for the whole tree means that no empty container stays behind, which a missing title
    // alone would not prove.
    expect(screen.toJSON()).toBeNull();
  });
});
