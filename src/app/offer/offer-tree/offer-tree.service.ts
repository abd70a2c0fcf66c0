import { DestroyRef, Injectable, Injector, computed, inject, signal, untracked } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { lazyService } from '../../services/startup/lazy-service';
import { OfferInitialStateService } from '../../routing/offer-state/offer-initial-state.service';
import type { OfferCategory } from '../categories/offer-category';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { OFFER_TREE_NAVIGATION } from './offer-tree-navigation';
import { OFFER_TREE_REACTIONS, type OfferTreeReactions } from './offer-tree-reactions';
import { sportsToDisplay } from './sport-counts';

/** How long the sport list stays folded while a new time filter loads. */
export const SPORT_ANIMATION_MS = 300;

/**
 * The user's place in the prematch offer: the sports of the time filter with their counts and the selected
 * sport, league group and league. Each change of selection, offer type, time filter or view type asks the
 * page to load the matching offer (the reactions load after the first frame, `OfferTreeEngine`).
 */
@Injectable({ providedIn: 'root' })
export class OfferTreeService {
  private readonly log = createLogger('OfferTreeService');
  private readonly initialStateService = inject(OfferInitialStateService);
  private readonly offerType = inject(OfferTypeService);
  // Taken when needed: the offer routes and the market columns depend on much that the tree does not.
  private readonly injector = inject(Injector);
  private readonly engine = lazyService(inject(OFFER_TREE_REACTIONS));

  /** Written by the tree's reactions. */
  readonly state = {
    sports: signal<OfferCategory[]>([]),
    sport: signal<OfferCategory | null>(null),
    leagueGroup: signal<OfferCategory | null>(null),
    league: signal<OfferCategory | null>(null),
    collapsed: signal(true),
    allSports: signal(false),
    skipAuto: signal(false),
    sportsFailed: signal(false),
  };
  private destroyed = false;
  private started: Promise<OfferTreeReactions | null> | null = null;

  readonly sports = this.state.sports.asReadonly();
  readonly selectedSport = this.state.sport.asReadonly();
  readonly selectedLeagueGroup = this.state.leagueGroup.asReadonly();
  readonly selectedLeague = this.state.league.asReadonly();
  readonly sportCollapsed = this.state.collapsed.asReadonly();
  readonly showAllSports = this.state.allSports.asReadonly();
  readonly skipAutoSportSelection = this.state.skipAuto.asReadonly();
  /** The newest load of the sports gave up after its repeats: the page cannot say what the offer holds. */
  readonly sportsLoadFailed = this.state.sportsFailed.asReadonly();

  readonly sportsForDisplay = computed(() =>
    sportsToDisplay(this.state.sports(), this.offerType.isAnyLeagueView(), this.offerType.playersSelected()),
  );
  readonly selectedSportId = computed(() => this.state.sport()?.id ?? null);
  readonly selectedLeagueGroupId = computed(() => this.state.leagueGroup()?.id ?? null);
  readonly selectedLeagueId = computed(() => this.state.league()?.id ?? null);
  readonly selectedLeagueGroupInfo = computed(() => ({
    leagueGroupId: this.state.leagueGroup()?.id ?? null,
    leagueGroupName: this.state.leagueGroup()?.name ?? null,
  }));
  readonly currentSelection = computed(() => {
    const sport = this.state.sport();
    const group = this.state.leagueGroup();
    const league = this.state.league();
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
  readonly defaultSport = computed(() => this.state.sports()[0] ?? null);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    void this.start();
  }

  /** Resolves once the tree's reactions run. */
  whenStarted(): Promise<unknown> {
    return this.start();
  }

  /** Loads and starts the part that runs after the first frame; once. */
  private start(): Promise<OfferTreeReactions | null> {
    return (this.started ??= this.engine
      .load()
      .then(() => (this.destroyed ? null : this.engine.get(this.injector)))
      .catch((error: unknown) => {
        this.log.error('the offer tree could not start', String(error));
        return null;
      }));
  }

  // ---- selection ----

  updateSelectedSport(sport: OfferCategory): void {
    this.state.sport.set({ ...sport });
  }

  updateSelectedLeagueGroup(group: OfferCategory): void {
    this.state.leagueGroup.set({ ...group });
  }

  updateSelectedLeague(league: OfferCategory): void {
    this.state.league.set({ ...league });
  }

  resetSelectedSport(): void {
    this.state.sport.set(null);
  }

  resetSelectedLeagueGroup(): void {
    this.state.leagueGroup.set(null);
  }

  resetSelectedLeague(): void {
    this.state.league.set(null);
  }

  resetSelections(): void {
    this.state.sport.set(null);
    this.state.leagueGroup.set(null);
    this.state.league.set(null);
  }

  resetSelectedSportAndSkipAutoSelection(): void {
    this.state.skipAuto.set(true);
    this.state.sport.set(null);
  }

  /**
   * With `reset` true: folds the sport list, clears the selection, hides the full list and clears the
   * initial offer state; `untrackedWrite` keeps the calling reaction from watching what it writes.
   */
  resetAll(reset: boolean, untrackedWrite = false): void {
    if (!reset) return;
    const run = () => {
      this.state.collapsed.set(true);
      this.resetSelections();
      this.state.allSports.set(false);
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
    return (
      !!this.state.sport() &&
      !this.state.leagueGroup() &&
      !this.state.league() &&
      this.state.sport()?.id === id
    );
  }

  isLeagueGroupSelected(id: string | number): boolean {
    return (
      !!this.state.sport() &&
      !!this.state.leagueGroup() &&
      !this.state.league() &&
      this.state.leagueGroup()?.id === String(id)
    );
  }

  isLeagueSelected(id: string | number): boolean {
    return !!this.state.sport() && !!this.state.leagueGroup() && this.state.league()?.id === String(id);
  }

  collapseSport(collapsed: boolean): void {
    this.state.collapsed.set(collapsed);
  }

  setShowAllSports(show: boolean): void {
    this.state.allSports.set(show);
  }

  findSport(list: readonly OfferCategory[], id: string | null | undefined): OfferCategory | undefined {
    return id == null ? undefined : list.find((sport) => sport.id === String(id));
  }

  findSportById(id: string | null | undefined): OfferCategory | undefined {
    return this.findSport(this.state.sports(), id);
  }

  // ---- loading ----

  /** The sports of the time filter; an empty or failed reply keeps the sports and empties the matches. */
  loadSports(): Promise<OfferCategory[]> {
    return this.start().then((loaded) => loaded?.loadSports() ?? []);
  }

  loadOfferForCurrentSelection(): void {
    void this.start().then((loaded) => loaded?.loadOfferForCurrentSelection());
  }

  emitLoadOffer(
    sportId: string,
    leagueGroup: OfferCategory | null | undefined,
    leagueGroupId: string | number | null | undefined,
    leagueId: string | number | null | undefined,
  ): void {
    void this.start().then((loaded) => loaded?.emitLoadOffer(sportId, leagueGroup, leagueGroupId, leagueId));
  }

  // ---- navigation ----

  /**
   * Opens the page of the deepest selection: the league (its special page in the leagues view when
   * `leagueSpecial`), the league group or the sport; nothing without a selected sport.
   */
  navigateCurrentSelection(leagueSpecial = true, shouldNavigateToLeagueGroup = false): void {
    const offerNavigation = this.injector.get(OFFER_TREE_NAVIGATION);
    const sport = this.state.sport();
    const group = this.state.leagueGroup();
    const league = this.state.league();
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
}
