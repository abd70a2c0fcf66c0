/*
 * Checks the offer search against a testing backend: which texts send a request, how a stream of
 * texts is answered, and when a search is recorded for the marketing tags. The backend holds each
 * request until the test flushes it, which lets a case send a second text while the first is still
 * open. The records are collected from the service's own stream, subscribed to before any search
 * runs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { MatchListReply } from '../prematch/prematch-replies';
import { SearchDataChange } from './search-data-change';
import { SearchService } from './search.service';

const MATCH = { id: 1, matchCode: 1, sport: 'S', home: 'H', away: 'A', kickOffTime: 1 };

describe('SearchService', () => {
  let service: SearchService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
      ],
    });
    TestBed.inject(TranslateService).use('en');
    service = TestBed.inject(SearchService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // The methods are passed as calls because their parameters differ. They return undefined instead
  // of an empty stream, so a caller must check before subscribing.
  it.each([
    ['searchByQuery', (s: SearchService, text: string | null) => s.searchByQuery('en', text, 7)],
    ['searchEntries', (s: SearchService, text: string | null) => s.searchEntries(text)],
    ['kioskSearchEntries', (s: SearchService, text: string | null) => s.kioskSearchEntries(text)],
  ])('%s makes no request for an empty or absent text', (_name, call) => {
    expect(call(service, '')).toBeUndefined();
    expect(call(service, null)).toBeUndefined();
  });

  it.each([
    ['search', 'mob'],
    ['kioskSearch', 'kiosk'],
  ] as const)('%s answers the newest text and keeps working after an empty one', (operation, device) => {
    const texts = new Subject<string>();
    const replies: MatchListReply[] = [];
    service[operation](texts).subscribe((reply) => replies.push(reply));

    texts.next('Ravens');
    texts.next('Oak');
    // Both requests are still listed here, although the second text has already made switchMap
    // unsubscribe from the first and so cancel it.
    const [older, newer] = backend.match(() => true);
    expect(older.cancelled).toBe(true);
    expect(newer.request.url).toBe(`/restapi/offer/en/search/Oak/${device}`);
    newer.flush({ esMatches: [MATCH] });

    // The empty text completes only its own inner stream. A request sent for it would stay open
    // and fail the verify after the case.
    texts.next('');
    texts.next('Red cliff');
    // The blank in the text must arrive encoded as %20, since the text is a segment of the path.
    backend.expectOne(`/restapi/offer/en/search/Red%20cliff/${device}`).flush({ esMatches: [] });
    expect(replies).toEqual([{ esMatches: [MATCH] }, { esMatches: [] }]);
  });

  describe('search data for the marketing tags', () => {
    let records: SearchDataChange[];

    beforeEach(() => {
      records = [];
      // The subject behind this stream keeps no past values, so subscribing after a search would
      // miss its record.
      service.getSearchDataChangeSubjectAsObservable().subscribe((record) => records.push(record));
      // Each published record is also logged; the stub keeps that out of the test output.
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
    });

    function search(reply: object | null): void {
      // The assertion is sound because "real" is not empty, the one condition for getting a
      // stream. The request goes out only on subscribe.
      service.searchByQuery('en', 'real', 7)!.subscribe();
      backend.expectOne('/restapi/offer/en/search/real/mob?annex=7').flush(reply);
    }

    it('publishes nothing while the tags are off', () => {
      search({ esMatches: [MATCH, MATCH, MATCH] });
      expect(records).toEqual([]);
    });

    it('publishes the number of matches found, 0 for a reply without them', () => {
      GlobalConfig.properties = { additionalGoogleTagsId: 'GTM-1' };
      search({ esMatches: [MATCH, MATCH, MATCH] });
      search({});
      // A null body publishes nothing, unlike an empty object, so three searches leave two
      // records.
      search(null);
      expect(records).toEqual([
        { numOfSearchResults: 3, searchQuery: 'real', searchType: 'betting', searchResultSelected: '' },
        { numOfSearchResults: 0, searchQuery: 'real', searchType: 'betting', searchResultSelected: '' },
      ]);
    });

    it('publishes nothing for a failed search', () => {
      GlobalConfig.properties = { additionalGoogleTagsId: 'GTM-1' };
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let failure: unknown;
      service.searchByQuery('en', 'real', 7)!.subscribe({ error: (error) => (failure = error) });
      backend.expectOne(() => true).flush(null, { status: 500, statusText: 'Server Error' });
      // The subscriber gets the text made by the error handler, not the HTTP error object.
      expect(failure).toBe('Status Code:  500 Server Error');
      expect(records).toEqual([]);
    });
  });
});
