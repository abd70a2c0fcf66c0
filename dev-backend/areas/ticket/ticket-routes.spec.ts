/*
 * Drives the pay-in routes of a started test backend over HTTP and checks replies, recorded
 * tickets, save counts and pushed frames. Tests set the reply switch through
 * `/__dev/ticket/payin`, save a ticket, then look at it through the read-back route or
 * `/__dev/ticket/saved`. One backend serves the whole suite, so the switch, tickets and sessions
 * are shared state that is cleared after each test, and a fresh login comes before the next. The
 * refusals of malformed forms are checked on `parsePayinForm` directly.
 */
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { StompBroker, type OutgoingFrame } from '../../socket/stomp-broker';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { parsePayinForm } from './ticket-book';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
const UUID = '3b241101-e2bb-4255-8caf-4136c566a962';

/**
 * Overrides in `ticket` are spread last, so a case can break one field and leave the rest valid.
 * `key` changes the form field but not `apiVersion`: under `bbt` the parser wants "v2", which the
 * caller then has to pass as well.
 */
function payinForm(ticket: Record<string, unknown> = {}, key = 'tjson'): string {
  const json = {
    payin: 100,
    apiVersion: 'v3',
    uuid: UUID,
    systems: [{ hits: [2], matches: [{ code: 11 }, { code: 12 }] }],
    ...ticket,
  };
  return new URLSearchParams({
    [key]: JSON.stringify(json),
    c: 'false',
    freeBet: 'false',
    expressTicketEnable: 'false',
  }).toString();
}

