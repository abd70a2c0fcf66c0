import { formatDate } from '@angular/common';

/**
 * Today as "dd.MM.yyyy." in the device's time zone. A function of its own: the date formatter is large and
 * only pages that show the date need it.
 */
export function todayDateText(now: number): string {
  return `${formatDate(now, 'dd.MM.yyyy', 'en-US')}.`;
}
