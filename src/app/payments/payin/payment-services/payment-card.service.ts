/*
 * Starts an order for the bank's hosted card form and looks up what became of a deposit request.
 * PendingDepositService uses the same lookup with the id it kept across a reload. No reply is
 * cached, so each new subscription fetches the current status.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { query, segment } from './payment-http';
import { CardOrderReply, DepositCheckReply } from './payment-records';

/** The card payment through the bank's hosted card form, and the status of a deposit request. */
@Injectable({ providedIn: 'root' })
export class PaymentCardService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  sendOrder(amount: string | number, viewType?: string | null): Observable<CardOrderReply> {
    // Only the exact text DESKTOP gives false; MOBILE, null and a missing view all give true, as
    // in initPayment/25/true.json.
    const notDesktop = viewType === 'DESKTOP' ? 'false' : 'true';
    return this.http.get<CardOrderReply>(
      `${this.address()}/initPayment/${segment(amount)}/${notDesktop}.json`,
    );
  }

  checkDepositRequest(uuid: string): Observable<DepositCheckReply | null> {
    return this.http.get<DepositCheckReply | null>(`${this.address()}/checkTransaction.json`, {
      params: query({ reqUuid: uuid }),
    });
  }

  getAllRequest(): Observable<unknown> {
    return this.http.get(`${this.address()}/profile/requests/all.json`);
  }

  private address(): string {
    return this.domainService.getAddress();
  }
}
