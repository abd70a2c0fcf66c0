/*
 * Checks the offer's token, odds, market layout and name parsing helpers by calling them directly
 * with plain values. Most tests are tables whose rows give the inputs first and the expected
 * results last, and the titles are filled in from the rows. The one piece of shared state is
 * GlobalConfig.icParams, which the tracker tests replace and put back after each case.
 */
import { GlobalConfig } from '../../foundation/config/global-config';
import { normalizeParticipantName, parseOddsRange, parseParticipants } from './extrabet-parsers';
import { getPicksPerRow, isIconBetweenTexts, splitIconMarker, stripIconMarker } from './market-row-layout';
import { getOddsFilterStep, roundDownToOddsStep } from './odds-step';
import {
  flagIdOf,
  formatKickOffDateRange,
  getLeagueSortKey,
  hasFlagInToken,
  hasLeagueGroupInToken,
  isLmtAvailable,
  resolveLeagueAdditionalInfo,
  tokenPart,
} from './offer-tokens';

const mobile = { isViewTypeMobile: () => true };
const desktop = { isViewTypeMobile: () => false };

describe('offer helpers', () => {
  // In the second row the league token ends in "#", so its fourth field is empty and the group's
  // 688 is taken.
  it.each([
    ['1#League#5#826', '2#Group#7#688', '826'],
    ['1#League#5#', '2#Group#7#688', '688'],
    [undefined, '2#Group#7#688', '688'],
    [undefined, undefined, ''],
  ])('take the flag of %s / %s: %s', (league, group, flag) => {
    expect(flagIdOf(league, group)).toBe(flag);
  });

  // Only a third field of exactly "0" denies the group; an empty or absent token has none either.
  it.each([
    ['1#Group#7#688', true],
    ['1#Europe#12#389', true],
    ['1#Group#0#688', false],
    ['', false],
    [undefined, false],
  ])('show a flag for the group token %s: %s', (token, shown) => {
    expect(hasLeagueGroupInToken(token)).toBe(shown);
  });

  it.each([
    ['a#b#c', 1, 'b'],
    ['a#b', 2, ''],
    [null, 0, ''],
  ])('field %s of %j is %j', (token, index, part) => {
    expect(tokenPart(token, index)).toBe(part);
  });

  it('builds league keys and reads tokens', () => {
    // A `liveStatus` of null still marks a live header, so the key is built, with "zzz" for the
    // missing sort value.
    expect(getLeagueSortKey({ liveStatus: null, leagueName: 'A', leagueId: 7 })).toBe('zzz#A#7#');
    expect(getLeagueSortKey({ leagueToken: '3#B#9#' })).toBe('3#B#9#');
    // "1#a" has two fields, fewer than the three needed to deny a group, so it counts as having
    // one.
    expect([
      hasLeagueGroupInToken('|zz##0#'),
      hasLeagueGroupInToken(''),
      hasLeagueGroupInToken('1#a'),
    ]).toEqual([false, false, true]);
    expect([hasFlagInToken('1#a#2#'), hasFlagInToken('1#a#2#f'), hasFlagInToken('1#a')]).toEqual([
      false,
      true,
      true,
    ]);
    // The map entry under key 5 replaces the numeric id by the text "55".
    expect(
      resolveLeagueAdditionalInfo({ leagueId: 5, leagueSport: 'S', leagueAdditionalInfo: { 5: 'PL#55' } }),
    ).toEqual({
      leagueId: '55',
      sport: 'S',
      leagueCategory: 'PL',
    });
  });

  it('formats the kick-off range of a list by local calendar dates', () => {
    // Months count from 0, so 4 is May; building the date in local time keeps the result the same
    // in every time zone.
    const may = (day: number) => ({ kickOffTime: new Date(2025, 4, day, 20, 45).getTime() });
    expect(formatKickOffDateRange([may(3), may(4)])).toBe('03.05.2025 - 04.05.2025.');
    expect(formatKickOffDateRange([may(3), may(3)])).toBe('03.05.2025.');
    expect(formatKickOffDateRange([])).toBeUndefined();
  });

  describe('the tracker', () => {
    const saved = GlobalConfig.icParams;
    afterEach(() => (GlobalConfig.icParams = saved));

    // A switch counts only together with its own address, and neither helps when `hasLmt` is
    // false.
    it.each([
      [{ enable_lmt: 'true', lmtUrl: 'https://lmt' }, true, true],
      [{ enable_lmt: 'true' }, true, false],
      [{ enable_lmt: 'true', lmtUrl: '' }, true, false],
      [{ enable_lmt3: 'true', lmt_url3: 'https://lmt3' }, true, true],
      [{ enable_lmt: 'false', lmtUrl: 'https://lmt' }, true, false],
      [{ enable_lmt: 'true', lmtUrl: 'https://lmt' }, false, false],
    ])('with %o and hasLmt %s is available: %s', (icParams, hasLmt, expected) => {
      GlobalConfig.icParams = icParams;
      expect(isLmtAvailable({ hasLmt })).toBe(expected);
    });
  });

  // 3.7 falls to 3 on mobile but to 3.6 on desktop, while 0.9 and 1200 come back unchanged.
  it.each([
    [3.7, 3, 3.6],
    [3.75, 3, 3.6],
    [2.3, 2, 2.2],
    [1.3, 1.3, 1.3],
    [4.7, 4.5, 4.5],
    [12.3, 10, 12],
    [77, 50, 70],
    [999, 750, 750],
    [0.9, 0.9, 0.9],
    [1200, 1200, 1200],
  ])('rounds %d down to %d on mobile and %d on desktop', (odd, onMobile, onDesktop) => {
    expect(roundDownToOddsStep(odd, mobile)).toBe(onMobile);
    expect(roundDownToOddsStep(odd, desktop)).toBe(onDesktop);
  });

  // Above 1000 the step is the odd itself.
  it.each([
    [1, 0.1, 0.1],
    [2, 1, 0.2],
    [1000, 250, 250],
    [1000.5, 1000.5, 1000.5],
  ])('the step at %d is %d on mobile and %d on desktop', (odd, onMobile, onDesktop) => {
    expect(getOddsFilterStep(odd, mobile)).toBe(onMobile);
    expect(getOddsFilterStep(odd, desktop)).toBe(onDesktop);
  });

  // Brackets are optional, but the direction is case-sensitive: "#ASC" still gives the range,
  // without a direction.
  it.each([
    ['[1.5-3]#asc', { low: 1.5, high: 3, direction: 'asc' }],
    ['odds [1.5-3]#desc!', { low: 1.5, high: 3, direction: 'desc' }],
    ['2-4', { low: 2, high: 4, direction: undefined }],
    ['[1.5-3]#ASC', { low: 1.5, high: 3, direction: undefined }],
    ['no numbers', undefined],
    ['', undefined],
  ])('parses the range %s', (text, expected) => {
    expect(parseOddsRange(text)).toEqual(expected);
  });

  // Names that become equal once normalised are listed once, and a malformed escape is kept as
  // text instead of throwing.
  it.each([
    ['participant1=%C3%81lfa%20One,participant2=Beta+Two', ['alfa one', 'beta two']],
    ['PARTICIPANT = Đorđe ,participant2=đorđe,total=1', ['đorđe']],
    ["participant1=O'Brien,participant2=%E0%A4%A", ['obrien', '%e0%a4%a']],
    ['total=2.5', []],
  ])('finds the participants of %s', (key, names) => {
    expect(parseParticipants(key)).toEqual(names);
  });

  it('normalises names: accents, quotes, plus signs and spaces', () => {
    expect(normalizeParticipantName('  Jović  "Luka"+Jr ')).toBe('jovic luka jr');
  });

  // Position "L" adds a cell only with a handicap parameter: 3 becomes 4.
  it.each([
    [{ picksPerRow: 3, specialValuePosition: 'I', handicapParam: 'h' }, 3],
    [{ picksPerRow: 3, specialValuePosition: 'L', handicapParam: 'h' }, 4],
    [{ picksPerRow: 3, specialValuePosition: 'L' }, 3],
    [{ picksPerRow: 2, specialValuePosition: 'C', displaySpecifiers: '{total}' }, 3],
  ])('a row of %o has %i cells', (group, cells) => {
    expect(getPicksPerRow(group)).toBe(cells);
  });

  // Text after the marker is dropped when text also precedes it, so "lost" disappears.
  it.each([
    ['Handicap [ICON]', ['Handicap', '[ICON]'], 'Handicap'],
    ['  [ICON] Handicap ', ['[ICON]', 'Handicap'], 'Handicap'],
    ['Half [ICON] lost', ['Half', '[ICON]'], 'Half'],
    ['Plain', ['Plain'], 'Plain'],
    ['', [], ''],
  ])('splits the name %s', (name, tokens, stripped) => {
    expect(splitIconMarker(name)).toEqual(tokens);
    expect(stripIconMarker(name)).toBe(stripped);
  });

  // A blank neighbour doesn't count as text, and an index past the end gives false.
  it('sees an icon between texts only with text on both sides', () => {
    expect(isIconBetweenTexts(['a', '[ICON]', 'b'], 1)).toBe(true);
    expect(isIconBetweenTexts(['a', '[ICON]', ' '], 1)).toBe(false);
    expect(isIconBetweenTexts(['a', '[ICON]'], 5)).toBe(false);
  });
});
