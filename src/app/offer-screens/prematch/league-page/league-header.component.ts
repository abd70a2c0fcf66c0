import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { WINDOW } from '../../../core/foundation/browser/browser-globals';
import { CLOCK } from '../../../core/foundation/utils/clock';
import { NavService } from '../../../navigation/routing/nav/nav.service';
import { OfferInitialStateService } from '../../../navigation/routing/offer-state/offer-initial-state.service';
import { OfferTabState } from '../../../navigation/routing/offer-state/offer-tab-state';
import { LeagueOfferViewType } from '../../../navigation/foundation/routes/league-offer-view-type';
import {
  LeagueOfferService,
  LiveRepositoryService,
  OfferTreeService,
  OfferTypeService,
  StatscoreWidgetService,
  ActiveSpecialService,
} from '../../../offer/lazy';
import { formatDatePattern } from '../../../core/foundation/utils/date-pattern';
import { ViewTypeService } from '../../../shell/foundation/view-type/view-type.service';
import { IconComponent } from '../../../shell/kit/widgets/icon/icon.component';
import { MatchSpecialTabsComponent } from '../../specials/match-special-tabs/match-special-tabs.component';
import {
  closeLeagueAction,
  currentSelectionRoute,
  historyBeyondTwoSteps,
  NavigationTarget,
} from './league-page-rules';
import { OfferPagesNavigation } from './offer-pages-navigation';

/** Shown where a text or a count has no value yet. */
export const EMPTY_CONTENT = '\u00a0';

type ListView = Exclude<LeagueOfferViewType, LeagueOfferViewType.STATSCORE>;

const TABS: readonly { type: ListView; label: string; id: string }[] = [
  { type: LeagueOfferViewType.LIVE, label: 'global.live', id: 'live' },
  { type: LeagueOfferViewType.PREMATCH, label: 'global.upcoming', id: 'upcoming' },
  { type: LeagueOfferViewType.PLAYERS, label: 'betLines.players', id: 'players' },
  { type: LeagueOfferViewType.ANTEPOST, label: 'global.antepost', id: 'outrights' },
];

