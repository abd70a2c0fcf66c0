import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { BonusScheme } from '../ticket-model/ticket-enums';
import { Ticket } from '../ticket-model/ticket';
import { calculateBonus, calculateThresholdBonus, ThresholdBonus } from '../ticket-rules/bonus-rules';
import { correctWinValue } from '../ticket-rules/payout-rules';
import { roundNumber } from '../ticket-rules/round-number';
import {
  calculatePayinTax,
  calculateWitholdingTax,
  numberParameter,
  roundingFactor,
} from '../ticket-rules/tax-rules';
import { max } from './combination-calculator';

/** What a processor read once, when it was created. */
export interface RecalculationSetup {
  bonusScheme: unknown;
  liveBonus: unknown;
  thresholdBonusMap: ReadonlyMap<number, ThresholdBonus>;
  /** The `BET_TAXRATE_RANGES` text: null for none; an empty text still counts as ranges. */
  winTaxRanges: string | null;
}

function hasValue(value: unknown): boolean {
  return value != null && value !== '';
}

/** Combinations, pay-in tax, bonus, payouts and win taxes of the ticket, in that order. */
export function recalculateTicket(ticket: Ticket, setup: RecalculationSetup, now: number): void {
  const result = max(ticket.systems);
  ticket.noOfCombinations = result.numOfCombination;
  ticket.minOdd = result.minOdd;
  ticket.maxOdd = result.maxOdd;
  ticket.payinTaxValue = calculatePayinTax(ticket.payin);
  const hasPrematchTip = ticket
    .getMatchesAsArray()
    .some((match) => match.getTipTypesAsArray().some((tip) => !tip.isLive));
  if (
    !hasPrematchTip &&
    hasValue(setup.liveBonus) &&
    ParameterUtils.getParameterValue('BET_LIVE_HAS_BONUS') === true
  ) {
    calculateBonus(ticket, true, now);
  } else if (setup.bonusScheme === BonusScheme.PAIR_WITH_ODDS_THRESHOLDS) {
    calculateThresholdBonus(ticket, setup.thresholdBonusMap, now);
  } else {
    calculateBonus(ticket, false, now);
  }
  const perCombination = (ticket.payin - ticket.payinTaxValue) / ticket.noOfCombinations;
  ticket.minWin = correctWinValue(ticket, perCombination * ticket.minOdd);
  ticket.maxWin = correctWinValue(ticket, perCombination * ticket.maxOdd);
  calculateWinTaxes(ticket, setup.winTaxRanges, now);
}

/** Sets the win taxes of both payouts and takes them off. */
export function calculateWinTaxes(ticket: Ticket, winTaxRanges: string | null, now: number): void {
  ticket.winTaxValue = { min: 0, max: 0 };
  const rate = numberParameter('BET_TAXRATE');
  if ((rate != null && rate > 0) || winTaxRanges !== null) {
    const netStake = ticket.payin - (ticket.payinTaxValue ?? 0);
    ticket.winTaxValue = {
      min: calculateWitholdingTax({ win: ticket.minWin ?? 0, netStake, ranges: winTaxRanges, now }),
      max: calculateWitholdingTax({ win: ticket.maxWin ?? 0, netStake, ranges: winTaxRanges, now }),
    };
  }
  // Both sides are multiples of the rounding unit; rounding only drops the binary remainder.
  const factor = roundingFactor();
  ticket.minWin = roundNumber((ticket.minWin ?? 0) - ticket.winTaxValue.min, factor);
  ticket.maxWin = roundNumber((ticket.maxWin ?? 0) - ticket.winTaxValue.max, factor);
}
