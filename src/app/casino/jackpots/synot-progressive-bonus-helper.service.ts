/*
 * Keeps a running map of the progressive bonus levels and replays the latest one to late
 * subscribers. Each record from the feed is merged into the map in the constructor's subscription,
 * and the result is published as a new object.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import {
  counterAmountText,
  formattedAmount,
  NUMBERED_JACKPOT_KEYS,
  progressiveLevelMap,
} from './provider-jackpot-maps';
import { SynotProgressiveService } from './synot-progressive.service';
import type { ProgressiveBonusJackpotLevel } from './widgets/provider-jackpot-levels';

export type ProgressiveBonusJackpotMap = Readonly<Record<string, ProgressiveBonusJackpotLevel>>;

/** The progressive bonus jackpot's level map, highest level first, for the app's life. */
@Injectable({ providedIn: 'root' })
export class SynotProgressiveBonusHelperService {
  static readonly JACKPOT_KEYS = NUMBERED_JACKPOT_KEYS;
  private readonly feed = inject(SynotProgressiveService);
  private readonly maps = new ReplaySubject<ProgressiveBonusJackpotMap>(1);
  private map: ProgressiveBonusJackpotMap = {};

  constructor() {
    this.feed.getJackpotDataAsObs().subscribe((record) => {
      // The previous map is passed in because a record may leave levels out; those keep their last
      // entry.
      this.map = progressiveLevelMap(this.map, record);
      this.maps.next(this.map);
    });
  }

  getSynotProgressiveBonusJackpotMapAsObservable(): Observable<ProgressiveBonusJackpotMap> {
    return this.maps.asObservable();
  }

  isySnotProgressiveBonusJackpotEnabled(): boolean {
    return this.feed.isySnotProgressiveBonusJackpotEnabled();
  }

  /**
   * Takes whole hundredths: 567 gives 5.67.
   */
  getFormattedAmout(value: number | string): string {
    return formattedAmount(value);
  }

  /**
   * Takes an amount in whole units, unlike `getFormattedAmout`: 1.25 gives 125.
   */
  removeAllDecimalPointsAndCommas(value: unknown): string {
    return counterAmountText(value);
  }
}
