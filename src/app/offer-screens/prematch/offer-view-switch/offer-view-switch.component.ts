import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferInitialStateService } from '../../../navigation/offer-routes/offer-initial-state.service';
import { LiveOfferTreeService } from '../../../offer/live-offer-tree/live-offer-tree.service';
import { OfferTypeService } from '../../../offer/offer-type/offer-type.service';

/** Two buttons between the matches view and the leagues view of the offer. */
@Component({
  selector: 'zu-offer-view-switch',
  imports: [TranslatePipe],
  template: `
    <div class="offer-view-switch" role="group">
      <button
        type="button"
        id="offerViewSwitch_matches"
        [class.selected]="offerType.isMatchesView()"
        [disabled]="disabled()"
        (click)="showMatches()"
      >
        {{ 'offer.view_matches' | translate }}
      </button>
      <button
        type="button"
        id="offerViewSwitch_leagues"
        [class.selected]="offerType.isAnyLeagueView()"
        [disabled]="disabled()"
        (click)="showLeagues()"
      >
        {{ 'offer.view_leagues' | translate }}
      </button>
    </div>
  `,
  styles: `
    .offer-view-switch {
      display: inline-flex;
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-m);
      overflow: hidden;
    }
    button {
      background: var(--zu-surface-2);
      color: var(--zu-text-muted);
      border: 0;
      padding: var(--zu-space-1) var(--zu-space-3);
      font: inherit;
      cursor: pointer;
    }
    button.selected {
      background: var(--zu-accent);
      color: var(--zu-on-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferViewSwitchComponent {
  private readonly initialState = inject(OfferInitialStateService);
  private readonly liveTree = inject(LiveOfferTreeService);
  protected readonly offerType = inject(OfferTypeService);

  readonly disabled = input(false);

  protected showMatches(): void {
    this.initialState.resetInitialState();
    this.offerType.showMatchesView();
    this.liveTree.navigateCurrentSelection(false);
  }

  protected showLeagues(): void {
    this.initialState.resetInitialState();
    this.offerType.showLeaguesView();
    this.liveTree.setLiveStreamFilter(false);
    this.liveTree.navigateCurrentSelection(false);
  }
}
