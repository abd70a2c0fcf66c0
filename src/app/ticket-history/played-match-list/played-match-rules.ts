import type { LiveResult } from '../../offer';
import { getCurrentPhase, ICON_MARKER, isIconBetweenTexts, splitIconTokens } from '../../offer/lazy';
import type { ITicket, PlayedMatchResults, TicketStatusMatch, TicketStatusTipType } from '../../ticket';

/** A result as drawn: the main pair of figures and, when there is one, the pair in brackets. */
export interface MatchScore {
  home: string;
  away: string;
  bracket: { home: string; away: string } | null;
}

/** What the result cell shows: nothing, a score, or a status text's translation key. */
export type MatchResultView =
  { kind: 'none' } | { kind: 'score'; score: MatchScore } | { kind: 'status'; key: string };

const NONE: MatchResultView = { kind: 'none' };
const WITH_FIRST_HALF = ['SECOND_HALF', 'HALF_TIME', 'EXTRATIME'];
const CURRENT_ONLY = ['FIRST_HALF', 'PAUSE'];

export type MatchLayout = 'plain' | 'player' | 'single' | 'combined';

/** "PL" names a player and his club, "OR" and "CA" one name, "MT" combines market groups. */
export function matchLayout(category: string | null | undefined): MatchLayout {
  if (category === 'PL') return 'player';
  if (category === 'OR' || category === 'CA') return 'single';
  if (category === 'MT') return 'combined';
  return 'plain';
}

const text = (value: unknown): string => (value == null ? '' : String(value));
const counts = (value: unknown): boolean => value != null && value !== '' && Number(value) >= 0;

/** The last three characters of "000" followed by the decimal part. */
export function formatDecimalPart(part: unknown): string {
  return `000${text(part)}`.slice(-3);
}

function fullTimeFigure(results: PlayedMatchResults | null | undefined, side: 'h' | 'a', sport?: string) {
  const value = results?.fullTime?.[side];
  if (value == null) return '';
  if (sport !== 'SEL') return text(value);
  if (Number(value) === 0) return '';
  const decimal = results?.decPartScore?.[side];
  if (decimal == null || Number(decimal) === 0) return text(value);
  return String(Number(`${value}.${formatDecimalPart(decimal)}`));
}

export function formatHomeFulltimeResult(results: PlayedMatchResults | null | undefined, sport?: string) {
  return fullTimeFigure(results, 'h', sport);
}

export function formatAwayFulltimeResult(results: PlayedMatchResults | null | undefined, sport?: string) {
  return fullTimeFigure(results, 'a', sport);
}

export function formatHomeHalftimeResult(results: PlayedMatchResults | null | undefined, sport?: string) {
  return sport === 'SEL' ? '' : text(results?.halfTime?.h);
}

export function formatAwayHalftimeResult(results: PlayedMatchResults | null | undefined, sport?: string) {
  return sport === 'SEL' ? '' : text(results?.halfTime?.a);
}

/** The player market's figure for the score type: the first entry of the score list that has it. */
export function showRResult(match: TicketStatusMatch, scoreType: unknown): unknown {
  const entry = (match.matchResults?.rResult?.scoreList ?? []).find((item) => item.scoreType === scoreType);
  return entry ? entry.ih : null;
}

function statPair(live: LiveResult, key: string | undefined) {
  return {
    home: key ? text(live.homeStat?.[key]) : '',
    away: key ? text(live.awayStat?.[key]) : '',
  };
}

function scoreView(main: { home: string; away: string }, bracket: MatchScore['bracket']): MatchResultView {
  return { kind: 'score', score: { ...main, bracket } };
}

/** The running match's figures from its live record. */
export function liveResultView(sport: string | undefined, live: LiveResult): MatchResultView {
  const current = statPair(live, 'CURRENT_SCORE');
  if (sport === 'T' || sport === 'V' || sport === 'SN') {
    const periodKey = sport === 'SN' ? getCurrentPhase(live.phase) : 'CURRENT_PERIOD_SCORE';
    return scoreView(current, statPair(live, periodKey));
  }
  if (sport === 'S') {
    if (CURRENT_ONLY.includes(live.phase ?? '')) return scoreView(current, null);
    if (WITH_FIRST_HALF.includes(live.phase ?? '')) return scoreView(current, statPair(live, 'FIRST_HALF'));
    return NONE;
  }
  return scoreView(current, null);
}

const both = (score: { h?: unknown; a?: unknown } | null | undefined) =>
  !!score && counts(score.h) && counts(score.a);

