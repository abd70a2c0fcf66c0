import { inject, Injectable } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { PaymentCardService } from '../payment-services/payment-card.service';
import {
  depositOutcome,
  type DepositOutcome,
  type PendingDeposit,
  readPendingDeposit,
} from './pending-deposit';

const log = createLogger('PendingDepositService');

/** Where the card deposit whose outcome is not known yet is kept, across reloads and new starts. */
export const PENDING_DEPOSIT_KEY = 'payin-pending-deposit';

/**
 * The card deposit sent to the gateway and not yet answered: kept until the customer has seen its outcome,
 * so a reload or a new start can still tell whether the money was booked.
 */
@Injectable({ providedIn: 'root' })
export class PendingDepositService {
  private readonly window = inject(WINDOW);
  private readonly paymentCardService = inject(PaymentCardService);

  remember(id: string): void {
    const deposit: PendingDeposit = { id, sentAt: Date.now() };
    if (!readPendingDeposit(JSON.stringify(deposit))) {
      log.warn('a deposit id of an unknown form is not kept');
      return;
    }
    this.storage(
      () => this.window.localStorage.setItem(PENDING_DEPOSIT_KEY, JSON.stringify(deposit)),
      undefined,
    );
  }

  /** The kept deposit; a record that does not read as one is dropped. */
  pending(): PendingDeposit | null {
    const raw = this.storage(() => this.window.localStorage.getItem(PENDING_DEPOSIT_KEY), null);
    const deposit = readPendingDeposit(raw);
    if (raw !== null && !deposit) {
      log.warn('a stored pending deposit of an unknown form is dropped');
      this.forget();
    }
    return deposit;
  }

  /** The customer has seen the outcome. */
  forget(): void {
    this.storage(() => this.window.localStorage.removeItem(PENDING_DEPOSIT_KEY), undefined);
  }

  check(id: string): Observable<DepositOutcome> {
    return this.paymentCardService.checkDepositRequest(id).pipe(map(depositOutcome));
  }

  private storage<T>(access: () => T, fallback: T): T {
    try {
      return access();
    } catch (error) {
      // Without the storage the outcome is still shown where it was asked for, only not after a reload.
      log.warn('the pending deposit could not be kept', error);
      return fallback;
    }
  }
}
