import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { OrvoResponse } from '../../../foundation/domain/orvo-response';
import { PartnerLocation } from './partner-request';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** Reply data of the locations request. */
export interface PartnerLocationsData {
  locationList?: PartnerLocation[];
}

/** Reply data of a created partner request: where and under which partner transaction it was made. */
export interface PartnerCreatedRequest {
  location?: { id?: string | number | null } | null;
  ref_ext_tx_id?: string | number | null;
  payout_code?: string | null;
  [field: string]: unknown;
}

export interface PartnerCreateBody {
  location: PartnerLocation;
  amount: number;
}

/** The three requests of a cash-point partner's withdrawal, under the partner's own path on the web back-end. */
export abstract class PartnerWithdrawalService {
  protected readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  /** The path segment under which the partner's endpoints live ("ackrila", "mtel"). */
  protected abstract readonly partnerPath: string;

  protected get(path: string): Observable<OrvoResponse<PartnerLocationsData> | null> {
    return this.http.get<OrvoResponse<PartnerLocationsData> | null>(this.url(path), {
      headers: JSON_HEADERS,
    });
  }

  protected create(
    body: PartnerCreateBody,
    query = '',
  ): Observable<OrvoResponse<PartnerCreatedRequest | number> | null> {
    return this.http.post<OrvoResponse<PartnerCreatedRequest | number> | null>(
      this.url(`/withdrawal/create/request.json${query}`),
      body,
      { headers: JSON_HEADERS },
    );
  }

  cancelWithdrawalRequest(
    locationId: string | number,
    transactionId: string | number,
  ): Observable<OrvoResponse | null> {
    const query = new URLSearchParams({
      locationId: String(locationId),
      transactionId: String(transactionId),
    });
    return this.http.post<OrvoResponse | null>(this.url(`/external/cancel/request.json?${query}`), null, {
      headers: JSON_HEADERS,
    });
  }

  protected url(path: string): string {
    return `${this.domainService.getAddress()}/${this.partnerPath}${path}`;
  }
}

/** An amount in its shortest decimal form, as the locations path takes it (100, 12.5). */
export function amountSegment(amount: number): string {
  return encodeURIComponent(String(amount));
}
