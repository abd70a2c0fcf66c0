import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from './domain.service';

/** Back-office resources: text or JSON documents stored on the web back-end under a numeric id. */
@Injectable({ providedIn: 'root' })
export class ResourceService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  /** One reply, as text or parsed JSON; an HTTP failure fails the stream for the caller to handle. */
  getResource(resourceId: number | string, responseType?: 'text'): Observable<string>;
  getResource(resourceId: number | string, responseType: 'json'): Observable<unknown>;
  getResource(resourceId: number | string, responseType: 'text' | 'json' = 'text'): Observable<unknown> {
    const url = `${this.domainService.getAddress()}/getResource.json`;
    const params = { resourceId };
    return responseType === 'json'
      ? this.http.get<unknown>(url, { params })
      : this.http.get(url, { params, responseType: 'text' });
  }
}
