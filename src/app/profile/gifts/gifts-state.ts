import type { UserGift } from './user-gift';

/** The user's gifts as the header counts them. */
export interface GiftsState {
  /** Gifts in state "GRANTED" or "ACTIVATED". */
  count: number;
  /** At least one gift is "ACTIVATED". */
  active: boolean;
}

export const NO_GIFTS: GiftsState = { count: 0, active: false };

export function giftsState(gifts: readonly UserGift[]): GiftsState {
  return {
    count: gifts.filter((gift) => gift.status === 'GRANTED' || gift.status === 'ACTIVATED').length,
    active: gifts.some((gift) => gift.status === 'ACTIVATED'),
  };
}

/** An activated gift of exactly one bonus with free spins of a campaign. */
export function isFreeSpinGift(gift: UserGift): boolean {
  const bonuses = gift.bonuses ?? [];
  return (
    gift.status === 'ACTIVATED' && bonuses.length === 1 && !!bonuses[0].freeSpins && !!bonuses[0].fsCampaignId
  );
}
