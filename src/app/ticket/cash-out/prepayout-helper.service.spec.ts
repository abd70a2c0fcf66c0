/*
 * Drives the helper service and the flow it loads from a confirmed cash-out to the resulting
 * alerts, offers, overlay records and reloads. setup replaces the notification source, the played
 * tickets and the browser's random source, while the ticket helper stays real, so alerts pass
 * through it before they are recorded. A typical test awaits start, answers through replies, then
 * sends notifications with push and compares the recorded arrays. Time is faked, so the waits run
 * only when a test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, throwError } from 'rxjs';
import { setParameters } from '../../../testing/ticket-builders';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../foundation/config/global-config';
import type { OrvoResponse } from '../../foundation/domain/orvo-response';
import { NotificationService } from '../../services/notifications/notification.service';
import type { UserNotification } from '../../services/notifications/user-notification';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';
import type { LoadingRecord } from '../ticket-auth/ticket-auth-records';
import type { TicketAlert } from '../ticket-helper/ticket-alert';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { PrepayoutHelperService } from './prepayout-helper.service';
import type { PrepayoutModalData } from './prepayout-records';

const TICKET = 't-1';
/**
 * The first uuid the fake random source gives: its counter at 1, padded to twelve digits.
 */
const REQUEST = '00000000-0000-4000-8000-000000000001';

