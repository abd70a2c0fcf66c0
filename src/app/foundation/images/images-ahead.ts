import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';
import { DomainService } from '../domain/domain.service';
import { ImageRequest } from './image-request';

/** A request for every image type asked for ahead, with the body it was asked with. */
export interface BegunImages {
  readonly body: string;
  readonly reply: Observable<unknown>;
}

/**
 * The start's request for the back-office images, asked for with the first requests: the home banner and the
 * lobby's pictures wait on it, and the image service's own code comes only with the first page. The service
 * takes the reply once, as it is created.
 */
@Injectable({ providedIn: 'root' })
export class ImagesAhead {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private begun: BegunImages | null = null;
  private taken = false;

  begin(requests: ImageRequest[]): void {
    if (this.begun || this.taken) return;
    const reply = this.post(requests).pipe(shareReplay({ bufferSize: 1, refCount: false }));
    // Its failure is reported by whoever takes it; untaken, it is nobody's.
    reply.subscribe({ error: () => undefined });
    this.begun = { body: JSON.stringify(requests), reply };
  }

  /** The reply of the request begun ahead, for the start's other readers, until the service takes it. */
  replyAhead(): Observable<unknown> | null {
    return this.begun?.reply ?? null;
  }

  /** The request begun ahead, once; null when none was. */
  take(): BegunImages | null {
    const begun = this.begun;
    this.begun = null;
    this.taken = true;
    return begun;
  }

  post(requests: ImageRequest[]): Observable<unknown> {
    return this.http.post<unknown>(`${this.domainService.getAddress()}/async/allImages.json`, requests);
  }
}
