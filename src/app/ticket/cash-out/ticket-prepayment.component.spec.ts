/*
 * Checks what closes the cash-out offer and with which result: the passed deadline, the fixed time
 * limit, the server's reply or a failed request. The component runs with its real answer service
 * over a mocked HTTP backend, while the modal controller and the played tickets are stubs that
 * record calls. Fake timers drive both the clock and the timeouts, so each case moves time by
 * exact amounts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { setParameters } from '../../../testing/ticket-builders';
import { DomainService } from '../../foundation/domain/domain.service';
import { CLOCK } from '../../foundation/time/clock';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';
import { TicketPrepaymentComponent } from './ticket-prepayment.component';

const WEB = '/orvo';
/**
 * Fixed start of the fake clock; the deadlines below are offsets from it.
 */
const NOW = 1_767_000_000_000;

describe('TicketPrepaymentComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let reloads: number;
  let http: HttpTestingController;

  function render(deadline: number) {
    setParameters({});
    dismiss = vi.fn(async () => true);
    reloads = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getAddress: () => WEB } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: CLOCK, useValue: () => Date.now() },
        {
          provide: PLAYED_TICKETS,
          useValue: {
            reloadPlayedTickets: () => reloads++,
            // A promise that never settles keeps the played-ticket view out of the rendering.
            playedTicketView: () => new Promise(() => undefined),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(TicketPrepaymentComponent);
    fixture.componentRef.setInput('ticketUuid', 't-1');
    fixture.componentRef.setInput('prepaymentUuid', 'p-1');
    fixture.componentRef.setInput('proposedPayout', 118.5);
    fixture.componentRef.setInput('requestDeadline', deadline);
    fixture.detectChanges();
    // The first rendering asks for the ticket, so the request has to be answered here or the
    // verify after each test would fail.
    http.expectOne(`${WEB}/profile/getTicketByUuid/t-1.json`).flush({ ITicket: null });
    const button = (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(`#${id}`);
    return { fixture, button };
  }

  // Must run before the component is created, since its time limit starts on init and the injected
  // clock reads Date.now.
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('a deadline already passed closes it at the first tick, once, whatever repeats', () => {
    render(NOW - 5_000);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'ticketModal_Prepayout');
    // 40 s also runs past the 30 s limit, so a second close by that timer would show here.
    vi.advanceTimersByTime(40_000);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('with a deadline 90 s away it still closes after 30 s', () => {
    render(NOW + 90_000);
    // One millisecond short of 30,000 nothing has closed; the next one reaches the limit, 60 s
    // before the deadline.
    vi.advanceTimersByTime(29_999);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'ticketModal_Prepayout');
  });

  it('once accepted, neither timer closes it: the reply does, with the reply', () => {
    const { fixture, button } = render(NOW + 3_000);
    button('prepayout_accept')!.click();
    fixture.detectChanges();
    expect(button('prepayout_accept')).toBeNull();
    expect(reloads).toBe(1);
    const accept = http.expectOne(`${WEB}/ticket/acceptPrepayment.json`);
    expect(accept.request.body).toBe('uuid=p-1');
    // 31 s passes both the 3 s deadline and the 30 s limit while the reply is still pending.
    vi.advanceTimersByTime(31_000);
    expect(dismiss).not.toHaveBeenCalled();
    accept.flush({ orvoResponseStatus: 'OK', message: 'Prihvaćeno' });
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(
      { orvoResponseStatus: 'OK', message: 'Prihvaćeno' },
      undefined,
      'ticketModal_Prepayout',
    );
  });

  it('a failed rejection closes it with an error result, not as timed out', () => {
    const { button } = render(NOW + 60_000);
    button('prepayout_reject')!.click();
    // The status 500 takes the error path; no translations are loaded, so the message comes back
    // as its key.
    http.expectOne(`${WEB}/ticket/rejectPrepayment.json`).flush('x', { status: 500, statusText: 'Error' });
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(
      { orvoResponseStatus: 'ERROR', message: 'global.error' },
      undefined,
      'ticketModal_Prepayout',
    );
    // Rejecting, unlike accepting, does not reload the played tickets.
    expect(reloads).toBe(0);
  });
});
