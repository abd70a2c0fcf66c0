import { DestroyRef, Injectable, Injector, computed, effect, inject, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, filter, firstValueFrom, skip } from 'rxjs';
import { createLogger } from '../../core/logging/logger';
import { OfferInitialStateService } from '../../navigation/offer-routes/offer-initial-state.service';
import { OfferTabState } from '../../navigation/offer-routes/offer-tab-state';
import { OfferViewType } from '../../navigation/routes/offer-view-type';
import { ViewTypeService } from '../../shell/view-type/view-type.service';
import { BetPickGroupsService } from '../bet-pick-groups/bet-pick-groups.service';
import type { OfferCategory } from '../categories/offer-category';
import { OfferActivityTrackerService } from '../offer-activity-tracker/offer-activity-tracker.service';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { PrematchDisplayService } from '../prematch-display/prematch-display.service';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import { TimeOfferService } from '../time-offer/time-offer.service';
import { OFFER_TREE_NAVIGATION } from './offer-tree-navigation';
import { sportsToDisplay, withoutRemovedMatches } from './sport-counts';

/** How long the sport list stays folded while a new time filter loads. */
export const SPORT_ANIMATION_MS = 300;

const hasId = (id: unknown) => id != null && id !== '' && id !== 0;

/**
 * The user's place in the prematch offer: the sports of the time filter with their counts and the selected
 * sport, league group and league. Each change of selection, offer type, time filter or view type asks the
 * page to load the matching offer.
 */