/** The head of the league page: back, sport, name, date line, the four list tabs and the statistics tabs. */
@Component({
  selector: 'zu-league-header',
  imports: [TranslatePipe, IconComponent, MatchSpecialTabsComponent],
  templateUrl: './league-header.component.html',
  styleUrl: './league-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueHeaderComponent {
  private readonly leagueOffer = inject(LeagueOfferService);
  private readonly pages = inject(OfferPagesNavigation);
  private readonly leagueView = this.pages.leagueView;
  private readonly statscore = inject(StatscoreWidgetService);
  private readonly liveRepository = inject(LiveRepositoryService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly offerType = inject(OfferTypeService);
  private readonly offerTree = inject(OfferTreeService);
  private readonly tabState = inject(OfferTabState);
  private readonly navService = inject(NavService);
  private readonly navController = inject(NavController);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly clock = inject(CLOCK);
  private readonly window = inject(WINDOW);

  readonly navigationTarget = input<NavigationTarget | null>(null);

  protected readonly tabs = TABS;
  protected readonly empty = EMPTY_CONTENT;
  protected readonly leagueData = this.leagueOffer.leagueData;
  protected readonly selectedSport = this.leagueOffer.selectedSport;
  /** Always text: a league the server does not know is named from its address. */
  protected readonly leagueName = computed(
    () => this.leagueData()?.name || this.leagueOffer.dataFromUrl().leagueName || EMPTY_CONTENT,
  );
  protected readonly statscoreLeagueId = this.leagueOffer.statscoreLeagueId;
  protected readonly liveOfferReady = this.liveRepository.liveOfferReady;
  private readonly listLoading = toSignal(this.leagueOffer.getLoadingAsObs(), { initialValue: true });
  private readonly leagueLoading = toSignal(this.leagueOffer.getLeagueDataLoadingAsObs(), {
    initialValue: true,
  });

  /** Running live matches of the league; live header traffic does not recompute it. */
  protected readonly liveCount = computed(() => {
    const league = this.leagueOffer.selectedLeague();
    this.liveOfferReady();
    return untracked(() => {
      const sport = this.leagueOffer.selectedSport();
      const group = this.leagueOffer.selectedLeagueGroup().leagueGroupId;
      return sport && group && league
        ? this.liveRepository.filterLiveHeaders(sport, group, league).length
        : 0;
    });
  });
  protected readonly isDateRangeLoading = computed(() => !this.leagueView.isLiveView() && this.listLoading());
  protected readonly dateRangeText = computed(() => {
    if (this.leagueView.isLiveView()) {
      return this.liveCount() > 0 ? (formatDatePattern(this.clock(), 'dd.MM.yyyy.') ?? '') : EMPTY_CONTENT;
    }
    return this.listLoading() ? EMPTY_CONTENT : (this.leagueOffer.dateRange() ?? EMPTY_CONTENT);
  });

  constructor() {
    effect(() => {
      if (this.leagueOffer.selectedLeague()) {
        untracked(() => this.statscore.setSelectionForStatscoreTabInLeague(false));
      }
    });
    inject(DestroyRef).onDestroy(() => this.statscore.setSelectionForStatscoreTabInLeague(false));
  }

  protected isActive(type: ListView): boolean {
    return this.leagueView.offerViewType() === type && !this.statscore.statscoreSelectedInLeague();
  }

  protected badge(type: ListView): string {
    if (type === LeagueOfferViewType.LIVE) {
      return this.liveOfferReady() ? String(this.liveCount()) : EMPTY_CONTENT;
    }
    if (this.leagueLoading()) {
      return EMPTY_CONTENT;
    }
    const league = this.leagueData();
    const count =
      type === LeagueOfferViewType.PREMATCH
        ? league?.pmCount
        : type === LeagueOfferViewType.PLAYERS
          ? league?.playersCount
          : league?.antepostCount;
    return String(count ?? 0);
  }

  protected showTab(type: ListView): void {
    this.statscore.setSelectionForStatscoreTabInLeague(false);
    this.initialState.resetInitialState();
    switch (type) {
      case LeagueOfferViewType.LIVE:
        this.leagueView.showLive();
        break;
      case LeagueOfferViewType.PREMATCH:
        this.leagueView.showPrematches();
        break;
      case LeagueOfferViewType.PLAYERS:
        this.leagueView.showPlayers();
        break;
      case LeagueOfferViewType.ANTEPOST:
        this.leagueView.showAntepost();
        break;
    }
    if (type !== LeagueOfferViewType.LIVE) {
      this.leagueOffer.loadMatchesBasedOnView(
        type,
        this.leagueOffer.selectedSport(),
        this.leagueOffer.selectedLeague(),
      );
    }
    this.activeSpecial.updateActiveMatchSpecial({ prematchId: null, liveMatchCode: null });
  }

  protected showStatscoreOfferForLeague(): void {
    this.statscore.setSelectionForStatscoreTabInLeague(true);
  }

  protected closeLeague(): void {
    this.offerType.showLeaguesView();
    const special = this.activeSpecial.activeMatchSpecial();
    const action = closeLeagueAction({
      prematchTab: this.tabState.isPrematchSelected(),
      treeSportSelected: !!this.offerTree.selectedSport(),
      treeHasSports: this.offerTree.sportsForDisplay().length > 0,
      desktop: this.viewTypeService.isViewTypeDesktop(),
      specialOpen: special?.prematchId != null || special?.liveMatchCode != null,
      canGoBack: this.navService.canGoBack(),
      canGoBackBeforeLeague: this.canGoBackBeforeLeague(),
      target: this.navigationTarget(),
    });
    switch (action) {
      case 'selectFirstSport':
        this.initialState.resetInitialState();
        this.offerTree.selectFirstSport();
        this.offerTree.navigateCurrentSelection();
        return;
      case 'offerLanding':
        this.pages.routes.navigateToOfferLanding();
        return;
      case 'closeSpecialAndHistoryBack':
        this.activeSpecial.closeSpecial(0);
        this.window.history.back();
        return;
      case 'closeSpecialAndCurrentSelection':
        this.activeSpecial.closeSpecial(0);
        this.navigateToCurrentSelection();
        return;
      case 'back':
        this.navController.back();
        return;
      case 'currentSelection':
        this.navigateToCurrentSelection();
    }
  }

  protected canGoBackBeforeLeague(): boolean {
    return this.navService.canGoBack() && historyBeyondTwoSteps(this.window.history.state);
  }

  private navigateToCurrentSelection(): void {
    const sport = this.leagueOffer.selectedSport();
    const group = this.leagueOffer.selectedLeagueGroup();
    const routes = this.pages.routes;
    const route = currentSelectionRoute({
      target: this.navigationTarget(),
      liveTab: this.tabState.isLiveSelected(),
      desktop: this.viewTypeService.isViewTypeDesktop(),
      sportCollapsed: this.offerTree.sportCollapsed(),
      sport,
      leagueGroupId: group.leagueGroupId == null ? null : String(group.leagueGroupId),
    });
    switch (route) {
      case 'search':
        return routes.navigateToSearch();
      case 'offerLanding':
        return routes.navigateToOfferLanding();
      case 'liveLeagueGroup':
        return routes.navigateToLiveLeagueGroup(sport!, group.leagueGroupName ?? '', group.leagueGroupId!);
      case 'liveSport':
        return routes.navigateToLiveSport(sport);
      case 'leagueGroup':
        return routes.navigateToLeagueGroup(sport!, group.leagueGroupName ?? '', group.leagueGroupId!);
      case 'sport':
        return routes.navigateToSport(sport);
    }
  }
}
