/*
 * Follows a user's money through the HTTP endpoints: registration, activation, sign-in, deposit,
 * ticket and win, then a deposit refused by a limit. The back-end gets a broker that records
 * frames in pushed, which is how the tests see the balance notices. Both tests share that
 * back-end, so the account data, the sessions and the recorded frames are cleared after each one.
 * Requests carry a scope cookie, and what is registered or paid under it belongs to that scope
 * alone.
 */
import { strFromU8, unzlibSync } from 'fflate';
import { resetSessions } from '../session/sessions';
import { StompBroker, type OutgoingFrame } from '../../socket/stomp-broker';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
const SCOPE = { cookie: 'dev-scope=road' };
const TICKET_UUID = '5d1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6';

describe('one account per user, through the endpoints', () => {
  let test: TestBackend;
  const pushed: OutgoingFrame[] = [];
  // Takes the place of the real delivery: the frame is kept, the base class is not called, and the
  // caller gets a fixed count of 1.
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
  afterEach(async () => {
    // The reset drops the pushes still waiting; one sent while the reset is on its way is cleared after it.
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
    // Emptied in place, because the broker writes to this same array.
    pushed.length = 0;
  });

  // Signs in by form. The scope cookie is only the default for headers: passing {} sends the same
  // credentials without it.
  const login = (username: string, password: string, headers: Record<string, string> = SCOPE) =>
    test.request('/orvo/loginProcess', {
      method: 'POST',
      headers: { ...FORM, ...headers },
      body: new URLSearchParams({ j_username: username, j_password: password, no_html: 'true' }),
    });
  // headers comes after ...init, or the caller's headers would replace the cookie and the token
  // instead of joining them.
  const call = (path: string, token: string, init: RequestInit = {}) =>
    test.request(path, { ...init, headers: { ...SCOPE, 'x-auth-token': token, ...init.headers } });
  const balances = () =>
    pushed.map((frame) => {
      // Undoes the frame's encoding from the outside in: base64 to bytes, zlib to the plain bytes,
      // UTF-8 to text, and then JSON.
      const body = JSON.parse(
        strFromU8(unzlibSync(new Uint8Array(Buffer.from(frame.body ?? '', 'base64')))),
      ) as {
        notificationType: string;
        data: { balance: number; reserved: number };
      };
      return [frame.scope, body.notificationType, body.data.balance, body.data.reserved];
    });

  // Registers "nova" and returns a session token. On the way it checks that sign-in is refused
  // before the activation, and afterwards too when the scope cookie is absent.
  async function registeredUser(): Promise<string> {
    const record = { username: 'nova', email: 'nova@example.test', password: 'Lozinka123', country: 'RS' };
    await test.request('/orvo/register/first-step-new-user-config.html', {
      method: 'PUT',
      headers: { ...SCOPE, 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
    expect((await login('nova', 'Lozinka123')).status).toBe(401);
    // No mail is sent to read from; the control endpoint gives the id and address that the
    // activation link would carry, and the activation needs both.
    const mail = (await (
      await test.request('/__dev/account/activation?username=nova', { headers: SCOPE })
    ).json()) as {
      id: string;
      email: string;
    };
    const activation = await test.request('/orvo/user/activate.html', {
      method: 'POST',
      headers: { ...FORM, ...SCOPE },
      body: new URLSearchParams({ id: mail.id, em: mail.email, type: 'finish' }),
    });
    expect(await activation.json()).toMatchObject({ orvoResponseStatus: 'OK' });
    // Right name, right password and an activated account, but no cookie: the registration is
    // unknown outside its scope.
    expect((await login('nova', 'Lozinka123', {})).status).toBe(401);
    const reply = await login('nova', 'Lozinka123');
    expect(reply.status).toBe(200);
    return ((await reply.json()) as { token: string }).token;
  }

  it('a registered user signs in after the activation, deposits, pays a ticket and is paid its win', async () => {
    const token = await registeredUser();
    expect(await (await call('/orvo/profile/iUserInfo.json', token)).json()).toMatchObject({
      username: 'nova',
    });
    expect(
      await (
        await call('/orvo/register/checkUsernameAvailable.html', token, {
          method: 'POST',
          body: JSON.stringify({ username: 'nova' }),
        })
      ).json(),
    ).toMatchObject({ orvoResponseStatus: 'ERROR' });

    const voucher = await call('/orvo/profile/executeSbonTransaction.json', token, {
      method: 'PUT',
      body: '1234567890123456',
    });
    expect(await voucher.json()).toMatchObject({ orvoResponseStatus: 'OK' });
    // Each slip uses the same uuid and one pick at odds of 2.5; only the stake differs.
    const slip = (payin: number) =>
      call('/orvo/saveTicketForUser.json', token, {
        method: 'POST',
        headers: FORM,
        body: new URLSearchParams({
          tjson: JSON.stringify({
            payin,
            apiVersion: 'v3',
            uuid: TICKET_UUID,
            systems: [{ hits: [1], matches: [{ code: 11, tipTypes: [{ code: 1, odd: 2.5 }] }] }],
          }),
        }),
      });
    // The voucher brought 500, so a stake of 600 is not covered. The refusal does not use up the
    // uuid, which the next slip sends again.
    expect(await (await slip(600)).json()).toMatchObject({ payInResponse: 'REFUSED', messageCode: 10355 });
    expect(await (await slip(200)).json()).toMatchObject({ payInResponse: 'ACCEPTED' });
    // A repeated slip is answered as accepted but not booked twice: the history below holds one
    // ticket and the balance falls by 200 once.
    expect(await (await slip(200)).json()).toMatchObject({ payInResponse: 'ACCEPTED' });

    const page = await call('/orvo/profile/ticketsHistory.json', token, {
      method: 'POST',
      body: JSON.stringify({ day: 'today', ticketHistoryView: 'ALL' }),
    });
    const { tickets } = (await page.json()) as { tickets: Record<string, unknown>[] };
    expect(tickets).toHaveLength(1);
    // 200 × 2.5 = 500, and status 0 means the ticket is still open.
    expect(tickets[0]).toMatchObject({ uuid: TICKET_UUID, payIn: 200, possibleWin: 500, status: 0 });

    // Another test's browser ends nothing of this one's.
    const elsewhere = await test.send('POST', '/__dev/account/matches/end', {});
    expect(await elsewhere.json()).toEqual({ settled: [] });
    const ended = await test.request('/__dev/account/matches/end', {
      method: 'POST',
      headers: { ...SCOPE, 'Content-Type': 'application/json' },
      body: JSON.stringify({ won: true }),
    });
    // The ticket's only match has ended, so the ticket settles at once and its uuid is listed.
    expect(await ended.json()).toEqual({ settled: [TICKET_UUID] });
    const read = await call(`/orvo/profile/getTicketByUuid/${TICKET_UUID}.json`, token);
    expect(await read.json()).toMatchObject({ ITicket: { pTicketStatusSort: 4, win: 500 } });
    expect(await (await call('/orvo/profile/iUserAccount.json', token)).json()).toMatchObject({
      balance: 800,
    });
    // 500 from the voucher, 500 − 200 = 300 after the stake, 300 + 500 = 800 after the win.
    // Neither the refused slip nor the repeated one adds a row.
    expect(balances().filter((row) => row[1] === 'IUSER_ACCOUNT_BALANCE')).toEqual([
      ['road', 'IUSER_ACCOUNT_BALANCE', 500, 0],
      ['road', 'IUSER_ACCOUNT_BALANCE', 300, 0],
      ['road', 'IUSER_ACCOUNT_BALANCE', 800, 0],
    ]);
  });

  it('a deposit past a limit the user lowered is refused with the reason, and nothing is booked', async () => {
    const token = await (
      await login('marko', 'Lozinka1!')
    )
      .json()
      .then((body) => (body as { token: string }).token);
    // Type "d" with period "d" sets the daily deposit limit, which the last check reads back as
    // deposite.DAY. The voucher is worth 500 and so goes past 300.
    await call('/orvo/profile/changeLimit.json?type=d&period=d&value=300', token);
    const voucher = await call('/orvo/profile/executeXPayTransaction.json', token, {
      method: 'PUT',
      body: JSON.stringify({ code: '12345678901234', voucherType: '1' }),
    });
    expect(await voucher.json()).toEqual({
      orvoResponseStatus: 'ERROR',
      message: 'Uplata od 500 RSD prelazi vaš dnevni limit uplate od 300 RSD.',
    });
    // The balance marko starts with, unchanged by the refused voucher.
    expect(await (await call('/orvo/profile/iUserAccount.json', token)).json()).toMatchObject({
      balance: 12540.5,
    });
    expect(await (await call('/orvo/profile/limits.json', token)).json()).toMatchObject({
      limits: { deposite: { DAY: { value: 300 } } },
    });
    // Nothing for the user; on a busy machine the stand-in's jackpot frames for everyone come in meanwhile.
    expect(pushed.filter((frame) => frame.headers?.['COMMAND'] !== 'JACKPOT')).toEqual([]);
  });
});
