/** Unit of a self-exclusion or limit period. */
export enum PeriodType {
  Hour = 'HOUR',
  Day = 'DAY',
  Month = 'MONTH',
  Year = 'YEAR',
  /** Until a picked date. */
  Date = 'DATE',
  Permanent = 'PERMANENT',
}
