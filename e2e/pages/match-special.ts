import type { Locator, Page } from '@playwright/test';

const LEFT_MARK = 'data-e2e-left';

/**
 * A match's special: the phone's match page (prematch or live) or the desktop's panel beside a list. The
 * locators are the page's; `panel` and `livePanel` are the desktop's containers.
 */
export class MatchSpecial {
  readonly panel: Locator;
  readonly livePanel: Locator;
  readonly back: Locator;
  readonly tabs: Locator;
  readonly activeTab: Locator;
  readonly liveHeader: Locator;
  readonly liveResults: Locator;
  readonly liveMarkets: Locator;
  readonly liveMarketBlocks: Locator;
  readonly liveMarketNames: Locator;
  readonly liveLines: Locator;
  readonly tracker: Locator;
  readonly stickyTracker: Locator;
  readonly video: Locator;
  readonly streamButton: Locator;
  readonly statsDisclaimer: Locator;
  /** The live page's own element, and the match's details it shows once the match is known. */
  readonly liveMatch: Locator;
  readonly liveDetails: Locator;
  readonly liveLeague: Locator;
  readonly headerTrackerButton: Locator;
  readonly headerStreamButton: Locator;
  /** The odds of the live markets. */
  readonly liveOdds: Locator;
  readonly favoriteStar: Locator;
  /** The full tracker the toggle opens below the compact one. */
  readonly fullTracker: Locator;
  readonly trackerToggle: Locator;
  readonly videoControlBar: Locator;
  /** The plain player another stream provider gets, with its controls. */
  readonly player: Locator;
  readonly playerControlBar: Locator;
  readonly playerPlay: Locator;
  readonly playerFullscreen: Locator;
  readonly statsUnavailable: Locator;
  /** The alert the stream button's refusal or failure opens. */
  readonly alert: Locator;

  constructor(readonly page: Page) {
    this.panel = page.locator('#pmSpecialContainer');
    this.livePanel = page.locator('#liveSpecialContainer');
    this.back = page.locator('[data-testid="special-back"]');
    this.tabs = page.locator('zu-match-special-tabs .special-tabs__tab');
    this.activeTab = page.locator('zu-match-special-tabs .special-tabs__tab.active');
    this.liveHeader = page.locator('zu-live-special-header-mob');
    this.liveResults = page.locator('zu-live-results-special');
    this.liveMarkets = page.locator('zu-live-special-groups');
    this.liveMarketBlocks = page.locator('zu-live-special-groups .match-special-block');
    this.liveMarketNames = page.locator('zu-live-special-groups .live-special--group-name');
    this.liveLines = page.locator('zu-live-bets-special-filter .bet-pick-group-item');
    this.tracker = page.locator('zu-bet-radar-lmt');
    this.stickyTracker = page.locator('zu-bet-radar-lmt .sticky-lmt');
    this.video = page.locator('zu-tablet-video');
    this.streamButton = page.locator('[data-testid="stream-button"]');
    this.statsDisclaimer = page.locator('[data-testid="statscore-disclaimer"]');
    this.liveMatch = page.locator('zu-live-match-special');
    this.liveDetails = page.locator('.live-special--details');
    this.liveLeague = this.liveHeader.locator('.live-special__league');
    this.headerTrackerButton = this.liveHeader.locator('[data-testid="lmt-button"]');
    this.headerStreamButton = this.liveHeader.locator('[data-testid="stream-button"]');
    this.liveOdds = this.liveMarkets.locator('zu-live-odd');
    this.favoriteStar = this.liveResults.locator('[data-testid="favorite-star"]');
    this.fullTracker = this.tracker.locator('.lmt-container');
    this.trackerToggle = this.tracker.locator('[data-testid="lmt-toggle"]');
    this.videoControlBar = this.video.locator('.vjs-control-bar');
    this.player = this.video.locator('.video-js');
    this.playerControlBar = this.player.locator('.vjs-control-bar');
    this.playerPlay = this.player.locator('.vjs-play-control');
    this.playerFullscreen = this.player.locator('.vjs-fullscreen-control');
    this.statsUnavailable = page.locator('[data-testid="statscore-unavailable"]');
    this.alert = page.locator('ion-alert');
  }

  tab(name: string): Locator {
    return this.page.locator(`zu-match-special-tabs [data-tab="${name}"]`);
  }

  /** The tracker's chevron, "down" while compact and "up" once opened. */
  trackerChevron(direction: 'down' | 'up'): Locator {
    return this.tracker.locator(`zu-icon[name="chevron-${direction}-outline"]`);
  }

  /** The video of a match's stream: in the special's video area, or anywhere on the page. */
  streamVideo(matchCode: number, within: Page | Locator = this.video): Locator {
    return within.locator(`video#video-${matchCode}`);
  }

  /** A grid of the live scoreboard, by its kind ("halves", "sets", "frames", "periods", "maps"). */
  resultGrid(kind: string): Locator {
    return this.liveResults.locator(`[data-grid="${kind}"]`);
  }

  /** The score columns of a scoreboard grid, its names column included. */
  gridColumns(kind: string): Locator {
    return this.resultGrid(kind).locator('.score-column');
  }

  /** The mark of the player serving: "home" or "away". */
  serve(side: 'home' | 'away'): Locator {
    return this.page.locator(`[data-testid="serve-${side}"]`);
  }

  /** A statistics tab's pane ("stats", "h2h") and what the provider draws in it. */
  pane(name: string): Locator {
    return this.page.locator(`[data-pane="${name}"]`);
  }

  statsWidget(pane: string): Locator {
    return this.pane(pane).locator('.STATSCOREWidget__content');
  }

  statsNoData(pane: string): Locator {
    return this.pane(pane).locator('.STATSCOREWidget--partialNoData__message');
  }

  /**
   * Marks the live match pages now in the page; `leftLiveMatches` finds those still there. A move inside the
   * app that counts as a step back keeps the page it leaves until its transition has ended.
   */
  async markLiveMatchesLeft(): Promise<void> {
    await this.liveMatch.evaluateAll(
      (pages, mark) => pages.forEach((each) => each.setAttribute(mark, '')),
      LEFT_MARK,
    );
  }

  get leftLiveMatches(): Locator {
    return this.page.locator(`zu-live-match-special[${LEFT_MARK}]`);
  }

  /** A column of the live scoreboard, by its title ("FT", "HT", "1", …). */
  resultColumn(title: string): Locator {
    return this.liveResults.locator(`[data-col="${title}"]`);
  }

  columnTitle(title: string): Locator {
    return this.resultColumn(title).locator('.grid-title');
  }

  /** The home team's name as the special shows it, within the given container (the panel by default). */
  homeName(container: Locator = this.panel): Locator {
    return container.locator('.match-special--teams-name').first();
  }

  closeButton(container: Locator = this.panel): Locator {
    return container.locator('.special-container-close');
  }
}
