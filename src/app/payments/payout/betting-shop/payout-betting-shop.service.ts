import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';

/** The one request only the betting-shop withdrawal needs: the information lines about withdrawals. */
@Injectable({ providedIn: 'root' })
export class PayoutBettingShopService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  getInfoForWithdrawal(withdrawalOnBankAccount = false): Observable<string[] | null> {
    const params = withdrawalOnBankAccount ? { withdrawalOnBankAccount: 'true' } : undefined;
    return this.http.get<string[] | null>(
      `${this.domainService.getAddress()}/profile/infoForWithdrawal.json`,
      {
        params,
      },
    );
  }
}
