/*
 * Builds the address and query parameters of the category requests and returns the replies as
 * observables, with failures going through the shared error handler. Methods that take `lang` and
 * `annex` use the caller's values; the others read the current language and `bookAnnex()` at call
 * time. The filtered list may be answered by a request sent earlier, while the rest go to
 * `HttpClient` through `get`, which sends on subscription, once for each subscriber.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ErrorHandlerService } from '../../foundation/domain/error-handler.service';
import { FilterParamsService } from '../filter-params/filter-params.service';
import { OfferRequestsAhead } from '../list-ahead/offer-requests-ahead.service';
import { bookAnnex, offerPath, QueryValue, withGiven } from '../prematch/offer-request';
import { CategoryListReply, CategoryType } from './offer-category';

/** The category requests of the offer tree: sports, league groups and leagues with their counts. */
@Injectable({ providedIn: 'root' })
export class CategoriesService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly errorHandler = inject(ErrorHandlerService);
  private readonly filterParams = inject(FilterParamsService);
  private readonly translate = inject(TranslateService);
  private readonly ahead = inject(OfferRequestsAhead);

  getFilteredExtendedCategories(
    lang: string,
    annex: unknown,
    hours?: unknown,
  ): Observable<CategoryListReply> {
    const url = this.url(offerPath(lang, 'categories', 'ext', 's'));
    // The same `url` and `params` go to the lookup and to the fallback request, so both describe
    // one request; change them together.
    const params = this.filter(annex, hours);
    // The first page's sports may have been asked for ahead of its code.
    return this.ahead
      .takeOrSend(url, params, () => this.http.get<CategoryListReply>(url, { params }))
      .pipe(catchError(this.errorHandler.handleError));
  }

  /**
   * GROUP: the league groups of the sport `firstId`; LEAGUE: the leagues of group `firstId` of sport
   * `secondId` (of the whole sport without a group); ODDRANGE carries its hours in `firstId`.
   */
  getExtendedCategories(
    type: CategoryType | string,
    firstId?: string | number | null,
    secondId?: string | number | null,
    hours?: unknown,
    fromOdd?: QueryValue,
    toOdd?: QueryValue,
  ): Observable<CategoryListReply> {
    const segments: (string | number)[] = ['categories', 'ext'];
    // `type` also accepts plain text, and a value that matches no branch is sent with only the two
    // leading segments.
    if (type === 'SPORT') {
      segments.push('s');
    } else if (type === 'GROUP') {
      segments.push('sport', firstId ?? '', 'g');
    } else if (type === 'LEAGUE') {
      segments.push('sport', secondId ?? '');
      // Only null, undefined and empty text count as no group, so a group id of 0 still gets its
      // segment. With `firstId` 12 and `secondId` 'S' the segments end in sport, S, group, 12, l;
      // without a group they end in sport, S, l.
      if (firstId !== null && firstId !== undefined && firstId !== '') {
        segments.push('group', firstId);
      }
      segments.push('l');
    } else if (type === 'ODDRANGE') {
      segments.push('oddrange', 's');
    }
    // For ODDRANGE the `hours` argument is ignored.
    let params = this.filter(bookAnnex(), type === 'ODDRANGE' ? firstId : hours);
    if (type === 'ODDRANGE') {
      params = withGiven(params, [['fromOdd', fromOdd]]).append('toOdd', String(toOdd));
    }
    return this.get(offerPath(this.language(), ...segments), params);
  }

  /** The league groups of a sport, each with its leagues in `children`. */
  getLeageGroupsExtendedCategories(
    lang: string,
    sport: string,
    annex: unknown,
    hours?: unknown,
  ): Observable<CategoryListReply> {
    return this.get(offerPath(lang, 'categories', 'ext', 'gl', sport), this.filter(annex, hours));
  }

  getTopLeagues(tag: QueryValue, leaguesLimit: QueryValue, hours?: unknown): Observable<CategoryListReply> {
    const params = withGiven(this.filter(bookAnnex(), hours), [
      ['tag', tag],
      ['leaguesLimit', leaguesLimit],
    ]);
    return this.get(offerPath(this.language(), 'categories', 'top', 'gl'), params);
  }

  private language(): string {
    // Falls back to empty text while no language is set, so the path builder still gets a string.
    return this.translate.getCurrentLang() ?? '';
  }

  /**
   * The handler is passed as a bare function, so it has to work without being called as a method
   * of its service.
   */
  private get(path: string, params: HttpParams): Observable<CategoryListReply> {
    return this.http
      .get<CategoryListReply>(this.url(path), { params })
      .pipe(catchError(this.errorHandler.handleError));
  }

  private url(path: string): string {
    return `${this.domainService.getRestApiAddress()}/${path}`;
  }

  private filter(annex: unknown, hours: unknown): HttpParams {
    return this.filterParams.generateFilterParams(annex, hours);
  }
}
