import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { DomainService } from '../../../core/foundation/domain/domain.service';
import { Contest, ContestRankList, ContestWinners } from './contest';
import { createLogger } from '../../../core/foundation/logging/logger';

const log = createLogger('ContestService');

/** The prize contests: their list, rank lists and winners, each kept as the last value loaded. */
@Injectable({ providedIn: 'root' })
export class ContestService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly contestList = new ReplaySubject<Contest[]>(1);
  private readonly rankListMap = new ReplaySubject<Readonly<Record<string, ContestRankList>>>(1);
  private readonly winnersMap = new ReplaySubject<Readonly<Record<string, ContestWinners>>>(1);
  private listLoaded = false;

  /** Nothing before the first load. */
  getContestListObservable(): Observable<Contest[]> {
    return this.contestList.asObservable();
  }

  getRankListMapObservable(): Observable<Readonly<Record<string, ContestRankList>>> {
    return this.rankListMap.asObservable();
  }

  getWinnersMapObservable(): Observable<Readonly<Record<string, ContestWinners>>> {
    return this.winnersMap.asObservable();
  }

  /** Loads the contest list when it has not been loaded yet; a failure or an empty list changes nothing. */
  pollStaleContestDataLegacy(): void {
    if (this.listLoaded) {
      return;
    }
    this.http.get<Contest[] | null>(`${this.domainService.getAddress()}/getContestList.json`).subscribe({
      next: (list) => {
        if (Array.isArray(list) && list.length > 0) {
          this.listLoaded = true;
          this.contestList.next(list);
        }
      },
      error: (error: unknown) => log.error('the contest list could not be read', error),
    });
  }
}
