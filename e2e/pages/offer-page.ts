import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The Serbian football offer by time. */
export const FOOTBALL_OFFER = '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S';
const SPORT_NAMES = '.sport-chip--name, .tree--name';

/**
 * The prematch offer page: the shown match rows with their odd buttons, the filters above them, and on the
 * desktop the offer tree beside them. Rows the other layout draws stay in the DOM, hidden.
 */
export class OfferPage {
  readonly rows: Locator;
  readonly odds: Locator;
  readonly activeOdds: Locator;
  readonly leaguesView: Locator;
  readonly seoText: Locator;
  /** Every row the list has drawn, those of the hidden layout too. */
  readonly drawnRows: Locator;
  /** The by-time list with its SEO text after the last row and the trigger that brings more rows. */
  readonly byTimeList: Locator;
  readonly byTimeSeoText: Locator;
  readonly moreTrigger: Locator;
  /** The phone's row layout, drawn below the threshold. */
  readonly phoneRows: Locator;
  readonly flags: Locator;
  readonly toast: Locator;
  readonly toastImages: Locator;
  readonly navHeader: Locator;
  readonly playersButton: Locator;
  readonly favoritesButton: Locator;
  readonly searchButton: Locator;
  readonly liveButton: Locator;
  /** The sports' names in the phone's sport strip and the desktop's tree. */
  readonly sportNames: Locator;

  constructor(readonly page: Page) {
    this.rows = page.locator('zu-prematch-top').filter({ visible: true });
    this.odds = page.locator('zu-prematch-top .odd-btn').filter({ visible: true });
    this.activeOdds = page.locator('.odd-btn.active-odd');
    this.leaguesView = page.locator('#offerSortFilter_league');
    this.seoText = page.locator('zu-seo-text-block');
    this.drawnRows = page.locator('zu-prematch-top');
    this.byTimeList = page.locator('zu-matches-by-time-container [role="list"]').filter({ visible: true });
    this.byTimeSeoText = page.locator('zu-matches-by-time-container zu-seo-text-block');
    this.moreTrigger = page.locator('zu-matches-by-time-container .matches-list--more');
    this.phoneRows = page.locator('.prematch-row--mob');
    this.flags = page.locator('zu-prematch-top img.prematch-row--flag');
    this.toast = page.locator('ion-toast');
    this.toastImages = this.toast.locator('img');
    this.navHeader = page.locator('zu-offer-nav-header').filter({ visible: true });
    this.playersButton = page.locator('#offerPrematchPlayers');
    this.favoritesButton = page.locator('#offerFav');
    this.searchButton = page.locator('#offerSearch').filter({ visible: true });
    this.liveButton = page.locator('#offerLive').filter({ visible: true });
    this.sportNames = page.locator(SPORT_NAMES).filter({ visible: true });
  }

  /**
   * Records every text the sports' names show from the page's start on, however briefly; call before the
   * page is opened. The reader gives them in the order first shown.
   */
  async recordSportNames(): Promise<() => Promise<string[]>> {
    await this.page.addInitScript((selector) => {
      const seen = new Set<string>();
      Object.assign(window, { shownSportNames: seen });
      const read = () =>
        document.querySelectorAll(selector).forEach((name) => seen.add(name.textContent?.trim() ?? ''));
      new MutationObserver(read).observe(document, { subtree: true, childList: true, characterData: true });
    }, SPORT_NAMES);
    return () =>
      this.page.evaluate(() => [...(window as unknown as { shownSportNames: Set<string> }).shownSportNames]);
  }

  async open(path = FOOTBALL_OFFER): Promise<void> {
    await this.page.goto(path);
    await expect(this.rows.first()).toBeVisible();
  }

  /** The odd button of a tip of a match: its id is "<tipTypeCode>-<matchCode>". */
  oddButton(tipTypeCode: number, matchCode: number): Locator {
    return this.page.locator(`[id="${tipTypeCode}-${matchCode}"]`).filter({ visible: true });
  }

