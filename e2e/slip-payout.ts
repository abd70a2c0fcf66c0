/**
 * The bet slip's payouts worked out by hand from the stand-in's back-office parameters, so that a test can
 * hold the shown sums against them: pay-in tax 5 % inside the stake, the pair bonus (0 / 5 / 10 % for one to
 * three matches with an odd of 1.20 or more, on a ticket of one combination), the "SR" win tax of 10 % on
 * what a win exceeds 100 by, and rounding to hundredths, halves up.
 */
const PAYIN_TAX_PERCENT = 5;
const BONUS_PERCENT_BY_MATCHES: Record<number, number> = { 1: 0, 2: 5, 3: 10 };
const LEAST_ODD_FOR_BONUS = 1.2;
/** From this many bonus matches the happy-hour bonus may add to the sum, by the clock: not worked out here. */
const HAPPY_HOUR_LEAST_MATCHES = 3;
const WIN_TAX_PERCENT = 10;
const TAX_FREE_WIN = 100;
/** The lowest payout limit of the stand-in (its riskiest leagues): the sums here stay below every limit. */
const LOWEST_PAYOUT_LIMIT = 250_000;

/** To hundredths, halves up, decided on the decimal value (1.005 counts as a half). */
export function roundMoney(value: number): number {
  return Math.floor(Number((value * 100).toPrecision(15)) + 0.5) / 100;
}

/** The amount as the slip writes it with the stand-in's separators: "1.234,50". */
export function formatMoney(value: number): string {
  const [whole, decimals] = roundMoney(value).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${decimals}`;
}

/** A total odd as the slip writes it with the stand-in's separators, two decimals as `toFixed` rounds them. */
export function formatTotalOdd(value: number): string {
  const [whole, decimals] = value.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${decimals}`;
}

function afterWinTax(win: number): number {
  const tax = win < TAX_FREE_WIN ? 0 : roundMoney(((win - TAX_FREE_WIN) * WIN_TAX_PERCENT) / 100);
  return roundMoney(win - tax);
}

export interface SlipPayouts {
  /** The payout of the smallest winning combination, after the win tax. */
  minWin: number;
  /** The payout when every combination wins, after the win tax. */
  maxPayout: number;
}

/**
 * The payouts of a stake spread evenly over the combinations, each given as the odds of its tips; a plain
 * ticket is one combination of all its tips.
 */
export function slipPayouts(stake: number, combinations: number[][]): SlipPayouts {
  const netStake = stake - (stake - roundMoney(stake / (1 + PAYIN_TAX_PERCENT / 100)));
  const perCombination = netStake / combinations.length;
  const products = combinations.map((odds) => odds.reduce((product, odd) => product * odd, 1));
  const sum = products.reduce((total, product) => total + product, 0);
  let bonus = 0;
  if (combinations.length === 1) {
    const counted = combinations[0].filter((odd) => odd >= LEAST_ODD_FOR_BONUS).length;
    if (counted >= HAPPY_HOUR_LEAST_MATCHES) throw new Error('the happy-hour bonus is not worked out here');
    bonus = (perCombination * sum * (BONUS_PERCENT_BY_MATCHES[counted] ?? 0)) / 100;
  }
  const maxWin = roundMoney(perCombination * sum + bonus);
  if (maxWin >= LOWEST_PAYOUT_LIMIT) throw new Error('the payout limits are not worked out here');
  return {
    minWin: afterWinTax(roundMoney(perCombination * Math.min(...products) + bonus)),
    maxPayout: afterWinTax(maxWin),
  };
}

/** Every way to pick `size` of the items, in their order. */
export function choose<T>(items: T[], size: number): T[][] {
  if (size === 0) return [[]];
  return items.flatMap((item, index) =>
    choose(items.slice(index + 1), size - 1).map((rest) => [item, ...rest]),
  );
}
