/*
 * Pins down the pure rules that decide what a pushed notification does, each called directly with
 * plain records and no test bed. Most blocks are tables whose rows pair an input with the expected
 * result, so a new case is usually one more row. The balance, withdrawal, first-deposit, toast and
 * jackpot rules share the small record builders below and one fixed time, which keeps the results
 * independent of the real clock.
 */
import { UserInfo } from '../user/user-info';
import { ToastEventType } from '../../kit/toasts/toast-event-type';
import { replacesHeldBalance } from './balance-sequence';
import { BalanceUpdate } from './balance-update';
import { isFirstDeposit } from './first-deposit';
import { toBalanceUpdate } from './notification-records';
import { notificationToast } from './notification-toast';
import { systemJackpotWin } from './system-jackpot-win';
import { UserNotification } from './user-notification';
import { withdrawalStatus } from './withdrawal-status';

/**
 * Months count from zero in Date.UTC, so this is noon UTC on the first of June. It is passed in as
 * the current time, and the deposit ages below are subtracted from it.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * Leaves firstDepositDate out unless a test gives it, because a missing field and a null one lead
 * to different answers in the first-deposit rule.
 */
const user = (fields: Partial<UserInfo> = {}): UserInfo => ({ uuid: 'u-1', username: 'marko', ...fields });

describe('replacesHeldBalance', () => {
  // Called without an argument it gives a balance whose lscn is undefined, which the last two rows
  // use for a side that has no number.
  const balance = (lscn?: number | string): BalanceUpdate => ({ balance: 10, accountType: 'FB', lscn });

  // Only a strictly higher number replaces the held balance: 5 over 4 does, 5 over '5' does not.
  // The '9' and '10' row guards the conversion to numbers, since as text '10' sorts before '9'.
  it.each([
    ['nothing is held', null, balance(1), true],
    ['the held one is older', balance(4), balance(5), true],
    ['the held one is the start-up balance', balance('-1'), balance(0), true],
    ['numbers come as text', balance('9'), balance('10'), true],
    ['the held one is newer', balance(5), balance(4), false],
    ['both are the same change', balance(5), balance('5'), false],
    ['the held one is the logout zero without a number', balance(), balance(7), false],
    ['the pushed one has no number', balance(1), balance(), false],
  ])('when %s: %s', (_case, held, pushed, replaces) => {
    expect(replacesHeldBalance(held, pushed)).toBe(replaces);
  });
});

describe('toBalanceUpdate', () => {
  // Amounts may come as text and leave as numbers, '3.20' as 3.2. A record whose balance is
  // missing or is no number gives null instead of a balance of zero.
  it.each([
    [
      { balance: 12.5, accountType: 'INTERNET', lscn: 7 },
      { balance: 12.5, accountType: 'INTERNET', lscn: 7 },
    ],
    [
      { balance: '3.20', reserved: '1', accountType: 'FB' },
      { balance: 3.2, reserved: 1, accountType: 'FB' },
    ],
    [{ accountType: 'FB' }, null],
    [{ balance: 'much', accountType: 'FB' }, null],
    [null, null],
  ])('reads %j as %j', (data, expected) => {
    // toEqual treats an undefined property like a missing one, so a result carrying an undefined
    // reserved or lscn still matches these rows.
    expect(toBalanceUpdate(data)).toEqual(expected);
  });
});

describe('withdrawalStatus', () => {
  // The status 0 counts as present, so with external state '5' it gives 'received', while the same
  // '5' with no status gives 'not_sent'. A truthiness check on the status would merge the two.
  // Codes outside the known ones give null.
  it.each([
    [{ status: '2' }, 'cancelled'],
    [{ status: 0, externalPaymentStatus: '5' }, 'received'],
    [{ externalPaymentStatus: '5' }, 'not_sent'],
    [{ status: null, externalPaymentStatus: 2 }, 'rejected'],
    [{ externalPaymentStatus: '9' }, null],
    [{ status: '7' }, null],
    [{}, null],
    [null, null],
  ])('gives %j the status %s', (data, status) => {
    expect(withdrawalStatus(data)).toBe(status);
  });
});

