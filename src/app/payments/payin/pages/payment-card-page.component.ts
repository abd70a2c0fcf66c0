/*
 * Wraps the card payment form in a page, with the back-button header everywhere but on desktop.
 * The form stands outside the header's condition, so a change of view type leaves it, and whatever
 * was typed into it, in place.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { PayinCardComponent } from '../card-screens/card-form/payin-card.component';
import { PayinPageHeaderComponent } from './payin-page-header.component';

/** The card payment through the bank's hosted form on a page of its own. */
@Component({
  selector: 'zu-payment-card',
  imports: [PayinCardComponent, PayinPageHeaderComponent],
  host: { class: 'ion-page' },
  template: `
    @if (!desktop()) {
      <zu-payin-page-header titleKey="profile.payin_card" />
    }
    <div class="payin-page--content payin-page--padded" data-page="PAYMENT_CARD">
      <zu-payin-card />
    </div>
  `,
  styleUrl: './payin-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentCardPageComponent extends BaseNavComponent {
  /**
   * Counts as not desktop until the first view type arrives; toSignal drops the subscription when
   * the page is destroyed.
   */
  protected readonly desktop = toSignal(
    inject(ViewTypeService)
      .getViewTypeAsObservable()
      .pipe(map((type) => type === 'DESKTOP')),
    { initialValue: false },
  );
}