  /** A shown odd button by its id. */
  oddById(id: string): Locator {
    return this.page.locator(`[id="${id}"]`).filter({ visible: true });
  }

  /** The odd an odd button shows ("-" while it cannot be taken). */
  oddValue(button: Locator): Locator {
    return button.locator('.odd-btn--odd');
  }

  /** The names of a match, which carry its code (the phone's the match id): "offerPrematchMatch_<code>". */
  matchNames(matchCode: number): Locator {
    return this.page.locator(`[id="offerPrematchMatch_${matchCode}"]`);
  }

  /** The row of a match, by the match code its names carry. */
  row(matchCode: number): Locator {
    return this.page
      .locator('zu-prematch-top')
      .filter({ has: this.page.locator(`[id="offerPrematchMatch_${matchCode}"]`) });
  }

  /** The id of the first shown odd button with an odd, of a match that does not lock while a test runs. */
  async firstPlayableOddId(): Promise<string> {
    await expect(this.odds.first()).toBeVisible();
    let id = '';
    // The list draws its first screen's rows first and the rows below over the next frames; when none of
    // them will do, the rows further down are brought in.
    await expect(async () => {
      id = await this.playableOddIdNow();
      if (!id) await this.page.locator('zu-prematch-top').last().scrollIntoViewIfNeeded();
      expect(id).not.toBe('');
    }).toPass({ timeout: 30_000 });
    return id;
  }

  /**
   * The match codes of the first shown rows whose matches neither lock nor leave the list while a test
   * runs.
   */
  async steadyMatchCodes(count: number): Promise<number[]> {
    const rows = await this.shownRows();
    return rows
      .filter((row) => row.steady && row.matchCode)
      .slice(0, count)
      .map((row) => row.matchCode);
  }

  /** The first shown row of a match that neither locks nor leaves the list while a test runs. */
  async steadyRow(): Promise<Locator> {
    let matchCode = 0;
    await expect.poll(async () => (matchCode = (await this.steadyMatchCodes(1))[0] ?? 0)).toBeGreaterThan(0);
    return this.row(matchCode).filter({ visible: true });
  }

  private async playableOddIdNow(): Promise<string> {
    const rows = await this.shownRows();
    return rows.find((row) => row.steady && row.playableOddId)?.playableOddId ?? '';
  }

  /** The drawn rows of the shown layout, in list order. */
  private shownRows(): Promise<{ matchCode: number; steady: boolean; playableOddId: string }[]> {
    return this.page.evaluate(() => {
      // A match kicking off within the next minutes locks, and then leaves the list, while a test runs.
      const later = Date.now() + 10 * 60_000;
      const kickOff = (row: Element): number => {
        const found = /(\d{1,2})\.(\d{1,2})\.\s*(\d{1,2}):(\d{2})/.exec(row.textContent ?? '');
        if (!found) return Number.POSITIVE_INFINITY;
        const [, day, month, hours, minutes] = found.map(Number);
        return new Date(new Date().getFullYear(), month - 1, day, hours, minutes).getTime();
      };
      return [...document.querySelectorAll('zu-prematch-top')]
        .filter((row) => row.getClientRects().length > 0)
        .map((row) => {
          const names = row.querySelector('.prematch-row--names');
          const playable = [...row.querySelectorAll<HTMLElement>('zu-odd .odd-btn')].find(
            (button) =>
              button.offsetParent !== null &&
              button.querySelector('.odd-btn--odd')?.textContent?.trim() !== '-',
          );
          return {
            matchCode: Number(/^offerPrematchMatch_(\d+)$/.exec(names?.id ?? '')?.[1] ?? 0),
            steady: kickOff(row) > later,
            playableOddId: playable?.id ?? '',
          };
        });
    });
  }

