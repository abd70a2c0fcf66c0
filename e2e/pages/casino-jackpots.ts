import type { FrameLocator, Locator, Page } from '@playwright/test';
import { isDesktop } from '../fixtures';

/** The sliders of the phone's lobby home, one per kind of jackpot. */
const PHONE_SLIDERS = [
  'zu-jackpot-slider',
  'zu-egt-jackpot-slider',
  'zu-fazi-jackpot-slider',
  'zu-egt-digital-jackpot-slider',
  'zu-synot-progressive-bonus-jackpot-slide',
];

/** The casino's jackpots: the game page's counters, the lobby home's banners and sliders, the win splash. */
export class CasinoJackpots {
  /** The game page header's counters: the desktop's row, the phone's slide of one level at a time. */
  readonly counters: Locator;
  readonly counterLevels: Locator;
  readonly counterGold: Locator;
  readonly splash: Locator;
  readonly splashTitle: Locator;
  readonly splashCasino: Locator;
  readonly splashClose: Locator;
  readonly all: Locator;
  readonly allLevels: Locator;
  readonly allGold: Locator;
  readonly allWinners: Locator;
  readonly egtCells: Locator;
  readonly faziColumns: Locator;
  readonly faziBadges: Locator;
  readonly egtDigitalCells: Locator;
  readonly synotCells: Locator;
  readonly egtSlides: Locator;
  readonly egtWinners: Locator;
  readonly egtWinnersClose: Locator;
  /** The platform GOLD level of the home: the desktop's banner, the phone's slider. */
  readonly homeGold: Locator;
  /** The host of the EGT levels: the desktop's banner, the phone's slider. */
  private readonly egtHost: string;
  readonly egtFrames: Locator;

  constructor(readonly page: Page) {
    this.counters = page.locator(isDesktop(page) ? 'zu-jackpot-inline-counters' : 'zu-jackpot-casino-slide');
    this.counterLevels = this.counters.locator('[data-level]');
    this.counterGold = this.counters.locator('[data-level="GOLD"]');
    this.splash = page.locator('ion-modal#jackpotCasinoModal');
    this.splashTitle = this.splash.locator('.jackpot-win--title');
    this.splashCasino = this.splash.locator('.jackpot-win--casino');
    this.splashClose = this.splash.locator('.jackpot-win--close');
    this.all = page.locator('zu-jackpot-all');
    this.allLevels = this.all.locator('[data-level]');
    this.allGold = this.all.locator('[data-level="GOLD"]');
    this.allWinners = this.all.locator('zu-jackpot-winners-popup .jackpot-winners--row');
    this.egtCells = page.locator('zu-egt-jackpot-all .provider-jackpot--cell');
    this.faziColumns = page.locator('zu-fazi-jackpot-all .fazi-jackpot--col');
    this.faziBadges = page.locator('zu-fazi-jackpot-all .fazi-badge');
    this.egtDigitalCells = page.locator('zu-egt-digital-jackpot-banner .provider-jackpot--cell');
    this.synotCells = page.locator('zu-synot-progressive-bonus-jackpot-banner .provider-jackpot--cell');
    this.egtSlides = page.locator('zu-egt-jackpot-slider .provider-jackpot--slide');
    this.egtWinners = page.locator('ion-modal zu-egt-jackpot-winners');
    this.egtWinnersClose = this.egtWinners.locator('.casino-winners--close');
    this.homeGold = page.locator(
      isDesktop(page) ? 'zu-jackpot-all [data-level="GOLD"]' : 'zu-jackpot-slider [data-level="GOLD"]',
    );
    this.egtHost = isDesktop(page) ? 'zu-egt-jackpot-all' : 'zu-egt-jackpot-slider';
    this.egtFrames = page.locator(`${this.egtHost} iframe`);
  }

  /** The first slider of each kind of jackpot on the phone's home. */
  phoneSliders(): Locator[] {
    return PHONE_SLIDERS.map((slider) => this.page.locator(slider).first());
  }

  /** The counter frame of one EGT level, by its id ("levelI" to "levelIV"). */
  egtFrame(level: string): FrameLocator {
    return this.page.frameLocator(`${this.egtHost} iframe#${level}`);
  }

  /** What a level's counter frame was told when it started. */
  egtInit(level: string): Locator {
    return this.egtFrame(level).locator('[data-type="init"]');
  }

  /** What a level's counter frame was told of the levels' latest values. */
  egtUpdates(level: string): Locator {
    return this.egtFrame(level).locator('[data-type="update"]');
  }
}
