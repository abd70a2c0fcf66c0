import type { Language } from '../core/request-language';
import { PROFILE_REPLY_TEXTS } from '../profile/profile-reply-texts';
import { depositRefusal, freshLimits, type Limits } from '../profile/limit-rules';
import {
  historyTickets,
  LIVE_ROUND,
  MARKO_UUID,
  type HistoryTicket,
} from '../ticket-history/history-tickets';
import {
  endTicketMatches,
  paidHistoryTicket,
  type MatchFacts,
  type PaidSystem,
  type PaidTicketSource,
} from '../ticket-history/paid-tickets';
import { accountFixtures, type AccountFixture } from './accounts';
import { RegisteredUsers } from './registered-users';
import { withdrawals } from './withdrawals';

/** One booking on a user's internet account, newest last. */
export interface Movement {
  id: number;
  time: number;
  kind: 'DEPOSIT' | 'BET' | 'WIN';
  amount: number;
  /** The deposit's channel ("VOUCHER", "TERMINAL", a gateway's code). */
  channel?: string;
  ticketUuid?: string;
  /** The account's balance after the booking. */
  balance: number;
}

/** The internet account's balance as the socket pushes it: what can be spent, and what a withdrawal holds. */
export interface BalanceUpdate {
  balance: number;
  reserved: number;
  lscn: number;
  accountType: 'INTERNET';
}

export type Booking = { ok: true } | { ok: false; message: string };

export interface PaidTicket {
  uuid: string;
  code: string;
  payin: number;
  systems: PaidSystem[];
  /** Paid from the free-bet account instead of the balance. */
  freeBet?: boolean;
}

interface Account extends AccountFixture {
  /** Everything booked, the reserved amount of an active withdrawal included. */
  total: number;
  lscn: number;
  movements: Movement[];
  tickets: HistoryTicket[];
  paid: Map<string, PaidTicketSource>;
  limits: Limits;
}

export type BalanceListener = (scope: string | undefined, userUuid: string, update: BalanceUpdate) => void;

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The stand-in's accounts, one per user and per browser test ("dev-scope" cookie): the users registered here
 * (`users`), each user's balance with its bookings, played tickets and limits. Every route that reads or
 * moves money goes through it, and every change of a balance is announced to the listener, which pushes it
 * to the user's sockets. A reset puts every scope back to the fixtures.
 */
export class AccountStore {
  /** The registrations; they number from the same counter as the bookings. */
  readonly users: RegisteredUsers;
  private readonly scopes = new Map<string, Map<string, Account>>();
  private listener: BalanceListener = () => undefined;
  private serial = 0;

  constructor(
    private readonly matchFacts: (code: number) => MatchFacts,
    private readonly clock: () => number = () => Date.now(),
  ) {
    this.users = new RegisteredUsers(() => ++this.serial, clock);
  }

  onBalance(listener: BalanceListener): void {
    this.listener = listener;
  }

  reset(): void {
    this.scopes.clear();
    this.users.reset();
    this.serial = 0;
  }

  // --- money -------------------------------------------------------------------------------------------

  balance(scope: string | undefined, userUuid: string): BalanceUpdate {
    const account = this.account(scope, userUuid);
    const reserved = withdrawals.get(scope, userUuid)?.amount ?? 0;
    return {
      balance: cents(account.total - reserved),
      reserved,
      lscn: account.lscn,
      accountType: 'INTERNET',
    };
  }

  freeBet(
    scope: string | undefined,
    userUuid: string,
  ): Pick<AccountFixture, 'freeBet' | 'freebetTotalBonusInfo'> {
    const { freeBet, freebetTotalBonusInfo } = this.account(scope, userUuid);
    return { freeBet, freebetTotalBonusInfo };
  }

  bankAccounts(scope: string | undefined, userUuid: string): AccountFixture['bankAccounts'] {
    return this.account(scope, userUuid).bankAccounts;
  }

  /** Books a deposit, unless it would go past one of the user's deposit limits (the refusal in `language`). */
  deposit(
    scope: string | undefined,
    userUuid: string,
    amount: number,
    channel: string,
    language: Language = 'sr',
  ): Booking {
    const refusal = this.depositRefusal(scope, userUuid, amount, language);
    if (refusal) return { ok: false, message: refusal };
    this.book(scope, userUuid, this.account(scope, userUuid), { kind: 'DEPOSIT', amount, channel });
    return { ok: true };
  }

  /** Why a deposit of that amount would be refused now (a bad amount, a deposit limit), or null. */
  depositRefusal(
    scope: string | undefined,
    userUuid: string,
    amount: number,
    language: Language = 'sr',
  ): string | null {
    if (!Number.isFinite(amount) || amount <= 0) return PROFILE_REPLY_TEXTS[language].amountInvalid;
    const account = this.account(scope, userUuid);
    const deposits = account.movements.filter((movement) => movement.kind === 'DEPOSIT');
    return depositRefusal(account.limits, deposits, amount, language, this.clock());
  }

