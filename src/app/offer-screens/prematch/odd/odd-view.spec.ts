/*
 * Covers the rules of an odd button without Angular: which odd and special value it shows, how
 * tags become labels and which bet slip events concern it. A small hand-made `lookups` answers for
 * the offer model. The shared match has an open line, `hcp=-1.5` at 2.1, and a closed one,
 * `hcp=1.5`, and the cases for the view vary the group, the line or the tip around it.
 */
import { PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import { oddCaptionText, computeOddView, concernsButton, OddLookups, tipTypeTagLabel } from './odd-view';

const match: PrematchMatch = {
  id: 1,
  matchCode: 101,
  sport: 'S',
  home: 'Home',
  away: 'Away',
  kickOffTime: 0,
  betMap: { '50': { 'hcp=-1.5': { s: 'U', ov: 2.1 }, 'hcp=1.5': { s: 'L', ov: 1.7 } } },
};

const lookups: OddLookups = {
  // Only an entry whose `s` is 'U' yields its odd, so `hcp=1.5` gives undefined although it
  // carries 1.7.
  oddForSpecValue: (m, tip, spec) => {
    const entry = m.betMap?.[String(tip)]?.[spec ?? 'NULL'];
    return entry?.s === 'U' ? entry.ov : undefined;
  },
  legacyOdd: (m, tip) => m.odds?.[String(tip)],
  // The key is the tip code and the sport, so tip 50 of sport S is the only one with a definition.
  betPick: (key) =>
    key === '50_S' ? { tipTypeCode: 50, displaySpecifiers: '({hcp})', tipTypeTag: 'P' } : undefined,
  // The part after the equals sign fills the template: 'hcp=-1.5' turns '({hcp})' into '(-1.5)'.
  fill: (template, spec) => template?.replace('{hcp}', (spec ?? '').split('=')[1] ?? ''),
};

const inside: PositionedBetPickGroup = { id: 4, handicapParam: 'hcp', specialValuePosition: 'I' };

describe('an odd button', () => {
  it('shows the open odd of its line and the filled special value inside the button', () => {
    const view = computeOddView(lookups, match, 50, inside, 'hcp=-1.5', true);
    expect(view).toEqual({ oddValue: 2.1, displaySpecifiers: '(-1.5)', tag: 'popular' });
    expect(oddCaptionText(inside, view.displaySpecifiers, '1')).toBe('(-1.5)1');
  });

  // Each row breaks one condition: the first line has no odd, while the second has its odd of 2.1
  // but a group whose position is not 'I'.
  it.each([
    ['a closed line hides the special value', inside, 'hcp=1.5'],
    ['a market that shows its line in a column', { ...inside, specialValuePosition: 'C' }, 'hcp=-1.5'],
  ])('%s', (_, group, spec) => {
    expect(computeOddView(lookups, match, 50, group, spec, false).displaySpecifiers).toBeUndefined();
  });

  it('keeps the special value of a closed line when the market shows picks without odds', () => {
    const view = computeOddView(
      lookups,
      match,
      50,
      { ...inside, hidePicksWithoutOdd: false },
      'hcp=1.5',
      false,
    );
    expect(view.oddValue).toBeUndefined();
    expect(view.displaySpecifiers).toBe('(1.5)');
  });

  // Without a bet map the special value bypasses `fill`, hence '-1.5' without brackets. The tag is
  // undefined because `withTag` is false, although the pick has one.
  it('a match without bet map reads its legacy odds and shows the raw special value', () => {
    const legacy: PrematchMatch = { ...match, betMap: undefined, odds: { '50': 1.95 } };
    expect(computeOddView(lookups, legacy, 50, inside, '-1.5', false)).toEqual({
      oddValue: 1.95,
      displaySpecifiers: '-1.5',
      tag: undefined,
    });
  });

  it('without a bet pick: no texts, the odd still shows', () => {
    const view = computeOddView(lookups, match, 51, inside, 'hcp=-1.5', true);
    expect(view.tag).toBeUndefined();
    expect(oddCaptionText({ id: 1 }, view.displaySpecifiers, undefined)).toBe('');
  });

  it.each([
    ['H', 'hit'],
    ['P', 'popular'],
    ['N', 'new'],
    ['T', 'top'],
    ['C', 'classic'],
    ['X', undefined],
    [undefined, undefined],
  ])('maps the tag %s to %s', (tag, label) => {
    expect(tipTypeTagLabel(tag)).toBe(label);
  });

  // The match code '101' arrives as text and still matches, since both sides are converted to
  // numbers before they are compared.
  it.each([
    ['an empty event (a new draft)', null, true],
    ['its own match and tip', { matchCode: '101', tipTypeId: 50 }, true],
    ['the same tip of another match', { matchCode: 102, tipTypeId: 50 }, false],
    ['another tip of its match', { matchCode: 101, tipTypeId: 1 }, false],
  ])('refreshes on %s: %s', (_, event, refresh) => {
    expect(concernsButton(event, 101, 50)).toBe(refresh);
  });
});
