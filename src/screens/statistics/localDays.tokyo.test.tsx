/** @jest-environment-options {"timezone": "Asia/Tokyo"} */
import { describeLocalDayCases } from './testing/localDayCases';

// 20:30 UTC on the 13th is already the morning of the 14th here.
describeLocalDayCases({
  createdAt: '2024-05-13T20:30:00Z',
  createdOn: 'May 14th',
  now: new Date(2024, 4, 15, 7, 0),
  course: { start_date: '2024-05-03', duration: 5, lastDay: '2024-05-07', dayAfter: '2024-05-08' },
});
