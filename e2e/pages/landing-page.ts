import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The sports-betting landing the user sees: the editor's blocks, each by its type, and what they open. */
export class SportsLanding {
  /** The landing in view: pages left in the navigation stack stay in the DOM, hidden. */
  readonly shown: Locator;
  readonly blocks: Locator;
  readonly seoText: Locator;
  readonly navHeader: Locator;
  readonly frameModal: Locator;
  readonly matchInfo: Locator;
  readonly matchPanel: Locator;

  constructor(readonly page: Page) {
    this.shown = page.locator('[data-page="OFFER"]').filter({ visible: true });
    this.blocks = this.shown.locator('[data-block]');
    this.seoText = this.shown.locator('zu-offer-seo-text');
    this.navHeader = this.shown.locator('zu-offer-nav-header');
    this.frameModal = page.locator('ion-modal iframe');
    this.matchInfo = page.locator('zu-desk-special zu-match-special-info-desk');
    this.matchPanel = page.locator('zu-desk-special zu-match-special-bet');
  }

  /**
   * Waits until what the user reads is in: the blocks have their content and their fade-in has ended (a
   * block in the middle of it shows its texts half transparent).
   */
  async settled(): Promise<void> {
    await expect(this.blocks.first()).toBeVisible({ timeout: 20_000 });
    await expect(this.shown.locator('[data-block][aria-busy="true"]')).toHaveCount(0);
    await expect(this.shown.locator('.landing-section:not(.is-ready)')).toHaveCount(0);
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    );
  }

  block(type: string): Locator {
    return this.shown.locator(`[data-block="${type}"]`);
  }

  /** The types of the shown blocks, in order. */
  blockTypes(): Promise<string[]> {
    return this.blocks.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-block') ?? ''),
    );
  }

  /** The top-matches block's carousel, once its content is in. */
  topMatches(block: Locator): Locator {
    return block.locator('zu-sports-betting-landing-top-matches');
  }

  slides(block: Locator): Locator {
    return block.locator('.swiper-slide');
  }

  carousel(block: Locator): Locator {
    return block.locator('.swiper');
  }

  /** The prematch cards of a block. */
  cards(block: Locator): Locator {
    return block.locator('zu-sports-betting-landing-top-match-prematch');
  }

  banner(block: Locator, position: number): Locator {
    return block.locator(`[data-banner-position="${position}"]`);
  }

  anyBanner(block: Locator): Locator {
    return block.locator('[data-banner-position]');
  }

  /** Widths of the banner carousel's first two slides. */
  firstSlideWidths(block: Locator): Promise<number[]> {
    return this.slides(block).evaluateAll((slides) =>
      slides.slice(0, 2).map((slide) => slide.getBoundingClientRect().width),
    );
  }

  carouselWidth(block: Locator): Promise<number> {
    return this.carousel(block).evaluate((element) => element.clientWidth);
  }

  /** A card's odd buttons that take a bet: a match about to start locks them. */
  openOdds(card: Locator): Locator {
    return card.locator('zu-odd button:not(.odd-btn--locked)');
  }

  /** Of a card's open odds, those that show a price (a locked line shows "-"). */
  pricedOdds(card: Locator): Locator {
    return this.openOdds(card).filter({ has: this.page.locator('.odd-btn--odd', { hasText: /\d/ }) });
  }

  cardTeams(card: Locator): Locator {
    return card.locator('.landing-card__teams');
  }

  league(block: Locator, leagueId: string): Locator {
    return block.locator(`[data-league-id="${leagueId}"]`);
  }

  title(block: Locator): Locator {
    return block.locator('.match-block__title');
  }

  heading(block: Locator): Locator {
    return block.locator('.landing-heading h2');
  }

  columns(block: Locator): Locator {
    return block.locator('.match-block__column');
  }

  liveRows(block: Locator): Locator {
    return block.locator('zu-live-match-top');
  }

  prematchRows(block: Locator): Locator {
    return block.locator('zu-prematch-top');
  }

  outrightItems(block: Locator): Locator {
    return block.locator('zu-sports-betting-landing-antepost-item');
  }

  /** The extra-bet card of the carousel's active slide. */
  activeExtrabet(block: Locator): Locator {
    return block.locator('.swiper-slide-active zu-sports-betting-landing-extrabet-item');
  }

  extrabetTeams(item: Locator): Locator {
    return item.locator('.extrabet__teams');
  }

  extrabetsPrev(block: Locator): Locator {
    return block.locator('.extrabets__prev');
  }

  extrabetsNext(block: Locator): Locator {
    return block.locator('.extrabets__next');
  }
}
