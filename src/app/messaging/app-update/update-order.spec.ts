/*
 * Covers update orders in two layers. The first group feeds the parsing and address functions
 * directly. The second drives the real VersionCheckerService with a hand-moved clock, a subject
 * for navigations and a fixed window address, and records which callback ran with which message.
 * Each setUp call starts its own clock and call list, so the order of send, later and navigate
 * within a case decides the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { AppPlatform } from '../../foundation/records/app-platform';
import { CLOCK } from '../../foundation/time/clock';
import { NavService } from '../../routing/nav/nav.service';
import { PlatformService } from '../../foundation/platform/platform.service';
import { excludedFragments, isExcludedAddress, parseUpdateOrder, platformOf } from './update-order';
import { VersionCheckerService } from './version-checker.service';

/**
 * The order travels as JSON text inside the envelope's body, so it has to be parsed separately
 * from the envelope.
 */
const envelope = (order: object) => ({ body: JSON.stringify(order) });

describe('update orders', () => {
  it.each([
    ['android', AppPlatform.ANDROID],
    ['Android', AppPlatform.ANDROID],
    ['iosMinVersion', AppPlatform.IOS],
    ['WEB', AppPlatform.WEB],
    ['windows', null],
  ])('the platform name %s is %s', (name, platform) => {
    expect(platformOf(name)).toBe(platform);
  });

  it('reads the platforms, the message of the language, the versions and the enforcement', () => {
    const order = parseUpdateOrder(
      envelope({
        platform: 'web#AndroidMinVersion#toaster',
        message: { en: 'Faster odds', sr: 'Brže kvote' },
        conditions: { android: '2.9.0', web: 7 },
        enforce: true,
      }),
      'en',
    );
    // "toaster" matches no platform and is dropped, and the web condition is left out because 7 is
    // a number, not a string. The platforms keep the order in which they were named.
    expect(order).toEqual({
      platforms: [AppPlatform.WEB, AppPlatform.ANDROID],
      enforceUpdateApps: true,
      translatedMessage: 'Faster odds',
      requiredVersions: { ANDROID: '2.9.0' },
    });
    // Only the boolean true enforces; the text "true" does not. Without a message for the language
    // the result is an empty string.
    expect(parseUpdateOrder(envelope({ platform: 'web', enforce: 'true' }), 'mk')).toMatchObject({
      enforceUpdateApps: false,
      translatedMessage: '',
    });
  });

  // In turn: not a record, no body, broken JSON, a JSON list instead of a record, and a body that
  // is not text.
  it.each([null, {}, { body: '{' }, { body: '[1]' }, { body: 3 }])('reads nothing out of %j', (input) => {
    expect(parseUpdateOrder(input, 'en')).toBeNull();
  });

  // In "/igra/$provider" the "$" is at position 6, so the first 5 characters stay: "/igra". In
  // "$game" it is at 0, nothing is left and the entry is dropped.
  it.each([
    [
      ['/igra/$provider', '/casino'],
      ['/igra', '/casino'],
    ],
    [['/casino', ''], ['/casino']],
    [['$game', '/x'], ['/x']],
    [[], []],
  ])('the configured %j exclude %j', (routes, fragments) => {
    expect(excludedFragments(routes)).toEqual(fragments);
  });

  it('excludes an address that holds a fragment, and none without fragments', () => {
    expect(isExcludedAddress('/sr/casino/lobby', ['/casino'])).toBe(true);
    expect(isExcludedAddress('/sr/kladjenje', ['/casino'])).toBe(false);
    expect(isExcludedAddress('/sr/kladjenje', [])).toBe(false);
  });
});

describe('VersionCheckerService', () => {
  function setUp(options: { routes?: string[]; android?: boolean } = {}) {
    let now = 10_000;
    const navigations = new Subject<{ event: { urlAfterRedirects: string } }>();
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => now },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'en' } },
        {
          provide: PlatformService,
          useValue: {
            // With both application checks false the service takes itself to be on the web.
            isAndroidApplication: () => options.android ?? false,
            isIosApplication: () => false,
          },
        },
        { provide: NavService, useValue: { getNavigationEndObs: () => navigations } },
        { provide: WINDOW, useValue: { location: { pathname: '/sr/casino', search: '', hash: '' } } },
      ],
    });
    const checker = TestBed.inject(VersionCheckerService);
    checker.init({
      routes: options.routes ?? [],
      // The callbacks note only the message; a missing one shows up as the text "null".
      useMustUpdate: (message) => calls.push(`must ${message}`),
      useCanUpdate: (message) => calls.push(`can ${message}`),
    });
    checker.followNavigation();
    const frame = (order: object, zip = 'F') => ({
      headers: { COMMAND: 'UPDATE_APPLICATIONS', ZIP: zip },
      body: JSON.stringify(envelope(order)),
    });
    return {
      checker,
      calls,
      send: (order: object) => checker.handleAppUpdating(frame(order)),
      // Time moves only through this call, so frames sent without it in between are 0 ms apart.
      later: (ms: number) => (now += ms),
      navigate: (url: string) => navigations.next({ event: { urlAfterRedirects: url } }),
    };
  }

  // Frames arrive at 10,000, 10,500 and 11,000. The second is dropped before its platform is read
  // and does not move the mark, so the third is a full 1000 ms after the first and passes.
  it('takes one of two frames 500 ms apart, also when the second names another platform', () => {
    const { calls, send, later } = setUp();
    send({ platform: 'web', message: { en: 'one' } });
    later(500);
    send({ platform: 'android', message: { en: 'two' } });
    later(500);
    send({ platform: 'web', message: { en: 'three' } });
    expect(calls).toEqual(['can one', 'can three']);
  });

  it('ignores an order for another platform, and a web order in the Android app', () => {
    const web = setUp();
    web.send({ platform: 'android' });
    // The first setUp has already created services, and the test module cannot be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    const android = setUp({ android: true });
    android.send({ platform: 'web' });
    // The web order is dropped for its platform but still starts the guard, so the Android order
    // needs the full second to get through.
    android.later(1000);
    android.send({ platform: 'ANDROID', enforce: true });
    expect([web.calls, android.calls]).toEqual([[], ['must null']]);
  });

  // The offer comes at once. The lobby address still holds "/casino", the next one releases the
  // order, and the last finds nothing held.
  it('offers an enforced order on an excluded address and enforces it once the user leaves', () => {
    const { calls, send, navigate } = setUp({ routes: ['/casino'] });
    send({ platform: 'web', enforce: true, message: { en: 'now' } });
    navigate('/sr/casino/lobby');
    navigate('/sr/kladjenje');
    navigate('/sr/rezultati');
    expect(calls).toEqual(['can now', 'must now']);
  });

  // Were the empty entry kept, it would match every address and the held order would never be
  // released.
  it('with an empty configured entry enforces on every address once the user leaves the excluded one', () => {
    const { calls, send, navigate } = setUp({ routes: ['/casino', ''] });
    send({ platform: 'web', enforce: true });
    navigate('/sr/kladjenje');
    expect(calls).toEqual(['can null', 'must null']);
  });

  // The second frame is valid but comes at the same clock time, so the guard drops it.
  it('drops a frame it cannot read, still counting it for the guard', () => {
    const { checker, calls, send } = setUp();
    checker.handleAppUpdating({ headers: { ZIP: 'F' }, body: 'not json' });
    send({ platform: 'web' });
    expect(calls).toEqual([]);
  });
});
