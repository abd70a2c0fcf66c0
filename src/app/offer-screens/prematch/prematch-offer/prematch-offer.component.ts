import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { PrematchOfferDeskComponent } from './prematch-offer-desk.component';
import { PrematchOfferMobComponent } from './prematch-offer-mob.component';

/**
 * The desktop or the phone offer body for the view type. Each loads apart, so a page brings only its own
 * layout's body, filters and rows.
 */
@Component({
  selector: 'zu-prematch-offer',
  imports: [PrematchOfferDeskComponent, PrematchOfferMobComponent],
  template: `
    @switch (viewType()) {
      @case ('DESKTOP') {
        @defer (on immediate) {
          <zu-prematch-offer-desk />
        }
      }
      @case ('MOBILE') {
        @defer (on immediate) {
          <zu-prematch-offer-mob />
        }
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchOfferComponent {
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
}
