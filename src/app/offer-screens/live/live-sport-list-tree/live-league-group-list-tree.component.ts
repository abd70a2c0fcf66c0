/*
 * Draws the league groups of one sport and opens or folds the leagues of the selected group. The
 * parent hands in the groups and their sport, while the selection lives in the tree service and is
 * turned into marks by the helpers of live-tree-selection. A tap on a new group selects it, routes
 * to it and unfolds; a tap on the selected one only folds or unfolds. The fold flag is the one
 * piece of state kept here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageService } from '../../../foundation/images/image.service';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { LiveOfferTreeService } from '../../../offer/lazy';
import type { LiveOfferCategory } from '../../../offer';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LiveOfferNavigation } from '../live-offer-navigation/live-offer-navigation';
import { LIVE_OFFER_TREE_NAVIGATION } from '../live-offer-navigation/live-tree-navigation';
import { LiveLeagueListTreeComponent } from './live-league-list-tree.component';
import { isLeagueGroupSelected, selectedNodeIds } from './live-tree-selection';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

/** The league groups of the open sport in the desktop live tree. */
@Component({
  selector: 'zu-live-league-group-list-tree',
  imports: [
    FlagImageDirective,
    AutoScrollDirective,
    IconComponent,
    LiveLeagueListTreeComponent,
    TranslatePipe,
  ],
  templateUrl: './live-league-group-list-tree.component.html',
  styleUrl: './live-tree.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveLeagueGroupListTreeComponent {
  private readonly tree = inject(LiveOfferTreeService);
  private readonly images = inject(ImageService);
  // Taken at the tap: the navigation is provided by the offer routes, above the frame that shows the tree.
  private readonly injector = inject(Injector);
  private readonly initialState = inject(OfferInitialStateService).initialState;

  readonly leagueGroups = input.required<readonly LiveOfferCategory[]>();
  readonly sport = input.required<LiveOfferCategory>();
  /**
   * One flag serves the whole list, not one per group, and it starts folded.
   */
  readonly collapseAll = signal(true);
  /** Kept in view in the tree's scroll container. */
  protected readonly selectedGroupId = computed(
    () =>
      selectedNodeIds({
        sport: this.tree.selectedSport(),
        group: this.tree.selectedLeagueGroup(),
        league: this.tree.selectedLeague(),
      }).group,
  );

  constructor() {
    // An address naming a group or league opens the selected group's leagues.
    effect(() => {
      // Only a present state acts; when it is reset to nothing, an open group stays open.
      if (this.initialState()) untracked(() => this.collapseAll.set(false));
    });
  }

  protected isSelected(group: LiveOfferCategory): boolean {
    // Passing all three levels lets a group stay marked through its selected league, even when no
    // group is held as selected.
    return isLeagueGroupSelected(group, {
      sport: this.tree.selectedSport(),
      group: this.tree.selectedLeagueGroup(),
      league: this.tree.selectedLeague(),
    });
  }

  protected flagSrc(group: LiveOfferCategory): string {
    return this.images.getImageSportSrc(group.imgUrl, this.sport().id);
  }

  toggleLeagueGroup(group: LiveOfferCategory): void {
    // Compares with the selected group itself, not the mark from isSelected: if only a league is
    // held, a tap on its marked group selects and routes instead of folding.
    if (this.tree.selectedLeagueGroup()?.id === group.id) {
      this.collapseAll.update((collapsed) => !collapsed);
      return;
    }
    const sport = this.sport();
    this.tree.updateSelectedLiveLeagueGroup(sport, group);
    this.injector
      .get(LIVE_OFFER_TREE_NAVIGATION)
      .navigateToLeagueGroupOf('live', sport.id, group.name, group.id);
    this.injector.get(LiveOfferNavigation).resetLeagueOfferViewType();
    // The flag may still be folded from the group before: after folding group 11, a tap on 12 must
    // open 12.
    this.collapseAll.set(false);
  }
}
