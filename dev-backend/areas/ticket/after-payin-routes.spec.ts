/*
 * Exercises what follows a pay-in: the decision on a held ticket, the cash-out, express tickets
 * and the ticket simulation. One backend serves the whole suite, with a broker that records user
 * notifications instead of sending them. A typical test sets switches through the control route,
 * calls an endpoint, and then checks the reply or the recorded frames. Pushes arrive after a
 * delay, so tests poll for them. After each test the frames, the backend and the sessions are
 * cleared, so no switch carries over.
 */
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { strFromU8, unzlibSync } from 'fflate';
import { StompBroker, type OutgoingFrame } from '../../socket/stomp-broker';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { CASHOUT_TICKET } from './after-payin-routes';
import { CHANGE_VALID_FOR_MS } from './played-ticket-records';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
/**
 * The client picks the uuid when it pays in, so the tests know beforehand which ticket the record
 * and the notification must name.
 */
const UUID = '3b241101-e2bb-4255-8caf-4136c566a962';

describe('after the pay-in', () => {
  let test: TestBackend;
  let token: string;
  const pushed: OutgoingFrame[] = [];
  // Only the user's notifications: the jackpot ticker publishes to every browser meanwhile.
  class RecordingBroker extends StompBroker {
    /**
     * Does not call the base class, so nothing is sent to a socket. It answers 1 for every frame,
     * including those it does not record.
     */
    override publish(frame: OutgoingFrame): number {
      if (frame.headers?.['COMMAND'] === 'IUSER_NOTIFICATIONS') pushed.push(frame);
      return 1;
    }
  }

  beforeAll(async () => {
    test = await startTestBackend({ broker: new RecordingBroker() });
  });
  afterAll(() => test.stop());
  // Sessions are dropped after each test, so a new token is needed before the next one.
  beforeEach(async () => {
    const body = new URLSearchParams({ j_username: 'marko', j_password: FIXTURE_PASSWORD, no_html: 'true' });
    const reply = await test.request('/orvo/loginProcess', { method: 'POST', headers: FORM, body });
    token = ((await reply.json()) as { token: string }).token;
  });
  afterEach(async () => {
    // The broker writes to this same array, so it is emptied in place rather than replaced.
    pushed.length = 0;
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // The headers come after the spread of init, so they are merged instead of lost, and the
  // caller's own headers win. The one-time code test relies on this to send JSON instead of a
  // form.
  const signed = (path: string, init: RequestInit = {}) =>
    test.request(path, { ...init, headers: { ...FORM, 'x-auth-token': token, ...(init.headers ?? {}) } });
  const post = (path: string, form: Record<string, string>) =>
    signed(path, { method: 'POST', body: new URLSearchParams(form).toString() });
  // Calls add up: a later call with another switch leaves the earlier one in force, as the first
  // authorisation test needs.
  const switches = (body: unknown) => test.send('POST', '/__dev/ticket/after-payin', body);
  // Undoes the packing of a frame step by step: base64 to bytes, zlib to plain bytes, UTF-8 to
  // text, then JSON to an object. The order of the frames is kept.
  const notifications = () =>
    pushed.map(
      (frame) =>
        JSON.parse(strFromU8(unzlibSync(new Uint8Array(Buffer.from(frame.body ?? '', 'base64'))))) as {
          notificationType: string;
          body: string;
          data: Record<string, string>;
        },
    );

  // Pays in a ticket that the backend holds for a decision. The reply switch has to be set first
  // and counts for one pay-in. The ticket stakes 100 on one system that needs both of its matches,
  // 11 and 12.
  async function holdTicket(locale = 'sr'): Promise<void> {
    await test.send('POST', '/__dev/ticket/payin', { reply: 'AUTHORIZATION_REQUIRED', times: 1 });
    const tjson = JSON.stringify({
      payin: 100,
      apiVersion: 'v3',
      uuid: UUID,
      systems: [{ hits: [2], matches: [{ code: 11 }, { code: 12 }] }],
    });
    // The ticket travels as JSON text inside a form field, while the language goes in the address
    // and later decides the wording of the push.
    await post(`/orvo/saveTicketForUser.json?locale=${locale}`, {
      tjson,
      c: 'false',
      freeBet: 'false',
      expressTicketEnable: 'false',
    });
  }

  describe('authorisation', () => {
    it('pushes the chosen decision after a held pay-in, and the record reads as switched', async () => {
      // The switches are set before the pay-in they are meant to act on. The status is the text
      // '0' because the data values of a notification are strings.
      await switches({ authPush: { type: 'PAYIN_DENIED', authTicketStatus: '0', delayMs: 20 } });
      await switches({ authRecord: { authStatusType: 5, ticketType: 'JBET', banAuthId: 42, freeBet: true } });
      await holdTicket();
      // The decision comes about 20 ms after the pay-in, so the check is repeated until it holds.
      await vi.waitFor(() => expect(notifications()).toHaveLength(1));
      expect(notifications()[0]).toMatchObject({
        notificationType: 'PAYIN_DENIED',
        data: { ticketUuid: UUID, authTicketStatus: '0' },
      });
      const record = (await (await signed(`/orvo/profile/getTicketAuthByUuid/${UUID}.json`)).json()) as {
        ITicketList: Record<string, unknown>[];
      };
      // The record lists the ticket as paid first and its changed form second. The switched values
      // are expected on the second, whose stake is 50, half of the 100 paid in.
      expect(record.ITicketList).toHaveLength(2);
      expect(record.ITicketList[0]).toMatchObject({ uuid: UUID, payIn: 100 });
      expect(record.ITicketList[1]).toMatchObject({
        authStatusType: 5,
        ticketType: 'JBET',
        banAuthId: 42,
        freeBet: true,
        payIn: 50,
      });
    });

    it('the changed form keeps every match, the later ones deleted, with a lower odd and a deadline', async () => {
      await holdTicket();
      // Taken before the request, so the deadline cannot be earlier than this moment plus the
      // validity time, however long the request takes.
      const before = Date.now();
      const record = (await (await signed(`/orvo/profile/getTicketAuthByUuid/${UUID}.json`)).json()) as {
        ITicketList: {
          authorizationChangeValidDueDate?: number;
          ticketStatusSystem: {
            ticketStatusMatch: { code: number; deleted: boolean; ticketStatusTipType: { odd: number }[] }[];
          }[];
        }[];
      };
      const [paid, changed] = record.ITicketList;
      // Cuts each match down to its code, its deleted flag and the odd of its first tip, so a
      // whole ticket compares in a few lines.
      const matches = (ticket: typeof paid) =>
        ticket.ticketStatusSystem[0].ticketStatusMatch.map((match) => [
          match.code,
          match.deleted,
          match.ticketStatusTipType[0].odd,
        ]);
      expect(matches(paid)).toEqual([
        [11, false, 1.9],
        [12, false, 1.9],
      ]);
      // Match 12 is marked deleted but stays in the list, so a client can still show what was
      // taken out. Both odds drop from 1.9 to 1.75.
      expect(matches(changed)).toEqual([
        [11, false, 1.75],
        [12, true, 1.75],
      ]);
      expect(changed.authorizationChangeValidDueDate).toBeGreaterThanOrEqual(before + CHANGE_VALID_FOR_MS);
      // Only the changed form can expire; the ticket as paid carries no deadline.
      expect(paid.authorizationChangeValidDueDate).toBeUndefined();
    });

    // The push is sent later and has no request of its own, so its language must be remembered
    // from the pay-in.
    it.each([
      ['sr', 'Tiket: PAYIN_DENIED'],
      ['en', 'Ticket: PAYIN_DENIED'],
      ['mk', 'Тикет: PAYIN_DENIED'],
    ])('pushes the decision in the language of the held pay-in (%s)', async (locale, body) => {
      await switches({ authPush: { type: 'PAYIN_DENIED', authTicketStatus: '0', delayMs: 10 } });
      await holdTicket(locale);
      await vi.waitFor(() => expect(notifications()).toHaveLength(1));
      expect(notifications()[0].body).toBe(body);
    });

    it('pushes nothing when the delay is null; the record can fail; an unknown uuid has no list', async () => {
      await switches({ authPush: { delayMs: null }, authFail: true });
      await holdTicket();
      // A push that should not come cannot be polled for, so the test waits a fixed 400 ms, far
      // longer than the 10 and 20 ms delays used by its neighbours.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(pushed).toEqual([]);
      expect((await signed(`/orvo/profile/getTicketAuthByUuid/${UUID}.json`)).status).toBe(500);
      // The failure is switched off first, so that the unknown uuid is seen to give an empty list
      // and not an error.
      await switches({ authFail: false });
      expect(await (await signed('/orvo/profile/getTicketAuthByUuid/unknown.json')).json()).toEqual({
        ITicketList: [],
      });
    });

    // The first path takes a uuid and the decision as text; "maybe" is neither yes nor no and
    // gives an ERROR body. The second path only rejects and goes by id.
    it.each<[string, Record<string, string>, Record<string, unknown>]>([
      [
        '/orvo/profile/acceptOrRejectChangedRequestByUuid.html',
        { uuid: UUID, accept: 'true' },
        { orvoResponseStatus: 'OK' },
      ],
      [
        '/orvo/profile/acceptOrRejectChangedRequestByUuid.html',
        { uuid: UUID, accept: 'maybe' },
        { orvoResponseStatus: 'ERROR' },
      ],
      ['/orvo/profile/rejectChangedRequestById.html', { id: '42' }, { orvoResponseStatus: 'OK' }],
    ])('%s with %j answers %j', async (path, form, reply) => {
      expect(await (await post(path, form)).json()).toMatchObject(reply);
    });

    it('needs a session', async () => {
      // Uses the plain request instead of signed, so no token is sent.
      expect((await test.request(`/orvo/profile/getTicketAuthByUuid/${UUID}.json`)).status).toBe(401);
    });
  });

  describe('cash-out', () => {
    // The requestUuid comes back as prepaymentUuid in the push, and cashoutValue as the amount in
    // its text.
    const request = { tuuid: CASHOUT_TICKET.uuid, requestUuid: 'r-1', cashoutValue: '180' };

    // PAID settles the cash-out in the reply itself, which its data "payout" shows. A null body
    // means that only the HTTP status is checked.
    it.each<[string, number, Record<string, unknown> | null]>([
      ['PAID', 200, { orvoResponseStatus: 'OK', data: 'payout' }],
      ['REFUSED', 200, { orvoResponseStatus: 'ERROR' }],
      ['FAIL', 500, null],
    ])('the reply switch %s answers %d', async (reply, status, body) => {
      await switches({ cashout: { reply } });
      const answer = await post('/orvo/ticket/submitPrePayoutRequest.json', request);
      expect(answer.status).toBe(status);
      if (body) expect(await answer.json()).toMatchObject(body);
    });

    it('an OK request pushes the chosen notifications in order, with the deadline', async () => {
      await switches({
        cashout: { pushes: ['PREPAYMENT_APPROVED', 'PAYOUT'], delayMs: 10, deadlineSeconds: 5 },
      });
      const before = Date.now();
      // OK only accepts the request, so data is null here and the outcome follows in the pushes.
      expect(await (await post('/orvo/ticket/submitPrePayoutRequest.json', request)).json()).toMatchObject({
        orvoResponseStatus: 'OK',
        data: null,
      });
      await vi.waitFor(() => expect(notifications()).toHaveLength(2));
      expect(notifications().map((n) => n.notificationType)).toEqual(['PREPAYMENT_APPROVED', 'PAYOUT']);
      expect(notifications()[0].data).toMatchObject({
        ticketUuid: CASHOUT_TICKET.uuid,
        prepaymentUuid: 'r-1',
      });
      // Notification data holds text, so the deadline is turned into a number first. Five seconds
      // are 5000 ms, counted from a moment before the request.
      expect(Number(notifications()[0].data['requestDeadline'])).toBeGreaterThanOrEqual(before + 5000);
    });

    // The approval uses the general ticket text with its type filled in, while the payout has a
    // text of its own that takes the 180 from the request.
    it.each([
      ['sr', ['Tiket: PREPAYMENT_APPROVED', 'Tiket je isplaćen: 180.']],
      ['en', ['Ticket: PREPAYMENT_APPROVED', 'The ticket is cashed out: 180.']],
      ['mk', ['Тикет: PREPAYMENT_APPROVED', 'Тикетот е исплатен: 180.']],
    ])('pushes the cash-out in the language of its request (%s)', async (locale, bodies) => {
      await switches({ cashout: { pushes: ['PREPAYMENT_APPROVED', 'PAYOUT'], delayMs: 10 } });
      await post(`/orvo/ticket/submitPrePayoutRequest.json?locale=${locale}`, request);
      await vi.waitFor(() => expect(notifications()).toHaveLength(2));
      expect(notifications().map((n) => n.body)).toEqual(bodies);
    });

    it.each(['/orvo/ticket/acceptPrepayment.json', '/orvo/ticket/rejectPrepayment.json'])(
      '%s answers OK with a message',
      async (path) => {
        // Any message text will do, since its wording depends on the language.
        expect(await (await post(path, { uuid: 'r-1' })).json()).toMatchObject({
          orvoResponseStatus: 'OK',
          message: expect.any(String),
        });
      },
    );

    it('refuses an unknown switch value', async () => {
      // Each call has one bad value in a different place: the reply, the list of pushes and the
      // type of the decision.
      expect((await switches({ cashout: { reply: 'MAYBE' } })).status).toBe(400);
      expect((await switches({ cashout: { pushes: ['BALANCE'] } })).status).toBe(400);
      expect((await switches({ authPush: { type: 'NOPE' } })).status).toBe(400);
    });
  });

  describe('express tickets and the simulation', () => {
    it('serves an express ticket by its uuid without a session', async () => {
      const reply = await test.request('/orvo/ticket/getTranslatedXTicketByUuid.json?uuid=x-1');
      expect(await reply.json()).toMatchObject({
        uuid: 'x-1',
        code: expect.any(String),
        ticketStatusSystem: expect.any(Array),
      });
      // Without a uuid there is no ticket to look for, and the answer is 404.
      expect((await test.request('/orvo/ticket/getTranslatedXTicketByUuid.json')).status).toBe(404);
    });

    it.each<[string, number, Record<string, unknown> | null]>([
      ['OK', 200, { orvoResponseStatus: 'OK', data: { generatedCode: expect.stringMatching(/^otp-/) } }],
      ['REFUSED', 200, { orvoResponseStatus: 'ERROR' }],
      ['FAIL', 500, null],
    ])('the one-time code switch %s answers %d', async (otp, status, body) => {
      await switches({ otp });
      // The session token goes along twice, as the sessionId in the address and in the header that
      // signed adds.
      const reply = await signed(
        `/orvo/casino/logifutrueSimulateTicket/generateOtp.json?sessionId=${token}`,
        {
          method: 'POST',
          body: '{}',
          headers: { 'Content-Type': 'application/json' },
        },
      );
      expect(reply.status).toBe(status);
      if (body) expect(await reply.json()).toMatchObject(body);
    });

    it('the code needs a session', async () => {
      // The sessionId x belongs to no session and no token header is sent, so the answer is 401.
      const reply = await test.request('/orvo/casino/logifutrueSimulateTicket/generateOtp.json?sessionId=x', {
        method: 'POST',
        body: '{}',
      });
      expect(reply.status).toBe(401);
    });

    it('serves the simulation page with its script apart, and the walkthrough', async () => {
      const page = await (await test.request('/ticket-simulation/')).text();
      // The exact tag is checked, so moving the script inline or dropping defer fails the test.
      expect(page).toContain('<script src="/ticket-simulation/page.js" defer></script>');
      // Only the text of the script is searched for a use of event.origin; the script is not run.
      expect(await (await test.request('/ticket-simulation/page.js')).text()).toContain('event.origin');
      const walkthrough = (await (
        await test.request('/orvo/getResource.json?resourceId=simulate-ticket-walkthrough')
      ).json()) as { MOBILE: { HOME: { sr: { buttons?: string }[] } } };
      // The last step of the walkthrough has to carry the close button, so at(-1) finds it however
      // many steps there are.
      expect(walkthrough.MOBILE.HOME.sr.at(-1)?.buttons).toBe('close');
    });
  });
});
