/** @jest-environment-options {"timezone": "Asia/Tokyo"} */
import { describeDateTimeValues } from './testing/dateTimeValueCases';

// 00:30 in Tokyo is still the day before in UTC.
describeDateTimeValues({
  timeZone: 'Asia/Tokyo',
  januaryOffset: -540,
  now: [2024, 5, 15, 0, 30],
  today: '2024-06-15',
  nowTime: '00:30',
});
