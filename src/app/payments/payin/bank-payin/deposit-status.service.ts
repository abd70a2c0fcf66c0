import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { GoogleAnalyticsService } from '../../../messaging/early';
import { PaymentCardService } from '../payment-services/payment-card.service';
import { DepositCheckReply } from '../payment-services/payment-records';

const log = createLogger('DepositStatusService');

/** Where the uuids whose successful deposit was already reported are kept for the browser tab. */
export const REPORTED_DEPOSITS_KEY = 'payin-reported-deposits';

/**
 * Reads a returning card deposit's status; a successful one is reported to the analytics once per
 * deposit, however often its address is opened or reloaded in the tab.
 */
@Injectable({ providedIn: 'root' })
export class DepositStatusService {
  private readonly paymentCardService = inject(PaymentCardService);
  private readonly analytics = inject(GoogleAnalyticsService);

  check(uuid: string, methodName: string): Observable<DepositCheckReply | null> {
    return this.paymentCardService.checkDepositRequest(uuid).pipe(
      tap((reply) => {
        const request = reply?.depositRequest;
        if (request?.status === 0 && this.firstReport(uuid)) {
          this.analytics.sendSuccessfulPayinEvent(
            methodName,
            request.amount,
            request.uid,
            request.currency?.ccy,
          );
        }
      }),
    );
  }

  private firstReport(uuid: string): boolean {
    try {
      const reported: unknown = JSON.parse(sessionStorage.getItem(REPORTED_DEPOSITS_KEY) ?? '[]');
      const uuids = Array.isArray(reported) ? reported.filter((value) => typeof value === 'string') : [];
      if (uuids.includes(uuid)) {
        return false;
      }
      sessionStorage.setItem(REPORTED_DEPOSITS_KEY, JSON.stringify([...uuids, uuid]));
    } catch (error) {
      // Without the storage the event is still sent, at the risk of a repeat.
      log.warn('The reported deposits could not be kept', error);
    }
    return true;
  }
}