describe('isFirstDeposit', () => {
  // A date 60 s back still counts as the first deposit and one 180 s back does not, so the limit
  // lies between them. A null date means no deposit so far, but a record lacking the field proves
  // nothing and gives false.
  it.each([
    ['no first deposit date yet', user({ firstDepositDate: null }), true],
    ['a first deposit 60 s ago', user({ firstDepositDate: NOW - 60_000 }), true],
    ['a first deposit 60 s ago as text', user({ firstDepositDate: String(NOW - 60_000) }), true],
    [
      'a first deposit 60 s ago as a date text',
      user({ firstDepositDate: new Date(NOW - 60_000).toISOString() }),
      true,
    ],
    ['a first deposit 180 s ago', user({ firstDepositDate: NOW - 180_000 }), false],
    ['a record without the field', user(), false],
    ['no record', null, false],
  ])('%s: %s', (_case, record, first) => {
    expect(isFirstDeposit(record, NOW)).toBe(first);
  });
});

describe('notificationToast', () => {
  const notification = (
    notificationType: string,
    fields: Partial<UserNotification> = {},
  ): UserNotification => ({
    uuid: 'n-1',
    userUuid: 'u-1',
    notificationType,
    body: 'Tiket je uplaćen',
    ...fields,
  });

  it.each([
    ['TICKET_ON_AUTH', 'warning'],
    ['PAYIN_DENIED', 'danger'],
    ['PAYIN_DENIED_TRY_AGAIN', 'danger'],
    ['TICKET_CONFIRM_TIMEOUT', 'danger'],
    ['BET', 'success'],
    ['IUSER_GIFT', 'success'],
    ['WITHDRAWAL_REQUEST_EXTERNAL_PAYMENT_STATUS_CHANGED', 'success'],
  ])('shows "%s" in %s', (type, color) => {
    expect(notificationToast(notification(type), null)).toEqual({
      eventType: ToastEventType.NOTIFICATION,
      message: 'Tiket je uplaćen',
      color,
    });
  });

  // Some of these types are still stored or handled elsewhere; having no colour only means that no
  // toast appears.
  it.each(['TRANSFER_RECEIVED', 'DIRECT', 'IUSER_ACCOUNT_BALANCE', 'ICUSER_AML_BLOCKED'])(
    'shows no toast for "%s"',
    (type) => {
      expect(notificationToast(notification(type), null)).toBeNull();
    },
  );

  it('escapes the server text, which the toast shows as markup', () => {
    const toast = notificationToast(
      notification('BET', { body: '<img src=x onerror="alert(1)"> & co' }),
      null,
    );
    expect(toast?.message).toBe('&lt;img src&#61;x onerror&#61;&quot;alert(1)&quot;&gt; &amp; co');
  });

  // Only an equal ticket id silences the toast. A notification without data has no id to compare,
  // so it still shows while 't-1' is in progress.
  it('shows none for the ticket whose pay-in is in progress, but does for another ticket', () => {
    const about = (ticketUuid: string) => notification('PAYIN_DENIED', { data: { ticketUuid } });
    expect(notificationToast(about('t-1'), 't-1')).toBeNull();
    expect(notificationToast(about('t-2'), 't-1')).not.toBeNull();
    expect(notificationToast(notification('PAYIN_DENIED', { data: null }), 't-1')).not.toBeNull();
  });
});

describe('systemJackpotWin', () => {
  const win = { userUuid: 'u-1', providerCode: 'EGT', amount: 500 };

  it('names the winner when the record has the whole name and code', () => {
    const winner = user({ firstname: 'Marko', lastname: 'Marković', code: 'MM1' });
    expect(systemJackpotWin(win, winner, ['FAZI', 'EGT'])).toEqual({
      ...win,
      username: 'Marko#Marković#MM1',
    });
    // With only a first name the win comes back as it was, without a username, so a partial name
    // is never joined.
    expect(systemJackpotWin(win, user({ firstname: 'Marko' }), ['EGT'])).toEqual(win);
  });

  // Each row spoils one condition of a win that would otherwise be shown: the default user has the
  // uuid 'u-1' that the win names, and 'EGT' is its provider.
  it.each([
    ['another user', win, user({ uuid: 'u-2' }), ['EGT']],
    ['a provider that is not listed', win, user(), ['FAZI']],
    ['no providers configured', win, user(), []],
    ['nobody stored', win, null, ['EGT']],
    ['no data', null, user(), ['EGT']],
  ])('shows nothing for %s', (_case, data, record, providers) => {
    expect(systemJackpotWin(data, record, providers)).toBeNull();
  });
});
