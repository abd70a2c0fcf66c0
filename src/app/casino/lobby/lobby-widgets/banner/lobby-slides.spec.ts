/*
 * Checks how the lobby slide list is put together, what a tap on one of its slides gives back, and
 * when the banner's box stays held. The functions under test take their inputs as arguments, the
 * current time included, so the cases need no Angular setup or fake clock. The list tests turn
 * slides into short labels with describeSlide and compare the labels in order. The tap and box
 * tests are tables whose rows hold the input beside the expected result.
 */
import type { ImageSet } from '../../../../foundation/images/image-set';
import {
  buildLobbySlides,
  casinoSlideSources,
  holdsSlideBox,
  type JackpotSwitches,
  type LobbySlide,
} from './lobby-slides';
import { slideTap } from './slide-tap';

/**
 * A fixed moment handed in as options.now, so the expiry case can sit one millisecond either side
 * of it.
 */
const NOW = 1_700_000_000_000;
/**
 * Without an order number the field stays undefined, which the list cases use for an unordered
 * image.
 */
const image = (id: number, orderNumber?: number, extra: Partial<LobbySlide['iImage']> = {}): LobbySlide => ({
  iImage: { id, fileType: '.jpg', orderNumber, ...extra },
});
/**
 * Every switch on and every setting active, so a case only has to override what it turns off. EGT
 * alone has an order number; the null of the others is what puts them ahead of the images in the
 * expected lists.
 */
const ALL_ON: JackpotSwitches = {
  settings: {
    EGT: { active: true, orderNumber: 3 },
    BONUS: { active: true, orderNumber: null },
    EGT_DIG: { active: true, orderNumber: null },
    SYNOT: { active: true, orderNumber: null },
    FAZI: { active: true, orderNumber: null },
  } as JackpotSwitches['settings'],
  egtActive: true,
  showPlatformJackpot: true,
  egtDigital: true,
  synotBonus: true,
  faziActive: true,
};

/**
 * Jackpot slides are built without an image id, so they are told apart by their mark; banners and
 * images are told apart by prefix and id.
 */
function describeSlide(slide: LobbySlide): string {
  if (slide.promoBanner) return `banner:${slide.iImage.id}`;
  const mark = [
    'jackpot',
    'egtJackpot',
    'digitalEgtJackpot',
    'synotProgrssiveBonusJackpot',
    'faziJackpot',
  ].find((key) => slide[key as keyof LobbySlide] === true);
  return mark ?? `image:${slide.iImage.id}`;
}

describe('the lobby slide list', () => {
  // Each row gives the sources, the switches, the virtual lobby flag and the expected labels. The
  // builder puts EGT, BONUS, EGT_DIG, SYNOT and FAZI in front one after the other, so the last one
  // added comes first: with everything on, the unordered ones read fazi, synot, digital, platform.
  // EGT with order 3 then lands behind the image with order 1.
  it.each<[string, LobbySlide[], JackpotSwitches, boolean, string[]]>([
    [
      'no jackpot configuration: images only',
      [image(1, 2)],
      { ...ALL_ON, settings: null },
      false,
      ['image:1'],
    ],
    [
      'BONUS without order leads, EGT at order 3 among the images',
      [image(1, 1), image(2, 4), image(3)],
      { ...ALL_ON, settings: { EGT: ALL_ON.settings!['EGT'], BONUS: ALL_ON.settings!['BONUS'] } },
      false,
      ['jackpot', 'image:1', 'egtJackpot', 'image:2', 'image:3'],
    ],
    [
      'every kind, unordered ones keep their insertion order',
      [image(1, 1)],
      ALL_ON,
      false,
      ['faziJackpot', 'synotProgrssiveBonusJackpot', 'digitalEgtJackpot', 'jackpot', 'image:1', 'egtJackpot'],
    ],
    [
      'the virtual lobby shows only the platform jackpot',
      [image(1, 1)],
      ALL_ON,
      true,
      ['jackpot', 'image:1'],
    ],
    [
      'a kind switched off by its flag or its switch',
      [image(1, 1)],
      {
        ...ALL_ON,
        settings: { ...ALL_ON.settings, BONUS: { active: false, orderNumber: 0 } },
        egtActive: false,
      },
      false,
      ['faziJackpot', 'synotProgrssiveBonusJackpot', 'digitalEgtJackpot', 'image:1'],
    ],
    [
      'an expired image is left out, a current one stays',
      [image(1, 1, { expireDate: NOW - 1 }), image(2, 2, { expireDate: NOW + 1 })],
      { ...ALL_ON, settings: null },
      false,
      ['image:2'],
    ],
  ])('%s', (_name, sources, switches, virtualLobby, expected) => {
    expect(buildLobbySlides(sources, switches, { virtualLobby, now: NOW }).map(describeSlide)).toEqual(
      expected,
    );
  });

  // Two properties are covered: the builder must not reorder or extend the array it is given, and
  // a list that already carries a jackpot mark must not get a second slide of that kind.
  it('leaves the shared image set as it was and adds a jackpot once per build', () => {
    // The images are stored out of order on purpose, 5 before 1, so that sorting in place would
    // show up as ids 1, 2.
    const shared: ImageSet = { ImageWithTranslations: [image(2, 5), image(1, 1)] as never };
    const first = buildLobbySlides(shared.ImageWithTranslations as LobbySlide[], ALL_ON, {
      virtualLobby: true,
      now: NOW,
    });
    // The first result goes back in as the source. Its jackpot slide has no expiry date, so it
    // passes the filter, and its mark then stops another one from being added.
    const second = buildLobbySlides(first, ALL_ON, { virtualLobby: true, now: NOW });
    expect(shared.ImageWithTranslations.map((entry) => entry.iImage.id)).toEqual([2, 1]);
    expect(second.filter((slide) => slide.jackpot)).toHaveLength(1);
  });

  it('puts casino, live casino and then the casino banners together', () => {
    // Only the CASINO banner should come through; the one with id 4 has another bannerType and is
    // dropped.
    const sources = casinoSlideSources(
      { ImageWithTranslations: [image(1) as never] },
      { ImageWithTranslations: [image(2) as never] },
      [
        { bannerType: 'CASINO', iImage: { id: 3 } },
        { bannerType: 'LANDING_PAGE_BANNER_1', iImage: { id: 4 } },
      ],
    );
    expect(sources.map(describeSlide)).toEqual(['image:1', 'image:2', 'banner:3']);
  });
});