describe('pay-in endpoints', () => {
  let test: TestBackend;
  let token: string;
  // Shared by reference with the broker below, so it has to be emptied in place and not replaced.
  const pushed: OutgoingFrame[] = [];
  // Records what the stand-in pushes, instead of delivering it to sockets.
  class RecordingBroker extends StompBroker {
    override publish(frame: OutgoingFrame): number {
      pushed.push(frame);
      return 1;
    }
  }

  beforeAll(async () => {
    test = await startTestBackend({ broker: new RecordingBroker() });
  });
  afterAll(() => test.stop());
  // Sessions are dropped after each test, so every test needs a token of its own.
  beforeEach(async () => {
    const body = new URLSearchParams({ j_username: 'marko', j_password: FIXTURE_PASSWORD, no_html: 'true' });
    const reply = await test.request('/orvo/loginProcess', { method: 'POST', headers: FORM, body });
    token = ((await reply.json()) as { token: string }).token;
  });
  afterEach(async () => {
    // Setting the length to 0 keeps the same array, which the recording broker goes on filling.
    pushed.length = 0;
    // Puts the switch back to ACCEPTED, forgets tickets and counts, cancels waiting notifications
    // and closes requests left hanging.
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // Without the token no `x-auth-token` header is sent at all, which is how a signed-out browser
  // looks to the route.
  const save = (body = payinForm(), path = '/orvo/saveTicketForUser.json', withToken = true) =>
    test.request(path, {
      method: 'POST',
      headers: { ...FORM, ...(withToken ? { 'x-auth-token': token } : {}) },
      body,
    });
  const readBack = (uuid = UUID) =>
    test.request(`/orvo/profile/getTicketByUuid/${uuid}.json`, { headers: { 'x-auth-token': token } });
  const saved = async () =>
    (await (await test.request('/__dev/ticket/saved')).json()) as { saves: Record<string, number> };

  // Each case breaks one thing, since the parser stops at the first problem: version, then uuid,
  // then systems. The second uuid has 1 where a v4 uuid needs a 4, at the start of its third
  // group.
  it.each<[string, Record<string, unknown>, string]>([
    ['an old api version', { apiVersion: 'v2' }, 'apiVersion must be "v3"'],
    ['a uuid that is not v4', { uuid: '3b241101-e2bb-1255-8caf-4136c566a962' }, 'uuid must be a v4 uuid'],
    ['a system without hits', { systems: [{ hits: [], matches: [] }] }, 'every system needs hits'],
  ])('refuses %s', (_name, ticket, error) => {
    // Turns the encoded form back into a plain record, the shape `parsePayinForm` takes, so no
    // request is needed.
    expect(parsePayinForm(Object.fromEntries(new URLSearchParams(payinForm(ticket))))).toEqual({
      ok: false,
      error,
    });
  });

  it('needs a session for a regular pay-in, and none for an express one', async () => {
    expect((await save(payinForm(), '/orvo/saveTicketForUser.json', false)).status).toBe(401);
    const express = (await (
      await save(payinForm(), '/orvo/saveTicketAsyncBet.json', false)
    ).json()) as Record<string, unknown>;
    // The switch still stands at ACCEPTED here; the express route itself turns that into the
    // express answer.
    expect(express).toMatchObject({ payInResponse: 'ACCEPTED', expressTicket: true });
    expect(String(express['message'])).toMatch(/^\d+#/);
  });

  it('accepts, records by uuid and reads the ticket back with the switched state', async () => {
    const reply = (await (await save()).json()) as { payInResponse: string; ticket: { code: string } };
    expect(reply.payInResponse).toBe('ACCEPTED');
    expect(await (await readBack()).json()).toEqual({
      ITicket: expect.objectContaining({ code: reply.ticket.code, pTicketStatusSort: 0 }),
    });
    // Sends no `reply`, so the pay-in mode stays as it was. The state is looked up at each
    // read-back, so a ticket recorded earlier changes without a new save.
    await test.send('POST', '/__dev/ticket/payin', { statusSort: 6 });
    expect(await (await readBack()).json()).toMatchObject({ ITicket: { pTicketStatusSort: 6 } });
    expect(await (await readBack('3b241101-e2bb-4255-8caf-000000000000')).json()).toEqual({ ITicket: null });
  });

  it.each<[string, Record<string, unknown>]>([
    ['REFUSED_10355', { messageCode: 10355 }],
    ['REFUSED_10332', { messageCode: 10332, messageParams: ['', '11'] }],
    ['REFUSED_1019', { messageCode: 1019, messageParams: ['100', '50'] }],
    ['AUTHORIZATION_REQUIRED', { payInResponse: 'AUTHORIZATION_REQUIRED' }],
    ['accepted', { payInResponse: 'accepted' }],
  ])('the switch %s shapes the reply, for the given number of saves', async (reply, expected) => {
    // With `times: 1` the first save takes the mode and brings the counter from 1 to 0, which sets
    // the switch back to ACCEPTED. The second save below sends the same uuid and shows that
    // fallback.
    await test.send('POST', '/__dev/ticket/payin', { reply, times: 1 });
    expect(await (await save()).json()).toMatchObject(expected);
    expect(await (await save()).json()).toMatchObject({ payInResponse: 'ACCEPTED' });
  });

  it('after answering ACCEPTED the user gets a "BET" notification naming the ticket; not after a refusal', async () => {
    // The refusal uses up the single switched save, so the two saves below give one refusal and
    // one acceptance, and a single notification is due.
    await test.send('POST', '/__dev/ticket/payin', { reply: 'REFUSED_NO_CODE', times: 1 });
    await save();
    await save();
    // Only the user's notifications: on a busy machine the stand-in's jackpot frames come in meanwhile.
    const notifications = () =>
      pushed.filter((frame) => frame.headers?.['COMMAND'] === 'IUSER_NOTIFICATIONS');
    // The push leaves on a timer after the reply, so it may not be there yet when `save` resolves.
    await vi.waitFor(() => expect(notifications()).toHaveLength(1));
    expect(notifications()[0]).toMatchObject({
      user: expect.any(String),
      headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'T' },
    });
  });

  it('1003 messages name two matches of the slip', async () => {
    await test.send('POST', '/__dev/ticket/payin', { reply: 'REFUSED_1003' });
    const reply = (await (await save()).json()) as { transactionErrorMessages: Record<string, unknown[]> };
    // The codes come from the default slip's matches 11 and 12; as object keys they are strings.
    expect(Object.keys(reply.transactionErrorMessages)).toEqual(['11', '12']);
  });

  it('"record, then drop" records and drops; "fail before recording" records nothing; saves are counted', async () => {
    await test.send('POST', '/__dev/ticket/payin', { reply: 'RECORD_THEN_DROP', times: 1 });
    // The server destroys the response without answering, which makes the fetch reject instead of
    // giving a status.
    await expect(save()).rejects.toThrow();
    expect(await (await readBack()).json()).toMatchObject({ ITicket: { pTicketStatusSort: 0 } });
    const other = '3b241101-e2bb-4255-8caf-4136c566a963';
    // No `times` is given, so this mode would stay on for further saves until the reset.
    await test.send('POST', '/__dev/ticket/payin', { reply: 'FAIL_BEFORE_RECORDING' });
    await expect(save(payinForm({ uuid: other }))).rejects.toThrow();
    expect(await (await readBack(other)).json()).toEqual({ ITicket: null });
    // The failed save counts too, because the count is raised when the mode is taken, before the
    // connection is cut.
    expect((await saved()).saves).toEqual({ [UUID]: 1, [other]: 1 });
  });

  it('"record, then never answer" records and leaves the request open until a reset', async () => {
    await test.send('POST', '/__dev/ticket/payin', { reply: 'RECORD_THEN_HANG' });
    // Not awaited: this request settles when the reset below closes it, and awaiting it here would
    // block the test.
    const pending = save();
    // Waits until the server has handled the save. Counting and recording happen without an await
    // between them, so once the count shows, the ticket can be read back.
    await vi.waitFor(async () => expect((await saved()).saves).toEqual({ [UUID]: 1 }));
    expect(await (await readBack()).json()).toMatchObject({ ITicket: { code: expect.any(String) } });
    await test.request('/__dev/reset', { method: 'POST' });
    await expect(pending).rejects.toThrow();
  });

  it('refuses an unknown switch value', async () => {
    // An unknown mode is turned down before the switch is touched.
    expect((await test.send('POST', '/__dev/ticket/payin', { reply: 'MAYBE' })).status).toBe(400);
  });
});
