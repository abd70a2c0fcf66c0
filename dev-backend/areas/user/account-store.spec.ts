/*
 * Tests AccountStore directly, without HTTP: registrations, deposits and their limits, tickets
 * from stake to settlement, and amounts held for withdrawals. Each test gets a new store that
 * reads the time from the variable now, so a test moves the clock by assigning to it. The balance
 * updates the store announces are gathered in pushed, in order. The withdrawals object is shared
 * by the whole module and outlives each store, which is why it is cleared after every test.
 */
import { MARKO_UUID } from '../ticket-history/history-tickets';
import type { MatchFacts, PaidSystem } from '../ticket-history/paid-tickets';
import { AccountStore, type BalanceUpdate } from './account-store';
import { withdrawals } from './withdrawals';

/**
 * Months count from zero, so this is noon on 30 December 2026, local time.
 */
const NOW = new Date(2026, 11, 30, 12, 0).getTime();
const DAY_MS = 86_400_000;
const SCOPE = 'test-a';

const facts = (code: number): MatchFacts => ({
  home: `Home ${code}`,
  away: `Away ${code}`,
  sport: 'S',
  leagueName: 'Liga',
  kickOffTime: NOW + 3_600_000,
});

/**
 * Builds one system whose matches are numbered from 101: slip([2], [2, 1.5]) has match 101 at odds
 * of 2 and match 102 at 1.5. hits says how many of the picks have to win, so [2] needs both and
 * [1] makes each pick a combination of its own.
 */
function slip(hits: number[], odds: readonly number[]): PaidSystem[] {
  return [
    { hits, picks: odds.map((odd, index) => ({ matchCode: 101 + index, tipCode: 1, odd, live: false })) },
  ];
}

