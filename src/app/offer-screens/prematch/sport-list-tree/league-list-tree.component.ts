import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { createLogger } from '../../../core/foundation/logging/logger';
import { OfferInitialStateService } from '../../../navigation/routing/offer-state/offer-initial-state.service';
import { OfferViewType } from '../../../navigation/foundation/routes/offer-view-type';
import type { OfferCategory } from '../../../offer';
import {
  OfferCategorySortHelper,
  OfferTreeService,
  OfferTypeService,
  PrematchDisplayService,
  PrematchRepository,
} from '../../../offer/lazy';
import { applyRemovedMatches, refreshCounts, withDisplayCounts } from './tree-rules';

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
  private readonly offerType = inject(OfferTypeService);
  private readonly initialState = inject(OfferInitialStateService);

  readonly sport = input.required<OfferCategory>();
  readonly leagueGroup = input.required<OfferCategory>();

  protected readonly leagues = signal<OfferCategory[]>([]);
  protected readonly loaded = signal(false);
  protected readonly leaguesForDisplay = computed(() =>
    withDisplayCounts(this.leagues(), {
      leaguesView: this.offerType.isAnyLeagueView(),
      players: this.offerType.playersSelected(),
    }),
  );
  protected readonly selectedLeague = computed(() => {
    const league = this.tree.selectedLeague();
    return league ? String(league.id) : null;
  });

  constructor() {
    effect(() => {
      const sport = this.sport();
      const group = this.leagueGroup();
      untracked(() => this.loadLeagues(sport, group));
    });
    // A league page's address selects its league once the list holds it.
    effect(() => {
      const state = this.initialState.initialState();
      const shown = this.leaguesForDisplay();
      untracked(() => {
        if (!state?.leagueId || state.offerViewType !== OfferViewType.LEAGUE_SPECIAL) return;
        const league = shown.find((candidate) => String(candidate.id) === String(state.leagueId));
        if (league && this.selectedLeague() !== league.id) {
          this.tree.updateSelectedLeague(league);
        }
      });
    });
    inject(PrematchDisplayService)
      .getPmRemovedMatchesInfoAsObs()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((records) => this.handlePmRemovedMatches(records));
  }

  toggleLeague(league: OfferCategory): void {
    this.initialState.resetInitialState();
    if (this.selectedLeague() === String(league.id)) {
      return;
    }
    this.refreshPMLeagues();
    if (!this.tree.selectedLeagueGroup()) {
      this.tree.updateSelectedLeagueGroup(this.leagueGroup());
    }
    this.tree.updateSelectedLeague(league);
    // In a leagues view the league page opens, and its back control leads to the group.
    this.tree.navigateCurrentSelection(true, true);
  }

  private loadLeagues(sport: OfferCategory, group: OfferCategory): void {
    this.loaded.set(false);
    this.repository.getLeagues(sport.id, group.id).subscribe((leagues) => {
      this.leagues.set(OfferCategorySortHelper.sortLeagues([...(leagues ?? [])]));
      this.loaded.set(true);
    });
  }

  private refreshPMLeagues(): void {
    this.repository.getLeagues(this.sport().id, this.leagueGroup().id).subscribe((reply) => {
      this.leagues.set(OfferCategorySortHelper.sortLeagues(refreshCounts(this.leagues(), reply ?? [])));
    });
  }

  private handlePmRemovedMatches(records: Parameters<typeof applyRemovedMatches>[1]): void {
    const view = { leaguesView: this.offerType.isAnyLeagueView(), players: this.offerType.playersSelected() };
    const { items, dropped } = applyRemovedMatches(this.leagues(), records, 'leagueId', view);
    this.leagues.set(OfferCategorySortHelper.sortLeagues(items));
    const selected = this.selectedLeague();
    if (selected && dropped.includes(selected)) {
      log.info('Replacing route for league group due to league not found after PM matches removed');
      this.initialState.resetInitialState();
      this.tree.updateSelectedLeagueGroup(this.leagueGroup());
      this.tree.resetSelectedLeague();
      this.tree.navigateCurrentSelection();
    }
  }
}
