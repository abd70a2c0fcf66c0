/*
 * Checks the pay-in from the tap to the alert: the form that is sent, the refusals before sending,
 * the handling of each kind of reply, and the read-back of a request that failed. setup() builds a
 * slip of two matches with a stake and returns the handles a test needs; the test then starts a
 * pay-in, answers its request through the HTTP testing controller and looks at the alerts, the
 * draft and the lock. Some outcomes appear as soon as the request is flushed, others after
 * promises have run, and those tests wait first. The uuids come from a counter and are recorded,
 * which ties each request and read-back to its attempt.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { prematchMatch, prematchTip, setIcParams, setParameters } from '../../../testing/ticket-builders';
import { WINDOW } from '../../core/foundation/browser/browser-globals';
import { DomainService } from '../../core/foundation/domain/domain.service';
import { IntegrationFacade } from '../../core/services/integration/integration.facade';
import { KeyValueStorage } from '../../core/foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { CLOCK } from '../../core/foundation/utils/clock';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import { TicketAlert } from '../ticket-helper/ticket-alert';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { PAYIN_TIMEOUT_MS } from './ticket-payin';
import { TicketService } from './ticket.service';

const WEB = '/orvo';
/**
 * Fixed for the whole run; the slip's matches kick off an hour later, so they have not started.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0);
const SAVE = `${WEB}/saveTicketForUser.json`;
const EXPRESS = `${WEB}/saveTicketAsyncBet.json`;

interface Setup {
  service: TicketService;
  http: HttpTestingController;
  alerts: TicketAlert[];
  helper: TicketHelperService;
  /**
   * The uuids in the order they were drawn: uuids[0] belongs to the first attempt, uuids[1] to the
   * second.
   */
  uuids: string[];
  /**
   * Held in an object so that a test can flip it after the services are built; the provider reads
   * it on each call.
   */
  embedded: { value: boolean };
}

function setup(): Setup {
  // Set before the first injection, as services may read parameters while they are built. The
  // stake of 100 used below is above the minimum of 20, and a draft may have up to 100
  // combinations.
  setParameters({
    BET_MAX_BROJ_UTAKMICA: 30,
    BET_MAX_BROJ_KOMBINACIJA: 100,
    BET_MINIMALNA_UPLATA: 20,
    BET_MAKSIMALNA_ISPLATA: 1e7,
    B_VALUTA: 'din',
  });
  setIcParams({});
  const uuids: string[] = [];
  let counter = 0;
  const crypto = {
    randomUUID: () => {
      // The counter fills the last group, so the first uuid ends in 000000000001. The 4 and the 8
      // stand where a version 4 uuid has its version and variant digits.
      const uuid = `00000000-0000-4000-8000-${String(++counter).padStart(12, '0')}`;
      uuids.push(uuid);
      return uuid;
    },
    getRandomValues: (array: Uint8Array) => array,
  };
  const embedded = { value: false };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
      { provide: CLOCK, useValue: () => NOW },
      { provide: DomainService, useValue: { getAddress: () => WEB } },
      { provide: WINDOW, useValue: { crypto, localStorage: window.localStorage } },
      { provide: IntegrationFacade, useValue: { integrationSnapshot: () => embedded.value } },
    ],
  });
  const service = TestBed.inject(TicketService);
  const helper = TestBed.inject(TicketHelperService);
  const alerts: TicketAlert[] = [];
  // Subscribed before any pay-in starts, so that alerts raised in the middle of a flush are
  // recorded too.
  helper.ticketAlertSubscribe().subscribe((alert) => alerts.push(alert));
  // Two matches on the slip, a stake of 100.
  for (const code of [11, 12]) {
    const { bet, tip } = prematchTip(1, 2);
    service
      .getTicketProcessor()
      .addPrematchTip(prematchMatch(code, { kickOffTime: NOW + 3_600_000 }), bet, tip);
  }
  // The stake goes in through the pay-in service once both tips are on the slip, the way a change
  // on the slip would.
  service.payin.payInChange(100);
  return { service, http: TestBed.inject(HttpTestingController), alerts, helper, uuids, embedded };
}

/**
 * A timer callback runs after the promise callbacks already queued, and after those they queue in
 * turn. Under fake timers this would never resolve by itself, so the time-out test runs its timers
 * another way.
 */
const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Decodes the URL-encoded body, so the tests compare plain values; the fields keep the order in
 * which they were sent.
 */
function form(request: TestRequest): URLSearchParams {
  return new URLSearchParams(request.request.body as string);
}

/**
 * Tells whether the draft was kept, [11, 12], or emptied, [].
 */
