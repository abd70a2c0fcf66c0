import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { DomainService } from '../domain/domain.service';
import { OrvoResponse } from '../domain/orvo-response';

/** The access check of the client, and what a refusal said. */
@Injectable({ providedIn: 'root' })
export class AccessControlService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly restrictAccessData = new BehaviorSubject<unknown>(null);

  /** "ERROR" refuses the client, with the refusal's data; anything else lets it in. */
  isAllowedAccess(): Observable<OrvoResponse | null> {
    return this.http.get<OrvoResponse | null>(`${this.domainService.getAddress()}/isAllowedAccess.json`);
  }

  setRestrictAccessData(data: unknown): void {
    this.restrictAccessData.next(data);
  }

  /** The refusal's data, or null. */
  getRestrictAccessDataSnapshot(): unknown {
    return this.restrictAccessData.value;
  }

  /** The refusal's data at once (null without one), then each later refusal. */
  getRestrictAccessData(): Observable<unknown> {
    return this.restrictAccessData.asObservable();
  }
}
