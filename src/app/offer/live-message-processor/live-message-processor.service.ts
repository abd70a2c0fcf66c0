import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { LiveBet } from '../../core/records/live-data';

/** Applies the live event stream's messages to the live store. */
@Injectable({ providedIn: 'root' })
export class LiveMessageProcessorService {
  private readonly reload = new ReplaySubject<void>(1);
  private readonly betMaps = new Map<string, Map<string, Map<string, LiveBet>>>();

  /** The match's odds: tip key, then special value key ("NULL" when none), to the odd. */
  getLiveBetMap(
    matchCode: number | string | null | undefined,
  ): Map<string, Map<string, LiveBet>> | undefined {
    return matchCode == null ? undefined : this.betMaps.get(String(matchCode));
  }

  /** Fires when the live event stream orders a reset; late subscribers get the last one. */
  getReloadSubject(): Observable<void> {
    return this.reload.asObservable();
  }
}
