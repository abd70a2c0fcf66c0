/** Per-browser switches of what follows a pay-in: authorisation, cash-out, express and simulation. */

export interface AuthRecordSwitch {
  authStatusType: number;
  authTicketStatus: number;
  approvedByIUser: boolean;
  ticketType: 'JBET' | 'ORVO';
  banAuthId: number;
  freeBet: boolean;
}

/** The operator's decision pushed after "AUTHORIZATION_REQUIRED"; `delayMs` null pushes nothing. */
export interface AuthPushSwitch {
  type:
    'TICKET_ACCEPTED_WITH_CHANGES' | 'PAYIN_DENIED' | 'PAYIN_DENIED_TRY_AGAIN' | 'BET' | 'TICKET_ACCEPTED';
  authTicketStatus: '0' | '1';
  /**
   * Milliseconds from the pay-in answer to the push.
   */
  delayMs: number | null;
}

/**
 * The tuple is both the run-time check in `applySwitches` and the source of the type, so a new
 * reply is added in one place.
 */
export const CASHOUT_REPLIES = ['PAID', 'OK', 'REFUSED', 'FAIL'] as const;
export type CashoutReply = (typeof CASHOUT_REPLIES)[number];

export const CASHOUT_PUSHES = [
  'PREPAYMENT_CONFIRM_REQUIRED',
  'PREPAYMENT_APPROVED',
  'PAYOUT',
  'PREPAYMENT_DENIED',
  'PREPAYMENT_EXPIRED',
  'PREPAYMENT_CONFIRM_DENIED',
  'PREPAYMENT_CONFIRM_EXPIRED',
] as const;
export type CashoutPush = (typeof CASHOUT_PUSHES)[number];

/** After an OK cash-out request: the pushes in order, each after `delayMs`; the offer's deadline from now. */
export interface CashoutSwitch {
  /**
   * Just 'OK' leads to the pushes; the other replies end the request at once.
   */
  reply: CashoutReply;
  pushes: CashoutPush[];
  delayMs: number;
  /**
   * Counted from the moment each push is sent: 25 puts the deadline 25,000 ms after that push, not
   * after the request.
   */
  deadlineSeconds: number;
}

export const OTP_REPLIES = ['OK', 'REFUSED', 'FAIL'] as const;
export type OtpReply = (typeof OTP_REPLIES)[number];

export interface ScopeSwitches {
  authRecord: AuthRecordSwitch;
  authFail: boolean;
  authPush: AuthPushSwitch;
  cashout: CashoutSwitch;
  otp: OtpReply;
}

/**
 * Builds new objects on each call. `applySwitches` writes into what it is given, so a shared
 * default would carry one scope's changes into the others.
 */
export function defaultSwitches(): ScopeSwitches {
  return {
    authRecord: {
      authStatusType: 6,
      authTicketStatus: 0,
      approvedByIUser: false,
      ticketType: 'ORVO',
      banAuthId: 9001,
      freeBet: false,
    },
    authFail: false,
    // Silent unless a test chooses a decision: a held ticket then waits for its time-out.
    authPush: { type: 'TICKET_ACCEPTED_WITH_CHANGES', authTicketStatus: '0', delayMs: null },
    cashout: { reply: 'OK', pushes: ['PREPAYMENT_CONFIRM_REQUIRED'], delayMs: 200, deadlineSeconds: 25 },
    otp: 'OK',
  };
}

/**
 * Arrays are ruled out explicitly, since `typeof` reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Applies a control body to the switches; a text names what is wrong. */
export function applySwitches(current: ScopeSwitches, body: unknown): string | null {
  if (!isRecord(body)) return 'the body must be an object';
  const { authRecord, authFail, authPush, cashout, otp } = body;
  if (authRecord !== undefined) {
    if (!isRecord(authRecord)) return 'authRecord must be an object';
    if (
      authRecord['ticketType'] !== undefined &&
      !['JBET', 'ORVO'].includes(String(authRecord['ticketType']))
    )
      return 'ticketType must be "JBET" or "ORVO"';
    // Fields left out of the body keep their current value.
    current.authRecord = { ...current.authRecord, ...(authRecord as Partial<AuthRecordSwitch>) };
  }
  // Only a literal `true` turns the failure on; any other given value, even the text "true", turns
  // it off.
  if (authFail !== undefined) current.authFail = authFail === true;
  if (authPush !== undefined) {
    if (!isRecord(authPush)) return 'authPush must be an object';
    // Falls back to the current type, so a body such as `{ delayMs: 500 }` passes the check and
    // changes only the delay.
    const type = authPush['type'] ?? current.authPush.type;
    if (
      ![
        'TICKET_ACCEPTED_WITH_CHANGES',
        'PAYIN_DENIED',
        'PAYIN_DENIED_TRY_AGAIN',
        'BET',
        'TICKET_ACCEPTED',
      ].includes(String(type))
    )
      return `unknown push "${String(type)}"`;
    current.authPush = { ...current.authPush, ...(authPush as Partial<AuthPushSwitch>) };
  }
  if (cashout !== undefined) {
    if (!isRecord(cashout)) return 'cashout must be an object';
    if (cashout['reply'] !== undefined && !(CASHOUT_REPLIES as readonly unknown[]).includes(cashout['reply']))
      return `unknown cash-out reply "${String(cashout['reply'])}"`;
    const pushes = cashout['pushes'];
    // One unknown name refuses the whole list, while an empty list or repeated names pass.
    if (
      pushes !== undefined &&
      (!Array.isArray(pushes) || pushes.some((p) => !(CASHOUT_PUSHES as readonly unknown[]).includes(p)))
    )
      return 'pushes must name cash-out notifications';
    // A given `pushes` list replaces the old one and is not appended to it.
    current.cashout = { ...current.cashout, ...(cashout as Partial<CashoutSwitch>) };
  }
  if (otp !== undefined) {
    if (!(OTP_REPLIES as readonly unknown[]).includes(otp)) return `unknown code reply "${String(otp)}"`;
    current.otp = otp as OtpReply;
  }
  return null;
}

/** The switches of each browser scope. */
export class AfterPayinSwitches {
  /**
   * Filled on first use, keyed by scope; requests without a scope share one entry.
   */
  private readonly scopes = new Map<string, ScopeSwitches>();

  /**
   * Returns the live object and not a copy, which is how `applySwitches` changes what later
   * requests see.
   */
  of(scope: string | undefined): ScopeSwitches {
    const key = scope ?? '';
    let switches = this.scopes.get(key);
    if (!switches) {
      switches = defaultSwitches();
      this.scopes.set(key, switches);
    }
    return switches;
  }

  /**
   * Forgets every scope, so the next `of` call starts again from the defaults.
   */
  reset(): void {
    this.scopes.clear();
  }
}
