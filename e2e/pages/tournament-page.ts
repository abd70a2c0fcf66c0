/*
 * Finds the tournament list and a single tournament's page for the tests, one class for each, both
 * working on the page they are given. Locators wait and retry when a test asserts on them, but the
 * two methods that return ids read the document once, at the moment of the call. A test should
 * therefore see the cards or games drawn before it asks for their ids. The other methods build a
 * locator from an id, a state or a card.
 */
import type { Locator, Page } from '@playwright/test';

/** The tournaments' overview: its cards, the phone's state filter, its waiting and failure views. */
export class TournamentOverview {
  readonly cards: Locator;
  readonly loading: Locator;
  readonly failed: Locator;
  readonly retry: Locator;
  readonly filters: Locator;
  readonly selectedFilter: Locator;

  constructor(readonly page: Page) {
    this.cards = page.locator('zu-tournament-overview zu-tournament');
    this.loading = page.locator('[data-test="tournaments-loading"]');
    this.failed = page.locator('[data-test="tournaments-failed"]');
    this.retry = this.failed.locator('.load-failure--retry');
    this.filters = page.locator('.tournament-overview--filter');
    this.selectedFilter = page.locator('.tournament-overview--filter-button.selected');
  }

  /** The ids of the shown cards, in order. */
  cardIds(): Promise<(string | null)[]> {
    // `evaluateAll` does not wait: with no card drawn yet the result is an empty array, and an
    // article without the attribute gives null in its place.
    return this.cards
      .locator('article')
      .evaluateAll((articles) => articles.map((article) => article.getAttribute('data-tournament')));
  }

  /** The state filter's button of a state (the phone's). */
  filter(status: string): Locator {
    return this.page.locator(`[data-status="${status}"]`);
  }

  statusOf(card: Locator): Locator {
    return card.locator('[data-test="tournament-status"]');
  }

  /** A tournament card's link to its page. */
  detailsOf(tournamentId: string): Locator {
    // The link must sit inside the element carrying the id, which keeps apart the equal links of
    // several cards.
    return this.page.locator(`[data-tournament="${tournamentId}"] [data-test="tournament-details"]`);
  }
}

/** A tournament's page: its countdown, the user's points, the rounds and their ranks, the games, the rules. */
export class TournamentDetails {
  readonly root: Locator;
  readonly countdown: Locator;
  readonly myPoints: Locator;
  readonly roundSelect: Locator;
  readonly roundOptions: Locator;
  readonly ranks: Locator;
  readonly awardedRanks: Locator;
  readonly ownRank: Locator;
  readonly gameItems: Locator;
  readonly games: Locator;
  readonly phoneTitle: Locator;
  readonly description: Locator;
  readonly descriptionScripts: Locator;
  readonly rules: Locator;
  readonly rulesModal: Locator;
  readonly failed: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('zu-tournament-details');
    this.countdown = this.root.locator('[data-test="tournament-countdown"] .countdown--value');
    this.myPoints = this.root.locator('[data-test="tournament-my-points"]');
    this.roundSelect = this.root.locator('[data-test="tournament-round-select"]');
    this.roundOptions = this.roundSelect.locator('option');
    this.ranks = this.root.locator('[data-test="tournament-ranks"] tbody tr');
    // Awarded and own are separate classes on the same rows, so one row can be found by both this
    // locator and `ownRank`.
    this.awardedRanks = this.root.locator('[data-test="tournament-ranks"] tbody tr.awarded');
    this.ownRank = this.root.locator('[data-test="tournament-ranks"] tbody tr.own');
    this.gameItems = this.root.locator('[data-test="tournament-games"] li');
    this.games = this.gameItems.locator('zu-lobby-game');
    this.phoneTitle = page.locator('zu-tournament-page-header h1');
    // Searched from the page and not from `root`, as are the rules and the failure view, so a
    // match may lie outside the details element.
    this.description = page.locator('[data-test="tournament-description"]');
    this.descriptionScripts = this.description.locator('script');
    this.rules = page.locator('[data-test="tournament-rules"]');
    this.rulesModal = page.locator('zu-external-single-modal');
    this.failed = page.locator('[data-test="tournament-failed"]');
    this.retry = this.failed.locator('.load-failure--retry');
  }

  /** The games' ids, in the tournament's order. */
  gameIds(): Promise<(string | null)[]> {
    // Read in document order and without waiting, like the card ids; no items give an empty array.
    return this.gameItems.evaluateAll((items) => items.map((item) => item.getAttribute('data-game')));
  }

  /** A tournament's rules inside the rules modal. */
  rulesOf(tournamentId: string): Locator {
    // The id is appended directly: '7' looks for `#tournamentRules7`. It has to be valid inside a
    // CSS id selector, as nothing is escaped.
    return this.rulesModal.locator(`#tournamentRules${tournamentId}`);
  }
}
