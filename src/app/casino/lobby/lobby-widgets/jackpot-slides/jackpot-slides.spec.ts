/*
 * Checks the values and the frames of the jackpot slides and of the game of the week. The first
 * groups call plain functions with small inputs and compare the exact result. The last two create
 * real banner components with LOBBY_JACKPOT_FEEDS replaced by an object holding just the feeds
 * that slide needs. GlobalConfig is shared by the tests, so it is reset after each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../../../foundation/config/global-config';
import { promoGameOf, promoHeading } from '../lobby-promo-games.component';
import { countdownAmountText, widgetOrigin } from './jackpot-amount';
import { JackpotBannerComponent, platformJackpotItems } from './jackpot-banner.component';
import { EgtJackpotBannerComponent } from './egt-jackpot-banner.component';
import { faziDisplayList } from './fazi-jackpot-banner.component';
import { LOBBY_JACKPOT_FEEDS, type EgtLevelMap, type LobbyJackpotFeeds } from './jackpot-feeds';

afterEach(() => resetGlobalConfig());

describe('jackpot slide values', () => {
  // The expected text is the amount in hundredths without separators: 1234.56 becomes '123456' and
  // 50000 becomes '5000000'. The row with swapped separators must still give bare digits, and a
  // missing amount counts as zero, '000'.
  it.each([
    ['hundredths of a decimal amount', 1234.56, {}, '123456'],
    ['a whole amount gets two zeros', 50000, {}, '5000000'],
    [
      'other separators',
      1234.5,
      { B_CURRENCY_DECIMAL_SEPARATOR: ',', B_CURRENCY_GROUP_SEPARATOR: '.' },
      '123450',
    ],
    ['no amount', null, {}, '000'],
  ])('the countdown amount of %s', (_name, amount, params, expected) => {
    // The parameter map holds each value inside an object, so { NAME: ',' } becomes { NAME: {
    // value: ',' } }.
    GlobalConfig.parameterValueMap = Object.fromEntries(
      Object.entries(params).map(([name, value]) => [name, { value }]),
    ) as never;
    expect(countdownAmountText(amount)).toBe(expected);
  });

  // Path and query are dropped from a web address. An address without a web origin must give a
  // real null, not the text 'null' that the URL standard uses for an opaque origin.
  it.each([
    ['https://jp.test/widget/?x=1', 'https://jp.test'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the widget origin of %s', (address, origin) => {
    expect(widgetOrigin(address)).toBe(origin);
  });

  it('shows the platform levels GOLD first, a fixed value in place of the live one', () => {
    const map = {
      '7': { key: 'BRONZE', data: { amount: 10 } },
      '3': { key: 'GOLD', data: { amount: 999 } },
      '9': { key: 'SCHEDULED', data: { amount: 1 } },
    };
    // The SCHEDULED entry is in the map but must not reach the slide, so three entries give two
    // items.
    expect(platformJackpotItems(map, null)).toEqual([
      { level: 'GOLD', amount: 999 },
      { level: 'BRONZE', amount: 10 },
    ]);
    // The live GOLD amount of 999 gives way to the fixed 5000.
    expect(platformJackpotItems(map, { GOLD: 5000 })[0]).toEqual({ level: 'GOLD', amount: 5000 });
  });

  it('shows the first Fazi jackpot of each type in type order', () => {
    // Platinum comes first in the input and Gold twice, so the expected [1, 3] proves both rules:
    // Gold moves ahead, and its second entry, with value 2, is dropped.
    const list = faziDisplayList([
      { JackpotType: 'Platinum', JackpotValue: 3 },
      { JackpotType: 'Gold', JackpotValue: 1 },
      { JackpotType: 'Gold', JackpotValue: 2 },
    ]);
    expect(list.map((entry) => entry.JackpotValue)).toEqual([1, 3]);
  });

  // Info is trimmed before it is joined to the label. Info made only of blanks counts as none, and
  // the heading then ends in two spaces instead of a dash.
  it.each([
    ['label and info', 'Igra nedelje', '  Book of Ra ', 'Igra nedelje - Book of Ra'],
    ['info of blanks', 'Igra nedelje', '   ', 'Igra nedelje  '],
  ])('the game of the week heading with %s', (_name, label, info, expected) => {
    expect(promoHeading(label, info)).toBe(expected);
  });
});

describe('the game of the week', () => {
  // Builds a predictable address from id and file type, so id 1 with '.png' must come back as
  // '/img/icimage_1.png'.
  const src = (id: number, fileType: string) => `/img/icimage_${id}${fileType}`;
  const game = { gameId: '501', provider: 'EGT' };
  it.each([
    [
      'the first top image with its game',
      [{ iImage: { id: 1, fileType: '.png' }, casinoGame: game }],
      { game, imageUrl: '/img/icimage_1.png' },
    ],
    [
      'a first image without a game hides the strip, whatever follows',
      [{ iImage: { id: 1, fileType: '.png' } }, { iImage: { id: 2, fileType: '.png' }, casinoGame: game }],
      null,
    ],
  ])('%s', (_name, entries, expected) => {
    expect(promoGameOf({ ImageWithTranslations: entries }, src)).toEqual(expected);
  });
});

describe('the EGT slide with the countdown widget', () => {
  const levels = (amount: number): EgtLevelMap => ({
    levelI: { currentLevel: amount },
    levelII: { currentLevel: 2 },
    levelIII: { currentLevel: 3 },
    levelIV: { currentLevel: 4 },
  });

  it('sends "init" to each loaded frame and "update" only after all four have loaded, to the widget origin', async () => {
    GlobalConfig.icParams = {
      'jackpotCountdownCounter.egt.enable': 'true',
      'jackpotCountdownCounter.url': 'https://jp.test/counter/',
    };
    // A Subject does not replay, so the first levels are sent only after the component exists;
    // sent earlier they would be lost.
    const feed = new Subject<EgtLevelMap>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LOBBY_JACKPOT_FEEDS,
          useValue: { egtLevels: () => feed, specialDesign: () => null } as Partial<LobbyJackpotFeeds>,
        },
      ],
    });
    const fixture = TestBed.createComponent(EgtJackpotBannerComponent);
    feed.next(levels(1));
    fixture.detectChanges();
    const frames = Array.from(fixture.nativeElement.querySelectorAll('iframe')) as HTMLIFrameElement[];
    expect(frames.map((frame) => frame.className)).toEqual([
      'countdown-iframe countdown-iframe-levelI',
      'countdown-iframe countdown-iframe-levelII',
      'countdown-iframe countdown-iframe-levelIII',
      'countdown-iframe countdown-iframe-levelIV',
    ]);
    const posts = frames.map(() => vi.fn());
    const load = (index: number) => {
      // An own property hides the frame's built-in contentWindow, so messages land in the mock. It
      // is not configurable, so load may run only once per frame; a second call would throw.
      Object.defineProperty(frames[index], 'contentWindow', { value: { postMessage: posts[index] } });
      frames[index].dispatchEvent(new Event('load'));
    };
    // With three of four frames loaded, a new amount must not cause an "update": the first frame
    // has seen nothing but its "init".
    [0, 1, 2].forEach(load);
    feed.next(levels(1234.56));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(posts[0].mock.calls.map(([message]) => message.messageType)).toEqual(['init']);
    // The fourth load lifts the wait. The next levels must reach the first frame as '123456',
    // which is 1234.56 in hundredths.
    load(3);
    feed.next(levels(1234.56));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(posts[0].mock.calls.at(-1)).toEqual([
      { messageType: 'update', value: '123456' },
      'https://jp.test',
    ]);
    // Level IV stands at 4, so its starting value in hundredths is '400'.
    expect(posts[3].mock.calls[0][0]).toMatchObject({
      messageType: 'init',
      name: 'levelIV',
      type: 'egt',
      defaultValue: '400',
    });
    // With '*' as target a message would be delivered whatever origin the frame holds, so no call
    // to any of the four frames may use it.
    expect(posts.flatMap((post) => post.mock.calls.map((call) => call[1]))).not.toContain('*');
  });
});

describe('the platform jackpot slide', () => {
  // Each row gives the picture address, the special design, the expected classes and the expected
  // inline background. The design's class appears only when there is no picture. In the last row
  // the doubled backslash of the source text is a single one in the CSS value, which keeps the
  // quote inside the string.
  it.each<[string, string | null, string | null, string[], string]>([
    [
      'the outside picture replaces the design background',
      'https://img.test/banners/jp.png',
      'xmas',
      ['jackpot-banner--img', 'HOME-background'],
      'url("https://img.test/banners/jp.png")',
    ],
    [
      'without a picture the special design draws it',
      null,
      'xmas',
      ['jackpot-banner--img', 'HOME-background', 'jackpot-landing-page-xmas'],
      '',
    ],
    [
      'a quote in the address cannot end the picture value',
      'https://img.test/a".png',
      null,
      ['jackpot-banner--img', 'HOME-background'],
      'url("https://img.test/a\\".png")',
    ],
  ])('%s', (_case, picture, design, classes, background) => {
    // Collects the requested picture names, so the test can prove that exactly one request was
    // made, for 'jackpot_banner'.
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: LOBBY_JACKPOT_FEEDS,
          useValue: {
            platformJackpots: () => of({ '1': { key: 'GOLD', data: { amount: 10 } } }),
            specialDesign: () => design,
            fixedValues: () => null,
            namedImage: (name: string) => {
              asked.push(name);
              return of(picture);
            },
          } as Partial<LobbyJackpotFeeds>,
        },
      ],
    });
    const fixture = TestBed.createComponent(JackpotBannerComponent);
    fixture.componentRef.setInput('origin', 'HOME');
    fixture.detectChanges();
    const frame = fixture.nativeElement.querySelector('.jackpot-banner') as HTMLElement;
    expect(asked).toEqual(['jackpot_banner']);
    // The base class is left out and both lists are sorted, so class order does not matter, but a
    // missing or surplus class fails the test.
    expect([...frame.classList].filter((name) => name !== 'jackpot-banner').sort()).toEqual(
      [...classes].sort(),
    );
    expect(frame.style.backgroundImage).toBe(background);
  });
});
