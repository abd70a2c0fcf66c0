/*
 * Draws the league groups of the selected sport and keeps the open group, the selection and the
 * address in step. A TreeLevel holds the items and their counts; the selection itself lives in
 * OfferTreeService, which the sport and league lists also use. Effects load the level, open the
 * group an address names and leave a group that has gone, while clicks go through
 * toggleLeagueGroup. In the methods here that navigate, the selection is changed first and
 * navigateCurrentSelection comes last.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageService } from '../../../foundation/images/image.service';
import { createLogger } from '../../../foundation/logging/logger';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import type { OfferCategory } from '../../../offer';
import {
  OfferCategorySortHelper,
  OfferTreeService,
  PrematchRepository,
  TimeOfferService,
} from '../../../offer/lazy';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LeagueListTreeComponent } from './league-list-tree.component';
import { TreeLevel } from './tree-level';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

const log = createLogger('LeagueGroupListTreeComponent');

/** The league groups of one sport in the desktop tree. */
@Component({
  selector: 'zu-league-group-list-tree',
  imports: [FlagImageDirective, TranslatePipe, IconComponent, LeagueListTreeComponent],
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
              <img zuFlag class="tree--flag" alt="" [src]="flagOf(group)" />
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
  private readonly initialState = inject(OfferInitialStateService);
  private readonly images = inject(ImageService);

  readonly sport = input.required<OfferCategory>();
  // The tree hands a new record of the same sport whenever counts change: only another sport reloads.
  private readonly sportId = computed(() => this.sport().id);

  /**
   * Must be made in a field initializer or the constructor, as TreeLevel calls inject. The
   * callbacks read the sport when they run, so a later load or refresh uses the current one.
   */
  private readonly leagueGroups = new TreeLevel({
    fetch: () => this.repository.getLeagueGroups(this.sport().id),
    sort: (groups) => OfferCategorySortHelper.sortLeagueGroups(groups),
    key: 'leagueGroupId',
    dropped: (ids) => this.onGroupsDropped(ids),
  });

  protected readonly loaded = this.leagueGroups.loaded;
  /**
   * Belongs to this component, so a newly created list starts closed even when a group is
   * selected, until a click or the address opens it.
   */
  protected readonly collapsed = signal(true);
  protected readonly leagueGroupsForDisplay = this.leagueGroups.forDisplay;
  /**
   * A string or null, as the comparisons with listed ids are strict.
   */
  protected readonly selectedLeagueGroup = computed(() => {
    const group = this.tree.selectedLeagueGroup();
    return group ? String(group.id) : null;
  });

  constructor() {
    const timeOffer = inject(TimeOfferService);
    // Loads at creation and again on every change of the time filter.
    effect(() => {
      // This read and the next exist to make the effect depend on the filter and the sport's id.
      timeOffer.selectedFilter();
      this.sportId();
      // The fetch reads the whole sport record; tracked, that read would reload the list on every
      // count change and undo the purpose of sportId.
      untracked(() => this.leagueGroups.load());
    });
    // A league page's address opens its group once the list holds it.
    effect(() => {
      // State and list are both read outside untracked, as either may arrive last.
      const state = this.initialState.initialState();
      const shown = this.leagueGroupsForDisplay();
      untracked(() => {
        // An address for another sport is ignored here, since its group id would be looked up in
        // the wrong list.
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
      // Before the first reply the list is empty and any selected group would look missing, so
      // nothing is judged until loaded is true. A pending initial state also holds the redirect
      // back. With group 7 selected and a loaded list of 5 and 9, the address returns to the
      // sport.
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
  }

  /**
   * A click closes the group only when it is open and no league is selected. With group 7 open and
   * one of its leagues selected, the first click drops the league and goes to the group's own
   * page; the next one closes it without navigating.
   */
  toggleLeagueGroup(group: OfferCategory): void {
    // Cleared first, or the refreshed list would run the address effect again and put the
    // address's group over the clicked one.
    this.initialState.resetInitialState();
    const onlyThisGroup = this.selectedLeagueGroup() === group.id && !this.tree.selectedLeague();
    if (onlyThisGroup && !this.collapsed()) {
      this.collapsed.set(true);
      return;
    }
    // A refresh leaves loaded true, so the rows stay drawn while the new counts are fetched.
    this.leagueGroups.refresh();
    this.collapsed.set(false);
    this.tree.updateSelectedLeagueGroup(group);
    this.tree.resetSelectedLeague();
    this.tree.navigateCurrentSelection();
  }

  protected flagOf(group: OfferCategory): string {
    return this.images.getImageSportSrc(group.imgUrl, this.sport().id);
  }

  /**
   * TreeLevel calls this right after it has set the lowered items, before the effects run. Unlike
   * the effect for a missing group, it does not wait for a pending initial state but clears it.
   */
  private onGroupsDropped(ids: readonly string[]): void {
    const selected = this.selectedLeagueGroup();
    if (selected && ids.includes(selected)) {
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
