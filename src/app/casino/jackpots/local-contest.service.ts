import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { map, Observable } from 'rxjs';
import { ContestRankList, ContestWinners } from './contest/contest';
import { ContestService } from './contest/contest.service';
import { contestTitle } from './contest-title';

/** The local prize-game contest. */
@Injectable({ providedIn: 'root' })
export class LocalContestService {
  private readonly translate = inject(TranslateService);
  private readonly contestService = inject(ContestService);
  private readonly contestTitle = contestTitle(this.translate);

  /** The contest name of the language current when the service was created; none without a contest. */
  getContestTitle(): string | undefined {
    return this.contestTitle;
  }

  /** The rank list of the contest, places in ascending order; empty for a contest without one. */
  getContestRankList(code: string): Observable<ContestRankList> {
    return this.contestService.getRankListMapObservable().pipe(
      map((rankLists) => {
        const rankList = rankLists[code];
        const items = [...(rankList?.rankListItems ?? [])].sort((first, second) => first.rank - second.rank);
        return { ...rankList, rankListItems: items };
      }),
    );
  }

  getContestWinners(code: string): Observable<ContestWinners | null> {
    return this.contestService.getWinnersMapObservable().pipe(map((winners) => winners[code] ?? null));
  }
}
