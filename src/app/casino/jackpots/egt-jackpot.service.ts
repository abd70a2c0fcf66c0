import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { SocketFrame } from '../../services/socket/socket-frame';
import { frameRecord } from './feed-frames';
import type { ProviderJackpotRecord } from './jackpot-records';

/** The EGT provider's jackpot levels: the first load (`ProviderJackpotLoadsService`), then the socket's frames. */
@Injectable({ providedIn: 'root' })
export class EgtJackpotService {
  private readonly records = new ReplaySubject<ProviderJackpotRecord>(1);
  private current: ProviderJackpotRecord | null = null;

  /** Replays the last record. */
  getEgtJackpotDataAsObs(): Observable<ProviderJackpotRecord> {
    return this.records.asObservable();
  }

  getEgtJackpotData(): ProviderJackpotRecord | null {
    return this.current;
  }

  /** Takes a whole "EGT_JACKPOT" frame; one without `data` is dropped. */
  updateEgtJackpotData(frame: SocketFrame): void {
    const record = frameRecord(frame);
    if (record) this.accept(record);
  }

  accept(record: ProviderJackpotRecord): void {
    this.current = record;
    this.records.next(record);
  }
}