  /** Whether the user's spendable balance (or free-bet balance) covers a stake. */
  covers(scope: string | undefined, userUuid: string, stake: number, freeBet = false): boolean {
    return stake <= (freeBet ? this.account(scope, userUuid).freeBet : this.balance(scope, userUuid).balance);
  }

  /** Whether the user's ticket of that uuid has been booked. */
  booked(scope: string | undefined, userUuid: string, ticketUuid: string): boolean {
    return this.account(scope, userUuid).paid.has(ticketUuid);
  }

  /** Books a paid ticket once: the stake leaves the balance and the ticket opens in the history. */
  placeTicket(scope: string | undefined, userUuid: string, ticket: PaidTicket): void {
    const account = this.account(scope, userUuid);
    if (account.paid.has(ticket.uuid)) return;
    const { freeBet = false, ...paid } = ticket;
    const source: PaidTicketSource = { ...paid, userUuid, createdAt: this.clock(), round: LIVE_ROUND };
    account.paid.set(ticket.uuid, source);
    account.tickets.unshift({ ...paidHistoryTicket(source, this.matchFacts), freeBet });
    if (freeBet) {
      account.freeBet = cents(account.freeBet - ticket.payin);
      return;
    }
    this.book(scope, userUuid, account, { kind: 'BET', amount: -ticket.payin, ticketUuid: ticket.uuid });
  }

  /**
   * Ends matches of the scope's paid tickets (all of their open matches when `codes` is null), their tips
   * won or lost; a ticket whose matches have all ended settles and its win is booked. Answers the uuids of
   * the tickets settled.
   */
  endMatches(scope: string | undefined, codes: readonly number[] | null, won: boolean): string[] {
    const settled: string[] = [];
    for (const [userUuid, account] of this.scope(scope)) {
      for (const source of account.paid.values()) {
        const ticket = account.tickets.find((candidate) => candidate['uuid'] === source.uuid);
        if (!ticket) continue;
        const ending = new Set(codes ?? source.systems.flatMap((s) => s.picks.map((pick) => pick.matchCode)));
        const win = endTicketMatches(ticket, source, ending, won);
        if (win === null) continue;
        settled.push(source.uuid);
        if (win > 0)
          this.book(scope, userUuid, account, { kind: 'WIN', amount: win, ticketUuid: source.uuid });
      }
    }
    return settled;
  }

  /** A withdrawal request was made or cancelled: the spendable balance moved by its reservation. */
  reservationChanged(scope: string | undefined, userUuid: string): void {
    const account = this.account(scope, userUuid);
    account.lscn++;
    this.listener(scope, userUuid, this.balance(scope, userUuid));
  }

  movements(scope: string | undefined, userUuid: string): readonly Movement[] {
    return this.account(scope, userUuid).movements;
  }

  // --- tickets and limits ------------------------------------------------------------------------------

  tickets(scope: string | undefined, userUuid: string): HistoryTicket[] {
    return this.account(scope, userUuid).tickets;
  }

  /** Every played ticket of the scope, the fixture user's among them, for the check by code. */
  allTickets(scope: string | undefined): HistoryTicket[] {
    this.account(scope, MARKO_UUID);
    return [...this.scope(scope).values()].flatMap((account) => account.tickets);
  }

  limits(scope: string | undefined, userUuid: string): Limits {
    return this.account(scope, userUuid).limits;
  }

  // --- inside ------------------------------------------------------------------------------------------

  private book(
    scope: string | undefined,
    userUuid: string,
    account: Account,
    movement: Omit<Movement, 'id' | 'time' | 'balance'>,
  ): void {
    account.total = cents(account.total + movement.amount);
    account.lscn++;
    account.movements.push({
      ...movement,
      amount: Math.abs(movement.amount),
      id: 800_000 + ++this.serial,
      time: this.clock(),
      balance: account.total,
    });
    this.listener(scope, userUuid, this.balance(scope, userUuid));
  }

  private scope(scope: string | undefined): Map<string, Account> {
    const key = scope ?? '';
    let accounts = this.scopes.get(key);
    if (!accounts) {
      accounts = new Map();
      this.scopes.set(key, accounts);
    }
    return accounts;
  }

  private account(scope: string | undefined, userUuid: string): Account {
    const accounts = this.scope(scope);
    let account = accounts.get(userUuid);
    if (!account) {
      const now = this.clock();
      const fixture = accountFixtures().get(userUuid) ?? { balance: 0, freeBet: 0, bankAccounts: [] };
      account = {
        ...fixture,
        total: fixture.balance,
        lscn: 0,
        movements: [],
        tickets: userUuid === MARKO_UUID ? historyTickets(now) : [],
        paid: new Map(),
        limits: freshLimits(now),
      };
      accounts.set(userUuid, account);
    }
    return account;
  }
}
