import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Observable, filter, map, of, shareReplay, switchMap, take, timeout } from 'rxjs';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { isRunningHeader } from '../live-message-processor/live-running-order';
import { JackpotGroupService } from '../jackpot-groups/jackpot-group.service';
import { LiveChangeAction } from '../live-records/live-change-action';
import type { LiveHeader } from '../live-records/live-header';
import { sortLiveDefault } from '../live-match-sort/live-default-order';
import { filterHeaders } from './live-header-filter';

/**
 * How long the first live list waits for the jackpots after the live load: they set its order and the rows'
 * jackpot marks, so a list drawn before them would reorder and grow under the user's finger.
 */
export const LIVE_JACKPOT_WAIT_MS = 3000;

/**
 * The running live headers of the live selection in the default order, the whole running live offer, and
 * whether the first complete live load has arrived.
 */
@Injectable({ providedIn: 'root' })
export class LiveRepositoryService {
  private readonly store = inject(LiveMessageProcessorService);
  private readonly jackpots = inject(JackpotGroupService);
  private readonly selection = signal<LiveHeader[]>([]);
  private readonly offer = signal<LiveHeader[]>([]);
  private readonly ready = signal(false);
  private readonly readyObs: Observable<boolean> = this.store.getInitEndMessageProceededObservable().pipe(
    filter((ended) => ended),
    take(1),
    switchMap(() => this.jackpotsKnown()),
    map(() => true),
    shareReplay(1),
  );

  readonly liveMatchesForSelection = this.selection.asReadonly();
  readonly liveOffer = this.offer.asReadonly();
  readonly liveOfferReady = this.ready.asReadonly();

  constructor() {
    const first = this.readyObs.subscribe(() => {
      this.ready.set(true);
      this.selection.set(this.store.getLiveHeadersRunning());
      this.offer.set(this.store.getLiveHeadersRunning());
    });
    const changes = this.store.getHeaderChangedObservable().subscribe((event) => {
      if (this.ready() && event.action !== LiveChangeAction.CHANGED) {
        this.offer.set(this.store.getLiveHeadersRunning());
      }
    });
    inject(DestroyRef).onDestroy(() => {
      first.unsubscribe();
      changes.unsubscribe();
    });
  }

  /** True once the jackpots are known (or given up on), or at once where no jackpot groups run. */
  private jackpotsKnown(): Observable<unknown> {
    if (!this.jackpots.hasJackpotGroups()) return of(true);
    return this.jackpots
      .areJackpotValuesKnownObs()
      .pipe(filter(Boolean), take(1), timeout({ first: LIVE_JACKPOT_WAIT_MS, with: () => of(true) }));
  }

  /**
   * True once, at the end of the first complete live load and once the jackpots are known (at once after
   * that), then completes.
   */
  isLiveOfferReadyObs(): Observable<boolean> {
    return this.readyObs;
  }

  updateLiveHeaders(
    sport: string | null | undefined,
    leagueGroupId?: string | number | null,
    leagueId?: string | number | null,
  ): void {
    const list = this.filterLiveHeaders(sport, leagueGroupId, leagueId);
    sortLiveDefault(list, this.jackpots);
    this.selection.set(list);
  }

  filterLiveHeaders(
    sport: string | null | undefined,
    leagueGroupId?: string | number | null,
    leagueId?: string | number | null,
  ): LiveHeader[] {
    return filterHeaders(this.store.getLiveHeadersRunning(), sport, leagueGroupId, leagueId);
  }

  /** The running header of the match code; a stored match that is not running gives nothing. */
  findLiveHeaderByMatchCode(matchCode: number | string | null | undefined): LiveHeader | undefined {
    if (matchCode == null || matchCode === '') return undefined;
    const header = this.store.getLiveHeader(matchCode);
    return header && isRunningHeader(header) ? header : undefined;
  }
}
