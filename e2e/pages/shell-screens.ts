import type { Locator, Page } from '@playwright/test';

/**
 * What the walks through the shell look for on the screens they pass, to know a screen has drawn or to take a
 * step on it: offer rows and odds, a match page's tabs and star, the search, the favourites and the slip.
 */
export class ShellScreens {
  readonly offer: Locator;
  readonly liveOffer: Locator;
  readonly game: Locator;
  readonly odds: Locator;
  readonly liveOdds: Locator;
  /** The offer's odd buttons that show an odd. */
  readonly pricedOdds: Locator;
  readonly topLeagues: Locator;
  readonly landingTiles: Locator;
  readonly matchTabs: Locator;
  readonly matchFavorite: Locator;
  readonly searchInput: Locator;
  readonly searchRows: Locator;
  readonly favoriteRows: Locator;
  readonly slipMatches: Locator;
  readonly footballEntry: Locator;
  readonly gamesDescription: Locator;
  readonly ticketsSprite: Locator;
  readonly icons: Locator;
  readonly footerPrivacy: Locator;
  readonly lobbyTags: Locator;
  readonly documentNumber: Locator;
  readonly loginUsername: Locator;
  /** The balance the account shows: the desktop's account panel, the phone's account page. */
  readonly balance: Locator;
  /** The outside tags' scripts, as the page adds them. */
  readonly tagScripts: Locator[];

  constructor(readonly page: Page) {
    this.offer = page.locator('zu-offer').filter({ visible: true });
    this.liveOffer = page.locator('zu-live-offer-page').filter({ visible: true });
    this.game = page.locator('zu-lobby-game-page').filter({ visible: true });
    this.odds = page.locator('zu-odd').filter({ visible: true });
    this.liveOdds = page.locator('zu-live-odd');
    this.pricedOdds = page
      .locator('zu-prematch-top .odd-btn--odd', { hasText: /\d/ })
      .filter({ visible: true });
    this.topLeagues = page.locator('button.top-league');
    this.landingTiles = page.locator('zu-landing-home .landing-home--tile').filter({ visible: true });
    this.matchTabs = page.locator('.special-tabs__tab').filter({ visible: true });
    this.matchFavorite = page.locator('[id^="specialFavorite_"]').filter({ visible: true });
    this.searchInput = page.locator('#offerSearch_input');
    this.searchRows = page.locator('zu-offer-search zu-prematch-top');
    this.favoriteRows = page.locator('zu-offer-favorites zu-prematch-top');
    this.slipMatches = page.locator('[id^="ticket_match_"]');
    this.footballEntry = page.locator('#offerPrematchSport_S');
    this.gamesDescription = page.locator('#gamesDescription_list').filter({ visible: true });
    this.ticketsSprite = page.locator('symbol#zu-sprite-tickets');
    this.icons = page.locator('zu-icon svg').filter({ visible: true });
    this.footerPrivacy = page.locator('#footer_infoMenu #footerMenu_privacy').filter({ visible: true });
    this.lobbyTags = page
      .locator('.casino-lobby-provider--games zu-casino-lobby-tag')
      .filter({ visible: true });
    this.documentNumber = page.locator('#userProfile_documentNumber_val');
    this.loginUsername = page.locator('#login_username').filter({ visible: true });
    this.balance = page.locator('#profileModal_balance, #userProfile_userBalance').filter({ visible: true });
    this.tagScripts = [
      'script[src^="https://www.googletagmanager.com/gtm.js?id=GTM-QVX"]',
      'script[src^="https://connect.facebook.net/"]',
      'script[src^="https://www.googletagmanager.com/gtag/js?id=G-QVX"]',
      'script#pap_x1[src="/providers/tags/pap.js"]',
      'script[data-srtmn="srtmCommands"][src^="https://tags.sportradar.com/"]',
    ].map((selector) => page.locator(selector));
  }

  /** A shown control by its id, which may hold characters a selector would need escaped. */
  shownById(id: string): Locator {
    return this.page.locator(`[id="${id}"]`).filter({ visible: true });
  }

  /** The star of the match page's header, for the match. */
  matchStar(matchCode: number): Locator {
    return this.shownById(`specialFavorite_${matchCode}`);
  }

  /** The match's home win on the match page. */
  matchHomeWin(matchCode: number): Locator {
    return this.page.locator(`zu-odd [id="1-${matchCode}"]`).filter({ visible: true });
  }

  /** The phone's football chip's name (the chip that holds the football entry). */
  footballChipName(): Locator {
    return this.page.locator('.sport-chip', { has: this.footballEntry }).locator('.sport-chip--name');
  }

  /** The part of an offer row whose tap opens the match: the desktop's own control, the phone's row. */
  rowInfo(row: Locator): Locator {
    return row.locator('.prematch-row--info');
  }

  rowBody(row: Locator): Locator {
    return row.locator('.prematch-row');
  }

  rowStar(row: Locator): Locator {
    return row.locator('.match-row--star');
  }
}
