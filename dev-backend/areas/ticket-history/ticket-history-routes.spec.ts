/*
 * Checks the played-ticket pages at two levels. The first suite calls the form parsers and the
 * pager directly with a fixed clock, so day limits and page boundaries can be asserted without a
 * server. The other two suites each start one test backend and go over HTTP: log in for a token,
 * call an endpoint, check the reply. After each of their tests the backend and the sessions are
 * reset, so a one-shot switch or a saved setting does not reach the next test.
 */
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { historyTickets } from './history-tickets';
import { historyQuery, shortQuery, ticketPage, TICKET_PIN } from './ticket-history-routes';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
/**
 * Months count from 0, so this is noon on 28 December, local time. The ticket builder and the
 * pager both get this value, which keeps the day limits independent of the real clock.
 */
const NOW = new Date(2026, 11, 28, 12, 0).getTime();

describe('the played-ticket pages', () => {
  const tickets = historyTickets(NOW);

  // The last column is a parsed query or an error text, because the parser answers a string for a
  // bad body. An explicit null day means the thirty-day range, while a missing day is undefined
  // and is refused. The parser does not read previousNext; startId alone sets the offset.
  it.each<[string, unknown, unknown]>([
    ['today', { day: 'today', ticketHistoryView: 'ALL' }, { day: 'today', view: 'ALL', offset: 0 }],
    [
      'thirty days, next',
      { day: null, ticketHistoryView: 'OPEN', previousNext: true, startId: 10 },
      { day: null, view: 'OPEN', offset: 10 },
    ],
    ['a missing day', { ticketHistoryView: 'ALL' }, 'day must be "today", "yesterday" or null'],
    ['an unknown view', { day: 'today', ticketHistoryView: 'WON' }, 'ticketHistoryView is not known'],
    [
      'a negative start',
      { day: 'today', ticketHistoryView: 'ALL', startId: -10 },
      'startId is not a page boundary',
    ],
  ])('reads the history form: %s', (_name, body, query) => {
    expect(historyQuery(body)).toEqual(query);
  });

  // The short form counts pages from 1, so page 3 becomes offset (3 - 1) * 10 = 20. Its "rest"
  // field maps to the null day of the query.
  it.each<[string, Record<string, string>, unknown]>([
    ['today, all', { today: 'today', page: '1' }, { day: 'today', view: 'ALL', offset: 0 }],
    [
      'yesterday, won',
      { yesterday: 'yesterday', won: 'WON', page: '1' },
      { day: 'yesterday', view: 'WINNING', offset: 0 },
    ],
    [
      'rest, open, page 3',
      { rest: 'rest', active: 'OPEN', page: '3' },
      { day: null, view: 'OPEN', offset: 20 },
    ],
    ['no time field', { page: '1' }, 'one of today, yesterday or rest is required'],
    ['page 0', { today: 'today', page: '0' }, 'page must be a whole number from 1'],
  ])('reads the short form: %s', (_name, form, query) => {
    expect(shortQuery(form)).toEqual(query);
  });

  it('pages thirty days by ten, newest first, with both boundaries', () => {
    const first = ticketPage(tickets, { day: null, view: 'ALL', offset: 0 }, NOW);
    const second = ticketPage(tickets, { day: null, view: 'ALL', offset: 10 }, NOW);
    expect(first.tickets).toHaveLength(10);
    expect([first.hasPrevious, first.hasNext, first.startIdNext]).toEqual([false, true, 10]);
    // The second page starts at 10, so the page before it starts at 10 - 10 = 0. That 0 is a real
    // boundary, unlike null, which means there is no page.
    expect([second.hasPrevious, second.startIdPrevious]).toEqual([true, 0]);
    const dates = [...first.tickets, ...second.tickets].map((ticket) => Number(ticket['creationDate']));
    // The dates are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and always match.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(first.tickets[0]).not.toHaveProperty('userUuid');
  });

  // Just after midnight today is only a minute or five old. The tickets must still all fall
  // between midnight and now, so times at fixed hours of the day would fail here.
  it.each([
    ['at noon', NOW],
    ['a minute after midnight', new Date(2026, 11, 29, 0, 1).getTime()],
    ['five minutes after midnight', new Date(2026, 11, 29, 0, 5).getTime()],
  ])("keeps today's five tickets in today %s", (_when, now) => {
    const page = ticketPage(historyTickets(now), { day: 'today', view: 'ALL', offset: 0 }, now);
    expect(page.tickets).toHaveLength(5);
    expect(page.tickets.every((ticket) => Number(ticket['creationDate']) <= now)).toBe(true);
  });

  it.each<[PageQueryView, number]>([
    ['WINNING', 1],
    ['LOST', -1],
    ['OPEN', 0],
  ])('keeps only %s tickets', (view, status) => {
    const page = ticketPage(tickets, { day: null, view, offset: 0 }, NOW);
    // The length is checked first because every() is true for an empty list, so a filter that
    // drops all tickets would otherwise pass.
    expect(page.tickets.length).toBeGreaterThan(0);
    expect(page.tickets.every((ticket) => ticket['status'] === status)).toBe(true);
  });

  it('has tickets of every display state, systems, live, virtual, free bets and bet builders', () => {
    // Gathers the distinct values of one field over all tickets. The first two checks compare
    // whole sets, so a new display state or ticket type fails them until it is added; the later
    // ones only ask that a value occurs.
    const field = (name: string) => new Set(tickets.map((ticket) => ticket[name]));
    expect(field('pTicketStatusSort')).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(field('ticketType')).toEqual(new Set(['ORVO', 'JBET', 'VBET']));
    expect(field('ticketSubtype')).toContain('SYSTEM');
    expect(field('freeBet')).toContain(true);
    expect(field('betBuilder')).toContain(true);
    expect(field('prepayment')).toContain(true);
  });
});

