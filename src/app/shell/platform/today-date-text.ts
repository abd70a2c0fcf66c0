import { formatDatePattern } from '../../core/utils/date-pattern';

/** Today as "dd.MM.yyyy." in the device's time zone. */
export function todayDateText(now: number): string {
  return `${formatDatePattern(now, 'dd.MM.yyyy')}.`;
}
