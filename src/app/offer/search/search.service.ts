/*
 * Sends text searches of the offer to the REST API and announces finished searches for the
 * marketing tags. One-off calls return undefined for an empty text, and the stream versions turn
 * that into silence, so a text field can be piped in directly. Only searchByQuery takes a language
 * and filters, maps errors and publishes records; the other searches use the current language and
 * pass the reply or error through unchanged.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, catchError, switchMap, tap } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { ErrorHandlerService } from '../../foundation/domain/error-handler.service';
import { createLogger } from '../../foundation/logging/logger';
import { annexText, emptyQuery, offerPath, QueryValue, withGiven } from '../prematch/offer-request';
import { MatchListReply } from '../prematch/prematch-replies';
import { SearchDataChange } from './search-data-change';

const BETTING_SEARCH = 'betting';

/**
 * Only the empty text is refused; a text of blanks still counts and is sent. The type guard lets
 * callers use the query as a string afterwards.
 */
function hasText(query: string | null | undefined): query is string {
  return typeof query === 'string' && query !== '';
}

/** The text search of the prematch offer. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly log = createLogger('SearchService');
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly errorHandler = inject(ErrorHandlerService);
  private readonly translate = inject(TranslateService);
  /**
   * A plain Subject: a record reaches those subscribed at that moment and is not kept for later
   * ones.
   */
  private readonly searchDataChange = new Subject<SearchDataChange>();

  /** No request, and no reply stream, for an empty text. */
  searchByQuery(
    lang: string,
    query: string | null | undefined,
    annex: unknown,
    hours?: QueryValue,
    date?: QueryValue,
    sort?: QueryValue,
  ): Observable<MatchListReply> | undefined {
    if (!hasText(query)) {
      return undefined;
    }
    // The annex is set in every request. With annex 7 and no hours, date or sort, the query string
    // is just "annex=7".
    const params = withGiven(emptyQuery().set('annex', annexText(annex)), [
      ['hours', hours],
      ['date', date],
      ['sort', sort],
    ]);
    // The tap runs for replies only, so a failed search publishes no record. It belongs to the
    // returned stream, so each subscription sends its own request and may publish its own record.
    return this.http.get<MatchListReply>(this.url(lang, query, 'mob'), { params }).pipe(
      catchError(this.errorHandler.handleError),
      tap((reply) => {
        // Needs both a configured tag id and a reply with a body. A body without esMatches counts
        // as 0 results.
        if (GlobalConfig.properties?.['additionalGoogleTagsId'] && reply) {
          const record = this.setSearchDataChange(reply.esMatches?.length ?? 0, query, BETTING_SEARCH);
          this.emitSearchDataChangeSubject(record);
          this.log.info('Divizuvav search', record);
        }
      }),
    );
  }

  searchEntries(query: string | null | undefined): Observable<MatchListReply> | undefined {
    return hasText(query) ? this.get(this.url(this.language(), query, 'mob')) : undefined;
  }

  kioskSearchEntries(query: string | null | undefined): Observable<MatchListReply> | undefined {
    return hasText(query) ? this.get(this.url(this.language(), query, 'kiosk')) : undefined;
  }

  /** The reply to the newest text; an empty text asks nothing and the next text searches again. */
  search(queries: Observable<string | null | undefined>): Observable<MatchListReply> {
    // switchMap drops the request still running when a newer text comes, so a late reply to an
    // older text can't replace the newer one. EMPTY stands in for undefined, which switchMap can't
    // take; it ends only the inner stream, so later texts are still searched.
    return queries.pipe(switchMap((query) => this.searchEntries(query) ?? EMPTY));
  }

  kioskSearch(queries: Observable<string | null | undefined>): Observable<MatchListReply> {
    return queries.pipe(switchMap((query) => this.kioskSearchEntries(query) ?? EMPTY));
  }

  /**
   * Hands out a read-only view, so that publishing stays with emitSearchDataChangeSubject.
   */
  getSearchDataChangeSubjectAsObservable(): Observable<SearchDataChange> {
    return this.searchDataChange.asObservable();
  }

  /**
   * Only builds the record; nothing is stored or published until it is passed to
   * emitSearchDataChangeSubject.
   */
  setSearchDataChange(count: number, query: string, type: string, selected = ''): SearchDataChange {
    return {
      numOfSearchResults: count,
      searchQuery: query,
      searchType: type,
      searchResultSelected: selected,
    };
  }

  emitSearchDataChangeSubject(record: SearchDataChange): void {
    this.searchDataChange.next(record);
  }

  private get(url: string): Observable<MatchListReply> {
    return this.http.get<MatchListReply>(url, { params: new HttpParams() });
  }

  /**
   * Read at each search, so a language change applies from the next text on.
   */
  private language(): string {
    return this.translate.getCurrentLang() ?? '';
  }

  /**
   * The device is the last path segment: "Oak" in English for "kiosk" gives
   * offer/en/search/Oak/kiosk after the API address.
   */
  private url(lang: string, query: string, device: string): string {
    return `${this.domainService.getRestApiAddress()}/${offerPath(lang, 'search', query, device)}`;
  }
}
