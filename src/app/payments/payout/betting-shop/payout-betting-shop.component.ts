import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { PayoutBettingShopFormComponent } from './payout-betting-shop-form.component';

/** Collection at a betting shop; a change of view type mounts the other variant afresh. */
@Component({
  selector: 'zu-payout-betting-shop',
  imports: [PayoutBettingShopFormComponent],
  template: `
    @if (viewType() === 'DESKTOP') {
      <zu-payout-betting-shop-form />
    } @else {
      <zu-payout-betting-shop-form [mobile]="true" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayoutBettingShopComponent {
  private readonly viewTypeService = inject(ViewTypeService);

  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
}
