/*
 * Checks the small pure rules behind the tiles and the popup: size classes, active badges, jackpot
 * gates, picture addresses, table numbers and limits. Time is passed in as an argument, so the
 * badge cases can sit exactly on their boundaries.
 */
import {
  activeBadgeAddresses,
  isBadgeActive,
  parseJackpotProviders,
  popupImageAddress,
  scaleGameClass,
  selectedLimitId,
  showJackpotValuesByProvider,
  tableNumber,
} from './tile-rules';

/**
 * A fixed instant in UTC, independent of clock and time zone. Months count from zero, so 11 is
 * December.
 */
const NOW = Date.UTC(2026, 11, 28, 5, 0);

describe('tile size classes', () => {
  // A missing or empty scale counts as 1; below 1 is smaller, above 1 bigger, and enlarging
  // overrides both.
  it.each([
    [false, undefined, 'casino-game-qq-inner'],
    [false, '', 'casino-game-qq-inner'],
    [false, 1, 'casino-game-qq-inner'],
    [false, 0.8, 'casino-game-qq-inner-smaller'],
    [false, 1.5, 'casino-game-qq-inner-bigger'],
    [true, 0.8, 'casino-game-qq-inner-double'],
    [true, 1.5, 'casino-game-qq-inner-double'],
  ])('enlarged %s at scale %s: %s', (enlarge, scale, expected) => {
    expect(scaleGameClass(enlarge, scale)).toBe(expected);
  });
});

describe('badges', () => {
  // Both ends are inclusive: a badge expiring at `NOW` is still active, one that expired a
  // millisecond earlier is not. A badge without times is inactive.
  it.each([
    ['ending this millisecond', { startTime: NOW - 1000, expireTime: NOW }, true],
    ['starting this millisecond', { startTime: NOW, expireTime: NOW + 1000 }, true],
    ['not begun by one millisecond', { startTime: NOW + 1, expireTime: NOW + 1000 }, false],
    ['ended', { startTime: NOW - 2000, expireTime: NOW - 1 }, false],
    ['without times', {}, false],
  ])('a badge %s is active: %s', (_case, badge, active) => {
    expect(isBadgeActive(badge, NOW)).toBe(active);
  });

  it('puts the label percent-encoded into the template and shows none without one', () => {
    const badges = [
      { badgeLabel: 'x") url(evil', startTime: NOW, expireTime: NOW },
      { badgeLabel: 'later', startTime: NOW + 1, expireTime: NOW + 5 },
    ];
    // The single quotes make `${badgeLabel}` literal text for the function to replace. The quote
    // mark and space are encoded while parentheses stay, and `later` is dropped because it starts
    // one millisecond after `NOW`.
    expect(activeBadgeAddresses(badges, 'https://img.test/badge/${badgeLabel}.png', NOW)).toEqual([
      'https://img.test/badge/x%22)%20url(evil.png',
    ]);
    expect(activeBadgeAddresses(badges, '', NOW)).toEqual([]);
  });
});

describe('provider jackpot values on tiles', () => {
  // Lower-case codes split at `#` still match the upper-case provider codes.
  const listed = parseJackpotProviders('egt#fazi');
  it.each([
    ['EGT', 'EGT', true, true],
    ['EGT_DIG', 'EGT_DIG', true, false],
    ['EGT', 'EGT', false, false],
    ['FAZI', 'EGT', true, false],
  ])('a %s game for the %s value (enabled %s): %s', (provider, code, enabled, shown) => {
    expect(showJackpotValuesByProvider(provider, code, enabled, listed)).toBe(shown);
  });
});

describe('the popup', () => {
  // Only the `_2x1` and `_1x2` suffixes are removed; `_1x3` stays.
  it.each([
    ['https://img.test/game_2x1.png', 'https://img.test/game.png'],
    ['https://img.test/game_1x2.png', 'https://img.test/game.png'],
    ['https://img.test/game_1x3.png', 'https://img.test/game_1x3.png'],
    ['', null],
  ])('shows %s from %s', (address, expected) => {
    expect(popupImageAddress(address)).toBe(expected);
  });

  // With several underscores only the last part counts, and an id without any is returned whole.
  it.each([
    ['VG_1234', '1234'],
    ['A_B_77', '77'],
    ['1300', '1300'],
  ])('table number of %s is %s', (id, expected) => {
    expect(tableNumber(id)).toBe(expected);
  });

  const limits = [{ limitID: '11' }, { limitID: '12' }];
  it.each([
    ['the chosen limit', limits, '12', '12'],
    ['the first limit when none is chosen', limits, null, '11'],
    ['none for a table without limits', [], null, null],
  ])('starts with %s', (_case, given, chosen, expected) => {
    expect(selectedLimitId(given, chosen)).toBe(expected);
  });
});
