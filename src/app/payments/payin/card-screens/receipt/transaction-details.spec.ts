/*
 * Checks the pure functions that build the card receipt: heading, order rows, transaction rows and
 * the dictionary key of the bank's answer. Most cases are tables of input and expected output run
 * through it.each. Money formatting depends on the global configuration, so a test that needs the
 * comma pattern sets it itself, and the configuration is reset after each test.
 */
import { GlobalConfig, resetGlobalConfig } from '../../../../foundation/config/global-config';
import { bankResponseKey, orderRows, receiptHeading, transactionRows } from './transaction-details';

/** The back office's money pattern, as the stand-in and most deployments write it: "1.500,00". */
function useMoneyPattern(): void {
  // Replaces the whole parameter map, so no other parameter is set while the test runs.
  GlobalConfig.parameterValueMap = {
    B_CURRENCY_DECIMAL_SEPARATOR: { value: ',', level: 'ROOT' },
    B_CURRENCY_GROUP_SEPARATOR: { value: '.', level: 'ROOT' },
  } as typeof GlobalConfig.parameterValueMap;
}

/**
 * Gives undefined for a missing row, so an expectation on its value fails instead of throwing.
 */
const row = <T extends { name: string }>(rows: T[], name: string) =>
  rows.find((entry) => entry.name === name);

describe('the card receipt', () => {
  // Without the reset the comma pattern would leak into later tests, and those that expect
  // "1,500.00" would depend on the order of running.
  afterEach(() => resetGlobalConfig());

  // The first case runs with the default money pattern, hence "1,500.00", and its status 0 ends up
  // inside the key. The last two differ in status: an explanation is shown for 2, while 1 falls
  // back to the general failure text.
  it.each([
    [
      'an Asoft success',
      { status: 0, amount: '1500.00', currency: { ccy: 'din' } },
      true,
      true,
      { kind: 'asoft-success', key: 'payment.profile.payment_done_0_mess', amount: '1,500.00 RSD' },
    ],
    [
      'a Monri success',
      { status: 'approved' },
      true,
      false,
      { kind: 'success', key: 'deposit.payment.success_message1' },
    ],
    [
      'an explained refusal',
      { status: 2, errorTranslation: 'Banka je odbila.' },
      false,
      true,
      { kind: 'explained-failure', text: 'Banka je odbila.' },
    ],
    [
      'another status with an explanation',
      { status: 1, errorTranslation: 'x' },
      false,
      true,
      { kind: 'failure', key: 'deposit.payment.error_message1' },
    ],
  ])('heads %s', (_, details, success, asoft, heading) => {
    expect(receiptHeading(details, success, asoft)).toEqual(heading);
  });

  // A code inside a record is translated for display, "din" to "RSD", while a plain text is taken
  // as it stands. An empty record or no currency yields no row at all, which the test reads as
  // null.
  it.each([
    [{ ccy: 'din' }, 'RSD'],
    ['RSD', 'RSD'],
    [{}, null],
    [undefined, null],
  ])('writes the currency %j as %j', (currency, shown) => {
    const row = orderRows({ uuid: 'o', amount: '1.00', currency }).find((entry) => entry.name === 'currency');
    expect(row?.value ?? null).toBe(shown);
  });

  // The empty text is a case of its own because Number('') is 0 and would otherwise be written as
  // a zero amount.
  it.each([
    ['300.00', '300,00'],
    ['1500', '1.500,00'],
    ['', ''],
    ['not a number', ''],
  ])('writes the amount %j in the app money pattern as %j', (amount, shown) => {
    useMoneyPattern();
    expect(row(orderRows({ uuid: 'o', amount }), 'amount')?.value).toBe(shown);
  });

  it('heads an Asoft success with its amount in the app money pattern', () => {
    useMoneyPattern();
    const heading = receiptHeading({ status: 0, amount: '300.00', currency: { ccy: 'din' } }, true, true);
    expect(heading).toEqual(expect.objectContaining({ amount: '300,00 RSD' }));
  });

  // Gateway dates are read day first, padded and stripped of seconds. A text that is no real date,
  // such as 31 February, comes back unchanged instead of rolling over into March. The ISO text has
  // no zone, so the expected hour holds on a machine in any time zone.
  it.each([
    ['the gateway text', '02.01.2027 09:05', '02.01.2027. 09:05'],
    ['the gateway text with seconds', '2.1.2027 9:05:30', '02.01.2027. 09:05'],
    ['an ISO text in local time', '2027-01-02T09:05:00', '02.01.2027. 09:05'],
    ['a day that does not exist', '31.02.2027 10:00', '31.02.2027 10:00'],
    ['a text that is no date', 'sutra', 'sutra'],
    ['no date', undefined, ''],
  ])('shows %s (%j) in the app date pattern as %j', (_, requestDate, shown) => {
    expect(row(orderRows({ uuid: 'o', requestDate }), 'paymentDate')?.value).toBe(shown);
  });

  // The response code outranks the state text: "NOT CAPTURED" with code 51 is worded by 51. An
  // unworded code such as "Q7" ends at "other" without falling back to the state, and "CAPTURED"
  // alone is no worded state either.
  it.each([
    [
      'an approval by its response code',
      { statusResult: 'CAPTURED', statuscode: '00' },
      'statusResult',
      '00',
    ],
    [
      'a refusal by its response code',
      { statusResult: 'NOT CAPTURED', statuscode: '51' },
      'statusResult',
      '51',
    ],
    ['an unknown response code', { statusResult: 'NOT CAPTURED', statuscode: 'Q7' }, 'statusResult', 'other'],
    ['the gateway state without a code', { replyDesc: 'approved' }, 'transactionState', 'approved'],
    ['an unknown gateway state', { replyDesc: 'CAPTURED' }, 'transactionState', 'other'],
  ])('words %s', (_, details, name, answer) => {
    const shown = row(transactionRows(details), name);
    expect(shown).toEqual(
      expect.objectContaining({ value: `payment.bank_response.${answer}`, translated: true }),
    );
  });

  it('keeps the raw response code in its own row', () => {
    // An exact comparison: a translated flag set to true would fail here, since the raw code must
    // not be looked up as a dictionary key.
    expect(row(transactionRows({ statusResult: 'CAPTURED', statuscode: '00' }), 'returnCode')).toEqual({
      name: 'returnCode',
      label: 'payment.ProcReturnCode',
      value: '00',
    });
  });

  // The answer is trimmed and lowercased before the lookup, so " 05 " and "DECLINED" still find
  // their words.
  it.each([
    [' 05 ', 'payment.bank_response.05'],
    ['DECLINED', 'payment.bank_response.declined'],
    ['', 'payment.bank_response.other'],
  ])('finds the words of the answer %j under %j', (answer, key) => {
    expect(bankResponseKey(answer)).toBe(key);
  });

  it('shows each transaction row only with its value, also without a transaction id', () => {
    // The empty auth is dropped, and the expected names also fix the order of the rows.
    expect(transactionRows({ ref: 'R1', auth: '', statuscode: '00' }).map((row) => row.name)).toEqual([
      'ref',
      'returnCode',
    ]);
    // The state row appears with its own field alone, without any response code.
    expect(transactionRows({ transId: 'T', replyDesc: 'approved' }).map((row) => row.name)).toEqual([
      'transactionId',
      'transactionState',
    ]);
  });
});
