/*
 * Drives the desktop panel of a running match, deciding which of the statistics tabs, tracker,
 * video and jackpot border appear. On init it subscribes to the live special service and copies
 * the match, the active view and the stream address into signals. Computed signals derive the
 * display flags from these, so the template needs no logic of its own for them. The statistics
 * service is shared with this component: it gets the document first, then each match, and is torn
 * down on destroy together with the tracker.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageService } from '../../../foundation/images/image.service';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../../foundation/time/clock';
import { GoogleAnalyticsService } from '../../../messaging/early';
import {
  OfferFavoritesService,
  LiveActiveView,
  LiveSpecialService,
  OVERVIEW_TAB,
  StatscoreWidgetService,
} from '../../../offer/lazy';
import type { LiveHeader } from '../../../offer';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { BetRadarLmtComponent } from '../bet-radar-lmt/bet-radar-lmt.component';
import { LiveBetsSpecialFilterComponent } from '../live-special/live-bets-special-filter.component';
import { LiveResultsSpecialComponent } from '../live-results-special/live-results-special.component';
import { LiveSpecialActionsComponent } from '../live-special-actions/live-special-actions.component';
import { LiveSpecialGroupsComponent } from '../live-special/live-special-groups.component';
import { leagueFlagId } from '../live-special-header-mob/league-flag';
import { MatchSpecialTabsComponent } from '../match-special-tabs/match-special-tabs.component';
import { TabletVideoComponent } from '../tablet-video/tablet-video.component';
import { findMatchJackpot, isJackpotRunning, jackpotBorderClasses } from './match-jackpot';
import { StatscorePanesComponent } from './statscore-panes.component';
import { MatchSportsBettingJackpotComponent } from '../../sb-jackpots/match-sports-betting-jackpot.component';
import { JackpotGroupService } from '../../../offer';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

/** The desktop panel body of a running match: score, statistics, markets, and the tracker or the video. */
@Component({
  selector: 'zu-live-match-special-bet',
  imports: [
    FlagImageDirective,
    TranslatePipe,
    IconComponent,
    MatchSportsBettingJackpotComponent,
    LiveResultsSpecialComponent,
    MatchSpecialTabsComponent,
    LiveBetsSpecialFilterComponent,
    LiveSpecialActionsComponent,
    LiveSpecialGroupsComponent,
    StatscorePanesComponent,
    BetRadarLmtComponent,
    TabletVideoComponent,
  ],
  templateUrl: './live-match-special-bet.component.html',
  styleUrl: './live-match-special-bet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMatchSpecialBetComponent implements OnInit, OnDestroy {
  private readonly liveSpecial = inject(LiveSpecialService);
  private readonly statscore = inject(StatscoreWidgetService);
  private readonly favorites = inject(OfferFavoritesService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly jackpots = inject(JackpotGroupService);
  private readonly images = inject(ImageService);
  private readonly clock = inject(CLOCK);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly views = LiveActiveView;
  protected readonly overview = OVERVIEW_TAB;
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  /**
   * Null until the service emits a match, and again if it emits null; the computed signals below
   * then fall back to empty or hidden.
   */
  protected readonly _liveMatch = signal<LiveHeader | null>(null);
  protected readonly activeView = signal(LiveActiveView.LMT);
  protected readonly liveStreamUrl = signal<string | null>(null);
  protected readonly liveStreamSource = signal<string | null>(null);
  private readonly jackpotMap = signal<ReadonlyMap<string, unknown> | null>(null);
  protected readonly activeTab = this.statscore.activeTab;
  protected readonly tabWidgetsReady = toSignal(this.statscore.getLoadingAsObs(), { initialValue: null });
  /**
   * Only an explicit false counts as loading. The null before the first emission does not, so no
   * loading state shows until the service has reported one.
   */
  protected readonly loading = computed(() => this.tabWidgetsReady() === false);
  protected readonly companyName = ParameterUtils.getIcParameterValue('company') ?? '';

  protected readonly isFavorite = computed(() => this.favorites.isLiveMatchFavorite(this._liveMatch()));
  protected readonly filteredTabs = computed(() => {
    const match = this._liveMatch();
    if (!match || !this.statscore.isStatscoreEnabled()) return [];
    return this.statscore.filterTabsBySport(this.statscore.liveConfiguration(), match.sport);
  });
  protected readonly showStatscoreTabs = computed(() => {
    const match = this._liveMatch();
    // A null, undefined or empty id hides the tabs, and so does a sport for which no tab is left
    // after filtering.
    return !!match && match.statscoreId != null && match.statscoreId !== '' && this.filteredTabs().length > 0;
  });
  protected readonly media = computed(() => {
    // These two reads discard their values and serve only to register dependencies. The service is
    // asked through method calls, so without them a change of view or stream address might not
    // bring a fresh answer.
    this.activeView();
    this.liveStreamUrl();
    const match = this._liveMatch();
    const lmt = !!match && this.liveSpecial.hasBetRadarLmt();
    const stream = !!match && this.liveSpecial.isStreamEnabled();
    return { lmt, stream, buttons: this.liveSpecial.numOfButtons() };
  });
  /**
   * The tracker and the video exclude each other, because the active view can equal only one of
   * the two values.
   */
  protected readonly showLmt = computed(
    () => this.viewType() === 'DESKTOP' && this.media().lmt && this.activeView() === LiveActiveView.LMT,
  );
  protected readonly showStream = computed(
    () =>
      this.viewType() === 'DESKTOP' &&
      this.media().stream &&
      !!this.liveStreamUrl() &&
      this.activeView() === LiveActiveView.STREAM,
  );
  protected readonly flagSrc = computed(() => {
    const match = this._liveMatch();
    const flag = match ? leagueFlagId(match.leagueGroupToken) : null;
    // The comparison with null lets a flag id of 0 through, which a plain truth test would drop.
    return match && flag != null ? this.images.getImageSportSrc(flag, match.sport) : null;
  });
  protected readonly jackpot = computed(() => {
    // Read only so that the jackpot is worked out again when the view changes. The clock is asked
    // during each computation, so the start time is then compared with the current time.
    this.activeView();
    const found = findMatchJackpot(this._liveMatch()?.id, this.jackpots);
    const running = isJackpotRunning(found.config, this.jackpotMap(), this.clock());
    return { running, classes: jackpotBorderClasses(running, found.symbol, true).join(' ') };
  });

  ngOnInit(): void {
    // Comes before the subscriptions because a source that replays its value emits during
    // subscribe, and the statistics service would then receive a match before it had a container.
    this.statscore.setContainer(this.document);
    this.liveSpecial
      .getLiveMatchAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((match) => {
        // Null is stored too, so that the panel clears when the match goes away, while the
        // statistics service is handed real matches only.
        this._liveMatch.set(match);
        if (this.statscore.isStatscoreEnabled() && match) this.statscore.setMatch(match);
        // The map is fetched by a plain call, so it is taken again with each match emitted.
        this.jackpotMap.set(this.jackpots.getJackpotMap());
      });
    this.liveSpecial
      .getLiveActiveViewAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((view) => this.activeView.set(view));
    this.liveSpecial
      .getLiveStreamUrlAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((url) => {
        this.liveStreamUrl.set(url);
        // The source has no stream of its own here; reading it with each address keeps the two in
        // step.
        this.liveStreamSource.set(this.liveSpecial.getLiveStreamSource());
      });
  }

  /**
   * The subscriptions end by themselves through takeUntilDestroyed; the statistics widgets and the
   * tracker live in services and have to be released explicitly.
   */
  ngOnDestroy(): void {
    this.statscore.destroyAll();
    this.liveSpecial.destroyBetRadarLmtOnLeave();
  }

  protected toggleFavorite(event: Event): void {
    // Keeps the click from also reaching handlers on the elements around the star, even when there
    // is no match to toggle.
    event.stopPropagation();
    const match = this._liveMatch();
    if (!match) return;
    this.favorites.toggleMatchToFavorites(match);
    // Asks again after the toggle, so only adding a favourite is reported and removing one is not.
    // The order matters: asked before the toggle, the answer would be the opposite.
    if (this.favorites.isLiveMatchFavorite(match)) this.analytics.updateFavoriteSelected(match);
  }
}
