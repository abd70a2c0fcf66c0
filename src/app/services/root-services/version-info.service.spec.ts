/*
 * Checks the client version, the platform name and the client tests of VersionInfoService against
 * described runtimes, with no native shell needed. Each case builds the service through one helper
 * that swaps the injected dependencies, then asserts on the public getters. The version cases also
 * read the shared GlobalConfig, which has to be filled before the getter is called and is reset
 * after each test so that no version leaks into the next one.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformService } from '../../foundation/platform/platform.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { GlobalConfig, resetGlobalConfig, ViewTypeName } from '../../foundation/config/global-config';
import { CONTROL_KIT_PLATFORM, ControlKitPlatform } from './control-kit-platform';
import { NATIVE_APP_VERSION } from './native-app-info';
import { VersionInfoService } from './version-info.service';

/**
 * The environment a case pretends to run in; `kit` lists the control-kit names that answer true,
 * and leaving it out means that none do.
 */
interface Runtime {
  platform: 'web' | 'ios' | 'android';
  kit?: ControlKitPlatform[];
}

/**
 * An omitted `view` keeps the real ViewTypeService, while null installs a stub that reports "not
 * mobile", so undefined and null are not interchangeable here. Call it once per test: TestBed
 * takes no further providers after the first injection.
 */
function service({ platform, kit = [] }: Runtime, view?: ViewTypeName | null): VersionInfoService {
  TestBed.configureTestingModule({
    providers: [
      ...(view === undefined
        ? []
        : [{ provide: ViewTypeService, useValue: { isViewTypeMobile: () => view === 'MOBILE' } }]),
      {
        provide: PlatformService,
        useValue: {
          getPlatform: () => platform,
          isNativePlatform: () => platform !== 'web',
          isPlatformBrowser: () => platform === 'web',
        },
      },
      { provide: CONTROL_KIT_PLATFORM, useValue: (name: ControlKitPlatform) => kit.includes(name) },
      { provide: NATIVE_APP_VERSION, useValue: () => Promise.resolve('3.4.1') },
    ],
  });
  return TestBed.inject(VersionInfoService);
}

describe('VersionInfoService', () => {
  afterEach(() => resetGlobalConfig());

  it.each<{
    runtime: Runtime;
    view: ViewTypeName | null;
    properties: object | null;
    key: string;
    value: string;
  }>([
    {
      runtime: { platform: 'web' },
      view: 'MOBILE',
      properties: { version: '1.0.0' },
      key: 'mobileVersion',
      value: '1.0.0',
    },
    {
      runtime: { platform: 'web' },
      view: 'DESKTOP',
      properties: { version: '1.0.0' },
      key: 'desktopVersion',
      value: '1.0.0',
    },
    { runtime: { platform: 'web' }, view: 'DESKTOP', properties: {}, key: 'desktopVersion', value: '' },
    { runtime: { platform: 'web' }, view: 'MOBILE', properties: null, key: 'mobileVersion', value: '' },
    {
      runtime: { platform: 'android' },
      view: 'MOBILE',
      properties: { version: '1.0.0' },
      key: 'androidVersion',
      value: '3.4.1',
    },
    {
      runtime: { platform: 'ios' },
      view: 'DESKTOP',
      properties: { version: '1.0.0' },
      key: 'iosVersion',
      value: '3.4.1',
    },
  ])(
    '$runtime.platform in the $view view with $properties: $key "$value"',
    async ({ runtime, view, properties, key, value }) => {
      GlobalConfig.properties = properties as Record<string, unknown> | null;
      const versions = service(runtime, view);
      // The constructor hooked its callback onto an already resolved promise, so one microtask
      // turn is enough for 3.4.1 to arrive; without this wait the native rows would still read an
      // empty version.
      await Promise.resolve();

      expect(versions.getClientVersion()).toEqual({ key, value });
    },
  );

  it('switches from the desktop to the mobile key when the window is narrowed below the threshold', () => {
    GlobalConfig.properties = { version: '2.0.0', responsiveThreshold: '1500' };
    // 1600 lies above the configured threshold of 1500 and the later 1200 below it, so the two
    // widths fall on opposite sides.
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1600);
    const versions = service({ platform: 'web' });
    TestBed.inject(ViewTypeService).init();
    expect(versions.getClientVersion()).toEqual({ key: 'desktopVersion', value: '2.0.0' });

    width.mockReturnValue(1200);
    // Changing the mocked width notifies nobody; the resize event is what makes the view type
    // service look again.
    window.dispatchEvent(new Event('resize'));

    expect(versions.getClientVersion()).toEqual({ key: 'mobileVersion', value: '2.0.0' });
  });

  // The rows pin the order of the tests: "web" wins although the kit reports pwa and android, and
  // pwa wins over android when both are reported. An ios runtime with an empty kit gives
  // "Unknown", because natively the name comes from the kit and not from the platform.
  it.each<{ runtime: Runtime; name: string }>([
    { runtime: { platform: 'web', kit: ['pwa', 'android'] }, name: 'Browser' },
    { runtime: { platform: 'android', kit: ['pwa', 'android'] }, name: 'PWA' },
    { runtime: { platform: 'android', kit: ['android'] }, name: 'Android' },
    { runtime: { platform: 'ios', kit: ['ipad'] }, name: 'IOS' },
    { runtime: { platform: 'ios', kit: [] }, name: 'Unknown' },
  ])('names the platform $name', ({ runtime, name }) => {
    expect(service(runtime).getClientPlatform()).toBe(name);
  });

  it.each<{ runtime: Runtime; web: boolean; android: boolean; ios: boolean }>([
    { runtime: { platform: 'web' }, web: true, android: false, ios: false },
    { runtime: { platform: 'android' }, web: false, android: true, ios: false },
    { runtime: { platform: 'ios' }, web: false, android: false, ios: true },
  ])('tells an update order which client this is ($runtime.platform)', ({ runtime, web, android, ios }) => {
    const versions = service(runtime);
    expect([versions.isWeb(), versions.isAndroidApplication(), versions.isIosApplication()]).toEqual([
      web,
      android,
      ios,
    ]);
  });

  it.each([
    { agent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', mobile: true },
    { agent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', mobile: true },
    { agent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0', mobile: false },
  ])('counts "$agent" as a mobile browser: $mobile', ({ agent, mobile }) => {
    // The service reads the agent at call time through the document's window, so replacing the
    // getter is enough.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(service({ platform: 'web' }).isPlatformMobilebrowser()).toBe(mobile);
  });
});