describe('PrepayoutHelperService', () => {
  // These are filled anew by setup, so a test must call it before it uses start or push.
  let notifications: Subject<UserNotification>;
  let replies: Subject<OrvoResponse>;
  let submitted: unknown[][];
  let reloads: number;
  let alerts: TicketAlert[];
  let offers: PrepayoutModalData[];
  let loading: LoadingRecord[];

  // Without a reply argument, requests are answered through the replies subject when the test
  // chooses; with one, that stream answers as soon as the flow subscribes.
  function setup(parameters: Record<string, unknown> = {}, reply?: Observable<OrvoResponse>) {
    // Set before the flow exists, because the flow works out its wait time on creation.
    setParameters(parameters);
    notifications = new Subject();
    replies = new Subject();
    submitted = [];
    reloads = 0;
    // Starts at 0 in each setup, so the first request of a test has the uuid in REQUEST.
    let counter = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NotificationService, useValue: { getProcessedNotificationSubject: () => notifications } },
        {
          provide: WINDOW,
          useValue: {
            crypto: { randomUUID: () => `00000000-0000-4000-8000-${String(++counter).padStart(12, '0')}` },
          },
        },
        {
          provide: PLAYED_TICKETS,
          useValue: {
            reloadPlayedTickets: () => reloads++,
            submitPrePayoutRequest: (...args: unknown[]) => {
              // Keeps the raw arguments, so a test can check their order as well as their values.
              submitted.push(args);
              return reply ?? replies;
            },
          },
        },
      ],
    });
    const service = TestBed.inject(PrepayoutHelperService);
    alerts = [];
    offers = [];
    loading = [];
    // The recorders subscribe before a test acts, since the service's plain subjects do not repeat
    // earlier values to a late subscriber.
    TestBed.inject(TicketHelperService)
      .ticketAlertSubscribe()
      .subscribe((alert) => alerts.push(alert));
    service.ticketPrepayoutModalSubscribe().subscribe((offer) => offers.push(offer));
    service.loadingSubscribe().subscribe((record) => loading.push(record));
    return service;
  }

  // Returns a promise that has to be awaited: the flow comes from a dynamic import, and until it
  // is there no request has been sent and an answer through replies would be lost.
  const start = (service: PrepayoutHelperService) =>
    service.submitPrePayoutAlertHandlerInvoke({
      ticketUuid: TICKET,
      proposedCashout: 120,
      prepaymentToken: 'pt',
    });

  const push = (notificationType: string, data: Record<string, unknown> = {}, body?: string) =>
    notifications.next({ uuid: `n-${notificationType}`, userUuid: 'u', notificationType, data, body });

  // In place before a wait starts, so its timer runs on the fake clock. Promises still resolve by
  // themselves, which lets the awaited import finish.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Undoes the KIOSK value that one approval case sets on the global configuration.
    GlobalConfig.application = null;
  });

  it('the confirmation marks the ticket in processing and asks without a pay-in', async () => {
    const service = setup();
    const asked: unknown[] = [];
    service.submitPrePayoutAlertSubjectSubscribe().subscribe((request) => asked.push(request));
    // The pay-in of 500 is given on purpose: the request below must carry null in its place.
    service.submitPrePayoutAlert(TICKET, 120, 500, 'pt');
    expect(TestBed.inject(TicketHelperService).getTicketUuidInProcessing()).toBe(TICKET);
    expect(asked).toEqual([{ ticketUuid: TICKET, proposedCashout: 120, payIn: null, prepaymentToken: 'pt' }]);
  });

  it('each request gets a fresh request uuid from the random source', async () => {
    const service = setup();
    await start(service);
    await start(service);
    // The ticket, the amount and the token repeat, and only the request uuid moves on, from 1 to
    // 2.
    expect(submitted).toEqual([
      [TICKET, REQUEST, 120, 'pt'],
      [TICKET, '00000000-0000-4000-8000-000000000002', 120, 'pt'],
    ]);
    expect(service.currentRequestUuid).toBe('00000000-0000-4000-8000-000000000002');
  });

  // The second row shows that a payout reply with ERROR is still final: an error alert, a reload
  // and no wait. The refused row reaches the same result without the payout mark.
  it.each<[string, OrvoResponse, string, number]>([
    ['paid at once', { orvoResponseStatus: 'OK', message: 'Isplaćeno', data: 'payout' }, 'success', 1],
    [
      'paid at once with an error',
      { orvoResponseStatus: 'ERROR', message: 'Ne', data: 'payout' },
      'error',
      1,
    ],
    ['refused', { orvoResponseStatus: 'ERROR', message: 'Odbijeno' }, 'error', 1],
  ])('a request %s ends with one "Cashout" alert and a reload', async (_name, reply, mark, reloaded) => {
    const service = setup();
    await start(service);
    expect(loading).toEqual([{ status: true, message: 'global.please_wait' }]);
    replies.next(reply);
    expect(loading.at(-1)).toEqual({ status: false });
    expect(alerts).toEqual([
      expect.objectContaining({ title: 'Cashout', message: reply.message, alertMark: mark, prePayout: true }),
    ]);
    expect(reloads).toBe(reloaded);
    // A minute is longer than the wait, so a wait started by mistake would show up here as a
    // second alert.
    vi.advanceTimersByTime(60_000);
    expect(alerts).toHaveLength(1);
  });

  it('a failed request shows "global.error" and reloads nothing', async () => {
    const service = setup(
      {},
      throwError(() => new Error('offline')),
    );
    await start(service);
    expect(alerts).toEqual([
      expect.objectContaining({ title: 'Cashout', message: 'global.error', alertMark: 'error' }),
    ]);
    expect(loading.at(-1)).toEqual({ status: false });
    expect(reloads).toBe(0);
  });

  describe('after an OK reply', () => {
    it('a confirmation request about the request uuid opens the offer, numbers from text', async () => {
      const service = setup();
      await start(service);
      replies.next({ orvoResponseStatus: 'OK' });
      // The ticket uuid is foreign and only prepaymentUuid matches, which proves that the request
      // uuid alone is enough. Both numbers are sent as text and expected as numbers.
      push('PREPAYMENT_CONFIRM_REQUIRED', {
        ticketUuid: 'another',
        prepaymentUuid: REQUEST,
        proposedPayout: '118.5',
        requestDeadline: '1767000000000',
      });
      expect(offers).toEqual([
        {
          ticketUuid: 'another',
          prepaymentUuid: REQUEST,
          proposedPayout: 118.5,
          requestDeadline: 1767000000000,
        },
      ]);
      expect(loading.at(-1)).toEqual({ status: false });
      expect(alerts).toEqual([]);
    });

    it.each([
      'PREPAYMENT_DENIED',
      'PREPAYMENT_EXPIRED',
      'PREPAYMENT_CONFIRM_DENIED',
      'PREPAYMENT_CONFIRM_EXPIRED',
    ])('"%s" about the ticket warns of the time-out', async (type) => {
      const service = setup();
      await start(service);
      replies.next({ orvoResponseStatus: 'OK' });
      // The reverse of the case above: the ticket matches while the request uuid is foreign.
      push(type, { ticketUuid: TICKET, prepaymentUuid: 'other' });
      expect(alerts).toEqual([
        expect.objectContaining({
          title: 'global.ticket',
          message: 'nx_ticket.cashout.timeout',
          alertMark: 'warning',
        }),
      ]);
    });

    it.each<[string | null, string]>([
      [null, 'prepayout.payout_please_wait'],
      ['KIOSK', 'kiosk.prepayout.payout_please_wait'],
    ])('approval (application %s) says %s, then a "PAYOUT" shows its own text', async (application, key) => {
      const service = setup();
      // May be set after setup, because the flow reads the application when the approval arrives.
      GlobalConfig.application = application as typeof GlobalConfig.application;
      await start(service);
      replies.next({ orvoResponseStatus: 'OK' });
      push('PREPAYMENT_APPROVED', { ticketUuid: TICKET });
      // The second wait is subscribed while the approval is being handled. A Subject delivers a
      // value to the observers it had when next was called, so that wait does not see the approval
      // again but is ready for this payout.
      push('PAYOUT', { ticketUuid: TICKET }, 'Isplaćeno 118,50');
      expect(alerts.map((alert) => [alert.message, alert.alertMark])).toEqual([
        [key, 'success'],
        ['Isplaćeno 118,50', 'success'],
      ]);
      // One reload for the approval and one for the payout.
      expect(reloads).toBe(2);
      // The approval already took the overlay down, so the payout's close sends nothing.
      expect(loading.filter((record) => !record.status)).toHaveLength(1);
    });

    it('silence warns after the wait time; any notification starts it anew; others are ignored', async () => {
      const service = setup({ BET_AUTHORIZATION_TIMEOUT: 2 });
      await start(service);
      replies.next({ orvoResponseStatus: 'OK' });
      vi.advanceTimersByTime(1_500);
      // A known cash-out type with two foreign uuids: it must open no offer, yet it restarts the
      // wait, as does the unrelated BALANCE.
      push('PREPAYMENT_CONFIRM_REQUIRED', { ticketUuid: 'another', prepaymentUuid: 'other' });
      push('BALANCE');
      // By now 1500 + 1999 = 3499 ms have passed since the reply, well over the 2000 ms wait, yet
      // nothing shows because the timer was restarted at 1500. The next millisecond completes it.
      vi.advanceTimersByTime(1_999);
      expect(alerts).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(alerts).toEqual([expect.objectContaining({ message: 'nx_ticket.cashout.timeout' })]);
      expect(offers).toEqual([]);
    });

    it('approval without a later word ends in the time-out warning', async () => {
      const service = setup();
      await start(service);
      replies.next({ orvoResponseStatus: 'OK' });
      push('PREPAYMENT_APPROVED', { ticketUuid: TICKET });
      // No parameter is set here, and 30000 ms is enough for the wait that then applies.
      vi.advanceTimersByTime(30_000);
      expect(alerts.map((alert) => alert.message)).toEqual([
        'prepayout.payout_please_wait',
        'nx_ticket.cashout.timeout',
      ]);
    });
  });

  it.each<[string, unknown, string, string]>([
    ['an OK reply', { orvoResponseStatus: 'OK', message: 'Prihvaćeno' }, 'Prihvaćeno', 'success'],
    ['an error reply', { orvoResponseStatus: 'ERROR', message: 'Greška' }, 'Greška', 'error'],
    ['no result', undefined, 'nx_ticket.cashout.timeout', 'warning'],
  ])('the offer modal closed with %s: one alert and one reload', async (_name, data, message, mark) => {
    const service = setup();
    // No cash-out was started in this test: the handler loads the flow by itself and needs no
    // current request.
    await service.ticketPrepayoutModalHandlerInvoke({ data });
    expect(alerts).toEqual([expect.objectContaining({ title: 'global.ticket', message, alertMark: mark })]);
    expect(reloads).toBe(1);
  });
});
