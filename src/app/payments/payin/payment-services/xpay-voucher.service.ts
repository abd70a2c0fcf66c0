/*
 * Redeems XPay vouchers by reading the code from the caller's form and sending it with the voucher
 * kind, and a captcha if there is one, as a JSON object. The form is only read here, not validated
 * or reset.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { OrvoResponse } from '../../../foundation/domain/orvo-response';
import { JSON_HEADERS } from './payment-http';
import { VoucherType } from './payment-records';

/** Kliker and XBon voucher codes, redeemed through the back-end's XPay transaction. */
@Injectable({ providedIn: 'root' })
export class XPayVoucherService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  activateXPayVoucher(
    form: AbstractControl,
    voucherType: VoucherType,
    captcha?: string | null,
  ): Observable<OrvoResponse | null> {
    // A form without a code control, or with a null value in it, gives an empty string instead of
    // the text null or undefined.
    const code = String(form.get('code')?.value ?? '');
    // An empty captcha counts as none, and its key is then absent from the body.
    const body = captcha ? { code, captcha, voucherType } : { code, voucherType };
    return this.http.put<OrvoResponse | null>(`${this.address()}/profile/executeXPayTransaction.json`, body, {
      headers: JSON_HEADERS,
    });
  }

  createXPayTransaction(): Observable<unknown> {
    return this.http.get(`${this.address()}/profile/createXPayTransaction.json`, { headers: JSON_HEADERS });
  }

  private address(): string {
    return this.domainService.getAddress();
  }
}
