/** date-fns patterns (Unicode LDML letters); examples are for 21 December 2024, 04:19. */
export enum DateFormat {
  /** December 2024 */
  MonthYear = 'LLLL yyyy',
  /** December 21st */
  MonthDay = 'LLLL do',
  /** 21st Dec */
  DayMonth = 'do MMM',
  /** Dec */
  ShortMonth = 'MMM',
  /** December */
  Month = 'LLLL',
  /** 2024 */
  Year = 'yyyy',
  /** 2024-12: months sent to the backend */
  YearMonthForBE = 'yyyy-MM',
  /** Dec 2024 */
  ShortMonthAndYear = 'MMM yyyy',
  /** 2024-12-21: days sent to the backend */
  YearMonthDay = 'yyyy-MM-dd',
  /** Sat */
  Weekday = 'EEE',
  /** 21 */
  DayOfTheMonth = 'dd',
  /** 21 December */
  DayFullMonth = 'dd MMMM',
  /** Saturday */
  FullWeekday = 'EEEE',
  /** 21/12 */
  DayMonthAsNumbers = 'dd/MM',
  /** 2024-12-21 04:19 */
  YearMonthDayWithTime = 'yyyy-MM-dd HH:mm',
}

export enum DateTime {
  /** 21st Dec / 04:19 */
  MonthDayHourMin = 'do MMM / HH:mm',
}

export enum TimeFormat {
  /** 04:19 */
  HourMinutes = 'HH:mm',
}
