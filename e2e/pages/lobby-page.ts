import type { Locator, Page } from '@playwright/test';
import { isDesktop } from '../fixtures';

/** One game's tile (or any part of the screen holding tiles): its name, its buttons and what it shows. */
export class GameTile {
  readonly name: Locator;
  readonly play: Locator;
  readonly demo: Locator;
  readonly favorite: Locator;
  readonly jackpot: Locator;
  readonly picture: Locator;
  readonly square: Locator;
  readonly feed: Locator;
  readonly feedPlayers: Locator;
  readonly feedOpen: Locator;
  readonly feedBet: Locator;
  readonly feedRed: Locator;
  readonly feedResults: Locator;

  constructor(readonly root: Locator) {
    this.name = root.locator('.casino-game-name');
    this.play = root.locator('.green-button');
    this.demo = root.locator('.casino-game-demo');
    this.favorite = root.locator('.lobby-game--favorite');
    this.jackpot = root.locator('zu-jackpot-single');
    this.picture = root.locator('img.casino--game--img');
    this.square = root.locator('.casino--game--inner');
    this.feed = root.locator('.casino--game--DGA');
    this.feedPlayers = this.feed.locator('.casino--game--DGA-players');
    this.feedOpen = this.feed.locator('.casino--game--open');
    this.feedBet = this.feed.locator('.casino--game--DGA-bet');
    this.feedRed = this.feed.locator('.roulete-color-red');
    this.feedResults = this.feed.locator('.casino--game--DGA-result');
  }
}

/** The phone's popup of a tapped tile: its title, the real play with a live table's limits, its jackpot. */
export class GamePopup {
  readonly root: Locator;
  readonly title: Locator;
  readonly real: Locator;
  readonly limits: Locator;
  readonly noLimit: Locator;
  readonly jackpot: Locator;

  constructor(page: Page) {
    this.root = page.locator('zu-lobby-game-play');
    this.title = this.root.locator('.casino-popup--title-label');
    this.real = this.root.locator('.casino-popup--real');
    this.limits = this.root.locator('.casino-popup--limit');
    this.noLimit = this.root.locator('.casino-popup--no-limit');
    this.jackpot = this.root.locator('.casino-popup--footer zu-jackpot-single');
  }
}

/** The level's label of a game's jackpot, on its tile or in the popup. */
export const jackpotLabel = (jackpot: Locator): Locator => jackpot.locator('.jackpot-item--label');

/** The grid's columns and gaps as laid out, and the drawn tiles' boxes by row of the grid. */
export interface DrawnRows {
  columns: number;
  gaps: { row: number; column: number };
  rows: [number, { top: number; left: number; width: number; height: number }[]][];
}

/**
 * The casino lobbies: the home with its rows, a lobby's chips and game grid (only the tiles near the screen
 * are drawn, each telling its place in the whole room), the searches and the biggest wins.
 */
export class LobbyPage {
  readonly homeRooms: Locator;
  readonly home: Locator;
  readonly homeFailure: Locator;
  readonly homeSpinner: Locator;
  readonly failure: Locator;
  readonly tiles: Locator;
  readonly roomTiles: Locator;
  readonly roomCells: Locator;
  readonly popup: GamePopup;
  readonly markupImages: Locator;
  readonly alert: Locator;
  readonly topBar: Locator;
  readonly badges: Locator;
  readonly searchOpen: Locator;
  readonly searchBar: Locator;
  readonly searchResults: Locator;
  readonly searchSpinner: Locator;
  readonly searchList: Locator;
  readonly searchCells: Locator;
  readonly searchEmpty: Locator;
  readonly chipSearch: Locator;
  readonly chipSearchResults: Locator;
  readonly winnerRows: Locator;
  readonly winningsSlider: Locator;
  readonly winningsSlides: Locator;
  readonly winningsMore: Locator;
  readonly winningsPopup: Locator;
  readonly winningsPopupRows: Locator;
  readonly winningsPopupClose: Locator;
  /** A lobby room's "no games here" line. */
  readonly emptyRoom: Locator;
  /** The live offer's odds: a sports page, which never asks for the lobbies' games. */
  readonly liveOdds: Locator;

