/*
 * Checks the records LiveScript generates for the live list's statistic orders and its tree. One
 * script with a fixed clock is built up front, and both tests read the headers and results
 * flattened from its init messages.
 */
import { describe, expect, it } from 'vitest';
import { LiveScript } from './live-script';
import { PROMO_GROUP_TAG } from './live-statistics';

describe('live script for the sort options and the live tree', () => {
  const now = 1_800_000_000_000;
  const messages = new LiveScript(14, () => now).initMessages(1000);
  const headers = messages.flatMap((m) => (m.liveHeaders ?? []) as Record<string, unknown>[]);
  const results = messages.flatMap((m) => (m.liveResults ?? []) as Record<string, unknown>[]);

  it('gives every result the four summed statistics per side', () => {
    // The loop below would pass without checking anything on an empty list, so the results must
    // exist first.
    expect(results.length).toBeGreaterThan(0);
    for (const result of results) {
      for (const side of ['hs', 'as'] as const) {
        // Besides the score widgets' own periods, every side carries the score and the three summed counts.
        expect(Object.keys(result[side] as object)).toEqual(
          expect.arrayContaining(['CURRENT_SCORE', 'FULLTIME_CORNERS', 'FULLTIME_GAMES', 'FULLTIME_RC']),
        );
      }
    }
  });

  it('puts a league under a group the promo tags exclude, beside its own group', () => {
    const promo = headers.filter((h) => String(h['grl']).includes(PROMO_GROUP_TAG));
    expect(promo.length).toBeGreaterThan(0);
    // Two tokens joined by a semicolon: the promo group and the league's own.
    expect(promo.every((h) => String(h['grl']).split(';').length === 2)).toBe(true);
  });
});
