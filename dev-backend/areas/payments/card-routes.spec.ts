/*
 * Drives the card payment endpoints over HTTP against one test backend, logged in as a fixture
 * user. A typical test opens a payment, finishes it through a gateway page or a dev endpoint, then
 * reads back its status, the balance and the account movements. Dev switches choose how the
 * gateways reply. Some tests also reach into the account store directly, which works only because
 * the requests carry the same scope in their cookie. Every test logs in afresh, as the backend's
 * state and the sessions are reset after each one.
 */
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { MARKO_UUID } from '../ticket-history/history-tickets';
import { accountStore } from '../user/account-store-routes';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

describe('the card gateway stand-ins', () => {
  let test: TestBackend;
  let token: string;
  // Sent as the dev-scope cookie and passed to the account store; both must match, or the tests
  // would look at another account state than the requests change.
  const scope = 'card-routes-spec';

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  // The login has to run before each test, because the cleanup drops the sessions and with them
  // the previous token.
  beforeEach(async () => {
    const body = new URLSearchParams({ j_username: 'marko', j_password: FIXTURE_PASSWORD });
    const reply = await test.request('/orvo/loginProcess', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    token = ((await reply.json()) as { token: string }).token;
  });
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // Returns the raw response, so a caller can check the status; the body must already be
  // serialized JSON.
  const call = (path: string, method = 'GET', body?: string) =>
    test.request(path, {
      method,
      headers: { 'x-auth-token': token, 'Content-Type': 'application/json', cookie: `dev-scope=${scope}` },
      body,
    });
  // Drops the status code, so tests that expect a 404 or 500 use the raw call instead.
  const json = async (path: string, method = 'GET', body?: string) => (await call(path, method, body)).json();
  const switches = (value: unknown) => call('/__dev/payments/cards', 'POST', JSON.stringify(value));

  it.each([
    ['ok', { orvoResponseStatus: 'OK', data: { zip: null, phone: null, city: 'Beograd' } }],
    ['locked', { orvoResponseStatus: 'ERROR', message: 'User accounts locked!' }],
    ['error', { orvoResponseStatus: 'ERROR', message: null }],
  ])('answers the client secret by the switch %s', async (clientSecret, reply) => {
    await switches({ clientSecret });
    expect(
      await json(
        '/orvo/monri/components/clientSecret.json?amount=500&saveCard=false&promoCode=',
        'POST',
        '{}',
      ),
    ).toMatchObject(reply);
  });

  // The limit itself is still accepted: 50000 passes and one hundredth more is refused.
  it.each([
    ['50000', 'OK'],
    ['50000.01', 'ERROR'],
  ])('checks an amount of %s against the card limit: %s', async (amount, status) => {
    // Without deposit limits of the user's own, only the card's limit counts.
    Object.values(accountStore.limits(scope, MARKO_UUID)['deposite']).forEach((limit) => (limit.value = 0));
    const reply = await json(`/orvo/monri/checkLimitByCardForUser.json?amount=${amount}&cardBrand=visa`);
    expect(reply).toMatchObject({ orvoResponseStatus: status });
  });

  // Here the user's own limits stay in place, and 1000.00 still passes because the daily limit is
  // inclusive.
  it("refuses in the card's limit check an amount past the user's daily deposit limit", async () => {
    expect(await json('/orvo/monri/checkLimitByCardForUser.json?amount=1000.00&cardBrand=visa')).toEqual({
      orvoResponseStatus: 'OK',
      message: '',
    });
    expect(await json('/orvo/monri/checkLimitByCardForUser.json?amount=1000.01&cardBrand=visa')).toEqual({
      orvoResponseStatus: 'ERROR',
      message: 'Uplata od 1000.01 RSD prelazi vaš dnevni limit uplate od 1000 RSD.',
    });
  });

  describe('booking what the gateway took', () => {
    const balance = async () =>
      ((await json('/orvo/profile/iUserAccount.json')) as { balance: number }).balance;
    // The tests below read status 0 as booked, 1 as still undecided and 2 as refused.
    const depositStatus = async (id: string) =>
      ((await json(`/orvo/checkTransaction.json?reqUuid=${id}`)) as { depositRequest: { status: number } })
        .depositRequest.status;
    // The client secret doubles as the payment's id: the same string is later sent to confirm the
    // payment and to look up its status.
    const secret = async (path: string) =>
      ((await json(path, 'POST', '{}')) as { data: { clientSecret: string } }).data.clientSecret;
    // Redirects are not followed, so the request ends at the gateway's own reply and does not go
    // on to the app's return route.
    const gatewayPage = (path: string) => test.request(path, { redirect: 'manual' });

    /** Each road: how a payment of 600 opens, how the gateway finishes it, and what the app reads back. */
    const roads: [
      string,
      {
        /**
         * Resolves to the id that the other two functions take.
         */
        open: () => Promise<string>;
        finish: (id: string) => Promise<unknown>;
        shown: (id: string) => Promise<{ status: number; text?: unknown }>;
      },
    ][] = [
      [
        'Asoft',
        {
          open: async () =>
            (
              (await json('/orvo/asoft/initUrl/600.00/mobile-web/.json')) as {
                OrvoResponse: { data: { paymentid: string } };
              }
            ).OrvoResponse.data.paymentid,
          finish: (id) => gatewayPage(`/__gateway/asoft/complete?paymentID=${id}&result=ok`),
          // This check returns the refusal text together with the status; the other two roads give
          // a status only, so they leave the text out.
          shown: async (id) => {
            const reply = (await json(`/orvo/checkAsoftRequest.json?reqUuid=${id}`, 'POST', '{}')) as {
              orderDetails: { errorTranslation: string };
              depositRequest: { status: number };
            };
            return { status: reply.depositRequest.status, text: reply.orderDetails.errorTranslation };
          },
        },
      ],
      [
        'the Monri card',
        {
          open: () => secret('/orvo/monri/components/clientSecret.json?amount=600'),
          finish: (id) => json('/__dev/payments/monri/confirm', 'POST', JSON.stringify({ clientSecret: id })),
          shown: async (id) => ({ status: await depositStatus(id) }),
        },
      ],
      [
        'IPS',
        {
          open: () => secret('/orvo/monri/components/ips/clientSecret.json?amount=600&promoCode='),
          finish: (id) => json('/__dev/payments/monri/ips/pay', 'POST', JSON.stringify({ clientSecret: id })),
          shown: async (id) => ({ status: await depositStatus(id) }),
        },
      ],
    ];

    it.each(roads)(
      '%s: books a payment once however often it returns or is read, and refuses one past the daily limit',
      async (_, road) => {
        // The starting balance is read, not assumed, so the test depends only on the difference.
        const before = await balance();
        const paid = await road.open();
        await road.finish(paid);
        // The gateway may return twice for one payment; the second return must not add another
        // 600.
        await road.finish(paid);
        expect((await road.shown(paid)).status).toBe(0);
        // Reading is repeated too, since a status check must not book the payment again either.
        expect((await road.shown(paid)).status).toBe(0);
        expect(await balance()).toBe(before + 600);
        // The balance alone would not show a duplicate entry in the account's history, so the
        // movements are counted as well.
        expect(accountStore.movements(scope, MARKO_UUID)).toHaveLength(1);

        // 600 more today goes past the daily deposit limit of 1000.
        const refused = await road.open();
        // Opening still succeeds past the limit on these roads; the refusal comes at the finish,
        // where 600 + 600 = 1200 exceeds 1000.
        await road.finish(refused);
        await road.finish(refused);
        const shown = await road.shown(refused);
        expect(shown.status).toBe(2);
        // Narrows the result to the road that reports a text.
        if ('text' in shown) {
          expect(shown.text).toBe('Uplata od 600 RSD prelazi vaš dnevni limit uplate od 1000 RSD.');
        }
        expect(await balance()).toBe(before + 600);
        expect(accountStore.movements(scope, MARKO_UUID)).toHaveLength(1);
      },
    );

    it('the bank form: books what the bank took once, refuses an order past the daily limit with the reason', async () => {
      const before = await balance();
      // A refused order comes back without a payment, hence the optional field.
      const order = async (amount: number) =>
        (await json(`/orvo/initPayment/${amount}/true.json`)) as {
          betResponse: { orvoResponseStatus: string; message: string };
          payment?: { oid: string };
        };
      const finish = (oid: string) => gatewayPage(`/__gateway/bank/complete?oid=${oid}&result=ok`);
      const paid = (await order(600)).payment!.oid;
      await finish(paid);
      await finish(paid);
      expect(await depositStatus(paid)).toBe(0);
      expect(await balance()).toBe(before + 600);

      // 600 more today goes past the daily deposit limit of 1000: no order goes to the bank.
      expect(await order(600)).toEqual({
        betResponse: {
          orvoResponseStatus: 'ERROR',
          message: 'Uplata od 600 RSD prelazi vaš dnevni limit uplate od 1000 RSD.',
        },
      });
      // Two orders within the limit each, of which the bank's second return goes past it.
      const first = (await order(300)).payment!.oid;
      // Both orders are opened while only 600 is booked, so each sees 600 + 300 = 900 and passes;
      // an open order does not use up the limit.
      const second = (await order(300)).payment!.oid;
      await finish(first);
      await finish(second);
      // The first return brings the day to 900 and is booked; the second would make 1200 and is
      // refused although its order was accepted.
      expect([await depositStatus(first), await depositStatus(second)]).toEqual([0, 2]);
      expect(await balance()).toBe(before + 900);
      expect(accountStore.movements(scope, MARKO_UUID)).toHaveLength(2);
    });

    // The payments share one daily total: 800 is booked, 300 more by card or IPS would make 1100
    // and is refused, and 200 lands exactly on 1000 and passes. The refused attempts use up
    // nothing.
    it('answers the gateway components by the booking: the Monri card is declined, IPS tells the refusal', async () => {
      const card = await secret('/orvo/monri/components/clientSecret.json?amount=800');
      const confirm = (id: string) =>
        json('/__dev/payments/monri/confirm', 'POST', JSON.stringify({ clientSecret: id }));
      expect(await confirm(card)).toMatchObject({ result: { status: 'approved' } });
      const more = await secret('/orvo/monri/components/clientSecret.json?amount=300');
      expect(await confirm(more)).toMatchObject({ result: { status: 'declined' } });

      const ips = await secret('/orvo/monri/components/ips/clientSecret.json?amount=300&promoCode=');
      const pay = () => json('/__dev/payments/monri/ips/pay', 'POST', JSON.stringify({ clientSecret: ips }));
      expect(await pay()).toEqual({
        status: 'declined',
        message: 'Uplata od 300 RSD prelazi vaš dnevni limit uplate od 1000 RSD.',
      });
      const approved = await secret('/orvo/monri/components/ips/clientSecret.json?amount=200&promoCode=');
      expect(
        await json('/__dev/payments/monri/ips/pay', 'POST', JSON.stringify({ clientSecret: approved })),
      ).toEqual({ status: 'approved', message: 'Uplata od 200 RSD je primljena.' });
      // An unknown client secret is answered with 404, not with a declined payment.
      expect((await call('/__dev/payments/monri/ips/pay', 'POST', '{"clientSecret":"nope"}')).status).toBe(
        404,
      );
    });
  });

  it('confirms by the switch, keeps the billing data and a cancel, and books an approved payment once', async () => {
    const secret = (await json('/orvo/monri/components/clientSecret.json?amount=600', 'POST', '{}')) as {
      data: { clientSecret: string };
    };
    const confirm = () =>
      json(
        '/__dev/payments/monri/confirm',
        'POST',
        JSON.stringify({ clientSecret: secret.data.clientSecret, params: { zip: '11000' } }),
      );
    // The confirmation gives the amount in hundredths: 600 becomes 60000.
    expect(await confirm()).toMatchObject({ result: { status: 'approved', amount: 60000 } });
    await switches({ confirm: 'none' });
    // With this switch the confirmation answers an empty object, even for a payment that was
    // approved before.
    expect(await confirm()).toEqual({});
    await call(
      `/orvo/bank/cancelTransaction.json?orderNumber=${secret.data.clientSecret}`,
      'POST',
      '{"transactionDetails":"{}"}',
    );

    const records = (await json('/__dev/payments/cards')) as { billing: unknown[]; cancels: unknown[] };
    // Billing data is recorded on each confirm call, including the one that got the empty answer,
    // so it appears twice.
    expect(records.billing).toEqual([{ zip: '11000' }, { zip: '11000' }]);
    // The order number comes from the query and the details from the body, where they stay the
    // string that was sent.
    expect(records.cancels).toEqual([{ orderNumber: secret.data.clientSecret, transactionDetails: '{}' }]);
    const check = (await json(`/orvo/checkTransaction.json?reqUuid=${secret.data.clientSecret}`)) as {
      depositRequest: { status: number };
    };
    // Neither the empty confirmation nor the cancel takes back the booking made by the first
    // confirm.
    expect(check.depositRequest.status).toBe(0);
  });

  it.each([
    ['approved', 0, { result: { status: 'approved' } }],
    ['declined', 2, { result: { status: 'declined' } }],
    ['none', 1, {}],
  ])(
    'a held %s confirmation is booked at once as status %s and answered only once released',
    async (confirm, status, answer) => {
      const secret = (await json('/orvo/monri/components/clientSecret.json?amount=600', 'POST', '{}')) as {
        data: { clientSecret: string };
      };
      const id = secret.data.clientSecret;
      await switches({ confirm, holdConfirm: true });
      let answered = false;
      // Not awaited here: the reply is held until the release below, so awaiting it now would
      // block the test. The callback sets the flag and passes the reply on.
      const confirmation = json(
        '/__dev/payments/monri/confirm',
        'POST',
        JSON.stringify({ clientSecret: id }),
      ).then((reply) => ((answered = true), reply));
      // Polled because the confirm request is still under way, and a single check could reach the
      // backend before it.
      await expect
        .poll(async () => {
          const check = (await json(`/orvo/checkTransaction.json?reqUuid=${id}`)) as {
            depositRequest: { status: number };
          };
          return check.depositRequest.status;
        })
        .toBe(status);
      // The booking is already visible while the gateway's answer is still outstanding.
      expect(answered).toBe(false);

      // The count shows that exactly one confirmation was waiting.
      expect(await json('/__dev/payments/monri/release', 'POST')).toEqual({ released: 1 });
      expect(await confirmation).toMatchObject(answer);
    },
  );

  it('sends the hosted form back by its order and the Asoft payment to its return route', async () => {
    const order = (await json('/orvo/initPayment/150/true.json')) as { payment: Record<string, string> };
    expect(Object.keys(order.payment)).toHaveLength(11);
    // The redirect is kept unfollowed so that its location header can be read.
    const bank = await test.request(`/__gateway/bank/complete?oid=${order.payment['oid']}&result=ok`, {
      redirect: 'manual',
    });
    // The order's oid returns as the uuid parameter, which ties the return route to the payment.
    expect(bank.headers.get('location')).toBe(`/sr/banka-uplata?uuid=${order.payment['oid']}`);

    const init = (await json('/orvo/asoft/initUrl/400.00/mobile-web/.json')) as {
      OrvoResponse: { data: { paymentid: string } };
    };
    const id = init.OrvoResponse.data.paymentid;
    await test.request(`/__gateway/asoft/complete?paymentID=${id}&result=ok`, { redirect: 'manual' });
    expect(await json(`/orvo/checkAsoftRequest.json?reqUuid=${id}`, 'POST', '{}')).toMatchObject({
      orderDetails: { amt: 400, paymentid: id },
      depositRequest: { status: 0, agentUsername: 'asoft' },
    });
    // The same id was answered normally just before, so the 500 comes from the switch and not from
    // the payment.
    await switches({ asoftCheck: 'fail' });
    expect((await call(`/orvo/checkAsoftRequest.json?reqUuid=${id}`, 'POST', '{}')).status).toBe(500);
  });

  it('escapes what it was posted on the bank page', async () => {
    // Posted without the token or the scope cookie, as a plain form.
    const page = await test.request('/__gateway/bank/pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ oid: 'o-1', lang: '<script>alert(1)</script>' }),
    });
    const body = await page.text();
    expect(body).not.toContain('<script>alert(1)');
    // Escaping writes character codes, 60 and 62 for the angle brackets, so the posted value shows
    // as text on the page.
    expect(body).toContain('&#60;script&#62;');
  });
});
