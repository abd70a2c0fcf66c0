/*
 * Runs cashierUrl on addresses with their paths; `/sr` alone gives a relative link because the
 * search also needs a slash after the segment.
 */
import { cashierUrl } from './cashier-url';

describe('cashierUrl', () => {
  it.each([
    ['https://q.example/sr/kladjenje/fudbal', '/sr/kladjenje/fudbal', 'https://q.example/sr/bank-payin'],
    ['https://q.example/bet/sr/kazino/x', '/bet/sr/kazino/x', 'https://q.example/bet/sr/bank-payin'],
    ['https://q.example/sr', '/sr', '/sr/bank-payin'],
    ['https://q.example/', '/', '/sr/bank-payin'],
  ])('from %s gives %s', (href, pathname, link) => {
    expect(cashierUrl(href, pathname, 'sr/bank-payin')).toBe(link);
  });
});
