import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The prematch special's market groups, as the page counts them while it pages. */
export const MARKET_GROUPS = '.match-special--groups > .match-special--group';
/** The extra bets' rows, as the page counts them while it pages. */
export const EXTRA_BET_ROWS =
  'zu-sporting-risk-special-extrabet .extrabet-list zu-sporting-risk-special-extrabet-child';
/** The phone outright page's spinner. */
export const OUTRIGHT_SPINNER = 'zu-antepost-special zu-loading-spinner';

/**
 * The prematch match special as a user pages through it: its market groups, the extra bets with their odds
 * range, a market's info, and the phone's outright page. `special` is the shown special, the desktop's panel
 * or the phone's page.
 */
export class MatchSpecialScreens {
  readonly special: Locator;
  readonly homeName: Locator;
  readonly marketGroups: Locator;
  readonly extraBets: Locator;
  readonly extraBetRows: Locator;
  readonly shownExtraBetRows: Locator;
  readonly extraBetFilters: Locator;
  readonly rangeHigh: Locator;
  readonly rangeLow: Locator;
  readonly rangeHighLabel: Locator;
  readonly rangeLowLabel: Locator;
  readonly popover: Locator;
  readonly odds: Locator;
  readonly openOdds: Locator;
  readonly activeOdds: Locator;
  readonly competitors: Locator;
  readonly outrightSpinner: Locator;
  readonly outrightSpinnerIcon: Locator;
  readonly outrightOdds: Locator;
  readonly outrightLockedOdds: Locator;
  readonly outrightShownGroups: Locator;
  /** Any odd on the page that is on the bet slip. */
  readonly pageActiveOdds: Locator;
  readonly offerRows: Locator;
  readonly offerRowMatches: Locator;
  readonly firstLeagueRow: Locator;

  constructor(readonly page: Page) {
    this.special = page.locator('zu-match-special-bet, zu-prematch-special-page').filter({ visible: true });
    this.homeName = this.special.locator('.match-special--teams-name').first();
    this.marketGroups = this.special.locator(MARKET_GROUPS);
    this.extraBets = this.special.locator('zu-sporting-risk-special-extrabet');
    this.extraBetRows = this.extraBets.locator('.extrabet-list zu-sporting-risk-special-extrabet-child');
    this.shownExtraBetRows = page.locator(EXTRA_BET_ROWS).filter({ visible: true });
    this.extraBetFilters = this.extraBets.locator('.extrabet-filters--button');
    this.rangeHigh = this.extraBets.locator('.ngx-slider-pointer-max');
    this.rangeLow = this.extraBets.locator('.ngx-slider-pointer-min');
    this.rangeHighLabel = this.extraBets.locator('.histogram-label--high');
    this.rangeLowLabel = this.extraBets.locator('.histogram-label--low');
    this.popover = page.locator('ion-popover');
    this.odds = this.special.locator('zu-prematch-special-group zu-odd .odd-btn');
    this.openOdds = this.special.locator('zu-prematch-special-group zu-odd .odd-btn:not(.odd-btn--locked)');
    this.activeOdds = this.special.locator('.odd-btn.active-odd');
    this.competitors = page.locator('zu-antepost-special .antepost--special--team-name');
    this.outrightSpinner = page.locator(OUTRIGHT_SPINNER);
    this.outrightSpinnerIcon = this.outrightSpinner.locator('ion-spinner');
    this.outrightOdds = page.locator('zu-antepost-special zu-odd .odd-btn');
    this.outrightLockedOdds = page.locator('zu-antepost-special zu-odd .odd-btn--locked');
    this.outrightShownGroups = page.locator('zu-antepost-special-group:visible');
    this.pageActiveOdds = page.locator('.odd-btn.active-odd');
    this.offerRows = page.locator('zu-prematch-top').filter({ visible: true });
    this.offerRowMatches = this.offerRows.locator('.prematch-row');
    this.firstLeagueRow = page.locator('zu-league-matches zu-prematch-top').first();
  }

  /** A market group's content. */
  groupContent(group: Locator): Locator {
    return group.locator('zu-prematch-special-group');
  }

  /** The first odd of a market group. */
  groupFirstOdd(group: Locator): Locator {
    return group.locator('zu-prematch-special-group zu-odd').first();
  }

  /** The tab of a bet line in the special's filter. */
  lineTab(line: string): Locator {
    return this.special.locator(
      `zu-prematch-bets-special-filter .bet-pick-group-item[targetValue="${line}"]`,
    );
  }

  /** The info button of a market, by the market's id. */
  marketInfo(marketId: number): Locator {
    return this.special.locator(
      `[id="matchSpecial_betPickGroup_${marketId}"] .match-special-bet-pick-group-name__info-button`,
    );
  }

  /** The odd the odd buttons show: "-" while locked. */
  oddValues(buttons: Locator): Locator {
    return buttons.locator('.odd-btn--odd');
  }

  /** A row of the prematch list, by its match code. */
  offerRow(matchCode: number | undefined): Locator {
    return this.page
      .locator('zu-prematch-top')
      .filter({ has: this.page.locator(`[id="offerPrematchMatch_${matchCode}"]`) });
  }

  rowHome(row: Locator): Locator {
    return row.locator('#offerPrematchMatch_home').first();
  }

  /** The part of a prematch row whose tap opens the match's panel. */
  rowOpener(row: Locator): Locator {
    return row.locator('.prematch-row--info');
  }

  /**
   * Scrolls the special's content to its end, as a user reaching the bottom does, until more than `shown`
   * entries of `selector` are drawn: each try first counts, then scrolls, in one turn of the page, so a
   * page that has just grown is never scrolled a second time.
   */
  async scrollToEndUntilMore(selector: string, shown: number): Promise<void> {
    await expect
      .poll(
        () =>
          this.page.evaluate(
            async ({ selector, shown }) => {
              const panel = document.querySelector<HTMLElement>(
                'zu-match-special-bet .special-container-body',
              );
              const content = document.querySelector<
                HTMLElement & { getScrollElement(): Promise<HTMLElement> }
              >('zu-prematch-special-page ion-content');
              const scroller = panel ?? (content ? await content.getScrollElement() : null);
              const count = document.querySelectorAll(selector).length;
              if (count > shown || !scroller) return count;
              scroller.scrollTop = scroller.scrollHeight;
              return count;
            },
            { selector, shown },
          ),
        { message: 'more entries after scrolling to the end' },
      )
      .toBeGreaterThan(shown);
  }
}
