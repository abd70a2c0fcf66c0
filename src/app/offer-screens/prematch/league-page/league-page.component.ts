import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription, filter, skip } from 'rxjs';
import { WINDOW } from '../../../core/foundation/browser/browser-globals';
import { NavService } from '../../../navigation/routing/nav/nav.service';
import { OfferInitialStateService } from '../../../navigation/routing/offer-state/offer-initial-state.service';
import { OfferTab } from '../../../navigation/routing/offer-state/offer-tab';
import { OfferTabState } from '../../../navigation/routing/offer-state/offer-tab-state';
import { LeagueOfferViewType } from '../../../navigation/foundation/routes/league-offer-view-type';
import { OfferRouteKeys } from '../../../navigation/foundation/routes/offer-route-keys';
import { OfferViewType } from '../../../navigation/foundation/routes/offer-view-type';
import {
  LeagueOfferService,
  OfferTypeService,
  StatscoreWidgetService,
  OfferTreeService,
  ActiveSpecialService,
} from '../../../offer/lazy';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../../shell/kit/directives/infinite-scroll/desktop-scroll-content';
import { BaseNavComponent } from '../../../shell/foundation/view-type/base-nav.component';
import { ScrollbarDesignDirective } from '../../../shell/foundation/view-type/scrollbar-design.directive';
import { ViewTypeService } from '../../../shell/foundation/view-type/view-type.service';
import { LoadingSpinnerComponent } from '../../../shell/kit/widgets/loading-spinner/loading-spinner.component';
import { DeskSpecialComponent } from '../../specials/desk-special/desk-special.component';
import { closeSpecialUnlessRouted } from '../search-page/offer-search-page.component';
import { LeagueHeaderComponent } from './league-header.component';
import { LeagueLiveMatchesComponent } from './league-live-matches.component';
import { LeagueMatchesComponent } from './league-matches.component';
import {
  idFromAddress,
  leagueStatisticsSubject,
  navigationFlagsOf,
  navigationTargetOf,
  parseLeagueName,
  statisticsHostBlocks,
} from './league-page-rules';
import { OfferPagesNavigation } from './offer-pages-navigation';
import { OFFER_SCREEN_SEO } from '../offer-screen-seo';
import type { StatscoreTab } from '../../../offer';

