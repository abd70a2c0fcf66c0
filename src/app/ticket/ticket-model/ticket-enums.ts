export enum TipChangeType {
  TIP_ADDED = 0,
  TIP_REMOVED = 1,
}

export enum TicketBetType {
  SINGLE = 'single',
  COMBO = 'combo',
  SYSTEM = 'system',
}

/** Values of the back-office parameter `BONUS_SCHEME`. */
export enum BonusScheme {
  PAIR = 'P',
  PAIR_WITH_ODDS_THRESHOLDS = 'POT',
}

/** Local storage keys that belong with the bet slip. */
export const TicketStorageKeys = {
  EXPRESS_TICKETS: 'expressTickets',
  AUTO_ACCEPT_LIVE_ODD_CHANGE: 'autoAcceptLiveOddChange',
  AUTO_ACCEPT_LIVE_ODD_INCREASE: 'autoAcceptLiveOddIncrease',
} as const;

/** The system ids with a meaning of their own; numbered systems are "1", "2", ... */
export const FIX_SYSTEM = 'fix';
export const POOL_SYSTEM = 'tmpPool';
