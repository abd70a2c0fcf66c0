/*
 * Turns the details of a finished card payment into what the receipt template shows. The heading
 * and rows are computed signals over the inputs, with the wording and formatting left to the
 * functions of transaction-details. The customer's name comes from a separate request started on
 * creation, so those rows can appear later than the rest. Merchant data is read once from the
 * global configuration.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, map, of } from 'rxjs';
import { GlobalConfig } from '../../../../foundation/config/global-config';
import { createLogger } from '../../../../foundation/logging/logger';
import { UserService } from '../../../../services/user/user.service';
import { IconComponent } from '../../../../kit/widgets/icon/icon.component';
import { FastPaymentService } from '../../fast-payment/fast-payment.service';
import { orderRows, receiptHeading, TransactionDetails, transactionRows } from './transaction-details';

const log = createLogger('PaymentTransactionDetailsComponent');

/**
 * The shape the reply is cast to without a check; the fields are optional, and customerRows copes
 * with missing ones.
 */
interface UserDetails {
  firstname?: string;
  lastname?: string;
  username?: string;
}

/** The receipt of a finished card payment: heading, order, transaction, customer and merchant. */
@Component({
  selector: 'zu-payment-transaction-details',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './payment-transaction-details.component.html',
  styleUrl: './payment-transaction-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentTransactionDetailsComponent {
  /**
   * Null is treated as an empty record: the order rows for id, amount and date remain with empty
   * values, and no transaction rows appear.
   */
  readonly transactionData = input<TransactionDetails | null>(null);
  readonly transactionSuccess = input(false);
  readonly integrationName = input<string | null | undefined>(null);
  readonly fastDepositPayin = input(false);
  readonly transactionDetailsClose = output<void>();

  private readonly fastPaymentService = inject(FastPaymentService);

  protected readonly merchantName = String(GlobalConfig.icParams?.['merchant_name'] ?? '');
  /**
   * Parts are separated by semicolons and empty ones dropped, so "Main 1;;Town" gives "Main 1" and
   * "Town", and a missing address gives an empty list.
   */
  protected readonly merchantAddress = String(GlobalConfig.icParams?.['merchant_address'] ?? '')
    .split(';')
    .filter(Boolean);
  protected readonly merchantPib = String(GlobalConfig.icParams?.['merchant_pib'] ?? '');

  /**
   * An exact match; another spelling or a null name gets the general success heading.
   */
  protected readonly asoft = computed(() => this.integrationName() === 'asoft');
  /** Flattened for the template: which heading, and its key, own text or amount. */
  protected readonly heading = computed(() => {
    // The heading kinds carry different fields, so each is probed with "in" and filled with an
    // empty text when absent. A "failure" has a key but no text or amount.
    const heading = receiptHeading(this.transactionData() ?? {}, this.transactionSuccess(), this.asoft());
    return {
      kind: heading.kind,
      key: 'key' in heading ? heading.key : '',
      text: 'text' in heading ? heading.text : '',
      amount: 'amount' in heading ? heading.amount : '',
    };
  });
  protected readonly orderRows = computed(() => orderRows(this.transactionData() ?? {}));
  protected readonly transactionRows = computed(() => transactionRows(this.transactionData() ?? {}));
  /**
   * Rows without a value are left out, so nothing is listed until the user reply arrives or after
   * it fails. Reading userDetails, declared further down, works because a computed runs on its
   * first read, after the fields are set.
   */
  protected readonly customerRows = computed(() => {
    const user = this.userDetails();
    return [
      { name: 'firstName', label: 'l_help.contact.name', value: user?.firstname ?? '' },
      { name: 'lastName', label: 'l_help.contact.lastname', value: user?.lastname ?? '' },
      { name: 'username', label: 'nx_header.login_username', value: user?.username ?? '' },
    ].filter((row) => row.value);
  });

  /**
   * Subscribes on creation and ends with the component. The error is turned into null inside the
   * stream, because toSignal would otherwise throw it at each read and break the receipt over a
   * missing name.
   */
  private readonly userDetails = toSignal(
    inject(UserService)
      .getUserDetailsForm()
      .pipe(
        map((reply) => (reply ?? null) as UserDetails | null),
        catchError((error: unknown) => {
          log.warn('the customer details could not be read', error);
          return of(null);
        }),
      ),
    { initialValue: null },
  );

  protected closeTransactionDetails(): void {
    // Done before the event goes out, so a listener of transactionDetailsClose finds the fast
    // payment state already updated.
    this.fastPaymentService.isFastPaymentModalOpen(false);
    this.transactionDetailsClose.emit();
  }
}
