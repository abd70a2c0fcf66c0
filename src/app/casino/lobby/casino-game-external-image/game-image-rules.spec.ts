/*
 * Pins the pure picture rules: which source wins for a tile, how its address is built, and how
 * size suffixes, layered backgrounds, named pictures and dealer names are written. The cases share
 * one small back-end map and start from settings with no source configured, so each case states
 * only what it changes.
 */
import type { LobbyCasinoGame } from '../lobby';
import {
  GameImageSettings,
  layeredBackground,
  legacyEscape,
  lobbyGameImage,
  namedImage,
  parseExtensions,
  withSizeSuffix,
} from './game-image-rules';

/**
 * The baseline has no outside store and no order; parseExtensions(null) leaves just "default"
 * mapped to ".jpg", which is where the ".jpg" in the outside addresses comes from.
 */
const settings = (overrides: Partial<GameImageSettings> = {}): GameImageSettings => ({
  externalBase: null,
  priority: [],
  extensions: parseExtensions(null),
  pragPicturesUrl: null,
  vivoGamesImageUrl: null,
  namedPaths: null,
  ...overrides,
});
/**
 * The id defaults to "g1", so the provider alone decides whether a game hits the back-end map;
 * extra adds fields such as limits or gameURL.
 */
const game = (provider: string, gameId = 'g1', extra = {}): LobbyCasinoGame => ({
  casinoGame: { provider, gameId, ...extra },
});
/**
 * Only EGT has a back-end image. An NS7 game with the same id misses, because the key joins id and
 * provider.
 */
const backEnd = new Map([['g1#EGT', 'https://web/img/d/icimage_7.jpg']]);
const OUT = 'https://out.test';

describe('a tile picture by the sources in order', () => {
  // Each row gives a title, the settings, the game and the expected address. In the extension
  // rows, the game's own "gif" beats the map, while NS7 is not listed in "EGT:png#default:webp"
  // and so falls to the default, ".webp".
  it.each([
    [
      'no priority, no outside store: the back-end image',
      settings(),
      game('EGT'),
      'https://web/img/d/icimage_7.jpg',
    ],
    ['no priority, no outside store, no image', settings(), game('NS7'), null],
    [
      'no priority with an outside store: still the back-end alone',
      settings({ externalBase: OUT }),
      game('NS7'),
      null,
    ],
    [
      'external first: only the outside store',
      settings({ externalBase: OUT, priority: ['external', 'casinoImages'] }),
      game('EGT'),
      `${OUT}/EGT/g1.jpg`,
    ],
    [
      'casinoImages then external: the back-end image first',
      settings({ externalBase: OUT, priority: ['casinoImages', 'external'] }),
      game('EGT'),
      'https://web/img/d/icimage_7.jpg',
    ],
    [
      'casinoImages then external: the outside one without it',
      settings({ externalBase: OUT, priority: ['casinoImages', 'external'] }),
      game('NS7'),
      `${OUT}/NS7/g1.jpg`,
    ],
    [
      'PRAG takes its provider picture before a back-end image',
      settings({ pragPicturesUrl: 'https://prag/' }),
      game('PRAG', 'vs20'),
      'https://prag/vs20.png',
    ],
    [
      'a VIVO table shows its dealer',
      settings({ vivoGamesImageUrl: 'https://vivo/' }),
      game('VIVO_GAMES', 'VG_1', { limits: [{ dealerName: 'Ana Marija' }] }),
      'https://vivo/Ana%20Marija.jpeg',
    ],
    [
      'a game with its own extension',
      settings({ externalBase: OUT, priority: ['external'] }),
      game('EGT', 'g1', { gameURL: 'gif' }),
      `${OUT}/EGT/g1.gif`,
    ],
    [
      'provider extensions with a default',
      settings({
        externalBase: OUT,
        priority: ['external'],
        extensions: parseExtensions('EGT:png#default:webp'),
      }),
      game('NS7'),
      `${OUT}/NS7/g1.webp`,
    ],
    [
      'a store address written with its closing slash: one slash before the provider',
      settings({ externalBase: '/casino-images/', priority: ['external'] }),
      game('EGT'),
      '/casino-images/EGT/g1.jpg',
    ],
  ])('%s', (_case, configured, entry, address) => {
    expect(lobbyGameImage(configured, backEnd, entry)).toBe(address);
  });

  // The suffix is rows before columns, placed before the last dot: 2 rows by 1 column gives
  // "_2x1". A square tile keeps the plain address, even at 2 by 2.
  it.each([
    [{ rows: 2, columns: 1 }, 'https://x/PRAG/vs20abc_2x1.jpg'],
    [{ rows: 1, columns: 2 }, 'https://x/PRAG/vs20abc_1x2.jpg'],
    [{ rows: 2, columns: 2 }, 'https://x/PRAG/vs20abc.jpg'],
  ])('a %j tile gets %s', (size, address) => {
    expect(withSizeSuffix('https://x/PRAG/vs20abc.jpg', size)).toBe(address);
  });

  it('layers the winners widget pictures, the first on top', () => {
    const configured = settings({ externalBase: OUT, priority: ['external', 'casinoImages'] });
    // No entry is passed, so both layers are found by the id and provider arguments. Their order
    // follows the configured priority, and CSS draws the first one on top.
    expect(layeredBackground(configured, backEnd, undefined, 'g1', 'EGT')).toBe(
      `url(${OUT}/EGT/g1.jpg), url(https://web/img/d/icimage_7.jpg)`,
    );
    // An empty order yields no layers here although the map holds this game's image;
    // lobbyGameImage, by contrast, treats an empty order as "casinoImages".
    expect(layeredBackground(settings(), backEnd, undefined, 'g1', 'EGT')).toBe('');
  });

  it('finds named pictures by their whole name', () => {
    const configured = settings({
      externalBase: OUT,
      namedPaths: 'jackpot_banner=/banners/jp.png&jackpot_title=/t.png',
    });
    expect(namedImage(configured, 'jackpot_banner')).toBe(`${OUT}/banners/jp.png`);
    // The lookup matches the name together with its "=", so "jackpot" does not pick up the
    // "jackpot_banner" entry that merely begins with it.
    expect(namedImage(configured, 'jackpot')).toBeNull();
  });

  // Three ranges are covered: listed characters stay as they are, codes below 0x100 become two hex
  // digits (a space is %20, é is %E9), and higher ones become %u with four digits (Đ is %u0110).
  it.each([
    ['Ana Marija', 'Ana%20Marija'],
    ['Đorđe', '%u0110or%u0111e'],
    ['é@*_+-./', '%E9@*_+-./'],
  ])('writes the dealer %s as %s', (name, escaped) => {
    expect(legacyEscape(name)).toBe(escaped);
  });
});
