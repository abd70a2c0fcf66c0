/*
 * Checks the shared helper service with its surroundings replaced: phone bridge, user agent, Ionic
 * platform, translations and clock. The tests cover platform answers, the ready signals that
 * replay to late subscribers, texts for future times, publishing of the expanded item, text
 * selection and full screen. The last two work on real DOM elements, with spies or replaced
 * methods showing which browser call was made.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { CLOCK } from '../time/clock';
import { BROWSER_PLATFORM } from './browser-platform';
import { ExpandedItemInfo } from './expanded-item-info';
import { PHONE_BRIDGE } from './phone-bridge';
import { UtilsService } from './utils.service';

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
/**
 * A fixed moment handed out by the clock token, so distances such as NOW + 90 minutes are exact.
 */
const NOW = new Date(2024, 2, 5, 9, 30).getTime();

interface Setup {
  platform?: string;
  userAgent?: string;
  ionicPlatforms?: string[];
  ready?: Promise<string>;
}

/**
 * Any platform other than "web" also counts as native here. Call it once per test, before
 * injecting anything else, because injection closes the testing module to further configuration.
 */
function create({ platform = 'web', userAgent = ANDROID_PHONE, ionicPlatforms = [], ready }: Setup = {}) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PHONE_BRIDGE,
        useValue: { getPlatform: () => platform, isNativePlatform: () => platform !== 'web' },
      },
      { provide: BROWSER_PLATFORM, useValue: { userAgent: () => userAgent, matchesMedia: () => false } },
      {
        provide: Platform,
        useValue: {
          is: (name: string) => ionicPlatforms.includes(name),
          // Without a given promise, readiness stays pending forever, so tests about other things
          // never see the platform become ready.
          ready: () => ready ?? new Promise(() => undefined),
        },
      },
      {
        provide: TranslateService,
        useValue: { instant: (key: string, params?: object) => `${key} ${JSON.stringify(params)}` },
      },
      { provide: CLOCK, useValue: () => NOW },
    ],
  });
  return TestBed.inject(UtilsService);
}

