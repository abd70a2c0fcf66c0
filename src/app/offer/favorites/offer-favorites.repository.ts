/*
 * Wraps the favourites requests of PrematchService for callers that must not deal with stream
 * errors. Each request carries the current language and the annex, takes one answer, and turns an
 * error into a logged, ordinary value.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, map, of, take } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';
import { bookAnnex } from '../prematch/offer-request';
import type { PrematchMatch } from '../prematch/prematch-match';
import { PrematchService } from '../prematch/prematch.service';
import type { RepositoryResult } from '../prematch-repository/repository-result';

/** The current offer of starred prematch matches from the REST offer service. */
@Injectable({ providedIn: 'root' })
export class OfferFavoritesRepository {
  private readonly log = createLogger('OfferFavoritesRepository');
  private readonly prematch = inject(PrematchService);
  private readonly translate = inject(TranslateService);

  /** The offered matches among the ids; a failure is told apart from an empty answer. */
  getFavorites(
    sport: string,
    ids: readonly (number | string)[],
    category: string,
  ): Observable<RepositoryResult<PrematchMatch[]>> {
    return this.prematch
      .getOfferForFavoriteMatches(this.lang(), sport, bookAnnex(), null, ids, category)
      .pipe(
        take(1),
        map((reply): RepositoryResult<PrematchMatch[]> => ({ failed: false, value: reply?.esMatches ?? [] })),
        catchError((error: unknown) => {
          this.log.error('OfferFavoritesRepository Error:', httpFailureText(error));
          return of({ failed: true } as const);
        }),
      );
  }

  /**
   * Here an error yields an empty array, so unlike with getFavorites the caller cannot tell a
   * failure from an empty answer.
   */
  getFavouritesForLeaguecategory(category: string): Observable<unknown> {
    return this.prematch.getFavouritesForLeaguecategory(category, this.lang(), bookAnnex()).pipe(
      take(1),
      catchError((error: unknown) => {
        this.log.error('OfferFavoritesRepository Error:', httpFailureText(error));
        return of([]);
      }),
    );
  }

  private lang(): string {
    // Read anew for each request, so a language switch applies from the next request on.
    return this.translate.getCurrentLang() ?? '';
  }
}