  /** The match codes of the shown rows whose "1" button has an odd, in the page's order. */
  homeWinCodes(): Promise<number[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('zu-prematch-top .odd-btn')]
        .filter(
          (button) =>
            button.offsetParent !== null &&
            /^1-\d+$/.test(button.id) &&
            button.querySelector('.odd-btn--odd')?.textContent?.trim() !== '-',
        )
        .map((button) => Number(button.id.slice(2))),
    );
  }

  /** How many elements the by-time list holds: what drawing only the rows near the visible area keeps low. */
  listElementCount(): Promise<number> {
    return this.byTimeList.evaluate((list) => list.querySelectorAll('*').length);
  }

  /**
   * The height the by-time list's space after its drawn rows gives each row it has not drawn, beside the
   * drawn rows' mean height.
   */
  undrawnRowSpace(): Promise<{ perRow: number; mean: number }> {
    return this.byTimeList.evaluate((list) => {
      const rows = [...list.querySelectorAll<HTMLElement>('zu-prematch-top')];
      const mean = rows.reduce((sum, row) => sum + row.getBoundingClientRect().height, 0) / rows.length;
      const last = Number(rows[rows.length - 1].getAttribute('aria-posinset'));
      const total = Number(rows[0].getAttribute('aria-setsize'));
      const after = (list.lastElementChild as HTMLElement).getBoundingClientRect().height;
      return { perRow: total > last ? after / (total - last) : mean, mean };
    });
  }

  /** The shown row at a place of the list, counted from 1 as the list counts its rows. */
  rowAt(position: number | string): Locator {
    return this.rows.locator(`xpath=self::*[@aria-posinset="${position}"]`);
  }

  /** The images with the given source in the rows: a name's markup must never draw one. */
  rowImages(src: string): Locator {
    return this.drawnRows.locator(`img[src="${src}"]`);
  }

  /** The flags of the given league image id. */
  flagsOf(imageId: string): Locator {
    return this.flags.and(this.page.locator(`[src*="/image/${imageId}/"]`));
  }

  /** The element that scrolls the shown offer page: the desktop container, or the phone content's inner one. */
  scroller() {
    return this.page.evaluateHandle(async () => {
      const shown = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].find((el) => !el.closest('.ion-page-hidden'));
      const desk = shown('.offer-page .zu-desktop-scroll-content');
      if (desk) return desk;
      const content = shown('ion-content.offer-page') as HTMLIonContentElement;
      return content.getScrollElement();
    });
  }

  timeFilter(index: number): Locator {
    return this.page.locator(`#offerTimeFilter_${index}`);
  }

  /** Scrolls the list's scroll container to its end, as a user does to see more rows. */
  async scrollToEnd(): Promise<void> {
    await this.rows.last().scrollIntoViewIfNeeded();
    await this.page.mouse.wheel(0, 4000);
  }

  /**
   * How many rows the list holds: it draws only those near the visible area, and each drawn row carries the
   * list's length.
   */
  async length(): Promise<number> {
    return Number(await this.rows.first().getAttribute('aria-setsize'));
  }

  async expectLength(count: number): Promise<void> {
    await expect(this.rows.first()).toHaveAttribute('aria-setsize', String(count));
  }

  /** Scrolls until the list has grown to the count, and checks it stops there. */
  async growTo(count: number): Promise<void> {
    await expect(async () => {
      await this.scrollToEnd();
      expect(await this.length()).toBeGreaterThanOrEqual(count);
    }).toPass();
    await this.expectLength(count);
  }

  /** Taps odd buttons as a user does; each lights up once its tip is on the slip. */
  async tapOdds(taps: [tipTypeCode: number, matchCode: number][]): Promise<void> {
    for (const [tipTypeCode, matchCode] of taps) {
      const button = this.oddButton(tipTypeCode, matchCode);
      await button.click();
      await expect(button).toHaveClass(/active-odd/);
    }
  }
}