describe('AccountStore', () => {
  let now: number;
  let store: AccountStore;
  let pushed: { scope: string | undefined; user: string; update: BalanceUpdate }[];

  beforeEach(() => {
    now = NOW;
    // The store gets a function, not a number; a fixed time would hide later changes of now.
    store = new AccountStore(facts, () => now);
    pushed = [];
    store.onBalance((scope, user, update) => pushed.push({ scope, user, update }));
  });
  afterEach(() => withdrawals.clear());

  // The address has a capital N on purpose: the tests look it up and activate it in other
  // spellings.
  function newUser(scope = SCOPE) {
    const user = store.users.register(scope, {
      username: 'nova',
      password: 'Lozinka123',
      email: 'Nova@example.test',
      country: 'RS',
    });
    return { user, uuid: user.record.uuid };
  }

  describe('a registration', () => {
    it('signs in only after its activation link, in its own scope only', () => {
      const { user } = newUser();
      // Before the activation the user is found, but with a refusal attached; in another scope the
      // same name gives undefined. Name and address already count as taken in this state.
      expect(store.users.userByName(SCOPE, 'nova')?.refusal?.status).toBe('1');
      expect(store.users.usernameTaken(SCOPE, 'nova')).toBe(true);
      expect(store.users.emailTaken(SCOPE, 'nova@example.test')).toBe(true);
      expect(store.users.userByName('test-b', 'nova')).toBeUndefined();

      expect(store.users.registration(SCOPE, user.activationId)).toBe(user);
      // The right registration with a wrong address activates nothing, and the refusal stays.
      expect(store.users.activate(user, 'other@example.test')).toBe(false);
      expect(store.users.userByName(SCOPE, 'nova')?.refusal).toBeDefined();
      // Spaces around the address and its letter case make no difference.
      expect(store.users.activate(user, ' nova@example.TEST ')).toBe(true);

      const signed = store.users.userByName(SCOPE, 'nova');
      expect(signed?.refusal).toBeUndefined();
      expect(signed?.password).toBe('Lozinka123');
      expect(store.users.registeredRecord(SCOPE, user.record.uuid)).toMatchObject({
        username: 'nova',
        registrationStatus: null,
      });
    });

    it('starts with an empty account, and a reset forgets it while fixture users stay', () => {
      const { uuid } = newUser();
      // lscn starts at 0 and rises with each announced change, so the first deposit is announced
      // with 1.
      expect(store.balance(SCOPE, uuid)).toEqual({
        balance: 0,
        reserved: 0,
        lscn: 0,
        accountType: 'INTERNET',
      });
      expect(store.tickets(SCOPE, uuid)).toEqual([]);
      store.reset();
      expect(store.users.userByName(SCOPE, 'nova')).toBeUndefined();
      expect(store.users.userByName(SCOPE, 'marko')?.record?.uuid).toBe(MARKO_UUID);
    });
  });

  describe('deposits', () => {
    it('book the balance and announce it with a rising sequence number, per scope', () => {
      const { uuid } = newUser();
      expect(store.deposit(SCOPE, uuid, 500, 'VOUCHER')).toEqual({ ok: true });
      expect(store.deposit(SCOPE, uuid, 300, 'TERMINAL')).toEqual({ ok: true });
      expect(store.balance(SCOPE, uuid).balance).toBe(800);
      // Each update carries the new balance, not the amount: 500, then 500 + 300 = 800.
      expect(pushed.map(({ scope, user, update }) => [scope, user, update.balance, update.lscn])).toEqual([
        [SCOPE, uuid, 500, 1],
        [SCOPE, uuid, 800, 2],
      ]);
      expect(store.movements(SCOPE, uuid).map((m) => [m.kind, m.amount, m.channel, m.balance])).toEqual([
        ['DEPOSIT', 500, 'VOUCHER', 500],
        ['DEPOSIT', 300, 'TERMINAL', 800],
      ]);
      // The deposits went to another user in another scope, so marko still has his starting
      // balance here.
      expect(store.balance('test-b', MARKO_UUID).balance).toBe(12_540.5);
    });

    // The fixture's deposit limits: 1,000 a day, 5,000 a week, 20,000 a month.
    it.each([
      { what: 'up to the daily limit', before: [500], amount: 500, refused: null },
      { what: 'past the daily limit', before: [500], amount: 600, refused: 'dnevni limit uplate od 1000' },
      { what: 'a day later, the day is new', before: [900], daysLater: 1, amount: 900, refused: null },
      {
        what: 'past the weekly limit, lowered from the second day',
        before: [1000, 1000, 1000, 1000],
        amount: 100,
        refused: 'nedeljni limit uplate od 4000',
      },
      {
        what: 'a lowered daily limit at once',
        dayLimit: 300,
        before: [],
        amount: 500,
        refused: 'od 300 RSD',
      },
      { what: 'no daily limit (0)', dayLimit: 0, before: [1000], amount: 900, refused: null },
    ])('$what', ({ before, amount, refused, daysLater = 0, dayLimit }) => {
      // Four deposits on successive days run from Monday the 28th to Thursday the 31st and leave
      // the clock on Friday, 1 January. The week continues across the new year, so 4 × 1000 = 4000
      // already fills the weekly limit and 100 more is refused.
      now = new Date(2026, 11, 28, 10, 0).getTime(); // a Monday: the week starts with it
      const { uuid } = newUser();
      // limits returns the store's own object, so writing to it changes the limit the next deposit
      // meets. With 300, a deposit of 500 is refused; with 0 there is no daily limit, and 1000 +
      // 900 on one day goes through.
      if (dayLimit !== undefined) store.limits(SCOPE, uuid)['deposite']['DAY'].value = dayLimit;
      for (const deposit of before) {
        expect(store.deposit(SCOPE, uuid, deposit, 'VOUCHER').ok).toBe(true);
        // Several deposits are spread over days, since two of 1000 on one day would break the
        // daily limit. A single one leaves the clock alone, so it counts together with the tested
        // amount: 500 + 500 = 1000 just fits, 500 + 600 = 1100 does not.
        now += before.length > 1 ? DAY_MS : 0;
      }
      now += daysLater * DAY_MS;
      // Read before the tested deposit, so that a booking can be seen to add exactly its amount
      // and a refusal to add nothing.
      const booked = store.balance(SCOPE, uuid).balance;
      const booking = store.deposit(SCOPE, uuid, amount, 'VOUCHER');
      if (refused === null) {
        expect(booking).toEqual({ ok: true });
        expect(store.balance(SCOPE, uuid).balance).toBe(booked + amount);
      } else {
        expect(booking).toEqual({ ok: false, message: expect.stringContaining(refused) });
        expect(store.balance(SCOPE, uuid).balance).toBe(booked);
      }
    });
  });

  describe('a paid ticket', () => {
    // Deposits 500 and stakes 100, which leaves 400. By default both picks have to win, at
    // combined odds of 2 × 1.5 = 3.
    function paid(hits = [2], odds = [2, 1.5]) {
      const { uuid } = newUser();
      store.deposit(SCOPE, uuid, 500, 'VOUCHER');
      const ticket = { uuid: 't-1', code: '4100001', payin: 100, systems: slip(hits, odds) };
      store.placeTicket(SCOPE, uuid, ticket);
      return { uuid, ticket };
    }

    it('takes its stake once and opens in the history with its matches', () => {
      const { uuid, ticket } = paid();
      // The same ticket placed again takes no second stake: the balance is 400, not 300.
      store.placeTicket(SCOPE, uuid, ticket);
      expect(store.booked(SCOPE, uuid, 't-1')).toBe(true);
      expect(store.balance(SCOPE, uuid).balance).toBe(400);
      // A stake equal to the whole balance is covered; a hundredth more is not.
      expect(store.covers(SCOPE, uuid, 400)).toBe(true);
      expect(store.covers(SCOPE, uuid, 400.01)).toBe(false);
      const [shown] = store.tickets(SCOPE, uuid);
      expect(shown).toMatchObject({
        uuid: 't-1',
        code: '4100001',
        status: 0,
        pTicketStatusSort: 0,
        payIn: 100,
      });
      // Two picks that must both win make one combination: 100 × 2 × 1.5 = 300.
      expect(shown).toMatchObject({ possibleWin: 300, numOfCombinations: 1, creationDate: NOW });
      const matches = (shown['ticketStatusSystem'] as { ticketStatusMatch: Record<string, unknown>[] }[])[0]
        .ticketStatusMatch;
      expect(matches.map((match) => [match['code'], match['home'], match['away']])).toEqual([
        [101, 'Home 101', 'Away 101'],
        [102, 'Home 102', 'Away 102'],
      ]);
      // toContain compares by identity, so both lists have to give the same ticket object.
      expect(store.allTickets(SCOPE)).toContain(shown);
    });

    it('from the free-bet account leaves the balance alone', () => {
      const scope = 'test-fb';
      // The flag asks about the free-bet account alone: 600 is not covered, though the ordinary
      // balance of 12,540.5 would be enough.
      expect(store.covers(scope, MARKO_UUID, 600, true)).toBe(false);
      store.placeTicket(scope, MARKO_UUID, {
        uuid: 't-fb',
        code: '4100009',
        payin: 200,
        systems: slip([1], [2]),
        freeBet: true,
      });
      // The stake of 200 comes off the free bet, 500 − 200 = 300. The ordinary balance does not
      // move, so nothing is announced either.
      expect(store.freeBet(scope, MARKO_UUID).freeBet).toBe(300);
      expect(store.balance(scope, MARKO_UUID).balance).toBe(12_540.5);
      expect(store.tickets(scope, MARKO_UUID)[0]).toMatchObject({ uuid: 't-fb', freeBet: true });
      expect(pushed).toEqual([]);
    });

    it.each([
      { what: 'won: the win is booked', hits: [2], end: [[null, true]], sort: 4, balance: 700, win: 300 },
      { what: 'lost: nothing is booked', hits: [2], end: [[null, false]], sort: 3, balance: 400, win: 0 },
      {
        what: 'one match ended: still open',
        hits: [2],
        end: [[[101], true]],
        sort: 0,
        balance: 400,
        win: 0,
      },
      {
        what: 'a system 1/2 with one tip won pays that combination',
        hits: [1],
        end: [
          [[101], true],
          [[102], false],
        ],
        sort: 4,
        balance: 500,
        win: 100,
      },
    ] as const)('$what', ({ hits, end, sort, balance, win }) => {
      const { uuid } = paid([...hits]);
      // null ends all open matches. In the 1/2 system the stake of 100 is split over two
      // combinations of 50: match 101 wins and pays 50 × 2 = 100, match 102 loses, and 400 + 100 =
      // 500. With both wins needed, ending match 101 alone leaves the ticket open.
      for (const [codes, won] of end) store.endMatches(SCOPE, codes ? [...codes] : null, won);
      expect(store.tickets(SCOPE, uuid)[0]).toMatchObject({ pTicketStatusSort: sort, win });
      expect(store.balance(SCOPE, uuid).balance).toBe(balance);
    });

    it('stays as it settled when its matches end again', () => {
      const { uuid } = paid();
      expect(store.endMatches(SCOPE, null, false)).toEqual(['t-1']);
      // A settled ticket has no open matches left, so the second call settles nothing and a lost
      // ticket cannot turn into a win.
      expect(store.endMatches(SCOPE, null, true)).toEqual([]);
      expect(store.tickets(SCOPE, uuid)[0]).toMatchObject({ pTicketStatusSort: 3, status: -1 });
      expect(store.balance(SCOPE, uuid).balance).toBe(400);
    });
  });

  it('a withdrawal request holds its amount out of the balance until it is cancelled', () => {
    const scope = 'test-w';
    store.balance(scope, MARKO_UUID);
    // The store does not hear of withdrawals by itself; this link lets it announce the balance
    // when a request is added or removed.
    withdrawals.onChange((changed, user) => store.reservationChanged(changed, user));
    withdrawals.add(scope, MARKO_UUID, {
      amount: 540.5,
      wdType: 'AGENT',
      bankAcc: '',
      depositAccount: null,
      additionalInfo: null,
    });
    // The reported balance already excludes what is held: 12,540.5 − 540.5 = 12,000.
    expect(store.balance(scope, MARKO_UUID)).toMatchObject({ balance: 12_000, reserved: 540.5 });
    withdrawals.remove(scope, MARKO_UUID);
    // One update for the request and one for its removal, which gives the held 540.5 back.
    expect(pushed.map(({ update }) => [update.balance, update.reserved])).toEqual([
      [12_000, 540.5],
      [12_540.5, 0],
    ]);
    withdrawals.onChange(() => undefined);
  });
});
