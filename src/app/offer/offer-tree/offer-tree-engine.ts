/*
 * Turns changes in the tree's signals and in neighbouring services into sport reloads, selection
 * changes and load requests. loadSports fills the shared sports list, the effects then settle a
 * selection, and the selection's ids go through emitLoadOffer to the display service. Before a
 * reload that must keep the user's place, the selected ids are saved as the initial state, from
 * which the selection is restored. In the effects, signals read outside untracked are the
 * triggers; work inside it can read and write other signals without adding triggers.
 */
import { DestroyRef, Injectable, effect, inject, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, filter, firstValueFrom, skip } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { OfferInitialStateService } from '../../routing/offer-state/offer-initial-state.service';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { TranslationsService } from '../../services/translations/translations.service';
import { BetPickGroupsService } from '../bet-pick-groups/bet-pick-groups.service';
import type { OfferCategory } from '../categories/offer-category';
import { OfferActivityTrackerService } from '../offer-activity-tracker/offer-activity-tracker.service';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { PrematchDisplayService } from '../prematch-display/prematch-display.service';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import { TimeOfferService } from '../time-offer/time-offer.service';
import { OfferTreeService, SPORT_ANIMATION_MS } from './offer-tree.service';
import { withoutRemovedMatches } from './sport-counts';

/**
 * Null, undefined, an empty string and the number 0 all mean that no id was given.
 */
const hasId = (id: unknown) => id != null && id !== '' && id !== 0;

/**
 * The prematch tree's reactions: each change of selection, offer type, time filter or view type asks the
 * page to load the matching offer; the address's selection, the automatic sport, the restore after a pause
 * and the counts of removed matches. Loaded after the first frame; the tree service holds the state.
 */
