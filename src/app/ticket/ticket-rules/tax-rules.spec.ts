/*
 * Pins down the tax on wins and the tax on the stake for each tax regime. The regime, rate,
 * tax-free amount and rounding factor come from parameters set in each case, while win, net stake,
 * ranges and time are passed in as arguments. Range texts hold entries of rate;threshold joined by
 * #, and they are tested both directly through the range functions and through the win tax that
 * uses them.
 */
import { setParameters } from '../../../testing/ticket-builders';
import {
  calculatePayinTax,
  calculateWitholdingTax,
  getProgressiveTaxForTaxBase,
  getTaxRateForTaxBase,
  parseWinTaxRateRanges,
} from './tax-rules';

const NOW = new Date(2026, 5, 1).getTime();
/**
 * Month 9 is October, so this is the last day before the date from which "RO" rounds differently.
 */
const BEFORE_NOVEMBER_2017 = new Date(2017, 9, 31).getTime();

describe('tax rules', () => {
  describe('withholding tax by regime, without ranges (win 1000, net stake 150, tax-free 100, 7.5 %)', () => {
    // The expected amounts show four bases at 7.5 %: the whole win of 1000 gives 75, the win less
    // the stake 63.75, the win less the tax-free amount 67.5, and the win less both 56.25. "RO"
    // takes 67.5 to the whole number 68. An unknown regime taxes the whole win, but no regime at
    // all means no tax.
    it.each<[string | null, number]>([
      ['BA', 75],
      ['MK2', 63.75],
      ['KEN', 63.75],
      ['ZAM', 63.75],
      ['RSR', 63.75],
      ['SR', 67.5],
      ['UG', 67.5],
      ['MWI', 56.25],
      ['MNE', 56.25],
      ['RO', 68],
      ['XYZ', 75],
      [null, 0],
    ])('%s: %s', (taxType, expected) => {
      setParameters({
        BET_TAX_TYPE: taxType,
        BET_TAXRATE: 7.5,
        BET_MAX_NEOPOREZIVI_DOBITAK: 100,
        B_ZAOKRUZIVANJE: 100,
      });
      expect(calculateWitholdingTax({ win: 1000, netStake: 150, ranges: null, now: NOW })).toBe(expected);
    });

    it('"RO" keeps hundredths before November 2017', () => {
      setParameters({
        BET_TAX_TYPE: 'RO',
        BET_TAXRATE: 7.5,
        BET_MAX_NEOPOREZIVI_DOBITAK: 100,
        B_ZAOKRUZIVANJE: 100,
      });
      expect(
        calculateWitholdingTax({ win: 1000, netStake: 150, ranges: null, now: BEFORE_NOVEMBER_2017 }),
      ).toBe(67.5);
    });

    // In the last case 200 − 150 − 100 is −50, and a negative base must give 0, not a negative
    // tax.
    it.each<[string, number, Record<string, unknown>]>([
      ['a win below the tax-free amount', 99, {}],
      ['a zero win', 0, {}],
      ['a flat rate of exactly 0', 1000, { BET_TAXRATE: 0 }],
      ['a base that is not above 0 ("MWI", stake above the win)', 200, { BET_TAX_TYPE: 'MWI' }],
    ])('%s pays nothing', (_, win, overrides) => {
      setParameters({
        BET_TAX_TYPE: 'SR',
        BET_TAXRATE: 10,
        BET_MAX_NEOPOREZIVI_DOBITAK: 100,
        B_ZAOKRUZIVANJE: 100,
        ...overrides,
      });
      expect(calculateWitholdingTax({ win, netStake: 150, ranges: null, now: NOW })).toBe(0);
    });

    it('"SR" with tax-free 100 and 10 %: a win of 1000 pays 90', () => {
      setParameters({
        BET_TAX_TYPE: 'SR',
        BET_TAXRATE: 10,
        BET_MAX_NEOPOREZIVI_DOBITAK: 100,
        B_ZAOKRUZIVANJE: 100,
      });
      // The tax-free 100 comes off first, then 10 % of the remaining 900 is due.
      expect(calculateWitholdingTax({ win: 1000, netStake: 0, ranges: null, now: NOW })).toBe(90);
    });
  });

  describe('ranges', () => {
    const RANGES = '10;0#15;1000#20;5000';

    // One rate applies to the whole base. A threshold has to be exceeded, not just reached, so
    // exactly 1000 still has the 10 % rate.
    it.each<[string, string, number, number]>([
      ['bracket', RANGES, 6000, 20],
      ['bracket at a threshold', RANGES, 1000, 10],
      ['bracket below every threshold but the first', RANGES, 500, 10],
      // Written order, not sorted: every threshold below 6000 is passed and the last one wins.
      ['bracket out of order', '20;5000#10;0#15;1000', 6000, 15],
      ['bracket of an empty text', '', 6000, 0],
    ])('%s rate of %s for %s is %s', (_, text, base, expected) => {
      expect(getTaxRateForTaxBase(text, base)).toBe(expected);
    });

    // Each slice is taxed at its own rate: for 6000 that is 100 + 600 + 200 = 900. Here the
    // written order makes no difference, unlike for the bracket rate above.
    it.each<[string, number, number]>([
      [RANGES, 6000, 900],
      ['20;5000#10;0#15;1000', 6000, 900],
      ['0;0#10;1000#20;5000', 6000, 600],
      [RANGES, 800, 80],
      ['', 6000, 0],
    ])('progressive tax of %s for %s is %s', (text, base, expected) => {
      expect(getProgressiveTaxForTaxBase(text, base)).toBeCloseTo(expected, 9);
    });

    it('a malformed entry logs "err token" and keeps the rate found so far', () => {
      // The spy keeps the expected error out of the test output. It is restored in finally, so a
      // failed expectation cannot leave the console silenced for later tests.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        // Reading stops at the bad entry: the 20 % entry after it would also apply to 6000 but is
        // not reached.
        expect(getTaxRateForTaxBase('10;0#x;1000#20;5000', 6000)).toBe(10);
        expect(error).toHaveBeenCalledWith('TaxRules: err token 10;0#x;1000#20;5000');
      } finally {
        error.mockRestore();
      }
    });

    it('parses entries by ascending threshold and skips those that are not numbers', () => {
      // The entry with both sides empty is dropped too, although Number would turn an empty text
      // into 0.
      expect(parseWinTaxRateRanges('20;5000#x;1#10;0#;#15;1000')).toEqual([
        { rate: 10, threshold: 0 },
        { rate: 15, threshold: 1000 },
        { rate: 20, threshold: 5000 },
      ]);
    });

    // The same ranges are used in two ways: "BA" takes the bracket rate of 20 % on all 6000, "MNE"
    // the progressive sum of 900. The flat 7.5 % plays no part in either.
    it.each<[string, number]>([
      ['BA', 1200],
      ['MNE', 900],
    ])('with ranges %s taxes a win of 6000 at %s', (taxType, expected) => {
      setParameters({ BET_TAX_TYPE: taxType, BET_TAXRATE: 7.5, B_ZAOKRUZIVANJE: 100 });
      expect(calculateWitholdingTax({ win: 6000, netStake: 0, ranges: RANGES, now: NOW })).toBe(expected);
    });

    it('an empty ranges text still counts as ranges: every win tax is 0, whatever the flat rate', () => {
      setParameters({ BET_TAX_TYPE: 'BA', BET_TAXRATE: 7.5, B_ZAOKRUZIVANJE: 100 });
      expect(calculateWitholdingTax({ win: 6000, netStake: 0, ranges: '', now: NOW })).toBe(0);
      // Only null falls back to the flat rate, 7.5 % of 6000.
      expect(calculateWitholdingTax({ win: 6000, netStake: 0, ranges: null, now: NOW })).toBe(450);
    });
  });

  describe('pay-in tax', () => {
    // Outside "BA" the stake already contains the tax: 105 / 1.05 leaves 100 net and 5 tax. For
    // 100 at 3 % the net stake 97.087 is rounded to 97.09, and the tax is the remaining 2.91.
    it.each<[string, Record<string, unknown>, number, number]>([
      ['"BA" takes it off the stake', { BET_TAX_TYPE: 'BA', BET_POREZ: 10 }, 100, 10],
      ['"BA" without a percent', { BET_TAX_TYPE: 'BA' }, 100, 0],
      ['another regime counts it inside the stake', { BET_TAX_TYPE: 'SR', BET_POREZ: 5 }, 105, 5],
      ['the net stake is rounded first', { BET_TAX_TYPE: 'SR', BET_POREZ: 3 }, 100, 2.91],
      ['no regime still pays it', { BET_POREZ: 5 }, 105, 5],
      ['no percent', { BET_TAX_TYPE: 'SR' }, 100, 0],
    ])('%s', (_, parameters, payin, expected) => {
      setParameters({ B_ZAOKRUZIVANJE: 100, ...parameters });
      expect(calculatePayinTax(payin)).toBe(expected);
    });
  });
});
