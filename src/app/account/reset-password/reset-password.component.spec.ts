/*
 * Drives the recovery form through its DOM, as a phone page in a browser, with request, modals and
 * navigation stubbed. setUp types an address and returns the elements and spies; the reply passed
 * in decides when and how the request ends. One test holds the reply back to watch the locked
 * button, the other lets the request fail.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { ResetPasswordComponent } from './reset-password.component';
import { ResetPasswordService } from './reset-password.service';

/**
 * One timer turn is enough for saveForm to finish over resolved stubs, since pending promise steps
 * run before the next timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ResetPasswordComponent', () => {
  function setUp(reply: () => ReturnType<ResetPasswordService['forgottenPasswordRequest']>) {
    const modals = {
      closeModal: vi.fn(() => Promise.resolve()),
      openDefaultModal: vi.fn(() => Promise.resolve()),
    };
    const nav = { navigateBack: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ResetPasswordService, useValue: { forgottenPasswordRequest: vi.fn(reply) } },
        { provide: ModalsHelperService, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: UtilsService, useValue: { isApplication: () => false, isPWA: () => false } },
        {
          provide: ViewTypeService,
          useValue: { getViewTypeAsObservable: () => of('MOBILE'), isViewTypeDesktop: () => false },
        },
      ],
    });
    const fixture = TestBed.createComponent(ResetPasswordComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const input = element.querySelector<HTMLInputElement>('#resetPassword_email')!;
    // The pattern refuses capitals, so this address becomes valid only because the input handler
    // lower-cases it.
    input.value = 'Marko@Example.test';
    input.dispatchEvent(new Event('input'));
    // Renders the button as enabled. It was rendered disabled for the empty form, and a click on
    // it would still do nothing.
    fixture.detectChanges();
    const send = element.querySelector<HTMLButtonElement>('#resetPassword_sendEmailBtn')!;
    return { fixture, input, send, modals, nav };
  }

  it('takes the address in lower case and stays off while the request is under way', async () => {
    const replies = new Subject<OrvoResponse>();
    const { fixture, input, send, modals, nav } = setUp(() => replies);
    expect(input.value).toBe('marko@example.test');
    send.click();
    fixture.detectChanges();
    expect(send.disabled).toBe(true);
    // A disabled button ignores click(), so the count below stays at one.
    send.click();
    expect(TestBed.inject(ResetPasswordService).forgottenPasswordRequest).toHaveBeenCalledTimes(1);

    // A refusal is still a reply: the form is left, and the server's message is shown under the
    // error title. The subject need not complete, since the first value is enough.
    replies.next({ orvoResponseStatus: 'ERROR', message: 'Nema naloga' });
    await settle();
    fixture.detectChanges();
    expect(nav.navigateBack).toHaveBeenCalledWith('/locale');
    // No translations are loaded, so the title is its own key. The full argument list is compared
    // because the modal's id counts by its position, the eighth.
    expect(modals.openDefaultModal.mock.calls[0]).toEqual([
      'global.error',
      'Nema naloga',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'resetPassword_statusModal',
    ]);
    expect(send.disabled).toBe(false);
  });

  it('says that a failed request failed and keeps the form', async () => {
    const { fixture, send, modals, nav } = setUp(() => throwError(() => new Error('offline')));
    send.click();
    await settle();
    fixture.detectChanges();
    expect(modals.openDefaultModal).toHaveBeenCalledWith('global.error', 'global.error');
    // saveForm leaves the form only after a reply, so the rejected request skips the navigation.
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(send.disabled).toBe(false);
  });
});
