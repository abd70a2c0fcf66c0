/*
 * Runs bannerAction over a table of entries to fix the order of its rules: match, then link, then
 * game, then nothing. Each row gives the entry, whether the user is logged in and the exact action
 * expected.
 */
import type { BannerEntry } from './banner-entries';
import { bannerAction } from './banner-action';

/**
 * The two games differ in demoAvailable, which matters only when the user is logged out.
 */
const game = { gameId: 7, provider: 'EGT', demoAvailable: true };
const noDemo = { gameId: 8, provider: 'EGT', demoAvailable: false };

describe('bannerAction', () => {
  // The first row also carries a link, which shows that a complete match wins over it. Without a
  // sport the match rule is skipped and the link is taken, with POP_UP as the target because none
  // is given.
  it.each([
    [
      'a match with its sport opens the match',
      { iImage: { matchId: 5, sport: 'S', externalLink: 'x' } },
      true,
      { kind: 'match', matchId: 5, sport: 'S' },
    ],
    [
      'a match without a sport falls through to the link',
      { iImage: { matchId: 5, externalLink: '/x' } },
      true,
      { kind: 'link', url: '/x', target: 'POP_UP' },
    ],
    [
      'a link keeps its target',
      { iImage: { externalLink: 'https://a.test', target: 'EXTERNAL' } },
      true,
      { kind: 'link', url: 'https://a.test', target: 'EXTERNAL' },
    ],
    [
      'a game starts for real when logged in',
      { iImage: {}, casinoGame: game },
      true,
      { kind: 'game', game, demo: false },
    ],
    [
      'a game with a demo starts the demo when logged out',
      { iImage: {}, casinoGame: game },
      false,
      { kind: 'game', game, demo: true },
    ],
    [
      'a game without a demo does nothing when logged out',
      { iImage: {}, casinoGame: noDemo },
      false,
      { kind: 'none' },
    ],
    [
      'an in-app link takes the current language',
      { iImage: { externalLink: '$lang$/betting/$lang$', target: 'INTERNAL' } },
      false,
      { kind: 'link', url: 'sr/betting/$lang$', target: 'INTERNAL' },
    ],
    ['nothing at all does nothing', { iImage: {} }, true, { kind: 'none' }],
  ])('%s', (_name, entry, loggedIn, action) => {
    // The language is "sr" in all rows. Only the first "$lang$" is replaced, so
    // "$lang$/betting/$lang$" becomes "sr/betting/$lang$".
    expect(bannerAction(entry as BannerEntry, loggedIn, 'sr')).toEqual(action);
  });
});