@Injectable({ providedIn: 'root' })
export class OfferTreeService {
  private readonly log = createLogger('OfferTreeService');
  private readonly initialStateService = inject(OfferInitialStateService);
  private readonly tabState = inject(OfferTabState);
  private readonly offerType = inject(OfferTypeService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly display = inject(PrematchDisplayService);
  private readonly repository = inject(PrematchRepository);
  private readonly viewType = inject(ViewTypeService);
  // Taken when needed: the offer routes and the market columns depend on much that the tree does not.
  private readonly injector = inject(Injector);

  private readonly sportsState = signal<OfferCategory[]>([]);
  private readonly sport = signal<OfferCategory | null>(null);
  private readonly leagueGroup = signal<OfferCategory | null>(null);
  private readonly league = signal<OfferCategory | null>(null);
  private readonly collapsed = signal(true);
  private readonly allSports = signal(false);
  private readonly skipAuto = signal(false);

  readonly sports = this.sportsState.asReadonly();
  readonly selectedSport = this.sport.asReadonly();
  readonly selectedLeagueGroup = this.leagueGroup.asReadonly();
  readonly selectedLeague = this.league.asReadonly();
  readonly sportCollapsed = this.collapsed.asReadonly();
  readonly showAllSports = this.allSports.asReadonly();
  readonly skipAutoSportSelection = this.skipAuto.asReadonly();

  readonly sportsForDisplay = computed(() =>
    sportsToDisplay(this.sportsState(), this.offerType.isAnyLeagueView(), this.offerType.playersSelected()),
  );
  readonly selectedSportId = computed(() => this.sport()?.id ?? null);
  readonly selectedLeagueGroupId = computed(() => this.leagueGroup()?.id ?? null);
  readonly selectedLeagueId = computed(() => this.league()?.id ?? null);
  readonly selectedLeagueGroupInfo = computed(() => ({
    leagueGroupId: this.leagueGroup()?.id ?? null,
    leagueGroupName: this.leagueGroup()?.name ?? null,
  }));
  readonly currentSelection = computed(() => {
    const sport = this.sport();
    const group = this.leagueGroup();
    const league = this.league();
    if (sport && group && league) return league;
    if (sport && group) return group;
    return sport;
  });
  readonly totalMatchesNum = computed(() => {
    const current = this.currentSelection();
    return {
      pmCount: current?.pmCount ?? 0,
      liveCount: current?.liveCount ?? 0,
      antepostCount: current?.antepostCount ?? 0,
      playersCount: current?.playersCount ?? 0,
    };
  });
  readonly defaultSport = computed(() => this.sportsState()[0] ?? null);

  constructor() {
    const destroyRef = inject(DestroyRef);
    const initialState = this.initialStateService.initialState;
    const prematchTab = () => untracked(() => this.tabState.isPrematchSelected());
    const screenType = toSignal(this.viewType.getViewTypeAsObservable(), { initialValue: null });

    // 1. The selection the address named.
    effect(() => {
      const state = initialState();
      const shown = this.sportsForDisplay();
      if (!state || !shown.length || !prematchTab()) return;
      untracked(() => {
        if (state.offerViewType !== OfferViewType.LEAGUE_SPECIAL) {
          if (this.initialStateService.isInitialStateForSport()) {
            this.selectSport();
          } else {
            const sport = this.findSportById(state.sportId);
            if (sport && this.sport()?.id !== sport.id) this.updateSelectedSport(sport);
          }
        } else if (!this.findSportById(state.sportId)) {
          this.resetSelectedSportAndSkipAutoSelection();
        }
        if (hasId(state.leagueGroupId)) this.collapseSport(false);
      });
    });

    // 2. Market columns of the sport.
    effect(() => {
      const sportId = this.selectedSportId();
      const players = this.offerType.playersSelected();
      screenType();
      if (!sportId || !this.offerType.isMatchesView()) return;
      untracked(() =>
        this.injector.get(BetPickGroupsService).loadBetPickGroupsPMTop(sportId, players ? 'PL' : undefined),
      );
    });

    // 3. Offer type and time filter.
    effect(() => {
      this.offerType.prematchType();
      const matches = this.offerType.isMatchesView();
      const leagues = this.offerType.isAnyLeagueView();
      this.timeOffer.selectedFilter();
      if (prematchTab() && (matches || leagues)) untracked(() => this.loadOfferForCurrentSelection());
    });

    // 4. Selection change.
    effect(() => {
      const sportId = this.selectedSportId();
      const groupId = this.selectedLeagueGroupId();
      const leagueId = this.selectedLeagueId();
      if (!prematchTab()) return;
      untracked(() => {
        const forLeague = this.initialStateService.isInitialStateForLeague();
        const forLeagueSpecial = this.initialStateService.isInitalStateForLeagueSpecial();
        if (sportId && groupId && leagueId) {
          this.emitLoadOffer(sportId, null, groupId, leagueId);
        } else if (sportId && groupId && (!forLeague || forLeagueSpecial)) {
          this.emitLoadOffer(sportId, this.leagueGroup(), groupId, null);
        } else if (
          sportId &&
          !groupId &&
          !this.initialStateService.isInitialStateForLeagueGroup() &&
          (!forLeague || forLeagueSpecial)
        ) {
          this.emitLoadOffer(sportId, null, null, null);
        }
      });
    });

    // 5. A sport whenever none (or one not shown) is selected.
    effect(() => {
      const shown = this.sportsForDisplay();
      const sportId = this.selectedSportId();
      untracked(() => {
        if (this.skipAuto()) {
          this.skipAuto.set(false);
          return;
        }
        if (shown.length && (!sportId || !shown.some((sport) => sport.id === sportId)) && prematchTab()) {
          this.selectSport();
        }
      });
    });

    // 7. A new time filter reloads the sports.
    let firstFilter = true;
    effect(() => {
      const selected = this.timeOffer.selectedFilter();
      if (firstFilter) {
        firstFilter = false;
        return;
      }
      if (selected == null) return;
      untracked(() => {
        this.setInitialStateFromSelections();
        this.playCollapseAnimation();
        void this.loadSports();
      });
    });

    const subscriptions = [
      // 6. Back after a pause.
      inject(OfferActivityTrackerService)
        .getLastActivityObs()
        .subscribe(() => {
          if (!this.tabState.isPrematchSelected()) return;
          this.log.info('Restoring offer tree due to user activity');
          this.setInitialStateFromSelections();
          this.resetSelections();
          void this.loadSports();
        }),
      // 8. A new view type.
      this.viewType
        .getViewTypeAsObservable()
        .pipe(
          filter((type) => type != null),
          distinctUntilChanged(),
          skip(1),
        )
        .subscribe(() => {
          this.setInitialStateFromSelections();
          void this.loadSports().then(() => {
            if (this.tabState.isPrematchSelected()) this.loadOfferForCurrentSelection();
          });
        }),
      // 9. Started matches removed from the page.
      this.display.getPmRemovedMatchesInfoAsObs().subscribe((removed) => this.adjustCounts(removed)),
    ];
    destroyRef.onDestroy(() => subscriptions.forEach((s) => s.unsubscribe()));
  }

  // ---- selection ----

  updateSelectedSport(sport: OfferCategory): void {
    this.sport.set({ ...sport });
  }

  updateSelectedLeagueGroup(group: OfferCategory): void {
    this.leagueGroup.set({ ...group });
  }

  updateSelectedLeague(league: OfferCategory): void {
    this.league.set({ ...league });
  }

  resetSelectedSport(): void {
    this.sport.set(null);
  }

  resetSelectedLeagueGroup(): void {
    this.leagueGroup.set(null);
  }

  resetSelectedLeague(): void {
    this.league.set(null);
  }

  resetSelections(): void {
    this.sport.set(null);
    this.leagueGroup.set(null);
    this.league.set(null);
  }

  resetSelectedSportAndSkipAutoSelection(): void {
    this.skipAuto.set(true);
    this.sport.set(null);
  }

  /**
   * With `reset` true: folds the sport list, clears the selection, hides the full list and clears the
   * initial offer state; `untrackedWrite` keeps the calling reaction from watching what it writes.
   */
  resetAll(reset: boolean, untrackedWrite = false): void {
    if (!reset) return;
    const run = () => {
      this.collapsed.set(true);
      this.resetSelections();
      this.allSports.set(false);
      this.initialStateService.resetInitialState();
    };
    if (untrackedWrite) untracked(run);
    else run();
  }

  selectFirstSport(): void {
    this.initialStateService.resetInitialState();
    const first = this.sportsForDisplay()[0];
    if (!first) return;
    this.updateSelectedSport(first);
    this.log.info('Replacing route for sport due to no sport selected');
    this.injector.get(OFFER_TREE_NAVIGATION).replaceRouteForSportOf('prematch', first.id);
  }

  isSportSelected(id: string): boolean {
    return !!this.sport() && !this.leagueGroup() && !this.league() && this.sport()?.id === id;
  }

  isLeagueGroupSelected(id: string | number): boolean {
    return !!this.sport() && !!this.leagueGroup() && !this.league() && this.leagueGroup()?.id === String(id);
  }

  isLeagueSelected(id: string | number): boolean {
    return !!this.sport() && !!this.leagueGroup() && this.league()?.id === String(id);
  }

  collapseSport(collapsed: boolean): void {
    this.collapsed.set(collapsed);
  }

  setShowAllSports(show: boolean): void {
    this.allSports.set(show);
  }

  findSport(list: readonly OfferCategory[], id: string | null | undefined): OfferCategory | undefined {
    return id == null ? undefined : list.find((sport) => sport.id === String(id));
  }

  findSportById(id: string | null | undefined): OfferCategory | undefined {
    return this.findSport(this.sportsState(), id);
  }

  // ---- loading ----

  /** The sports of the time filter; an empty or failed reply keeps the sports and empties the matches. */
  async loadSports(): Promise<OfferCategory[]> {
    const list = (await firstValueFrom(this.repository.getSports(), { defaultValue: [] })) ?? [];
    if (list.length) this.sportsState.set([...list]);
    else this.display.resetMatches();
    return list;
  }

  loadOfferForCurrentSelection(): void {
    const sport = this.sport();
    if (!sport) return;
    const group = this.leagueGroup();
    this.emitLoadOffer(sport.id, group, group?.id ?? null, this.league()?.id ?? null);
  }

  emitLoadOffer(
    sportId: string,
    leagueGroup: OfferCategory | null | undefined,
    leagueGroupId: string | number | null | undefined,
    leagueId: string | number | null | undefined,
  ): void {
    this.display.emitLoadOffer({ sportId, leagueGroup, leagueGroupId, leagueId });
  }

  // ---- navigation ----

  /**
   * Opens the page of the deepest selection: the league (its special page in the leagues view when
   * `leagueSpecial`), the league group or the sport; nothing without a selected sport.
   */
  navigateCurrentSelection(leagueSpecial = true, shouldNavigateToLeagueGroup = false): void {
    const offerNavigation = this.injector.get(OFFER_TREE_NAVIGATION);
    const sport = this.sport();
    const group = this.leagueGroup();
    const league = this.league();
    if (!sport) return;
    if (group && league) {
      if (leagueSpecial && this.offerType.isLeaguesView()) {
        offerNavigation.navigateToLeagueSpecial(
          sport.id,
          group.name,
          group.id,
          league.name,
          league.id,
          shouldNavigateToLeagueGroup,
        );
      } else {
        offerNavigation.navigateToLeagueOf(
          'prematch',
          sport.id,
          group.name,
          group.id,
          league.name,
          league.id,
        );
      }
    } else if (group) {
      offerNavigation.navigateToLeagueGroupOf('prematch', sport.id, group.name, group.id);
    } else {
      offerNavigation.navigateToSportOf('prematch', sport.id);
    }
  }

  // ---- inside ----

  private selectSport(): void {
    const state = this.initialStateService.getInitialState();
    const fromState = state?.sportId
      ? this.sportsForDisplay().find((sport) => sport.id === state.sportId)
      : undefined;
    if (fromState) {
      this.log.info('Selecting sport from initial state');
      this.updateSelectedSport(fromState);
    } else {
      this.log.info('Selecting first sport as no sport selected and initial state not found');
      this.selectFirstSport();
    }
  }

  private setInitialStateFromSelections(): void {
    if (this.initialStateService.getInitialState()) return;
    const sportId = this.selectedSportId();
    const leagueGroupId = this.selectedLeagueGroupId();
    const leagueId = this.selectedLeagueId();
    this.initialStateService.setInitialState({
      ...(sportId ? { sportId } : {}),
      ...(leagueGroupId ? { leagueGroupId } : {}),
      ...(leagueId ? { leagueId } : {}),
    });
  }

  private playCollapseAnimation(): void {
    const remembered = this.collapsed();
    this.collapsed.set(true);
    setTimeout(() => this.collapsed.set(remembered), SPORT_ANIMATION_MS);
  }

  private adjustCounts(removed: readonly { sportId: string; pmCount: number; playersCount: number }[]): void {
    const sports = this.sportsState();
    if (!sports.length || !removed.length) return;
    const players = this.offerType.playersSelected();
    const updated = withoutRemovedMatches(sports, removed as never, players);
    this.sportsState.set(updated);
    const selected = this.sport();
    const record = selected ? updated.find((sport) => sport.id === selected.id) : undefined;
    const left = record ? ((players ? record.playersCount : record.pmCount) ?? 0) : 0;
    if (selected && record && left <= 0 && this.sportsForDisplay().length) this.selectFirstSport();
  }
}
