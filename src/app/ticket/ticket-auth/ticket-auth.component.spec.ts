/*
 * Runs the authorisation modal against a mocked HTTP backend, a fake modal controller and a fake
 * clock. Each test renders the component through one helper, answers the record request by hand,
 * and then checks what the modal was dismissed with and when. Time moves just when a test advances
 * it, so close delays can be checked to the millisecond. The requests are also checked for
 * leftovers after each test, which is why even the layout test answers the record.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { setParameters } from '../../../testing/ticket-builders';
import { DomainService } from '../../foundation/domain/domain.service';
import { UtilsService } from '../../foundation/platform/utils.service';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';
import { TicketAuthComponent, UNREADABLE_RECORD } from './ticket-auth.component';

const WEB = '/orvo';
const UUID = 'a1b2c3d4-0000-4000-8000-000000000001';
/**
 * The record request starts during the first change detection, so each test finds it pending at
 * this address once render has returned.
 */
const RECORD = `${WEB}/profile/getTicketAuthByUuid/${UUID}.json`;

/**
 * Stands in for the lazily loaded ticket view; its inputs carry the three names that the
 * component's template passes to the outlet.
 */
@Component({ selector: 'zu-fake-played-ticket', template: 'played' })
class FakePlayedTicketComponent {
  readonly ticket = input<unknown>();
  readonly ticketAuth = input<unknown>();
  readonly isAuth = input(false);
}

