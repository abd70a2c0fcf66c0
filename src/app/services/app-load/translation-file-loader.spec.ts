/*
 * Drives the loader against Angular's HTTP test backend, where each request waits until the test
 * answers it. The tests follow one prefetch through its possible ends: taken by its first use,
 * failed, left waiting while another language loads, asked for twice, or replaced by another
 * language. Counting requests matters as much as the dictionaries, because a prefetch must save a
 * request and not add one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { TranslationFileLoader } from './translation-file-loader';

describe('TranslationFileLoader', () => {
  let loader: TranslationFileLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    // Must be set before the first request: the loader builds its address prefix once and keeps
    // it. With no `translateInstanceCode` here, `instanceCode` gives the `QVX` in the addresses
    // below.
    GlobalConfig.properties = { instanceCode: 'QVX' };
    TestBed.configureTestingModule({
      providers: [
        TranslationFileLoader,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => 'https://web' } },
      ],
    });
    loader = TestBed.inject(TranslationFileLoader);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no `expectOne` picked up, which catches a
    // needless second fetch.
    http.verify();
    resetGlobalConfig();
  });

  it('hands a prefetched dictionary to its first use, with one request, and asks again after', async () => {
    loader.prefetch('sr');
    http.expectOne('https://web/translation/QVX/sr.json').flush({ a: 'b' });

    // The reply came before this subscription; the loader's `ReplaySubject` holds it for the late
    // use.
    await expect(firstValueFrom(loader.getTranslation('sr'))).resolves.toEqual({ a: 'b' });
    // The first use cleared the prefetch, so this one sends a request of its own.
    void firstValueFrom(loader.getTranslation('sr'));
    http.expectOne('https://web/translation/QVX/sr.json').flush({ a: 'c' });
  });

  it('passes a prefetch failure on to the use', async () => {
    loader.prefetch('sr');
    http.expectOne('https://web/translation/QVX/sr.json').flush('', { status: 404, statusText: 'Not Found' });
    // The replayed error reaches the use with its status, and no second request is tried.
    await expect(firstValueFrom(loader.getTranslation('sr'))).rejects.toMatchObject({ status: 404 });
  });

  it('fetches the fallback language itself and keeps the prefetch for the start language', async () => {
    loader.prefetch('en');
    http.expectOne('https://web/translation/QVX/en.json').flush({ a: 'en' });
    const fallback = firstValueFrom(loader.getTranslation('sr'));
    http.expectOne('https://web/translation/QVX/sr.json').flush({ a: 'sr' });
    await expect(fallback).resolves.toEqual({ a: 'sr' });

    // No request is expected here: asking for `sr` left the `en` prefetch in place, and its kept
    // reply answers.
    await expect(firstValueFrom(loader.getTranslation('en'))).resolves.toEqual({ a: 'en' });
  });

  it('keeps a prefetch of the same language with its one request', async () => {
    loader.prefetch('sr');
    loader.prefetch('sr');
    http.expectOne('https://web/translation/QVX/sr.json').flush({ a: 'b' });
    await expect(firstValueFrom(loader.getTranslation('sr'))).resolves.toEqual({ a: 'b' });
  });

  it('ends the prefetch of a guessed language that the start does not confirm', async () => {
    loader.prefetch('en');
    const guessed = http.expectOne('https://web/translation/QVX/en.json');
    loader.prefetch('sr');
    // Replacing the prefetch unsubscribes from its request, and that makes `HttpClient` cancel it.
    expect(guessed.cancelled).toBe(true);
    http.expectOne('https://web/translation/QVX/sr.json').flush({ a: 'sr' });
    await expect(firstValueFrom(loader.getTranslation('sr'))).resolves.toEqual({ a: 'sr' });

    void firstValueFrom(loader.getTranslation('en'));
    http.expectOne('https://web/translation/QVX/en.json').flush({ a: 'en' });
  });
});
