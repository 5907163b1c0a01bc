export { MonthlyCalendar, type MonthlyCalendarProps } from './MonthlyCalendar';