/** The offer of one league: live, upcoming, players and outright lists under the league header. */
@Component({
  selector: 'zu-league-page',
  imports: [
    DeskSpecialComponent,
    IonContent,
    RouterOutlet,
    ScrollbarDesignDirective,
    LoadingSpinnerComponent,
    LeagueHeaderComponent,
    LeagueMatchesComponent,
    LeagueLiveMatchesComponent,
  ],
  host: { class: 'ion-page' },
  template: `
    @if (loadingWithDelay()) {
      <zu-loading-spinner />
    }
    <ion-content #content zuScrollbarDesign [scrollY]="!isDesktop()" data-page="OFFER-LEAGUE-SPECIAL">
      <div #scroller class="league-page" [class]="isDesktop() ? desktopScrollClass : 'league-page'">
        <h1 class="visually-hidden">{{ h1() }}</h1>
        <zu-league-header class="sticky-header" [navigationTarget]="navigationTarget()" />
        @if (leagueView.isLiveView() && !statscoreSelected()) {
          <zu-league-live-matches />
        } @else if (!statscoreSelected()) {
          <zu-league-matches />
        }
        @for (block of statisticsBlocks(); track block.tabId) {
          <div
            class="widget-tab"
            [attr.data-tab]="block.tabId"
            [class.widget-tab--inactive]="block.tabId !== activeStatisticsTab()"
          >
            @if (!statisticsReady()) {
              <zu-loading-spinner />
            }
            <div class="widget-tab--no-data" [id]="block.noDataId"></div>
            <div class="widget-tab--widgets" [class.widget-tab--loading]="!statisticsReady()">
              @for (slot of block.slotIds; track slot) {
                <div [id]="slot"></div>
              }
            </div>
          </div>
        }
        <router-outlet />
      </div>
      @if (isDesktop()) {
        <zu-desk-special />
      }
    </ion-content>
  `,
  styles: `
    .league-page.zu-desktop-scroll-content {
      height: 100%;
      overflow-y: auto;
    }
    .sticky-header {
      position: sticky;
      top: 0;
      z-index: 3;
      display: block;
    }
    .widget-tab {
      position: relative;
      min-height: 0;
    }
    /* Kept mounted so the widgets survive a tab switch, but out of view and out of reach. */
    .widget-tab--inactive {
      position: absolute;
      left: -10000px;
      width: 1px;
      height: 1px;
      overflow: hidden;
      pointer-events: none;
    }
    .widget-tab--loading {
      opacity: 0.4;
    }
    .visually-hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeaguePageComponent extends BaseNavComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly window = inject(WINDOW);
  private readonly navService = inject(NavService);
  private readonly leagueOffer = inject(LeagueOfferService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly tabState = inject(OfferTabState);
  private readonly offerType = inject(OfferTypeService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly statscore = inject(StatscoreWidgetService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: null,
  });
  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');
  private readonly offerTree = inject(OfferTreeService);
  private readonly seo = inject(OFFER_SCREEN_SEO);
  private visit: Subscription[] = [];

  protected readonly leagueView = inject(OfferPagesNavigation).leagueView;
  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  protected readonly desktopScrollClass = `league-page inner-scroll ${DESKTOP_SCROLL_CONTENT_CLASS}`;
  protected readonly loadingWithDelay = toSignal(this.leagueOffer.getLoadingWithDelayAsObs(), {
    initialValue: false,
  });
  protected readonly statscoreSelected = this.statscore.statscoreSelectedInLeague;
  protected readonly navigationTarget = computed(() => navigationTargetOf(this.leagueOffer.dataFromUrl()));
  protected readonly h1 = signal('');
  /** The league's statistics tabs allowed for its sport; empty until the league has a statistics id. */
  readonly filteredTabs = signal<StatscoreTab[]>([]);
  protected readonly statisticsBlocks = computed(() => statisticsHostBlocks(this.filteredTabs()));
  protected readonly activeStatisticsTab = this.statscore.activeTab;
  protected readonly statisticsReady = toSignal(this.statscore.getLoadingAsObs(), { initialValue: true });

  constructor() {
    super();
    this.leagueView.resetOfferViewType();
    // After a switch between phone and desktop the league is read again from the address.
    this.viewTypeService
      .getViewTypeAsObservable()
      .pipe(skip(1), takeUntilDestroyed())
      .subscribe(() => this.leagueOffer.resetDataFromUrl());
    effect(() => {
      const subject = leagueStatisticsSubject(
        this.leagueOffer.selectedSport(),
        this.leagueOffer.statscoreLeagueId(),
      );
      const configuration = this.statscore.leagueConfiguration();
      untracked(() => {
        if (!subject) {
          this.filteredTabs.set([]);
          return;
        }
        this.filteredTabs.set(this.statscore.filterTabsBySport(configuration, subject.sport));
        this.statscore.setLeague(subject.leagueId, subject.sport);
      });
    });
    // The tab bar names the tab to show; its widgets mount once the statistics view is chosen.
    effect(() => {
      const selected = this.statscoreSelected();
      const pending = this.statscore.pendingTab();
      untracked(() => {
        if (selected && pending && this.filteredTabs().some((tab) => tab.id === pending)) {
          this.statscore.setActiveTab(pending);
          void this.statscore.renderTab(pending, 'league');
        }
      });
    });
    let previous: LeagueOfferViewType | null = null;
    effect(() => {
      const type = this.leagueView.offerViewType();
      untracked(() => {
        if (previous !== null && type !== null && type !== previous) {
          this.replaceViewWord(previous, type);
          this.scrollToTop();
        }
        previous = type;
      });
    });
  }

  ionViewWillEnter(): void {
    this.statscore.setContainer(this.scroller()?.nativeElement ?? null);
    this.handleLeagueFromRoute();
    this.handleSpecialFromRoute(0);
    this.endVisit();
    this.visit = [
      this.seo
        .getH1TagChangeAsObservable()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((text) => this.h1.set(text)),
      this.navService
        .getNavigationEndObs()
        .pipe(
          filter((end) => !this.staysInLeague(end.event.urlAfterRedirects)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => {
          this.leagueOffer.resetDataFromUrl();
          this.leagueOffer.resetLeagueData();
          this.leagueOffer.resetMatches();
        }),
      this.navService
        .getPopStateNavigationObs()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.handleSpecialFromRoute()),
    ];
  }

  ionViewWillLeave(): void {
    this.statscore.destroyAll();
    // The phone keeps no tree beside the page: the next sport opens without this league selected.
    if (!this.isDesktop()) {
      this.offerTree.resetSelectedLeague();
      this.offerTree.resetSelectedLeagueGroup();
    }
    this.endVisit();
  }

  handleLeagueFromRoute(): void {
    const params = this.route.snapshot.params;
    const sportId = (params[OfferRouteKeys.SPORT_ID] as string | undefined) || null;
    const leagueGroupId = idFromAddress(params[OfferRouteKeys.LEAGUE_GROUP_ID]);
    const leagueId = idFromAddress(params[OfferRouteKeys.LEAGUE_ID]);
    const stored = this.leagueOffer.dataFromUrl().leagueId;
    this.leagueView.setOfferTypeForLeagueView(String(params[OfferRouteKeys.OFFER_TYPE] ?? ''));
    this.syncOfferNavSelectedTab();
    if (!stored) {
      this.leagueOffer.resetMatches();
    }
    // Back from a special of the same league: nothing is asked again.
    if (stored && stored === leagueId) {
      return;
    }
    this.leagueOffer.loadMatchesBasedOnView(this.leagueView.offerViewType(), sportId, leagueId);
    this.leagueOffer.updateDataFromUrl({
      sportId,
      leagueGroupInfo: { leagueGroupId, leagueGroupName: params[OfferRouteKeys.LEAGUE_GROUP_NAME] ?? null },
      leagueName: parseLeagueName(params[OfferRouteKeys.LEAGUE_NAME]),
      leagueId,
      ...navigationFlagsOf(this.window.history.state),
    });
    this.leagueOffer.retrieveLeagueData(sportId, leagueGroupId, leagueId);
    const state = this.initialState.getInitialState();
    if (!state || String(state.leagueId ?? '') !== String(leagueId ?? '')) {
      this.setInitialStateForLeague(sportId, leagueGroupId, leagueId, this.tabState.isLiveSelected());
    }
  }

  syncOfferNavSelectedTab(): void {
    const updateTree =
      (this.window.history.state as { shouldUpdateOfferTree?: unknown } | null)?.shouldUpdateOfferTree ===
      true;
    if (this.tabState.isAnyOfferTabSelected() && !updateTree) {
      return;
    }
    const type = this.leagueView.offerViewType();
    this.tabState.updateSelectedTab(type === LeagueOfferViewType.LIVE ? OfferTab.LIVE : OfferTab.PREMATCH);
    if (type === LeagueOfferViewType.PREMATCH) {
      this.offerType.showPrematches();
    } else if (type === LeagueOfferViewType.PLAYERS) {
      this.offerType.showPlayers();
    }
  }

  setInitialStateForLeague(
    sportId: string | null,
    leagueGroupId: string | null,
    leagueId: string | null,
    live = false,
  ): void {
    this.initialState.setInitialState({
      sportId,
      leagueGroupId,
      leagueId,
      offerViewType: OfferViewType.LEAGUE_SPECIAL,
      live,
      ...(this.leagueView.isLiveView() ? {} : { prematchType: this.offerType.prematchType() }),
    });
  }

  handleSpecialFromRoute(delay = 450): void {
    closeSpecialUnlessRouted(this.navService, this.activeSpecial, delay);
  }

  /** A tab switch keeps the page: only the address's view word changes, without a history entry. */
  private replaceViewWord(previous: LeagueOfferViewType, next: LeagueOfferViewType): void {
    const data = this.leagueOffer.dataFromUrl();
    const oldWord = this.leagueView.getLeagueOfferUrlSlug(previous);
    const newWord = this.leagueView.getLeagueOfferUrlSlug(next);
    if (!data.sportId || !data.leagueId || !oldWord || !newWord) {
      return;
    }
    const [path, query] = this.location.path().split('?');
    const segments = path.split('/');
    const at = segments.lastIndexOf(encodeURIComponent(oldWord));
    if (at < 0) {
      return;
    }
    segments[at] = encodeURIComponent(newWord);
    this.location.replaceState(segments.join('/'), query ?? '', this.window.history.state);
  }

  private staysInLeague(url: string): boolean {
    const words = this.navService.getRouteTranslations();
    const leagueWord = words[OfferRouteKeys.LEAGUE] ?? OfferRouteKeys.LEAGUE;
    // A match special opened from the page and the ticket keep the league for the way back.
    const keepWords = [
      ...OfferRouteKeys.TICKET_ROUTE_WORDS,
      ...OfferRouteKeys.SPECIAL_ROUTE_WORDS,
      OfferRouteKeys.LIVE_MATCH,
    ].map((key) => words[key] ?? key);
    const segments = url
      .split('?')[0]
      .split('/')
      .map((segment) => decodeURIComponent(segment));
    return segments.includes(leagueWord) || keepWords.some((word) => segments.includes(word));
  }

  private scrollToTop(): void {
    const scroller = this.scroller()?.nativeElement;
    if (scroller) {
      scroller.scrollTop = 0;
    }
    const content = scroller?.closest('ion-content') as HTMLIonContentElement | null;
    void content?.scrollToTop?.(0);
  }

  private endVisit(): void {
    this.visit.forEach((subscription) => subscription.unsubscribe());
    this.visit = [];
  }
}
