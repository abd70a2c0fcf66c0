/*
 * Checks the text an odd gets at its edges: no odd, 1 or below, rounding to two decimals, and the
 * cap from 999.99 up. The second case writes to the shared GlobalConfig.
 */
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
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

  it('follows the back-office separators, as the amounts beside it', () => {
    GlobalConfig.parameterValueMap = {
      B_CURRENCY_DECIMAL_SEPARATOR: { value: ',', level: 'ROOT' },
      B_CURRENCY_GROUP_SEPARATOR: { value: '.', level: 'ROOT' },
    };
    try {
      expect([ticketOddText(139.52), ticketOddText(1250)]).toEqual(['139,52', '>999,99']);
    } finally {
      // Runs even when the expectation fails, so the comma separators do not reach later cases.
      resetGlobalConfig();
    }
  });
});
