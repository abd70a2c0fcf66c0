/*
 * Pins down the pure functions behind the tree's counts, with no Angular set-up. The view decides
 * which counts make up the shown one, and that same view decides which count removed matches lower
 * and when an item is dropped. The cases go from counting and visibility to merging a refresh and
 * then to removals.
 */
import type { OfferCategory, RemovedMatchesInfo } from '../../../offer';
import { applyRemovedMatches, displayCountOf, isShownItem, refreshCounts, TreeView } from './tree-rules';

/**
 * Counts left out are undefined, and toEqual treats an undefined field like an absent one.
 */
const item = (
  id: string,
  pmCount?: number,
  antepostCount?: number,
  playersCount?: number,
): OfferCategory => ({
  id,
  name: id,
  pmCount,
  antepostCount,
  playersCount,
});
/**
 * The players count is 0 in every record, so a lowered players count in the tests must come from
 * pmCount.
 */
const removed = (leagueGroupId: string, leagueId: string, pmCount: number): RemovedMatchesInfo => ({
  sportId: 'S',
  leagueGroupId,
  leagueId,
  pmCount,
  playersCount: 0,
  antepostCount: 0,
});
const MATCHES: TreeView = { leaguesView: false, players: false };
const LEAGUES: TreeView = { leaguesView: true, players: false };
const PLAYERS: TreeView = { leaguesView: false, players: true };

describe('desktop tree rules', () => {
  it.each([
    [MATCHES, 3, true],
    [LEAGUES, 5, true],
    [PLAYERS, 7, true],
  ])('count for %j is %i', (view, count, shown) => {
    // Prematch 3, outrights 2, players 7: the matches view shows 3, the leagues view 3 + 2 = 5,
    // the players view 7.
    const candidate = item('1', 3, 2, 7);
    expect(displayCountOf(candidate, view)).toBe(count);
    expect(isShownItem(candidate, view)).toBe(shown);
  });

  it('the leagues view of prematches lists items without matches, the others do not', () => {
    const empty = item('1');
    expect(isShownItem(empty, LEAGUES)).toBe(true);
    expect(isShownItem(empty, MATCHES)).toBe(false);
    // With both flags set the players flag wins, so an item without matches is hidden again.
    expect(isShownItem(empty, { leaguesView: true, players: true })).toBe(false);
  });

  it('a refresh takes the new counts, keeps items the reply lacks and adds new ones', () => {
    // Item 1 takes 9 in place of 1, item 2 stays though the reply lacks it, and item 3 is added at
    // the end.
    expect(refreshCounts([item('1', 1), item('2', 2)], [item('1', 9), item('3', 3)])).toEqual([
      item('1', 9),
      item('2', 2),
      item('3', 3),
    ]);
  });

  describe('removed matches', () => {
    it('two leagues of one group lower its count by both', () => {
      // Both records name group 10, so they add up before the outcome is judged: 5 - 1 - 2 = 2.
      const result = applyRemovedMatches(
        [item('10', 5)],
        [removed('10', '1', 1), removed('10', '2', 2)],
        'leagueGroupId',
        MATCHES,
      );
      expect(result.items).toEqual([item('10', 2)]);
      expect(result.dropped).toEqual([]);
    });

    it('drops an item whose shown count reaches 0 and leaves others alone', () => {
      // The key picks the field to match on: league 1 is found by leagueId and the record's group
      // 10 plays no part. 2 - 2 = 0 drops it.
      const result = applyRemovedMatches(
        [item('1', 2), item('2', 4)],
        [removed('10', '1', 2)],
        'leagueId',
        MATCHES,
      );
      expect(result.items).toEqual([item('2', 4)]);
      expect(result.dropped).toEqual(['1']);
    });

    it('in the leagues view outrights keep a league whose upcoming matches are gone', () => {
      // The prematch count falls to 0, but the shown count is 0 + 1 = 1, so the league is kept.
      const result = applyRemovedMatches([item('1', 1, 1)], [removed('10', '1', 1)], 'leagueId', LEAGUES);
      expect(result.items).toEqual([item('1', 0, 1)]);
      expect(result.dropped).toEqual([]);
    });

    it('with players shown, removed matches lower the players count', () => {
      // The players count goes from 1 to 0 and the league is dropped, although its prematch count
      // is still 5.
      const result = applyRemovedMatches([item('1', 5, 0, 1)], [removed('10', '1', 1)], 'leagueId', PLAYERS);
      expect(result.dropped).toEqual(['1']);
      const kept = applyRemovedMatches([item('1', 5, 0, 3)], [removed('10', '1', 1)], 'leagueId', PLAYERS);
      // 3 - 1 = 2 players remain, and the prematch count of 5 is left untouched in this view.
      expect(kept.items).toEqual([item('1', 5, 0, 2)]);
    });
  });
});
