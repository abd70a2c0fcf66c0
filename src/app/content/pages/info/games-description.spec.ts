/*
 * Runs gamesDescriptions over small in-memory tables of markets, sports and picks, and checks
 * grouping, order and label texts. The three lookups answer undefined for what the tables leave
 * out, and the cases lean on those gaps to show what gets skipped.
 */
import type { BetPickGroup } from '../../../offer';
import { gamesDescriptions, type GamesDescriptionSources } from './games-description';

/**
 * Markets 2 and 9 share order number 1, so they show that equal numbers keep the order of ids,
 * while market 10 comes last with number 2.
 */
const GROUPS: Record<string, BetPickGroup> = {
  '10': { id: 10, sport: 'S', name: 'Final result', orderNumber: 2, tipTypes: [1, 2, 3] },
  '2': { id: 2, sport: 'S', name: 'Goals', orderNumber: 1, tipTypes: [4] },
  '5': { id: 5, sport: 'B', name: 'Winner', orderNumber: 1, tipTypes: [1] },
  '7': { id: 7, sport: 'X', name: 'No sport record', orderNumber: 1, tipTypes: [1] },
  '9': { id: 9, sport: 'S', name: 'Same number as goals', orderNumber: 1, tipTypes: [] },
};
/**
 * Basketball's 1 puts it before Football's 2, although Football is met first through market 2. X
 * has no entry, so market 7 drops out.
 */
const SPORTS: Record<string, { name: string; sortValue?: number }> = {
  S: { name: 'Football', sortValue: 2 },
  B: { name: 'Basketball', sortValue: 1 },
};
/**
 * Without an entry for 2_S, tip type 2 of market 10 is left out and two picks remain.
 */
const PICKS: Record<string, { caption: string; label: string }> = {
  '1_S': { caption: '1', label: '$h wins' },
  '3_S': { caption: '2', label: '$a wins, not $h' },
  '4_S': { caption: '3+', label: 'three goals or more' },
  '1_B': { caption: '1', label: '$h wins' },
};
const sources: GamesDescriptionSources = {
  group: (id) => GROUPS[id],
  sport: (code) => SPORTS[code],
  pick: (key) => PICKS[key],
};

describe('the games description', () => {
  it('lists the sports and their markets by their numbers, keeping the met order for equal ones', () => {
    const list = gamesDescriptions(Object.keys(GROUPS), sources, { home: 'Home', away: 'Away' });
    expect(list.map((sport) => [sport.sportName, sport.betPickGroups.map((group) => group.id)])).toEqual([
      ['Basketball', ['5']],
      ['Football', ['2', '9', '10']],
    ]);
    expect(list[1].betPickGroups[2].tipTypes).toEqual([
      { caption: '1', label: 'Home wins' },
      { caption: '2', label: 'Away wins, not Home' },
    ]);
  });

  it.each([
    { case: 'no definitions', ids: [], sports: [] },
    { case: 'a market of a sport without a record', ids: ['7'], sports: [] },
    { case: 'an id without a market', ids: ['404'], sports: [] },
  ])('$case gives no sports', ({ ids, sports }) => {
    expect(gamesDescriptions(ids, sources, { home: 'H', away: 'A' })).toEqual(sports);
  });
});
