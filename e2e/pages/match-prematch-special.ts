import type { Locator, Page } from '@playwright/test';

/**
 * A prematch match's special: its bet-line tabs, its markets with their odds, the statistics' pane, and the
 * extra bets and child lines (players, CSV outrights) of the lines that have them. The phone shows it as a
 * page, the desktop in the panel beside a list; `body` is the one shown.
 */
export class PrematchSpecial {
  readonly body: Locator;
  /** Every prematch special the page holds, shown or not. */
  readonly anyBody: Locator;
  readonly homeName: Locator;
  readonly lineTabs: Locator;
  /** Every bet-line item of the special, whichever filter draws it. */
  readonly lineItems: Locator;
  /** The "all lines" tab. */
  readonly allLinesTab: Locator;
  readonly markets: Locator;
  readonly odds: Locator;
  /** The odd buttons that are not locked. */
  readonly openOdds: Locator;
  readonly activeOdds: Locator;
  /** The odds the markets list, in the layout shown. */
  readonly shownOdds: Locator;
  /** The special value columns' values ("2.5" of "over 2.5"), in the layout shown. */
  readonly specialValues: Locator;
  readonly statsWidget: Locator;
  /** The card of extra bets the "all lines" tab shows, and the extra bets line's own list. */
  readonly extraBetCard: Locator;
  readonly extraBetCardEntries: Locator;
  readonly extraBetCardMore: Locator;
  readonly extraBetList: Locator;
  readonly extraBetListEntries: Locator;
  /** The players line: its sub-lines and its tiles, one per player group. */
  readonly players: Locator;
  readonly playerSubLines: Locator;
  readonly playerTiles: Locator;
  readonly openPlayerTileHeads: Locator;
  readonly playersEmpty: Locator;
  readonly playersSpinner: Locator;
  readonly csvOdds: Locator;

  constructor(readonly page: Page) {
    this.body = page.locator('zu-match-special-bet, zu-prematch-special-page').filter({ visible: true });
    this.anyBody = page.locator('zu-prematch-special-page, zu-match-special-bet');
    this.homeName = this.body.locator('.match-special--teams-name').first();
    this.lineTabs = this.body.locator('zu-prematch-bets-special-filter .bet-pick-group-item');
    this.lineItems = this.body.locator('.bet-pick-group-item');
    this.allLinesTab = this.body.locator('#matchSpecial_betLine_0');
    this.markets = this.body.locator('zu-prematch-special-group');
    this.odds = this.body.locator('zu-prematch-special-group zu-odd .odd-btn');
    this.openOdds = this.body.locator('zu-prematch-special-group zu-odd .odd-btn:not(.odd-btn--locked)');
    this.activeOdds = this.body.locator('.odd-btn.active-odd');
    this.shownOdds = page.locator('zu-prematch-special-group zu-odd .odd-btn--odd').filter({ visible: true });
    this.specialValues = page.locator('zu-special-value-column .odd-btn--odd').filter({ visible: true });
    this.statsWidget = this.body.locator('[data-pane="stats"] .STATSCOREWidget__content');
    this.extraBetCard = this.body.locator('.extrabet-card');
    this.extraBetCardEntries = this.extraBetCard.locator('zu-sporting-risk-special-extrabet-child');
    this.extraBetCardMore = this.extraBetCard.locator('.extrabet-card--more');
    this.extraBetList = this.body.locator('zu-sporting-risk-special-extrabet .extrabet-list');
    this.extraBetListEntries = this.extraBetList.locator('zu-sporting-risk-special-extrabet-child');
    this.players = this.body.locator('zu-sporting-risk-special-players');
    this.playerSubLines = this.players.locator('.sporting-risk--line');
    this.playerTiles = this.players.locator('zu-sporting-risk-special-group');
    this.openPlayerTileHeads = this.players.locator('.players-group--line[aria-expanded="true"]');
    this.playersEmpty = this.players.locator('.sporting-risk--empty');
    this.playersSpinner = this.players.locator('zu-loading-spinner');
    this.csvOdds = this.body.locator('zu-csv-antepost-special .csv-antepost--row .odd-btn--odd');
  }

  /** A bet line's tab, by the line's code. */
  lineTab(code: string): Locator {
    return this.body.locator(`zu-prematch-bets-special-filter .bet-pick-group-item[targetValue="${code}"]`);
  }

  /** An extra bets filter button ("Dupli", …), which carries its count in brackets. */
  extraBetFilter(name: string): Locator {
    return this.body.locator('.extrabet-filters--button', { hasText: name });
  }

  /** A player tile's head, which opens the tile. */
  playerTileHead(index: number): Locator {
    return this.playerTiles.nth(index).locator('.players-group--line');
  }

  playerTilePlayers(index: number): Locator {
    return this.playerTiles.nth(index).locator('.players-group--player');
  }

  /** The odd an odd button shows ("-" while locked). */
  oddValue(button: Locator): Locator {
    return button.locator('.odd-btn--odd');
  }

  /** The odds of the open odd buttons that carry a price. */
  openOddValues(): Locator {
    return this.body
      .locator('zu-prematch-special-group zu-odd .odd-btn:not(.odd-btn--locked) .odd-btn--odd')
      .filter({ hasText: /\d/ });
  }

  /** The open odd buttons that show a price. */
  pricedOpenOdds(): Locator {
    return this.openOdds.filter({ has: this.page.locator('.odd-btn--odd', { hasText: /\d/ }) });
  }

  /** The odd of an odd button, by the button's id. */
  oddValueById(id: string): Locator {
    return this.body.locator(`[id="${id}"] .odd-btn--odd`);
  }
}
