/*
 * Drives `TranslationsService` and `LanguageService` against a fake HTTP backend: sport names with
 * their retries, language switches and stored copy, then the SEO texts, disclaimers and language
 * list. A test starts a load, answers the expected request by hand and only then awaits the
 * result, since the promise cannot settle before the answer. Fake timers step through the waits
 * between tries, and the store is an in-memory one that tests fill beforehand or look into
 * afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DomainService } from '../../foundation/domain/domain.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { SPORT_NAMES_STORAGE_KEY } from './stored-sport-names';
import { LanguageService } from './language.service';
import { TranslationsService } from './translations.service';
import { RANDOM } from '../../foundation/random/random';

const SPORTS = [
  { sportTypeCode: 'S', name: 'Fudbal', shortName: 'FUD', sortValue: 1 },
  { sportTypeCode: 'B', name: 'Košarka', sortValue: 2 },
];

describe('TranslationsService', () => {
  let service: TranslationsService;
  let backend: HttpTestingController;
  let translate: TranslateService;
  let storage: MemoryKeyValueStorage;

  beforeEach(() => {
    // Failed loads log an error; the spy keeps the output quiet and lets tests check that the log
    // was made.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage = new MemoryKeyValueStorage();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStorage, useValue: storage },
        // The waits between tries at their full length: 2 s, 4 s, 8 s.
        { provide: RANDOM, useValue: () => 0 },
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        {
          provide: DomainService,
          useValue: { getAddress: () => '/orvo', getRestApiAddress: () => '/restapi' },
        },
      ],
    });
    translate = TestBed.inject(TranslateService);
    // Set before any load, because a load called without a language asks for the current one, here
    // `/restapi/translate/sr/sports`.
    translate.use('sr');
    service = TestBed.inject(TranslationsService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Also covers a test that failed while its fake timers were still on.
    vi.useRealTimers();
    // Fails the test if a request is still open, so one retry or duplicate too many shows up here.
    backend.verify();
  });

  /** Answers each of `tries` requests with the reply as it comes: 2 s, 4 s and 8 s apart. */
  async function loadSports(reply: object | string, status = 200, tries = 1) {
    // The fake clock has to be in place before the load starts, or the waits between tries would
    // run on real time.
    vi.useFakeTimers();
    const done = service.initializeSports();
    for (let tryNumber = 1; tryNumber <= tries; tryNumber++) {
      // `expectOne` fails unless exactly one matching request is open, so each pass also proves
      // that the previous wait has ended and the next try has gone out.
      backend
        .expectOne(`/restapi/translate/${translate.getCurrentLang()}/sports`)
        .flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
      // For tries 1, 2 and 3 this gives 2000, 4000 and 8000 ms, each just enough to release the
      // next request. After the fourth it moves on by 16000 ms, and `verify` would notice a fifth.
      await vi.advanceTimersByTimeAsync(2000 * 2 ** (tryNumber - 1));
    }
    vi.useRealTimers();
    return done;
  }

  describe('sport names', () => {
    it('give their stored sports to a reader once they are in, with no request of its own', async () => {
      const seen: string[][] = [];
      // Subscribed before the load on purpose: the reader has to wait for real data and must not
      // be given an empty list first.
      service.getStoredSports().subscribe((sports) => seen.push(sports.map((sport) => sport.sportTypeCode)));
      expect(seen).toEqual([]);
      expect(await loadSports(SPORTS)).toBe(true);
      expect(seen).toEqual([['S', 'B']]);
      // The request answered in `loadSports` is already matched, so anything found here would have
      // been opened by the reader.
      backend.expectNone(() => true);
    });

    it('fall back to the name, then to the code itself', async () => {
      expect(await loadSports(SPORTS)).toBe(true);

      expect(service.getSportName('S')).toBe('Fudbal');
      expect(service.getShortName('S')).toBe('FUD');
      // "B" has no `shortName`, so its full name stands in; "X" below is in no list and comes back
      // as its own code.
      expect(service.getShortName('B')).toBe('Košarka');
      expect(service.getSportName('X')).toBe('X');
      expect(service.getShortName('X')).toBe('X');
      expect(service.getSportByKey(null)).toBeUndefined();
      expect(service.getSportByKey('B')).toEqual(SPORTS[1]);
    });

    it('reach a computed that read them before they came, and again in a new language', async () => {
      const name = computed(() => service.getSportName('S'));
      // This first read makes the computed cache "S". It can change later only if the lookup reads
      // a signal that the load updates.
      expect(name()).toBe('S');
      await loadSports(SPORTS);
      expect(name()).toBe('Fudbal');
      translate.use('en');
      await loadSports([{ sportTypeCode: 'S', name: 'Football', sortValue: 1 }]);
      expect(name()).toBe('Football');
    });

    it('of a new language overwrite the old ones code by code, never emptying the map', async () => {
      await loadSports(SPORTS);
      translate.use('en');
      // The English reply lists only "S", so "B" shows what happens to a code the new list lacks:
      // its Serbian name stays.
      await loadSports([{ sportTypeCode: 'S', name: 'Football' }]);

      expect(service.getSportName('S')).toBe('Football');
      expect(service.getSportName('B')).toBe('Košarka');
    });

    // A server error is tried four times in all, while a well-delivered reply of the wrong shape
    // is final after one request.
    it.each([
      { what: 'a request that fails on every try', reply: 'down', status: 500, tries: 4 },
      { what: 'a reply that is no list', reply: { S: 'Fudbal' }, status: 200, tries: 1 },
    ])(
      'keep the previous names after $what, without a readiness signal',
      async ({ reply, status, tries }) => {
        await loadSports(SPORTS);
        let signals = 0;
        service.isSportDataReady().subscribe(() => signals++);

        expect(await loadSports(reply, status, tries)).toBe(false);

        expect(service.sportsFailed()).toBe(true);
        // The one signal is from the subscription itself, as the first load had already succeeded;
        // the failed load adds none.
        expect(signals).toBe(1);
        expect(service.getSportName('S')).toBe('Fudbal');
        expect(console.error).toHaveBeenCalled();
      },
    );

    it('begun ahead are the first load the reload asks for in that language, asked once', async () => {
      service.beginSportsAhead('sr');
      // The second call joins the first: two open requests would make the `expectOne` below fail.
      service.beginSportsAhead('sr');
      backend.expectOne('/restapi/translate/sr/sports').flush(SPORTS);

      // No request is answered between this call and its result, so the names come from the reply
      // that arrived before anyone asked for it.
      expect(await service.initializeSports('sr')).toBe(true);
      expect(service.getSportName('S')).toBe('Fudbal');
      // Taken once: a later reload asks the server.
      const again = service.initializeSports('sr');
      backend.expectOne('/restapi/translate/sr/sports').flush([{ sportTypeCode: 'S', name: 'Football' }]);
      expect(await again).toBe(true);
      expect(service.getSportName('S')).toBe('Football');
    });

    it('begun ahead in another language leave the reload to ask for its own', async () => {
      service.beginSportsAhead('en');
      backend.expectOne('/restapi/translate/en/sports').flush([{ sportTypeCode: 'S', name: 'Football' }]);

      // The reply begun ahead is for "en" and has already arrived, yet a load for "sr" must open
      // its own request and end with the Serbian name.
      const reload = service.initializeSports('sr');
      backend.expectOne('/restapi/translate/sr/sports').flush(SPORTS);
      expect(await reload).toBe(true);
      expect(service.getSportName('S')).toBe('Fudbal');
    });

    it('are asked again after a failed request, and the next reply is stored', async () => {
      vi.useFakeTimers();
      const done = service.initializeSports();
      backend.expectOne('/restapi/translate/sr/sports').flush('down', { status: 503, statusText: 'Down' });
      // One millisecond short of the 2 s wait no retry may be out; the next millisecond brings it.
      await vi.advanceTimersByTimeAsync(1999);
      backend.expectNone('/restapi/translate/sr/sports');
      await vi.advanceTimersByTimeAsync(1);
      backend.expectOne('/restapi/translate/sr/sports').flush(SPORTS);

      expect(await done).toBe(true);
      // The flag tells how the whole load ended, so a failed try followed by a good one leaves it
      // false.
      expect(service.sportsFailed()).toBe(false);
      expect(service.getSportName('B')).toBe('Košarka');
    });

    it.each([
      {
        what: 'the new names',
        reply: [{ sportTypeCode: 'S', name: 'Football' }],
        status: 200,
        name: 'Football',
        tries: 1,
      },
      { what: 'the old names after a failure', reply: 'down', status: 500, name: 'Fudbal', tries: 4 },
    ])(
      'of a switched language hold back waiting readers until $what are in',
      async ({ reply, status, name, tries }) => {
        await loadSports(SPORTS);
        const seen: string[] = [];

        vi.useFakeTimers();
        const done = service.switchSportsLanguage('en');
        // Names are already loaded, so a reader would normally be signalled at once; during the
        // switch it has to wait, or it would show the old language.
        service.isSportDataReady().subscribe(() => seen.push(service.getSportName('S')));
        expect(seen).toEqual([]);
        // Same rhythm as `loadSports`, written out here because the reader has to subscribe
        // between the start of the switch and its first answer.
        for (let tryNumber = 1; tryNumber <= tries; tryNumber++) {
          backend
            .expectOne('/restapi/translate/en/sports')
            .flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
          await vi.advanceTimersByTimeAsync(2000 * 2 ** (tryNumber - 1));
        }
        vi.useRealTimers();
        await done;

        // Exactly one signal in both rows: a failed switch releases its readers too, with the old
        // names, instead of leaving them waiting.
        expect(seen).toEqual([name]);
      },
    );

    it('of a good reply are kept as the stored copy of its language', async () => {
      await loadSports([...SPORTS, { sportTypeCode: 'T', name: 'Tenis', icon: 'x' }]);
      // Gives the write to the store one more turn of the microtask queue before it is looked at.
      await Promise.resolve();

      expect(storage.peek(SPORT_NAMES_STORAGE_KEY)).toEqual({
        language: 'sr',
        sports: [...SPORTS, { sportTypeCode: 'T', name: 'Tenis' }],
      });
    });

    describe('of a start whose request fails on every try', () => {
      beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

      // `loaded` and `kept` are separate because a copy of another language is not used but stays
      // stored, while one that fails the read check is removed. The last row fails it with a name
      // of 100,000 characters against a limit of 100.
      it.each([
        {
          what: 'come from the stored copy of this language',
          stored: { language: 'sr', sports: SPORTS },
          loaded: true,
          name: 'Fudbal',
          kept: true,
        },
        {
          what: 'are not taken from a copy of another language',
          stored: { language: 'en', sports: [{ sportTypeCode: 'S', name: 'Football' }] },
          loaded: false,
          name: 'S',
          kept: true,
        },
        { what: 'fail without a stored copy', stored: undefined, loaded: false, name: 'S', kept: false },
        {
          what: 'fail when the copy was not written by the app, which is removed',
          stored: { language: 'sr', sports: [{ sportTypeCode: 'S', name: 'x'.repeat(100_000) }] },
          loaded: false,
          name: 'S',
          kept: false,
        },
      ])('$what', async ({ stored, loaded, name, kept }) => {
        if (stored) await storage.set(SPORT_NAMES_STORAGE_KEY, stored);
        let signals = 0;
        service.isSportDataReady().subscribe(() => signals++);

        // The load counts as successful when the stored copy steps in after the fourth failure, so
        // the result is true and `sportsFailed` stays false.
        expect(await loadSports('down', 500, 4)).toBe(loaded);

        expect(service.getSportName('S')).toBe(name);
        expect(service.sportsFailed()).toBe(!loaded);
        expect(signals).toBe(loaded ? 1 : 0);
        expect(storage.peek(SPORT_NAMES_STORAGE_KEY)).toEqual(kept ? stored : undefined);
      });

      it('log the copy that was dropped, without its text', async () => {
        // A bare text is not an object, so `readStoredSportNames` refuses it at its first check.
        await storage.set(SPORT_NAMES_STORAGE_KEY, 'planted <b>text</b>');

        await loadSports('down', 500, 4);

        // Joins every argument of every call, so the stored text would be found wherever it was
        // logged.
        const logged = vi.mocked(console.warn).mock.calls.flat().join(' ');
        expect(logged).toContain('removed');
        expect(logged).not.toContain('planted');
      });
    });

    it('signal readiness to a subscriber that comes after the load', async () => {
      await loadSports(SPORTS);
      // Starts as a text because the signal's own value is null; a null start could not tell a
      // signal from silence.
      let signalled: unknown = 'no';
      service.isSportDataReady().subscribe((value) => (signalled = value));
      expect(signalled).toBeNull();
    });
  });

  it('replaces the SEO texts whole, and keeps them when a load fails', async () => {
    let done = service.initializeSeoTags();
    backend.expectOne('/restapi/translate/sr/seo').flush({ home: 'Kladionica', live: 'Uživo' });
    expect(await done).toBe(true);
    done = service.initializeSeoTags();
    // One failed answer settles this load with false, without any timer being advanced, unlike the
    // retried sports.
    backend.expectOne('/restapi/translate/sr/seo').flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(await done).toBe(false);

    expect(service.seoTagMap).toEqual({ home: 'Kladionica', live: 'Uživo' });
  });

  describe('disclaimers', () => {
    async function loadDisclaimers(reply: object | string, status = 200) {
      const done = service.initDisclaimerTranslations();
      // Disclaimers are asked for under `getAddress`, here "/orvo", and not under the REST address
      // the other loads use.
      const request = backend.expectOne('/orvo/getDisclaimerTranslations.json');
      expect(request.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
      request.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
      return done;
    }

    it('fall back to the default text', async () => {
      await loadDisclaimers({ sr: '18+ Igraj odgovorno', default: '18+ Play responsibly' });
      expect(service.getDisclaimerTranslation('sr')).toBe('18+ Igraj odgovorno');
      expect(service.getDisclaimerTranslation('en')).toBe('18+ Play responsibly');
    });

    it('keep the previous texts when a load fails, with a log instead of an unhandled error', async () => {
      await loadDisclaimers({ default: '18+' });
      let signals = 0;
      service.isDisclaimerTranslationsReady().subscribe(() => signals++);

      // `resolves` is the point: the failure has to arrive as false, since a rejection would fail
      // the test.
      await expect(loadDisclaimers('down', 500)).resolves.toBe(false);

      expect(service.getDisclaimerTranslation('en')).toBe('18+');
      // Counted at the subscription, after the good first load; the failed one does not signal
      // again.
      expect(signals).toBe(1);
      expect(console.error).toHaveBeenCalled();
    });
  });
});

describe('LanguageService', () => {
  it('publishes every reply as the current list, empty before the first', () => {
    // Set up on its own, as the `beforeEach` above belongs to the other `describe`.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
      ],
    });
    const service = TestBed.inject(LanguageService);
    const backend = TestBed.inject(HttpTestingController);
    expect(service.getAvailableLanguagesSnapshot()).toEqual([]);

    // Before a language is chosen the page's own language is asked for, never the text "null".
    service.getLanguages(null).subscribe();
    backend.expectOne('/restapi/offer/sr/languages').flush(['sr', 'en']);
    service.getLanguages('sr_ME').subscribe();
    // The underscore passes through `encodeURIComponent` unchanged, so the path holds the app's
    // code and not the "sr-ME" tag.
    backend.expectOne('/restapi/offer/sr_ME/languages').flush(['sr', 'en', 'sr_ME']);

    // The later reply replaces the list and is not merged into it, so "sr" and "en" appear once.
    expect(service.getAvailableLanguagesSnapshot()).toEqual(['sr', 'en', 'sr_ME']);
  });
});
