/** Promo flag codes on bet picks and prematch matches. */
export const PROMO_FLAGS = {
  BONUS: 'B',
  EARLY_PAYOUT: 'E',
  BET_SAFE: 'S',
  PROMO_2_PLUS: 'P',
  SUBSTITUTION_COUNTS: 'SU',
} as const;

export type PromoFlag = (typeof PROMO_FLAGS)[keyof typeof PROMO_FLAGS];

/** The icon class of each flag code; other codes have no icon. */
export const PROMO_FLAG_ICON_CLASSES: Readonly<Record<string, string>> = {
  [PROMO_FLAGS.BONUS]: 'promo-tip-bonus',
  [PROMO_FLAGS.EARLY_PAYOUT]: 'promo-tip-early-payout',
  [PROMO_FLAGS.BET_SAFE]: 'promo-tip-bet-safe',
  [PROMO_FLAGS.PROMO_2_PLUS]: 'promo-tip-promo-2-plus',
  [PROMO_FLAGS.SUBSTITUTION_COUNTS]: 'promo-tip-substitution-counts',
};