/**
 * Leaves out ALL, which has no single status that the tickets could be compared with.
 */
type PageQueryView = 'WINNING' | 'LOST' | 'OPEN';

describe('ticket history endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  // The backend lives for the whole suite, so its state is cleared here after each test. Sessions
  // are dropped too, which is why each test that needs a token logs in again.
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // Logs in through the real login form and returns the token that later requests send as
  // x-auth-token.
  async function token(): Promise<string> {
    const body = new URLSearchParams({ j_username: 'marko', j_password: FIXTURE_PASSWORD, no_html: 'true' });
    const reply = await test.request('/orvo/loginProcess', { method: 'POST', headers: FORM, body });
    return ((await reply.json()) as { token: string }).token;
  }

  // Takes the token as a parameter so that a test can also send one that belongs to no session.
  const shortPage = async (auth: string) =>
    test.request('/orvo/profile/ticketsShort.html', {
      method: 'POST',
      headers: { ...FORM, 'x-auth-token': auth },
      body: 'today=today&page=1',
    });

  it('answers a page to the signed-in user only, and an empty body once when asked', async () => {
    expect((await shortPage('nobody')).status).toBe(401);
    const auth = await token();
    const page = (await (await shortPage(auth)).json()) as { tickets: unknown[] };
    expect(page.tickets.length).toBeGreaterThan(0);
    // The switch holds for one page request only: the first call afterwards gets the empty body
    // and the one after that is answered normally.
    await test.request('/__dev/ticket-history/empty', { method: 'POST' });
    const emptied = await shortPage(auth);
    expect([emptied.status, await emptied.text()]).toEqual([200, '']);
    expect((await shortPage(auth)).status).toBe(200);
  });

  it('wraps a history ticket read by uuid in ITicket', async () => {
    const auth = await token();
    const uuid = '41000000-0000-4000-8000-000000000001';
    const reply = await test.request(`/orvo/profile/getTicketByUuid/${uuid}.json`, {
      headers: { 'x-auth-token': auth },
    });
    const body = (await reply.json()) as { ITicket: Record<string, unknown> };
    expect(body.ITicket['uuid']).toBe(uuid);
    expect(body.ITicket).not.toHaveProperty('userUuid');
  });

  // Both cases look at the body, since the outcome of a check is told by its status field. Code
  // 2001 stands for a wrong PIN; an unknown ticket code would give 2002.
  it.each<[string, string, Record<string, unknown>]>([
    ['the right PIN', TICKET_PIN, { status: 'OK' }],
    ['a wrong PIN', '0000', { status: 'ERROR', errorCode: 2001 }],
  ])('checks a ticket with %s', async (_name, pin, expected) => {
    const reply = (await (await test.request(`/orvo/ticketsStatus/${pin}/41-100001.json`)).json()) as Record<
      string,
      unknown
    >;
    expect(reply).toMatchObject(expected);
  });

  it('refuses the lucky-six service without the key', async () => {
    expect((await test.request('/providers/lucky-six/7')).status).toBe(401);
    // The key is handed out only to a signed-in user, then sent back as the Basic credential on
    // the same path that refused the request without it.
    const key = (
      (await (
        await test.request('/orvo/profile/getLuckySixKey.json', {
          headers: { 'x-auth-token': await token() },
        })
      ).json()) as { string: string }
    ).string;
    expect(
      (await test.request('/providers/lucky-six/7', { headers: { authorization: `Basic ${key}` } })).status,
    ).toBe(200);
  });
});

