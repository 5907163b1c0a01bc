/** @jest-environment-options {"timezone": "America/Los_Angeles"} */
import { describeLocalDayCases } from './testing/localDayCases';

// 03:30 UTC on the 14th is still the evening of the 13th here.
describeLocalDayCases({
  createdAt: '2024-05-14T03:30:00Z',
  createdOn: 'May 13th',
  now: new Date(2024, 4, 15, 21, 0),
  // Summer time ends on 1 November 2026: that day has 25 hours.
  course: { start_date: '2026-10-30', duration: 5, lastDay: '2026-11-03', dayAfter: '2026-11-04' },
});
