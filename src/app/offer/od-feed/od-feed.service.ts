import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { DomainService } from '../../core/domain/domain.service';
import { httpFailureText } from '../../core/session/http-failure-text';
import { createLogger } from '../../core/logging/logger';

const log = createLogger('OdFeedService');

/** The odds-feed statuses by feed code. */
@Injectable({ providedIn: 'root' })
export class OdFeedService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly statuses = signal<unknown>(null);

  readonly feedStatuses = this.statuses.asReadonly();

  /** Starts applying the socket's feed-status messages; they arrive with the offer screens. */
  init(): void {
    // Nothing shows a feed status yet.
  }

  /** Reads the statuses of the language's offer; a failure is only logged. */
  reload(language: string | null | undefined): void {
    const lang = encodeURIComponent(language ?? '');
    this.http.get<unknown>(`${this.domainService.getRestApiAddress()}/offer/${lang}/feed`).subscribe({
      next: (reply) => this.statuses.set(reply),
      error: (error: unknown) => log.error('the feed statuses could not be read,', httpFailureText(error)),
    });
  }
}
