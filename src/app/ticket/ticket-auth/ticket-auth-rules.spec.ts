/*
 * Table-driven checks of the pure functions that turn record and notification values into states,
 * messages, decisions and times. Each row holds the inputs and the expected result, so a new case
 * is one more row. The functions are called directly, without Angular set-up, and parameters come
 * from plain objects. The rows concentrate on the edges: null, zero, text that is no number, and
 * names outside the tables.
 */
import {
  authCloseDelaySeconds,
  authTimeoutMs,
  getAuthType,
  isAuthDecision,
  resolveAuthStatusMessageKeyForNotificationType,
} from './ticket-auth-rules';

describe('getAuthType', () => {
  // The ticket status matters for types 1 and 6, where 2 picks the refused branch and null counts
  // as any other value. The third column has a say just for type 6 with status 2, so [6, null,
  // true] still gives the accepted-with-changes state.
  it.each<[number | null, number | null, boolean | null, string | null]>([
    [0, 2, true, 'TICKET_ON_AUTH'],
    [0, null, null, 'TICKET_ON_AUTH'],
    [1, 2, false, 'PAYIN_DENIED_TRY_AGAIN'],
    [1, 0, false, 'TICKET_ACCEPTED'],
    [1, null, true, 'TICKET_ACCEPTED'],
    [5, 2, true, 'PAYIN_DENIED'],
    [6, 2, true, 'TICKET_CONFIRM_REJECTED_BY_USER'],
    [6, 2, false, 'TICKET_CONFIRM_TIMEOUT'],
    [6, 2, null, 'TICKET_CONFIRM_TIMEOUT'],
    [6, 1, false, 'TICKET_ACCEPTED_WITH_CHANGES'],
    [6, null, true, 'TICKET_ACCEPTED_WITH_CHANGES'],
    [2, 2, true, null],
    [null, 2, true, null],
  ])('status %s, ticket status %s, turned down by the user %s: %s', (type, status, byUser, expected) => {
    expect(getAuthType(type, status, byUser)).toBe(expected);
  });
});

describe('the message table', () => {
  // 'toString' exists on every object through its prototype; it must give null, which holds
  // because the lookup accepts own keys of the table alone.
  it.each<[string | null, string | null, string | null]>([
    ['BET', 'ticket.successfully_saved', 'success'],
    ['TICKET_ACCEPTED', 'ticket.successfully_saved', 'success'],
    ['TICKET_ON_AUTH', 'nx_ticket.authorization.timeout', 'warning'],
    ['PAYIN_DENIED', 'user-notification-bet-positive', 'error'],
    ['TICKET_CONFIRM_REJECTED_BY_USER', 'user-notification-bet-positive', 'error'],
    ['TICKET_CONFIRM_TIMEOUT', 'user-notification-bet-positive', 'error'],
    ['PAYIN_DENIED_TRY_AGAIN', 'user-notification-bet-positive', 'error'],
    ['TICKET_ACCEPTED_WITH_CHANGES', null, null],
    ['toString', null, null],
    [null, null, null],
  ])('%s gives %s with the mark %s', (type, key, mark) => {
    const message = resolveAuthStatusMessageKeyForNotificationType(type);
    expect(message?.messageKey ?? null).toBe(key);
    expect(message?.mark ?? null).toBe(mark);
  });
});

describe('isAuthDecision', () => {
  // The status is compared as text with '1', so a missing status becomes an empty string and still
  // ends the wait.
  it.each<[string, unknown, boolean]>([
    ['TICKET_ACCEPTED_WITH_CHANGES', '0', true],
    ['TICKET_ACCEPTED_WITH_CHANGES', '1', false],
    ['TICKET_ACCEPTED_WITH_CHANGES', undefined, true],
    ['PAYIN_DENIED', '0', true],
    ['PAYIN_DENIED_TRY_AGAIN', undefined, true],
    ['BET', undefined, true],
    ['TICKET_ACCEPTED', undefined, false],
    ['BALANCE', undefined, false],
  ])('%s (ticket status %s) ends the wait: %s', (type, status, expected) => {
    expect(isAuthDecision(type, status)).toBe(expected);
  });
});

describe('close delay and wait time', () => {
  // The JBET parameter is taken as seconds and the ORVO one as minutes: 3 gives 3 * 60 = 180. Zero
  // falls back to one minute, and a BET ticket ignores the parameter.
  it.each<[string | null, Record<string, unknown>, number]>([
    ['JBET', {}, 30],
    ['JBET', { ORVO_AUTH_CHANGED_LIVE_TICKET_IUSER_DURATION: 45 }, 45],
    ['ORVO', {}, 60],
    ['ORVO', { ORVO_AUTH_CHANGED_TICKET_IUSER_DURATION: 3 }, 180],
    ['ORVO', { ORVO_AUTH_CHANGED_TICKET_IUSER_DURATION: 0 }, 60],
    ['BET', { ORVO_AUTH_CHANGED_TICKET_IUSER_DURATION: 3 }, 30],
    [null, {}, 30],
  ])('a changed %s ticket with %j closes after %d s', (type, parameters, seconds) => {
    expect(authCloseDelaySeconds(type, (name) => parameters[name])).toBe(seconds);
  });

  // The parameter is in seconds and the result in milliseconds, so 2 gives 2000; 'x' becomes NaN
  // and falls back to 30 seconds.
  it.each<[unknown, number]>([
    [undefined, 30_000],
    [null, 30_000],
    [0, 30_000],
    [2, 2_000],
    ['x', 30_000],
  ])('BET_AUTHORIZATION_TIMEOUT %s waits %d ms', (parameter, ms) => {
    expect(authTimeoutMs(parameter)).toBe(ms);
  });
});
