import { formatDatePattern } from '../../foundation/time/date-pattern';

const DEFAULT_EARLIER_DAYS = 4;

/**
 * How many days the results offer: the earlier days of "results.filters.numOfDays" and today. A value that is
 * not a whole number of zero or more counts as unset, so the day list never comes out empty.
 */
export function offeredDayCount(parameter: string | null | undefined): number {
  const text = parameter?.trim() ?? '';
  const earlier = /^\d+$/.test(text) ? Number(text) : DEFAULT_EARLIER_DAYS;
  return earlier + 1;
}

/** "dd.MM.yyyy." of today and each earlier day, today first. */
export function offeredDays(count: number, today: Date): string[] {
  return Array.from({ length: count }, (_, back) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    return formatDatePattern(day, 'dd.MM.yyyy.') ?? '';
  });
}

/** "dd.MM." of a day text, as the day buttons show it. */
export function shortDay(day: string | null | undefined): string {
  return day ? day.slice(0, -5) : '';
}
