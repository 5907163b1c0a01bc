/** @jest-environment-options {"timezone": "America/Los_Angeles"} */
import { describeDateTimeValues } from './testing/dateTimeValueCases';

// 23:30 in Los Angeles is already the next day in UTC.
describeDateTimeValues({
  timeZone: 'America/Los_Angeles',
  januaryOffset: 480,
  now: [2024, 5, 15, 23, 30],
  today: '2024-06-15',
  nowTime: '23:30',
});