describe('notification settings endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // Logs in before each call, so a setting written by one call and read by the next has to outlive
  // a second login.
  async function post(path: string, body: string): Promise<Response> {
    const login = new URLSearchParams({ j_username: 'marko', j_password: FIXTURE_PASSWORD, no_html: 'true' });
    const token = (
      (await (
        await test.request('/orvo/loginProcess', { method: 'POST', headers: FORM, body: login })
      ).json()) as { token: string }
    ).token;
    return test.request(path, { method: 'POST', headers: { ...FORM, 'x-auth-token': token }, body });
  }

  it('keeps the settings per push token', async () => {
    await post(
      '/orvo/updateNotificationSettings.html',
      'token=t-1&bettingDisabled=true&depositsDisabled=false&resultsDisabled=true',
    );
    const first = await (await post('/orvo/getNotificationSettings.html', 'token=t-1')).json();
    // Nothing was saved for t-2, so it reads the defaults, with no kind of notification disabled.
    const other = await (await post('/orvo/getNotificationSettings.html', 'token=t-2')).json();
    expect(first).toEqual({ bettingDisabled: true, depositsDisabled: false, resultsDisabled: true });
    expect(other).toEqual({ bettingDisabled: false, depositsDisabled: false, resultsDisabled: false });
  });

  it('gives the saved contact channels back with the user form', async () => {
    await post('/orvo/profile/updateEmailNotificationStatus.html', 'enabled=true');
    await post('/orvo/profile/updateSMSNotificationStatus.html', 'enabled=false');
    const login = new URLSearchParams({ j_username: 'marko', j_password: FIXTURE_PASSWORD, no_html: 'true' });
    const token = (
      (await (
        await test.request('/orvo/loginProcess', { method: 'POST', headers: FORM, body: login })
      ).json()) as { token: string }
    ).token;
    const form = await (
      await test.request('/orvo/profile/iUserForm.json', { headers: { 'x-auth-token': token } })
    ).json();
    // Phone calls were never set in this test, so their false is the default, while the other two
    // values come from the posts above.
    expect(form).toMatchObject({ smsNotification: false, emailNotification: true, acceptPhoneCalls: false });
  });

  // Three kinds of bad input: a missing push token, a flag that is neither true nor false, and a
  // consent field with an unknown name.
  it.each([
    ['/orvo/getNotificationSettings.html', ''],
    ['/orvo/profile/updateSMSNotificationStatus.html', 'enabled=yes'],
    ['/orvo/profile/updateFastTrackConsents.json', 'ft_unknown=true'],
  ])('refuses %s with %j', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});
