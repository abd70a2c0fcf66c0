/*
 * Mounts the shared partner screen with the Ackrila flow, in its desktop or mobile form according
 * to the current view type. The two branches are separate instances, so state held inside the
 * screen does not carry over when the type changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { depozitronFlow } from './partner-flow';
import { PayoutDepozitronService } from './payout-depozitron.service';
import { PayoutPartnerComponent } from './payout-partner.component';

/** Cash at Ackrila's points; a change of view type mounts the other variant afresh. */
@Component({
  selector: 'zu-payout-depozitron',
  imports: [PayoutPartnerComponent],
  template: `
    @if (viewType() === 'DESKTOP') {
      <zu-payout-partner [flow]="flow" />
    } @else {
      <zu-payout-partner [flow]="flow" [mobile]="true" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayoutDepozitronComponent {
  private readonly viewTypeService = inject(ViewTypeService);

  /**
   * Built once as a plain value, since nothing in this flow depends on an input.
   */
  protected readonly flow = depozitronFlow(inject(PayoutDepozitronService));
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
}
