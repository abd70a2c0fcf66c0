import { Injectable } from '@angular/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import type { LiveBetMap } from '../live-records/live-bet';
import type { LiveHeader } from '../live-records/live-header';

/** A new odd of one live pick, published for every odd of a live bet message. */
export interface LiveNewOdd {
  matchCode: number;
  betPickCode: number;
  oddValue: number;
  specialValue?: string | null;
}

/** A changed bet: its match and its key in the live bet map. */
export interface LiveBetChange {
  matchCode: number;
  tt: string | number;
}

/** Applies the live event stream's messages to the live store. */
@Injectable({ providedIn: 'root' })
export class LiveMessageProcessorService {
  private readonly reload = new ReplaySubject<void>(1);
  private readonly initEnded = new ReplaySubject<void>(1);
  private readonly newOdds = new Subject<LiveNewOdd>();
  private readonly betChanges = new Subject<LiveBetChange>();
  private readonly removedMatches = new Subject<number>();
  private readonly headers = new Map<number, LiveHeader>();
  private readonly betMaps = new Map<number, LiveBetMap>();

  /** Fires when the live event stream orders a reset; late subscribers get the last one. */
  getReloadSubject(): Observable<void> {
    return this.reload.asObservable();
  }

  /** Fires once the init stream has ended; late subscribers get it too. */
  getLiveInitEndedObservable(): Observable<void> {
    return this.initEnded.asObservable();
  }

  getNewOddObservable(): Observable<LiveNewOdd> {
    return this.newOdds.asObservable();
  }

  getBetChangedObservable(): Observable<LiveBetChange> {
    return this.betChanges.asObservable();
  }

  /** The match code of each running match that leaves the live offer. */
  getLiveMatchRemovedObservable(): Observable<number> {
    return this.removedMatches.asObservable();
  }

  getLiveBetMap(matchCode: number | null | undefined): LiveBetMap | undefined {
    return matchCode == null ? undefined : this.betMaps.get(Number(matchCode));
  }

  getLiveHeaderByMatchId(id: number | string | null | undefined): LiveHeader | undefined {
    return [...this.headers.values()].find((header) => String(header.id) === String(id));
  }

  getLiveHeadersRunning(): LiveHeader[] {
    return [...this.headers.values()].filter((header) => header.liveStatus !== 'FINISHED');
  }
}
