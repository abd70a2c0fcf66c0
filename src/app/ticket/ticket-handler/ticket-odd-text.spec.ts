import { ticketOddText } from './ticket-odd-text';

describe('ticketOddText', () => {
  it.each([
    [null, '-'],
    [1, '-'],
    [0.5, '-'],
    [1.005, '1.00'],
    [3.456, '3.46'],
    [999.98, '999.98'],
    [999.99, '>999.99'],
    [1250, '>999.99'],
    [Number.NaN, '-'],
  ])('writes the odd %s as %s', (odd, text) => {
    expect(ticketOddText(odd)).toBe(text);
  });
});
