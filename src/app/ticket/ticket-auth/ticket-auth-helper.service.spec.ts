/*
 * Drives TicketAuthHelperService from a held ticket to what the user sees, with notifications from
 * a Subject, HTTP replies from the testing backend and time from fake timers. The setup collects
 * alerts, modal requests, loading records and confirmations, and the tests compare these. They
 * cover the wait for a decision, the reading of the authorisation record and the answer to the
 * modal. No translations are loaded, so the expected texts are mostly translation keys.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { setParameters } from '../../../testing/ticket-builders';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { NotificationService } from '../../services/notifications/notification.service';
import type { UserNotification } from '../../services/notifications/user-notification';
import type { TicketAlert, TicketAlertButton } from '../ticket-helper/ticket-alert';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { TicketAuthHelperService } from './ticket-auth-helper.service';
import type { LoadingRecord, TicketAuthModalData } from './ticket-auth-records';

const WEB = '/orvo';
const UUID = 'a1b2c3d4-0000-4000-8000-000000000001';
const RECORD = `${WEB}/profile/getTicketAuthByUuid/${UUID}.json`;

/**
 * The given data is spread last, so a test can replace the default ticket id with another.
 */
function notification(type: string, data: Record<string, unknown> = {}): UserNotification {
  return { uuid: `n-${type}`, userUuid: 'u-1', notificationType: type, data: { ticketUuid: UUID, ...data } };
}

/**
 * Buttons are either plain strings or objects with a text; this reduces both to what is displayed.
 */
const texts = (buttons: TicketAlertButton[]) =>
  buttons.map((button) => (typeof button === 'string' ? button : button.text));

