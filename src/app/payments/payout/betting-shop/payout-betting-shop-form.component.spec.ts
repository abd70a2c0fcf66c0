import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';
import { ExternalLinkService } from '../../../kit/external-links/external-link.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { UserProfileService } from '../../../profile/lazy';
import { UserService } from '../../../services/user/user.service';
import { PayoutAlertsService } from '../shared/payout-alerts.service';
import { PayoutBettingShopFormComponent } from './payout-betting-shop-form.component';
import { PayoutBettingShopService } from './payout-betting-shop.service';

const SHOPS = [
  { cityName: 'Beograd', betLocationCode: 'BG-1', address: 'Knez Mihailova 1' },
  { cityName: 'Niš', betLocationCode: 'NI-1', address: 'Obrenovićeva 2' },
];

/** The desktop form with marko's account, the shops and the profile's bank account; `reply` answers the request. */
function setup(
  options: {
    shops?: unknown[];
    reply?: () => Observable<unknown>;
    booked?: boolean;
    /** With it the card of an active request shows, and its cancel gets this reply. */
    cancelReply?: () => Observable<unknown>;
  } = {},
) {
  const withdrawalRequest = vi.fn((..._args: unknown[]) => (options.reply ?? (() => NEVER))());
  const cancelRequest = vi.fn(() => (options.cancelReply ?? (() => NEVER))());
  const shown: [string, string][] = [];
  const refreshed: string[] = [];
  // With `booked` the refresh reads the new request back as the profile's service does: 1,500 reserved.
  const activeRequest = new Subject<{ origin: string; data: unknown }>();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: UserService,
        useValue: {
          getUserAccountInfo: () =>
            of({ balance: 12540.5, reserved: options.cancelReply ? 1500 : 0, ccy: 'din' }),
          getLocationsForWithdrawal: () => of(options.shops ?? SHOPS),
          getUserDetailsForm: () => of({ bankAccount: '160-123-45' }),
          getActiveWithdrawalRequest: () =>
            of(options.cancelReply ? { amount: 1500, depositAccount: null } : null),
          withdrawalRequest,
          cancelRequest,
        },
      },
      {
        provide: UserProfileService,
        useValue: {
          getActiveWithdrawalRequestAsObservable: () => activeRequest,
          initActiveWithdrawalRequestUpdate: (origin: string) => {
            refreshed.push(origin);
            if (options.booked) activeRequest.next({ origin, data: { amount: 1500, depositAccount: null } });
          },
        },
      },
      { provide: PayoutBettingShopService, useValue: { getInfoForWithdrawal: () => of(['Lična karta']) } },
      { provide: ExternalLinkService, useValue: {} },
      { provide: OverlayControllersService, useValue: {} },
      {
        provide: PayoutAlertsService,
        useValue: {
          text: (key: string) => key,
          show: async (id: string, _header: string, text: string) => void shown.push([id, text]),
          showOutcomeUnknown: async (id: string) => void shown.push([id, 'withdrawal.outcome_unknown']),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PayoutBettingShopFormComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const enter = (amount: string) => {
    const input = element.querySelector<HTMLInputElement>('#betShop_payoutInput')!;
    input.value = amount;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const submit = () => {
    element.querySelector<HTMLButtonElement>('#betShop_payoutSubmit')!.click();
    fixture.detectChanges();
  };
  return { fixture, element, enter, submit, withdrawalRequest, cancelRequest, shown, refreshed };
}

describe('the betting-shop pay-out form', () => {
  it('asks for the amount at the first shop of the first city, with the balance and the bank account', () => {
    const { element, enter, submit, withdrawalRequest } = setup();
    expect(element.querySelector('#betShop_payoutCitySelect')?.textContent).toBe('Beograd');
    expect(element.querySelector('#betShop_payoutOfficeSelect')?.textContent?.trim()).toBe(
      'Knez Mihailova 1',
    );
    enter('1500');
    submit();
    expect(withdrawalRequest).toHaveBeenCalledWith(1500, 'BG-1', 12540.5, 'AGENT', '160-123-45');
  });

  it.each([
    [
      'no shop to choose',
      { shops: [] },
      '1500',
      'betShopAlertLocationNull',
      'withdrawal.dialog_select_location',
    ],
    [
      'a negative amount',
      {},
      '-5',
      'betShopAlertZeroAmount',
      'withdrawal_request.error_amount_must_be_positive_number',
    ],
  ])('refuses %s on the screen and sends nothing', (_case, options, amount, id, text) => {
    const { enter, submit, withdrawalRequest, shown, fixture } = setup(options);
    enter(amount);
    // The desktop button waits for a positive amount; the phone's explains: both end in the alert.
    fixture.componentRef.setInput('mobile', true);
    fixture.detectChanges();
    submit();
    expect(withdrawalRequest).not.toHaveBeenCalled();
    expect(shown).toEqual([[id, text]]);
  });

  it('shows the code to show at the shop and refreshes the request card', async () => {
    const { element, enter, submit, shown, refreshed, fixture } = setup({
      reply: () =>
        of({ status: 'OK', msg: 'Zahtev je primljen.', code: 'K-4411', delayMsg: 'Isplata sutra.' }),
      booked: true,
    });
    enter('1500');
    submit();
    await Promise.resolve();
    expect(shown).toEqual([['betShopAlertStatusGeneric', 'Zahtev je primljen.']]);
    expect(refreshed).toEqual(['PAYOUT_BETTING_SHOP']);
    fixture.detectChanges();
    expect(element.querySelector('#betShop_payoutRequestCode')?.textContent).toBe('K-4411');
    expect(element.querySelector('#betShop_payoutRequestMsg')?.textContent).toContain('Isplata sutra.');
    expect(element.querySelector('#betShop_payoutRequestCancel')).not.toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => of({ status: 'ERROR', msg: 'Već postoji aktivan zahtev za isplatu.' }),
      ['betShopAlertStatusError', 'Već postoji aktivan zahtev za isplatu.'],
      [],
    ],
    [
      'a failed request',
      () => throwError(() => new Error('502')),
      ['betShopAlertOutcomeUnknown', 'withdrawal.outcome_unknown'],
      ['PAYOUT_BETTING_SHOP'],
    ],
  ])('tells the outcome of %s, and the button is free again', async (_case, reply, alert, refreshes) => {
    const { element, enter, submit, shown, refreshed, withdrawalRequest } = setup({ reply });
    enter('1500');
    submit();
    await Promise.resolve();
    expect(shown).toEqual([alert]);
    expect(refreshed).toEqual(refreshes);
    submit();
    expect(withdrawalRequest).toHaveBeenCalledTimes(2);
    expect(element.querySelector('#betShop_payoutRequestCode')).toBeNull();
  });

  it('puts a wait in place of the button while the request is on its way', () => {
    const { element, enter, submit, withdrawalRequest } = setup();
    enter('1500');
    submit();
    expect(element.querySelector('#betShop_payoutSubmit')).toBeNull();
    expect(element.querySelector('zu-loading-spinner')).not.toBeNull();
    expect(withdrawalRequest).toHaveBeenCalledTimes(1);
  });

  describe('the request card’s cancel', () => {
    const OK = () => of({ orvoResponseStatus: 'OK', message: 'Zahtev za isplatu je otkazan.' });
    const REFUSED = () => of({ orvoResponseStatus: 'ERROR', message: 'Nema aktivnog zahteva za isplatu.' });

    it.each([
      ['a desktop cancel', false, OK, 'betShopAlertWithdrawal', ['PAYOUT_BETTING_SHOP']],
      ['a phone cancel', true, OK, 'betShopAlertWithdrawal', ['PAYOUT_BETTING_SHOP']],
      ['a refused desktop cancel', false, REFUSED, 'betShopAlertStatusError', []],
      ['a refused phone cancel', true, REFUSED, 'betShopAlertWithdrawal', []],
    ])('%s alerts under its own id', async (_case, mobile, cancelReply, id, refreshes) => {
      const { fixture, element, shown, refreshed } = setup({ cancelReply });
      fixture.componentRef.setInput('mobile', mobile);
      fixture.detectChanges();
      element.querySelector<HTMLButtonElement>('#betShop_payoutRequestCancel')!.click();
      await Promise.resolve();
      expect(shown.map(([alert]) => alert)).toEqual([id]);
      expect(refreshed).toEqual(refreshes);
    });

    it('sends one cancel for three presses, and a next one once it is answered', () => {
      const reply = new Subject<unknown>();
      const { fixture, element, cancelRequest } = setup({ cancelReply: () => reply });
      fixture.detectChanges();
      const cancel = element.querySelector<HTMLButtonElement>('#betShop_payoutRequestCancel')!;
      cancel.click();
      cancel.click();
      cancel.click();
      expect(cancelRequest).toHaveBeenCalledTimes(1);
      reply.next({ orvoResponseStatus: 'ERROR', message: 'Nema aktivnog zahteva za isplatu.' });
      reply.complete();
      cancel.click();
      expect(cancelRequest).toHaveBeenCalledTimes(2);
    });
  });
});
