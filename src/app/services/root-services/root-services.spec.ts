/*
 * Checks three small root services against mocked collaborators, looking at which calls reach the
 * navigation controller, the status bar plugin and the error reporting. Each case configures its
 * own providers before injecting the service, since the service picks them up on creation.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Style } from '@capacitor/status-bar';
import { PlatformService } from '../../foundation/platform/platform.service';
import { BehaviorSubject } from 'rxjs';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { SET_ERROR_REPORT_USER } from './error-report-user';
import { ErrorReportUserService } from './error-report-user.service';
import { NavigationService } from './navigation.service';
import { STATUS_BAR_PLUGIN } from './status-bar-plugin';
import { StatusBarService } from './status-bar.service';

describe('NavigationService', () => {
  // "sideways" is no known mode and lands in the default branch, just as "root" does.
  it.each([
    { mode: 'back', call: 'navigateBack' },
    { mode: 'forward', call: 'navigateForward' },
    { mode: 'root', call: 'navigateRoot' },
    { mode: 'sideways', call: 'navigateRoot' },
  ])('goes home with "$mode" through $call', async ({ mode, call }) => {
    const nav = {
      navigateBack: vi.fn(() => Promise.resolve(true)),
      navigateForward: vi.fn(() => Promise.resolve(true)),
      navigateRoot: vi.fn(() => Promise.resolve(true)),
    };
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });

    await TestBed.inject(NavigationService).goHome(mode);

    // Keeps the names of the mocks that were called, so a second navigation alongside the expected
    // one would fail the comparison.
    const calls = Object.entries(nav).filter(([, fn]) => fn.mock.calls.length);
    expect(calls.map(([name]) => name)).toEqual([call]);
    expect(nav[call as keyof typeof nav]).toHaveBeenCalledWith('/locale');
  });
});

describe('StatusBarService', () => {
  // The expected call counts per platform: on the web neither call reaches the plugin, on iOS only
  // the style does, on Android both do.
  it.each([
    { platform: 'web', style: 0, colour: 0 },
    { platform: 'ios', style: 1, colour: 0 },
    { platform: 'android', style: 1, colour: 1 },
  ])(
    'on $platform sets the style $style time(s) and the colour $colour time(s)',
    async ({ platform, style, colour }) => {
      const plugin = {
        setStyle: vi.fn(() => Promise.resolve()),
        setBackgroundColor: vi.fn(() => Promise.resolve()),
      };
      TestBed.configureTestingModule({
        providers: [
          { provide: STATUS_BAR_PLUGIN, useValue: plugin },
          {
            provide: PlatformService,
            useValue: { getPlatform: () => platform, isNativePlatform: () => platform !== 'web' },
          },
        ],
      });
      const statusBar = TestBed.inject(StatusBarService);

      await statusBar.setStyle({ style: Style.Dark });
      await statusBar.setBackgroundColor({ color: '#1c1c1c' });

      expect(plugin.setStyle).toHaveBeenCalledTimes(style);
      expect(plugin.setBackgroundColor).toHaveBeenCalledTimes(colour);
      // On the web there is no call whose argument could be checked.
      if (style) expect(plugin.setStyle).toHaveBeenCalledWith({ style: Style.Dark });
    },
  );
});

describe('ErrorReportUserService', () => {
  it('follows the user record from initialize on, and drops the user at logout', () => {
    const setUser = vi.fn();
    // A BehaviorSubject hands its latest record to a new subscriber, so the moment of subscribing
    // decides which users are reported.
    const records = new BehaviorSubject<UserInfo | null>({ uuid: 'u-0', username: 'before' });
    TestBed.configureTestingModule({
      providers: [
        { provide: SET_ERROR_REPORT_USER, useValue: setUser },
        { provide: UserInfoService, useValue: { getUSerInfoSubs: () => records } },
      ],
    });
    const reports = TestBed.inject(ErrorReportUserService);
    records.next({ uuid: 'u-1', username: 'marko' });
    // Creating the service subscribes to nothing; that waits for initialize.
    expect(setUser).not.toHaveBeenCalled();

    reports.initialize();
    records.next(null);

    // "u-0" was replaced before initialize and is never reported. Subscribing delivers "u-1" at
    // once, the logout then delivers null, and these two calls are the whole list.
    expect(setUser.mock.calls).toEqual([[{ id: 'u-1', username: 'marko' }], [null]]);
    expect(reports.userInfo).toBeNull();
  });
});
