/*
 * Takes jackpot records from the first load and from socket frames and replays the latest to
 * subscribers. Configuration decides the path of a frame: without instance names it is one record
 * for the single stream, with them it is a set of records by name for the instance stream.
 */
import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { SocketFrame } from '../../services/socket/socket-frame';
import { egtDigitalRoutingKey, isEgtDigitalJackpotEnabled } from './egt-digital-routing';
import { frameData } from './feed-frames';
import { cleanJackpotRecord, type ProviderJackpotRecord } from './jackpot-records';

type InstanceRecords = Readonly<Record<string, ProviderJackpotRecord>>;

/** The EGT digital provider's jackpot: the first load (`ProviderJackpotLoadsService`), then the socket's frames. */
@Injectable({ providedIn: 'root' })
export class EgtDigitalJackpotService {
  private readonly records = new ReplaySubject<ProviderJackpotRecord>(1);
  private readonly instances = new ReplaySubject<InstanceRecords>(1);
  private instanceValue: InstanceRecords | null = null;

  isEgtDigitalJackpotEnabled(): boolean {
    return isEgtDigitalJackpotEnabled();
  }

  getRoutingKey(): string {
    return egtDigitalRoutingKey();
  }

  /** Replays the last record; amounts in hundredths as the feed sends them. */
  getJackpotDataAsObs(): Observable<ProviderJackpotRecord> {
    return this.records.asObservable();
  }

  getJackpotDataForInstacesNamesAsObs(): Observable<InstanceRecords> {
    return this.instances.asObservable();
  }

  getJackpotDataForInstancesNames(): InstanceRecords | null {
    return this.instanceValue;
  }

  accept(record: ProviderJackpotRecord): void {
    this.records.next(record);
  }

  /** Takes a whole "EGT_DIGITAL_JACKPOT" frame; one without `data` is dropped. */
  updateData(frame: SocketFrame): void {
    const data = cleanJackpotRecord(frameData(frame));
    if (!data) return;
    if (!GlobalConfig.properties?.['egtDigitalJackpotInstancesNames']) {
      this.accept(data);
      return;
    }
    let inner = data['data'];
    // The inner `data` may be JSON text or an object already; text that does not parse drops the
    // frame and keeps the last instances.
    if (typeof inner === 'string') {
      try {
        inner = JSON.parse(inner);
      } catch {
        return;
      }
    }
    // Inner data that yields no record still publishes an empty set, replacing the earlier
    // instances.
    const records = cleanJackpotRecord(inner) ?? {};
    this.acceptInstances(
      Object.fromEntries(
        Object.entries(records).flatMap(([name, record]) => {
          const cleaned = cleanJackpotRecord(record);
          // flatMap removes one array level, so the doubled brackets leave a name and record pair,
          // while an empty array leaves the entry out.
          return cleaned ? [[name, cleaned]] : [];
        }),
      ),
    );
  }

  acceptInstances(records: InstanceRecords): void {
    // Stored before publishing, so a subscriber that calls the getter sees the same records.
    this.instanceValue = records;
    this.instances.next(records);
  }
}
