/*
 * Loads a prematch match and keeps the state its two layouts draw from. Once the bet definitions
 * are in, the reply is applied in a fixed order: match, then market groups, then the bet lines
 * that have odds, then the line store. The shown groups are derived from the match, the groups and
 * the selected line, and are cut to the current page size. Update events send a newer match down
 * the same path in refresh mode, which leaves out the steps meant for opening. Subclasses supply
 * the page sizes and the hooks for loading, replies, failures, line changes and scrolling.
 */
import { isGroupActive } from '../special-row-layout';
import { computed, DestroyRef, effect, inject, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { catchError, combineLatest, EMPTY, filter, Observable, Subscription, switchMap, take } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { GoogleAnalyticsService } from '../../../messaging/early';
import { ScriptLoaderService } from '../../../messaging/lazy';
import {
  ALL_LINES,
  BetLine,
  OfferBetLinesService,
  DEFAULT_PHASE_KEY,
  BetPickService,
  BetPickGroupsService,
  ChildMatchesService,
  OfferEventsService,
  OVERVIEW_TAB,
  PrematchService,
  StatscoreWidgetService,
} from '../../../offer/lazy';
import type { PositionedBetPickGroup, ExtrabetEntry, PrematchMatch, StatscoreTab } from '../../../offer';
import {
  allowedLeagueCategories,
  CHILD_LINE_CATEGORIES,
  EXTRABET_CATEGORY,
  matchSpecialLines,
  splitCodes,
} from './match-special-lines';
import { FOOTER_SCROLL_CONFIG } from '../../../foundation/view-type/base-nav.component';

const PLAYERS = 'PL';
const OUTRIGHT = 'OR';

/** What each twin does its own way. */
export interface TwinSettings {
  /**
   * Decides which list of outright groups is used, and whether the statistics need at least one
   * tab before they show.
   */
  desktop: boolean;
  /**
   * The number of groups shown at first and again after each paging reset; nextStep is added to it
   * page by page.
   */
  firstStep: number;
  nextStep: number;
}

/**
 * The behaviour the desktop body and the phone page of a prematch match special share: loading the
 * match, its markets and bet lines, the selected line's groups a page at a time, the extra-bets card,
 * the statistics tabs with their widget panes, and the refresh by prematch update events.
 */
export abstract class MatchSpecialBase {
  protected readonly prematchService = inject(PrematchService);
  protected readonly betPickService = inject(BetPickService);
  protected readonly groupsService = inject(BetPickGroupsService);
  protected readonly childMatches = inject(ChildMatchesService);
  protected readonly betLinesStore = inject(OfferBetLinesService);
  private readonly offerEvents = inject(OfferEventsService);
  private readonly translate = inject(TranslateService);
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly analytics = inject(GoogleAnalyticsService);
  protected readonly statscore = inject(StatscoreWidgetService);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly log = createLogger('MatchSpecial');

  /**
   * Kept unparsed, because the allowed categories depend on the sport and are worked out for each
   * match in loadMatch.
   */
  private readonly betlineCategoriesToken = ParameterUtils.getIcParameterValue(
    'betlineLeagueCategoriesForSportsToken',
  );
  private readonly childBetLinesToken = ParameterUtils.getIcParameterValue('sportingRiskChildBetLines');
  protected sportingRiskChildBetLines: string[] = [];
  protected betlineLeagueCategories: string[] = [];

  protected readonly footerScrollConfig = FOOTER_SCROLL_CONFIG;
  readonly match = signal<PrematchMatch | null>(null);
  readonly betPickGroups = signal<PositionedBetPickGroup[]>([]);
  readonly lines = signal<BetLine[]>([]);
  readonly loadStep = signal(0);
  readonly loading = signal(false);
  readonly extrabetHighlightedOdds = signal<ExtrabetEntry[]>([]);
  readonly extrabetComponentName = signal('');
  readonly selectedLine = this.betLinesStore.selectedLine;
  protected readonly isActive = isGroupActive;

  private loadSubscription: Subscription | undefined;
  private updateSubscription: Subscription | undefined;
  /**
   * Serves only as a trigger: the picks themselves are read from the child matches service when
   * this emits.
   */
  private readonly extrabetValues = toSignal(this.childMatches.extrabetSpecValues, { initialValue: [] });

  /** The groups of the selected line that have an open odd for the match. */
  readonly shownGroups = computed(() => this.getBetPickGroups());
  /**
   * The step may pass the number of groups; slice then simply returns all of them.
   */
  readonly pagedGroups = computed(() => this.shownGroups().slice(0, this.loadStep()));
  readonly hasExtraBets = computed(() => this.hasExtrabets(this.match()));
  readonly selectedCategory = computed(() => this.getSelectedLineLeagueCategory());
  readonly showExtrabetCard = computed(
    () => this.selectedLine() === ALL_LINES && this.hasExtraBets() && this.shownGroups().length > 0,
  );
  readonly outrightGroups = computed(() => this.match()?.leagueCategory === OUTRIGHT);
  /** The match is asked for once the documents are in: without them it waits for a retry. */
  protected readonly documentsFailed = computed(
    () => this.betPickService.definitionsFailed() || this.betPickService.pagesFailed(),
  );

  /** The match's statistics tabs; the configuration may come after the match, and the tabs follow it. */
  protected readonly statscoreTabs = computed<StatscoreTab[]>(() => {
    const match = this.match();
    return match && this.statscore.isStatscoreEnabled()
      ? this.statscore.filterTabsBySport(this.statscore.prematchConfiguration(), match.sport)
      : [];
  });
  protected readonly activeTab = this.statscore.activeTab;
  private readonly tabWidgetsReady = toSignal(this.statscore.getLoadingAsObs(), { initialValue: null });
  /**
   * The initial null means nothing has been reported yet, so only an explicit false counts as
   * loading.
   */
  protected readonly statscoreLoading = computed(() => this.tabWidgetsReady() === false);
  protected readonly companyName = ParameterUtils.getIcParameterValue('company') ?? '';
  /** A match of the statistics provider gets its tabs; outrights and players' matches have none. */
  protected readonly showStatistics = computed(() => {
    // An id of 0 passes, since only null, undefined and an empty string are ruled out. The phone
    // layout shows the statistics even without tabs for the sport.
    const match = this.match();
    return (
      !!match &&
      this.statscore.isStatscoreEnabled() &&
      !match.leagueCategory &&
      match.statscoreId != null &&
      match.statscoreId !== '' &&
      (!this.settings.desktop || this.statscoreTabs().length > 0)
    );
  });
  /** The markets give way to a statistics tab while one is chosen. */
  protected readonly showMarkets = computed(
    () => !this.showStatistics() || this.activeTab() === OVERVIEW_TAB,
  );

  protected constructor(protected readonly settings: TwinSettings) {
    this.loadStep.set(settings.firstStep);
    this.sportingRiskChildBetLines = splitCodes(this.childBetLinesToken);
    effect(() => {
      const values = this.extrabetValues();
      // The signal starts as an empty list, so nothing happens until real values arrive.
      if (values.length) untracked(() => this.updateHighlightedBet());
    });
    let firstLine = true;
    effect(() => {
      // Read before the early return, because an effect depends only on the signals it has read;
      // skipping the read on the first run would leave it deaf to later changes. That first run is
      // ignored so that updateLine answers changes and not the initial selection.
      const code = this.selectedLine();
      if (firstLine) {
        firstLine = false;
        return;
      }
      // Implementations of updateLine read the match and lines, which must not become triggers of
      // this effect.
      untracked(() => this.updateLine(code));
    });
    this.destroyRef.onDestroy(() => {
      this.loadSubscription?.unsubscribe();
      this.updateSubscription?.unsubscribe();
      this.statscore.destroyAll();
    });
  }

  /**
   * Runs before each request. This class only lowers the loading flag, so raising it is up to the
   * subclass.
   */
  protected abstract onLoadRaised(): void;
  /**
   * Runs after the match has been applied, or with null when the reply had no id.
   */
  protected abstract onReply(match: PrematchMatch | null): void;
  protected abstract onFailure(): void;
  abstract updateLine(code: number): void;
  protected abstract scrollContentToTop(): void;
  protected abstract afterHighlightsChanged(): void;

  /** Requests the match once the bet definitions and bet pages are there, and applies it. */
  loadMatchData(matchId: number): void {
    // Dropping both subscriptions first keeps a late reply or an update of the previous match from
    // overwriting the new one.
    this.loadSubscription?.unsubscribe();
    this.updateSubscription?.unsubscribe();
    this.onLoadRaised();
    // Both sources must have emitted once before the request goes out; take(1) then stops later
    // emissions from loading the match again.
    this.loadSubscription = combineLatest([
      this.betPickService.isBetPickDataReady(),
      this.betPickService.getLiveTopSubject(),
    ])
      .pipe(
        take(1),
        switchMap(() =>
          this.prematchService
            .getMatchSpecial(this.translate.getCurrentLang() ?? '', matchId, true)
            .pipe(take(1)),
        ),
      )
      .subscribe({
        next: (reply) => {
          this.loading.set(false);
          const match = reply && reply.id ? reply : null;
          if (match) {
            this.loadMatch(match);
            // Must follow loadMatch, since it takes the id and timestamp from the match signal set
            // there.
            this.handleMatchUpdate();
          }
          this.onReply(match);
        },
        error: (error: unknown) => {
          this.log.error('the match could not be loaded', error);
          this.loading.set(false);
          this.onFailure();
        },
      });
  }

  /**
   * Applies a loaded match. Opening a match starts on all lines; a refresh keeps the selected line while
   * it is still listed, and with it the paging and the scroll position.
   */
  loadMatch(match: PrematchMatch, refresh = false): void {
    const keptLine = refresh ? this.selectedLine() : ALL_LINES;
    if (!refresh) {
      // The store is emptied at once so that the previous match's lines are not offered, even if
      // the method returns early below.
      this.betLinesStore.updateBetLines([]);
      this.betLinesStore.setSelectedLineCode(ALL_LINES);
    }
    // Set before the groups and lines are built, because both methods read the match from this
    // signal and not from a parameter.
    this.match.set(match);
    if (this.statscore.isStatscoreEnabled()) {
      this.statscore.setMatch(match);
    }
    this.betlineLeagueCategories = allowedLeagueCategories(this.betlineCategoriesToken, match.sport);
    const extraBets = this.hasExtrabets(match);
    // The child matches are requested only on opening, and not while a jump to the extra-bets line
    // is pending.
    if (extraBets && !refresh && !this.childMatches.getExtrabetBetLineSelection()) {
      this.childMatches.getExtraBetMatches(match);
    }
    // Without definitions the match is set but no lines can be built, so a refresh cannot tell
    // whether the selected line still exists and falls back to all lines.
    if (!this.betPickService.data) {
      if (refresh) this.betLinesStore.setSelectedLineCode(ALL_LINES);
      return;
    }
    // The groups come first because getLines derives the offered lines from them, and the lines
    // signal must be set before selectExtrabetLine searches it.
    this.populateBetPickGroupList(match.leagueCategory);
    const lines = this.getLines();
    this.lines.set(lines);
    if (extraBets) {
      const named = lines.find((line) => line.leagueCategory === EXTRABET_CATEGORY)?.name;
      this.extrabetComponentName.set(named || this.translate.instant('sporting_risk.multibet'));
    }
    // A pending request to open on the extra-bets line is served once; clearing it keeps the next
    // refresh from jumping there again.
    if (this.childMatches.getExtrabetBetLineSelection()) {
      this.selectExtrabetLine();
      this.childMatches.publishExtrabetBetLineSelection(false);
    }
    this.betLinesStore.updateBetLines([
      { name: this.translate.instant('betLines.all'), code: ALL_LINES, orderNumber: 0, leagueCategory: '' },
      ...lines,
    ]);
    if (refresh && keptLine !== ALL_LINES && !lines.some((line) => line.code === keptLine)) {
      this.betLinesStore.setSelectedLineCode(ALL_LINES);
    }
    if (!refresh) {
      this.scriptLoader.loadSportradarMatchPage(match);
      this.analytics.updatePrematchSpecial(match);
    }
  }

  /** Refreshes the match on its prematch update events, when they are switched on. */
  handleMatchUpdate(): void {
    const match = this.match();
    if (!match || ParameterUtils.getIcParameterValue('usePMOfferEvents') !== 'true') return;
    this.offerEvents.ensureConnection();
    this.updateSubscription?.unsubscribe();
    // Events are followed from the match's own timestamp, or 0 when it has none. A newer event
    // cancels a refresh still under way, so an older reply cannot arrive after a newer one.
    this.updateSubscription = this.offerEvents
      .getMatchUpdate(match.id, Number(match.tmstmp ?? 0))
      .pipe(
        switchMap((event) =>
          this.refreshRequest(match.matchCode, event.tmstmp).pipe(
            take(1),
            catchError((error: unknown) => {
              // Caught inside the inner request, so one failed refresh is logged and skipped while
              // the stream of events goes on. Caught outside, it would end the updates.
              this.log.error('the match could not be refreshed', error);
              return EMPTY;
            }),
          ),
        ),
        filter((reply): reply is PrematchMatch => !!reply?.id),
      )
      .subscribe((reply) => this.loadMatch(reply, true));
  }

  protected endUpdates(): void {
    this.updateSubscription?.unsubscribe();
  }

  private refreshRequest(matchCode: number, tmstmp: number): Observable<PrematchMatch> {
    return this.prematchService.getMatchWithBets(this.translate.getCurrentLang() ?? '', matchCode, tmstmp);
  }

  /**
   * Players and outrights have their own lists, and any other category, or none, takes the
   * ordinary match list. Only the outright list differs between the layouts. A missing list leaves
   * no groups.
   */
  populateBetPickGroupList(leagueCategory: string | null | undefined): void {
    const sport = this.match()?.sport;
    const service = this.betPickService;
    const positions =
      leagueCategory === PLAYERS
        ? service.getPlayersSpecialBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY)
        : leagueCategory === OUTRIGHT
          ? this.settings.desktop
            ? service.getOutrightsSpecialBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY)
            : service.getOutrightsTopBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY)
          : service.getPMSpecialBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY);
    this.betPickGroups.set((positions ?? []).map((position) => this.groupsService.getBetPickGroup(position)));
  }

  getLines(): BetLine[] {
    const match = this.match();
    if (!match) return [];
    const offered = new Set(
      this.betPickGroups()
        .filter((group) => this.groupsService.isNotEmptySpecialGroup(match, group))
        .map((group) => group.lineCode),
    );
    return matchSpecialLines(
      (this.betPickService.data?.betLines ?? []) as BetLine[],
      offered,
      match,
      this.betlineLeagueCategories,
      this.sportingRiskChildBetLines,
    );
  }

  /**
   * Runs inside shownGroups, so the signals read here are what make the list follow the match, the
   * groups and the selected line.
   */
  getBetPickGroups(): PositionedBetPickGroup[] {
    const match = this.match();
    const selected = this.selectedLine();
    if (!match) return [];
    return this.betPickGroups().filter(
      (group) =>
        this.groupsService.isNotEmptySpecialGroup(match, group) &&
        (selected === ALL_LINES || group.lineCode === selected),
    );
  }

  /**
   * The all-lines entry is added to the store's list and not to lines(), and categories outside
   * CHILD_LINE_CATEGORIES are dropped as well, so both give undefined.
   */
  getSelectedLineLeagueCategory(): string | undefined {
    const code = this.selectedLine();
    const category = this.lines().find((line) => line.code === code)?.leagueCategory;
    return category && CHILD_LINE_CATEGORIES.includes(category) ? category : undefined;
  }

  isLeagueCategoryLineSelected(): boolean {
    return this.getSelectedLineLeagueCategory() !== undefined;
  }

  /**
   * Without an extra-bets line the selection stays as it is, but the paging still starts over.
   */
  selectExtrabetLine(): void {
    const line = this.lines().find((candidate) => candidate.leagueCategory === EXTRABET_CATEGORY);
    if (line) this.betLinesStore.setSelectedLineCode(line.code);
    this.resetLoadStep();
  }

  resetLoadStep(): void {
    this.loadStep.set(this.settings.firstStep);
  }

  /**
   * With steps of 15 and 40 groups the limit goes 15, 30, 45; at 45 everything is shown and
   * further calls change nothing.
   */
  nextPage(): void {
    if (this.shownGroups().length > this.loadStep()) {
      this.loadStep.update((step) => step + this.settings.nextStep);
    }
  }

  /** The picks of the extra-bets card. */
  updateHighlightedBet(): void {
    // An empty list keeps the picks already shown and does not call the subclass hook.
    const picks = this.childMatches.matchPageHighlights();
    if (!picks.length) return;
    this.extrabetHighlightedOdds.set(picks);
    this.afterHighlightsChanged();
  }

  private hasExtrabets(match: PrematchMatch | null): boolean {
    return !!match?.childrenLeagueCategories?.includes(EXTRABET_CATEGORY);
  }
}
