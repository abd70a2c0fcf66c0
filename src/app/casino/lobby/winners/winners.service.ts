import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import type { WinnersType } from '../lobby-widgets/winners-type';
import { MaxWinningEntry, validEntries } from './max-winning-entry';

/** The winnings lists' requests. */
@Injectable({ providedIn: 'root' })
export class WinnersService {
  private readonly http = inject(HttpClient);
  private readonly domain = inject(DomainService);

  getMaxWinnings(gameType: WinnersType, tid: number): Observable<MaxWinningEntry[]> {
    return this.http
      .get<unknown>(`${this.domain.getAddress()}/lobby/maxWinningsList.json`, {
        params: { gameType, tid: String(tid) },
      })
      .pipe(map(validEntries));
  }
}
