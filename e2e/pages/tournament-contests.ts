import type { FrameLocator, Locator, Page } from '@playwright/test';
import { isDesktop } from '../fixtures';

/** The prize contest page: each contest's rank list or winners, its rules, and a row's ticket. */
export class ContestPage {
  readonly root: Locator;
  readonly rankLists: Locator;
  readonly winners: Locator;
  /** The rules framed in the desktop's page. */
  readonly pageRules: FrameLocator;
  /** The rules framed in the phone's modal. */
  readonly modalRules: FrameLocator;
  readonly showWinners: Locator;
  readonly showRanks: Locator;
  readonly rulesButton: Locator;
  readonly ticketLoading: Locator;
  readonly ticketFailed: Locator;
  readonly ticket: Locator;
  /** The lists and winners the page itself holds. */
  readonly pageRankLists: Locator;
  readonly pageWinners: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('zu-contest-page');
    this.rankLists = page.locator('zu-contest-rank-list');
    this.winners = page.locator('zu-contest');
    this.pageRules = page.frameLocator('zu-contest-page zu-iframe iframe');
    this.modalRules = page.frameLocator('ion-modal zu-iframe iframe');
    this.showWinners = this.root.locator('[data-test="contest-show-winners"]');
    this.showRanks = this.root.locator('[data-test="contest-show-ranks"]');
    this.rulesButton = this.root.locator('[data-test="contest-rules"]');
    this.ticketLoading = page.locator('[data-test="contest-ticket-loading"]');
    this.ticketFailed = page.locator('[data-test="contest-ticket-failed"]');
    this.ticket = page.locator('zu-contest-ticket-details zu-played-ticket');
    this.pageRankLists = this.root.locator('zu-contest-rank-list');
    this.pageWinners = this.root.locator('zu-contest');
  }

  title(contest: Locator): Locator {
    return contest.locator('.contest-card--title');
  }

  rows(contest: Locator): Locator {
    return contest.locator('.contest-row');
  }

  ranks(contest: Locator): Locator {
    return contest.locator('.contest-row--rank');
  }

  /** The first rank list's first row: the desktop's list column, the phone's page. */
  firstRankRow(): Locator {
    const list = isDesktop(this.page) ? this.page.locator('#contestLayout_rankLists') : this.root;
    return this.rows(list.locator('zu-contest-rank-list').first()).first();
  }

  rulesPage(rules: FrameLocator): Locator {
    return rules.locator('#contestRules');
  }

  rulesLanguage(rules: FrameLocator): Locator {
    return rules.locator('#contestRulesLang');
  }
}
