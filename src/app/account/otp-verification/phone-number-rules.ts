/** The offered prefixes: the instance's "#"-separated list; an absent list gives one empty prefix. */
export function prefixesOf(telephoneExample: string | null | undefined): string[] {
  return (telephoneExample ?? '').split('#');
}

/** A national number: 7 to 10 characters; with prefixes offered digits not starting with 0, else a leading plus allowed. */
export function isPhoneNumberValid(prefix: string, number: string, prefixesConfigured: boolean): boolean {
  if (!prefix || !number) {
    return false;
  }
  const pattern = prefixesConfigured ? /^[1-9][0-9]*$/ : /^[+0-9][0-9]*$/;
  return pattern.test(number) && number.length >= 7 && number.length <= 10;
}

/** A code has exactly six characters, whatever they are. */
export function isOtpCodeValid(code: string | null | undefined): boolean {
  return !!code && code.length === 6;
}

/**
 * The prefix a full number carries: the first listed prefix found anywhere in it (list order decides); for
 * no number the first prefix offered.
 */
export function prefixOf(number: string | null | undefined, prefixes: readonly string[]): string | undefined {
  if (!number) {
    return prefixes[0] ?? '';
  }
  return prefixes.find((prefix) => number.includes(prefix));
}

/** The national part: the number without its prefix; empty when none of the prefixes is in it. */
export function withoutPrefix(number: string, prefixes: readonly string[]): string {
  const prefix = prefixOf(number, prefixes);
  return prefix ? number.replace(prefix, '') : '';
}

const DAY_MS = 86_400_000;

/** The local calendar day of a time, as its UTC midnight. */
function calendarDay(time: number): number {
  const date = new Date(time);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Whole days left of the lock that follows a verification, at least 1 while it lasts; undefined without a
 * verification time or lock period, or once the lock is over.
 */
export function lockedDaysLeft(
  verifiedAt: number | null | undefined,
  lockDays: number | undefined,
  now: number,
): number | undefined {
  if (!verifiedAt || !lockDays) {
    return undefined;
  }
  const end = verifiedAt + lockDays * DAY_MS;
  if (end <= now) {
    return undefined;
  }
  return Math.max(1, Math.floor((calendarDay(end) - calendarDay(now)) / DAY_MS));
}

/** A record's verification time as ms; the server may send it as a number or a date text. */
export function verificationTime(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value) {
    const parsed = /^\d+$/.test(value) ? Number(value) : Date.parse(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}
