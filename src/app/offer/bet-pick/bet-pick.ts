import { PromoFlag } from '../promo-tips/promo-flags';

/** One selection of a market for one sport, as the bet definitions give it. */
export interface BetPick {
  tipTypeCode: number;
  betPickCode?: number;
  betCode?: number;
  /** Caption template: odd buttons and column headers. */
  caption?: string;
  /** Caption template: the longer text of the pick (odd title, ticket message and label). */
  label?: string;
  displaySpecifiers?: string;
  /** "H", "P", "N", "T" or "C". */
  tipTypeTag?: string;
  promoFlags?: PromoFlag[];
}
