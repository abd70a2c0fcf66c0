import { ICON_MARKER, isIconBetweenTexts } from '../../offer/lazy';
import type { TicketMatch } from '../ticket-model/ticket-match';
import type { TicketTip } from '../ticket-model/ticket-tip';

/** League categories drawn with the home name alone: outrights, multi-bets, CSV antepost. */
const HOME_ONLY_CATEGORIES = ['OR', 'MT', 'CA'];

/** The teams line of a match, by its league category. */
export function teamsText(match: Pick<TicketMatch, 'home' | 'away' | 'leagueCategory'>): string {
  const category = match.leagueCategory ?? '';
  if (HOME_ONLY_CATEGORIES.includes(category)) return match.home;
  if (category === 'PL') return `${match.home} (${match.away})`;
  return `${match.home} - ${match.away}`;
}

/** " +2" for conditions "3": the extra matches a tip needs; nothing for 1 or a text that is no number. */
export function conditionsText(conditions: string | null | undefined): string {
  if (conditions === null || conditions === undefined || conditions.trim() === '') return '';
  const count = Number(conditions);
  return Number.isFinite(count) && count > 1 ? ` +${count - 1}` : '';
}

/** The special text of a tip: none without a special value, its named specifiers' display when it has them. */
export function specialText(
  tip: Pick<TicketTip, 'specialValue' | 'betPickDisplaySpecifiers'>,
): string | null {
  const value = tip.specialValue;
  if (value === null || value === undefined || value === '' || value === 'NULL') return null;
  return value.includes('=') ? (tip.betPickDisplaySpecifiers ?? null) : value;
}

/** The special text as the tip line shows it: only when set and not already shown with the market. */
export function tipLineSpecial(
  tip: Pick<TicketTip, 'specialValue' | 'betPickDisplaySpecifiers' | 'betDisplaySpecifiers'>,
): string | null {
  const text = specialText(tip);
  return text && text !== tip.betDisplaySpecifiers ? text : null;
}

/** The odd a tip row shows: a pending new odd wins. */
export function shownOdd(tip: Pick<TicketTip, 'odd' | 'newOdd'>): number | null | undefined {
  return tip.newOdd !== null && tip.newOdd !== undefined ? tip.newOdd : tip.odd;
}

export function hasPendingOdd(tip: Pick<TicketTip, 'newOdd'>): boolean {
  return tip.newOdd !== null && tip.newOdd !== undefined;
}

/** "ticket-odd-up" or "ticket-odd-down" while a pending new odd differs from the odd. */
export function pendingOddMark(tip: Pick<TicketTip, 'odd' | 'newOdd'>): string {
  if (!hasPendingOdd(tip)) return '';
  const odd = Number(tip.odd);
  const newOdd = Number(tip.newOdd);
  if (newOdd > odd) return 'ticket-odd-up';
  return newOdd < odd ? 'ticket-odd-down' : '';
}

/** The key the match holds a tip under: removal goes by it, whatever the tip's own codes say. */
export function tipKeyOf(match: TicketMatch, tip: TicketTip): number | undefined {
  for (const [key, held] of match.tipTypes) if (held === tip) return key;
  return undefined;
}

/** One piece of a market name cut at its "[ICON]" markers, as the row draws it. */
export interface MarketPiece {
  /** The marker stands between two texts: its frame carries the promo-unit mark. */
  middle: boolean;
  /** The marker's promo icons are drawn. */
  icons: boolean;
  /** Plain text shown in the frame; empty for none. */
  text: string;
  /** Text after a middle marker, drawn highlighted beside the icons. */
  highlighted: string;
}

/** Cuts a market name at each marker, each marker a piece of its own; empty texts between go. */
export function splitAtIconMarkers(name: string | null | undefined): string[] {
  if (!name) return [];
  return name.split(ICON_MARKER).flatMap((text, index) => {
    const pieces = index > 0 ? [ICON_MARKER] : [];
    return text === '' ? pieces : [...pieces, text];
  });
}

/** The pieces of a market name: a text after a middle marker is drawn with that marker, highlighted. */
export function marketPieces(name: string | null | undefined): MarketPiece[] {
  const tokens = splitAtIconMarkers(name);
  return tokens.map((token, index) => {
    if (token === ICON_MARKER) {
      const middle = isIconBetweenTexts(tokens, index);
      return { middle, icons: true, text: '', highlighted: middle ? (tokens[index + 1] ?? '') : '' };
    }
    const afterMiddle = index > 0 && isIconBetweenTexts(tokens, index - 1);
    return {
      middle: false,
      icons: false,
      text: afterMiddle || token.trim() === '' ? '' : token,
      highlighted: '',
    };
  });
}