/** The figures the server keeps for a match with no live record. */
export function storedResultView(match: TicketStatusMatch): MatchResultView {
  const results = match.matchResults;
  const running = results?.status === 'LIVE';
  const status = match.status;
  if (status === 0 && !running) return NONE;
  if (status === 2) {
    if (!both(results?.fullTime)) return NONE;
    const main = {
      home: formatHomeFulltimeResult(results, match.sport),
      away: formatAwayFulltimeResult(results, match.sport),
    };
    const half = both(results?.halfTime)
      ? {
          home: formatHomeHalftimeResult(results, match.sport),
          away: formatAwayHalftimeResult(results, match.sport),
        }
      : null;
    return scoreView(main, half);
  }
  if (status === 3 || status === 4 || status === 5) {
    return { kind: 'status', key: `match_status.${text(results?.status)}` };
  }
  if (status === 7 || status === 1 || running) {
    const current = results?.currentScore;
    if (!current) return NONE;
    const main = { home: text(current.h), away: text(current.a) };
    if (match.sport !== 'S') return scoreView(main, null);
    if (CURRENT_ONLY.includes(results?.phase ?? '')) return scoreView(main, null);
    if (WITH_FIRST_HALF.includes(results?.phase ?? '')) {
      const half = results?.halfTime;
      return scoreView(main, half ? { home: text(half.h), away: text(half.a) } : null);
    }
    return NONE;
  }
  return NONE;
}

/** The result cell: the live record while there is one, else the stored figures. */
export function matchResultView(
  match: TicketStatusMatch,
  live: LiveResult | null | undefined,
): MatchResultView {
  return live ? liveResultView(match.sport, live) : storedResultView(match);
}

/** The market group's parts: "$"-separated for a combined market, else the name alone. */
export function getTipTypeGroupName(
  groupName: string | null | undefined,
  match: TicketStatusMatch,
): string[] {
  const name = groupName ?? '';
  return matchLayout(match.leagueCategory) === 'combined' ? name.split('$') : [name];
}

const ODD_CLASSES: Readonly<Record<number, string>> = {
  1: 'odd-status-win',
  0: 'odd-status-unknown',
  2: 'odd-status-canceled',
  [-1]: 'odd-status-loss',
};

/** The odd's class by the tip's settlement; null when the state shows no odd. */
export function oddStatusClass(status: number | null | undefined): string | null {
  return status != null && Object.hasOwn(ODD_CLASSES, status) ? ODD_CLASSES[status] : null;
}

/** The operator's changes are compared only on an authorised ticket, which has both versions. */
export interface TipComparison {
  originalTicket: ITicket | null | undefined;
  changedTicket: ITicket | null | undefined;
  originalTipTypes: Readonly<Record<string, TicketStatusTipType>>;
}

function paidInTip(comparison: TipComparison, tip: TicketStatusTipType, matchCode: number) {
  if (!comparison.originalTicket || !comparison.changedTicket) return undefined;
  return comparison.originalTipTypes[`${tip.code}-${matchCode}`];
}

/** A tip with no paid-in counterpart counts as unchanged. */
export function isOddChanged(
  comparison: TipComparison,
  tip: TicketStatusTipType,
  matchCode: number,
): boolean {
  const original = paidInTip(comparison, tip, matchCode);
  return !!original && original.odd !== tip.odd;
}

export function isSpecialBetValueTypeChanged(
  comparison: TipComparison,
  tip: TicketStatusTipType,
  matchCode: number,
): boolean {
  const original = paidInTip(comparison, tip, matchCode);
  return !!original && (original.special ?? null) !== (tip.special ?? null);
}

/** Whether the match may still be followed: not started yet, or running. */
export function matchCanBeFollowed(match: TicketStatusMatch): boolean {
  return match.status === 0 || match.matchResults?.status === 'LIVE';
}

/** A drawn piece of a market group name: plain text, or promotion icons with the highlighted text after. */
export type GroupNamePiece = { kind: 'text'; text: string } | { kind: 'icons'; highlighted: string };

/** The group name cut at its icon markers, as drawn: a middle icon takes the text after it. */
export function groupNamePieces(groupName: string | null | undefined): GroupNamePiece[] {
  const tokens = splitIconTokens(groupName ?? '');
  const pieces: GroupNamePiece[] = [];
  tokens.forEach((token, index) => {
    if (token === ICON_MARKER) {
      const middle = isIconBetweenTexts(tokens, index);
      pieces.push({ kind: 'icons', highlighted: middle ? (tokens[index + 1] ?? '').trim() : '' });
      return;
    }
    const afterMiddleIcon = index > 0 && isIconBetweenTexts(tokens, index - 1);
    if (token.trim() && !afterMiddleIcon) pieces.push({ kind: 'text', text: token });
  });
  return pieces;
}
