import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { Ticket } from '../ticket-model/ticket';
import { roundNumber } from './round-number';
import { numberParameter, roundingFactor } from './tax-rules';

export function hasLiveTip(ticket: Ticket): boolean {
  return ticket.getMatchesAsArray().some((match) => match.getTipTypesAsArray().some((tip) => tip.isLive));
}

/**
 * The ticket's maximum payout: the lowest limit of its matches, each the amount for its league's risk level
 * when one is configured (even above the general limit), else the live or pre-match limit. None without
 * matches.
 */
export function getMaxPayOut(ticket: Ticket): number | null {
  const matches = ticket.getMatchesAsArray();
  if (matches.length === 0) return null;
  const base = numberParameter(hasLiveTip(ticket) ? 'BET_LIVE_MAX_ISPLATA' : 'BET_MAKSIMALNA_ISPLATA') ?? 0;
  const perRiskLevel = ParameterUtils.getMaxPayoutPerRiskLevel();
  let lowest = Number.POSITIVE_INFINITY;
  for (const match of matches) {
    const level = match.leagueRiskLevel;
    const limit = level != null && perRiskLevel?.[level] !== undefined ? perRiskLevel[level] : base;
    lowest = Math.min(lowest, limit);
  }
  return lowest;
}

/**
 * The win with the ticket's bonuses, capped by the maximum payout and rounded. A win that is not a finite
 * number (a ticket without combinations) is 0: it must never show as the maximum payout.
 */
export function correctWinValue(ticket: Ticket, win: number): number {
  const sum = win + (ticket.bonusValue ?? 0) + (ticket.happyHourBonusValue ?? 0);
  const maxPayout = getMaxPayOut(ticket) ?? 0;
  const capped = !Number.isFinite(sum) ? 0 : sum < maxPayout ? sum : maxPayout;
  return roundNumber(capped, roundingFactor());
}
