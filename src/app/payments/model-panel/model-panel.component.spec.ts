/*
 * Taps the real panel inside a small host component and watches what comes out: an alert, an
 * opened address, a navigation or the unfolded content. The neighbouring services are stubs, but
 * the checks and PaymentAlertsService are real, so a locked account is followed all the way to the
 * alert controller's create call. Each test calls setUp with a partial customer record or none,
 * changes the host's signals if needed, then awaits tap before asserting.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { UserOtpVerificationService } from '../../account/lazy';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { GoogleAnalyticsService } from '../../messaging/early';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ModelPanelComponent } from './model-panel.component';

/**
 * Holds the panel's inputs in signals so a test can change them after the first render. The
 * paragraph stands for a method's own screen and lets the tests see whether projected content
 * survives closing.
 */
@Component({
  imports: [ModelPanelComponent],
  template: `
    <zu-model-panel
      methodName="Card"
      [url]="url()"
      [openUrlExternal]="external()"
      [openUrlInternal]="internal()"
      [checkIsAccountLocked]="true"
    >
      <p class="method-screen">screen</p>
    </zu-model-panel>
  `,
})
class HostComponent {
  readonly url = signal('');
  readonly external = signal(false);
  readonly internal = signal(false);
}

describe('ModelPanelComponent', () => {
  // The configuration is global, so the support address one test sets would otherwise remain for
  // the next.
  afterEach(() => resetGlobalConfig());

  function setUp(record: Partial<UserInfo> | null = null) {
    const alert = { present: vi.fn() };
    // Asynchronous like the real controller's create, because the alert service awaits it and then
    // calls present on the result.
    const create = vi.fn(async () => alert);
    const spies = {
      create,
      navigateForward: vi.fn(),
      open: vi.fn(),
      payinEvent: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: UserInfoService,
          useValue: {
            // Without a record the stream holds null, which the panel's checks let through. With
            // one, the given fields override the defaults for uuid and username.
            getUSerInfoSubs: () =>
              new BehaviorSubject(record ? ({ uuid: 'u', username: 'marko', ...record } as UserInfo) : null),
          },
        },
        {
          provide: UserOtpVerificationService,
          useValue: { isOtpPhoneVerificationEnabled: () => false, showVerifyPhoneNumberAlert: vi.fn() },
        },
        { provide: OverlayControllersService, useValue: { alerts: async () => ({ create }) } },
        {
          provide: NavController,
          useValue: { navigateForward: spies.navigateForward, navigateRoot: vi.fn() },
        },
        { provide: InAppBrowserService, useValue: { openExternalLinkInDefaultBrowser: spies.open } },
        { provide: GoogleAnalyticsService, useValue: { sendSuccessfulPayinEvent: spies.payinEvent } },
        {
          provide: ViewTypeService,
          useValue: { getViewTypeAsObservable: () => new BehaviorSubject('MOBILE') },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const row = () => fixture.nativeElement.querySelector('#profile_payMethodExpand') as HTMLElement;
    // The click handler starts its alert or navigation without returning the promise, so the
    // helper waits for the fixture to settle and then renders the signal changes. Asserting right
    // after the click could miss both.
    const tap = async () => {
      row().click();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // Reads the hidden property of the content wrapper, so the wrapper must be in the page even
    // while the panel is closed.
    const screenHidden = () =>
      (fixture.nativeElement.querySelector('.model-panel--content') as HTMLElement).hidden;
    return { fixture, row, tap, screenHidden, spies };
  }

  it('opens and closes on taps, keeping the method’s screen in place while hidden', async () => {
    const { tap, screenHidden, fixture } = setUp({ documentStatus: 1 });
    expect(screenHidden()).toBe(true);
    await tap();
    expect(screenHidden()).toBe(false);
    // Keeps the node itself for the later identity check: a screen that was destroyed and rebuilt
    // would look the same but fail toBe, and would have lost whatever the customer typed.
    const screen = fixture.nativeElement.querySelector('.method-screen');
    await tap();
    expect(screenHidden()).toBe(true);
    expect(fixture.nativeElement.querySelector('.method-screen')).toBe(screen);
  });

  it('shows the locked-account alert with the support address instead of opening', async () => {
    GlobalConfig.icParams = { support_mail: 'help@site.test' };
    const { tap, screenHidden, spies } = setUp({ accountsLocked: true });
    await tap();
    expect(screenHidden()).toBe(true);
    expect(spies.create).toHaveBeenCalledTimes(1);
    // No translations are loaded, so the service gets the key back as the text, and the key is the
    // expected message.
    expect(spies.create.mock.calls[0]).toEqual([
      expect.objectContaining({ message: 'cardPeyment.inactiveAccount', backdropDismiss: true }),
    ]);
  });

  // The filled address opens once and reports the method's name; the empty one returns before both
  // calls, so both lists stay empty.
  it.each([
    { url: 'https://pay.test/?a=1', opened: ['https://pay.test/?a=1'], events: [['Card']] },
    { url: '', opened: [], events: [] },
  ])(
    'an outside method with the address "$url" opens $opened.length window(s) and never the panel',
    async ({ url, opened, events }) => {
      const { fixture, tap, screenHidden, spies, row } = setUp({ documentStatus: 1 });
      fixture.componentInstance.url.set(url);
      fixture.componentInstance.external.set(true);
      fixture.detectChanges();
      await tap();
      // Compares whole call lists, each call being an array of arguments, so an extra call would
      // fail as well as a wrong address.
      expect(spies.open.mock.calls).toEqual(opened.map((address) => [address]));
      expect(spies.payinEvent.mock.calls).toEqual(events);
      expect(screenHidden()).toBe(true);
      expect(row().querySelector('.model-panel--arrow')).toBeNull();
    },
  );

  it('an inside method navigates forward to its address', async () => {
    // No customer record here: a null record meets no obstacle, so the tap goes straight to the
    // navigation.
    const { fixture, tap, spies } = setUp();
    fixture.componentInstance.url.set('/sr/info/sms');
    fixture.componentInstance.internal.set(true);
    fixture.detectChanges();
    await tap();
    expect(spies.navigateForward).toHaveBeenCalledWith('/sr/info/sms');
  });
});
