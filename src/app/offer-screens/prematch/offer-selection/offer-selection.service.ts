/*
 * Keeps the chosen sport, league group and league in signals and turns their changes into loads.
 * The update methods only write signals; the effects in the constructor notice the change and ask
 * for the offer and the market columns, so callers never start those loads themselves. Sports
 * arrive from the categories request, pass through the display filter and then decide which sport
 * stays or becomes selected. Changing the selection does not by itself change the address: that
 * takes a navigation call, made here only when the first sport is put in place or when the current
 * selection is opened.
 */
import { computed, effect, inject, Injectable, signal, untracked } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../../core/logging/logger';
import { httpFailureText } from '../../../core/session/http-failure-text';
import { OfferInitialStateService } from '../../../navigation/offer-routes/offer-initial-state.service';
import { OFFER_SCREEN_NAVIGATION } from '../offer-screen-navigation';
import { OfferTabState } from '../../../navigation/offer-routes/offer-tab-state';
import { BetPickGroupsService } from '../../../offer/bet-pick-groups/bet-pick-groups.service';
import { CategoriesService } from '../../../offer/categories/categories.service';
import { OfferCategory } from '../../../offer/categories/offer-category';
import { OfferTypeService } from '../../../offer/offer-type/offer-type.service';
import { PrematchDisplayService } from '../../../offer/prematch-display/prematch-display.service';
import { bookAnnex } from '../../../offer/prematch/offer-request';
import { hoursParam } from '../../../offer/time-offer/time-offer-filter';
import { TimeOfferService } from '../../../offer/time-offer/time-offer.service';
import { ViewTypeService } from '../../../shell/view-type/view-type.service';
import { toSignal } from '@angular/core/rxjs-interop';
import { sportsForDisplay } from './sports-for-display';

const PLAYERS_CATEGORY = 'PL';

/**
 * The prematch selection as the offer page reads and changes it: the sports with their counts, the chosen
 * sport, league group and league, and the all-sports list flag. Each change of the selection, the time
 * filter, the prematch type or the offer view loads the offer and the market columns for it.
 */
