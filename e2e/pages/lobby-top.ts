import type { Locator, Page } from '@playwright/test';
import { pauseClockSoon } from '../page-clock';

/** More arrow taps than the stand-in's banner has slides. */
const SLIDES_AT_MOST = 20;

/** The top of a lobby page: its banner of slides, the desktop's biggest wins, the game of the week, the toolbar. */
export class LobbyTop {
  readonly banner: Locator;
  readonly activeSlide: Locator;
  readonly nextSlide: Locator;
  readonly shownModal: Locator;
  readonly shownWins: Locator;
  readonly promo: Locator;
  readonly promoHeading: Locator;
  /** The boxes the banner, the game of the week and the biggest wins keep while their contents are asked for. */
  readonly heldBanner: Locator;
  readonly heldPromo: Locator;
  readonly heldWins: Locator;
  readonly toolbar: Locator;
  readonly toolbarItems: Locator;
  readonly toolbarSelected: Locator;
  readonly toolbarArrows: Locator;
  readonly toolbarSearch: Locator;
  readonly searchList: Locator;

  constructor(readonly page: Page) {
    this.banner = page.locator('zu-lobby-banner .lobby-banner').filter({ visible: true }).first();
    this.activeSlide = this.banner.locator('.lobby-banner--slide-active');
    this.nextSlide = this.banner.locator('.lobby-banner--arrows-right');
    this.shownModal = page.locator('ion-modal').filter({ visible: true });
    this.shownWins = page
      .locator('zu-casino-winners-widget .latest-winnings-list--win')
      .filter({ visible: true });
    this.promo = page.locator('zu-lobby-promo-games .promo-games--picture').filter({ visible: true });
    this.promoHeading = page.locator('.promo-games--heading').filter({ visible: true });
    this.heldBanner = page.locator('zu-lobby-banner .lobby-banner--held').filter({ visible: true }).first();
    this.heldPromo = page
      .locator('zu-lobby-promo-games .promo-games--held')
      .filter({ visible: true })
      .first();
    this.heldWins = page
      .locator('.casino-winners-widget--held, .max-winnings-slider--held')
      .filter({ visible: true })
      .first();
    this.toolbar = page.locator('zu-lobby-nav').filter({ visible: true }).first();
    this.toolbarItems = this.toolbar.locator('.lobby-nav--item');
    this.toolbarSelected = this.toolbar.locator('.selected-tab');
    this.toolbarArrows = this.toolbar.locator('.lobby-nav--arrow');
    this.toolbarSearch = this.toolbar.locator('input[name="search"]');
    this.searchList = page.locator('zu-casino-search .casino-lobby--search');
  }

  /** The banner's pictures of an image id. */
  image(imageId: number): Locator {
    return this.banner.locator(`img[src*="icimage_${imageId}."]`);
  }

  toolbarItem(text: string | RegExp): Locator {
    return this.toolbar.locator('.lobby-nav--item', { hasText: text });
  }

  toolbarSelectedNamed(text: string): Locator {
    return this.toolbar.locator('.selected-tab', { hasText: text });
  }

  /** Brings the slide showing the picture of an image id forward with the arrows, then taps it. */
  /** Brings an image slide into view with the arrows and taps it; the page's clock must be installed. */
  async tapImage(imageId: number): Promise<void> {
    const slide = this.banner.locator('.lobby-banner--slide[data-kind="image"]').filter({
      has: this.page.locator(`img[src*="icimage_${imageId}."]`),
    });
    // The banner also moves on by itself every 5 s, which a busy machine can spend between a look and a tap:
    // time stands still while the arrows bring the slide, and moves only in short steps that draw each tap.
    await pauseClockSoon(this.page);
    for (let taps = 0; ; taps += 1) {
      await this.page.clock.runFor(200);
      if (await slide.evaluate((element) => element.classList.contains('lobby-banner--slide-active'))) break;
      if (taps === SLIDES_AT_MOST) throw new Error(`the arrows never brought image ${imageId}`);
      await this.nextSlide.click();
    }
    await slide.locator('.lobby-banner--tap').click();
    await this.page.clock.resume();
  }

  /** The texts of the shown wins that reach past their row or the window, or have no width. */
  clippedWins(): Promise<(string | null)[]> {
    return this.shownWins.evaluateAll((amounts) =>
      amounts
        .filter((amount) => {
          const box = amount.getBoundingClientRect();
          const row = amount.closest('button')?.getBoundingClientRect();
          return !row || box.width === 0 || box.right > row.right || row.right > window.innerWidth;
        })
        .map((amount) => amount.textContent),
    );
  }

  /** Narrows the toolbar's row, as a narrower window would, and tells the page of it. */
  async narrowToolbar(): Promise<void> {
    await this.page.evaluate(() => {
      const row = document.querySelector<HTMLElement>('zu-lobby-nav .lobby-nav--row');
      if (row) row.style.maxWidth = '300px';
      window.dispatchEvent(new Event('resize'));
    });
  }
}
