import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { map, Observable } from 'rxjs';
import { Contest, ContestRankList } from './contest/contest';
import { ContestService } from './contest/contest.service';
import { contestTitle } from './contest-title';
import { sortedByRank } from './contest/contest-rows';

/** The local prize-game contest: its title and the legacy rank lists and winners, rows by rank. */
@Injectable({ providedIn: 'root' })
export class LocalContestService {
  private readonly translate = inject(TranslateService);
  private readonly contestService = inject(ContestService);
  private readonly contestTitle = contestTitle(this.translate);

  constructor() {
    // The side menu creates this service on every start: with contests off there is nothing to read.
    if (this.contestService.shouldShowContest()) this.contestService.pollStaleContestDataLegacy();
  }

  /** Reads the contest data unless its last read is fresh; a contest page asks on each creation. */
  refresh(): void {
    this.contestService.pollStaleContestDataLegacy();
  }

  /** The contest name of the language current when the service was created; none without a contest. */
  getContestTitle(): string | undefined {
    return this.contestTitle;
  }

  getContestList(): Observable<Contest[]> {
    return this.contestService.getContestListObservable();
  }

  /** The rank list of the contest, places ascending; no rows for a contest without one. */
  getContestRankList(code: string): Observable<ContestRankList> {
    return this.contestService.getContestRankListObservableLegacy(code).pipe(map(sortedByRank));
  }

  getContestWinners(code: string): Observable<ContestRankList> {
    return this.contestService.getContestWinnersObservableLegacy(code).pipe(map(sortedByRank));
  }
}
