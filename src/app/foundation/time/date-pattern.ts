/** A moment as the app receives it: milliseconds since the epoch (also as a numeric text), a date, or a date text. */
export type DateInput = number | string | Date;

const TOKENS = /yyyy|yy|MM|dd|HH|mm|ss/g;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The moment written with the pattern's fields in the device's time zone: "yyyy", "yy", "MM", "dd", "HH", "mm" and
 * "ss"; everything else stands as it is. The app writes only these numeric fields, so it needs none of the
 * framework's locale-aware formatter. Null for no moment or one that is not a date.
 */
export function formatDatePattern(value: DateInput | null | undefined, pattern: string): string | null {
  const date = toDate(value);
  if (!date) {
    return null;
  }
  const fields: Record<string, string> = {
    yyyy: String(date.getFullYear()).padStart(4, '0'),
    yy: pad(date.getFullYear() % 100),
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
  return pattern.replace(TOKENS, (token) => fields[token]);
}

function toDate(value: DateInput | null | undefined): Date | null {
  if (value == null || value === '') {
    return null;
  }
  const date =
    value instanceof Date
      ? value
      : new Date(typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** How the app shows a moment to the user, in every list, detail and receipt alike. */
export const SHOWN_DATE_TIME = 'dd.MM.yyyy. HH:mm';

const DAY_MONTH_YEAR = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\.?(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/;

/**
 * A moment the back-end or a gateway wrote as text, shown in the app's pattern: "dd.MM.yyyy HH:mm" (local
 * time, seconds optional) or anything `Date` reads (an ISO text). A text that is neither stays as it came,
 * so the user still sees what the server sent; none gives the empty text.
 */
export function shownDateText(text: string | null | undefined): string {
  if (text == null || text.trim() === '') {
    return '';
  }
  const parts = DAY_MONTH_YEAR.exec(text);
  if (parts) {
    const [day, month, year, hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0));
    const date = new Date(year, month - 1, day, hours, minutes, seconds);
    return date.getDate() === day && date.getMonth() === month - 1
      ? formatDatePattern(date, SHOWN_DATE_TIME)!
      : text;
  }
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? (formatDatePattern(text, SHOWN_DATE_TIME) ?? text) : text;
}
