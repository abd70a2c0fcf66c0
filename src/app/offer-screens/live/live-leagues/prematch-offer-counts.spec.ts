/*
 * Pins which prematch counts a pair of ids selects: a league's own, a group's own or the sum over
 * the groups, with zeros for an unknown id.
 */
import type { OfferCategory } from '../../../offer';
import { getPrematchOfferCounts } from './prematch-offer-counts';

const groups = [
  {
    id: '11',
    name: 'England',
    pmCount: 10,
    playersCount: 2,
    antepostCount: 1,
    children: [{ id: '101', name: 'Premier', pmCount: 6, playersCount: 2 }],
  },
  { id: '12', name: 'Spain', pmCount: 4, antepostCount: 3, children: [] },
] as OfferCategory[];

describe('getPrematchOfferCounts', () => {
  // The sport total adds group figures only: 10 + 4 = 14 prematch and 1 + 3 = 4 antepost; the
  // league's 6 is not added again.
  it.each([
    ['11', '101', { prematch: 6, player: 2, antepost: 0 }],
    ['11', '999', { prematch: 0, player: 0, antepost: 0 }],
    ['11', null, { prematch: 10, player: 2, antepost: 1 }],
    [null, null, { prematch: 14, player: 2, antepost: 4 }],
    ['99', '101', { prematch: 0, player: 0, antepost: 0 }],
  ])('group %s, league %s counts %j', (groupId, leagueId, counts) => {
    expect(getPrematchOfferCounts(groups, groupId, leagueId)).toEqual(counts);
  });

  it('an empty tree counts nothing; ids compare as they are', () => {
    expect(getPrematchOfferCounts([], '11', '101')).toEqual({ prematch: 0, player: 0, antepost: 0 });
    // The number 11 is not strictly equal to '11', so no group is found.
    expect(getPrematchOfferCounts(groups, 11 as never, null)).toEqual({
      prematch: 0,
      player: 0,
      antepost: 0,
    });
  });
});
