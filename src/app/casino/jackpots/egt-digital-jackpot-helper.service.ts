/*
 * Folds each record of the EGT digital feed into one level map and replays the latest map to late
 * subscribers. The rest passes through to the feed service and to the shared number and text
 * functions, so widgets need only this service.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { EgtDigitalJackpotService } from './egt-digital-jackpot.service';
import {
  counterAmountText,
  egtDigitalLevelMap,
  formatEgtDigitalRecord,
  formattedAmount,
  NUMBERED_JACKPOT_KEYS,
  parseNumber,
} from './provider-jackpot-maps';
import type { EgtDigitalJackpotLevel } from './widgets/provider-jackpot-levels';

export type EgtDigitalJackpotMap = Readonly<Record<string, EgtDigitalJackpotLevel>>;

/** The EGT digital jackpot's level map, built from every record of the feed for the app's life. */
@Injectable({ providedIn: 'root' })
export class EgtDigitalJackpotHelperService {
  static readonly JACKPOT_KEYS = NUMBERED_JACKPOT_KEYS;
  private readonly feed = inject(EgtDigitalJackpotService);
  private readonly maps = new ReplaySubject<EgtDigitalJackpotMap>(1);
  private map: EgtDigitalJackpotMap = {};

  constructor() {
    this.feed.getJackpotDataAsObs().subscribe((record) => {
      // The new map is made from the previous one plus the formatted record, so the field must be
      // updated before the next record comes in.
      this.map = egtDigitalLevelMap(this.map, formatEgtDigitalRecord(record));
      this.maps.next(this.map);
    });
  }

  getEgtDigitalJackpotMapAsObservable(): Observable<EgtDigitalJackpotMap> {
    // Emits nothing until the feed has delivered its first record.
    return this.maps.asObservable();
  }

  isEgtDigitalJackpotEnabled(): boolean {
    return this.feed.isEgtDigitalJackpotEnabled();
  }

  parseNumber(text: unknown): number {
    return parseNumber(text);
  }

  getFormattedAmout(value: number | string): string {
    return formattedAmount(value);
  }

  removeAllDecimalPointsAndCommas(value: unknown): string {
    return counterAmountText(value);
  }
}
