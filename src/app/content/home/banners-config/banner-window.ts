/*
 * Decides from a banner's dates and times of day whether it is shown at a given moment and when
 * its countdown ends. Text fields are first parsed to local midnights or seconds of the day, with
 * null for a form that cannot be read, and a null bound does not restrict. The functions keep no
 * state and take `now` as an argument, so the same input gives the same answer in one time zone.
 */
import type { AdditionalBannerConfig } from './additional-banner-config';

export const DEFAULT_BANNERS_REFRESH_MS = 600_000;

/** Seconds since midnight of "HH:MM:SS"; null for any other form. */
export function secondsOfDay(time: string | null | undefined): number | null {
  // The hour may have one digit and the seconds may be left out: 9:05 gives 9 * 3600 + 5 * 60 =
  // 32700.
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time?.trim() ?? '');
  if (!match) {
    return null;
  }
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  return hours < 24 && minutes < 60 && seconds < 60 ? hours * 3600 + minutes * 60 + seconds : null;
}

/** Local midnight of "YYYY-MM-DD"; null for any other form. */
function localDayStart(date: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date?.trim() ?? '');
  if (!match) {
    return null;
  }
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

/** The local date of a point in time as YYYY-MM-DD. */
export function localDateStr(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function timeOfDay(now: Date): number {
  return now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
}

function atSecondsOfDay(day: Date, seconds: number): Date {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  at.setHours(Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60, 0);
  return at;
}

function plusDays(date: Date, days: number): Date {
  // Works on a copy, since setDate changes its object and callers still use the date they passed.
  const moved = new Date(date);
  // Moves by calendar day rather than by 24 hours, so the local time of day is kept when the
  // clocks change.
  moved.setDate(moved.getDate() + days);
  return moved;
}

function countdownEndOf(banner: AdditionalBannerConfig): number | null {
  const raw = banner.countdownEndTime;
  // Empty text must be caught here: Number('') is 0, which would count as a countdown that ended
  // in 1970.
  if (raw === null || raw === undefined || raw === '') {
    return null;
  }
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
}

/** Whether the banner is inside its display window at `now`. */
export function isBannerInDisplayInterval(banner: AdditionalBannerConfig, now: Date = new Date()): boolean {
  const start = localDayStart(banner.displayDateStart);
  if (start && now.getTime() < start.getTime()) {
    return false;
  }
  const endDay = localDayStart(banner.displayDateEnd);
  // The end date counts in full: the banner goes at the next local midnight, so 23:59:59 is still
  // inside.
  if (endDay && now.getTime() >= plusDays(endDay, 1).getTime()) {
    return false;
  }
  const s = secondsOfDay(banner.displayIntervalStart);
  const e = secondsOfDay(banner.displayIntervalEnd);
  const t = timeOfDay(now);
  // The time of day matters only when both bounds are readable; a start alone hides nothing.
  if (s !== null && e !== null) {
    if (s !== e && banner.showOutsideTimeInterval !== true) {
      // Both bounds are inclusive. When the start is later than the end, the interval crosses
      // midnight and either side of it is enough.
      const inside = s < e ? s <= t && t <= e : t >= s || t <= e;
      if (!inside) {
        return false;
      }
    } else if (s === e && banner.displayDateEnd && banner.displayDateEnd === localDateStr(now) && t >= s) {
      // A daily cycle turns at s: on its last date it ends there.
      return false;
    }
  }
  // The stored end hides a banner only when there is no readable interval end and the banner is
  // not to be shown outside its interval.
  const countdownEnd = countdownEndOf(banner);
  if (
    countdownEnd !== null &&
    e === null &&
    banner.showOutsideTimeInterval !== true &&
    now.getTime() > countdownEnd
  ) {
    return false;
  }
  return true;
}

/** The countdown's end as decimal ms text, or null for no countdown. */
export function getCountdownEndTime(banner: AdditionalBannerConfig, now: Date = new Date()): string | null {
  const e = secondsOfDay(banner.displayIntervalEnd);
  if (e === null) {
    const end = countdownEndOf(banner);
    return end === null ? null : String(end);
  }
  // An absent start counts as midnight, so an end of 12:00 alone gives an interval from 0 to
  // 43200.
  const s = secondsOfDay(banner.displayIntervalStart) ?? 0;
  const t = timeOfDay(now);
  const dailyCycle = s === e;
  const wraps = s > e;
  const inside = dailyCycle || (wraps ? t >= s || t <= e : s <= t && t <= e);
  let end = atSecondsOfDay(now, e);
  // In the evening part of an interval over midnight, the end belongs to tomorrow.
  if (wraps && t >= s) {
    end = plusDays(end, 1);
  }
  if (end.getTime() <= now.getTime()) {
    if (banner.showOutsideTimeInterval === true) {
      return null;
    }
    // YYYY-MM-DD text sorts in date order, so comparing strings tells whether tomorrow is still
    // within the end date.
    if (dailyCycle && banner.displayDateEnd && localDateStr(plusDays(end, 1)) <= banner.displayDateEnd) {
      end = plusDays(end, 1);
    }
    // An end that could not move on is returned although it has passed; callers have to expect a
    // time before `now`.
    return String(end.getTime());
  }
  if (banner.showOutsideTimeInterval === true && !inside) {
    return null;
  }
  return String(end.getTime());
}

/** The reload period of a setting in minutes (fractions allowed); anything but a positive number: 10 min. */
export function bannersRefreshIntervalOf(minutes: string | null | undefined): number {
  const value = Number(minutes?.trim() || NaN);
  return Number.isFinite(value) && value > 0 ? value * 60_000 : DEFAULT_BANNERS_REFRESH_MS;
}
