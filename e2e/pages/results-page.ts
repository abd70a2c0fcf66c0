import type { JSHandle, Locator, Page } from '@playwright/test';

/** The two ways the results list: by time, or by leagues. */
export type ResultsList = 'results-by-time' | 'results-by-leagues';

/**
 * The results page: the day and sport filters (the desktop's row, the phone's sport modal), the search, the
 * lists, and the match panel beside them. The lists draw only the rows near the screen.
 */
export class ResultsPage {
  readonly rows: Locator;
  readonly spinner: Locator;
  readonly sportSelect: Locator;
  readonly sportSelectName: Locator;
  readonly sportSelectIcons: Locator;
  readonly headerSport: Locator;
  readonly sportFilter: Locator;
  readonly sportFilterDays: Locator;
  readonly sportFilterClose: Locator;
  readonly selectedSport: Locator;
  readonly selectedDay: Locator;
  readonly phoneDay: Locator;
  /** The sports as the desktop's column lists them. */
  readonly deskSports: Locator;
  /** The sports as the phone's modal lists them. */
  readonly phoneSports: Locator;
  readonly sportNames: Locator;
  readonly periodLabels: Locator;
  readonly byLeagues: Locator;
  readonly byTime: Locator;
  readonly leagues: Locator;
  readonly closedLeagues: Locator;
  readonly openLeagues: Locator;
  readonly searchOpen: Locator;
  readonly searchField: Locator;
  readonly searchClear: Locator;
  readonly noResults: Locator;
  readonly panel: Locator;
  readonly moreTrigger: Locator;
  readonly timeList: Locator;
  /** The league page's match info buttons, which lead to a match's address. */
  readonly leagueMatchInfo: Locator;

  constructor(readonly page: Page) {
    this.rows = page.locator('[data-test="result-row"]').filter({ visible: true });
    this.spinner = page.locator('zu-results-container zu-loading-spinner ion-spinner');
    this.sportSelect = page.locator('#resultsSport_select');
    this.sportSelectName = this.sportSelect.locator('.results-mob--sport-name');
    this.sportSelectIcons = this.sportSelect.locator('zu-icon');
    this.headerSport = page.locator('zu-results-header .results-header--sport');
    this.sportFilter = page.locator('[data-test="results-sport-filter"]');
    this.sportFilterDays = this.sportFilter.locator('.results-date-filters--day');
    this.sportFilterClose = page.locator('.results-filter--close');
    this.selectedSport = page.locator('.result-sports--item.sport-selected');
    this.selectedDay = page.locator('.results-date-filters--day.selected');
    this.phoneDay = page.locator('[data-test="results-day"]');
    this.deskSports = page.locator('.result-sports--item');
    this.phoneSports = page.locator('.results-filter--sport');
    this.sportNames = page.locator('.result-sports--item, .results-mob--sport-name');
    this.periodLabels = page.locator('[data-test="period-label"]');
    this.byLeagues = page.locator('#resultsSort_leagues').filter({ visible: true });
    this.byTime = page.locator('#resultsSort_time');
    this.leagues = page.locator('[data-test="results-league"]');
    this.closedLeagues = page.locator('.results-league:not(.expanded)');
    this.openLeagues = page.locator('.results-league.expanded');
    this.searchOpen = page.locator('#resultsSearch_open');
    this.searchField = page.locator('#resultsSearch_input').filter({ visible: true });
    this.searchClear = page.locator('#resultsSearch_clear').filter({ visible: true });
    this.noResults = page.locator('[data-test="results-no-results"]');
    this.panel = page.locator('zu-results .special-container-wrapper');
    this.moreTrigger = page.locator('zu-results-by-time .results-list--trigger');
    this.timeList = page.locator('[data-test="results-by-time"]').filter({ visible: true });
    this.leagueMatchInfo = page.locator('zu-league-matches zu-prematch-top .prematch-row--info');
  }

  /** The rows a list draws, each with its place and the count loaded so far. */
  drawnRows(list: ResultsList): Locator {
    return this.page.locator(`[data-test="${list}"] > [role="listitem"]`).filter({ visible: true });
  }

  /** How many rows a list has loaded, drawn or not. */
  async loadedCount(list: ResultsList): Promise<number> {
    return Number(await this.drawnRows(list).first().getAttribute('aria-setsize'));
  }

  /** A day's button in view, by its "dd.MM.yyyy." text. */
  day(dayText: string): Locator {
    return this.page.locator(`.results-date-filters--day[data-day="${dayText}"]`).filter({ visible: true });
  }

  /** A sport's entry in the phone's sport modal, by its code. */
  phoneSport(sport: string): Locator {
    return this.page.locator(`.results-filter--sport[data-sport="${sport}"]`);
  }

  /** A result row by its match code, drawn or not yet. */
  rowOf(matchCode: string | null): Locator {
    return this.page.locator(`[data-test="result-row"][data-match-code="${matchCode}"]`);
  }

  /** The part of a row whose tap opens its details on the phone. */
  rowMain(row: Locator): Locator {
    return row.locator('.result-row--main');
  }

  details(row: Locator): Locator {
    return row.locator('[data-test="result-details"]');
  }

  detailsCorner(row: Locator): Locator {
    return this.details(row).locator('.results--corner');
  }

  /** A row's info mark, whose hover shows the desktop's details. */
  info(row: Locator): Locator {
    return row.locator('[data-test="result-info"]');
  }

  infoPopup(info: Locator): Locator {
    return info.locator('zu-results-info');
  }

  yellowCard(info: Locator): Locator {
    return info.locator('.results--yellow-card');
  }

  corner(info: Locator): Locator {
    return info.locator('.results--corner');
  }

  leagueHeader(league: Locator): Locator {
    return league.locator('.results-league--header');
  }

  leagueCount(header: Locator): Locator {
    return header.locator('.results-league--count');
  }

  leagueHeaderById(id: string | null): Locator {
    return this.page.locator(`#${id}`);
  }

  /** The rows of the league whose header has this id. */
  leagueMatches(headerId: string | null): Locator {
    return this.page.locator(`[data-test="results-league"]:has(#${headerId}) [data-test="result-row"]`);
  }

  /** A drawn row by its place in the whole list. */
  drawnAt(drawn: Locator, position: number): Locator {
    return drawn.locator(`xpath=self::*[@aria-posinset="${position}"]`);
  }

  /** A drawn list item's result row. */
  rowIn(item: Locator): Locator {
    return item.locator('[data-test="result-row"]');
  }

  /** The element that scrolls the results: the desktop's scroll container, or the phone's page content. */
  scroller(): Promise<JSHandle<HTMLElement>> {
    return this.page.evaluateHandle(async () => {
      const desk = document.querySelector<HTMLElement>('zu-results .zu-desktop-scroll-content');
      if (desk) return desk;
      const content = document.querySelector('zu-results ion-content') as HTMLIonContentElement;
      return content.getScrollElement();
    });
  }

  /**
   * The height the space above the drawn rows gives each row not drawn, and the drawn rows' mean height.
   */
  rowHeights(): Promise<{ perRow: number; mean: number }> {
    return this.timeList.evaluate((list) => {
      const items = [...list.querySelectorAll<HTMLElement>(':scope > [role="listitem"]')];
      const drawnHeight = items.reduce((sum, item) => sum + item.getBoundingClientRect().height, 0);
      const above = (list.firstElementChild as HTMLElement).getBoundingClientRect().height;
      return {
        perRow: above / (Number(items[0].getAttribute('aria-posinset')) - 1),
        mean: drawnHeight / items.length,
      };
    });
  }
}