describe('TicketAuthHelperService', () => {
  let notifications: Subject<UserNotification>;
  let alerts: TicketAlert[];
  let modals: TicketAuthModalData[];
  let loading: LoadingRecord[];
  let confirmations: number;
  let http: HttpTestingController;

  // Parameters and the retail setting go in before the service is created, since the wait time is
  // read when the flow is built.
  function setup(parameters: Record<string, unknown> = {}, retail = false) {
    setParameters(parameters);
    GlobalConfig.properties = retail ? { enableRetailMode: 'true' } : {};
    notifications = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getAddress: () => WEB } },
        { provide: NotificationService, useValue: { getProcessedNotificationSubject: () => notifications } },
      ],
    });
    const service = TestBed.inject(TicketAuthHelperService);
    http = TestBed.inject(HttpTestingController);
    alerts = [];
    modals = [];
    loading = [];
    confirmations = 0;
    // The listeners are attached before the service is used, so the arrays hold all that a test
    // causes.
    TestBed.inject(TicketHelperService)
      .ticketAlertSubscribe()
      .subscribe((alert) => alerts.push(alert));
    service.ticketAuthModalSubscribe().subscribe((modal) => modals.push(modal));
    service.loadingSubscribe().subscribe((record) => loading.push(record));
    service.getAuthTicketConfirmedObservable().subscribe(() => confirmations++);
    return service;
  }

  // The wait runs on an RxJS timer, so the clock must be faked before a test starts one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Fails a test that left a request unanswered, which also catches a record read nobody
    // expected.
    http.verify();
    vi.useRealTimers();
    // The properties are static and outlive the TestBed, so retail mode would otherwise leak into
    // later tests.
    GlobalConfig.properties = null;
  });

  describe('the wait for the decision', () => {
    // Each row gives the type, extra data, expected message key, mark and number of confirmations.
    it.each<[string, Record<string, unknown>, string, string, number]>([
      ['BET', {}, 'ticket.successfully_saved', 'success', 1],
      ['PAYIN_DENIED_TRY_AGAIN', {}, 'user-notification-bet-positive', 'error', 1],
      ['PAYIN_DENIED', { authTicketStatus: '1' }, 'user-notification-bet-positive', 'error', 1],
    ])('a "%s" notification %j shows %s (%s) and ends the draft', async (type, data, key, mark, ended) => {
      const service = setup();
      // The await matters: the notifications come from a plain Subject, and one sent before the
      // flow listens would be lost.
      await service.handleAuthorizationRequired(UUID, false);
      expect(loading).toEqual([{ status: true, message: 'ticket_authorization.please_wait' }]);
      notifications.next(notification(type, data));
      expect(loading.at(-1)).toEqual({ status: false });
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ title: 'global.ticket', message: key, alertMark: mark });
      expect(texts(alerts[0].alertButtons)).toEqual(['OK', 'ticket_status.copy']);
      expect(confirmations).toBe(ended);
      // A minute is well past the default 30 s window. Still one alert, and no request at the
      // final check, shows that the decision stopped the timer.
      vi.advanceTimersByTime(60_000);
      expect(alerts).toHaveLength(1);
    });

    it('a changed ticket opens the modal and ends the draft; a denied one opens the denied form and keeps it', async () => {
      const service = setup();
      await service.handleAuthorizationRequired(UUID, true);
      notifications.next(notification('TICKET_ACCEPTED_WITH_CHANGES', { authTicketStatus: '0' }));
      expect(modals).toEqual([{ ticketUuid: UUID, isBetBuilder: true, denied: false }]);
      // The changed ticket is confirmed even though only its modal has been opened so far.
      expect(confirmations).toBe(1);
      await service.handleAuthorizationRequired(UUID, false);
      notifications.next(notification('PAYIN_DENIED', { authTicketStatus: '0' }));
      expect(modals[1]).toEqual({ ticketUuid: UUID, isBetBuilder: false, denied: true });
      // Still the 1 from the first ticket: the denied form adds no confirmation, which is what
      // keeps the draft.
      expect(confirmations).toBe(1);
      expect(alerts).toEqual([]);
    });

    // Rows hold retail mode, bet builder, type and the expected buttons. For a bet builder ticket
    // the wait offers only OK, and retail mode appends copy, hence ['OK'] in the second row and
    // both buttons in the third. Status '0' opens the denied form for PAYIN_DENIED outside retail
    // mode.
    it.each<[boolean, boolean, string, string[] | 'denied form']>([
      [false, false, 'PAYIN_DENIED_TRY_AGAIN', ['OK', 'ticket_status.copy']],
      [false, true, 'PAYIN_DENIED_TRY_AGAIN', ['OK']],
      [true, true, 'PAYIN_DENIED_TRY_AGAIN', ['OK', 'ticket_status.copy']],
      [false, false, 'PAYIN_DENIED', 'denied form'],
      [true, false, 'PAYIN_DENIED', ['OK', 'ticket_status.copy']],
      [true, true, 'PAYIN_DENIED', ['OK', 'ticket_status.copy']],
    ])('retail mode %s, bet builder %s, "%s" "0": %j', async (retail, betBuilder, type, shown) => {
      const service = setup({}, retail);
      await service.handleAuthorizationRequired(UUID, betBuilder);
      notifications.next(notification(type, { authTicketStatus: '0' }));
      if (shown === 'denied form') {
        expect(modals).toEqual([{ ticketUuid: UUID, isBetBuilder: betBuilder, denied: true }]);
        expect(alerts).toEqual([]);
        return;
      }
      expect(modals).toEqual([]);
      expect(texts(alerts[0].alertButtons)).toEqual(shown);
    });

    it('the copy button copies the last ticket and toggles the ticket menu', async () => {
      const service = setup();
      const copies: unknown[] = [];
      TestBed.inject(TicketHelperService)
        .getCopyTicketSubject()
        .subscribe((ticket) => copies.push(ticket));
      const menus: unknown[] = [];
      service.menuSubscribe().subscribe((menu) => menus.push(menu));
      await service.handleAuthorizationRequired(UUID, false);
      notifications.next(notification('BET'));
      const copy = alerts[0].alertButtons[1] as { handler: () => void };
      copy.handler();
      // The copy request carries null, not a ticket.
      expect(copies).toEqual([null]);
      expect(menus).toEqual([{ menuId: 'ticketMenu', type: 'toggle' }]);
    });

    // The first two rows carry the right ticket but are no decision; the last is a decision for
    // another ticket.
    it.each<[string, Record<string, unknown>]>([
      ['TICKET_ACCEPTED_WITH_CHANGES', { authTicketStatus: '1' }],
      ['TICKET_ACCEPTED', {}],
      ['BET', { ticketUuid: 'another' }],
    ])('a "%s" notification %j does not end the wait', async (type, data) => {
      const service = setup();
      await service.handleAuthorizationRequired(UUID, false);
      notifications.next(notification(type, data));
      expect(alerts).toEqual([]);
      // Only the opening record is there; an ended wait would have added one with status false.
      expect(loading).toHaveLength(1);
    });

    it('silence for the wait time reads the record once; each notification starts the window anew', async () => {
      // A parameter of 2 makes the window 2000 ms.
      const service = setup({ BET_AUTHORIZATION_TIMEOUT: 2 });
      await service.handleAuthorizationRequired(UUID, false);
      vi.advanceTimersByTime(1_500);
      // This one has no data and so names no ticket, yet it restarts the window at 1500 ms, moving
      // its end from 2000 to 3500 ms.
      notifications.next({ uuid: 'b', userUuid: 'u-1', notificationType: 'BALANCE' });
      // Now at 3400 ms, past the first window's end but 100 ms short of the new one.
      vi.advanceTimersByTime(1_900);
      http.expectNone(RECORD);
      vi.advanceTimersByTime(100);
      expect(loading.at(-1)).toEqual({ status: false });
      http.expectOne(RECORD).flush({ ITicketList: [{}, { authStatusType: 1, authTicketStatus: 0 }] });
      // The reply passes through awaited promises before the alert is raised, and this lets them
      // settle under the fake clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ message: 'ticket.successfully_saved', alertMark: 'success' });
      expect(texts(alerts[0].alertButtons)).toEqual(['OK', 'ticket_status.copy']);
      // The alert matches that of a BET notification, but an outcome read from the record does not
      // confirm the ticket.
      expect(confirmations).toBe(0);
      // The silence is taken once, so five more windows pass without a second read.
      vi.advanceTimersByTime(10_000);
      http.expectNone(RECORD);
    });

    it('waits 30 s when the parameter is unset', async () => {
      const service = setup();
      await service.handleAuthorizationRequired(UUID, false);
      vi.advanceTimersByTime(29_999);
      http.expectNone(RECORD);
      vi.advanceTimersByTime(1);
      // An empty list has no second entry, so the state is null and the time-out warning follows.
      http.expectOne(RECORD).flush({ ITicketList: [] });
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts[0]).toMatchObject({ message: 'nx_ticket.authorization.timeout', alertMark: 'warning' });
    });
  });

  describe('reading the record', () => {
    // The state is read from the second entry, so the first is left as an empty object. A reply
    // that is no list, or null, ends like a list without that entry: with a warning.
    it.each<[string, unknown, string | null]>([
      ['timed out', { ITicketList: [{}, { authStatusType: 6, authTicketStatus: 2 }] }, 'error'],
      ['still held', { ITicketList: [{}, { authStatusType: 0 }] }, 'warning'],
      ['without the changed ticket', { ITicketList: [{}] }, 'warning'],
      ['of an unknown state', { ITicketList: [{}, { authStatusType: 9 }] }, 'warning'],
      ['not a list', { ITicketList: 'x' }, 'warning'],
      ['empty', null, 'warning'],
    ])('a record %s gives the mark %s and no end of the draft', async (_name, reply, mark) => {
      const service = setup();
      const done = service.getAndProcessTicketAuthByUuid(UUID, false);
      // The request may not have gone out yet when the call returns its promise, so the lookup is
      // repeated until it is found.
      (await vi.waitFor(() => http.expectOne(RECORD))).flush(reply as object | null);
      await done;
      expect(alerts).toHaveLength(1);
      expect(alerts[0].alertMark).toBe(mark);
      // The call passed no buttons, so the alert has none; the read adds none of its own.
      expect(texts(alerts[0].alertButtons)).toEqual([]);
      expect(confirmations).toBe(0);
    });

    it('a changed record opens the modal; a failed read warns', async () => {
      const service = setup();
      let done = service.getAndProcessTicketAuthByUuid(UUID, true);
      (await vi.waitFor(() => http.expectOne(RECORD))).flush({
        ITicketList: [{}, { authStatusType: 6, authTicketStatus: 0 }],
      });
      await done;
      expect(modals).toEqual([{ ticketUuid: UUID, isBetBuilder: true, denied: false }]);
      // Buttons passed by the caller reach the alert unchanged, as the last expectation shows.
      done = service.getAndProcessTicketAuthByUuid(UUID, false, ['OK']);
      (await vi.waitFor(() => http.expectOne(RECORD))).flush('down', { status: 500, statusText: 'Error' });
      await done;
      // The first alert of the test, since the changed record before it opened only the modal.
      expect(alerts[0]).toMatchObject({ message: 'nx_ticket.authorization.timeout', alertMark: 'warning' });
      expect(texts(alerts[0].alertButtons)).toEqual(['OK']);
    });
  });

  describe("the modal's result", () => {
    // Rows hold a name, the modal's data, bet builder, message, mark and buttons. The unreadable
    // record has neither message nor status, so it gets the time-out warning, and the bet builder
    // row goes without the copy button.
    it.each<[string, unknown, boolean, string, string, string[]]>([
      [
        'an OK reply',
        { orvoResponseStatus: 'OK', message: 'Prihvaćeno' },
        false,
        'Prihvaćeno',
        'success',
        ['OK', 'ticket_status.copy'],
      ],
      ['an error reply', { orvoResponseStatus: 'ERROR', message: 'Ne' }, true, 'Ne', 'error', ['OK']],
      [
        'an unreadable record',
        { unreadable: true },
        false,
        'nx_ticket.authorization.timeout',
        'warning',
        ['OK', 'ticket_status.copy'],
      ],
    ])('%s shows its alert', async (_name, data, isBetBuilder, message, mark, buttons) => {
      const service = setup();
      const backs: string[] = [];
      service.backSubscribe().subscribe((back) => backs.push(back));
      await service.ticketAuthModalHandlerInvoke({ dataReturned: { data }, isBetBuilder });
      expect(alerts[0]).toMatchObject({ title: 'global.ticket', message, alertMark: mark });
      expect(texts(alerts[0].alertButtons)).toEqual(buttons);
      // The cast holds because the modal's OK is an object with a handler; pressing it must send
      // 'back' once.
      (alerts[0].alertButtons[0] as { handler: () => void }).handler();
      expect(backs).toEqual(['back']);
    });
  });
});
