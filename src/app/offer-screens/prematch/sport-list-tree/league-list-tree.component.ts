/*
 * Draws the leagues of one opened group and turns a click into a selected league and a new
 * address. Its TreeLevel loads when the sport and group ids change, and the selection is shared
 * with the parent lists through OfferTreeService. An address that names a league selects it once
 * it is listed; a league whose last matches leave gives way to its group.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { createLogger } from '../../../foundation/logging/logger';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { OfferViewType } from '../../../foundation/routes/offer-view-type';
import type { OfferCategory } from '../../../offer';
import { OfferCategorySortHelper, OfferTreeService, PrematchRepository } from '../../../offer/lazy';
import { TreeLevel } from './tree-level';

const log = createLogger('LeagueListTreeComponent');

/** The leagues of one league group in the desktop tree. */
@Component({
  selector: 'zu-league-list-tree',
  template: `
    @if (loaded() && leaguesForDisplay().length > 0) {
      <div class="tree tree--nested">
        @for (league of leaguesForDisplay(); track league.id) {
          <button
            type="button"
            class="tree--row"
            [id]="'offerPrematchLeagueId_' + league.id"
            [class.selected]="selectedLeague() === league.id"
            [title]="league.name"
            (click)="toggleLeague(league)"
          >
            <span class="tree--name" id="offerPrematchLeagueName">{{ league.name }}</span>
            <span
              class="tree--badge"
              id="offerPrematchLeagueCount"
              [class.badge-selected]="selectedLeague() === league.id"
              >({{ league.displayCount }})</span
            >
          </button>
        }
      </div>
    }
  `,
  styleUrl: './tree-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueListTreeComponent {
  private readonly repository = inject(PrematchRepository);
  private readonly tree = inject(OfferTreeService);
  private readonly initialState = inject(OfferInitialStateService);

  readonly sport = input.required<OfferCategory>();
  readonly leagueGroup = input.required<OfferCategory>();
  // New records of the same sport and group come with every count change: only another pair reloads.
  private readonly levelKey = computed(() => `${this.sport().id}/${this.leagueGroup().id}`);

  /**
   * Made during construction because TreeLevel needs the injection context. Both ids are read at
   * the time of each fetch.
   */
  private readonly leagues = new TreeLevel({
    fetch: () => this.repository.getLeagues(this.sport().id, this.leagueGroup().id),
    sort: (leagues) => OfferCategorySortHelper.sortLeagues(leagues),
    key: 'leagueId',
    dropped: (ids) => this.onLeaguesDropped(ids),
  });

  protected readonly loaded = this.leagues.loaded;
  protected readonly leaguesForDisplay = this.leagues.forDisplay;
  /**
   * Turned into a string because the template and the handlers compare ids strictly; null when no
   * league is selected.
   */
  protected readonly selectedLeague = computed(() => {
    const league = this.tree.selectedLeague();
    return league ? String(league.id) : null;
  });

  constructor() {
    effect(() => {
      this.levelKey();
      // The fetch reads both input records, which must not become dependencies: for sport S and
      // group 7 the key stays S/7 however often the counts change.
      untracked(() => this.leagues.load());
    });
    // A league page's address selects its league once the list holds it.
    effect(() => {
      const state = this.initialState.initialState();
      const shown = this.leaguesForDisplay();
      untracked(() => {
        // A league id alone is not enough: the address must also be of the league page's view
        // type.
        if (!state?.leagueId || state.offerViewType !== OfferViewType.LEAGUE_SPECIAL) return;
        const league = shown.find((candidate) => String(candidate.id) === String(state.leagueId));
        if (league && this.selectedLeague() !== league.id) {
          // Changes the selection without navigating, as the address already names this league.
          this.tree.updateSelectedLeague(league);
        }
      });
    });
  }

  /**
   * Unlike a sport or a group, a selected league does not toggle off: a second click clears the
   * initial state and stops there.
   */
  toggleLeague(league: OfferCategory): void {
    this.initialState.resetInitialState();
    if (this.selectedLeague() === String(league.id)) {
      return;
    }
    // Fetches new counts with the list still on the page; a load would set loaded to false and
    // hide it until the reply.
    this.leagues.refresh();
    // A league can be clicked while the tree has no selected group, so its group is filled in
    // before the address is built from the selection.
    if (!this.tree.selectedLeagueGroup()) {
      this.tree.updateSelectedLeagueGroup(this.leagueGroup());
    }
    this.tree.updateSelectedLeague(league);
    // In a leagues view the league page opens, and its back control leads to the group.
    this.tree.navigateCurrentSelection(true, true);
  }

  /**
   * Falls back one step, to the group rather than the sport. If league 3 is selected and the
   * dropped ids are 3 and 8, the group is set, the league cleared and the address replaced;
   * without 3 among them nothing changes.
   */
  private onLeaguesDropped(ids: readonly string[]): void {
    const selected = this.selectedLeague();
    if (selected && ids.includes(selected)) {
      log.info('Replacing route for league group due to league not found after PM matches removed');
      this.initialState.resetInitialState();
      this.tree.updateSelectedLeagueGroup(this.leagueGroup());
      this.tree.resetSelectedLeague();
      this.tree.navigateCurrentSelection();
    }
  }
}
