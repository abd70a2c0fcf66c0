/*
 * Checks what each kind of pay-in reply does to the slip. Every test builds its own set-up,
 * subscribes to the events it wants to see, sends a pay-in through payinRequest and answers it by
 * hand with Angular's HTTP testing controller. It then reads the alerts, the match codes left on
 * the draft and isPayinAllowed, so the way from the request to the reply handling is covered too.
 * The set-up puts matches 11 and 12 on the slip: [11, 12] therefore means a kept draft and [] an
 * emptied one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  flushMicrotasks,
  matchCodes,
  payinSetup as setup,
  EXPRESS,
  SAVE,
} from '../../../testing/payin-setup';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';

describe('PayinReplies', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that leaves behind a request no expectOne has claimed; cancelled requests do
    // not count.
    TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
  });

  // Both spellings must take the same branch, because payinOutcome upper-cases the value before
  // comparing it.
  it.each(['ACCEPTED', 'accepted'])(
    'a logged-in %s shows the server text with OK and copy, empties the draft and keeps toasts quiet until dismissed',
    (payInResponse) => {
      const { service, http, alerts, helper, uuids, drafts, payinEvents, payinRequest } = setup();
      const menus: string[] = [];
      const results: string[] = [];
      payinEvents.menu$.subscribe((request) => menus.push(request.type));
      payinEvents.resultNotification$.subscribe((request) => results.push(request.currentTicketUuid));
      payinRequest.save({});
      http
        .expectOne(SAVE)
        .flush({ payInResponse, message: 'Tiket <b>1234</b> uplaćen', ticket: { code: '1234' } });
      // No microtask flush is needed before this: process runs synchronously up to its first
      // await, and by then the regular branch has done all its work.
      expect(alerts).toHaveLength(1);
      const [alert] = alerts;
      expect(alert).toMatchObject({
        alertMark: 'success',
        message: 'Tiket <b>1234</b> uplaćen',
        ticket: { code: '1234' },
      });
      expect(alert.alertButtons.map((button) => (typeof button === 'string' ? button : button.text))).toEqual(
        ['OK', 'ticket_status.copy'],
      );
      expect(matchCodes(service)).toEqual([]);
      // The paid ticket's uuid stays marked while the alert is open; only the dismissal further
      // down clears it.
      expect(helper.getTicketUuidInProcessing()).toBe(uuids[0]);
      expect(menus).toEqual(['close']);
      expect(results).toEqual([uuids[0]]);
      // This does not wait for endAttempt, which follows the awaited branch: settle has already
      // cleared the pay-in in flight and accepted has unlocked the slip.
      expect(drafts.isPayinAllowed).toBe(true);
      // The copy button brings the paid ticket back.
      const copy = alert.alertButtons[1] as { handler: () => void };
      // Copying still works on an emptied slip because settle stored the draft as the last ticket
      // before newTicket replaced it.
      copy.handler();
      expect(matchCodes(service)).toEqual([11, 12]);
      expect(menus).toEqual(['close', 'toggle']);
      helper.ticketAlertHandlerInvoke();
      expect(helper.getTicketUuidInProcessing()).toBeNull();
    },
  );

  it('an express ACCEPTED shows the confirmation with the code and the expiry, and empties the draft', async () => {
    const { service, http, helper, payinRequest } = setup();
    const confirmations: unknown[] = [];
    helper.expressTicketAlertSubscribe().subscribe((alert) => confirmations.push(alert));
    payinRequest.saveExpress();
    http.expectOne(EXPRESS).flush({
      payInResponse: 'ACCEPTED',
      expressTicket: true,
      message: 'X7K2#rest',
      messageParams: ['2026-06-02T14:10:00'],
      ticket: { code: 'X7K2', uuid: 'u' },
    });
    // The express branch awaits its own handler, so unlike the regular one it needs the pending
    // promises to run before anything is checked.
    await flushMicrotasks();
    // The expiry is appended to the untranslated key. Its hour, 14, is neither 23 nor below 9, so
    // the time is shown without rounding.
    expect(confirmations).toEqual([
      expect.objectContaining({
        ticketCode: 'X7K2',
        confirmMessageTranslation: 'xpress_ticket.confirm_message02.06. 14:10',
      }),
    ]);
    expect(matchCodes(service)).toEqual([]);
  });

  it('AUTHORIZATION_REQUIRED hands the ticket to the authorisation wait and keeps the draft', () => {
    const { service, http, uuids, drafts, payinRequest } = setup();
    const auth = TestBed.inject(TicketAuthHelperService);
    const wait = vi.spyOn(auth, 'handleAuthorizationRequired');
    payinRequest.save({});
    http.expectOne(SAVE).flush({ payInResponse: 'AUTHORIZATION_REQUIRED' });
    // The second argument is isBetBuilder, false for a regular pay-in.
    expect(wait).toHaveBeenCalledWith(uuids[0], false);
    // Nothing is placed yet, so this branch must not call newTicket.
    expect(matchCodes(service)).toEqual([11, 12]);
    expect(drafts.isPayinAllowed).toBe(true);
  });

  // Each row gives a name, the reply, the expected text and the expected button labels. For 10332,
  // the second parameter "11" is looked up on the slip and its first occurrence in the text
  // becomes "Home 11 - Away 11"; 99 is not on the slip, so that text stays. For 1019, "100" goes
  // through the amount formatter, while "50" only gets the currency code behind it.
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
    const { service, http, alerts, drafts, payinRequest } = setup();
    payinRequest.save({});
    http.expectOne(SAVE).flush({ payInResponse: 'REFUSED', ...reply });
    expect(alerts).toEqual([expect.objectContaining({ message: text, alertMark: 'error' })]);
    expect(
      alerts[0].alertButtons.map((button) => (typeof button === 'string' ? button : button.text)),
    ).toEqual(buttons);
    // A refusal keeps the draft and leaves it payable, so the player can change it and try again.
    expect(matchCodes(service)).toEqual([11, 12]);
    expect(drafts.isPayinAllowed).toBe(true);
  });

  it('10355 leads to the closed ticket menu and the deposit page; embedded, it has only OK', () => {
    const { http, alerts, embedded, payinEvents, payinRequest } = setup();
    const requests: string[] = [];
    payinEvents.menu$.subscribe((request) => requests.push(`menu:${request.type}`));
    payinEvents.navigate$.subscribe((request) => requests.push(`navigate:${request.type}`));
    payinRequest.save({});
    http.expectOne(SAVE).flush({ payInResponse: 'REFUSED', messageCode: 10355, message: 'x' });
    (alerts[0].alertButtons[0] as { handler: () => void }).handler();
    expect(requests).toEqual(['menu:close', 'navigate:bank-payin']);
    embedded.value = true;
    // A second attempt can start right after the flush, because the refusal branch has no await
    // and endAttempt has already run.
    payinRequest.save({});
    http.expectOne(SAVE).flush({ payInResponse: 'REFUSED', messageCode: 10355, message: 'x' });
    expect(alerts[1].alertButtons).toEqual([]);
  });

  it('1003 messages for two matches go onto their matches and the draft is published once', () => {
    const { service, http, alerts, helper, drafts, payinEvents, payinRequest } = setup();
    const published: unknown[] = [];
    payinEvents.messagesChanged$.subscribe((ticket) => published.push(ticket));
    payinRequest.save({});
    const message = (match: string) => ({
      messageCode: 1003,
      message: 'odd',
      messageParams: ['', match, '', 2.2, 501],
    });
    http.expectOne(SAVE).flush({
      payInResponse: 'REFUSED',
      transactionErrorMessages: { 11: [message('11')], 12: [message('12')] },
    });
    expect(alerts).toEqual([]);
    expect(
      service
        .getTicket()
        .getMatchesAsArray()
        .map((match) => match.messages.length),
    ).toEqual([1, 1]);
    // Two messages were added but the ticket is published once, since messagesChanged is called
    // after the loop and not inside it.
    expect(published).toEqual([null, service.getTicket()]);
    // No alert is open here whose dismissal could clear the uuid, so matchMessages clears it
    // itself.
    expect(helper.getTicketUuidInProcessing()).toBeNull();
    expect(drafts.isPayinAllowed).toBe(true);
  });
});
