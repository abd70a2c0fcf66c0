import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { OrvoResponse } from '../../../foundation/domain/orvo-response';
import { JSON_HEADERS } from './payment-http';

/** SBon voucher codes. */
@Injectable({ providedIn: 'root' })
export class SbonService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  /** The back-end reads the bare digits as the whole body; a JSON text would arrive with its quotes. */
  activateSBonVoucher(code: string): Observable<OrvoResponse | null> {
    return this.http.put<OrvoResponse | null>(
      `${this.domainService.getAddress()}/profile/executeSbonTransaction.json`,
      code,
      {
        headers: JSON_HEADERS,
      },
    );
  }
}