describe('UtilsService', () => {
  // The two sources disagree on purpose: Ionic reports Android while the bridge says "web". The
  // platform answer follows Ionic, but the application answer must stay false because this is a
  // browser.
  it("calls an Android phone's browser Android while the bridge does not", () => {
    const service = create({ ionicPlatforms: ['android', 'mobile', 'mobileweb'] });
    expect(service.isPlatformAndroid()).toBe(true);
    expect(service.isAndroidApplication()).toBe(false);
    expect(service.isPlatformMobileBrowser()).toBe(true);
  });

  // A device name alone is not enough: the fourth row has "iPhone" but no engine or browser name
  // and gives false. The iPod row passes with "FxiOS" alone.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) AppleWebKit/605.1.15 Mobile', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0) CriOS/126.0 Mobile', true],
    ['Mozilla/5.0 (iPod touch) FxiOS/127.0', true],
    ['iPhone app without an engine name', false],
    [ANDROID_PHONE, false],
  ])('isIosBrowser for %s is %s', (userAgent, expected) => {
    expect(create({ userAgent }).isIosBrowser()).toBe(expected);
  });

  it('fires platform ready once the kit is ready, also for later subscribers', async () => {
    let resolve!: (source: string) => void;
    // The promise executor runs at once, so `resolve` is assigned before it is used below.
    const service = create({ ready: new Promise((r) => (resolve = r)) });
    const early = vi.fn();
    service.platformReadyObs().subscribe(early);
    expect(early).not.toHaveBeenCalled();

    resolve('dom');
    // Promise callbacks run as microtasks; these waits let the service's reaction to readiness
    // finish before the checks.
    await Promise.resolve();
    await Promise.resolve();
    // Subscribing after the event shows that the signal is replayed, while the early subscriber
    // still gets it only once.
    const late = vi.fn();
    service.platformReadyObs().subscribe(late);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('fires translations ready at most once and replays it', () => {
    const service = create();
    const early = vi.fn();
    service.translationsReadyObs().subscribe(early);
    service.publishTranslationsReady();
    // The second publish must reach nobody: the early subscriber stays at one call and the late
    // one gets a single replay.
    service.publishTranslationsReady();
    const late = vi.fn();
    service.translationsReadyObs().subscribe(late);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('writes future times as translated texts and nothing for the near future', () => {
    const service = create();
    // The translation stub joins the key and its parameters as JSON, so one comparison checks
    // both. Ninety minutes split into 1 hour and 30 minutes.
    expect(service.getFormatedDate(NOW + 90 * 60_000)).toBe('global.in_hours_mins {"hours":1,"minutes":30}');
    expect(service.getFormatedDate(NOW + 30_000)).toBeUndefined();
  });

  // Sameness is by reference. The second publish of the same object is dropped, while a copy with
  // equal fields goes out, which gives the initial null plus two items.
  it('publishes an expanded item only when it is another record', () => {
    const service = create();
    const seen: (ExpandedItemInfo | null)[] = [];
    service.getExpandedItemAsObs().subscribe((item) => seen.push(item));
    const info: ExpandedItemInfo = { itemId: 'g1', index: 2, elementHeight: 40, scrollDelay: 300 };
    service.updateExpandedItem(info);
    service.updateExpandedItem(info);
    service.updateExpandedItem({ ...info });
    expect(seen).toEqual([null, info, info]);
  });

  it.each([
    { platform: 'ios', range: true },
    { platform: 'web', range: false },
  ])('selects the whole field on $platform', ({ platform, range }) => {
    // The bridge's platform decides the way of selecting: a range from 0 to 9999 on iOS, the plain
    // `select` on the web. Each row also checks that the other call is not made.
    const service = create({ platform });
    const input = document.createElement('input');
    input.value = 'stake';
    const setSelectionRange = vi.spyOn(input, 'setSelectionRange');
    const select = vi.spyOn(input, 'select');
    const event = new Event('focus');
    // An event that was never dispatched has no target, and `target` cannot be assigned, so it is
    // defined on this event object.
    Object.defineProperty(event, 'target', { value: input });
    service.selectAll(event);
    expect(setSelectionRange).toHaveBeenCalledTimes(range ? 1 : 0);
    if (range) {
      expect(setSelectionRange).toHaveBeenCalledWith(0, 9999);
    }
    expect(select).toHaveBeenCalledTimes(range ? 0 : 1);
  });

  describe('full screen', () => {
    it('uses a vendor-prefixed request where the standard one is missing', async () => {
      const service = create();
      const element = TestBed.inject(DOCUMENT).documentElement as HTMLElement & Record<string, unknown>;
      const standard = element.requestFullscreen;
      const webkit = vi.fn();
      // The undefined value hides any standard method on the shared root element, leaving the
      // prefixed one as the way in.
      Object.defineProperty(element, 'requestFullscreen', { value: undefined, configurable: true });
      element['webkitRequestFullscreen'] = webkit;
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        service.openFullscreen();
        // The success message is logged asynchronously, so pending promise callbacks have to run
        // before the log is checked.
        await Promise.resolve();
        await Promise.resolve();
        expect(webkit).toHaveBeenCalledTimes(1);
        expect(log).toHaveBeenCalledWith('UtilsService: resolved fullscreen');
      } finally {
        // The root element is shared with later tests, so both changes are undone even when an
        // expectation fails.
        delete element['webkitRequestFullscreen'];
        Object.defineProperty(element, 'requestFullscreen', { value: standard, configurable: true });
      }
    });

    it('does nothing when no element is full screen or no facility exists', () => {
      const service = create();
      // With nothing in full screen the answer is null, not false; closing must then be harmless
      // as well.
      expect(service.isFullScreen()).toBeNull();
      expect(() => service.closeFullscreen()).not.toThrow();
    });
  });
});
