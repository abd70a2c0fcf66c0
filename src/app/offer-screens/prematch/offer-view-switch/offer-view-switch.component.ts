import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { OfferTabState } from '../../../routing/offer-state/offer-tab-state';
import { LiveOfferTreeService, OfferTypeService, OfferTreeService } from '../../../offer/lazy';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';

/** Time order or leagues view, on the prematch and the live offer. */
@Component({
  selector: 'zu-offer-view-switch',
  imports: [TranslatePipe, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="offer-view-switch">
    <button
      type="button"
      id="offerSortFilter_time"
      class="offer-view-switch--btn"
      [attr.aria-label]="'aria.time' | translate"
      [class.selected]="offerType.isMatchesView()"
      [disabled]="disabled()"
      (click)="showMatchesView()"
    >
      <zu-icon name="time" size="s" />
    </button>
    <button
      type="button"
      id="offerSortFilter_league"
      class="offer-view-switch--btn"
      [attr.aria-label]="'aria.leagues' | translate"
      [class.selected]="offerType.isAnyLeagueView()"
      [disabled]="disabled()"
      (click)="showLeaguesView()"
    >
      <zu-icon name="trophy" size="s" />
    </button>
  </div>`,
  styles: `
    .offer-view-switch {
      display: inline-flex;
      overflow: hidden;
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-m);
    }
    .offer-view-switch--btn {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 30px;
      border: 0;
      background: var(--zu-surface-2);
      color: var(--zu-text-muted);
      cursor: pointer;
    }
    .offer-view-switch--btn.selected {
      background: var(--zu-accent);
      color: var(--zu-on-accent);
    }
    .offer-view-switch--btn:disabled {
      cursor: default;
      opacity: 0.5;
    }
  `,
})
export class OfferViewSwitchComponent {
  protected readonly offerType = inject(OfferTypeService);
  private readonly tabState = inject(OfferTabState);
  private readonly liveTree = inject(LiveOfferTreeService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly selection = inject(OfferTreeService);

  protected readonly disabled = computed(
    () => this.tabState.isLiveSelected() && this.liveTree.liveOfferTree().length === 0,
  );

  protected showMatchesView(): void {
    this.initialState.resetInitialState();
    this.offerType.showMatchesView();
    this.navigateToCurrentSelection();
  }

  protected showLeaguesView(): void {
    this.initialState.resetInitialState();
    this.offerType.showLeaguesView();
    this.navigateToCurrentSelection();
  }

  private navigateToCurrentSelection(): void {
    if (this.tabState.isPrematchSelected()) {
      this.selection.navigateCurrentSelection(true, true);
    } else {
      this.liveTree.navigateCurrentSelection(true, true);
    }
  }
}