describe('TicketAuthComponent', () => {
  // Assigned anew by each render call, so a test has to render before it reads them.
  let dismiss: ReturnType<typeof vi.fn>;
  let repay: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;

  // The inputs are set before the first detectChanges because ngOnInit reads the uuid there; set
  // later, the modal would already have closed as unreadable. The parameters are put in place
  // first as well, ready for the close delay.
  function render(denied: boolean, parameters: Record<string, unknown> = {}, native = false) {
    setParameters(parameters);
    dismiss = vi.fn(async () => true);
    repay = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getAddress: () => WEB } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: UtilsService, useValue: { isNative: () => native } },
        {
          provide: PLAYED_TICKETS,
          useValue: { playedTicketView: async () => FakePlayedTicketComponent },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(TicketAuthComponent);
    fixture.componentRef.setInput('ticketUuid', UUID);
    fixture.componentRef.setInput('denied', denied);
    fixture.componentRef.setInput('repay', repay);
    fixture.detectChanges();
    // Looks the button up on each call, since the component removes both buttons from the page
    // after an answer.
    const button = (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(`#${id}`);
    return { fixture, button };
  }

  // The fake clock has to be in place before render, or the component's close timer would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Fails the test if a request was sent that it did not expect.
    http.verify();
    vi.useRealTimers();
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['JBET', {}, 30_000],
    ['ORVO', {}, 60_000],
    ['ORVO', { ORVO_AUTH_CHANGED_TICKET_IUSER_DURATION: 2 }, 120_000],
    ['BET', {}, 30_000],
  ])('a changed %s ticket (%j) closes without a result after %d ms', (ticketType, parameters, ms) => {
    render(false, parameters);
    // Twice the delay passes with the record still pending and nothing closes: the countdown
    // starts when the record arrives, not when the modal opens.
    vi.advanceTimersByTime(ms * 2);
    expect(dismiss).not.toHaveBeenCalled();
    // The second entry of the list is the changed ticket, and its type sets the delay.
    http.expectOne(RECORD).flush({ ITicketList: [{ code: '1' }, { ticketType, authStatusType: 6 }] });
    // One millisecond short of the delay the modal must still be open; the next step crosses the
    // limit.
    vi.advanceTimersByTime(ms - 1);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'ticketModal_Auth');
  });

  it.each<[string, object | null, { status: number; statusText: string } | undefined]>([
    ['fails', 'down' as unknown as object, { status: 500, statusText: 'Error' }],
    ['has no changed ticket', { ITicketList: [{ code: '1' }] }, undefined],
    ['is empty', null, undefined],
  ])('a record that %s closes the modal at once for the time-out warning', (_name, reply, failure) => {
    render(false);
    http.expectOne(RECORD).flush(reply, failure);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(UNREADABLE_RECORD, undefined, 'ticketModal_Auth');
    // Longer than the longest delay used here, to show that no timer is left to dismiss a second
    // time.
    vi.advanceTimersByTime(120_000);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('accept sends the answer once, hides the buttons and closes with the reply', () => {
    const { fixture, button } = render(false);
    button('ticketAuth_accept')!.click();
    fixture.detectChanges();
    // The reply is still pending here, so the buttons go when the answer is sent and not when it
    // is confirmed.
    expect(button('ticketAuth_accept')).toBeNull();
    const answer = http.expectOne(`${WEB}/profile/acceptOrRejectChangedRequestByUuid.html`);
    expect(answer.request.body).toBe(`uuid=${UUID}&accept=true`);
    // The record arrives after the answer was sent and starts a 30-second timer. The reply then
    // closes the modal and clears that timer, so 60 more seconds bring no second dismissal.
    http.expectOne(RECORD).flush({ ITicketList: [{}, { ticketType: 'JBET' }] });
    answer.flush({ orvoResponseStatus: 'OK', message: 'Prihvaćeno' });
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(
      { orvoResponseStatus: 'OK', message: 'Prihvaćeno' },
      undefined,
      'ticketModal_Auth',
    );
    vi.advanceTimersByTime(60_000);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('the denied form acts only once the changed ticket is there; it is paid in once', () => {
    const { fixture, button } = render(true);
    expect(button('ticketAuth_accept')!.disabled).toBe(true);
    button('ticketAuth_accept')!.click();
    expect(repay).not.toHaveBeenCalled();
    const changed = { ticketType: 'ORVO', banAuthId: 77, freeBet: true, betBuilder: false };
    http.expectOne(RECORD).flush({ ITicketList: [{}, changed] });
    fixture.detectChanges();
    expect(button('ticketAuth_accept')!.disabled).toBe(false);
    button('ticketAuth_accept')!.click();
    // There is no change detection between the two taps, so the button is still on the page and
    // the second tap reaches the component. The hidden-buttons signal has to stop it.
    button('ticketAuth_accept')?.click();
    expect(repay).toHaveBeenCalledExactlyOnceWith(changed);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'ticketModal_Auth');
  });

  it('the denied form rejects the change by its id and closes on the reply', () => {
    const { fixture, button } = render(true);
    // The rejection goes by the changed ticket's banAuthId, so the record has to be answered
    // before the button can act.
    http.expectOne(RECORD).flush({ ITicketList: [{}, { ticketType: 'JBET', banAuthId: 77 }] });
    fixture.detectChanges();
    button('ticketAuth_decline')!.click();
    const reject = http.expectOne(`${WEB}/profile/rejectChangedRequestById.html`);
    expect(reject.request.body).toBe('id=77');
    // Rejecting waits for the server's reply, unlike the re-pay, which closes at once.
    expect(dismiss).not.toHaveBeenCalled();
    reject.flush({});
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'ticketModal_Auth');
  });

  it.each<[boolean, string]>([
    [true, '34px'],
    [false, ''],
  ])('in the phone app (%s) the content keeps a bottom margin of %j', (native, margin) => {
    const { fixture } = render(false, {}, native);
    // Lets the after-render callback run before the margin is read.
    TestBed.tick();
    const wrap = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.auth-modal--content-wrap',
    )!;
    expect(wrap.style.marginBottom).toBe(margin);
    // The empty list closes the modal as unreadable, which does not matter here; taking the
    // request keeps the check after the test from failing.
    http.expectOne(RECORD).flush({ ITicketList: [] });
  });
});
