/*
 * Shows the reload overlay in the real test document and checks its language, its wording and its
 * order with the splash. `overlay` builds the service around a chosen address, stored language and
 * browser languages; the tests then call `show` and read the result back from `document.body`.
 * Reloading and hiding the splash are mocks, so both can be counted without leaving the page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { resetGlobalConfig } from '../../foundation/config/global-config';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { SplashScreenService } from '../splash/splash-screen.service';
import { StartFailureOverlayService } from './start-failure-overlay.service';

const NETWORK_SR = 'Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.';
const NETWORK_EN = 'Internet connection is not stable. Reload the app.';

interface Page {
  path?: string;
  stored?: string;
  browserLanguages?: string[];
}

describe('StartFailureOverlayService', () => {
  let reload: ReturnType<typeof vi.fn>;
  let hide: ReturnType<typeof vi.fn>;

  // With no argument nothing names a language: the path is bare, the storage empty and the browser
  // list empty. That is the case that ends in English.
  function overlay({ path = '/', stored, browserLanguages = [] }: Page = {}): StartFailureOverlayService {
    reload = vi.fn();
    hide = vi.fn(() => Promise.resolve());
    const storage = new Map(stored ? [['lang', stored]] : []);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WINDOW,
          useValue: { location: { pathname: path, reload }, navigator: { languages: browserLanguages } },
        },
        {
          provide: LOCAL_STORAGE,
          useValue: {
            // Gives null for a missing key, as the browser's `Storage` does, where a `Map` would
            // give undefined.
            getItem: (key: string) => storage.get(key) ?? null,
            removeItem: (key: string) => storage.delete(key),
          },
        },
        { provide: SplashScreenService, useValue: { hide } },
      ],
    });
    return TestBed.inject(StartFailureOverlayService);
  }

  // Looks in the document at every call and gives null while no overlay is there, which the splash
  // test uses to tell the order of events.
  const message = () => document.body.querySelector('.network-error-alert-message')?.textContent ?? null;
  const button = () => document.body.querySelector<HTMLButtonElement>('.network-error-alert-button');

  // The overlay hangs on `document.body`, which outlives the test module; one left behind would be
  // the first that the next test's query finds.
  afterEach(() => {
    resetGlobalConfig();
    document.body.querySelector('.network-error-overlay')?.remove();
  });

  it.each<[Page, string, string]>([
    [{ stored: 'sr' }, NETWORK_SR, 'U redu'],
    [{ stored: 'en' }, NETWORK_EN, 'Ok'],
    // The stored language before the address's, the address's before the browser's.
    [{ stored: 'sr', path: '/en' }, NETWORK_SR, 'U redu'],
    [{ stored: 'en', path: '/sr/pocetna' }, NETWORK_EN, 'Ok'],
    [{ path: '/sr/pocetna', browserLanguages: ['en-US'] }, NETWORK_SR, 'U redu'],
    [
      { browserLanguages: ['mk-MK'] },
      'Интернет врската не е стабилна. Вчитајте ја апликацијата повторно.',
      'Во ред',
    ],
    [{}, NETWORK_EN, 'Ok'],
  ])('for the page %j says "%s", and its button "%s" reloads', (page, text, label) => {
    overlay(page).show();

    expect(message()).toBe(text);
    expect(button()?.textContent).toBe(label);
    button()?.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // An `HttpErrorResponse` with a status above 0 blames the service, so 503 does. Status 0 means
  // no answer came, and it shares the network text with errors of other types.
  it.each<[string, unknown, string]>([
    ['an error answer', new HttpErrorResponse({ status: 503 }), 'Servis trenutno nije dostupan.'],
    ['no answer', new HttpErrorResponse({ status: 0 }), NETWORK_SR],
    ['a time-out', new TimeoutError(), NETWORK_SR],
    ['a failure of another kind', new TypeError('Failed to fetch'), NETWORK_SR],
  ])('blames the service only for %s', (_, error, text) => {
    overlay({ stored: 'sr' }).show(error);
    expect(message()).toContain(text);
  });

  it('hands the splash over: the web splash stays under it, the phone splash goes after it', () => {
    const webSplash = document.createElement('div');
    webSplash.className = 'splash-loading-wrap';
    document.body.appendChild(webSplash);
    try {
      const service = overlay();
      // Records the overlay's text at the moment `hide` is called. Were the splash hidden first,
      // this would still be null, though the overlay would be found after `show` returned.
      let overlayAtHide: string | null = null;
      hide.mockImplementation(() => {
        overlayAtHide = message();
        return Promise.resolve();
      });
      service.show();

      expect(hide).toHaveBeenCalledTimes(1);
      expect(overlayAtHide).not.toBeNull();
      expect(webSplash.isConnected).toBe(true);
      const shown = document.body.querySelector('.network-error-overlay');
      // Later in the page at the highest layer: it covers the splash.
      expect(webSplash.compareDocumentPosition(shown!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    } finally {
      webSplash.remove();
    }
  });
});
