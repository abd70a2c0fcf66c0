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

/** The two kinds of Mtel pay-out point. */
export type MtelLocationsType = 'clientLocations' | 'providerLocations';

/** Cash withdrawals at the points of the mobile operator Mtel: the client's own, or the operator's. */
@Injectable({ providedIn: 'root' })
export class MtelService extends PartnerWithdrawalService {
  protected readonly partnerPath = 'mtel';

  getLocationsForWithdrawalForSpecificAmount(
    amount: number,
    locationsType?: MtelLocationsType | null,
  ): Observable<OrvoResponse<PartnerLocationsData> | null> {
    const type = locationsType ? `/${locationsType}` : '';
    return this.get(`/locations/${amountSegment(amount)}${type}.json`);
  }

  createWithdrawalRequest(
    body: PartnerCreateBody,
    clientLocations: boolean,
  ): Observable<OrvoResponse<PartnerCreatedRequest | number> | null> {
    return this.create(body, clientLocations ? '?clientLocations=true' : '');
  }
}
