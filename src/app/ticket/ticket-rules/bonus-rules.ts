/*
 * Works out a ticket's main and happy-hour bonus and writes both onto the ticket. calculateBonus
 * and calculateThresholdBonus each take the win, count the qualifying matches and look up a
 * percent, then hand over to applyBonus, which caps the amount and goes on to the happy-hour step.
 * The ticket must already carry its stake, pay-in tax, combination count and maxOdd, because
 * getWinValue reads them. No parameter value is kept in this module: the threshold tables come in
 * from the caller, and the rest is read on each call.
 */
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { Ticket } from '../ticket-model/ticket';
import { TicketTip } from '../ticket-model/ticket-tip';
import { getMaxPayOut } from './payout-rules';
import { numberParameter } from './tax-rules';

/** One table of the threshold scheme: percents by number of matches, `bonusValues[n - 1]` for n. */
export interface ThresholdBonus {
  maxNumberOfMatches: number;
  bonusValues: number[];
}

const THRESHOLD_PARAMETERS = [1, 2, 3, 4, 5].map((index) => `ODDS_THRESHOLD_BONUS_${index}`);

/**
 * A missing parameter becomes null, while an empty text stays an empty text; callers that treat
 * both alike test for it themselves.
 */
function textParameter(name: string): string | null {
  const value = ParameterUtils.getParameterValue(name);
  return value == null ? null : String(value);
}

function codeList(name: string): string[] | null {
  const text = textParameter(name);
  // Splitting an empty text would give a list with one empty code. That would count as a
  // configured list and stop pre-match tips from falling back to the live list.
  return text == null || text === '' ? null : text.split('#');
}

/** The tables of `ODDS_THRESHOLD_BONUS_1` to `_5`, by ascending odds threshold. */
export function parseThresholdBonusMap(): Map<number, ThresholdBonus> {
  const tables: [number, ThresholdBonus][] = [];
  for (const name of THRESHOLD_PARAMETERS) {
    const text = textParameter(name);
    if (!text) continue;
    const [threshold, table = ''] = text.split(';');
    // '1.3;10#1#0#2#2#3#4' gives the maximum 10 and the percents [0, 2, 4]. The match counts 1, 2,
    // 3 are dropped and only the position remains, so the pairs have to be written in order from 1
    // without gaps.
    const numbers = table.split('#').map(Number);
    tables.push([
      Number(threshold),
      { maxNumberOfMatches: numbers[0], bonusValues: numbers.slice(1).filter((_, i) => i % 2 === 1) },
    ]);
  }
  // A Map keeps insertion order, and getBonusValue relies on it being ascending.
  return new Map(tables.sort(([a], [b]) => a - b));
}

/** The win before bonus, caps and rounding: net stake per combination times the odd sum. */
export function getWinValue(ticket: Ticket): number {
  // A stake of 105 with tax 5, two combinations and an odd sum of 12 give 100 / 2 × 12 = 600. A
  // missing or zero combination count divides by 0, so the result is then not a finite number.
  return (
    ((ticket.payin - (ticket.payinTaxValue ?? 0)) / (ticket.noOfCombinations ?? 0)) * (ticket.maxOdd ?? 0)
  );
}

export function isBonusEnabledForTip(tip: TicketTip): boolean {
  const code = String(tip.tipTypeCode);
  const prematchDisabled = codeList('DISABLED_BONUS_FOR_PREMATCH_TIP_TYPES');
  // A configured pre-match list alone decides for pre-match tips. Without one they are checked
  // against the live list, as live tips are. Codes are compared as text.
  if (!tip.isLive && prematchDisabled) {
    return !prematchDisabled.includes(code);
  }
  return !codeList('DISABLED_BONUS_FOR_LIVE_TIP_TYPES')?.includes(code);
}

/**
 * A match counts once however many of its tips qualify. An odd that is not a number fails the
 * comparison and so does not qualify.
 */
function countMatches(ticket: Ticket, leastOdd: number, onlyLive: boolean): number {
  return ticket
    .getMatchesAsArray()
    .filter(
      (match) =>
        !match.bonusDisabled &&
        match
          .getTipTypesAsArray()
          .some(
            (tip) => (!onlyLive || tip.isLive) && Number(tip.odd) >= leastOdd && isBonusEnabledForTip(tip),
          ),
    ).length;
}

export function getNumberOfMatchesForBonus(ticket: Ticket, leastOdd: number): number {
  return countMatches(ticket, leastOdd, false);
}

export function getNumberOfLiveMatchesForBonus(ticket: Ticket, leastOdd: number): number {
  return countMatches(ticket, leastOdd, true);
}

/** Matches with a counting tip at or above the threshold, and the lowest such odd. */
export function getNumberOfMatchesForBonusWithThreshold(
  ticket: Ticket,
  threshold: number,
  liveHasBonus: boolean,
): { count: number; lowestOdd: number } {
  let count = 0;
  // Starts above any real odd so that the first tip replaces it. The value means nothing when no
  // match counts, so callers should check the count first.
  let lowestOdd = Number.MAX_SAFE_INTEGER;
  for (const match of ticket.getMatchesAsArray()) {
    if (match.bonusDisabled) continue;
    let counts = false;
    for (const tip of match.getTipTypesAsArray()) {
      if (tip.isLive && !liveHasBonus) continue;
      const odd = Number(tip.odd);
      if (odd >= threshold) {
        lowestOdd = Math.min(lowestOdd, odd);
        counts ||= isBonusEnabledForTip(tip);
      }
    }
    if (counts) count++;
  }
  return { count, lowestOdd };
}

