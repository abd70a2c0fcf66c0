/*
 * Wraps the transaction list in the payments page frame and tells it, through one flag driven by
 * the page's enter and leave hooks, when to load.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { PaymentsPageFrameComponent } from '../page-frame/payments-page-frame.component';
import { UserTransactionsComponent } from './user-transactions.component';

/** The transaction history page: each visit loads the list afresh with the default filter. */
@Component({
  selector: 'zu-user-transactions-page',
  imports: [PaymentsPageFrameComponent, UserTransactionsComponent],
  host: { class: 'ion-page' },
  template: `
    <zu-payments-page-frame
      page="USER_TRANSACTIONS"
      icon="time"
      titleKey="profile_menu.transactions"
      backButtonId="userTransactions_backButton"
    >
      <zu-user-transactions [loadTransactions]="active()" />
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
export class UserTransactionsPageComponent extends BaseNavComponent {
  protected readonly active = signal(false);

  /**
   * Ionic calls this on every entry, also when it kept the page alive and did not construct it
   * again.
   */
  ionViewWillEnter(): void {
    this.active.set(true);
  }

  /**
   * The flag must fall here, because setting true over true on the next entry would notify nobody
   * and load nothing.
   */
  ionViewWillLeave(): void {
    this.active.set(false);
  }
}
