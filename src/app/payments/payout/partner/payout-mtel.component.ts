/*
 * Mounts the shared partner screen for Mtel, choosing the flow by the locationsType input and the
 * desktop or mobile form by the view type. Both are signals, so a change of either reaches the
 * template without further wiring.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { MtelLocationsType, MtelService } from './mtel.service';
import { mtelFlow } from './partner-flow';
import { PayoutPartnerComponent } from './payout-partner.component';

/** Cash at Mtel's points of the given kind; a change of view type mounts the other variant afresh. */
@Component({
  selector: 'zu-payout-mtel',
  imports: [PayoutPartnerComponent],
  template: `
    @if (viewType() === 'DESKTOP') {
      <zu-payout-partner [flow]="flow()" />
    } @else {
      <zu-payout-partner [flow]="flow()" [mobile]="true" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayoutMtelComponent {
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly mtelService = inject(MtelService);

  readonly locationsType = input<MtelLocationsType | null>(null);

  /**
   * Computed rather than built once, because an input still has its default while fields are
   * initialised; the flow is rebuilt only when the kind changes.
   */
  protected readonly flow = computed(() => mtelFlow(this.mtelService, this.locationsType()));
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
}