/** The percent of the table of the highest threshold not above the lowest odd. */
export function getBonusValue(
  map: ReadonlyMap<number, ThresholdBonus>,
  count: number,
  lowestOdd: number,
): number {
  let selected: ThresholdBonus | undefined;
  // Each threshold reached overwrites the one before, so the last is the highest only if the map
  // is in ascending order. With 1.3 and 1.5, a lowest odd of 1.4 keeps the 1.3 table.
  for (const [threshold, table] of map) {
    if (threshold <= lowestOdd) selected = table;
  }
  return selected?.bonusValues[count - 1] ?? 0;
}

/** Sets the ticket's bonus, capped so that win and bonus stay within the maximum payout. */
function applyBonus(
  ticket: Ticket,
  win: number,
  bonus: number,
  percent: number,
  count: number,
  now: number,
): void {
  ticket.bonusValue = bonus;
  ticket.bonusPercent = percent;
  // A ticket without matches has no limit; it is taken as 0, which leaves no bonus.
  const maxPayout = getMaxPayOut(ticket) ?? 0;
  if (win + bonus > maxPayout) {
    // Never below 0, even when the win alone exceeds the limit.
    ticket.bonusValue = Math.max(0, maxPayout - win);
  }
  // Receives the uncapped bonus, from which the happy-hour step can tell that the limit was
  // passed.
  calculateHappyHourBonus(ticket, count, win, bonus, percent, now);
}

/** The pair scheme: a percent by the number of counted matches, for a ticket of one combination. */
export function calculateBonus(ticket: Ticket, liveCounting: boolean, now: number): void {
  const win = getWinValue(ticket);
  let bonus = 0;
  let percent = 0;
  let count = 0;
  if (ticket.noOfCombinations === 1) {
    const leastOdd = numberParameter('BET_MINIMALNA_KVOTA_ZA_BONUS') ?? 0;
    if (liveCounting) {
      count = getNumberOfLiveMatchesForBonus(ticket, leastOdd);
    } else {
      count = getNumberOfMatchesForBonus(ticket, leastOdd);
      if (ParameterUtils.getParameterValue('BET_LIVE_HAS_BONUS') !== true) {
        // The live count covers a subset of the matches just counted, so the result cannot go
        // below 0. What remains are matches whose qualifying tips are all pre-match.
        count -= getNumberOfLiveMatchesForBonus(ticket, leastOdd);
      }
    }
    if (count > 0) {
      const found = ParameterUtils.getBonusForNumberOfMatches(count, false);
      // A count without a usable percent leaves bonus and percent at 0.
      if (found != null && !Number.isNaN(found)) {
        percent = found;
        bonus = (win * percent) / 100;
      }
    }
  }
  // Runs even when nothing was earned, so that a recalculation overwrites the bonus of an earlier
  // one.
  applyBonus(ticket, win, bonus, percent, count, now);
}

/** The threshold scheme: the table of the lowest counted odd decides the percent. */
export function calculateThresholdBonus(
  ticket: Ticket,
  map: ReadonlyMap<number, ThresholdBonus>,
  now: number,
): void {
  const win = getWinValue(ticket);
  let bonus = 0;
  let percent = 0;
  let count = 0;
  if (ticket.noOfCombinations === 1) {
    const leastOdd = numberParameter('BET_MINIMALNA_KVOTA_ZA_BONUS');
    // The minimum of no keys would be Infinity, a bar no odd could reach, so an empty map is
    // handled apart.
    const lowestThreshold = map.size ? Math.min(...map.keys()) : null;
    const threshold =
      lowestThreshold == null
        ? (leastOdd ?? 0)
        : Math.max(lowestThreshold, leastOdd ?? Number.NEGATIVE_INFINITY);
    const liveHasBonus = ParameterUtils.getParameterValue('BET_LIVE_HAS_BONUS') === true;
    const counted = getNumberOfMatchesForBonusWithThreshold(ticket, threshold, liveHasBonus);
    count = counted.count;
    if (count > 0) {
      percent = getBonusValue(map, count, counted.lowestOdd);
      if (percent !== 0) bonus = (win * percent) / 100;
    }
  }
  applyBonus(ticket, win, bonus, percent, count, now);
}

/** The happy-hour bonus, on top of a main bonus while the configured hours run. */
export function calculateHappyHourBonus(
  ticket: Ticket,
  count: number,
  win: number,
  bonus: number,
  percent: number,
  now: number,
): void {
  // A missing or zero minimum switches the happy hour off, and so does a main percent of 0.
  const leastMatches = numberParameter('BET_MIN_MATCHES_PROMO_HAPPY_BONUS');
  if (
    textParameter('BONUS_HAPPY_HOUR') != null &&
    leastMatches != null &&
    leastMatches !== 0 &&
    count >= leastMatches &&
    percent > 0
  ) {
    ticket.happyHourBonusPercent = ParameterUtils.getBonusHappyHour(now) ?? 0;
    const maxPayout = getMaxPayOut(ticket) ?? 0;
    ticket.happyHourBonusValue =
      win + bonus > maxPayout ? Math.max(0, maxPayout - win) : (win * ticket.happyHourBonusPercent) / 100;
  } else {
    // Clears what an earlier calculation may have left on the ticket.
    ticket.happyHourBonusPercent = 0;
    ticket.happyHourBonusValue = 0;
  }
}
