/*
 * Builds the URL and query of each match request and returns the reply as a stream, with failures
 * turned into the error handler's form. A method encodes its path segments, starts the query from
 * the annex and, where it takes them, the hours, adds its optional values, and mostly hands both
 * to one private helper that adds the REST address. The time-sorted list, the favourites PUT and
 * the league search call the HTTP client themselves. Methods without an annex argument read the
 * book's annex when called; the others use the caller's.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ErrorHandlerService } from '../../foundation/domain/error-handler.service';
import { CategoryListReply } from '../categories/offer-category';
import { FilterParamsService } from '../filter-params/filter-params.service';
import { OfferRequestsAhead } from '../list-ahead/offer-requests-ahead.service';
import { bookAnnex, emptyQuery, offerPath, QueryValue, withGiven } from './offer-request';
import { PrematchMatch } from './prematch-match';
import { ChildrenOddCountsReply, MatchListReply } from './prematch-replies';

/**
 * A null, absent or empty sport leaves the parameter out, so the search is then sent without a
 * sport.
 */
export interface SearchLeaguesOptions {
  sport?: string | null;
}

/**
 * The match requests of the REST offer service: one operation per endpoint, each a new request when its
 * stream is subscribed, but for the start's list asked for ahead (`OfferRequestsAhead`). Nothing is cached,
 * retried or shared; which reply counts is the caller's choice.
 */
