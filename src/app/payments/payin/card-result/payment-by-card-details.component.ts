/*
 * Gathers what the template needs to print a card deposit's statement. The request and the
 * transaction come in as inputs, and the heading, the outcome and both groups of rows are
 * recomputed from them whenever they change. The customer's details are loaded separately, once
 * per component, while the merchant's details are read from the configuration at creation. The
 * statement can therefore render before the customer's details arrive, or without them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, map, of } from 'rxjs';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { createLogger } from '../../../foundation/logging/logger';
import { UserService } from '../../../services/user/user.service';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { CardTransactionInfo, DepositRequest } from '../payment-services/payment-records';
import { cardResultOrderRows, cardResultTransactionRows } from './card-result-rows';

const log = createLogger('PaymentByCardDetailsComponent');

/**
 * Every field is optional because the reply is cast to this shape unchecked, and an empty object
 * is used before it arrives or when it fails.
 */
interface CustomerDetails {
  firstname?: string;
  lastname?: string;
  username?: string;
}

/** The statement of a card deposit request: its outcome, the order, the card transaction, customer and merchant. */
@Component({
  selector: 'zu-payment-by-card-details',
  imports: [TranslatePipe, CurrencyFormatPipe],
  templateUrl: './payment-by-card-details.component.html',
  styleUrl: './payment-by-card-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentByCardDetailsComponent {
  readonly depositRequest = input<DepositRequest | null>(null);
  readonly transactionInfo = input<CardTransactionInfo | null>(null);

  protected readonly merchantName = GlobalConfig.icParams?.['merchant_name'] ?? '';
  protected readonly merchantPib = GlobalConfig.icParams?.['merchant_pib'] ?? '';
  /**
   * Semicolons separate the lines, so 'A;B' gives two. A missing address gives one empty line and
   * not an empty array, because splitting '' yields [''].
   */
  protected readonly merchantAddressLines = (GlobalConfig.icParams?.['merchant_address'] ?? '').split(';');

  protected readonly customer = toSignal(
    inject(UserService)
      .getUserDetailsForm()
      .pipe(
        map((details) => (details ?? {}) as CustomerDetails),
        catchError((error: unknown) => {
          // An error left in the stream would be thrown again by toSignal on each read of the
          // customer, which would break the whole statement's rendering.
          log.warn('The customer details could not be loaded', error);
          return of({} as CustomerDetails);
        }),
      ),
    { initialValue: {} as CustomerDetails },
  );

  /**
   * Status 0 is the successful outcome; without a request the comparison is with undefined and
   * gives false.
   */
  protected readonly success = computed(() => this.depositRequest()?.status === 0);
  /**
   * The status becomes part of the translation key: 0 gives payment.profile.payment_done_0_mess,
   * and no request or status leaves that place empty, giving payment_done__mess.
   */
  protected readonly headingKey = computed(
    () => `payment.profile.payment_done_${this.depositRequest()?.status ?? ''}_mess`,
  );
  protected readonly orderRows = computed(() => {
    const request = this.depositRequest();
    return request ? cardResultOrderRows(request) : [];
  });
  protected readonly transactionRows = computed(() => {
    const request = this.depositRequest();
    return request ? cardResultTransactionRows(request, this.transactionInfo()) : [];
  });
}
