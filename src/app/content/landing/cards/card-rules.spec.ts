import { jackpotClasses, kickOffParts, promoImageFallback } from './card-rules';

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

  it.each([
    ['/media/freespins.gif', '/media/freespins.webp'],
    ['/media/freespins.webp', null],
    ['/orvo/getImageFromResource.json?resourceId=7', null],
  ])('replace the failed promotion image %s with %s', (failed, next) => {
    expect(promoImageFallback(failed, '/media/')).toBe(next);
  });

  it('write the kick-off as weekday, day and month, and time in local time', () => {
    const kickOff = new Date(2026, 11, 28, 9, 5).getTime();
    expect(kickOffParts(kickOff)).toEqual({ weekday: 1, date: '28.12.', time: '09:05' });
  });
});