const matchCodes = (service: TicketService) =>
  service
    .getTicket()
    .getMatchesAsArray()
    .map((match) => match.code);

describe('TicketPayin', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was sent that it neither expected nor answered, such as a stray
    // second save. Cancelled requests are let through because the time-out test ends with one.
    TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
  });

  it('sends the regular form with a fresh v4 uuid per attempt; a double tap sends one request', () => {
    const { service, http, uuids } = setup();
    service.payin.saveTicketWithOptions({ autoAcceptOdds: true });
    service.payin.saveTicketWithOptions({ autoAcceptOdds: true });
    // expectOne() throws on two matching requests as well as on none, so this line is what proves
    // that the second tap sent nothing.
    const first = http.expectOne(SAVE);
    const body = form(first);
    expect([...body.keys()]).toEqual(['tjson', 'c', 'freeBet', 'expressTicketEnable']);
    expect(body.get('c')).toBe('true');
    expect(body.get('freeBet')).toBe('false');
    expect(body.get('expressTicketEnable')).toBe('false');
    const json = JSON.parse(body.get('tjson')!);
    expect(json).toMatchObject({ apiVersion: 'v3', payin: 100, uuid: uuids[0] });
    expect(first.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // The refusal closes the first attempt; without an answer the next call would be held back
    // like the double tap.
    first.flush({ payInResponse: 'REFUSED', message: 'no' });
    service.payin.saveTicketWithOptions({});
    const second = http.expectOne(SAVE);
    // A new attempt must not reuse the uuid, because a failed request is looked up by it and has
    // to lead to its own ticket.
    expect(JSON.parse(form(second).get('tjson')!).uuid).toBe(uuids[1]);
    expect(uuids[1]).not.toBe(uuids[0]);
    second.flush({ payInResponse: 'REFUSED', message: 'no' });
  });

  it('an express pay-in always sends "c" true and is also held back while one runs', () => {
    const { service, http } = setup();
    service.payin.saveExpressTicket();
    // Called while the express request is still open. The lock is shared by both kinds of pay-in,
    // so this one must leave no request behind.
    service.payin.saveTicketWithOptions({});
    const request = http.expectOne(EXPRESS);
    expect(Object.fromEntries(form(request))).toMatchObject({
      c: 'true',
      freeBet: 'false',
      expressTicketEnable: 'true',
    });
    http.expectNone(SAVE);
    request.flush({ payInResponse: 'REFUSED' });
  });

  it.each<[string, () => void, string]>([
    ['no stake', () => undefined, 'ticket.enter_PayIn_message'],
    ['a system without hits', () => undefined, 'global.finishSystem'],
    ['too many combinations', () => undefined, 'ticket.maxNumberOfCombination'],
  ])('refuses before any request: %s', (name, _unused, message) => {
    const { service, http, alerts } = setup();
    const ticket = service.getTicket();
    // The case name picks which rule is broken, directly on the draft: the stake is taken away,
    // the "fix" system loses its hits, or the combinations go to 101, one above the limit of 100.
    if (name === 'no stake') ticket.payin = undefined as unknown as number;
    if (name === 'a system without hits') ticket.systems.get('fix')!.hits = [];
    if (name === 'too many combinations') ticket.noOfCombinations = 101;
    service.payin.saveTicketWithOptions({});
    http.expectNone(SAVE);
    expect(alerts).toEqual([
      expect.objectContaining({ message, alertMark: 'warning', title: 'global.ticket' }),
    ]);
    // A refusal before sending must not leave the lock set, or the user could not try again after
    // correcting the slip.
    expect(service.isPayinAllowed).toBe(true);
  });

  describe('replies', () => {
    // Both spellings must give the same result, so the case of the reply's state does not matter.
    it.each(['ACCEPTED', 'accepted'])(
      'a logged-in %s shows the server text with OK and copy, empties the draft and keeps toasts quiet until dismissed',
      (payInResponse) => {
        const { service, http, alerts, helper, uuids } = setup();
        const menus: string[] = [];
        const results: string[] = [];
        // The menu and result streams are subscribed before the pay-in, since the reply is handled
        // within the flush and its requests would be missed afterwards.
        service.payin.menuSubscribe().subscribe((request) => menus.push(request.type));
        service.payin
          .resultNotificationSubscribe()
          .subscribe((request) => results.push(request.currentTicketUuid));
        service.payin.saveTicketWithOptions({});
        http
          .expectOne(SAVE)
          .flush({ payInResponse, message: 'Tiket <b>1234</b> uplaćen', ticket: { code: '1234' } });
        expect(alerts).toHaveLength(1);
        const [alert] = alerts;
        expect(alert).toMatchObject({
          alertMark: 'success',
          message: 'Tiket <b>1234</b> uplaćen',
          ticket: { code: '1234' },
        });
        expect(
          alert.alertButtons.map((button) => (typeof button === 'string' ? button : button.text)),
        ).toEqual(['OK', 'ticket_status.copy']);
        expect(matchCodes(service)).toEqual([]);
        // The uuid stays marked as in processing while the alert is up, although the attempt
        // itself is over and a new pay-in is allowed. It is cleared by the dismissal further down.
        expect(helper.getTicketUuidInProcessing()).toBe(uuids[0]);
        expect(menus).toEqual(['close']);
        expect(results).toEqual([uuids[0]]);
        expect(service.isPayinAllowed).toBe(true);
        // The copy button brings the paid ticket back.
        const copy = alert.alertButtons[1] as { handler: () => void };
        // The draft is empty by now, so the matches come back from the ticket that was paid in.
        // The menu, closed by the acceptance, is toggled again to show them.
        copy.handler();
        expect(matchCodes(service)).toEqual([11, 12]);
        expect(menus).toEqual(['close', 'toggle']);
        helper.ticketAlertHandlerInvoke();
        expect(helper.getTicketUuidInProcessing()).toBeNull();
      },
    );

    it('an express ACCEPTED shows the confirmation with the code and the expiry, and empties the draft', async () => {
      const { service, http, helper } = setup();
      const confirmations: unknown[] = [];
      helper.expressTicketAlertSubscribe().subscribe((alert) => confirmations.push(alert));
      service.payin.saveExpressTicket();
      http.expectOne(EXPRESS).flush({
        payInResponse: 'ACCEPTED',
        expressTicket: true,
        message: 'X7K2#rest',
        messageParams: ['2026-06-02T14:10:00'],
        ticket: { code: 'X7K2', uuid: 'u' },
      });
      // The express confirmation is raised from a promise, so it is not there yet when flush()
      // returns.
      await flushMicrotasks();
      // No translations are loaded, so the translation key stands in for the text and the expiry
      // follows it directly. The time 14:10:00 is shown as 14:10, with the day before the month
      // and neither year nor seconds.
      expect(confirmations).toEqual([
        expect.objectContaining({
          ticketCode: 'X7K2',
          confirmMessageTranslation: 'xpress_ticket.confirm_message02.06. 14:10',
        }),
      ]);
      expect(matchCodes(service)).toEqual([]);
    });

    it('AUTHORIZATION_REQUIRED hands the ticket to the authorisation wait and keeps the draft', () => {
      const { service, http, uuids } = setup();
      const auth = TestBed.inject(TicketAuthHelperService);
      // The spy records the call and still runs the real method, so the lock and draft checks
      // below see its effects.
      const wait = vi.spyOn(auth, 'handleAuthorizationRequired');
      service.payin.saveTicketWithOptions({});
      http.expectOne(SAVE).flush({ payInResponse: 'AUTHORIZATION_REQUIRED' });
      expect(wait).toHaveBeenCalledWith(uuids[0], false);
      // The ticket is not placed yet, so the matches stay on the slip, while the attempt is over
      // and the lock is released.
      expect(matchCodes(service)).toEqual([11, 12]);
      expect(service.isPayinAllowed).toBe(true);
    });

    // Each row holds the reply's fields, the expected text and the expected buttons. In the rows
    // that name a match, the second parameter is its code, and the code in the text is replaced by
    // the teams: "Par 11" becomes "Par Home 11 - Away 11". The text stays as sent when the code is
    // not on the slip, like 99, or when the parameter is missing. For 1019 the first amount gets
    // two decimals, 100.00, and the second none.
    it.each<[string, object, string, string[]]>([
      [
        '10355 with a deposit button',
        { messageCode: 10355, message: 'Nema sredstava' },
        'Nema sredstava',
        ['profile.button.deposit.payin'],
      ],
      [
        '10332 names the match',
        { messageCode: 10332, message: 'Par 11 je zatvoren', messageParams: [null, '11'] },
        'Par Home 11 - Away 11 je zatvoren',
        [],
      ],
      [
        '10336 names the match',
        { messageCode: 10336, message: 'Par 12 x', messageParams: ['a', '12'] },
        'Par Home 12 - Away 12 x',
        [],
      ],
      [
        '10337 names the match',
        { messageCode: 10337, message: '11!', messageParams: ['a', '11'] },
        'Home 11 - Away 11!',
        [],
      ],
      [
        '10493 off the slip stays',
        { messageCode: 10493, message: 'Par 99', messageParams: ['a', '99'] },
        'Par 99',
        [],
      ],
      ['10332 without the parameter stays', { messageCode: 10332, message: 'Par 11' }, 'Par 11', []],
      [
        '1019 formats the amounts',
        { messageCode: 1019, message: 'Min 100, max 50', messageParams: ['100', '50'] },
        'Min 100.00 RSD, max 50 RSD',
        [],
      ],
      ['no code', { message: 'Greška' }, 'Greška', []],
    ])('a refusal, %s', (_name, reply, text, buttons) => {
      const { service, http, alerts } = setup();
      service.payin.saveTicketWithOptions({});
      http.expectOne(SAVE).flush({ payInResponse: 'REFUSED', ...reply });
      // Comparing the whole array also proves that one refusal raises a single alert.
      expect(alerts).toEqual([expect.objectContaining({ message: text, alertMark: 'error' })]);
      expect(
        alerts[0].alertButtons.map((button) => (typeof button === 'string' ? button : button.text)),
      ).toEqual(buttons);
      // A refused slip is kept as it was and unlocked, so that it can be changed and sent again.
      expect(matchCodes(service)).toEqual([11, 12]);
      expect(service.isPayinAllowed).toBe(true);
    });

    it('10355 leads to the closed ticket menu and the deposit page; embedded, it has only OK', () => {
      const { service, http, alerts, embedded } = setup();
      // Both streams write into one array, which lets the test check their order: the menu closes
      // before the navigation is requested.
      const requests: string[] = [];
      service.payin.menuSubscribe().subscribe((request) => requests.push(`menu:${request.type}`));
      service.payin.navigateSubscribe().subscribe((request) => requests.push(`navigate:${request.type}`));
      service.payin.saveTicketWithOptions({});
      http.expectOne(SAVE).flush({ payInResponse: 'REFUSED', messageCode: 10355, message: 'x' });
      (alerts[0].alertButtons[0] as { handler: () => void }).handler();
      expect(requests).toEqual(['menu:close', 'navigate:bank-payin']);
      // Flipped between two attempts on the same service, which shows that the embedded state is
      // read anew and not kept from construction.
      embedded.value = true;
      service.payin.saveTicketWithOptions({});
      http.expectOne(SAVE).flush({ payInResponse: 'REFUSED', messageCode: 10355, message: 'x' });
      expect(alerts[1].alertButtons).toEqual([]);
    });

    it('1003 messages for two matches go onto their matches and the draft is published once', () => {
      const { service, http, alerts, helper } = setup();
      const published: unknown[] = [];
      service.payin.getTicketMassagesChangedSubjectObservable().subscribe((ticket) => published.push(ticket));
      service.payin.saveTicketWithOptions({});
      // The second parameter carries the match code as text, the same code under which the reply
      // groups its messages.
      const message = (match: string) => ({
        messageCode: 1003,
        message: 'odd',
        messageParams: ['', match, '', 2.2, 501],
      });
      http.expectOne(SAVE).flush({
        payInResponse: 'REFUSED',
        transactionErrorMessages: { 11: [message('11')], 12: [message('12')] },
      });
      // These messages are shown on their matches, so no alert is raised.
      expect(alerts).toEqual([]);
      expect(
        service
          .getTicket()
          .getMatchesAsArray()
          .map((match) => match.messages.length),
      ).toEqual([1, 1]);
      // The draft appears once although two matches received a message: it is published after both
      // are in place. The null comes before it.
      expect(published).toEqual([null, service.getTicket()]);
      // With no alert to dismiss, nothing later would clear the uuid, so it has to be cleared
      // along with the reply.
      expect(helper.getTicketUuidInProcessing()).toBeNull();
      expect(service.isPayinAllowed).toBe(true);
    });
  });

  describe('a failed request is read back by its uuid, never retried', () => {
    // Each row answers the read-back in its own way. Status 0 counts as placed and 6 as refused;
    // another status and a read that fails itself both leave the outcome open and give the same
    // warning.
    it.each<[string, (request: TestRequest) => void, string, string]>([
      [
        'placed (0)',
        (r) => r.flush({ ITicket: { code: '55', pTicketStatusSort: 0 } }),
        'ticket.successfully_saved',
        'success',
      ],
      [
        'refused (6)',
        (r) => r.flush({ ITicket: { code: '55', pTicketStatusSort: 6 } }),
        'user-notification-bet-positive-5',
        'error',
      ],
      [
        'another state',
        (r) => r.flush({ ITicket: { code: '55', pTicketStatusSort: 3 } }),
        'nx_ticket.authorization.timeout',
        'warning',
      ],
      [
        'a failed read',
        (r) => r.error(new ProgressEvent('error')),
        'nx_ticket.authorization.timeout',
        'warning',
      ],
    ])('%s', async (_name, answer, message, mark) => {
      const { service, http, alerts, uuids } = setup();
      service.payin.saveTicketWithOptions({});
      // The connection drops after the server has recorded the ticket.
      http.expectOne(SAVE).error(new ProgressEvent('error'), { status: 0 });
      // The outcome is unknown until the read-back answers, and a new pay-in in between could
      // place the same bet a second time.
      expect(service.isPayinAllowed).toBe(false);
      answer(http.expectOne(`${WEB}/profile/getTicketByUuid/${uuids[0]}.json`));
      await flushMicrotasks();
      expect(alerts).toEqual([expect.objectContaining({ message, alertMark: mark })]);
      // The draft is kept even when the read-back finds the ticket placed, unlike after a direct
      // ACCEPTED reply, which empties it.
      expect(matchCodes(service)).toEqual([11, 12]);
      expect(service.isPayinAllowed).toBe(true);
      // The save must not be sent again by itself: the server may already have recorded the ticket
      // when the connection dropped.
      http.expectNone(SAVE);
    });

    it('no ticket: the authorisation is read, and the slip stays locked until it has answered', async () => {
      const { service, http, uuids } = setup();
      let answer: () => void = () => undefined;
      // The promise stays open until the test calls `answer`, which holds the authorisation read
      // at the point where the lock is to be checked. The executor runs at once, so `answer` is
      // already the real resolver by then.
      const auth = vi
        .spyOn(TestBed.inject(TicketAuthHelperService), 'getAndProcessTicketAuthByUuid')
        .mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
      service.payin.saveTicketWithOptions({});
      http.expectOne(SAVE).error(new ProgressEvent('error'), { status: 0 });
      // The server answers but knows no ticket under this uuid, which sends the flow on to the
      // authorisation.
      http.expectOne(`${WEB}/profile/getTicketByUuid/${uuids[0]}.json`).flush({ ITicket: null });
      await flushMicrotasks();
      expect(auth).toHaveBeenCalledWith(uuids[0], false);
      // The read-back is done, but the authorisation has not answered, so the lock has to outlast
      // the first of the two steps.
      expect(service.isPayinAllowed).toBe(false);
      answer();
      await flushMicrotasks();
      expect(service.isPayinAllowed).toBe(true);
      expect(matchCodes(service)).toEqual([11, 12]);
    });

    it('a request that never answers ends at the client time-out and is read back; taps wait meanwhile', async () => {
      // Set before the pay-in starts, so that its time-out runs on fake time.
      vi.useFakeTimers();
      const { service, http, alerts, uuids } = setup();
      service.payin.saveTicketWithOptions({});
      const hung = http.expectOne(SAVE);
      // Match 13 must not get onto the slip while the request is open, since the draft has to stay
      // the one that was sent.
      service.addPrematchTipToTicket(2, 3, 'NULL', prematchMatch(13));
      expect(matchCodes(service)).toEqual([11, 12]);
      // One millisecond short of the limit the request is still open; the next one cancels it,
      // which pins the limit exactly.
      vi.advanceTimersByTime(PAYIN_TIMEOUT_MS - 1);
      expect(hung.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(hung.cancelled).toBe(true);
      http
        .expectOne(`${WEB}/profile/getTicketByUuid/${uuids[0]}.json`)
        .flush({ ITicket: { code: '9', pTicketStatusSort: 0 } });
      // Runs the timers now waiting, and the promises between them, once. Running timers until
      // none are left would not end, because the idle check of the drafts repeats for as long as
      // the service lives.
      await vi.runOnlyPendingTimersAsync();
      expect(alerts).toEqual([expect.objectContaining({ message: 'ticket.successfully_saved' })]);
      expect(matchCodes(service)).toEqual([11, 12]);
      expect(service.isPayinAllowed).toBe(true);
      http.expectNone(SAVE);
    });

    it('a failed express request ends at once, without a read-back', () => {
      const { service, http, alerts } = setup();
      service.payin.saveExpressTicket();
      http.expectOne(EXPRESS).error(new ProgressEvent('error'), { status: 0 });
      // An express ticket is not looked up by uuid after a failure; the warning and the release of
      // the lock follow within the same call, so nothing is awaited here.
      http.expectNone((request) => request.url.includes('getTicketByUuid'));
      expect(alerts).toEqual([
        expect.objectContaining({ message: 'nx_ticket.authorization.timeout', alertMark: 'warning' }),
      ]);
      expect(service.isPayinAllowed).toBe(true);
    });
  });
});
