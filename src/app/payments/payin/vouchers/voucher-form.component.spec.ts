/*
 * Drives the voucher form through its SBon wrapper while the test holds both the user record and
 * the back-end's replies. Pushing into `user` changes the registration, and pushing into an entry
 * of `replies` answers the request sent in that position. The cases cover when the button is
 * enabled, and what an accepted code does to the field and the alert.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { OrvoResponse } from '../../../foundation/domain/orvo-response';
import { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { InAppBrowserService } from '../../../kit/browser/in-app-browser.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { SbonService } from '../payment-services/sbon.service';
import { XPayVoucherService } from '../payment-services/xpay-voucher.service';
import { PayinSbonVoucherComponent } from './payin-sbon-voucher.component';

describe('the SBon voucher form', () => {
  function setUp(record: Partial<UserInfo> | null) {
    const user = new BehaviorSubject<UserInfo | null>(
      record ? ({ uuid: 'u', username: 'marko', ...record } as UserInfo) : null,
    );
    // One subject per call, in call order, so a request stays on its way until the test answers
    // it.
    const replies: Subject<OrvoResponse | null>[] = [];
    const send = vi.fn(() => {
      const reply = new Subject<OrvoResponse | null>();
      replies.push(reply);
      return reply;
    });
    const create = vi.fn(async () => ({ present: vi.fn() }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: UserInfoService, useValue: { getUSerInfoSubs: () => user } },
        { provide: SbonService, useValue: { activateSBonVoucher: send } },
        { provide: XPayVoucherService, useValue: {} },
        { provide: OverlayControllersService, useValue: { alerts: async () => ({ create }) } },
        { provide: InAppBrowserService, useValue: { openExternalLinkInDefaultBrowser: vi.fn() } },
      ],
    });
    // The wrapper fixes the kind to "sbon", which gives the 16-digit length and the payinSbon ids
    // queried below.
    const fixture = TestBed.createComponent(PayinSbonVoucherComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const field = element.querySelector<HTMLInputElement>('#payinSbon_codeVal')!;
    const button = element.querySelector<HTMLButtonElement>('#payinSbon_activate')!;
    const type = (text: string) => {
      // Assigning the value fires no event, so the input event is dispatched by hand.
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { fixture, user, field, button, type, send, replies, create };
  }

  it('stays off until the registration is finished, and follows a new record without reopening', () => {
    const { fixture, user, button, type } = setUp({ registrationStatus: 4 });
    // All 16 digits are there, so only the registration can keep the button off.
    type('0000000000000017');
    expect(button.disabled).toBe(true);
    user.next({ uuid: 'u', username: 'marko', registrationStatus: null });
    fixture.detectChanges();
    expect(button.disabled).toBe(false);
  });

  it('keeps digits only, sends once while busy, and empties the field after an OK', async () => {
    const { fixture, field, button, type, send, replies, create } = setUp({ registrationStatus: null });
    type('0000-0000 0000 0017x');
    expect(field.value).toBe('0000000000000017');

    // Both clicks come before the view is refreshed, so the form's own check has to stop the
    // second one, not the disabled button.
    button.click();
    button.click();
    fixture.detectChanges();
    expect(send.mock.calls).toEqual([['0000000000000017']]);
    expect(button.disabled).toBe(true);

    replies[0].next({ orvoResponseStatus: 'OK', message: 'Uplaćeno' });
    replies[0].complete();
    // The alert is created behind awaited promises, so it is checked only after this wait.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(field.value).toBe('');
    // The request is over, but an empty code has length 0 instead of 16.
    expect(button.disabled).toBe(true);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'SbonAlert_responceOK', message: 'Uplaćeno' }),
    );
  });
});
