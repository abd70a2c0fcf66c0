/** The mark an odd shows after it moved: up, down, or none once the mark has run out. */
export type OddChangeState = 'off' | 'up' | 'down';

/** How long an odd change shows its mark, on the offer's odds and the slip's alike. */
export const ODD_CHANGE_MARK_MS = 3000;
