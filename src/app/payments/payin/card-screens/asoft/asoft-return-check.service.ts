/*
 * Asks the back-end about a payment the customer has returned from and exposes the answer as two
 * read-only signals, a check state and a receipt. A check goes to loading, waits for the user
 * details and then requests the transaction; it ends in idle with a receipt or in failed, from
 * which a retry repeats the same id. A paid deposit is also reported to analytics, once the
 * deposit event service agrees that it is the first report.
 */
import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap, take } from 'rxjs';
import { createLogger } from '../../../../foundation/logging/logger';
import { GoogleAnalyticsService } from '../../../../messaging/early';
import { UserService } from '../../../../services/user/user.service';
import { AsoftPaymentService } from '../../payment-services/asoft-payment.service';
import type { AsoftCheckReply } from '../../payment-services/payment-records';
import type { TransactionDetails } from '../receipt/transaction-details';
import { AsoftDepositEventsService } from './asoft-deposit-events.service';
import { asoftTransactionDetails } from './asoft-payment';
import { AsoftMessagesService } from './asoft-messages.service';

const log = createLogger('PayinAsoftComponent');

export type AsoftCheckState = 'idle' | 'loading' | 'failed';

/** The check of a payment the customer came back from, for the screen that provides it, and its receipt. */
@Injectable()
export class AsoftReturnCheckService {
  private readonly asoftPaymentService = inject(AsoftPaymentService);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly depositEvents = inject(AsoftDepositEventsService);
  private readonly messages = inject(AsoftMessagesService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly state = signal<AsoftCheckState>('idle');
  readonly checkState = this.state.asReadonly();
  private readonly details = signal<TransactionDetails | null>(null);
  readonly transactionDetails = this.details.asReadonly();
  /**
   * Kept for retry(), which takes no id; it is undefined until the first check, and a retry before
   * that does nothing.
   */
  private transactionId: string | undefined;

  /** A failed check says so with a retry: the customer's money may have moved. */
  check(transactionId: string): void {
    this.transactionId = transactionId;
    this.state.set('loading');
    // The first take(1) keeps a later change of the user details from starting another transaction
    // request. The second ends the stream after one reply, and takeUntilDestroyed drops a reply
    // that arrives once the providing screen is gone.
    this.userService
      .getUserDetailsForm()
      .pipe(
        take(1),
        switchMap(() => this.asoftPaymentService.checkTransaction(transactionId)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => this.showCheck(reply),
        error: (error: unknown) => {
          log.warn('the returned payment could not be checked', error);
          this.state.set('failed');
        },
      });
  }

  retry(): void {
    if (this.transactionId) {
      this.check(this.transactionId);
    }
  }

  closeReceipt(): void {
    // Leaves the state and the remembered id alone, so the same payment can be checked again.
    this.details.set(null);
  }

  private showCheck(reply: AsoftCheckReply | null): void {
    if (!reply?.orderDetails) {
      this.state.set('failed');
      this.messages.show('popupAsoft_formError', this.messages.text('global.error'));
      return;
    }
    this.state.set('idle');
    this.details.set(asoftTransactionDetails(reply));
    const request = reply.depositRequest;
    // The status must be exactly 0, so a missing one does not count as paid. firstReport comes
    // last, so it is asked only about a paid deposit that has a uid.
    if (request?.status === 0 && request.uid && this.depositEvents.firstReport(request.uid)) {
      this.analytics.sendSuccessfulPayinEvent(
        this.messages.text('profile.payin_card'),
        request.amount ?? null,
        request.uid,
        request.currency?.ccy ?? null,
      );
    }
  }
}
