/*
 * Follows a pay-in whose outcome is unknown, from the mark stored with the draft to the read-back
 * that settles it. The helpers bring a run to a known state: started, left in flight after a
 * failed read-back, or restarted on the same storage. The tests then answer requests by hand and
 * compare the slip, the lock, the alerts and the stored draft. The last group covers what the next
 * start does with a mark it finds.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import {
  flushMicrotasks,
  form,
  matchCodes,
  payinSetup as setup,
  SAVE,
  WEB,
} from '../../../testing/payin-setup';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../../services/http/request-timeout.interceptor';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import { PAYIN_TIMEOUT_MS } from './payin-request';

const readBackOf = (uuid: string) => `${WEB}/profile/getTicketByUuid/${uuid}.json`;
const READ_BACK = (request: { url: string }) => request.url.includes('getTicketByUuid');

/**
 * The mark is typed as unknown because some tests store broken values in it. A settled draft has
 * no mark at all, which is why the checks expect undefined.
 */
type StoredDraft = Record<string, unknown> & { payinInFlight?: unknown };

/** The draft as the storage holds it now. */
const storedDraft = (storage: MemoryKeyValueStorage) => storage.peek('ticket') as StoredDraft;

/** The slip once its stored draft has been read, as it is long before any tap. */
async function started() {
  const run = setup();
  await flushMicrotasks();
  return run;
}

/** A pay-in whose request dropped and whose read-back failed: its draft is left in flight. */
async function leftInFlight() {
  const run = await started();
  run.payinRequest.save({});
  // Status 0 means that no HTTP answer came, so the ticket may or may not have been placed. That
  // is what leads to the read-back, which is made to fail as well.
  run.http.expectOne(SAVE).error(new ProgressEvent('error'), { status: 0 });
  run.http.expectOne(readBackOf(run.uuids[0])).error(new ProgressEvent('error'));
  await flushMicrotasks();
  return run;
}

/** The app starts again on the storage an earlier run left. */
async function restart(storage: MemoryKeyValueStorage) {
  // The reset discards the services and the HTTP test controller, as a reload would; only the
  // storage passed in carries over.
  TestBed.resetTestingModule();
  const run = setup({ storage });
  await flushMicrotasks();
  return run;
}

