import { orderRows, receiptHeading, transactionRows } from './transaction-details';

describe('the card receipt', () => {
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

  it.each([
    [{ ccy: 'din' }, 'RSD'],
    ['RSD', 'RSD'],
    [{}, null],
    [undefined, null],
  ])('writes the currency %j as %j', (currency, shown) => {
    const row = orderRows({ uuid: 'o', amount: '1.00', currency }).find((entry) => entry.name === 'currency');
    expect(row?.value ?? null).toBe(shown);
  });

  it('shows each transaction row only with its value, also without a transaction id', () => {
    expect(transactionRows({ ref: 'R1', auth: '', statuscode: '00' }).map((row) => row.name)).toEqual([
      'ref',
      'returnCode',
    ]);
    expect(transactionRows({ transId: 'T', replyDesc: 'approved' }).map((row) => row.name)).toEqual([
      'transactionId',
      'transactionState',
    ]);
  });
});