describe('a tap on a lobby slide', () => {
  // It has no demoAvailable field. The demo check asks for exactly true, so a guest tapping this
  // game is sent to the login.
  const game = { gameId: 'g1', provider: 'EGT' };
  // Each row gives the slide, whether the user is logged in and the expected tap. Jackpot rows
  // appear with both login states because the mark is looked at before the login is.
  it.each<[string, LobbySlide, boolean, ReturnType<typeof slideTap>]>([
    [
      'platform jackpot',
      { ...image(0), jackpot: true },
      true,
      { kind: 'jackpot', promotion: 'quorvanex_jackpot' },
    ],
    [
      'EGT jackpot',
      { ...image(0), egtJackpot: true },
      true,
      { kind: 'jackpot', promotion: 'amusnet_jackpot' },
    ],
    [
      'Fazi jackpot',
      { ...image(0), faziJackpot: true },
      false,
      { kind: 'jackpot', promotion: 'fazi_jackpot' },
    ],
    [
      'EGT digital jackpot',
      { ...image(0), digitalEgtJackpot: true },
      false,
      { kind: 'jackpot', promotion: 'egt_digital_jackpot' },
    ],
    [
      'bonus jackpot',
      { ...image(0), synotProgrssiveBonusJackpot: true },
      false,
      { kind: 'jackpot', promotion: 'synot_jackpot' },
    ],
    [
      'a link replaces only the first "$lang$" and opens outside without a target',
      image(1, 1, { externalLink: 'https://x.test/$lang$/p?l=$lang$' }),
      false,
      { kind: 'link', url: 'https://x.test/en/p?l=$lang$', target: 'EXTERNAL' },
    ],
    [
      'a pop-up link',
      image(1, 1, { externalLink: 'https://x.test', target: 'POP_UP' }),
      false,
      { kind: 'link', url: 'https://x.test', target: 'POP_UP' },
    ],
    [
      'an internal link',
      image(1, 1, { externalLink: 'en/casino', target: 'INTERNAL' }),
      true,
      { kind: 'link', url: 'en/casino', target: 'INTERNAL' },
    ],
    [
      'a game for a logged-in user',
      { ...image(1), casinoGame: game },
      true,
      { kind: 'game', game, demo: false },
    ],
    [
      "a guest's game with a demo",
      { ...image(1), casinoGame: { ...game, demoAvailable: true } },
      false,
      { kind: 'game', game: { ...game, demoAvailable: true }, demo: true },
    ],
    [
      "a guest's game without a demo asks for the login",
      { ...image(1), casinoGame: game },
      false,
      { kind: 'login', game },
    ],
    ['an image without link or game', image(1), true, { kind: 'none' }],
  ])('%s', (_name, slide, loggedIn, expected) => {
    expect(slideTap(slide, loggedIn, 'en')).toEqual(expected);
  });
});

describe('holdsSlideBox', () => {
  // The box is held when slidesIn is false and either picturesEnded is false or setsIn is true.
  // For the third row that gives true and (false or false), so the box is let go.
  it.each([
    ['while the pictures are on their way', { slidesIn: false, picturesEnded: false, setsIn: false }, true],
    [
      'while the sets are in and the banners are not',
      { slidesIn: false, picturesEnded: true, setsIn: true },
      true,
    ],
    [
      'not once the load ended without the sets',
      { slidesIn: false, picturesEnded: true, setsIn: false },
      false,
    ],
    ['not once the slides are made', { slidesIn: true, picturesEnded: true, setsIn: true }, false],
    [
      'not once the slides are made, even before the load ends',
      { slidesIn: true, picturesEnded: false, setsIn: false },
      false,
    ],
  ])('holds the box %s', (_, hold, held) => {
    expect(holdsSlideBox(hold)).toBe(held);
  });
});
