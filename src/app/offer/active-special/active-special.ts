/** The open match special: a prematch id or a live match code, and the view type it was opened in. */
export interface ActiveMatchSpecial {
  prematchId: number | null;
  liveMatchCode: number | null;
  /** The view type was MOBILE when the record was set; absent in the initial record. */
  isMobile?: boolean;
}

/** What callers hand in: one id set and the other null, or both null to clear. */
export type MatchSpecialRequest = Pick<ActiveMatchSpecial, 'prematchId' | 'liveMatchCode'>;

/** The desktop panel's leaving animation lasts this long; the record clears when it ends. */
export const SPECIAL_CLOSE_DELAY_MS = 500;

export const PREMATCH_SPECIAL_CONTAINER_ID = 'pmSpecialContainer';
export const LIVE_SPECIAL_CONTAINER_ID = 'liveSpecialContainer';
export const FADE_IN_CLASS = 'fade-in--page';
export const FADE_OUT_CLASS = 'fade-out--page';