  constructor(readonly page: Page) {
    this.homeRooms = page.locator('zu-casino-home-room');
    this.home = page.locator('zu-lobby-home');
    this.homeFailure = this.home.locator('zu-load-failure');
    this.homeSpinner = this.home.locator('zu-loading-spinner');
    this.failure = page.locator('.lobby-page--failure');
    this.tiles = page.locator('zu-lobby-game:visible');
    this.roomTiles = page.locator('.casino-lobby-provider--games zu-casino-lobby-tag');
    this.roomCells = page.locator('.casino-lobby-room--games [role="listitem"]');
    this.popup = new GamePopup(page);
    this.markupImages = page.locator('img[src="x"]');
    this.alert = page.locator('ion-alert');
    this.topBar = page.locator('zu-nav-top');
    this.badges = page.locator('zu-lobby-game:visible .casino--game--tag-bonus');
    this.searchOpen = page.locator('.filter-complex--search button');
    this.searchBar = page.locator('zu-lobby-search-form input');
    this.searchResults = page.locator('zu-casino-search zu-lobby-game');
    this.searchSpinner = page.locator('zu-casino-search ion-spinner');
    this.searchList = page.locator('.casino-lobby--search');
    this.searchCells = page.locator('zu-casino-search [role="listitem"]');
    this.searchEmpty = page.locator('.casino-search--empty');
    this.emptyRoom = page.locator('.lobby-page--empty').filter({ visible: true });
    this.chipSearch = page.locator('zu-lobby-rooms-navigation input.lobby-navigation--input');
    this.chipSearchResults = page.locator('zu-lobby-search zu-lobby-game');
    this.winnerRows = page.locator('zu-casino-winners-widget .latest-winnings-list--row');
    this.winningsSlider = page.locator('zu-max-winnings-slider').first();
    this.winningsSlides = this.winningsSlider.locator('.max-winnings-slider--slide');
    this.winningsMore = this.winningsSlider.locator('.max-winnings-slider--more');
    this.winningsPopup = page.locator('zu-max-winnings-list-container');
    this.winningsPopupRows = this.winningsPopup.locator('.max-winning-list--row');
    this.winningsPopupClose = this.winningsPopup.locator('.icon-close');
    this.liveOdds = page.locator('zu-live-odd');
  }

  /** The chip of a tag or room, by its whole caption. */
  chip(text: string): Locator {
    return this.page.locator('zu-lobby-rooms-navigation .filter-game-button', {
      hasText: new RegExp(`^\\s*${text}\\s*$`),
    });
  }

  /** The grid's place of a game, 1 for the room's first. */
  cell(position: number): Locator {
    return this.page.locator(`.casino-lobby-room--games [role="listitem"][aria-posinset="${position}"]`);
  }

  tile(root: Locator): GameTile {
    return new GameTile(root);
  }

  /** How many of the room's games the grid has loaded, drawn or not. */
  async loadedGames(): Promise<number> {
    return Number(await this.roomCells.first().getAttribute('aria-setsize'));
  }

  /** Scrolls the lobby's scrolling content to its end or its top, as a user would, or a distance down in px. */
  async scrollTo(to: 'top' | 'end' | number): Promise<void> {
    await this.page.evaluate(async (where) => {
      const desktop = document.querySelector<HTMLElement>('.lobby-content');
      const phone = document.querySelector('zu-lobby ion-content') as HTMLIonContentElement | null;
      const content =
        desktop?.tagName === 'ION-CONTENT' ? (desktop as unknown as HTMLIonContentElement) : phone;
      if (where === 'end') await content?.scrollToBottom(0);
      else if (where === 'top') await content?.scrollToTop(0);
      else await content?.scrollByPoint(0, where, 0);
    }, to);
  }

  scrollToEnd(): Promise<void> {
    return this.scrollTo('end');
  }

  drawnRows(): Promise<DrawnRows> {
    return this.page.locator('.casino-lobby-room--games .casino--games').evaluate((grid) => {
      const style = getComputedStyle(grid);
      const columns = style.gridTemplateColumns.split(' ').length;
      const rows = new Map<number, { top: number; left: number; width: number; height: number }[]>();
      for (const item of grid.querySelectorAll('[role="listitem"]')) {
        const { top, left, width, height } = item.querySelector('zu-lobby-game')!.getBoundingClientRect();
        const row = Math.floor((Number(item.getAttribute('aria-posinset')) - 1) / columns);
        rows.set(row, [...(rows.get(row) ?? []), { top, left, width, height }]);
      }
      const gaps = { row: parseFloat(style.rowGap), column: parseFloat(style.columnGap) };
      return { columns, gaps, rows: [...rows.entries()].sort(([a], [b]) => a - b) };
    });
  }

  /** Starts a tile's game for real money: the desktop's hover button, the phone's popup. */
  async playForReal(tile: Locator): Promise<void> {
    if (isDesktop(this.page)) {
      await tile.hover();
      await this.tile(tile).play.click();
    } else {
      await tile.click();
      await this.popup.real.click();
    }
  }

  /** The badges' pictures, as the labels their addresses name. */
  badgeLabels(): Promise<string[]> {
    return this.badges.evaluateAll((elements) =>
      elements.map((element) => {
        const address = getComputedStyle(element).backgroundImage;
        return decodeURIComponent(/\/badge\/([^/]*)\.svg/.exec(address)?.[1] ?? address);
      }),
    );
  }

  /** The whole text the page shows. */
  shownText(): Promise<string> {
    return this.page.locator('body').innerText();
  }
}
