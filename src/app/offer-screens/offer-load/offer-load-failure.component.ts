import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OfferLoadState } from '../../offer/lazy';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';

/**
 * Where a page draws odds: says that the offer's documents could not be loaded and asks them again, with the
 * spinner while they are on their way; nothing otherwise. A load waiting for them goes on once they are in.
 */
@Component({
  selector: 'zu-offer-load-failure',
  imports: [LoadFailureComponent, LoadingSpinnerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (loadState.offerDataFailed()) {
      <zu-load-failure (retry)="retry()" />
    } @else if (loadState.retrying()) {
      <zu-loading-spinner />
    }
  `,
})
export class OfferLoadFailureComponent {
  protected readonly loadState = inject(OfferLoadState);

  protected retry(): void {
    void this.loadState.retryOfferData();
  }
}
