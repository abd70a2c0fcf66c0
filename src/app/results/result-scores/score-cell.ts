import type { StatValue } from './score-rules';

const isEmpty = (value: StatValue) => value == null || value === '';
const isUnknown = (value: StatValue) => value === -1 || value === -2 || value === '-1' || value === '-2';

export interface CellView {
  hidden: boolean;
  home: string;
  away: string;
}

/**
 * What a score cell shows. Both "0" texts (without `showZero`) or both empty hide it; an unknown side shows
 * "-" with `showUnknown`, else nothing and hides the cell; each side decides in turn, home first, and the
 * later decision stands.
 */
export function cellView(
  home: StatValue,
  away: StatValue,
  showZero: boolean,
  showUnknown: boolean,
): CellView {
  if ((!showZero && home === '0' && away === '0') || (isEmpty(home) && isEmpty(away))) {
    return { hidden: true, home: '', away: '' };
  }
  let hidden = false;
  const side = (value: StatValue): string => {
    if (isUnknown(value)) {
      if (showUnknown) return '-';
      hidden = true;
      return '';
    }
    hidden = false;
    return value == null ? '' : String(value);
  };
  const shownHome = side(home);
  const shownAway = side(away);
  return { hidden, home: shownHome, away: shownAway };
}

/** A change flips the side: from one present value to another (the empty text counts as present). */
export function isFlipChange(previous: StatValue, next: StatValue): boolean {
  return previous != null && next != null && previous !== next;
}
