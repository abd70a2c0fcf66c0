/*
 * Walks a customer through limits, vouchers, tickets, withdrawals, registration and card payments,
 * and checks that each answer is in the language asked for. Requests go through `call`, which adds
 * the signed-in headers and leaves redirects unfollowed, and `json` reads the body on top of it.
 * Several tests make two or more requests where the later one names no language, which shows that
 * a payment or a registration keeps the language it was started in. Limits and payments live in
 * the back-end, so it is reset after each test.
 */
import { resetSessions } from '../session/sessions';
import { signedInHeaders, startTestBackend, type TestBackend } from '../../testing/test-backend';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
const SCOPE = 'reply-languages';
/**
 * Kept as an object and turned into JSON text when sent, because the ticket travels inside the
 * form field `tjson`.
 */
const TICKET = {
  payin: 20,
  apiVersion: 'v3',
  uuid: '6e2f3a4b-5c6d-4e7f-8a90-a1b2c3d4e5f6',
  systems: [{ hits: [1], matches: [{ code: 11, tipTypes: [{ code: 1, odd: 2.5 }] }] }],
};

describe('the routes answer in the request language', () => {
  let test: TestBackend;
  // Filled before each test; `call` reads it at the moment of the request, so the table below can
  // be built while it is still unset.
  let headers: Record<string, string>;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  beforeEach(async () => {
    headers = await signedInHeaders(test, SCOPE);
  });
  // Without this reset a daily limit of 300 or 100 set by one case would still be in force for the
  // vouchers and payments of the next.
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // Redirects stay unfollowed because the payment tests read the `location` header, which would be
  // gone once the redirect had been followed. A case's own headers win over the signed-in ones.
  const call = (path: string, init: RequestInit = {}) =>
    test.request(path, { ...init, headers: { ...headers, ...init.headers }, redirect: 'manual' });
  const json = async (path: string, init: RequestInit = {}) =>
    (await call(path, init)).json() as Promise<Record<string, unknown>>;
  // With null the path stays as it is; otherwise the separator depends on whether a query is
  // there, as in `changeLimit.json?type=b&period=d&value=100&locale=en`.
  const withLocale = (path: string, locale: string | null) =>
    locale === null ? path : `${path}${path.includes('?') ? '&' : '?'}locale=${locale}`;

  // The customer's road: each answer, asked in a language, with the text it must carry.
  const ROAD: [string, (locale: string | null) => Promise<unknown>, Record<string, string>][] = [
    [
      'a lowered limit',
      (locale) => json(withLocale('/orvo/profile/changeLimit.json?type=b&period=d&value=100', locale)),
      { sr: 'Limit je promenjen.', en: 'Your limit has been changed.', mk: 'Лимитот е променет.' },
    ],
    [
      'a limit that is not valid',
      (locale) => json(withLocale('/orvo/profile/changeLimit.json?type=b&period=d&value=0', locale)),
      { sr: 'Limit nije ispravan.', en: 'The limit is not valid.', mk: 'Лимитот не е точен.' },
    ],
    [
      'a voucher',
      (locale) =>
        json(withLocale('/orvo/profile/executeSbonTransaction.json', locale), {
          method: 'PUT',
          body: '1234567890123456',
        }),
      {
        sr: 'Vaučer je aktiviran: uplaćeno 500 RSD.',
        en: 'Voucher activated: 500 RSD deposited.',
        mk: 'Ваучерот е активиран: уплатени 500 RSD.',
      },
    ],
    [
      'a voucher past the daily deposit limit',
      async (locale) => {
        // The limit must be set first: the voucher is worth 500 RSD and is refused just because
        // 500 is over 300. This request names no language, so the text of the refusal follows the
        // second one.
        await call('/orvo/profile/changeLimit.json?type=d&period=d&value=300');
        return json(withLocale('/orvo/profile/executeSbonTransaction.json', locale), {
          method: 'PUT',
          body: '1234567890123456',
        });
      },
      {
        sr: 'Uplata od 500 RSD prelazi vaš dnevni limit uplate od 300 RSD.',
        en: 'A deposit of 500 RSD goes past your daily deposit limit of 300 RSD.',
        mk: 'Уплатата од 500 RSD го надминува вашиот дневен лимит за уплата од 300 RSD.',
      },
    ],
    [
      'a paid ticket',
      async (locale) =>
        json(withLocale('/orvo/saveTicketForUser.json', locale), {
          method: 'POST',
          headers: FORM,
          body: new URLSearchParams({ tjson: JSON.stringify(TICKET) }),
        }),
      { sr: 'Tiket {code} je uplaćen.', en: 'Ticket {code} is placed.', mk: 'Тикетот {code} е уплатен.' },
    ],
    [
      'a withdrawal cancel without a request',
      (locale) => json(withLocale('/orvo/profile/withdrawalCancel.json', locale)),
      {
        sr: 'Nema aktivnog zahteva za isplatu.',
        en: 'There is no active withdrawal request.',
        mk: 'Нема активно барање за исплата.',
      },
    ],
    [
      'a withdrawal request',
      (locale) =>
        json(withLocale('/orvo/profile/withdrawalRequest.html', locale), {
          method: 'POST',
          headers: FORM,
          body: new URLSearchParams({ amount: '100', wdType: 'AGENT', locationCode: 'BL-101' }),
        }),
      {
        sr: 'Zahtev za isplatu je primljen.',
        en: 'Your withdrawal request has been received.',
        mk: 'Барањето за исплата е примено.',
      },
    ],
  ];

  // Seven rows in three languages give 21 cases, each sending its requests from the start.
  it.each(
    ROAD.flatMap(([name, ask, texts]) => ['sr', 'en', 'mk'].map((locale) => [name, locale, ask, texts])),
  )('answers %s in %s', async (_name, locale, ask, texts) => {
    // The texts sit in different fields from route to route, so the whole reply is searched as one
    // string.
    const reply = JSON.stringify(await (ask as (l: string) => Promise<unknown>)(locale as string));
    // Takes the first `code` whose value is a quoted string. A reply without one gives an empty
    // string, which does no harm to the texts that have no `{code}` place.
    const code = /"code":"([^"]+)"/.exec(reply)?.[1] ?? '';
    // The ticket's code is known only after the reply, so the expected text is completed here, for
    // example `Ticket {code} is placed.` with the code just read.
    const text = (texts as Record<string, string>)[locale as string].replace('{code}', code);
    // The text is encoded as JSON and loses its outer quotes, so that any quote or backslash in it
    // is escaped just as in the reply it is searched in.
    expect(reply).toContain(JSON.stringify(text).slice(1, -1));
  });

  // The path has no `locale` at all, which must give the same text as asking for `sr`.
  it('answers in Serbian without a language', async () => {
    expect(await json('/orvo/profile/changeLimit.json?type=b&period=d&value=100')).toMatchObject({
      message: 'Limit je promenjen.',
    });
  });

  it.each([
    ['sr', '/sr/aktivacija-naloga?id=', 'Registracija je uspela. Proverite e-poštu.'],
    ['en', '/en/user-activation?id=', 'You are registered. Please check your e-mail.'],
    ['mk', '/mk/aktiviranje-na-nalog?id=', 'Регистрацијата успеа. Проверете ја вашата е-пошта.'],
  ])('registers in %s and writes the activation link in it', async (locale, link, message) => {
    // Sent with the scope cookie but without the signed-in headers, as a new customer would
    // register.
    const registration = await test.request(
      `/orvo/register/first-step-new-user-config.html?locale=${locale}`,
      {
        method: 'PUT',
        headers: { cookie: `dev-scope=${SCOPE}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'jezik', email: 'jezik@example.test', password: 'Lozinka123' }),
      },
    );
    expect(await registration.json()).toEqual({ orvoResponseStatus: 'OK', message });
    // Reads the activation mail without naming a language, so the language of its path was settled
    // by the registration.
    const mail = await json('/__dev/account/activation?username=jezik');
    // Only the start of the link is compared, as the id after `?id=` is not known beforehand.
    expect(mail['path']).toContain(link);
  });

  it.each([
    ['en', '/en/bank-payin?uuid=', '/en/asoft-payment/', 'Your payment of 300 RSD has been received.'],
    ['mk', '/mk/banka-uplata?uuid=', '/mk/asoft-uplata/', 'Уплатата од 300 RSD е примена.'],
    ['sr_ME', '/sr_ME/banka-uplata?uuid=', '/sr_ME/asoft-uplata/', 'Uplata od 300 RSD je primljena.'],
  ])('sends the %s card customer back in that language', async (locale, bank, asoft, instant) => {
    // Three payment ways follow in one test, each opened with the locale and completed without it.
    const order = (await json(`/orvo/initPayment/150/true.json?locale=${locale}`)) as {
      payment: Record<string, string>;
    };
    // The return address ends in the order's own `oid`, so the expected value is put together from
    // the reply.
    expect(order.payment['okUrl']).toBe(`${bank}${order.payment['oid']}`);
    // The gateway's return carries no language: the payment's own brings the customer back.
    const bankReturn = await call(`/__gateway/bank/complete?oid=${order.payment['oid']}&result=ok`);
    expect(bankReturn.headers.get('location')).toBe(`${bank}${order.payment['oid']}`);

    const init = (await json(`/orvo/asoft/initUrl/200.00/mobile-web/.json?locale=${locale}`)) as {
      OrvoResponse: { data: { paymentid: string } };
    };
    const id = init.OrvoResponse.data.paymentid;
    // Completes the payment by its id alone; the redirect below must still lead to the localized
    // page.
    const asoftReturn = await call(`/__gateway/asoft/complete?paymentID=${id}&result=ok`);
    expect(asoftReturn.headers.get('location')).toBe(`${asoft}${id}`);

    const ips = (await json(`/orvo/monri/components/ips/clientSecret.json?amount=300&locale=${locale}`, {
      method: 'POST',
    })) as { data: { clientSecret: string } };
    // The payment is found by the client secret from the reply above. This request has no locale,
    // so the message can take its language just from the opening, and its 300 RSD from the amount
    // given there.
    const paid = await json('/__dev/payments/monri/ips/pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientSecret: ips.data.clientSecret }),
    });
    expect(paid).toEqual({ status: 'approved', message: instant });
  });

  // Opening a payment of 400 is accepted with a daily limit of 100; the limit takes effect at
  // completion. Hence the order: set the limit, open, complete, then ask for the outcome.
  it('keeps the card refusal of a payment past a limit in the language it was opened in', async () => {
    await call('/orvo/profile/changeLimit.json?type=d&period=d&value=100');
    const init = (await json('/orvo/asoft/initUrl/400.00/mobile-web/.json?locale=mk')) as {
      OrvoResponse: { data: { paymentid: string } };
    };
    const id = init.OrvoResponse.data.paymentid;
    // The gateway reports `ok`, yet the check below must say `NOT CAPTURED`, because the deposit
    // would pass the limit.
    await call(`/__gateway/asoft/complete?paymentID=${id}&result=ok`);
    const check = await json(`/orvo/checkAsoftRequest.json?reqUuid=${id}&locale=mk`, { method: 'POST' });
    expect(check['orderDetails']).toMatchObject({
      result: 'NOT CAPTURED',
      errorTranslation: 'Уплатата од 400 RSD го надминува вашиот дневен лимит за уплата од 100 RSD.',
    });
  });

  it.each([
    ['mk', ['Виртуелни игри', 'Броеви']],
    ['en', ['Virtual games', 'Numbers']],
    ['sr', ['Virtuelne igre', 'Brojevi']],
  ])('names the virtual lobby rooms in %s', async (locale, names) => {
    const lobby = (await json(`/orvo/getLobbyForLobbyCode/VIRTUAL.json?locale=${locale}`)) as {
      casinoRooms: { label: string }[];
    };
    // Compares the whole list, so the rooms must also keep their number and order.
    expect(lobby.casinoRooms.map((room) => room.label)).toEqual(names);
  });
});
