import type { Locator, Page } from '@playwright/test';
import { LivePage } from './live-page';

/** The parts of the live offer's list beside its rows: a row's teams and score, the filters, the leagues view. */
export class LiveOfferList {
  readonly loading: Locator;
  /** The match codes of the shown rows. */
  readonly shownMatchCodes: Locator;
  /** The odd buttons of the shown rows that take a tap. */
  readonly openOdds: Locator;
  readonly activeSportChip: Locator;
  readonly leagueTreeItems: Locator;
  readonly sortSelect: Locator;
  readonly sortButton: Locator;
  readonly firstMarketSelect: Locator;
  readonly firstMarketLabel: Locator;
  readonly selectedMarketChip: Locator;
  readonly leaguesView: Locator;
  readonly firstLeagueCounts: Locator;
  readonly heading: Locator;
  readonly subHeaderLive: Locator;
  readonly subHeaderPrematch: Locator;

  constructor(readonly page: Page) {
    this.loading = page.locator('#liveOffer_loading');
    this.shownMatchCodes = page.locator('zu-live-match-top [data-match-code]').filter({ visible: true });
    const live = new LivePage(page);
    this.openOdds = live.rows.locator('zu-live-odd button:not(.locked)');
    this.activeSportChip = live.sportChips.locator('.live-sport-chip.active');
    this.leagueTreeItems = page.locator('.league-group-list--tree--item');
    this.sortSelect = page.locator('.filter-sort-btn--select').filter({ visible: true });
    this.sortButton = page.locator('.filter-sort-btn').filter({ visible: true });
    this.firstMarketSelect = page.locator('.group-select--native').first();
    this.firstMarketLabel = page.locator('.group-select--label').first();
    this.selectedMarketChip = page.locator('.bet-pick-group-item.selected');
    this.leaguesView = page.locator('#offerSortFilter_league').filter({ visible: true });
    this.firstLeagueCounts = page.locator('.league-item').first().locator('.league-count');
    this.heading = page.locator('zu-live-offer-page h1.visually-hidden');
    const subHeader = page.locator('zu-live-offer-page zu-offer-nav-header');
    this.subHeaderLive = subHeader.locator('#offerLive');
    this.subHeaderPrematch = subHeader.locator('#offerPrematch');
  }

  homeTeam(row: Locator): Locator {
    return row.locator('.team-home');
  }

  awayTeam(row: Locator): Locator {
    return row.locator('.team-away');
  }

  currentScore(row: Locator): Locator {
    return row.locator('.live-results-list--current');
  }

  scoreColumns(row: Locator): Locator {
    return row.locator('.live-results-list--column');
  }

  phase(row: Locator): Locator {
    return row.locator('zu-live-phase');
  }

  /** The desktop row's market columns. */
  pickGroups(row: Locator): Locator {
    return row.locator('.live-top-desk--pick-group');
  }

  /** The phone row's markets. */
  phoneMarkets(row: Locator): Locator {
    return row.locator('.live-top-mob--markets');
  }

  /** The count of the row's further markets. */
  oddsCount(row: Locator): Locator {
    return row.locator('.odds-count');
  }

  /** The desktop row's body, which marks the match whose special is open. */
  deskTop(row: Locator): Locator {
    return row.locator('.live-top-desk');
  }

  /** The odd an odd button shows: "-" while its market is locked. */
  oddValue(button: Locator): Locator {
    return button.locator('.odd-btn--odd');
  }

  sportChip(name: string): Locator {
    return this.page.locator('.live-sport-chip', { hasText: name });
  }

  /** An entry of the phone's list of all sports. */
  sportListItem(name: string): Locator {
    return this.page.locator('.live-sport-list--item', { hasText: name });
  }

  /** A market chip of the phone. */
  marketChip(name: string): Locator {
    return this.page.locator('.bet-pick-group-item', { hasText: name });
  }

  /** The prematch count of a league in the leagues view. */
  leaguePrematchCount(league: string): Locator {
    return this.page.locator('.league-item', { hasText: league }).first().locator('.count-prematch');
  }
}
