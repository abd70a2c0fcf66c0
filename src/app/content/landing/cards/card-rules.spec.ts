/*
 * Pins down the pure helpers behind the live and prematch landing cards by comparing their exact
 * return values. Tables cover the jackpot classes, the image fallback and the market header, while
 * a stubbed name service shows which arguments the header passes on.
 */
import { cardMarket, jackpotClasses, kickOffParts, promoImageFallback } from './card-rules';

describe('the landing cards', () => {
  it.each([
    ['live', 'gold', { grid: 'jackpot-livematch--cardbck--gold', body: 'jackpot-match--border--gold' }],
    ['live', null, { grid: '', body: 'no-jackpot-card' }],
    [
      'prematch',
      'gold',
      { grid: 'jackpot-prematch--cardbck--gold', body: 'jackpot-match--border jackpot-match--border--gold' },
    ],
    ['prematch', null, { grid: '', body: 'jackpot-match--border jackpot-match--border-- no-jackpot-card' }],
  ] as const)('frame a %s card with the jackpot %s', (kind, symbol, classes) => {
    expect(jackpotClasses(kind, symbol)).toEqual(classes);
  });

  // The second row ends the chain: a failed .webp gives null, so the same address is not tried
  // again. An address without 'freespins' has no replacement.
  it.each([
    ['/media/freespins.gif', '/media/freespins.webp'],
    ['/media/freespins.webp', null],
    ['/orvo/getImageFromResource.json?resourceId=7', null],
  ])('replace the failed promotion image %s with %s', (failed, next) => {
    expect(promoImageFallback(failed, '/media/')).toBe(next);
  });

  it('write the kick-off as weekday, day and month, and time in local time', () => {
    // Months count from zero, so 11 is December. Building the instant from local parts keeps the
    // expected 09:05 true in any time zone.
    const kickOff = new Date(2026, 11, 28, 9, 5).getTime();
    expect(kickOffParts(kickOff)).toEqual({ weekday: 1, date: '28.12.', time: '09:05' });
  });

  describe('the market header', () => {
    // Returns a missing name as it came, so the case without a market reaches cardMarket's own
    // fallback to an empty string.
    const names = {
      getBetPickOrGroupName: vi.fn((name, spec, home, away) => name && `${name} ${spec} ${home}-${away}`),
    };
    const match = { home: 'A', away: 'B', leagueName: 'L' };

    it.each([
      ['no market', null, { name: '', oddColumnClass: '' }],
      [
        'three picks a row',
        { name: 'Total', picksPerRow: 3 },
        { name: 'Total 2.5 A-B', oddColumnClass: 'oddColCount3' },
      ],
      [
        'the special value in its own cell',
        { name: 'Handicap', picksPerRow: 2, handicapParam: 'h', specialValuePosition: 'L' },
        { name: 'Handicap 2.5 A-B', oddColumnClass: 'oddColCount3' },
      ],
    ])('%s', (_case, group, expected) => {
      expect(cardMarket(group, '2.5', match, names)).toEqual(expected);
    });

    // Only the teams and the league become empty strings; a null special value is handed on as
    // null.
    it('fills the name with empty teams and league when the match lacks them', () => {
      cardMarket({ name: 'Winner' }, null, {}, names);
      expect(names.getBetPickOrGroupName).toHaveBeenLastCalledWith('Winner', null, '', '', '');
    });
  });
});
