/*
 * Wraps the bank payment order in a page, with the back-button header everywhere but on desktop.
 * The view type drives only that header; the order itself is always drawn and is not rebuilt when
 * the type changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { PayinBankAccountComponent } from '../bank-account/payin-bank-account.component';
import { PayinPageHeaderComponent } from './payin-page-header.component';

/** The bank payment order on a page of its own. */
@Component({
  selector: 'zu-payin-bank-account-page',
  imports: [PayinBankAccountComponent, PayinPageHeaderComponent],
  host: { class: 'ion-page' },
  template: `
    @if (!desktop()) {
      <zu-payin-page-header titleKey="profile.details_bank_account" />
    }
    <div class="payin-page--content payin-page--padded" data-page="PAYIN_BANK_ACCOUNT">
      <zu-payin-bank-account />
    </div>
  `,
  styleUrl: './payin-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayinBankAccountPageComponent extends BaseNavComponent {
  /**
   * Starts as false, so the header shows until a view type has arrived; any type other than
   * 'DESKTOP' keeps it.
   */
  protected readonly desktop = toSignal(
    inject(ViewTypeService)
      .getViewTypeAsObservable()
      .pipe(map((type) => type === 'DESKTOP')),
    { initialValue: false },
  );
}
