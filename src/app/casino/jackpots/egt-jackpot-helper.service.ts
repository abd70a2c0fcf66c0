import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { EgtJackpotService } from './egt-jackpot.service';
import { EGT_JACKPOT_KEYS, egtLevelMap } from './provider-jackpot-maps';
import type { EgtJackpotLevel } from './widgets/provider-jackpot-levels';

export type EgtJackpotMap = Readonly<Record<string, EgtJackpotLevel>>;

/** The EGT jackpot's level map, built from every record of the feed for the app's life. */
@Injectable({ providedIn: 'root' })
export class EgtJackpotHelperService {
  static readonly JACKPOT_KEYS = EGT_JACKPOT_KEYS;
  private readonly maps = new ReplaySubject<EgtJackpotMap>(1);
  private map: EgtJackpotMap = {};

  constructor() {
    inject(EgtJackpotService)
      .getEgtJackpotDataAsObs()
      .subscribe((record) => {
        this.map = egtLevelMap(this.map, record);
        this.maps.next(this.map);
      });
  }

  /** Replays the last map; none before the first record. */
  getEgtJackpotMapAsObservable(): Observable<EgtJackpotMap> {
    return this.maps.asObservable();
  }
}
