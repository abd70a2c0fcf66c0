/*
 * Shows the live sports as a row of chips and keeps the selection in step with the live tree. The
 * sports and the selected id are signals of the shared tree service, so a change made elsewhere
 * reaches the row too. A tap writes the selection to that service and then routes to the sport.
 * Two effects follow the selection: one starts the icon flip, the other resets the tree when the
 * selected sport is gone.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, untracked } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LiveOfferTreeService } from '../../../offer/lazy';
import type { LiveOfferCategory } from '../../../offer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { LIVE_OFFER_TREE_NAVIGATION } from '../live-offer-navigation/live-tree-navigation';
import { SportIconFlip } from './sport-icon-flip';

/** The phone's row of live sport chips with their counts, and the "all sports" button. */
@Component({
  selector: 'zu-live-sport-filter-mob',
  imports: [IconComponent, SportIconPipe, AutoScrollDirective, TranslatePipe],
  templateUrl: './live-sport-filter-mob.component.html',
  styleUrl: './live-sport-filter-mob.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSportFilterMobComponent {
  private readonly tree = inject(LiveOfferTreeService);
  private readonly navigation = inject(LIVE_OFFER_TREE_NAVIGATION);
  private readonly flip = new SportIconFlip();

  protected readonly liveSportsForDisplay = this.tree.liveOfferTree;
  protected readonly selectedSport = this.tree.retrieviedSelectedSport;
  /**
   * The chip to scroll to, once the row draws it: a sport from the address is selected before the live
   * tree has its chips, and the row scrolls when this turns from nothing to the sport.
   */
  protected readonly scrollTarget = computed(() => {
    const code = this.selectedSport();
    return code && this.findSport(this.liveSportsForDisplay(), code) ? code : null;
  });

  constructor() {
    // Runs for a sport selected by a tap, an address or another component alike, so callers need
    // not start the flip themselves.
    effect(() => {
      if (this.selectedSport()) untracked(() => this.animateSport());
    });
    effect(() => {
      const code = this.selectedSport();
      const sports = this.liveSportsForDisplay();
      // An empty list may only mean the tree has not arrived, so it never resets. With "T"
      // selected, chips S and H cause a reset, while no chips leave "T" in place.
      if (code && sports.length && !this.findSport(sports, code))
        untracked(() => this.tree.setInitialTreeState());
    });
  }

  onSportClick(sport: LiveOfferCategory): void {
    this.tree.updateSelectedLiveSport(sport, true);
    this.navigation.navigateToSportOf('live', sport.id);
  }

  isCurrentSport(sport: LiveOfferCategory): boolean {
    return sport.id === this.selectedSport();
  }

  findSport(sports: readonly LiveOfferCategory[], id: string): LiveOfferCategory | undefined {
    return sports.find((sport) => sport.id === id);
  }

  animateSport(): void {
    this.flip.animateSport();
  }

  getFlipInYAnimationState(sport: LiveOfferCategory): string {
    return this.flip.stateFor(this.isCurrentSport(sport));
  }

  /**
   * Only raises a flag in the tree service; the full sport list lowers the same flag when it
   * closes.
   */
  showAllSports(): void {
    this.tree.setShowAllSports(true);
  }
}
