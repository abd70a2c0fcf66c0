import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { OrvoResponse } from '../../../foundation/domain/orvo-response';
import {
  amountSegment,
  PartnerCreateBody,
  PartnerCreatedRequest,
  PartnerLocationsData,
  PartnerWithdrawalService,
} from './partner-withdrawal.service';

/** Cash withdrawals at the cash points of the partner Ackrila. */
@Injectable({ providedIn: 'root' })
export class PayoutDepozitronService extends PartnerWithdrawalService {
  protected readonly partnerPath = 'ackrila';

  /** The locations that can pay the amount; the filter goes out only when given. */
  getLocationsForWithdrawalForSpecificAmount(
    amount: number,
    filterTypes?: readonly string[],
    negateFilterType = false,
  ): Observable<OrvoResponse<PartnerLocationsData> | null> {
    const filter = filterTypes?.length
      ? `?${filterTypes.map((type) => `filterTypes=${type}`).join('&')}&negateFilterType=${negateFilterType}`
      : '';
    return this.get(`/locations/${amountSegment(amount)}.json${filter}`);
  }

  createWithdrawalRequest(
    body: PartnerCreateBody,
  ): Observable<OrvoResponse<PartnerCreatedRequest | number> | null> {
    return this.create(body);
  }
}
