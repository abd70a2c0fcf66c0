/*
 * Checks how a league card and its group become a navigation target, and how groups are flattened
 * into cards. The shared card and group carry names and ids that differ from those in the tokens,
 * so an expected target shows whether a value came from a token or from a fallback.
 */
import { LeagueOfferViewType } from '../../../foundation/routes/league-offer-view-type';
import type { OfferCategory } from '../../../offer';
import { leagueCardsByGroup, leagueTarget, type TopLeagueCard } from './open-league';

const group: OfferCategory = { id: '990', name: 'Quorvania' };
const card = (info: TopLeagueCard['additionalInfo']): TopLeagueCard => ({
  id: '99001',
  name: 'Zentara',
  sport: 'S',
  additionalInfo: info,
});

describe('a top league card', () => {
  // Token parts are counted from zero: 1#Premier#501#826 gives Premier as part 1 and 501 as part
  // 2. 1#Premier has no part 2, so parentLeagueId 777 is used, as a string; without a group token
  // the group's own name and id stand in.
  it.each([
    [
      'an ordinary league by its tokens',
      { parentLeagueToken: '1#Premier#501#826', parentLeagueGroupToken: '1#England#301#826' },
      {
        leagueName: 'Premier',
        leagueId: '501',
        groupName: 'England',
        groupId: '301',
        view: LeagueOfferViewType.PREMATCH,
      },
    ],
    [
      'a token of two parts by its league id',
      { parentLeagueToken: '1#Premier', parentLeagueId: 777 },
      {
        leagueName: 'Premier',
        leagueId: '777',
        groupName: 'Quorvania',
        groupId: '990',
        view: LeagueOfferViewType.PREMATCH,
      },
    ],
    [
      'the outrights',
      { leagueCategory: 'OR' },
      {
        leagueName: 'Zentara',
        leagueId: '99001',
        groupName: 'Quorvania',
        groupId: '990',
        view: LeagueOfferViewType.ANTEPOST,
      },
    ],
    [
      'the players',
      { leagueCategory: 'PL' },
      {
        leagueName: 'Zentara',
        leagueId: '99001',
        groupName: 'Quorvania',
        groupId: '990',
        view: LeagueOfferViewType.PLAYERS,
      },
    ],
  ])('opens %s', (_case, info, target) => {
    expect(leagueTarget(card(info), group)).toEqual({ sport: 'S', ...target });
  });

  // Null info ends the lookup before a view is chosen; SP is neither PL nor OR and so has no view.
  it.each([
    ['without navigation data', null],
    ['of another category', { leagueCategory: 'SP' }],
  ])('does nothing %s', (_case, info) => {
    expect(leagueTarget(card(info), group)).toBeNull();
  });

  it('lists the cards of every group one after the other', () => {
    const groups: OfferCategory[] = [
      {
        id: 'a',
        name: 'A',
        children: [
          { id: '1', name: 'one' },
          { id: '2', name: 'two' },
        ],
      },
      { id: 'b', name: 'B', children: [{ id: '3', name: 'three' }] },
      { id: 'c', name: 'C' },
    ];
    // Group c has no children and adds no entry. Each card stays paired with its group, which
    // leagueTarget needs for its fallbacks.
    expect(leagueCardsByGroup(groups).map(({ card, group }) => `${group.id}:${card.id}`)).toEqual([
      'a:1',
      'a:2',
      'b:3',
    ]);
  });
});
