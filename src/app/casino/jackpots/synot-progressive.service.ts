import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { SocketFrame } from '../../services/socket/socket-frame';
import { frameRecord } from './feed-frames';
import type { ProviderJackpotRecord } from './jackpot-records';

/** The Synot provider's progressive bonus jackpot: the first load (`ProviderJackpotLoadsService`), then the socket's frames. */
@Injectable({ providedIn: 'root' })
export class SynotProgressiveService {
  private readonly records = new ReplaySubject<ProviderJackpotRecord>(1);

  isySnotProgressiveBonusJackpotEnabled(): boolean {
    return ParameterUtils.getIcParameterValue('enableSynotProgressiveBonusJackpot') === 'true';
  }

  /** Replays the last record. */
  getJackpotDataAsObs(): Observable<ProviderJackpotRecord> {
    return this.records.asObservable();
  }

  accept(record: ProviderJackpotRecord): void {
    this.records.next(record);
  }

  /** Takes a whole "SYNOT_PROGRESSIVE_BONUS_JACKPOT" frame; one without `data` is dropped. */
  updateData(frame: SocketFrame): void {
    const record = frameRecord(frame);
    if (record) this.accept(record);
  }
}
