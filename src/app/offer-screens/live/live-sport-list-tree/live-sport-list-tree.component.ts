/*
 * Draws the top level of the desktop live tree and handles taps on a sport. A tap on a new sport
 * selects it, closes the active special, routes, resets the league offer view and unfolds the
 * groups; a tap on the selected sport only folds or unfolds them. Selection and fold state both
 * live in the tree service, shared with the group and league lists below. The icon flip alone is
 * local, started by an effect on the selected sport.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { LiveOfferTreeService, ActiveSpecialService } from '../../../offer/lazy';
import type { LiveOfferCategory } from '../../../offer';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { LiveOfferNavigation } from '../live-offer-navigation/live-offer-navigation';
import { LIVE_OFFER_TREE_NAVIGATION } from '../live-offer-navigation/live-tree-navigation';
import { SportIconFlip } from '../live-sport-filter-mob/sport-icon-flip';
import { LiveLeagueGroupListTreeComponent } from './live-league-group-list-tree.component';
import { isSelectedSport, selectedNodeIds } from './live-tree-selection';

/** The desktop live tree of sports, league groups and leagues with their running matches. */
@Component({
  selector: 'zu-live-sport-list-tree',
  imports: [AutoScrollDirective, IconComponent, SportIconPipe, LiveLeagueGroupListTreeComponent],
  templateUrl: './live-sport-list-tree.component.html',
  styleUrl: './live-tree.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSportListTreeComponent {
  private readonly tree = inject(LiveOfferTreeService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  // Taken at the tap: the navigation is provided by the offer routes, above the frame that shows the tree.
  private readonly injector = inject(Injector);
  private readonly flip = new SportIconFlip();

  /**
   * Undefined until the view type service emits its first value.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable());
  protected readonly sports = this.tree.liveOfferTree;
  protected readonly sportCollapsed = this.tree.sportCollapsed;
  /** Kept in view in the tree's scroll container. */
  protected readonly selectedSportId = computed(
    () =>
      selectedNodeIds({
        sport: this.tree.selectedSport(),
        group: this.tree.selectedLeagueGroup(),
        league: this.tree.selectedLeague(),
      }).sport,
  );

  constructor() {
    effect(() => {
      // Follows the selected sport itself: a sport marked only through its group or league starts
      // no flip.
      if (this.tree.selectedSport()) untracked(() => this.flip.animateSport());
    });
  }

  protected isSelected(sport: LiveOfferCategory): boolean {
    return isSelectedSport(sport, {
      sport: this.tree.selectedSport(),
      group: this.tree.selectedLeagueGroup(),
      league: this.tree.selectedLeague(),
    });
  }

  /**
   * Uses the wider mark of isSelected, so a sport marked through its league also shows a flip that
   * is still running.
   */
  getFlipInYAnimationState(sport: LiveOfferCategory): string {
    return this.flip.stateFor(this.isSelected(sport));
  }

  toggleSport(sport: LiveOfferCategory): void {
    // Compares with the stored sport, not the mark: where only a league is held, a tap on its
    // sport selects and routes rather than folding.
    if (this.tree.selectedSport()?.id === sport.id) {
      this.tree.collapseSport(!this.tree.sportCollapsed());
      return;
    }
    this.tree.updateSelectedLiveSport(sport);
    this.activeSpecial.closeSpecial(0);
    this.injector.get(LIVE_OFFER_TREE_NAVIGATION).navigateToSportOf('live', sport.id);
    this.injector.get(LiveOfferNavigation).resetLeagueOfferViewType();
    // The fold flag is shared by all sports, so with football folded a tap on tennis has to open
    // it explicitly.
    this.tree.collapseSport(false);
  }
}
