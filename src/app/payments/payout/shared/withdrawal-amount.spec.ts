/*
 * Checks the amount rules shared by the pay-out methods: which problem is reported first, that a
 * value equal to a bound passes, and how raw parameters and request records become numbers.
 */
import { amountProblem, numberOrNull, requestAmount } from './withdrawal-amount';

describe('amountProblem', () => {
  it.each([
    { amount: null, min: 100, max: 1000, problem: { key: 'withdrawal.dialog_insert_amount' } },
    { amount: '', min: null, max: null, problem: { key: 'withdrawal.dialog_insert_amount' } },
    { amount: 'abc', min: null, max: null, problem: { key: 'withdrawal.dialog_insert_amount' } },
    {
      amount: 0,
      min: null,
      max: null,
      problem: { key: 'withdrawal_request.error_amount_must_be_positive_number' },
    },
    // A negative amount is refused before any bound: the server would take it as a request.
    {
      amount: -50,
      min: null,
      max: null,
      problem: { key: 'withdrawal_request.error_amount_must_be_positive_number' },
    },
    { amount: 99.99, min: 100, max: 1000, problem: { key: 'profile.min_payin_withdrawal', bound: 100 } },
    { amount: 100, min: 100, max: 1000, problem: null },
    { amount: 1000, min: 100, max: 1000, problem: null },
    { amount: 1000.01, min: 100, max: 1000, problem: { key: 'profile.max_payin_withdrawal', bound: 1000 } },
    { amount: '250', min: 100, max: 1000, problem: null },
    { amount: 5_000_000, min: null, max: null, problem: null },
  ])('$amount within [$min, $max]', ({ amount, min, max, problem }) => {
    // Compared by value, since each problem is a new object; the bound must come back with its
    // key, as 99.99 against 100 does.
    expect(amountProblem(amount, min, max)).toEqual(problem);
  });
});

describe('amount helpers', () => {
  // The empty string must give null, not the 0 that `Number('')` returns: a maximum of 0 would
  // refuse every positive amount.
  it.each([
    [null, null],
    ['', null],
    [500, 500],
    ['12.5', 12.5],
    ['x', null],
  ])('reads the parameter %j as %j', (value, number) => {
    expect(numberOrNull(value)).toBe(number);
  });

  // Unreadable amounts must give 0 and not NaN, because `NaN <= 0` is false and would slip past a
  // caller's check for no amount.
  it.each([
    [null, 0],
    [{ amount: '1500.50' }, 1500.5],
    [{ amount: 'x' }, 0],
    [{}, 0],
  ])('reads the request amount of %j as %j', (request, amount) => {
    expect(requestAmount(request)).toBe(amount);
  });
});
