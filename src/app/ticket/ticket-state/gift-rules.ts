/*
 * Finds the gift for a draft in two stages. A gift must first pass general conditions such as
 * status, type, total odd and number of matches; then one of its targets, such as a match, a
 * league or a category, must fit the draft's matches. A gift that fails normally makes way for the
 * next, so list order decides between several that fit.
 */
import type { Ticket } from '../ticket-model/ticket';
import type { TicketMatch } from '../ticket-model/ticket-match';
import type { UserGift } from '../../profile';

/**
 * Zero counts as present, so a round of 0 is still compared.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * Splits "7#9" into "7" and "9". An empty value gives an empty list, not a list holding one empty
 * text.
 */
const tokens = (value: string | null | undefined) => (value ? value.split('#') : []);

function isCandidate(gift: UserGift, ticket: Ticket, matches: TicketMatch[]): boolean {
  if (gift.status !== 'ACTIVATED' || gift.giftType !== 'BT' || !present(gift.amount)) return false;
  // Written as a negated `>=` so that a total odd that is not a number fails too. A minimum of 0
  // or none is not checked.
  if (gift.minTotalOdd && !(Number(ticket.maxOdd) >= gift.minTotalOdd)) return false;
  if (gift.minNumOfMatches && matches.length < gift.minNumOfMatches) return false;
  if (gift.minOddsPerTip) {
    const min = gift.minOddsPerTip;
    if (!(min > 1)) return false;
    // Each match needs at least one tip strictly above the minimum: with 1.5, a tip at 1.5 does
    // not count and one at 1.6 does.
    if (!matches.every((match) => match.getTipTypesAsArray().some((tip) => Number(tip.odd) > min)))
      return false;
  }
  return true;
}

/**
 * The gift the draft qualifies for: the first active betting gift, in list order, whose conditions the
 * draft meets and whose target it matches; none when no gift fits.
 */
export function chooseGift(gifts: readonly UserGift[] | null | undefined, ticket: Ticket): UserGift | null {
  const matches = ticket.getMatchesAsArray();
  const sameRound = (gift: UserGift, match: TicketMatch) =>
    !present(gift.round) || String(match.round) === String(gift.round);
  for (const gift of gifts ?? []) {
    if (!isCandidate(gift, ticket, matches)) continue;
    const ids = tokens(gift.matchIdsToken);
    if (
      present(gift.matchCode) &&
      matches.length === 1 &&
      ids.length === 1 &&
      sameRound(gift, matches[0]) &&
      String(matches[0].code) === String(gift.matchCode)
    ) {
      return gift;
    }
    // A single league takes precedence: when it is set, the league list is not looked at, even if
    // the single league does not fit.
    if (present(gift.leagueId)) {
      if (
        matches.every((match) => String(match.leagueId) === String(gift.leagueId) && sameRound(gift, match))
      )
        return gift;
    } else if (present(gift.leagueIdsToken)) {
      const leagues = tokens(gift.leagueIdsToken);
      if (!ticket.systemSelected && matches.every((match) => leagues.includes(String(match.leagueId))))
        return gift;
    }
    if (
      ids.length > 1 &&
      !ticket.systemSelected &&
      matches.every((match) => ids.includes(String(match.id)))
    ) {
      return gift;
    }
    if (present(gift.leagueCategoriesToken)) {
      const categories = tokens(gift.leagueCategoriesToken);
      // One match is enough here, unlike the league checks, but category and round must fit on
      // that same match.
      if (
        matches.some((match) => categories.includes(String(match.leagueCategory)) && sameRound(gift, match))
      ) {
        return gift;
      }
    }
    const untargeted = ![gift.leagueId, gift.matchCode, gift.leagueIdsToken, gift.leagueCategoriesToken].some(
      present,
    );
    if (untargeted) {
      // The round of an untargeted gift decides alone: a mismatch ends the check with no gift.
      return matches.every((match) => sameRound(gift, match)) ? gift : null;
    }
  }
  return null;
}
