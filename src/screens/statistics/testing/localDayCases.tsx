import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { usePredictionsQuery } from '@/api/statistics';
import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { setUpStandIn } from '@/testing/standIn';
import { activeColor, Color } from '@/theme';

import { healthcareRecordsOfDay } from '../daily/healthcareRecordsOfDay';
import { WeeklyCalendar } from '../daily/WeeklyCalendar';

export interface LocalDayCases {
  /** A questionnaire's `created_at` whose local day differs from its UTC one … */
  createdAt: string;
  /** … and that local day's button, as the week strip names it ("May 13th"). */
  createdOn: string;
  /** A local time on that week, as "now". */
  now: Date;
  /** A course over a daylight-saving change where the zone has one: its start, length and last day. */
  course: { start_date: string; duration: number; lastDay: string; dayAfter: string };
}

/**
 * Day texts name local days and instants count on their local day, in the time zone the calling
 * test file runs in (see `jest.environment.js`).
 */
export function describeLocalDayCases({ createdAt, createdOn, now, course }: LocalDayCases) {
  describe('days in this time zone', () => {
    describe('the predictions', () => {
      const getStandIn = setUpStandIn();
      beforeEach(() => getStandIn().signInAs('anna@example.com'));

      it.each([
        ['2026-01-18', 'A calm week ahead'],
        ['2026-01-19', 'Watch your water'],
      ])('match %p to the prediction of that day text', async (date, title) => {
        const { result } = renderHookWithSession(() => usePredictionsQuery(date), createTestQueryClient());
        await waitFor(() => expect(result.current.value.isSuccess).toBe(true));
        expect(result.current.value.data?.title).toBe(title);
      });
    });

    it('count a course on its last day and not on the day after', () => {
      const medication = { id: 1, name: 'Zinc', medication_type: 'PILL' as const, medication_tags: [], ...course };
      const listedOn = (day: string) => healthcareRecordsOfDay({ medications: [medication] }, day).medications.length;
      expect([course.start_date, course.lastDay, course.dayAfter].map(listedOn)).toEqual([1, 1, 0]);
    });

    describe('the week strip', () => {
      beforeEach(() => jest.useFakeTimers({ now }));
      afterEach(() => jest.useRealTimers());

      it('frames the local day of a questionnaire and fills the selected day text’s own button', () => {
        const selectedDate = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
        render(
          <WeeklyCalendar
            questionnaires={[{ created_at: createdAt, skin_care_tags: [], well_being_tags: [], nutrition_tags: [] }]}
            selectedDate={selectedDate}
            onPress={jest.fn()}
          />,
        );
        const framed = screen.getAllByRole('button').filter((button) => StyleSheet.flatten(button.props.style)?.borderColor === activeColor);
        expect(framed.map((button) => button.props.accessibilityLabel)).toEqual([createdOn]);
        const filled = screen.getAllByRole('button').filter((button) => StyleSheet.flatten(button.props.style)?.backgroundColor === activeColor);
        expect(filled).toHaveLength(1);
        expect(screen.getByText(String(now.getDate()).padStart(2, '0'))).toHaveStyle({ color: Color.white });
      });
    });
  });
}
