/*
 * Renders the monthly report from a response that holds only its counts, once as the running month
 * and once as a past one, and checks that the head of each still shows.
 */
import { screen } from '@testing-library/react-native';

import type { MonthlyStatistics } from '@/api/statistics';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MonthlyReport } from './MonthlyReport';

// Only the counts: every block a section reads is missing.
const partial = { total_days: 30, total_daily_questionnaires: 5, total_face_scans: 2 } as MonthlyStatistics;

describe('a report that lacks its blocks', () => {
  it.each([
    ['the running month', true, 'Achieve accurate results'],
    ['a past month, without its score', false, 'Oops, something went wrong!'],
  ])('draws %s without failing', async (_, isCurrentMonth, shown) => {
    await renderWithProviders(<MonthlyReport report={partial} selectedMonth="2026-04" isCurrentMonth={isCurrentMonth} onSectionExpand={jest.fn()} />);
    // Missing tags draw a no-data view as well as a missing score, so the text may appear more
    // than once.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
  });
});
