/*
 * Checks the pure tree functions on plain header objects, without Angular or timers. Most cases
 * build a whole tree and compare ids, counts and order; sibling insertion and parameter parsing
 * are also called directly.
 */
import type { LiveHeader } from '../live-records/live-header';
import { makeLiveOfferCategory } from '../offer-sort/live-tree-nodes';
import { buildLiveTree, insertIntoSortedTree, parseExcludedGroups } from './live-tree-builder';

/**
 * Defaults put every header in sport S and league 7, so a test states only the fields in which its
 * headers differ.
 */
function header(matchCode: number, grl: string, extra: Partial<LiveHeader> = {}): LiveHeader {
  return {
    matchCode,
    sport: 'S',
    sportName: 'Football',
    sportSortValue: 1,
    leagueId: 7,
    leagueName: 'Premier',
    leagueSortValue: 2,
    leagueGroupTokenList: grl,
    liveStatus: 'RUNNING',
    ...extra,
  } as LiveHeader;
}

/**
 * The fourth field, 44, ends up as the group's `imgUrl`.
 */
const ENGLAND = '1#England#10#44';
const CUPS = '2#Cups#20#';

describe('live tree build', () => {
  // Header 5 creates the league node with `[5]` and count 1; header 3 is appended and raises all
  // three counts.
  it('puts two matches of one league into one node in store order, counting 2 up the tree', () => {
    const [sport] = buildLiveTree([header(5, ENGLAND), header(3, ENGLAND)], []);
    const [group] = sport.children;
    expect([sport.count, group.count, group.children[0].count]).toEqual([2, 2, 2]);
    expect(group.children[0].matches).toEqual([5, 3]);
    expect(group).toMatchObject({ id: '10', name: 'England', imgUrl: '44', url: ENGLAND, parentSport: 'S' });
    expect(group.children[0]).toMatchObject({
      id: '7',
      parentLeagueGroup: '10',
      parentLeagueGroupName: 'England',
      imgUrl: '2#Premier#7#',
    });
  });

  // Match 1 creates the sport at 1 and adds Cups without raising it; match 2 then brings Cups and
  // the sport to 2.
  it('places a two-group match under both groups and counts it once for the sport', () => {
    const [sport] = buildLiveTree([header(1, `${ENGLAND};${CUPS}`), header(2, CUPS)], []);
    expect(sport.children.map((g) => [g.id, g.count])).toEqual([
      ['10', 1],
      ['20', 2],
    ]);
    expect(sport.count).toBe(2);
  });

  // Sport T never appears, because its only token is excluded; the empty token list of match 3
  // adds nothing either.
  it('leaves out groups whose token contains an excluded value, and a match with only those', () => {
    const tree = buildLiveTree(
      [header(1, `${ENGLAND};3#PROMO_TOP#30#`), header(2, '3#PROMO_TOP#30#', { sport: 'T' }), header(3, '')],
      ['PROMO_TOP'],
    );
    expect(tree.map((s) => s.id)).toEqual(['S']);
    expect(tree[0].children.map((g) => g.id)).toEqual(['10']);
  });

  // Sort value 10 must follow 2, so values compare as numbers, not as text. `Other` has the lowest
  // value, 0, but its id puts it last.
  it('orders sports and groups by sort value then name, the group "0" last', () => {
    const tree = buildLiveTree(
      [
        header(1, '0#Other#0#'),
        header(2, '9#Zeta#9#'),
        header(3, '1#Beta#2#'),
        header(4, '1#Alpha#3#'),
        header(5, ENGLAND, { sport: 'B', sportName: 'Basketball', sportSortValue: 10 }),
        header(6, ENGLAND, { sport: 'T', sportName: 'Tennis', sportSortValue: 2 }),
      ],
      [],
    );
    expect(tree.map((s) => s.id)).toEqual(['S', 'T', 'B']);
    expect(tree[0].children.map((g) => g.name)).toEqual(['Alpha', 'Beta', 'Zeta', 'Other']);
  });

  it('keeps arrival order of equal siblings', () => {
    const list = [
      makeLiveOfferCategory('1', 'A', '', '', [], 1, undefined, undefined, undefined, undefined, '5'),
    ];
    insertIntoSortedTree(
      list,
      makeLiveOfferCategory('2', 'A', '', '', [], 1, undefined, undefined, undefined, undefined, '5'),
    );
    expect(list.map((n) => n.id)).toEqual(['1', '2']);
  });

  // `BAD` has no colon, `X` no value and `Y` only blanks, so none contributes. In `A:x:y` only the
  // part between the colons is read.
  it.each([
    [undefined, []],
    ['  ', []],
    ['TAGS:PROMO_TOP, SPECIAL ,#BAD#X:#Y: , ', ['PROMO_TOP', 'SPECIAL']],
    ['A:x:y#B:z', ['x', 'z']],
  ])('reads the excluded groups of %j', (parameter, expected) => {
    expect(parseExcludedGroups(parameter)).toEqual(expected);
  });
});
