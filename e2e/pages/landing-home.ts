import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The home landing: its banner slots or single carousel, its tiles, and the desktop's site footer under them. */
export class LandingHome {
  readonly root: Locator;
  readonly tiles: Locator;
  readonly shownTiles: Locator;
  readonly shownHeadings: Locator;
  readonly footer: Locator;
  readonly carousel: Locator;
  readonly carouselPromoImages: Locator;
  readonly carouselCountdown: Locator;
  readonly carouselLoaded: Locator;
  readonly carouselDots: Locator;
  readonly carouselLastImage: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('zu-landing-home');
    this.tiles = this.root.locator('.landing-home--tile');
    this.shownTiles = page.locator('zu-landing-home .landing-home--tile').filter({ visible: true });
    this.shownHeadings = page.locator('zu-landing-home h1').filter({ visible: true });
    this.footer = page.locator('.landing-home-page > zu-nav-bottom');
    this.carousel = page.locator('#landing-page-banner').filter({ visible: true });
    this.carouselPromoImages = this.carousel.locator('img[alt="Promo Banner"]');
    this.carouselCountdown = this.carousel.locator('zu-countdown');
    this.carouselLoaded = this.carousel.locator('.img--loaded');
    this.carouselDots = this.carousel.locator('.home-banner--dot');
    this.carouselLastImage = this.carousel.locator('[data-slide]').last().locator('img');
  }

  /** The place of the carousel's active dot, once one is active. */
  async carouselActiveDot(): Promise<number> {
    await expect(this.carouselDots.and(this.page.locator('.home-banner--dot-active'))).toHaveCount(1);
    const classes = await this.carouselDots.evaluateAll((dots) => dots.map((dot) => dot.className));
    return classes.findIndex((name) => name.includes('home-banner--dot-active'));
  }

  /** A banner slot's first slide in view. */
  slotSlide(slot: string): Locator {
    return this.page.locator(`#${slot} [data-slide="0"]`).filter({ visible: true });
  }

  /** The picture in view of a banner slot's first slide. */
  slotImage(slot: string): Locator {
    return this.page.locator(`#${slot} [data-slide="0"] img`).filter({ visible: true });
  }

  pictureOf(slide: Locator): Locator {
    return slide.locator('img');
  }

  /** The shimmer over a slide while its picture loads. */
  shimmer(slide: Locator): Locator {
    return slide.locator('.countdown-container');
  }

  carouselImage(slide: number): Locator {
    return this.carousel.locator(`[data-slide="${slide}"] img`);
  }

  /** The tile in view with this caption. */
  tileCalled(caption: string): Locator {
    return this.shownTiles.filter({ hasText: caption });
  }

  headingOf(tile: Locator): Locator {
    return tile.locator('h1');
  }
}