@Injectable({ providedIn: 'root' })
export class OfferTreeEngine {
  /**
   * Messages appear under the tree service's name, not this class's.
   */
  private readonly log = createLogger('OfferTreeService');
  private readonly tree = inject(OfferTreeService);
  /**
   * These are the tree service's own signals, so a write here changes the tree at once. The field
   * must stay below `tree`, because fields are initialised in order.
   */
  private readonly state = this.tree.state;
  private readonly initialStateService = inject(OfferInitialStateService);
  private readonly tabState = inject(OfferTabState);
  private readonly offerType = inject(OfferTypeService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly display = inject(PrematchDisplayService);
  private readonly repository = inject(PrematchRepository);
  private readonly viewType = inject(ViewTypeService);
  private readonly betPickGroups = inject(BetPickGroupsService);
  private readonly translations = inject(TranslationsService);

  /**
   * Creating the instance starts everything: effect, toSignal and inject need the injection
   * context that a constructor has. The effects first run at a later flush, not here. The numbers
   * below are labels and not an order: 10 stands before 7, and 6, 8 and 9 are subscriptions.
   */
  constructor() {
    const destroyRef = inject(DestroyRef);
    const initialState = this.initialStateService.initialState;
    // Read untracked, so switching tabs doesn't by itself rerun an effect that asks this.
    const prematchTab = () => untracked(() => this.tabState.isPrematchSelected());
    const screenType = toSignal(this.viewType.getViewTypeAsObservable(), { initialValue: null });

    // 1. The selection the address named.
    effect(() => {
      // Both signals are read before the return, so the effect runs again whichever of the
      // address's state and the sports arrives last.
      const state = initialState();
      const shown = this.tree.sportsForDisplay();
      if (!state || !shown.length || !prematchTab()) return;
      untracked(() => {
        if (state.offerViewType !== OfferViewType.LEAGUE_SPECIAL) {
          if (this.initialStateService.isInitialStateForSport()) {
            this.selectSport();
          } else {
            const sport = this.tree.findSportById(state.sportId);
            // An already selected sport is left alone, since updating it would put a new record in
            // its place.
            if (sport && this.tree.selectedSport()?.id !== sport.id) this.tree.updateSelectedSport(sport);
          }
        } else if (!this.tree.findSportById(state.sportId)) {
          // Also sets the skip flag, without which reaction 5 would pick the first sport and
          // replace the address.
          this.tree.resetSelectedSportAndSkipAutoSelection();
        }
        if (hasId(state.leagueGroupId)) this.tree.collapseSport(false);
      });
    });

    // 2. Market columns of the sport.
    effect(() => {
      const sportId = this.tree.selectedSportId();
      const players = this.offerType.playersSelected();
      // Read only to make the view type a trigger; its value isn't used.
      screenType();
      if (!sportId || !this.offerType.isMatchesView()) return;
      untracked(() => this.betPickGroups.loadBetPickGroupsPMTop(sportId, players ? 'PL' : undefined));
    });

    // 3. A new offer type or time filter. Not at the first run: a selection made by then (the sports having
    // come before this code) loads through its own reaction, and a second load would ask again.
    let firstType = true;
    effect(() => {
      // All four reads must come before the first-run return: an effect that read no signal in its
      // last run is never run again.
      this.offerType.prematchType();
      const matches = this.offerType.isMatchesView();
      const leagues = this.offerType.isAnyLeagueView();
      this.timeOffer.selectedFilter();
      if (firstType) {
        firstType = false;
        return;
      }
      if (prematchTab() && (matches || leagues)) untracked(() => this.loadOfferForCurrentSelection());
    });

    // 4. Selection change.
    effect(() => {
      // The three ids are the triggers, so a new record with the same ids asks for nothing.
      const sportId = this.tree.selectedSportId();
      const groupId = this.tree.selectedLeagueGroupId();
      const leagueId = this.tree.selectedLeagueId();
      if (!prematchTab()) return;
      untracked(() => {
        // While the initial state still names a deeper entry, the loads for the levels above it
        // are held back. An address with sport B, group 4 and league 9 gives no load for B alone;
        // the request goes out once group and league are selected too. A league special state
        // lifts the hold that a league puts on them.
        const forLeague = this.initialStateService.isInitialStateForLeague();
        const forLeagueSpecial = this.initialStateService.isInitalStateForLeagueSpecial();
        if (sportId && groupId && leagueId) {
          this.emitLoadOffer(sportId, null, groupId, leagueId);
        } else if (sportId && groupId && (!forLeague || forLeagueSpecial)) {
          this.emitLoadOffer(sportId, this.tree.selectedLeagueGroup(), groupId, null);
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
      const shown = this.tree.sportsForDisplay();
      const sportId = this.tree.selectedSportId();
      untracked(() => {
        // The flag is used up by one run, so only the next automatic pick is skipped. As it is
        // read untracked, setting it doesn't trigger this effect.
        if (this.state.skipAuto()) {
          this.state.skipAuto.set(false);
          return;
        }
        // A selected sport can drop out of the shown list, for example when its count reaches 0 or
        // the offer type changes.
        if (shown.length && (!sportId || !shown.some((sport) => sport.id === sportId)) && prematchTab()) {
          this.selectSport();
        }
      });
    });

    // 10. Sports waiting for names that could not be loaded load no matches: the page's spinner gives way to
    // its failure and "try again".
    effect(() => {
      if (this.translations.sportsFailed() && !this.state.sports().length) {
        untracked(() => this.display.resetLoading());
      }
    });

    // 7. A new time filter reloads the sports.
    let firstFilter = true;
    effect(() => {
      // Read before the first-run check, so that the filter is tracked from the start.
      const selected = this.timeOffer.selectedFilter();
      if (firstFilter) {
        firstFilter = false;
        return;
      }
      if (selected == null) return;
      untracked(() => {
        // The ids are saved before the reload, so the same place can be selected again in the new
        // list.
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
          // Must come before resetSelections, which clears the ids that are saved here.
          this.setInitialStateFromSelections();
          this.tree.resetSelections();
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
          // The sports are reloaded on any tab, but the tab is checked again once they are in, as
          // the user may have left meanwhile.
          void this.loadSports().then(() => {
            if (this.tabState.isPrematchSelected()) this.loadOfferForCurrentSelection();
          });
        }),
      // 9. Started matches removed from the page.
      this.display.getPmRemovedMatchesInfoAsObs().subscribe((removed) => this.adjustCounts(removed)),
    ];
    // The effects and the toSignal subscription end with their injector; these three subscriptions
    // have to be ended by hand.
    destroyRef.onDestroy(() => subscriptions.forEach((s) => s.unsubscribe()));
  }

  /**
   * The sports of the time filter; an empty or failed reply keeps the sports and empties the matches. They
   * are shown only once the sport names are in, which a first visit may still be waiting for: a sport
   * without its name would show its code.
   */
  async loadSports(): Promise<OfferCategory[]> {
    // Both waits start together. A sports source that completes without a value counts as an empty
    // reply, while the names have no default, so the promise stays pending until they come.
    const [result] = await Promise.all([
      firstValueFrom(this.repository.getSportsResult(), { defaultValue: { failed: false, value: [] } }),
      firstValueFrom(this.translations.isSportDataReady()),
    ]);
    // Set on every reply, so a later success clears an earlier failure.
    this.state.sportsFailed.set(result.failed);
    // A failed result counts as empty whatever value it carries, so callers get an empty array and
    // never undefined.
    const list = (!result.failed && result.value) || [];
    if (list.length) this.state.sports.set([...list]);
    else this.display.resetMatches();
    return list;
  }

  /**
   * Repeats the request for what is selected now, with null for a missing group or league; without
   * a sport it does nothing.
   */
  loadOfferForCurrentSelection(): void {
    const sport = this.tree.selectedSport();
    if (!sport) return;
    const group = this.tree.selectedLeagueGroup();
    this.emitLoadOffer(sport.id, group, group?.id ?? null, this.tree.selectedLeague()?.id ?? null);
  }

  emitLoadOffer(
    sportId: string,
    leagueGroup: OfferCategory | null | undefined,
    leagueGroupId: string | number | null | undefined,
    leagueId: string | number | null | undefined,
  ): void {
    this.display.emitLoadOffer({ sportId, leagueGroup, leagueGroupId, leagueId });
  }

  // ---- inside ----

  private selectSport(): void {
    // The initial state's sport wins only if it is among the shown sports; otherwise the first
    // shown sport is taken.
    const state = this.initialStateService.getInitialState();
    const fromState = state?.sportId
      ? this.tree.sportsForDisplay().find((sport) => sport.id === state.sportId)
      : undefined;
    if (fromState) {
      this.log.info('Selecting sport from initial state');
      this.tree.updateSelectedSport(fromState);
    } else {
      this.log.info('Selecting first sport as no sport selected and initial state not found');
      this.tree.selectFirstSport();
    }
  }

  private setInitialStateFromSelections(): void {
    // A state that is already waiting is kept, so a reload can't overwrite a place that hasn't
    // been restored yet.
    if (this.initialStateService.getInitialState()) return;
    const sportId = this.tree.selectedSportId();
    const leagueGroupId = this.tree.selectedLeagueGroupId();
    const leagueId = this.tree.selectedLeagueId();
    // Ids that aren't selected are left out altogether: with only sport B selected the state is {
    // sportId: 'B' }.
    this.initialStateService.setInitialState({
      ...(sportId ? { sportId } : {}),
      ...(leagueGroupId ? { leagueGroupId } : {}),
      ...(leagueId ? { leagueId } : {}),
    });
  }

  private playCollapseAnimation(): void {
    // A tree that was already collapsed stays so, as the remembered value is put back after the
    // animation.
    const remembered = this.state.collapsed();
    this.state.collapsed.set(true);
    setTimeout(() => this.state.collapsed.set(remembered), SPORT_ANIMATION_MS);
  }

  private adjustCounts(removed: readonly { sportId: string; pmCount: number; playersCount: number }[]): void {
    const sports = this.state.sports();
    if (!sports.length || !removed.length) return;
    const players = this.offerType.playersSelected();
    const updated = withoutRemovedMatches(sports, removed as never, players);
    // Written before sportsForDisplay is read below, so that the check sees the lowered counts.
    this.state.sports.set(updated);
    const selected = this.tree.selectedSport();
    const record = selected ? updated.find((sport) => sport.id === selected.id) : undefined;
    // Basketball with a pmCount of 2 that loses 2 has 0 left, and the selection moves to the first
    // shown sport. A missing count is taken as 0.
    const left = record ? ((players ? record.playersCount : record.pmCount) ?? 0) : 0;
    if (selected && record && left <= 0 && this.tree.sportsForDisplay().length) this.tree.selectFirstSport();
  }
}
