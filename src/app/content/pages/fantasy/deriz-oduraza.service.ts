/*
 * Requests the widget token from the address the domain service gives and passes the reply on
 * unread; data may be missing or null, so the caller checks it.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';

/** The user's token for the fantasy widget. */
@Injectable({ providedIn: 'root' })
export class DerizOdurazaService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  getToken(): Observable<{ data?: string | null }> {
    return this.http.get<{ data?: string | null }>(
      `${this.domainService.getAddress()}/derizOduraza/getToken.json`,
    );
  }
}
