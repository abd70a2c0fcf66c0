import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { PaymentsPageFrameComponent } from '../page-frame/payments-page-frame.component';
import { BankPayoutListComponent } from './method-list/bank-payout-list.component';

/** The withdrawal page: its header and the list of methods. */
@Component({
  selector: 'zu-bank-payout',
  imports: [PaymentsPageFrameComponent, BankPayoutListComponent],
  host: { class: 'ion-page' },
  template: `
    <zu-payments-page-frame
      page="BANK_PAYOUT"
      icon="deposit"
      titleKey="profile.name_tab3"
      backButtonId="userPayout_backButton"
      titleId="userPayout_label"
    >
      <zu-bank-payout-list #payoutList />
    </zu-payments-page-frame>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankPayoutPageComponent extends BaseNavComponent {
  private readonly payoutList = viewChild.required<BankPayoutListComponent>('payoutList');

  ionViewWillEnter(): void {
    this.payoutList().initVerifyIdentitiAlert();
  }
}
