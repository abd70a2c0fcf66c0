import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CLOCK } from './clock';
import { MS_PER_DAY, MS_PER_HOUR, MS_PER_MINUTE } from './time-units';

@Injectable({ providedIn: 'root' })
export class DateUtilService {
  private readonly translate = inject(TranslateService);
  private readonly now = inject(CLOCK);
  private readonly collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

  /** How long ago `time` (ms since the epoch) was: now, minutes, hours, or the date once a day has passed. */
  getDateStr(time: number): string {
    const age = this.now() - time;
    if (age < MS_PER_MINUTE) {
      return this.translate.instant('global.now');
    }
    if (age < MS_PER_HOUR) {
      return this.translate.instant('global.mins_ago', { minutes: Math.floor(age / MS_PER_MINUTE) });
    }
    if (age < MS_PER_DAY) {
      return this.translate.instant('global.hours_ago', { hours: Math.floor(age / MS_PER_HOUR) });
    }
    return formatDay(new Date(time));
  }

  /** Natural order: digit runs compare as numbers, case and accents do not count. */
  alphanumericalCompare(a: string, b: string, reverse = false): number {
    return reverse ? this.collator.compare(b, a) : this.collator.compare(a, b);
  }
}

/** "dd.MM.yyyy" in the local calendar. */
function formatDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}
