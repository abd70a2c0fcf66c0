/*
 * Checks the sending side of a pay-in: the form that goes out, the drafts stopped before any
 * request, and what follows when a request fails. The testing controller holds each request until
 * the test flushes it, breaks it or lets it time out. A failed regular request leads to a second
 * one, getTicketByUuid with the uuid that was sent, and its answer decides the alert, the draft
 * and the lock; a failed express request has no such step. The uuids array of the set-up lists the
 * uuids in the order the attempts used them, so uuids[0] belongs to the first.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TicketTaps } from './ticket-taps';
import {
  flushMicrotasks,
  form,
  matchCodes,
  payinSetup as setup,
  EXPRESS,
  SAVE,
  WEB,
} from '../../../testing/payin-setup';
import { prematchMatch } from '../../../testing/ticket-builders';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../../services/http/request-timeout.interceptor';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import { PAYIN_TIMEOUT_MS } from './payin-request';

describe('PayinRequest', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
  });

  it('sends the regular form with a fresh v4 uuid per attempt; a double tap sends one request', () => {
    const { http, uuids, payinRequest } = setup();
    payinRequest.save({ autoAcceptOdds: true });
    payinRequest.save({ autoAcceptOdds: true });
    // expectOne throws when two requests match, so this line also proves that the second tap sent
    // nothing.
    const first = http.expectOne(SAVE);
    const body = form(first);
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect([...body.keys()]).toEqual(['tjson', 'c', 'freeBet', 'expressTicketEnable']);
    expect(body.get('c')).toBe('true');
    expect(body.get('freeBet')).toBe('false');
    expect(body.get('expressTicketEnable')).toBe('false');
    const json = JSON.parse(body.get('tjson')!);
    expect(json).toMatchObject({ apiVersion: 'v3', payin: 100, uuid: uuids[0] });
    expect(first.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // The refusal ends the first attempt; without it the next save would be held back like the
    // double tap.
    first.flush({ payInResponse: 'REFUSED', message: 'no' });
    payinRequest.save({});
    const second = http.expectOne(SAVE);
    // A new attempt needs its own uuid, because a read-back finds a ticket by that value and must
    // not hit an earlier attempt.
    expect(JSON.parse(form(second).get('tjson')!).uuid).toBe(uuids[1]);
    expect(uuids[1]).not.toBe(uuids[0]);
    second.flush({ payInResponse: 'REFUSED', message: 'no' });
  });

  it('an express pay-in always sends "c" true and is also held back while one runs', () => {
    const { http, payinRequest } = setup();
    payinRequest.saveExpress();
    // Held back although it goes to the other address: regular and express pay-ins share one lock.
    payinRequest.save({});
    const request = http.expectOne(EXPRESS);
    expect(Object.fromEntries(form(request))).toMatchObject({
      c: 'true',
      freeBet: 'false',
      expressTicketEnable: 'true',
    });
    http.expectNone(SAVE);
    request.flush({ payInResponse: 'REFUSED' });
  });

  // The row's name selects the change made to the draft in the test body, so renaming a row means
  // adapting the matching condition there.
  it.each<[string, () => void, string]>([
    ['no stake', () => undefined, 'ticket.enter_PayIn_message'],
    ['a system without hits', () => undefined, 'global.finishSystem'],
    ['too many combinations', () => undefined, 'ticket.maxNumberOfCombination'],
    ['a live tip while the live data is not current', () => undefined, 'ticket.live_odds_checking'],
  ])('refuses before any request: %s', (name, _unused, message) => {
    const { service, http, alerts, drafts, payinRequest } = setup();
    const ticket = service.getTicket();
    // The cast gets undefined past the number type, to stand for a stake field that was left
    // empty.
    if (name === 'no stake') ticket.payin = undefined as unknown as number;
    if (name === 'a system without hits') ticket.systems.get('fix')!.hits = [];
    if (name === 'too many combinations') ticket.noOfCombinations = 101;
    // No live stream has caught up in this set-up: the live data is not current.
    if (name.startsWith('a live tip')) ticket.getMatchesAsArray()[0].getTipTypesAsArray()[0].isLive = true;
    payinRequest.save({});
    http.expectNone(SAVE);
    expect(alerts).toEqual([
      expect.objectContaining({ message, alertMark: 'warning', title: 'global.ticket' }),
    ]);
    // A draft stopped by these checks must not stay locked, or the player could not correct it and
    // pay in.
    expect(drafts.isPayinAllowed).toBe(true);
  });

  // Each row gives the answer to the read-back, the alert text and mark, the match codes left on
  // the slip and whether a pay-in is allowed afterwards. Status 6 keeps the draft because nothing
  // was placed, while 0 and 3 both empty it. Status 3 and a failed read show the same warning, but
  // only the failed read keeps the draft and its lock.
  describe('a failed request is read back by its uuid, never retried', () => {
    // A ticket the server holds ends its draft, so it cannot be paid in twice; only a failed read leaves
    // the outcome open, and the draft locked.
    it.each<[string, (request: TestRequest) => void, string, string, number[], boolean]>([
      [
        'placed (0)',
        (r) => r.flush({ ITicket: { code: '55', pTicketStatusSort: 0 } }),
        'ticket.successfully_saved',
        'success',
        [],
        true,
      ],
      [
        'refused (6)',
        (r) => r.flush({ ITicket: { code: '55', pTicketStatusSort: 6 } }),
        'user-notification-bet-positive-5',
        'error',
        [11, 12],
        true,
      ],
      [
        'another state',
        (r) => r.flush({ ITicket: { code: '55', pTicketStatusSort: 3 } }),
        'nx_ticket.authorization.timeout',
        'warning',
        [],
        true,
      ],
      [
        'a failed read',
        (r) => r.error(new ProgressEvent('error')),
        'nx_ticket.authorization.timeout',
        'warning',
        [11, 12],
        false,
      ],
    ])('%s', async (_name, answer, message, mark, slip, allowed) => {
      const { service, http, alerts, uuids, drafts, payinRequest } = setup();
      payinRequest.save({});
      // The connection drops after the server has recorded the ticket.
      http.expectOne(SAVE).error(new ProgressEvent('error'), { status: 0 });
      // The broken connection says nothing about the ticket, so the draft stays locked until the
      // read-back answers.
      expect(drafts.isPayinAllowed).toBe(false);
      answer(http.expectOne(`${WEB}/profile/getTicketByUuid/${uuids[0]}.json`));
      await flushMicrotasks();
      expect(alerts).toEqual([expect.objectContaining({ message, alertMark: mark })]);
      expect(matchCodes(service)).toEqual(slip);
      expect(drafts.isPayinAllowed).toBe(allowed);
      // A repeated save could place the bet twice; the read-back is the only request that may
      // follow.
      http.expectNone(SAVE);
    });

    it('no ticket: the authorisation is read, and the slip stays locked until it has answered', async () => {
      const { service, http, uuids, drafts, payinRequest } = setup();
      // A placeholder until the promise below is created: its executor runs at once and puts the
      // real resolve function here, so the test decides when the authorisation read ends.
      let answer: () => void = () => undefined;
      const auth = vi
        .spyOn(TestBed.inject(TicketAuthHelperService), 'getAndProcessTicketAuthByUuid')
        .mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
      payinRequest.save({});
      http.expectOne(SAVE).error(new ProgressEvent('error'), { status: 0 });
      http.expectOne(`${WEB}/profile/getTicketByUuid/${uuids[0]}.json`).flush({ ITicket: null });
      await flushMicrotasks();
      expect(auth).toHaveBeenCalledWith(uuids[0], false);
      // "No ticket" alone does not free the slip, since the ticket may still be waiting for
      // authorisation.
      expect(drafts.isPayinAllowed).toBe(false);
      answer();
      await flushMicrotasks();
      expect(drafts.isPayinAllowed).toBe(true);
      expect(matchCodes(service)).toEqual([11, 12]);
    });

    it('a request that never answers ends at the client time-out and is read back; taps wait meanwhile', async () => {
      // Set before the request is sent, so that its time-out is scheduled on the fake clock.
      vi.useFakeTimers();
      const { service, http, alerts, uuids, drafts, payinRequest } = setup();
      payinRequest.save({});
      const hung = http.expectOne(SAVE);
      // Match 13 is tapped while the request runs. The tap is dropped, not queued: 13 is missing
      // now and also at the end, when the slip is empty.
      TestBed.inject(TicketTaps).addPrematchTipToTicket(2, 3, 'NULL', prematchMatch(13));
      expect(matchCodes(service)).toEqual([11, 12]);
      // Past the general request time-out the pay-in still waits for its own.
      vi.advanceTimersByTime(DEFAULT_REQUEST_TIMEOUT_MS);
      expect(hung.cancelled).toBe(false);
      http.expectNone((request) => request.url.includes('getTicketByUuid'));
      expect(alerts).toEqual([]);
      expect(drafts.isPayinAllowed).toBe(false);
      // Together with the step before, this reaches PAYIN_TIMEOUT_MS - 1, the last millisecond at
      // which the request must still be open. The single millisecond after it hits the limit
      // exactly.
      vi.advanceTimersByTime(PAYIN_TIMEOUT_MS - DEFAULT_REQUEST_TIMEOUT_MS - 1);
      expect(hung.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(hung.cancelled).toBe(true);
      // The client's time-out takes the same path as a dropped connection: the server may have
      // recorded the ticket, so it is looked up by the uuid that was sent.
      http
        .expectOne(`${WEB}/profile/getTicketByUuid/${uuids[0]}.json`)
        .flush({ ITicket: { code: '9', pTicketStatusSort: 0 } });
      // The async variant lets promise callbacks run between timers, which the handling of the
      // read-back needs before its alert appears.
      await vi.runOnlyPendingTimersAsync();
      expect(alerts).toEqual([expect.objectContaining({ message: 'ticket.successfully_saved' })]);
      expect(matchCodes(service)).toEqual([]);
      expect(drafts.isPayinAllowed).toBe(true);
      http.expectNone(SAVE);
    });

    // Unlike a regular pay-in, the failed express one shows the warning straight away and leaves
    // the draft payable, with no lookup in between.
    it('a failed express request ends at once, without a read-back', () => {
      const { http, alerts, drafts, payinRequest } = setup();
      payinRequest.saveExpress();
      http.expectOne(EXPRESS).error(new ProgressEvent('error'), { status: 0 });
      http.expectNone((request) => request.url.includes('getTicketByUuid'));
      expect(alerts).toEqual([
        expect.objectContaining({ message: 'nx_ticket.authorization.timeout', alertMark: 'warning' }),
      ]);
      expect(drafts.isPayinAllowed).toBe(true);
    });
  });
});
