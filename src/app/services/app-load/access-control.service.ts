import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { isOrvoResponse, OrvoResponse } from '../../foundation/domain/orvo-response';
import { requireShape } from '../../foundation/domain/reply-shape';

/** The access check of the client, and what a refusal said. */
@Injectable({ providedIn: 'root' })
export class AccessControlService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly restrictAccessData = new BehaviorSubject<unknown>(null);

  /**
   * "ERROR" refuses the client, with the refusal's data; any other status lets it in. A reply that is not an
   * envelope (garbled, empty, cut short) fails like a lost request: it must not let the client in.
   */
  isAllowedAccess(): Observable<OrvoResponse> {
    return this.http
      .get<unknown>(`${this.domainService.getAddress()}/isAllowedAccess.json`)
      .pipe(map((reply) => requireShape(reply, isOrvoResponse, 'AccessControlService: the access check')));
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
