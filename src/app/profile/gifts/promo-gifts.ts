import { formatDatePattern } from '../../foundation/time/date-pattern';

const DAY_MS = 86_400_000;
const DEFAULT_KEEP_DAYS = 30;

/** Gift code to the local day ("yyyy-MM-dd") the gift was first seen with a promotion. */
export type PromoGifts = Map<string, string>;

/** "#code;day" per entry; anything before the first "#" is not an entry. */
export function parsePromoGifts(text: string): PromoGifts {
  const entries = text.split('#').slice(1);
  return new Map(
    entries.flatMap((entry) => {
      const [code, day] = entry.split(';');
      return code && day ? [[code, day] as [string, string]] : [];
    }),
  );
}

export function formatPromoGifts(gifts: PromoGifts): string {
  return [...gifts].map(([code, day]) => `#${code};${day}`).join('');
}

/** The local day as the list stores it. */
export function promoDay(time: number): string {
  return formatDatePattern(time, 'yyyy-MM-dd') ?? '';
}

/** Entries of the cut-off day or earlier are dropped; the keeping time is in days, 30 when not set. */
export function dropExpiredPromoGifts(
  gifts: PromoGifts,
  now: number,
  keepDays: string | null | undefined,
): PromoGifts {
  const parsed =
    keepDays === null || keepDays === undefined || keepDays.trim() === '' ? NaN : Number(keepDays);
  const days = Number.isFinite(parsed) ? parsed : DEFAULT_KEEP_DAYS;
  const cutOff = promoDay(now - days * DAY_MS);
  return new Map([...gifts].filter(([, day]) => day > cutOff));
}

/**
 * The address of a gift's page with the user filled in: into its placeholders when it has them, else as
 * query fields. Every value is encoded, so a name or code cannot change the address's shape.
 */
export function giftTargetUrl(
  url: string,
  username: string,
  giftCode: string,
  uuid: string,
  code: string,
): string {
  const enc = encodeURIComponent;
  if (url.includes('$username$')) {
    return url
      .replace('$username$', enc(username))
      .replace('$game_gift_code$', enc(giftCode))
      .replace('$uuid$', enc(uuid))
      .replace('$code$', enc(code));
  }
  return `${url}?username=${enc(username)}&game_gift_code=${enc(giftCode)}&uuid=${enc(uuid)}&code=${enc(code)}`;
}
