import { inject, Injectable, signal } from '@angular/core';
import { filter, map, Observable, take } from 'rxjs';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import type { LiveHeader } from '../live-records/live-header';

/** The live store's matches as the offer screens read them. */
@Injectable({ providedIn: 'root' })
export class LiveRepositoryService {
  private readonly store = inject(LiveMessageProcessorService);

  private readonly ready = signal(false);

  /** Set once the live store has processed its initial data. */
  readonly liveOfferReady = this.ready.asReadonly();

  constructor() {
    this.store.getInitEndMessageProceededObservable().subscribe((ended) => this.ready.set(ended));
  }

  /** The stored live header of the match code, or nothing. */
  findLiveHeaderByMatchCode(matchCode: number | string | null | undefined): LiveHeader | undefined {
    return matchCode == null || matchCode === '' ? undefined : this.store.getLiveHeader(matchCode);
  }

  isLiveOfferReadyObs(): Observable<void> {
    return this.store.getInitEndMessageProceededObservable().pipe(
      filter(Boolean),
      take(1),
      map(() => undefined),
    );
  }

  /** Running live headers of the sport, narrowed to the league group and then the league when given. */
  filterLiveHeaders(
    sport: string | null | undefined,
    leagueGroupId?: number | string | null,
    leagueId?: number | string | null,
  ): LiveHeader[] {
    return this.store
      .getLiveHeadersRunning()
      .filter(
        (header) =>
          header.sport === sport &&
          (leagueGroupId == null ||
            leagueGroupId === '' ||
            groupIdsOf(header).includes(String(leagueGroupId))) &&
          (leagueGroupId == null ||
            leagueId == null ||
            leagueId === '' ||
            String(header.leagueId) === String(leagueId)),
      );
  }
}

/** The group ids of a header: the third "#"-part of its group token and of each token of its list. */
function groupIdsOf(header: LiveHeader): string[] {
  const tokens = [header.leagueGroupToken, ...(header.leagueGroupTokenList ?? '').split(',')];
  return tokens.filter((token): token is string => !!token).map((token) => token.split('#')[2] ?? '');
}
