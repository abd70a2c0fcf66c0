import { DestroyRef, inject, Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { debounceTime, filter, map, Observable, take } from 'rxjs';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveChangeAction } from '../live-records/live-change-action';
import type { LiveHeader } from '../live-records/live-header';
import { splitTokenList } from '../offer-sort/live-tree-nodes';
import { LiveSelectionListService } from './live-selection-list.service';

const REFRESH_QUIET_MS = 100;

interface LiveSelectionKey {
  sport: string;
  leagueGroupId: string | null;
  leagueId: string | null;
}

function groupIdOf(token: string): string {
  return token.split('#')[2] || '0';
}

/** The header is under the league group through any of its group tokens ("0" = none). */
function inGroup(header: LiveHeader, groupId: string): boolean {
  const tokens = splitTokenList(header.leagueGroupTokenList);
  const all = tokens.length ? tokens : header.leagueGroupToken ? [header.leagueGroupToken] : [];
  return all.length ? all.some((token) => groupIdOf(token) === groupId) : groupId === '0';
}

/** The live store's matches as the offer screens read them. */
@Injectable({ providedIn: 'root' })
export class LiveRepositoryService {
  private readonly store = inject(LiveMessageProcessorService);
  private readonly matches = inject(LiveSelectionListService).matches;
  private key: LiveSelectionKey | null = null;

  /** True once the store has processed the end of its initial load. */
  readonly liveOfferReady = toSignal(this.store.getInitEndMessageProceededObservable(), {
    initialValue: false,
  });
  /** The running matches of the selection, in the store's order. */
  readonly liveMatchesForSelection = this.matches.asReadonly();

  constructor() {
    const subscription = this.store
      .getHeaderChangedObservable()
      .pipe(
        filter((event) => event.action !== LiveChangeAction.CHANGED),
        debounceTime(REFRESH_QUIET_MS),
      )
      .subscribe(() => this.refresh());
    const ready = this.store
      .getInitEndMessageProceededObservable()
      .pipe(filter(Boolean))
      .subscribe(() => this.refresh());
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      ready.unsubscribe();
    });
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
    const group = leagueGroupId == null || leagueGroupId === '' ? null : String(leagueGroupId);
    const league = group == null || leagueId == null || leagueId === '' ? null : String(leagueId);
    return this.store
      .getLiveHeadersRunning()
      .filter(
        (header) =>
          header.sport === sport &&
          (group == null || inGroup(header, group)) &&
          (league == null || String(header.leagueId) === league),
      );
  }

  updateLiveHeaders(
    sport: string,
    leagueGroupId?: number | string | null,
    leagueId?: number | string | null,
  ): void {
    this.key = {
      sport,
      leagueGroupId: leagueGroupId == null ? null : String(leagueGroupId),
      leagueId: leagueId == null ? null : String(leagueId),
    };
    this.refresh();
  }

  private refresh(): void {
    const key = this.key;
    if (!key) return;
    this.matches.set(
      this.store
        .getLiveHeadersRunning()
        .filter(
          (header) =>
            header.sport === key.sport &&
            (key.leagueGroupId == null || inGroup(header, key.leagueGroupId)) &&
            (key.leagueId == null || String(header.leagueId) === key.leagueId),
        ),
    );
  }
}
