import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Fills the child outlet for the addresses that carry only the selection; the page reads them. */
@Component({
  selector: 'zu-live-offer-params',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveOfferParamsComponent {}
