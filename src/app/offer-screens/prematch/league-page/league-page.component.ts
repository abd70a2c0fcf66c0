/*
 * Runs the page of one league and ties its address, offer lists and statistics widgets to Ionic's
 * enter and leave hooks. Entering reads the league from the address into `LeagueOfferService`,
 * whose signals then feed the lists, the header target and the effects set up in the constructor.
 * Those effects derive the statistics tabs, mount the widgets of the requested tab and write a
 * view change back into the address. Leaving destroys the widgets and ends the visit's
 * subscriptions, while the league data is cleared when a navigation ends outside the league.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Subscription, filter, skip } from 'rxjs';
import { LeagueOfferViewType } from '../../../foundation/routes/league-offer-view-type';
import { LeagueOfferService, StatscoreWidgetService, OfferTreeService } from '../../../offer/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { SpecialHostFrameComponent } from '../special-host-page/special-host-frame.component';
import { SpecialHostPage } from '../special-host-page/special-host-page';
import { LeagueHeaderComponent } from './league-header.component';
import { LeaguePageAddress } from './league-page-address.service';
import { LeagueLiveMatchesComponent } from './league-live-matches.component';
import { LeagueMatchesComponent } from './league-matches.component';
import { leagueStatisticsSubject, navigationTargetOf, statisticsHostBlocks } from './league-page-rules';
import { OfferPagesNavigation } from './offer-pages-navigation';
import { OFFER_SCREEN_SEO } from '../offer-screen-seo';
import type { StatscoreTab } from '../../../offer';

/** The offer of one league: live, upcoming, players and outright lists under the league header. */
@Component({
  selector: 'zu-league-page',
  imports: [
    SpecialHostFrameComponent,
    LoadingSpinnerComponent,
    LeagueHeaderComponent,
    LeagueMatchesComponent,
    LeagueLiveMatchesComponent,
  ],
  host: { class: 'ion-page' },
  providers: [LeaguePageAddress],
  template: `
    @if (loadingWithDelay()) {
      <zu-loading-spinner />
    }
    <zu-special-host-frame page="OFFER-LEAGUE-SPECIAL" listClass="league-page">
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
    </zu-special-host-frame>
  `,
  styles: `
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
export class LeaguePageComponent extends SpecialHostPage {
  /**
   * Provided by this component, so each page instance has its own; the league it reads is kept in
   * `LeagueOfferService`, not here.
   */
  private readonly address = inject(LeaguePageAddress);
  private readonly leagueOffer = inject(LeagueOfferService);
  private readonly statscore = inject(StatscoreWidgetService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: null,
  });
  private readonly offerTree = inject(OfferTreeService);
  private readonly seo = inject(OFFER_SCREEN_SEO);
  private readonly frame = viewChild(SpecialHostFrameComponent);
  /**
   * Subscriptions that last from enter to leave. Ionic can keep a left page alive, so waiting for
   * its destruction would leave them running behind other pages.
   */
  private visit: Subscription[] = [];

  protected readonly leagueView = inject(OfferPagesNavigation).leagueView;
  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  protected readonly loadingWithDelay = toSignal(this.leagueOffer.getLoadingWithDelayAsObs(), {
    initialValue: false,
  });
  protected readonly statscoreSelected = this.statscore.statscoreSelectedInLeague;
  /**
   * Recomputed from the flags stored with the league: group wins over landing, landing over
   * search, and without flags the target is "back".
   */
  protected readonly navigationTarget = computed(() => navigationTargetOf(this.leagueOffer.dataFromUrl()));
  protected readonly h1 = signal('');
  /** The league's statistics tabs allowed for its sport; empty until the league has a statistics id. */
  readonly filteredTabs = signal<StatscoreTab[]>([]);
  /**
   * The element ids are derived from the tab ids, and the template tracks blocks by tab id, so a
   * tab that stays in the list keeps its element and the widgets mounted in it.
   */
  protected readonly statisticsBlocks = computed(() => statisticsHostBlocks(this.filteredTabs()));
  protected readonly activeStatisticsTab = this.statscore.activeTab;
  protected readonly statisticsReady = toSignal(this.statscore.getLoadingAsObs(), { initialValue: true });

  constructor() {
    super();
    // Runs before the effects below first execute and before `readFromRoute` sets the view named
    // in the address.
    this.leagueView.resetOfferViewType();
    // After a switch between phone and desktop the league is read again from the address.
    this.viewTypeService
      .getViewTypeAsObservable()
      .pipe(skip(1), takeUntilDestroyed())
      .subscribe(() => this.leagueOffer.resetDataFromUrl());
    // Turns the league's sport and statistics id into its allowed tabs. It runs again when either
    // of them or the widget configuration changes.
    effect(() => {
      const subject = leagueStatisticsSubject(
        this.leagueOffer.selectedSport(),
        this.leagueOffer.statscoreLeagueId(),
      );
      // Read outside `untracked` on purpose: a configuration that arrives after the league must
      // still fill the tabs.
      const configuration = this.statscore.leagueConfiguration();
      untracked(() => {
        // Without a sport or a statistics id the tabs are emptied, which also removes the host
        // blocks of the previous league.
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
      // Both signals are read before the condition, so the effect follows each of them even while
      // the other one is still unset.
      const selected = this.statscoreSelected();
      const pending = this.statscore.pendingTab();
      untracked(() => {
        // A pending tab that is not among those allowed for this sport is ignored, as no host
        // block exists for it.
        if (selected && pending && this.filteredTabs().some((tab) => tab.id === pending)) {
          // Activating comes first, so the tab's block loses its off-screen class; the rendering
          // is started without being awaited.
          this.statscore.setActiveTab(pending);
          void this.statscore.renderTab(pending, 'league');
        }
      });
    });
    // Kept in the closure rather than in a signal, so storing it cannot trigger the effect again.
    let previous: LeagueOfferViewType | null = null;
    effect(() => {
      const type = this.leagueView.offerViewType();
      untracked(() => {
        // The first view only gets remembered, as there is no older word to replace. A later
        // switch from prematch to live swaps that word in the address and scrolls up. A null on
        // either side writes nothing.
        if (previous !== null && type !== null && type !== previous) {
          this.address.replaceViewWord(previous, type);
          this.frame()?.scrollToTop();
        }
        // Must come after the comparison, which needs the old view. Null is stored as well, so a
        // change that passes through null counts as a fresh start.
        previous = type;
      });
    });
  }

  /**
   * Ionic calls this on each entry, including a return to a page that was kept alive, so whatever
   * belongs to a visit is set up here and not in the constructor.
   */
  override ionViewWillEnter(): void {
    // The widgets were destroyed on leaving, so the service is given the list element again; it is
    // null if the frame is not rendered yet.
    this.statscore.setContainer(this.frame()?.listElement() ?? null);
    // On the way back from a special of the same league this only sets the view and the tab; the
    // loaded rows stay and no request is made.
    this.address.readFromRoute();
    super.ionViewWillEnter();
    // Ends a visit that is still open, so entering twice without leaving does not double the
    // subscriptions.
    this.endVisit();
    this.visit = [
      this.seo
        .getH1TagChangeAsObservable()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((text) => this.h1.set(text)),
      this.navService
        .getNavigationEndObs()
        .pipe(
          filter((end) => !this.address.staysInLeague(end.event.urlAfterRedirects)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => {
          // `readFromRoute` skips loading when the stored league id equals the one in the address.
          // The stored address data is therefore reset together with the matches and league data.
          // A match special and the ticket count as staying, so they do not get here.
          this.leagueOffer.resetDataFromUrl();
          this.leagueOffer.resetLeagueData();
          this.leagueOffer.resetMatches();
        }),
    ];
  }

  override ionViewWillLeave(): void {
    // Needed before the next entry, which hands the service a container again.
    this.statscore.destroyAll();
    // The phone keeps no tree beside the page: the next sport opens without this league selected.
    if (!this.isDesktop()) {
      this.offerTree.resetSelectedLeague();
      this.offerTree.resetSelectedLeagueGroup();
    }
    this.endVisit();
    super.ionViewWillLeave();
  }

  /**
   * Shared by enter and leave. The list is emptied afterwards, so calling it again without a new
   * visit does nothing.
   */
  private endVisit(): void {
    this.visit.forEach((subscription) => subscription.unsubscribe());
    this.visit = [];
  }
}
