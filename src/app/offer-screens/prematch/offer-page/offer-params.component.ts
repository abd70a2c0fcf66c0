import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The child of the list addresses: the page reads their parameters itself. */
@Component({
  selector: 'zu-offer-params',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferParamsComponent {}
