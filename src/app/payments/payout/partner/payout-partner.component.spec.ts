/*
 * Runs the shared partner screen in a real fixture against a hand-made flow and stubbed user,
 * profile and alert services. Tests steer it through two variables, the active request and the
 * reply to a create, and then read what the screen did from three recording arrays: alerts,
 * publishing tags and cancels. The usual path is mount, type an amount, pick the location step and
 * withdraw. Buttons and inputs are found by ids made from the flow's idPrefix, so the two must
 * stay in step.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, Observable, of, throwError } from 'rxjs';
import { OrvoResponse } from '../../../foundation/domain/orvo-response';
import { UserService } from '../../../services/user/user.service';
import { ActiveWithdrawalRequest } from '../../../services/user/user-service-replies';
import { UserProfileService } from '../../../profile/lazy';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { PayoutAlertsService } from '../shared/payout-alerts.service';
import { WITHDRAWAL_REPLY_DEADLINE_MS } from '../shared/reply-deadline';
import { PartnerFlow } from './partner-flow';
import { PayoutPartnerComponent } from './payout-partner.component';
import { ActiveWithdrawalRequestUpdate } from '../../../../testing/area-internals';

const LOCATION = { id: 501, name: 'Ackrila Terazije', address: 'Terazije 23', city: 'Beograd' };

describe('PayoutPartnerComponent', () => {
  let fixture: ComponentFixture<PayoutPartnerComponent>;
  let published: BehaviorSubject<ActiveWithdrawalRequestUpdate | null>;
  // What the stubbed back end holds as the open request. A test sets it before the screen reads
  // it: before mount for a restored request, before withdrawing for a new one.
  let activeRequest: ActiveWithdrawalRequest | null;
  let create: Observable<OrvoResponse<unknown> | null>;
  // These recorders are constants captured by the stubs, so beforeEach empties them in place;
  // without that, entries of one test would show up in the next.
  const alerts: string[] = [];
  const publishedBy: string[] = [];
  const cancels: [unknown, unknown][] = [];

  const flow = (): PartnerFlow => ({
    depositAccount: 'ACKRILA',
    origin: 'PAYOUT_DEPOZITRON',
    idPrefix: 'depozitron',
    modalPrefix: 'payoutDepozitron',
    minParameter: 'MIN',
    maxParameter: 'MAX',
    infoKey: 'info',
    alertHeaderKey: 'header',
    showsPayoutCode: false,
    locations: () => of({ orvoResponseStatus: 'OK', data: { locationList: [LOCATION] } }),
    // Looks the variable up at call time, so a test may swap the reply after the component is
    // mounted.
    create: () => create as Observable<OrvoResponse<never> | null>,
    cancel: (locationId, transactionId) => {
      cancels.push([locationId, transactionId]);
      return of({ orvoResponseStatus: 'OK', message: 'cancelled' });
    },
  });

  const byId = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement | null;
  // A missing button is skipped silently by the optional call, so a wrong id shows up only in a
  // later expectation.
  const press = async (id: string) => {
    byId(id)?.click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Setting the value alone tells Angular nothing; the dispatched input event is what carries the
  // amount into the component.
  const typeAmount = async (amount: string) => {
    const input = byId('depozitron_input_withdrawal_input') as HTMLInputElement;
    input.value = amount;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(async () => {
    alerts.length = 0;
    publishedBy.length = 0;
    cancels.length = 0;
    activeRequest = null;
    // Default reply for a successful create; tests of refusals, errors and silence replace it.
    create = of({ orvoResponseStatus: 'OK', data: { location: { id: 501 }, ref_ext_tx_id: 'AK-1' } });
    published = new BehaviorSubject<ActiveWithdrawalRequestUpdate | null>(null);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: UserService,
          useValue: {
            getUserAccountInfo: () => of({ balance: 5000, ccy: 'din' }),
            getActiveWithdrawalRequest: () => of(activeRequest),
          },
        },
        {
          provide: UserProfileService,
          useValue: {
            // A BehaviorSubject hands its current value, null at the start, to the screen as soon
            // as it subscribes.
            getActiveWithdrawalRequestAsObservable: () => published,
            // Mimics the re-read after a change: it records who asked, then emits the active
            // request under that tag to every subscriber.
            initActiveWithdrawalRequestUpdate: (origin: string) => {
              publishedBy.push(origin);
              published.next({ data: activeRequest, origin });
            },
          },
        },
        {
          provide: PayoutAlertsService,
          useValue: {
            // Returns the key itself, so expectations compare translation keys and not translated
            // wording.
            text: (key: string) => key,
            show: async (_id: string, _header: string, text: string) => void alerts.push(text),
            // Records the alert's id where `show` records its text, which is why the failure tests
            // expect 'depozitronAlertOutcomeUnknown'.
            showOutcomeUnknown: async (id: string) => void alerts.push(id),
          },
        },
        { provide: OverlayControllersService, useValue: {} },
      ],
    });
  });

  // The flow has to be set before the first change detection, and the second detection renders
  // what settled in between.
  async function mount(): Promise<void> {
    fixture = TestBed.createComponent(PayoutPartnerComponent);
    fixture.componentRef.setInput('flow', flow());
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Follows the order the screen asks for: the amount enables the location step, and the withdraw
  // button comes after it.
  async function chooseAndWithdraw(): Promise<void> {
    await typeAmount('1500');
    await press('depozitron_location_btn');
    await press('depozitron_withdraw_btn');
  }

  it('publishes a created request under its own tag, and the other panels learn of it', async () => {
    await mount();
    create = of({ orvoResponseStatus: 'OK', data: { location: { id: 501 }, ref_ext_tx_id: 'AK-1' } });
    // The re-read after the create finds this record, and the card takes its location text from
    // additionalInfo.
    activeRequest = {
      amount: 1500,
      depositAccount: 'ACKRILA',
      additionalInfo: JSON.stringify({ location: LOCATION }),
      uuid: 'AK-1',
    };
    await chooseAndWithdraw();
    expect(publishedBy).toEqual(['PAYOUT_DEPOZITRON']);
    expect(alerts).toEqual(['withdrawal_request_send']);
    expect(byId('depozitron_withdrawal_location_info')?.textContent).toContain(
      'Ackrila Terazije, Terazije 23, Beograd',
    );

    await press('depozitron_cancel_btn');
    expect(cancels).toEqual([[501, 'AK-1']]);
    // The second entry comes from the cancel, which publishes again just as the create did.
    expect(publishedBy).toEqual(['PAYOUT_DEPOZITRON', 'PAYOUT_DEPOZITRON']);
  });

  // Only a request whose depositAccount equals the flow's own brings up the card; a bank request
  // with null and one of Mtel leave it hidden.
  it.each([
    {
      what: "its partner's request",
      request: {
        amount: 900,
        depositAccount: 'ACKRILA',
        additionalInfo: JSON.stringify({ location: LOCATION }),
        uuid: 'AK-9',
      },
      card: true,
    },
    {
      what: 'a bank request',
      request: { amount: 900, depositAccount: null, additionalInfo: null, uuid: 'wd-1' },
      card: false,
    },
    {
      what: 'an Mtel request',
      request: { amount: 900, depositAccount: 'MTEL', additionalInfo: '{}', uuid: 'MT-1' },
      card: false,
    },
    { what: 'no request', request: null, card: false },
  ])('follows a published request: $what', async ({ request, card }) => {
    await mount();
    // The tag belongs to another panel on purpose: the screen must react to requests it did not
    // publish itself.
    published.next({ data: request, origin: 'PAYOUT_BANK_ACCOUNT' });
    fixture.detectChanges();
    expect(!!byId('depozitron_withdrawal_request_sent_note')).toBe(card);
  });

  // The partner still matches, so the card appears, but the unreadable text leaves only the bare
  // label on the location line.
  it('shows a restored request whose location is not JSON without a location, and keeps the form otherwise', async () => {
    activeRequest = { amount: 900, depositAccount: 'ACKRILA', additionalInfo: 'Terazije 23', uuid: 'AK-9' };
    await mount();
    expect(byId('depozitron_withdrawal_request_sent_note')).not.toBeNull();
    expect(byId('depozitron_withdrawal_location_info')?.textContent?.trim()).toBe(
      'withdrawal_location_info:',
    );
    // Without the location's id a cancel would name no point: it sends nothing.
    await press('depozitron_cancel_btn');
    expect(cancels).toEqual([]);
  });

  // An error does not prove that the server refused, so the request is read again; here none is
  // found and the form with its withdraw button stays.
  it('ends a failed create with the unknown-outcome alert and reads the request again', async () => {
    await mount();
    create = throwError(() => new Error('offline'));
    await chooseAndWithdraw();
    expect(alerts).toEqual(['depozitronAlertOutcomeUnknown']);
    expect(publishedBy).toEqual(['PAYOUT_DEPOZITRON']);
    expect(byId('depozitron_withdraw_btn')).not.toBeNull();
  });

  it('stops waiting for a create that never answers', async () => {
    // Switched on before the create is sent, so that the reply deadline runs on the fake clock.
    vi.useFakeTimers();
    try {
      await mount();
      // NEVER neither emits nor completes, so only the deadline can end the wait.
      create = NEVER;
      await chooseAndWithdraw();
      expect(fixture.nativeElement.textContent).toContain('global.please_wait');
      // The async variant also lets pending promises run, so the alert is recorded before the
      // checks below.
      await vi.advanceTimersByTimeAsync(WITHDRAWAL_REPLY_DEADLINE_MS);
      fixture.detectChanges();
      expect(alerts).toEqual(['depozitronAlertOutcomeUnknown']);
      expect(fixture.nativeElement.textContent).not.toContain('global.please_wait');
    } finally {
      // In the finally block so that a failed expectation cannot leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  // Zero and negative amounts keep the button disabled; a positive 10 enables it.
  it.each([
    { amount: '0', enabled: false },
    { amount: '-5', enabled: false },
    { amount: '10', enabled: true },
  ])('offers Next for the amount $amount: $enabled', async ({ amount, enabled }) => {
    await mount();
    await typeAmount(amount);
    expect((byId('depozitron_location_btn') as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('shows the limit code of a refused create', async () => {
    await mount();
    // A refusal carries a bare number as data instead of a created request, and the alert shows
    // that number, '10567', in place of the message.
    create = of({ orvoResponseStatus: 'ERROR', message: 'limit', data: 10567 });
    await chooseAndWithdraw();
    expect(alerts).toEqual(['10567']);
    // A refused create has a known outcome, so unlike the failed one it triggers no new read of
    // the request.
    expect(publishedBy).toEqual([]);
  });
});