@Injectable({ providedIn: 'root' })
export class OfferSelectionService {
  private readonly log = createLogger('OfferSelectionService');
  private readonly categories = inject(CategoriesService);
  private readonly translate = inject(TranslateService);
  private readonly display = inject(PrematchDisplayService);
  private readonly offerType = inject(OfferTypeService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly navigation = inject(OFFER_SCREEN_NAVIGATION);
  private readonly betPickGroups = inject(BetPickGroupsService);
  private readonly tabState = inject(OfferTabState);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });

  private readonly sportsState = signal<OfferCategory[]>([]);
  private readonly sport = signal<OfferCategory | null>(null);
  private readonly leagueGroup = signal<OfferCategory | null>(null);
  private readonly league = signal<OfferCategory | null>(null);
  private readonly allSports = signal(false);
  /**
   * Number of the newest sports request, by which a late reply to an older one is recognised.
   */
  private loadCounter = 0;

  readonly sports = this.sportsState.asReadonly();
  /**
   * Follows the view and the prematch type as well as the loaded list. A sport with pmCount 0 and
   * antepostCount 3 shows 3 in a league view and drops out of the list in the matches view, unless
   * players are selected, when only playersCount matters.
   */
  readonly sportsForDisplay = computed(() =>
    sportsForDisplay(this.sportsState(), this.offerType.isAnyLeagueView(), this.offerType.playersSelected()),
  );
  readonly selectedSport = this.sport.asReadonly();
  readonly selectedLeagueGroup = this.leagueGroup.asReadonly();
  readonly selectedLeague = this.league.asReadonly();
  readonly selectedSportId = computed(() => this.sport()?.id ?? null);
  readonly selectedLeagueGroupId = computed(() => this.leagueGroup()?.id ?? null);
  readonly selectedLeagueId = computed(() => this.league()?.id ?? null);
  readonly showAllSports = this.allSports.asReadonly();

  constructor() {
    effect(() => {
      // These reads make the effect depend on the selection. Sport and league count by id, so a
      // fresh copy with the same id loads nothing; the group is also read as an object, so setting
      // the same group again makes a new copy and does load.
      const request = {
        sportId: this.selectedSportId(),
        leagueGroupId: this.selectedLeagueGroupId(),
        leagueGroup: this.leagueGroup(),
        leagueId: this.selectedLeagueId(),
      };
      // The values of these three reads are not used. They only register the signals, so that a
      // change of filter, type or view sends the same request again.
      this.timeOffer.selectedFilter();
      this.offerType.prematchType();
      this.offerType.offerViewType();
      if (!this.tabState.isPrematchSelected() || !request.sportId) return;
      // Signals read while the request is handed on must not become dependencies of this effect,
      // hence untracked.
      untracked(() => this.display.emitLoadOffer(request));
    });
    effect(() => {
      const sportId = this.selectedSportId();
      const players = this.offerType.playersSelected();
      const matchesView = this.offerType.isMatchesView();
      // Read only to be tracked: a change of view type loads the columns again for the same sport.
      this.viewType();
      if (!sportId || !matchesView) return;
      untracked(() => this.betPickGroups.loadBetPickGroupsPMTop(sportId, players ? PLAYERS_CATEGORY : null));
    });
    // A new time filter or prematch type asks for new counts.
    effect(() => {
      // An effect also runs once at the start, so with the prematch tab selected the sports load
      // without anyone calling loadSports.
      this.timeOffer.selectedFilter();
      if (!this.tabState.isPrematchSelected()) return;
      untracked(() => this.loadSports());
    });
  }

  /** Reloads the sports; the sport named by the address, else the first sport shown, is selected. */
  loadSports(): void {
    // Each call takes the next number. If calls 1 and 2 overlap, the reply to 1 finds the counter
    // at 2 and is dropped, whichever comes first.
    const load = ++this.loadCounter;
    this.categories
      .getFilteredExtendedCategories(
        this.translate.getCurrentLang() ?? '',
        bookAnnex(),
        hoursParam(this.timeOffer.selectedFilter()),
      )
      .subscribe({
        next: (reply) => {
          if (load !== this.loadCounter) return;
          // A reply without categories counts as an empty list.
          this.sportsState.set(reply?.categories ?? []);
          if (!reply?.categories?.length) this.display.resetMatches();
          // Has to follow the set above, because the sport is picked from sportsForDisplay, which
          // is computed from the new list.
          this.restoreSelection();
        },
        error: (error: unknown) => {
          this.log.error('the sports could not be loaded', httpFailureText(error));
          // After a failure the previous sports and selection stay as they were; only the loading
          // state is ended.
          this.display.resetLoading();
        },
      });
  }

  updateSelectedSport(sport: OfferCategory | null): void {
    this.sport.set(sport ? { ...sport } : null);
    // A group and a league belong to the sport above them, so a new sport clears both. Setting a
    // group clears the league for the same reason.
    this.leagueGroup.set(null);
    this.league.set(null);
  }

  updateSelectedLeagueGroup(group: OfferCategory | null): void {
    this.leagueGroup.set(group ? { ...group } : null);
    this.league.set(null);
  }

  updateSelectedLeague(league: OfferCategory | null): void {
    // Leaves the group alone. A caller that sets both must set the group first, since
    // updateSelectedLeagueGroup clears the league.
    this.league.set(league ? { ...league } : null);
  }

  resetSelectedSport(): void {
    this.updateSelectedSport(null);
  }

  resetSelectedLeagueGroup(): void {
    this.updateSelectedLeagueGroup(null);
  }

  resetSelectedLeague(): void {
    this.league.set(null);
  }

  setShowAllSports(flag: boolean): void {
    this.allSports.set(flag);
  }

  isSportSelected(id: string): boolean {
    // True only while the selection ends at the sport; once a group or league is chosen the answer
    // is false even for its own sport.
    return this.selectedSportId() === id && !this.leagueGroup() && !this.league();
  }

  /** Selects the first sport shown and puts its address in place of the current one. */
  selectFirstSport(): void {
    this.initialState.resetInitialState();
    const first = this.sportsForDisplay()[0];
    // With nothing to show, the selection and the address stay unchanged.
    if (!first) return;
    this.updateSelectedSport(first);
    this.navigation.replaceRouteForSport(first.id);
  }

  /** Opens the page of the deepest selection, with the current prematch-type and offer-view words. */
  navigateCurrentSelection(toLeaguePage = true, backToGroup = false): void {
    const sport = this.sport();
    const group = this.leagueGroup();
    const league = this.league();
    if (!sport) return;
    if (group && league) {
      // Both conditions are needed for the special league page; in another view, or with
      // toLeaguePage false, the plain league page opens and backToGroup has no effect. A league
      // without a group does not get here and ends at the sport page.
      if (toLeaguePage && this.offerType.isLeaguesView()) {
        this.navigation.navigateToLeagueSpecial(
          sport.id,
          group.name,
          group.id,
          league.name,
          league.id,
          backToGroup,
        );
      } else {
        this.navigation.navigateToLeague(sport.id, group.name, group.id, league.name, league.id);
      }
    } else if (group) {
      this.navigation.navigateToLeagueGroup(sport.id, group.name, group.id);
    } else {
      this.navigation.navigateToSport(sport.id);
    }
  }

  private restoreSelection(): void {
    // The sport of the initial state wins over the one already selected.
    const wanted = this.initialState.getInitialState()?.sportId ?? this.selectedSportId();
    const shown = this.sportsForDisplay();
    // Three outcomes: the wanted sport if it is shown, null if one is wanted but not shown, and
    // the first sport if none is wanted.
    const sport = shown.find((candidate) => candidate.id === wanted) ?? (wanted ? null : shown[0]);
    // A sport that is already selected is not set again, because that would clear its group and
    // league. A mere refresh of the counts therefore keeps the whole selection.
    if (sport && sport.id !== this.selectedSportId()) {
      this.updateSelectedSport(sport);
    } else if (!sport && shown[0] && this.offerType.prematchSelected()) {
      // Reached when the wanted sport is not in the list, for example when a shorter time filter
      // leaves it with a count of 0. The first sport takes its place and the address is replaced
      // to match, but only for the prematch type.
      this.updateSelectedSport(shown[0]);
      this.navigation.replaceRouteForSport(shown[0].id);
    }
  }
}
