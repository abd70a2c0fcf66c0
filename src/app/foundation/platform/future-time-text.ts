import { MS_PER_DAY, MS_PER_HOUR, MS_PER_MINUTE } from '../time/time-units';

/** A translation key with the numbers it shows. */
export interface TimeText {
  key: string;
  params: Record<string, number>;
}

/** How far ahead a moment lies, `ahead` ms from now: minutes, hours (and minutes), days (and hours). */
export function futureTimeText(ahead: number): TimeText | null {
  if (ahead < MS_PER_MINUTE) {
    return null;
  }
  if (ahead < MS_PER_HOUR) {
    return { key: 'global.in_mins', params: { minutes: Math.floor(ahead / MS_PER_MINUTE) } };
  }
  if (ahead < MS_PER_DAY) {
    const hours = Math.floor(ahead / MS_PER_HOUR);
    const rest = ahead % MS_PER_HOUR;
    return rest > 0
      ? { key: 'global.in_hours_mins', params: { hours, minutes: Math.floor(rest / MS_PER_MINUTE) } }
      : { key: 'global.in_hours', params: { hours } };
  }
  const days = Math.floor(ahead / MS_PER_DAY);
  const rest = ahead % MS_PER_DAY;
  return rest > 0
    ? { key: 'global.in_days_hours', params: { days, hours: Math.floor(rest / MS_PER_HOUR) } }
    : { key: 'global.in_days', params: { days } };
}
