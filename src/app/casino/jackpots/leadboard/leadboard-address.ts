import type { RouteWords } from '../../../foundation/routes/route-translations';

/** Longest promotion id kept from the leaderboard page's messages. */
const MAX_PROMOTION_LENGTH = 64;

const pair = (key: string, value: string) => `&${key}=${encodeURIComponent(value)}`;

/** The collapsed frame's address: every value encoded, so none can add to or reshape the query. */
export function collapsedLeadboardUrl(
  base: string,
  userUuid: string | null | undefined,
  rectangle: boolean,
): string {
  return (
    base +
    pair('is_mobile', 'true') +
    pair('is_expanded', 'false') +
    pair('user_uuid', userUuid ?? '') +
    (rectangle ? pair('collapsed_type', 'rectangle') : '')
  );
}

export interface ExpandedLeadboardValues {
  activePromotion: string | null | undefined;
  isMobile: boolean;
  userUuid: string | null | undefined;
  currentPage: string;
  sport: string;
  event: '' | 'prematch' | 'live';
  gameProvider: string;
  gameId: string;
}

/** The expanded view's address, its pairs in the leaderboard's order, every value encoded. */
export function expandedLeadboardUrl(base: string, values: ExpandedLeadboardValues): string {
  return (
    base +
    pair('active_promotion', values.activePromotion ?? '') +
    pair('is_mobile', String(values.isMobile)) +
    pair('is_expanded', 'true') +
    pair('user_uuid', values.userUuid ?? '') +
    pair('curent_page', values.currentPage) +
    pair('sport', values.sport) +
    pair('event', values.event) +
    pair('game_provider', values.gameProvider) +
    pair('game_id', values.gameId)
  );
}

/** The route key whose word is the address's second segment (after the language); empty for none. */
export function currentPageKey(url: string, words: RouteWords): string {
  const segment = url.split(/[?#]/)[0].split('/')[2] ?? '';
  if (!segment) {
    return '';
  }
  return Object.keys(words).find((key) => words[key] === segment) ?? '';
}

/** A message's promotion id as short text; anything else clears it. */
export function promotionOf(data: unknown): string | null {
  const id =
    typeof data === 'object' && data !== null ? (data as { activeGameId?: unknown }).activeGameId : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) {
    return String(id);
  }
  return typeof id === 'string' && id !== '' ? id.slice(0, MAX_PROMOTION_LENGTH) : null;
}
