/*
 * Runs the phone page of a live match by joining the route, the live offer, the statistics widgets
 * and the bet lines. `ngOnInit` reads the code from the route, waits for the live offer to load,
 * then asks for the match unless it is already held. The match itself comes back through the
 * service's stream into `liveMatch`, from which the tabs are computed. Ionic's enter and leave
 * hooks mount and take down the tracker while the page object lives on, and the widgets are
 * destroyed only with the page. Scroll events and bet line choices share one `PhoneScrollRule`.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  signal,
  untracked,
  viewChild,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { filter, take } from 'rxjs';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import {
  OfferBetLinesService,
  LiveMessageProcessorService,
  LiveActiveView,
  LiveSpecialService,
  OVERVIEW_TAB,
  type StatscoreTab,
  StatscoreWidgetService,
} from '../../../offer/lazy';
import type { LiveHeader } from '../../../offer';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LiveBetsSpecialFilterComponent } from '../live-special/live-bets-special-filter.component';
import { LiveSpecialGroupsComponent } from '../live-special/live-special-groups.component';
import { LiveSpecialHeaderMobComponent } from '../live-special-header-mob/live-special-header-mob.component';
import { MatchSpecialTabsComponent } from '../match-special-tabs/match-special-tabs.component';
import { PhoneScrollRule } from './phone-scroll-rule';
import { StatscorePanesComponent } from './statscore-panes.component';
import { validMatchCode } from './match-code';
import { ScrollHideDirective } from '../../../kit/directives/scroll-hide/scroll-hide.directive';

/** The phone page of one running match: header with score and media, statistics tabs and markets. */
@Component({
  selector: 'zu-live-match-special',
  imports: [
    ScrollHideDirective,
    IonContent,
    IconComponent,
    LiveSpecialHeaderMobComponent,
    MatchSpecialTabsComponent,
    LiveBetsSpecialFilterComponent,
    LiveSpecialGroupsComponent,
    StatscorePanesComponent,
  ],
  templateUrl: './live-match-special.component.html',
  styleUrl: './live-match-special.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMatchSpecialComponent extends BaseNavComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly liveSpecial = inject(LiveSpecialService);
  private readonly statscore = inject(StatscoreWidgetService);
  private readonly store = inject(LiveMessageProcessorService);
  private readonly betLines = inject(OfferBetLinesService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Undefined until the view has been created, hence the optional calls on it.
   */
  private readonly content = viewChild(IonContent);

  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  /**
   * Null means the link names no match to open; `ngOnInit` sets it before anything reads it.
   */
  protected matchCode: number | null = null;
  protected readonly liveMatch = signal<LiveHeader | null>(null);
  // Follows the tab configuration too: on a first page the match can come before the statistics step has run.
  protected readonly filteredTabs = computed<StatscoreTab[]>(() => {
    const match = this.liveMatch();
    // No match or statistics switched off gives no tabs, and the configuration is then not read.
    if (!match || !this.statscore.isStatscoreEnabled()) return [];
    return this.statscore.filterTabsBySport(this.statscore.liveConfiguration(), match.sport);
  });
  protected readonly activeTab = this.statscore.activeTab;
  protected readonly tabWidgetsReady = toSignal(this.statscore.getLoadingAsObs(), { initialValue: null });
  /**
   * Compares with false on purpose: null means that no loading state has arrived yet, and that
   * must not show a spinner.
   */
  protected readonly loading = computed(() => this.tabWidgetsReady() === false);
  protected readonly h1 = signal('');
  protected readonly destroyLmt = signal(false);
  protected readonly footerHidden = signal(false);
  protected readonly contentHidden = signal(false);
  protected readonly companyName = ParameterUtils.getIcParameterValue('company') ?? '';
  protected readonly overview = OVERVIEW_TAB;
  /**
   * A counter whose value has no meaning; raising it makes `showTabs` compute again.
   */
  private readonly redraws = signal(0);
  /**
   * Keeps the last offset and the pending skip between scroll events and line choices, so both
   * must use this one instance.
   */
  readonly scroll = new PhoneScrollRule();

  protected readonly showTabs = computed(() => {
    // Read only to depend on it, so the check below runs again after a view change or a scroll
    // that asks for a redraw, even with the same match.
    this.redraws();
    const match = this.liveMatch();
    // Both null and an empty text count as no statistics id, so such a match gets no tabs.
    return (
      !!match && this.statscore.isStatscoreEnabled() && match.statscoreId != null && match.statscoreId !== ''
    );
  });

  constructor() {
    super();
    // Choosing a bet line after a scroll in the tracker view brings the markets up under the header.
    effect(() => {
      // The only tracked read of the effect, so it runs again just for a new line choice.
      const code = this.betLines.selectedLine();
      // Keeps the reads inside, such as the `content` query, from becoming triggers: a change
      // there must not scroll the page.
      untracked(() => {
        // On the effect's first run nothing has been scrolled yet, so the rule returns null and
        // the page stays where it is.
        const to = this.scroll.onLineChange(code);
        if (to !== null) void this.content()?.scrollToPoint(0, to);
      });
    });
  }

  ngOnInit(): void {
    // Must come before the query subscription, which can fire at once and checks `matchCode`.
    this.matchCode = validMatchCode(this.route.snapshot.paramMap.get('matchCode'));
    const sportId = this.route.snapshot.paramMap.get('sportId');
    // Without a match to open, the live offer behind the page starts from the link's sport.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      if (!sportId || this.matchCode !== null) return;
      // Takes every value of a repeated key: a=1&a=2 becomes two pairs and is written back as
      // a=1&a=2, where `get` would keep only the first.
      const text = new URLSearchParams(
        query.keys.flatMap((k) => query.getAll(k).map((v) => [k, v])),
      ).toString();
      this.initialState.setInitialState({ sportId, queryParams: text });
    });
    // The filter stands before `take(1)`, otherwise an initial false would use up the single event
    // and the match would never be requested.
    this.store
      .getInitEndMessageProceededObservable()
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const code = this.matchCode;
        const held = this.liveSpecial.getLiveMatch();
        // Asking again for a match already held would lose its view and stream. With 1002 held and
        // 1001 in the link, 1001 is requested; with 1001 held, nothing is.
        if (code !== null && (!held || held.matchCode !== code)) this.liveSpecial.updateMatch(code);
      });
    this.liveSpecial
      .getLiveMatchAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((match) => {
        this.liveMatch.set(match);
        // Runs on each emission, null included, so a line chosen for the previous match does not
        // carry over; the scroll rule ignores code 0.
        this.betLines.setSelectedLineCode(0);
        // The widgets are given real matches only; a null clears `liveMatch` but does not reach
        // them.
        if (this.statscore.isStatscoreEnabled() && match) this.statscore.setMatch(match);
      });
    this.liveSpecial
      .getLiveActiveViewAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.redraws.update((n) => n + 1));
  }

  /**
   * Ionic calls this on each entry, also when a kept page is shown again and `ngOnInit` does not
   * run, so whatever `ionViewWillLeave` took down must be restored here.
   */
  ionViewWillEnter(): void {
    void this.content()?.scrollToTop();
    this.destroyLmt.set(false);
    this.liveSpecial.initBetRadarLmtOnEnter();
    this.statscore.setContainer(this.host.nativeElement);
  }

  ionViewWillLeave(): void {
    // Set before `detectChanges` below, so that this last check already renders with the flag on.
    this.destroyLmt.set(true);
    this.liveSpecial.destroyBetRadarLmtOnLeave();
    // The outlet stops checking a page it hides, so the video must be taken down now.
    this.changeDetector.detectChanges();
  }

  ngOnDestroy(): void {
    // Left to the end of the page rather than to leaving it, because a page in Ionic's stack can
    // be shown again.
    this.statscore.destroyAll();
  }

  protected onScroll(event: CustomEvent<{ scrollTop: number; deltaY: number }>): void {
    // Reads the view at the moment of the event; outside the tracker view the rule returns false
    // and keeps its state unchanged.
    const lmt = this.liveSpecial.getLiveActiveViewAsValue() === LiveActiveView.LMT;
    if (this.scroll.onScroll(event.detail.scrollTop, event.detail.deltaY, lmt)) {
      this.redraws.update((n) => n + 1);
    }
  }
}
