/*
 * Draws the leagues of one group and sends a tap to one of two pages. The tap first stores the
 * league with its sport and group in the tree service, then routes by the view in force: the
 * matches view goes to the league's live offer, any other view to the league special page. The
 * marks and the scroll target are computed from that same stored selection, so they follow changes
 * made outside this list as well.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { LiveOfferTreeService, OfferTypeService } from '../../../offer/lazy';
import type { LiveOfferCategory } from '../../../offer';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { LIVE_OFFER_TREE_NAVIGATION } from '../live-offer-navigation/live-tree-navigation';
import { isLeagueSelected, selectedNodeIds } from './live-tree-selection';

/** The leagues of the open league group in the desktop live tree. */
@Component({
  selector: 'zu-live-league-list-tree',
  imports: [AutoScrollDirective],
  template: `
    <div
      class="league-list-tree"
      autoScroll
      scrollDirection="vertical"
      [centerElement]="false"
      [selectedValue]="selectedLeagueId()"
    >
      @for (league of leagues(); track league.id) {
        <div class="league-list-tree--entry" [attr.targetValue]="league.id">
          <button
            type="button"
            class="league-list-tree--item"
            [class.selected]="isSelected(league)"
            [title]="league.name"
            (click)="toggleLeague(league)"
          >
            <span class="league-list-tree--label">{{ league.name }}</span>
            <span class="badge" [class.badge-selected]="isSelected(league)">({{ league.count }})</span>
          </button>
        </div>
      }
    </div>
  `,
  styleUrl: './live-tree.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveLeagueListTreeComponent {
  private readonly tree = inject(LiveOfferTreeService);
  private readonly offerType = inject(OfferTypeService);
  // Taken at the tap: the navigation is provided by the offer routes, above the frame that shows the tree.
  private readonly injector = inject(Injector);

  readonly leagues = input.required<readonly LiveOfferCategory[]>();
  /**
   * Needed beside the leagues because both routes carry the group's name and id as well as the
   * league's.
   */
  readonly leagueGroup = input.required<LiveOfferCategory>();
  readonly sport = input.required<LiveOfferCategory>();
  /** Kept in view in the tree's scroll container. */
  protected readonly selectedLeagueId = computed(
    () =>
      selectedNodeIds({
        sport: this.tree.selectedSport(),
        group: this.tree.selectedLeagueGroup(),
        league: this.tree.selectedLeague(),
      }).league,
  );

  /**
   * Ids are compared as text on the selected side, so a stored league id of 102 still marks the
   * node with id "102".
   */
  protected isSelected(league: LiveOfferCategory): boolean {
    return isLeagueSelected(league, {
      sport: this.tree.selectedSport(),
      group: this.tree.selectedLeagueGroup(),
      league: this.tree.selectedLeague(),
    });
  }

  /**
   * A league does not toggle: tapping the selected one again stores and routes once more, which
   * lets the same league open the other page after the view has changed.
   */
  toggleLeague(league: LiveOfferCategory): void {
    const sport = this.sport();
    const group = this.leagueGroup();
    this.tree.updateSelectedLiveLeague(sport, group, league);
    // Asked at each tap rather than kept, so a switch of view counts from the next tap on.
    if (this.offerType.isMatchesView()) {
      this.injector
        .get(LIVE_OFFER_TREE_NAVIGATION)
        .navigateToLeagueOf('live', sport.id, group.name, group.id, league.name, league.id);
    } else {
      this.injector
        .get(LIVE_OFFER_TREE_NAVIGATION)
        .navigateToLeagueSpecial(sport.id, group.name, group.id, league.name, league.id, true);
    }
  }
}
