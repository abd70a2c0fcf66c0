/*
 * Checks the bonus arithmetic and the two rule texts against fixed translations and a fixed
 * currency format. The tables feed one bonus each into the functions and compare the whole result,
 * spaces and bold tags included. A change of wording order, rounding or escaping therefore shows
 * up here.
 */
import {
  bettingRulesText,
  casinoRulesText,
  floatOrNot,
  FreebetBonusInfo,
  RuleTexts,
  turnoverReached,
} from './freebet-bonus';

/**
 * The casino text has no full stop of its own because casinoRulesText adds one.
 */
const TEXTS: Record<string, string> = {
  'bonus.sportsbetting.info': 'Play {{requiredTurnover}} by {{expiryDate}}.',
  'bonus.sportsbetting.info2': 'At least {{minNumOfMatches}} matches with odds {{minOddsPerTip}}.',
  'profile_info.min_total_odd': 'Least total odd',
  'bonus.game.info': 'Casino {{bonusAmount}} needs {{gameBonusAmount}}',
};
const texts: RuleTexts = {
  // An unknown key comes back as itself, so a wrong key is visible in the compared text.
  translate: (key) => TEXTS[key] ?? key,
  currency: (amount) => `${amount.toFixed(2)} RSD`,
};
/**
 * Months count from zero, so this is 31 January 2027. Noon local time keeps the moment well away
 * from a change of day.
 */
const EXPIRY = new Date(2027, 0, 31, 12).getTime();

describe('a free-bet bonus', () => {
  // With 200 required and 50 missing, (200 - 50) / 200 gives 0.75: the percentage 75 is whole and
  // stays a number, while the bar value becomes the string '0.75'. toBe tells the two types apart.
  // Zero or null required turnover counts as complete, whatever is missing.
  it.each([
    { required: 200, diff: 50, percent: 75, bar: '0.75' },
    { required: 300, diff: 200, percent: '33.33', bar: '0.33' },
    { required: 0, diff: 0, percent: 100, bar: 1 },
    { required: null, diff: 10, percent: 100, bar: 1 },
  ])('with turnover $required and $diff missing shows $percent %', ({ required, diff, percent, bar }) => {
    const reached = turnoverReached({ requiredTurnover: required, diff });
    expect(floatOrNot(reached * 100)).toBe(percent);
    expect(floatOrNot(reached)).toBe(bar);
  });

  // The match rules are added only for turnover on the online account and not on the free-bet
  // account; the last case sets both flags and gets none. Odds of 0 count as not set, so the match
  // sentence is cut after its number and closed with a full stop and a space. The total odd brings
  // a space of its own, hence the two spaces in the third text.
  it.each<{ case: string; bonus: FreebetBonusInfo; text: string }>([
    {
      case: 'no match rules',
      bonus: { requiredTurnover: 1000, expiryDate: EXPIRY },
      text: 'Play <b>1000.00 RSD</b> by <b>31.01.2027</b>.',
    },
    {
      case: 'matches and odds on the online account',
      bonus: {
        requiredTurnover: 10,
        expiryDate: EXPIRY,
        minNumOfMatches: 3,
        minOddsPerTip: 1.5,
        turnoversOnlineAccount: true,
      },
      text: 'Play <b>10.00 RSD</b> by <b>31.01.2027</b>. At least <b>3</b> matches with odds <b>1.5</b>.',
    },
    {
      case: 'matches without odds, total odd',
      bonus: {
        requiredTurnover: 10,
        expiryDate: EXPIRY,
        minNumOfMatches: 3,
        minOddsPerTip: 0,
        minTotalOdd: 2.5,
        turnoversOnlineAccount: true,
      },
      text: 'Play <b>10.00 RSD</b> by <b>31.01.2027</b>. At least <b>3</b>.  Least total odd <b>2.5</b>.',
    },
    {
      case: 'turnover on the free-bet account',
      bonus: {
        requiredTurnover: 10,
        expiryDate: EXPIRY,
        minNumOfMatches: 3,
        minTotalOdd: 2.5,
        turnoversFreebetAccount: true,
        turnoversOnlineAccount: true,
      },
      text: 'Play <b>10.00 RSD</b> by <b>31.01.2027</b>.',
    },
  ])('betting rules: $case', ({ bonus, text }) => {
    expect(bettingRulesText(bonus, texts)).toBe(text);
  });

  it('writes a value that holds markup as text', () => {
    // The cast puts a string where a number is declared, as a reply could at run time. It passes
    // the check for a set value, which refuses only null, undefined and 0, and so reaches the
    // escaping. The equals signs are escaped too.
    const hostile = {
      requiredTurnover: 10,
      expiryDate: EXPIRY,
      minNumOfMatches: '<img src=x onerror=alert(1)>' as unknown as number,
      turnoversOnlineAccount: true,
    };
    expect(bettingRulesText(hostile, texts)).toContain('<b>&lt;img src&#61;x onerror&#61;alert(1)&gt;</b>');
  });

  // The stake is the required turnover divided by the casino share: 1000 / 0.20 gives 5000. With
  // 100 / 0.30 the result 333.333… is rounded to 333.33 before it is formatted.
  it.each<{ case: string; bonus: FreebetBonusInfo; text: string }>([
    {
      case: 'casino share 20 %',
      bonus: {
        bonusAmount: 200,
        requiredTurnover: 1000,
        turnoversCasinoPercent: 20,
        turnoversOnlineAccount: true,
      },
      text: 'Casino <b>200.00 RSD</b> needs <b>5000.00 RSD</b>.',
    },
    {
      case: 'a stake taken to the hundredth',
      bonus: {
        bonusAmount: 1,
        requiredTurnover: 100,
        turnoversCasinoPercent: 30,
        turnoversOnlineAccount: true,
      },
      text: 'Casino <b>1.00 RSD</b> needs <b>333.33 RSD</b>.',
    },
    {
      case: 'free-bet turnover',
      bonus: {
        bonusAmount: 1,
        requiredTurnover: 100,
        turnoversCasinoPercent: 20,
        turnoversFreebetAccount: true,
        turnoversOnlineAccount: true,
      },
      text: 'Casino <b>1.00 RSD</b> needs {{gameBonusAmount}}.',
    },
  ])('casino rules: $case', ({ bonus, text }) => {
    expect(casinoRulesText(bonus, texts)).toBe(text);
  });
});
