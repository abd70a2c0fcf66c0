/*
 * Lists the live sports over the phone's screen flow, marks the selected one and leaves the list
 * after a choice. The rows come straight from the shared tree service, so counts and selection
 * stay those of the sport chips. A tap runs three steps: select in the tree, route to the sport,
 * lower the flag that keeps the list open. The close button runs the last step alone. The
 * component holds no state of its own.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LiveOfferTreeService } from '../../../offer/lazy';
import type { LiveOfferCategory } from '../../../offer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { LIVE_OFFER_TREE_NAVIGATION } from '../live-offer-navigation/live-tree-navigation';

/** The phone's full list of live sports. */
@Component({
  selector: 'zu-live-sport-list-mob',
  imports: [TranslatePipe, IconComponent, SportIconPipe],
  template: `
    <div class="live-sport-list" id="liveOffer_sportList">
      <div class="live-sport-list--header">
        <span class="live-sport-list--title">{{ 'sport-offer.all_sports' | translate }}</span>
        <button
          type="button"
          class="live-sport-list--close"
          [attr.aria-label]="'aria.close' | translate"
          (click)="closeSportsList()"
        >
          <zu-icon name="close" size="m" />
        </button>
      </div>
      @for (sport of liveSportsForDisplay(); track sport.id) {
        <button
          type="button"
          class="live-sport-list--item"
          [class.active]="sport.id === selectedSport()"
          (click)="onSportClick(sport)"
        >
          <span class="live-sport-list--left" [class.sport-selected]="sport.id === selectedSport()">
            <span class="sport-icon icon-default-xxl" [class]="'sport-' + sport.id"
              ><zu-icon [name]="sport.id | sportIcon" size="m"
            /></span>
            <span class="live-sport-list--name">{{ sport.name }}</span>
          </span>
          @if (sport.count > 0) {
            <span class="live-sport-list--count"><zu-icon name="live" size="s" />{{ sport.count }}</span>
          }
        </button>
      }
    </div>
  `,
  styles: `
    .live-sport-list {
      display: flex;
      flex-direction: column;
      padding: var(--zu-space-2) var(--zu-space-3);
      gap: var(--zu-space-1);
    }
    .live-sport-list--header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: var(--zu-space-2) 0;
      color: var(--zu-text);
      font-weight: 700;
      font-size: var(--zu-font-l);
    }
    .live-sport-list--close {
      background: none;
      border: 0;
      color: var(--zu-text-muted);
      cursor: pointer;
      display: inline-flex;
    }
    .live-sport-list--item {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: var(--zu-space-3);
      border: 0;
      border-radius: var(--zu-radius-m);
      background: var(--zu-surface-1);
      color: var(--zu-text);
      font: inherit;
      cursor: pointer;
    }
    .live-sport-list--item.active {
      box-shadow: inset 3px 0 0 var(--zu-accent);
    }
    .live-sport-list--left {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
    }
    .sport-selected {
      color: var(--zu-accent);
    }
    .live-sport-list--name {
      text-transform: uppercase;
    }
    .live-sport-list--count {
      display: inline-flex;
      align-items: center;
      gap: var(--zu-space-1);
      color: var(--zu-negative);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSportListMobComponent {
  private readonly tree = inject(LiveOfferTreeService);
  /**
   * Injected when the component is created, unlike in the desktop tree, so the navigation must be
   * provided wherever this list is drawn.
   */
  private readonly navigation = inject(LIVE_OFFER_TREE_NAVIGATION);

  /**
   * The signal itself is kept, not its value: the template calls it, and under OnPush that read is
   * what redraws the list when the tree changes.
   */
  protected readonly liveSportsForDisplay = this.tree.liveOfferTree;
  /**
   * Holds the id of the sport, not the sport object, which is why the template compares it with
   * sport.id.
   */
  protected readonly selectedSport = this.tree.retrieviedSelectedSport;

  /**
   * There is no check for the sport already selected, so tapping the active row selects and routes
   * again and still closes the list.
   */
  onSportClick(sport: LiveOfferCategory): void {
    this.tree.updateSelectedLiveSport(sport, true);
    this.navigation.navigateToSportOf('live', sport.id);
    this.closeSportsList();
  }

  /**
   * Touches neither selection nor route, so closing by the button leaves the sport as it was
   * before the list opened.
   */
  closeSportsList(): void {
    this.tree.setShowAllSports(false);
  }
}
