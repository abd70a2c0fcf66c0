/*
 * Checks how the service combines the bridge's platform name, its native flag and the user agent
 * into its answers, and how the real browser token handles media queries. The service tests
 * replace both tokens with fixed answers, so nothing depends on the machine running them. The
 * token tests swap `window.matchMedia` instead and put it back afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { BROWSER_PLATFORM } from './browser-platform';
import { PHONE_BRIDGE } from './phone-bridge';
import { PlatformService } from './platform.service';

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

/**
 * Call it once per test: the testing module cannot be configured again after the service has been
 * injected. `media` is the answer to every query, whatever its text.
 */
function create(platform: string, native: boolean, userAgent: string, media = false): PlatformService {
  TestBed.configureTestingModule({
    providers: [
      { provide: PHONE_BRIDGE, useValue: { getPlatform: () => platform, isNativePlatform: () => native } },
      { provide: BROWSER_PLATFORM, useValue: { userAgent: () => userAgent, matchesMedia: () => media } },
    ],
  });
  return TestBed.inject(PlatformService);
}

describe('PlatformService', () => {
  // The answers are separate axes, so a row may look contradictory. A native app with a desktop
  // user agent is neither a desktop nor a mobile device, yet is an application. An installed web
  // app is not a "web" platform, but being non-native with a phone user agent it still counts as a
  // mobile browser.
  it.each([
    {
      name: 'desktop browser',
      platform: 'web',
      native: false,
      userAgent: DESKTOP,
      expected: {
        browser: true,
        desktop: true,
        mobileBrowser: false,
        mobile: false,
        application: false,
        ios: false,
        android: false,
      },
    },
    {
      name: "Android phone's browser",
      platform: 'web',
      native: false,
      userAgent: ANDROID_PHONE,
      expected: {
        browser: true,
        desktop: false,
        mobileBrowser: true,
        mobile: true,
        application: false,
        ios: false,
        android: false,
      },
    },
    {
      name: 'native iOS app, whatever the user agent',
      platform: 'ios',
      native: true,
      userAgent: DESKTOP,
      expected: {
        browser: false,
        desktop: false,
        mobileBrowser: false,
        mobile: false,
        application: true,
        ios: true,
        android: false,
      },
    },
    {
      name: 'native iOS app with a phone user agent',
      platform: 'ios',
      native: true,
      userAgent: IPHONE,
      expected: {
        browser: false,
        desktop: false,
        mobileBrowser: false,
        mobile: true,
        application: true,
        ios: true,
        android: false,
      },
    },
    {
      name: 'native Android app',
      platform: 'android',
      native: true,
      userAgent: ANDROID_PHONE,
      expected: {
        browser: false,
        desktop: false,
        mobileBrowser: false,
        mobile: true,
        application: true,
        ios: false,
        android: true,
      },
    },
    {
      name: 'installed web app',
      platform: 'pwa',
      native: false,
      userAgent: IPHONE,
      expected: {
        browser: false,
        desktop: false,
        mobileBrowser: true,
        mobile: true,
        application: false,
        ios: false,
        android: false,
      },
    },
  ])('$name', ({ platform, native, userAgent, expected }) => {
    const service = create(platform, native, userAgent);
    // All answers are compared as one object, so a failure shows the full combination and not just
    // the first difference.
    expect({
      browser: service.isPlatformBrowser(),
      desktop: service.isPlatformDesktop(),
      mobileBrowser: service.isPlatformMobileBrowser(),
      mobile: service.isMobileDevice(),
      application: service.isApplication(),
      ios: service.isIosApplication(),
      android: service.isAndroidApplication(),
    }).toEqual(expected);
  });

  // Both user agents count as mobile, so only the "iPad" text can tell them apart.
  it.each([
    [IPAD, true],
    [IPHONE, false],
  ])('tells an iPad by its user agent (%s)', (userAgent, iPad) => {
    expect(create('web', false, userAgent).isDeviceIPad()).toBe(iPad);
  });

  // "IEMOBILE" and "webos" differ in case from the pattern, so these rows fail if the match
  // becomes case-sensitive.
  it.each(['BlackBerry9700', 'Opera Mini/36.2', 'Mozilla/5.0 (compatible; IEMOBILE/10.0)', 'webos'])(
    'counts %s as a mobile device',
    (userAgent) => {
      expect(create('web', false, userAgent).isMobileDevice()).toBe(true);
    },
  );

  it('answers fine hover from the media query', () => {
    expect(create('web', false, DESKTOP, true).supportsFineHover()).toBe(true);
  });
});

describe('BROWSER_PLATFORM', () => {
  it('answers no media query where the browser has no media queries', () => {
    // The window outlives the test, so the original function is kept and restored in `finally`,
    // even when the expectation fails.
    const original = window.matchMedia;
    // `configurable` is needed so that the property can be defined again when it is restored.
    Object.defineProperty(window, 'matchMedia', { value: undefined, configurable: true });
    try {
      expect(TestBed.inject(BROWSER_PLATFORM).matchesMedia('(hover: hover) and (pointer: fine)')).toBe(false);
    } finally {
      Object.defineProperty(window, 'matchMedia', { value: original, configurable: true });
    }
  });

  it('follows a media query that starts or stops matching', () => {
    const original = window.matchMedia;
    // One shared object stands for the browser's live list, whose `matches` changes in place.
    const list = { matches: false } as MediaQueryList;
    Object.defineProperty(window, 'matchMedia', { value: () => list, configurable: true });
    try {
      const browser = TestBed.inject(BROWSER_PLATFORM);
      expect(browser.matchesMedia('(hover: hover)')).toBe(false);
      // The token keeps the list per query but reads `matches` each time. Keeping the boolean
      // instead would still give false on the second call.
      (list as { matches: boolean }).matches = true;
      expect(browser.matchesMedia('(hover: hover)')).toBe(true);
    } finally {
      Object.defineProperty(window, 'matchMedia', { value: original, configurable: true });
    }
  });
});
