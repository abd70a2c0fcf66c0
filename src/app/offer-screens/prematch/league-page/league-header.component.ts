/*
 * Heads the league page with its name, date line and tab counts, and switches between the lists.
 * The state lives in the injected services, and computed signals turn it into text, with a
 * non-breaking space until a value is known. The live count comes from the live repository and the
 * other counts from the league data, so each waits only for its own source. A list tab is chosen
 * through showTab, which changes the view, starts a load where one is needed and drops the active
 * special. The statistics tab is a separate flag that outranks the list tabs.
 */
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
import { TranslatePipe } from '@ngx-translate/core';
import { CLOCK } from '../../../foundation/time/clock';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { LeagueOfferViewType } from '../../../foundation/routes/league-offer-view-type';
import {
  ActiveSpecialService,
  LeagueOfferService,
  LiveRepositoryService,
  StatscoreWidgetService,
} from '../../../offer/lazy';
import { formatDatePattern } from '../../../foundation/time/date-pattern';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { MatchSpecialTabsComponent } from '../../specials/match-special-tabs/match-special-tabs.component';
import { LeagueCloseNavigation } from './league-close-navigation.service';
import { NavigationTarget } from './league-page-rules';
import { OfferPagesNavigation } from './offer-pages-navigation';

/** Shown where a text or a count has no value yet. */
export const EMPTY_CONTENT = '\u00a0';

/**
 * Leaves STATSCORE out, because statistics are switched by their own flag and have neither a count
 * nor a list to load here.
 */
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
  imports: [AutoScrollDirective, TranslatePipe, IconComponent, SportIconPipe, MatchSpecialTabsComponent],
  providers: [LeagueCloseNavigation],
  templateUrl: './league-header.component.html',
  styleUrl: './league-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueHeaderComponent {
  private readonly leagueOffer = inject(LeagueOfferService);
  private readonly leagueView = inject(OfferPagesNavigation).leagueView;
  private readonly statscore = inject(StatscoreWidgetService);
  private readonly liveRepository = inject(LiveRepositoryService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly clock = inject(CLOCK);
  /**
   * Provided by this component, so the instance is created and dropped with the header.
   */
  private readonly closeNavigation = inject(LeagueCloseNavigation);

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
  /**
   * This flag and the next start as true, so placeholders are shown until the service first
   * reports.
   */
  private readonly listLoading = toSignal(this.leagueOffer.getLoadingAsObs(), { initialValue: true });
  private readonly leagueLoading = toSignal(this.leagueOffer.getLeagueDataLoadingAsObs(), {
    initialValue: true,
  });

  /** Running live matches of the league; live header traffic does not recompute it. */
  protected readonly liveCount = computed(() => {
    const league = this.leagueOffer.selectedLeague();
    // Called only for the dependency: the count is taken again once the live offer becomes ready.
    this.liveOfferReady();
    return untracked(() => {
      const sport = this.leagueOffer.selectedSport();
      const group = this.leagueOffer.selectedLeagueGroup().leagueGroupId;
      // Without a sport, a group or a league there is nothing to filter by, and the count is 0.
      return sport && group && league
        ? this.liveRepository.filterLiveHeaders(sport, group, league).length
        : 0;
    });
  });
  /**
   * The live view does not depend on the list request, so its date line never counts as loading.
   */
  protected readonly isDateRangeLoading = computed(() => !this.leagueView.isLiveView() && this.listLoading());
  protected readonly dateRangeText = computed(() => {
    if (this.leagueView.isLiveView()) {
      // The live view shows the clock's date, but only while at least one match is running; with a
      // count of 0 the line stays blank.
      return this.liveCount() > 0 ? (formatDatePattern(this.clock(), 'dd.MM.yyyy.') ?? '') : EMPTY_CONTENT;
    }
    return this.listLoading() ? EMPTY_CONTENT : (this.leagueOffer.dateRange() ?? EMPTY_CONTENT);
  });

  constructor() {
    effect(() => {
      // Another league starts on its lists, not on the statistics tab left open for the former
      // one. The write is untracked, so only the league starts this effect.
      if (this.leagueOffer.selectedLeague()) {
        untracked(() => this.statscore.setSelectionForStatscoreTabInLeague(false));
      }
    });
    // The flag lives in a service that can outlast the header, so it is taken back here too.
    inject(DestroyRef).onDestroy(() => this.statscore.setSelectionForStatscoreTabInLeague(false));
  }

  /**
   * Null while statistics are shown, since the view type underneath keeps its value and would
   * still mark a list tab.
   */
  protected readonly activeTab = computed(() =>
    this.statscore.statscoreSelectedInLeague() ? null : this.leagueView.offerViewType(),
  );

  protected isActive(type: ListView): boolean {
    return this.leagueView.offerViewType() === type && !this.statscore.statscoreSelectedInLeague();
  }

  protected badge(type: ListView): string {
    // Handled before the league data is looked at, so the live badge can appear while the other
    // three still wait.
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
    // After loading, a missing league or count reads as 0: a pmCount of 12 gives '12', an
    // undefined one gives '0'.
    return String(count ?? 0);
  }

  protected showTab(type: ListView): void {
    // The statistics flag goes first; left on, isActive would stay false for the tab being chosen.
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
    // Live matches come from the live repository, so only the other three views need a load for
    // the selected sport and league.
    if (type !== LeagueOfferViewType.LIVE) {
      this.leagueOffer.loadMatchesBasedOnView(
        type,
        this.leagueOffer.selectedSport(),
        this.leagueOffer.selectedLeague(),
      );
    }
    // Two nulls are what LeagueCloseNavigation reads as no open special, so a later close does not
    // try to close one.
    this.activeSpecial.updateActiveMatchSpecial({ prematchId: null, liveMatchCode: null });
  }

  /**
   * Only raises the flag. The list view type stays as it is, so the former tab is active again as
   * soon as the flag falls.
   */
  protected showStatscoreOfferForLeague(): void {
    this.statscore.setSelectionForStatscoreTabInLeague(true);
  }

  protected closeLeague(): void {
    this.closeNavigation.close(this.navigationTarget());
  }
}
