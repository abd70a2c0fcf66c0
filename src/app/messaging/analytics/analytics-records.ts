/** Events of the analytics family: their null fields are removed before they are sent. */
export const AnalyticsEventName = {
  REGISTRATION: 'registration_success',
  LOGIN: 'login_success',
  PAGE_VIEW: 'page_view',
  SELECT_PROMOTION: 'select_promotion',
  TIME_OFFER_SELECTED: 'time_offer_selected',
} as const;

/** Events of the e-commerce family: they keep their null fields. */
export const EcommerceEventName = {
  PURCHASE: 'purchase',
  VIEW_ITEM: 'view_item',
  SELECT_ITEM: 'select_item',
  DEPOSIT_UPLACEN: 'deposit_uplacen',
  FIRST_TIME_DEPOSIT: 'first_time_deposit',
  KOPIRANJE_TIKETA: 'kopiranje_tiketa',
  ADD_TO_FAVORITES: 'add_to_favorites',
} as const;

export interface AnalyticsRecord {
  event: string;
  [field: string]: unknown;
}

const ANALYTICS_FAMILY = new Set<string>(Object.values(AnalyticsEventName));

export function isAnalyticsFamily(record: AnalyticsRecord): boolean {
  return ANALYTICS_FAMILY.has(record.event);
}

/** The enabled event names from the "#"-joined setting; null when analytics is off. */
export function enabledEvents(tagId: string, setting: string | null | undefined): string[] | null {
  return tagId && setting !== null && setting !== undefined ? setting.split('#') : null;
}

/** A copy without null or absent values, through nested records and lists. */
export function cleanObject<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.filter((item) => item !== null && item !== undefined).map(cleanObject) as T;
  }
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, field]) => field !== null && field !== undefined)
        .map(([name, field]) => [name, cleanObject(field)]),
    ) as T;
  }
  return value;
}

/** One level of parameters: nested keys joined by "_", list items by their position. */
export function flattenObject(
  value: unknown,
  prefix = '',
  target: Record<string, unknown> = {},
): Record<string, unknown> {
  const key = (name: string | number) => (prefix ? `${prefix}_${name}` : String(name));
  if (value === null || typeof value !== 'object') {
    target[prefix] = value;
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => flattenObject(item, key(index), target));
  } else {
    for (const [name, field] of Object.entries(value)) {
      if (field !== null && typeof field === 'object') {
        flattenObject(field, key(name), target);
      } else {
        target[key(name)] = field;
      }
    }
  }
  return target;
}

/** The display currency as the events name it: "KM" is "BAM". */
export function analyticsCurrency(currency: string | null | undefined): string | null {
  return currency === 'KM' ? 'BAM' : (currency ?? null);
}

/** A deposit's currency: "KM" in any letter case is "BAM"; an absent one stays absent. */
export function depositCurrency(currency: string | null | undefined): string | undefined {
  if (currency === null || currency === undefined) return undefined;
  return currency.toUpperCase() === 'KM' ? 'BAM' : currency;
}

export interface AnalyticsUser {
  uuid?: string | null;
  city?: string | null;
  firstDepositDate?: number | string | null;
}

export function userBlock(user: AnalyticsUser | null): { user_id: string | null; user_city: string | null } {
  return { user_id: user?.uuid ?? null, user_city: user?.city ?? null };
}

export function ticketUserBlock(user: AnalyticsUser | null): Record<string, unknown> {
  return { ...userBlock(user), is_first_ticket: null, total_tickets: null };
}

/** The source of a promotion click: a banner or image record, or one the caller makes up. */
export interface PromotionInfo {
  pageType: string;
  id: string;
  fileName: string;
}

export function promotionBlock(
  source: PromotionInfo,
  index: number,
  items?: unknown[],
): Record<string, unknown> {
  return {
    creative_name: source.pageType,
    creative_slot: `slot_${index + 1}`,
    promotion_id: source.id,
    promotion_name: source.fileName,
    ...(items ? { items } : {}),
  };
}

/** The match fields the items use. */
export interface AnalyticsMatch {
  matchCode?: number | string;
  code?: number | string;
  home?: string;
  away?: string;
  sport?: string;
  leagueName?: string;
  status?: number;
  /** Set to "LIVE" once the match is found running, the mark the results screens read. */
  resultsType?: string;
}

/** A match is live when its status says so, or when it has not started by its status but the live store holds it. */
export function isLiveMatch(match: AnalyticsMatch, hasLiveResult: (matchCode: unknown) => boolean): boolean {
  return match.status === 6 || (match.status === 0 && hasLiveResult(match.matchCode));
}

/** The brand of a game's item: the number games, the live casino, or the rest. */
export function gameBrand(virtual: boolean, live: boolean): string {
  if (virtual) return 'Igre brojeva';
  return live ? 'Igre uzivo' : 'Gambling';
}

export const SPORTS_BRAND = 'Sportsko kladjenje';

export function specialItem(
  match: AnalyticsMatch,
  sportName: string,
  live: boolean,
): Record<string, unknown> {
  return {
    item_id: String(match.matchCode ?? match.code ?? ''),
    item_name: `${match.home ?? ''} - ${match.away ?? ''}`,
    index: 0,
    item_brand: SPORTS_BRAND,
    item_category: sportName,
    item_category2: live ? 'Uzivo' : 'Naredni',
    item_category3: match.leagueName ?? '',
    price: 0,
    quantity: 1,
  };
}

export interface AnalyticsTip {
  tipTypeGroupName?: string;
  liveBetPickCaption?: string;
  name?: string;
  isLive?: boolean;
}

export function ticketMatchItem(
  match: AnalyticsMatch,
  tip: AnalyticsTip | undefined,
  index: number,
  sportName: string,
  live: boolean,
): Record<string, unknown> {
  const { price, quantity, ...item } = specialItem(match, sportName, live);
  return {
    ...item,
    index,
    item_category4: tip?.tipTypeGroupName ?? null,
    item_category5: (tip?.isLive ? tip.liveBetPickCaption : tip?.name) ?? null,
    price,
    quantity,
  };
}

export interface AnalyticsGame {
  gameId?: string | number;
  gameName?: string;
  provider?: string;
  type?: { value?: string; description?: string } | null;
}

export function casinoGameItem(game: AnalyticsGame, brand: string, demo: boolean): Record<string, unknown> {
  return {
    item_id: game.gameId ?? null,
    item_name: game.gameName ?? null,
    index: 0,
    item_brand: brand,
    item_category: game.type?.description ?? null,
    item_category2: game.provider ?? null,
    item_category3: demo ? 'demo' : 'real',
    price: 0,
    quantity: 1,
  };
}

export const FIRST_DEPOSIT_WINDOW_MS = 60_000;

/** A first deposit: no first-deposit date yet, or one within the last minute not yet reported. */
export function isFirstDepositToReport(user: AnalyticsUser, now: number, firstDepositSent: boolean): boolean {
  if (user.firstDepositDate === null || user.firstDepositDate === undefined) {
    return true;
  }
  return Number(user.firstDepositDate) > now - FIRST_DEPOSIT_WINDOW_MS && !firstDepositSent;
}
