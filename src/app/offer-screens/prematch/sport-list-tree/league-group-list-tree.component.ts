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
import { TranslatePipe } from '@ngx-translate/core';
import { ImageService } from '../../../core/foundation/images/image.service';
import { createLogger } from '../../../core/foundation/logging/logger';
import { OfferInitialStateService } from '../../../navigation/routing/offer-state/offer-initial-state.service';
import type { OfferCategory } from '../../../offer';
import {
  OfferCategorySortHelper,
  OfferTreeService,
  OfferTypeService,
  PrematchDisplayService,
  PrematchRepository,
  TimeOfferService,
} from '../../../offer/lazy';
import { IconComponent } from '../../../shell/kit/widgets/icon/icon.component';
import { LeagueListTreeComponent } from './league-list-tree.component';
import { applyRemovedMatches, refreshCounts, withDisplayCounts } from './tree-rules';

const log = createLogger('LeagueGroupListTreeComponent');

/** The league groups of one sport in the desktop tree. */
@Component({
  selector: 'zu-league-group-list-tree',
  imports: [TranslatePipe, IconComponent, LeagueListTreeComponent],
  template: `
    @if (loaded() && leagueGroupsForDisplay().length > 0) {
      <div class="tree tree--nested">
        @for (group of leagueGroupsForDisplay(); track group.id) {
          @let selected = selectedLeagueGroup() === group.id;
          <button
            type="button"
            class="tree--row"
            [id]="'offerPrematchLeagueGroup_' + group.id"
            [class.selected]="selected"
            (click)="toggleLeagueGroup(group)"
          >
            @if (group.imgUrl) {
              <img class="tree--flag" alt="" [src]="flagOf(group)" />
            } @else {
              <span class="tree--flag"></span>
            }
            <span
              class="tree--name"
              [class.selected-group]="selected"
              [id]="'offerPrematchLeagueGroupLeague_' + group.id"
              >{{ group.name || ('header.extras' | translate) }}</span
            >
            <span
              class="tree--badge"
              id="offerPrematchLeagueGroupLeagueCount"
              [class.badge-selected]="selected"
              >{{ group.displayCount }}</span
            >
            <zu-icon [name]="selected && !collapsed() ? 'arrow-down' : 'arrow-right'" size="s" />
          </button>
          @if (selected && !collapsed()) {
            <zu-league-list-tree [sport]="sport()" [leagueGroup]="group" />
          }
        }
      </div>
    }
  `,
  styleUrl: './tree-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueGroupListTreeComponent {
  private readonly repository = inject(PrematchRepository);
  private readonly tree = inject(OfferTreeService);
  private readonly offerType = inject(OfferTypeService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly images = inject(ImageService);

  readonly sport = input.required<OfferCategory>();

  protected readonly leagueGroups = signal<OfferCategory[]>([]);
  protected readonly loaded = signal(false);
  protected readonly collapsed = signal(true);
  protected readonly leagueGroupsForDisplay = computed(() =>
    withDisplayCounts(this.leagueGroups(), {
      leaguesView: this.offerType.isAnyLeagueView(),
      players: this.offerType.playersSelected(),
    }),
  );
  protected readonly selectedLeagueGroup = computed(() => {
    const group = this.tree.selectedLeagueGroup();
    return group ? String(group.id) : null;
  });

  constructor() {
    const timeOffer = inject(TimeOfferService);
    // Loads at creation and again on every change of the time filter.
    effect(() => {
      timeOffer.selectedFilter();
      const sport = this.sport();
      untracked(() => this.loadLeagueGroups(sport));
    });
    // A league page's address opens its group once the list holds it.
    effect(() => {
      const state = this.initialState.initialState();
      const shown = this.leagueGroupsForDisplay();
      untracked(() => {
        if (!state?.leagueGroupId || String(state.sportId) !== String(this.sport().id)) return;
        const group = shown.find((candidate) => String(candidate.id) === String(state.leagueGroupId));
        if (group) {
          this.collapsed.set(false);
          if (this.selectedLeagueGroup() !== group.id) {
            this.tree.updateSelectedLeagueGroup(group);
          }
        }
      });
    });
    // A selected group that the reloaded list lacks sends the address back to the sport.
    effect(() => {
      const shown = this.leagueGroupsForDisplay();
      const loaded = this.loaded();
      untracked(() => {
        const selected = this.selectedLeagueGroup();
        if (
          loaded &&
          selected &&
          !this.initialState.getInitialState() &&
          !shown.some((group) => group.id === selected)
        ) {
          log.info('Replacing route for sport due to league group not found');
          this.selectOnlySport();
        }
      });
    });
    inject(PrematchDisplayService)
      .getPmRemovedMatchesInfoAsObs()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((records) => this.handlePmRemovedMatches(records));
  }

  toggleLeagueGroup(group: OfferCategory): void {
    this.initialState.resetInitialState();
    const onlyThisGroup = this.selectedLeagueGroup() === group.id && !this.tree.selectedLeague();
    if (onlyThisGroup && !this.collapsed()) {
      this.collapsed.set(true);
      return;
    }
    this.refreshPMLeagueGroups();
    this.collapsed.set(false);
    this.tree.updateSelectedLeagueGroup(group);
    this.tree.resetSelectedLeague();
    this.tree.navigateCurrentSelection();
  }

  protected flagOf(group: OfferCategory): string {
    return this.images.getImageSportSrc(group.imgUrl, this.sport().id);
  }

  private loadLeagueGroups(sport: OfferCategory): void {
    this.loaded.set(false);
    this.repository.getLeagueGroups(sport.id).subscribe((groups) => {
      this.leagueGroups.set(OfferCategorySortHelper.sortLeagueGroups([...(groups ?? [])]));
      this.loaded.set(true);
    });
  }

  private refreshPMLeagueGroups(): void {
    this.repository.getLeagueGroups(this.sport().id).subscribe((reply) => {
      this.leagueGroups.set(
        OfferCategorySortHelper.sortLeagueGroups(refreshCounts(this.leagueGroups(), reply ?? [])),
      );
    });
  }

  private handlePmRemovedMatches(records: Parameters<typeof applyRemovedMatches>[1]): void {
    const view = { leaguesView: this.offerType.isAnyLeagueView(), players: this.offerType.playersSelected() };
    const { items, dropped } = applyRemovedMatches(this.leagueGroups(), records, 'leagueGroupId', view);
    this.leagueGroups.set(OfferCategorySortHelper.sortLeagueGroups(items));
    const selected = this.selectedLeagueGroup();
    if (selected && dropped.includes(selected)) {
      log.info('Replacing route for sport due to league group not found after PM matches removed');
      this.initialState.resetInitialState();
      this.selectOnlySport();
    }
  }

  private selectOnlySport(): void {
    this.tree.updateSelectedSport(this.sport());
    this.tree.resetSelectedLeagueGroup();
    this.tree.resetSelectedLeague();
    this.tree.navigateCurrentSelection();
  }
}
