import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../core/domain/domain.service';
import { PrematchMatch } from './prematch-match';

export interface MatchListReply {
  esMatches?: PrematchMatch[];
}

export interface ChildrenOddCountsReply {
  childrenOddCountsMap?: Record<string, { childrenOddCount: number }>;
}

/** The REST offer requests of prematch matches. */
@Injectable({ providedIn: 'root' })
export class PrematchService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  /** The child matches of one category of a match. */
  getOfferForSuperMatch(
    lang: string,
    annex: string | number,
    matchCode: number | string,
    leagueCategory: string,
  ): Observable<MatchListReply> {
    return this.http.get<MatchListReply>(this.url(lang, `super/match/${encodeURIComponent(matchCode)}/mob`), {
      params: { annex, leagueCategory },
    });
  }

  getChildrenOddCounts(
    lang: string,
    sport: string,
    annex: string | number,
  ): Observable<ChildrenOddCountsReply> {
    return this.http.get<ChildrenOddCountsReply>(
      this.url(lang, `sport/${encodeURIComponent(sport)}/childrenOddCounts/mob`),
      { params: { annex } },
    );
  }

  private url(lang: string, path: string): string {
    return `${this.domainService.getRestApiAddress()}/offer/${encodeURIComponent(lang)}/${path}`;
  }
}
