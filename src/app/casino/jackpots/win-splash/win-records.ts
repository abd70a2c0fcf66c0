import type { JackpotStatus } from '../../../foundation/records/jackpot-status';
import { currencyCodeForDisplay } from '../../../kit/pipes/currency-format';

/** The overlays' ids: each closes only itself, never a dialog the user opened above it. */
export const SPLASH_ID = 'jackpotCasinoModal';
export const NOTIFICATION_ID = 'matchJackpotModal';

/** The win of a system jackpot, as its user notification carries it. */
export interface SystemJackpotNotification {
  amount?: number | string | null;
  ccy?: string | null;
  /** "<first name>#<last name>#<code>". */
  username?: string | null;
}

/** The win a splash or notification shows: a casino win, a group win or a system win. */
export interface SplashEvent {
  data?: {
    amount?: number;
    ccy?: string;
    jackpotStatus?: JackpotStatus;
    jackpotSymbol?: string;
  } & Partial<JackpotStatus>;
  type?: string;
  key?: string | number;
  username?: string | null;
  amount?: number | string | null;
  ccy?: string | null;
}

export type SplashKind = 'casino' | 'sports' | 'system';

export const SPORTS_TYPES = ['sb_live', 'sb_event_live'];

export function splashKind(type: string): SplashKind {
  if (SPORTS_TYPES.includes(type.toLowerCase())) return 'sports';
  return type.toUpperCase() === 'SYSTEM' ? 'system' : 'casino';
}

/** The winner as shown: the first name and the last name's initial with a point. */
export function winnerName(username: string | null | undefined): { firstName: string; lastName: string } {
  const [first = '', last = ''] = (username ?? '').split('#');
  return { firstName: first, lastName: `${last.charAt(0)}.` };
}

/** A win as a shared link carries it, fields in this order. */
export function jackpotShareRecord(event: SplashEvent, type: string): Record<string, unknown> {
  const [name = '', lastName = ''] = (event.username ?? '').split('#');
  if (type.toUpperCase() === 'SYSTEM') {
    return { type: 'SYSTEM', amount: event.amount, ccy: currencyCodeForDisplay(event.ccy), name, lastName };
  }
  return {
    type: event.type,
    jackpotConfigId: event.key,
    amount: event.data?.jackpotStatus?.amount,
    ccy: currencyCodeForDisplay(event.data?.jackpotStatus?.ccy),
    symbol: event.data?.jackpotSymbol,
    name,
    lastName,
  };
}

/**
 * The page that shows a shared win: the record compressed to Base64 and URI-encoded in `id` (the query
 * encodes it once more), `type=system` for a system win. Empty without the page's base address.
 */
export function shareAddress(
  record: Record<string, unknown>,
  compress: (text: string) => string,
  ssrUrl: string | null | undefined,
  routeWord: string,
  origin: string,
): string {
  if (!ssrUrl) return '';
  let address: URL;
  try {
    address = new URL(`${ssrUrl}/${routeWord}`, origin);
  } catch {
    return '';
  }
  address.searchParams.set('id', encodeURIComponent(compress(JSON.stringify(record))));
  if (record['type'] === 'SYSTEM') address.searchParams.set('type', 'system');
  return address.href;
}
