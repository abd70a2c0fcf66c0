import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { DomainService } from '../../core/domain/domain.service';
import { isOrvoSuccess, OrvoResponse } from '../../core/domain/orvo-response';
import { httpFailureText } from '../../core/session/http-failure-text';
import { createLogger } from '../../core/logging/logger';

const log = createLogger('LiveStreamService');

/** Whether the user may watch the live streams of the match pages. */
@Injectable({ providedIn: 'root' })
export class LiveStreamService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly userAllowed = signal(false);

  readonly isUserAllowed = this.userAllowed.asReadonly();

  /** Asks the server; a failed request leaves the permission off. */
  pollIsUserAllowed(): void {
    this.http
      .get<OrvoResponse | null>(`${this.domainService.getAddress()}/profile/isLiveStreamAllowed.json`)
      .subscribe({
        next: (reply) => this.userAllowed.set(isOrvoSuccess(reply)),
        error: (error: unknown) => {
          log.error('the permission could not be read,', httpFailureText(error));
          this.userAllowed.set(false);
        },
      });
  }

  /** Whether the header's match has a stream source to watch. */
  isStreamEnabled(header: { streamSource?: string | null } | null | undefined): boolean {
    return !!header?.streamSource;
  }

  setIsUserAllowed(allowed: boolean): void {
    this.userAllowed.set(allowed);
  }
}
