/*
 * Covers the conditions under which the start-up begins or stops: the stored language, page code
 * that cannot be fetched, a dictionary that does not load, and a client that is refused access.
 * Each test gives setUp() one such condition, lets the start-up run and looks at the fakes, the
 * storage and the values readiness() has collected. An empty list there means that the app was not
 * reported ready at all.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { StartFailureOverlayService } from '../app-load/start-failure-overlay.service';
import { GlobalConfig } from '../../foundation/config/global-config';
import { LocaleStateService } from '../translations/locale-state.service';
import {
  settle,
  DICTIONARY_BACKOFF_MS,
  log,
  storage,
  setUp,
  fake,
  readiness,
  useInitializerHarness,
} from '../../../testing/initializer-steps';

describe('InitializerService', () => {
  useInitializerHarness();

  // The stored language is used only when the app offers it. With "de" or nothing stored the start
  // falls back to "sr", and that choice is written to the storage.
  it.each([
    { stored: 'de', start: 'sr', storedAfter: 'sr' },
    { stored: null, start: 'sr', storedAfter: 'sr' },
    { stored: 'en', start: 'en', storedAfter: 'en' },
  ])('with "$stored" stored starts in "$start"', async ({ stored, start, storedAfter }) => {
    setUp({ stored });
    await settle();

    expect(log).toContain(`translate.use(${start})`);
    expect(fake(LocaleStateService)['setLocale']).toHaveBeenCalledWith(start);
    expect(storage.get('lang')).toBe(storedAfter);
  });

  it('offers the reload overlay when the first page cannot open, as when its code cannot be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // The failure comes as the promise's value, not as a rejection, just as
    // FirstPageService.failed delivers it.
    setUp({ firstPageFailed: Promise.resolve(failure) });
    await settle();

    expect(fake(StartFailureOverlayService)['show']).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('offers the reload overlay when a later page’s code cannot be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // The stream emits as soon as it is subscribed to, so the failure is there from the start.
    setUp({ laterCodeFailures: of(failure) });
    await settle();

    expect(fake(StartFailureOverlayService)['show']).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('offers the reload overlay, and never becomes ready, when the dictionary cannot be loaded in four tries', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Faked before setUp(), so that the waits between the tries are already scheduled on the fake
    // clock.
    vi.useFakeTimers();
    const service = setUp({ dictionary: 'fails' });
    const ready = readiness(service);
    // One millisecond before the last wait ends, the fourth try has not been made and the overlay
    // must not show.
    await vi.advanceTimersByTimeAsync(DICTIONARY_BACKOFF_MS - 1);
    expect(fake(StartFailureOverlayService)['show']).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();

    // The first try through the translation service, which keeps its failed request; the others ask anew.
    expect(log.filter((entry) => /translate\.use|loader\./.test(entry))).toEqual([
      'translate.use(sr)',
      'loader.getTranslation(sr)',
      'loader.getTranslation(sr)',
      'loader.getTranslation(sr)',
    ]);
    expect(fake(StartFailureOverlayService)['show']).toHaveBeenCalledTimes(1);
    expect(log).not.toContain('reload.reloadApp');
    // Not even a false was emitted: whoever waits for readiness goes on waiting behind the
    // overlay.
    expect(ready).toEqual([]);
  });

  it.each([
    { native: false, navigation: ['/locale/ban/blokiran-pristup'], restricted: true },
    { native: true, navigation: [], restricted: false },
  ])(
    'a refused client in the native app $native is sent to $navigation',
    async ({ native, navigation, restricted }) => {
      GlobalConfig.restrictAccessURL = 'x';
      const service = setUp({ native, restricted: true });
      const ready = readiness(service);
      await settle();

      // Only the path of each call is compared; further arguments are left out.
      expect(fake(NavController)['navigateRoot'].mock.calls.map(([path]) => path)).toEqual(navigation);
      // In the native app the flag is taken back to false and the client stays where it is. In the
      // browser it remains set and the client is sent to the ban page.
      expect(GlobalConfig.restrictAccess).toBe(restricted);
      expect(ready).toEqual([true]);
    },
  );
});
