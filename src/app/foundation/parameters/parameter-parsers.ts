/**
 * Readers of back-office parameters written as "#"-separated lists. They take the raw text and never fail:
 * an absent text gives the empty result, a number that does not convert stays NaN.
 */

/**
 * Bonus percent for a ticket with `matches` bonus matches. The text is the largest number of matches that
 * earns a bonus, then pairs of number of matches and percent for 1, 2, 3 ... matches in order; the pair is
 * found by its position, the number written in it is not compared.
 */
export function bonusForNumberOfMatches(token: string | null | undefined, matches: number): number | null {
  if (token == null || !(matches >= 1)) {
    return null;
  }
  const parts = token.split('#');
  if (matches > Number(parts[0])) {
    return null;
  }
  const percent = parts[2 * matches];
  return percent == null || percent === '' ? null : Number(percent);
}

/** Number of matches to bonus percent, for the pairs that give a bonus at all. */
export function parseBonusTable(token: string | null | undefined): Record<number, number> {
  const table: Record<number, number> = {};
  if (token == null || !token.includes('#')) {
    return table;
  }
  const pairs = token.split('#').slice(1);
  for (let i = 0; i + 1 < pairs.length; i += 2) {
    const percent = Number(pairs[i + 1]);
    if (percent > 0) {
      table[Number(pairs[i])] = percent;
    }
  }
  return table;
}

export function parseTournamentIds(token: string | null | undefined): string[] {
  return token ? token.split('#') : [];
}

/** Risk level to maximal payout; items that are not exactly "level;amount" are skipped. */
export function parseMaxPayoutPerRiskLevel(token: string | null | undefined): Record<number, number> | null {
  if (token == null) {
    return null;
  }
  const payouts: Record<number, number> = {};
  for (const item of token.split('#')) {
    const parts = item.split(';');
    if (parts.length === 2) {
      payouts[Number(parts[0])] = Number(parts[1]);
    }
  }
  return payouts;
}