describe('a pay-in in flight', () => {
  // Real timers are put back because one test uses fake ones. The final check fails on a request
  // no test expected, but tolerates cancelled ones, which a time-out leaves behind.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
  });

  it('is stored with the draft before the request leaves, and a reply settles it', async () => {
    const { service, http, storage, uuids, drafts, payinRequest } = await started();
    payinRequest.save({});
    const request = http.expectOne(SAVE);
    expect(JSON.parse(form(request).get('tjson')!).uuid).toBe(uuids[0]);
    // Checked while the request is still unanswered: the mark has to be in storage by then, or a
    // reload at this point would lose track of the pay-in.
    expect(storedDraft(storage).payinInFlight).toEqual({ uuid: uuids[0], isBetBuilder: false });
    // A refusal is a definite answer, so the mark goes, the tips stay and a new pay-in is allowed.
    request.flush({ payInResponse: 'REFUSED', message: 'no' });
    expect(storedDraft(storage).payinInFlight).toBeUndefined();
    expect(matchCodes(service)).toEqual([11, 12]);
    expect(drafts.isPayinAllowed).toBe(true);
  });

  it('whose read-back failed stays locked: no new pay-in, no edits, and the slip offers a new check', async () => {
    const { service, stake, http, storage, uuids, drafts, attempt, payinRequest } = await leftInFlight();
    expect(attempt.payinInFlight()).toEqual({ uuid: uuids[0], isBetBuilder: false });
    expect(attempt.outcomeCheckFailed).toBe(true);
    // The attempt itself has ended; it is the mark on the draft that still keeps the slip locked.
    expect(attempt.saveTicketInProgress).toBe(false);
    expect(drafts.isPayinAllowed).toBe(false);
    // Four ways to get past the lock: a normal pay-in, an express one, a new ticket and a new
    // stake. None may send a request or change the draft, so the stake stays 100, not 300.
    payinRequest.save({});
    payinRequest.saveExpress();
    drafts.newTicket();
    stake.payInChange(300);
    http.expectNone(SAVE);
    expect(matchCodes(service)).toEqual([11, 12]);
    expect(service.getTicket().payin).toBe(100);
    expect(storedDraft(storage).payinInFlight).toEqual({ uuid: uuids[0], isBetBuilder: false });
  });

  it('is checked again under the same uuid, one read per tap; a ticket not found frees the draft for a new uuid', async () => {
    const { service, http, uuids, drafts, attempt, payinRequest } = await leftInFlight();
    // The stub resolves at once without doing any of the helper's work.
    vi.spyOn(TestBed.inject(TicketAuthHelperService), 'getAndProcessTicketAuthByUuid').mockResolvedValue();
    // Two taps with no wait between them. The second must be turned away while the first is
    // running, since `expectOne` below fails on two matching requests.
    void payinRequest.checkPayinOutcome();
    void payinRequest.checkPayinOutcome();
    expect(attempt.outcomeCheckFailed).toBe(false);
    expect(attempt.saveTicketInProgress).toBe(true);
    // An empty ticket in a successful reply means that nothing was placed under this uuid, so the
    // draft may be paid in again.
    http.expectOne(readBackOf(uuids[0])).flush({ ITicket: null });
    await flushMicrotasks();
    expect(attempt.payinInFlight()).toBeNull();
    expect(matchCodes(service)).toEqual([11, 12]);
    expect(drafts.isPayinAllowed).toBe(true);
    payinRequest.save({});
    const retry = http.expectOne(SAVE);
    // The retry must carry the second uuid, not the one already used for the lost request.
    expect(JSON.parse(form(retry).get('tjson')!).uuid).toBe(uuids[1]);
    expect(uuids[1]).not.toBe(uuids[0]);
    retry.flush({ payInResponse: 'REFUSED' });
  });

  it('that a later check finds placed ends its draft as an accepted reply does', async () => {
    const { service, http, alerts, storage, uuids, drafts, attempt, payinEvents, payinRequest } =
      await leftInFlight();
    // The listeners are attached before the check starts, because these streams do not replay
    // earlier events.
    const paid: unknown[] = [];
    const menus: string[] = [];
    const results: string[] = [];
    payinEvents.payedIn$.subscribe((ticket) => paid.push(ticket));
    payinEvents.menu$.subscribe((request) => menus.push(request.type));
    payinEvents.resultNotification$.subscribe((request) => results.push(request.currentTicketUuid));
    void payinRequest.checkPayinOutcome();
    http.expectOne(readBackOf(uuids[0])).flush({ ITicket: { code: '77', pTicketStatusSort: 0 } });
    await flushMicrotasks();
    expect(alerts.at(-1)).toMatchObject({
      message: 'ticket.successfully_saved',
      alertMark: 'success',
      ticket: { code: '77', uuid: uuids[0] },
    });
    expect(
      alerts.at(-1)!.alertButtons.map((button) => (typeof button === 'string' ? button : button.text)),
    ).toEqual(['OK', 'ticket_status.copy']);
    // One paid ticket, one closed menu and one result under the original uuid: a ticket found late
    // must trigger each follow-up exactly once.
    expect(paid).toHaveLength(1);
    expect(menus).toEqual(['close']);
    expect(results).toEqual([uuids[0]]);
    expect(matchCodes(service)).toEqual([]);
    expect(storedDraft(storage).payinInFlight).toBeUndefined();
    expect(drafts.isPayinAllowed).toBe(true);
    // The copy brings the tips back as a new draft, free to be paid in.
    (alerts.at(-1)!.alertButtons[1] as { handler: () => void }).handler();
    expect(matchCodes(service)).toEqual([11, 12]);
    expect(attempt.payinInFlight()).toBeNull();
    expect(drafts.isPayinAllowed).toBe(true);
  });

  it.each(['beforeunload', 'pagehide'])(
    'cut by leaving the page (%s) is not read back there: the stored draft stays in flight for the next start',
    async (leaving) => {
      const { service, http, alerts, storage, uuids, attempt, payinRequest } = await started();
      payinRequest.save({});
      const request = http.expectOne(SAVE);
      // The event has to come before the request error, because the flag for leaving the page must
      // already be set when the error is handled.
      window.dispatchEvent(new Event(leaving));
      request.error(new ProgressEvent('abort'), { status: 0 });
      await flushMicrotasks();
      // No read-back and no alert: the mark stays in storage so that the next start can settle it.
      http.expectNone(READ_BACK);
      expect(alerts).toEqual([]);
      expect(storedDraft(storage).payinInFlight).toEqual({ uuid: uuids[0], isBetBuilder: false });
      expect(matchCodes(service)).toEqual([11, 12]);
      // Should the page stay after all, the slip offers the check.
      expect(attempt.outcomeCheckFailed).toBe(true);
    },
  );

  it('is read back with the pay-in time-out, not cut at the general one', async () => {
    // Switched on before the setup so that the time-outs set later run on the fake clock.
    vi.useFakeTimers();
    const { http, alerts, uuids, attempt, payinRequest } = setup();
    payinRequest.save({});
    http.expectOne(SAVE).error(new ProgressEvent('error'), { status: 0 });
    const read = http.expectOne(readBackOf(uuids[0]));
    // At the general time-out the read-back must still be open. The next step adds only the
    // difference, so the total reaches exactly the pay-in time-out and the request is cancelled.
    vi.advanceTimersByTime(DEFAULT_REQUEST_TIMEOUT_MS);
    expect(read.cancelled).toBe(false);
    vi.advanceTimersByTime(PAYIN_TIMEOUT_MS - DEFAULT_REQUEST_TIMEOUT_MS);
    expect(read.cancelled).toBe(true);
    // Runs the timers still waiting and lets the promises settle, so that the alert has been
    // raised before it is checked.
    await vi.runOnlyPendingTimersAsync();
    expect(alerts).toEqual([expect.objectContaining({ message: 'nx_ticket.authorization.timeout' })]);
    expect(attempt.payinInFlight()?.uuid).toBe(uuids[0]);
  });

  describe('at the next start', () => {
    // Each row gives the answer to the read-back, the expected alert (empty for none), the match
    // codes left in the slip and whether the pay-in is still in flight.
    it.each<[string, (request: TestRequest) => void, string, number[], boolean]>([
      [
        'placed: the draft ends and the user is told',
        (r) => r.flush({ ITicket: { code: '77', pTicketStatusSort: 0 } }),
        'ticket.successfully_saved',
        [],
        false,
      ],
      ['not found: the draft is kept and free again', (r) => r.flush({ ITicket: null }), '', [11, 12], false],
      [
        'the read-back fails: the draft is kept, still in flight',
        (r) => r.error(new ProgressEvent('error')),
        'nx_ticket.authorization.timeout',
        [11, 12],
        true,
      ],
    ])('%s', async (_name, answer, message, slip, stillInFlight) => {
      const first = await started();
      first.payinRequest.save({});
      // The page reloads while the request is on its way.
      first.http.expectOne(SAVE);
      // The read-back after the restart must ask for this uuid, since it is the one the lost
      // request was sent with.
      const uuid = first.uuids[0];
      const { service, payin, http, alerts, storage, drafts, attempt } = await restart(first.storage);
      vi.spyOn(TestBed.inject(TicketAuthHelperService), 'getAndProcessTicketAuthByUuid').mockResolvedValue();
      expect(matchCodes(service)).toEqual([11, 12]);
      // The lock comes from the stored mark alone and holds before the unfinished pay-in is
      // resumed.
      expect(drafts.isPayinAllowed).toBe(false);
      void payin.resumeUnfinishedPayin();
      await flushMicrotasks();
      answer(http.expectOne(readBackOf(uuid)));
      await flushMicrotasks();
      expect(alerts.map((alert) => alert.message)).toEqual(message ? [message] : []);
      expect(matchCodes(service)).toEqual(slip);
      expect(attempt.payinInFlight() !== null).toBe(stillInFlight);
      expect(drafts.isPayinAllowed).toBe(!stillInFlight);
      expect(storedDraft(storage).payinInFlight !== undefined).toBe(stillInFlight);
      // Resuming may only ask about the old pay-in; sending it again could place the ticket twice.
      http.expectNone(SAVE);
    });

    // The first value is a cut-off JSON text stored as a string, so the draft around it still
    // parses and only the mark is unreadable.
    it.each<[string, unknown]>([
      ['broken JSON text', '{"uuid": "u-1"'],
      ['a uuid of the wrong type', { uuid: 5 }],
      ['an empty uuid', { uuid: '' }],
      ['a bet-builder flag of the wrong type', { uuid: 'u-1', isBetBuilder: 'yes' }],
    ])(
      'a stored pay-in in flight that is broken (%s) is dropped with a warning; the slip stays',
      async (_name, broken) => {
        const { storage } = await started();
        // Writes to the storage directly, past the services, and changes only the mark; the tips
        // in the same draft must survive.
        storage.values.set('ticket', JSON.stringify({ ...storedDraft(storage), payinInFlight: broken }));
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const { service, payin, http, drafts, attempt } = await restart(storage);
        await payin.resumeUnfinishedPayin();
        // Without a valid uuid there is nothing to ask for, so no read-back is sent, and the slip
        // must not stay locked.
        http.expectNone(READ_BACK);
        expect(warn).toHaveBeenCalledWith(expect.stringContaining('pay-in in flight'));
        expect(matchCodes(service)).toEqual([11, 12]);
        expect(attempt.payinInFlight()).toBeNull();
        expect(drafts.isPayinAllowed).toBe(true);
      },
    );
  });
});