@Injectable({ providedIn: 'root' })
export class PrematchService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly errorHandler = inject(ErrorHandlerService);
  private readonly filterParams = inject(FilterParamsService);
  private readonly ahead = inject(OfferRequestsAhead);

  getMatchSpecial(
    lang: string,
    matchId: number | string,
    childCategories?: boolean | null,
  ): Observable<PrematchMatch> {
    // The annex is read when the method is called, not when the stream is subscribed. Subscribing
    // again to a kept stream repeats the old annex; a changed one needs a new call.
    let params = this.annexOnly(bookAnnex());
    // The flag has three states, so withGiven does not fit: it would drop false, which must be
    // sent as getChildrenLeagueCategories=false. Only an absent or null flag leaves the parameter
    // out.
    if (childCategories !== undefined && childCategories !== null) {
      params = params.append('getChildrenLeagueCategories', String(childCategories));
    }
    return this.get(offerPath(lang, 'match', matchId), params);
  }

  getMatchSpecialByCode(lang: string, matchCode: number | string): Observable<PrematchMatch> {
    return this.get(offerPath(lang, 'match-by-code', matchCode), this.annexOnly(bookAnnex()));
  }

  getMatchWithBets(
    lang: string,
    matchCode: number | string,
    tmstmp: number | string,
  ): Observable<PrematchMatch> {
    return this.get(offerPath(lang, 'matchbet', matchCode, 'tmstmp', tmstmp), this.annexOnly(bookAnnex()));
  }

  getOfferSortedByTime(
    lang: string,
    sport: string,
    annex: unknown,
    hours?: unknown,
    offset?: QueryValue,
    from?: QueryValue,
    sort?: QueryValue,
  ): Observable<MatchListReply> {
    // Zero counts as not given, so the first page carries no offset. Hours null, offset 10, from 5
    // and sort 2 give annex=a&offset=10&from=5&sort=2.
    const params = withGiven(this.filter(annex, hours), [
      ['offset', offset],
      ['from', from],
      ['sort', sort],
    ]);
    const url = this.url(offerPath(lang, 'sport', sport, 'mob'));
    // The first page's list may have been asked for ahead of its code.
    return this.ahead
      .takeOrSend(url, params, () => this.http.get<MatchListReply>(url, { params }))
      .pipe(catchError(this.errorHandler.handleError));
  }

  getOfferSortedByTimeForLeagueCategory(
    lang: string,
    sport: string,
    leagueCategory: string,
    annex: unknown,
    hours?: unknown,
    offset?: QueryValue,
  ): Observable<MatchListReply> {
    const params = withGiven(this.filter(annex, hours), [['offset', offset]]);
    return this.get(offerPath(lang, 'ext', 'sport', sport, leagueCategory, 'mob'), params);
  }

  /**
   * The id is encoded as one segment: 'a/b?c' becomes league/a%2Fb%3Fc and cannot reach another
   * path or start a query.
   */
  getLeagueOffer(
    lang: string,
    sport: string,
    leagueId: number | string,
    hours?: unknown,
  ): Observable<MatchListReply> {
    return this.get(
      offerPath(lang, 'sport', sport, 'league', leagueId, 'mob'),
      this.filter(bookAnnex(), hours),
    );
  }

  /**
   * The category follows the league id, as in ext/sport/S/league/7001/OR/mob.
   */
  getLeagueOfferForLeagueCategory(
    lang: string,
    sport: string,
    leagueId: number | string,
    leagueCategory: string,
    hours?: unknown,
  ): Observable<MatchListReply> {
    const path = offerPath(lang, 'ext', 'sport', sport, 'league', leagueId, leagueCategory, 'mob');
    return this.get(path, this.filter(bookAnnex(), hours));
  }

  getOfferForLeagueGroupMob(
    lang: string,
    sport: string,
    leagueGroupId: number | string,
    hours?: unknown,
  ): Observable<MatchListReply> {
    const path = offerPath(lang, 'sport', sport, 'league-group', leagueGroupId, 'mob');
    return this.get(path, this.filter(bookAnnex(), hours));
  }

  getOfferForLeagueGroupForLeagueCategory(
    lang: string,
    sport: string,
    leagueGroupId: number | string,
    leagueCategory: string,
    hours?: unknown,
  ): Observable<MatchListReply> {
    const path = offerPath(lang, 'ext', 'sport', sport, 'league-group', leagueGroupId, leagueCategory, 'mob');
    return this.get(path, this.filter(bookAnnex(), hours));
  }

  /**
   * Takes no hours, so the query holds the annex and, if given, the category.
   */
  getOfferForSuperMatch(
    lang: string,
    annex: unknown,
    matchCode: number | string,
    leagueCategory?: QueryValue,
  ): Observable<MatchListReply> {
    const params = withGiven(this.annexOnly(annex), [['leagueCategory', leagueCategory]]);
    return this.get(offerPath(lang, 'super', 'match', matchCode, 'mob'), params);
  }

  getOfferForFavoriteMatches(
    lang: string,
    sport: QueryValue,
    annex: unknown,
    hours: unknown,
    matchIds: readonly (number | string)[],
    category?: QueryValue,
  ): Observable<MatchListReply> {
    const params = withGiven(this.filter(annex, hours), [
      ['sport', sport],
      ['leagueCategory', category],
    ]);
    const url = this.url(offerPath(lang, 'favorite', 'matches', 'mob'));
    // The ids travel as the JSON body, in the caller's order and types, which is why the shared
    // GET helper is not used. An empty list is still sent, as [].
    return this.http
      .put<MatchListReply>(url, matchIds, { params })
      .pipe(catchError(this.errorHandler.handleError));
  }

  /**
   * The category comes before the language here, unlike in the other methods. Both are strings, so
   * the compiler accepts a swapped call.
   */
  getFavouritesForLeaguecategory(
    leagueCategory: string,
    lang: string,
    annex: unknown,
  ): Observable<MatchListReply> {
    return this.get(offerPath(lang, 'favorites', leagueCategory), this.annexOnly(annex));
  }

  getOfferPromoMatches(
    lang: string,
    sport: QueryValue,
    annex: unknown,
    offset?: QueryValue,
  ): Observable<MatchListReply> {
    const params = withGiven(this.annexOnly(annex), [
      ['sport', sport],
      ['offset', offset],
    ]);
    return this.get(offerPath(lang, 'promoMatches'), params);
  }

  /**
   * The offset comes before the hours, the reverse of getOfferSortedByTime; two swapped numbers
   * would still compile.
   */
  getOfferTopMatchesByTime(
    lang: string,
    sport: QueryValue,
    annex: unknown,
    offset?: QueryValue,
    hours?: unknown,
  ): Observable<MatchListReply> {
    const params = withGiven(this.filter(annex, hours), [
      ['offset', offset],
      ['sport', sport],
    ]);
    return this.get(offerPath(lang, 'top', 'time', 'mob'), params);
  }

  getOfferTopMixedMatches(
    lang: string,
    sport: QueryValue,
    annex: unknown,
    liveLimit?: QueryValue,
    prematchLimit?: QueryValue,
    liveMatchesHourOffset?: QueryValue,
    hours?: unknown,
  ): Observable<MatchListReply> {
    // A limit of 0 is left out like an absent one and does not reach the server as zero. Limits 4
    // and 6, hour offset 0 and hours 24 give hours=24&liveLimit=4&prematchLimit=6 after the annex.
    const params = withGiven(this.filter(annex, hours), [
      ['liveLimit', liveLimit],
      ['prematchLimit', prematchLimit],
      ['liveMatchesHourOffset', liveMatchesHourOffset],
      ['sport', sport],
    ]);
    return this.get(offerPath(lang, 'top', 'mixedMatches'), params);
  }

  /** A plain list of matches, not wrapped. */
  getMultibetFavoriteMatches(
    lang: string,
    annex: unknown,
    multibetsLimit: unknown,
  ): Observable<PrematchMatch[]> {
    // Appended directly because withGiven would drop a limit of 0; here it is sent as
    // multibetsLimit=0.
    const params = this.annexOnly(annex).append('multibetsLimit', String(multibetsLimit));
    return this.get(offerPath(lang, 'multibetLandingMatches'), params);
  }

  getChildrenOddCounts(lang: string, sport: string, annex: unknown): Observable<ChildrenOddCountsReply> {
    return this.get(offerPath(lang, 'sport', sport, 'childrenOddCounts', 'mob'), this.annexOnly(annex));
  }

  /** Leagues whose name holds the text; a failure is passed on as the request gives it. */
  searchLeagues(
    lang: string,
    query: string,
    options: SearchLeaguesOptions = {},
  ): Observable<CategoryListReply> {
    // The text is set outside withGiven, so it is sent even when empty, and it comes first:
    // query=liga%20a&annex=7&sport=S. An unset book annex reads as "" and is left out.
    const params = withGiven(emptyQuery().set('query', query), [
      ['annex', bookAnnex()],
      ['sport', options.sport],
    ]);
    return this.http.get<CategoryListReply>(this.url(offerPath(lang, 'categories', 'ext', 'l', 'search')), {
      params,
    });
  }

  /**
   * T is taken from the caller's declared return type and is not checked against the JSON that
   * arrives. The handler is passed as a bare function reference, so it has to work without being
   * called on its service.
   */
  private get<T>(path: string, params: HttpParams): Observable<T> {
    return this.http.get<T>(this.url(path), { params }).pipe(catchError(this.errorHandler.handleError));
  }

  /**
   * The address is asked for at each call, and the path must come without a leading slash.
   */
  private url(path: string): string {
    return `${this.domainService.getRestApiAddress()}/${path}`;
  }

  /**
   * Hours the filter does not accept, such as 1000, 5 or the text '24', are dropped without an
   * error, and the request then goes out with no hours limit.
   */
  private filter(annex: unknown, hours: unknown): HttpParams {
    return this.filterParams.generateFilterParams(annex, hours);
  }

  private annexOnly(annex: unknown): HttpParams {
    return this.filterParams.generateFilterParams(annex);
  }
}
