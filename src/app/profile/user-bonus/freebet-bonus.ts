import { formatDatePattern, type DateInput } from '../../foundation/time/date-pattern';
import { bold } from '../shared/escape-html';

/** One running free-bet bonus and the turnover that unlocks it. */
export interface FreebetBonusInfo {
  bonusAmount?: number | null;
  requiredTurnover?: number | null;
  diff?: number | null;
  expiryDate?: DateInput | null;
  minNumOfMatches?: number | null;
  minOddsPerTip?: number | null;
  minTotalOdd?: number | null;
  turnoversFreebetAccount?: boolean | null;
  turnoversOnlineAccount?: boolean | null;
  turnoversCasinoPercent?: number | null;
}

export interface FreebetTotalBonusInfo {
  totalBlockedAmount?: number | null;
  freebetBonusInfoList?: (FreebetBonusInfo | null)[] | null;
}

export interface UserFreeBetAccount {
  balance: number;
  freebetTotalBonusInfo?: FreebetTotalBonusInfo | null;
  [field: string]: unknown;
}

/** The translations and the currency format the rule texts are built with. */
export interface RuleTexts {
  translate: (key: string) => string;
  currency: (amount: number) => string;
}

/**
 * The part of the turnover reached, from 0 to 1. Nothing to reach counts as reached, so a bonus without
 * required turnover is complete rather than a division by zero.
 */
export function turnoverReached(bonus: FreebetBonusInfo): number {
  const required = Number(bonus.requiredTurnover ?? 0);
  if (!(required > 0)) return 1;
  return (required - Number(bonus.diff ?? 0)) / required;
}

/** Whole numbers as they are, other values with two decimals, as the progress line shows them. */
export function floatOrNot(value: number): number | string {
  return Number.isFinite(value) && value % 1 !== 0 ? value.toFixed(2) : value;
}

const set = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/** The sports-betting rules of a bonus as markup: the placeholders get escaped values in bold. */
export function bettingRulesText(bonus: FreebetBonusInfo, texts: RuleTexts): string {
  let text = texts
    .translate('bonus.sportsbetting.info')
    .replace('{{requiredTurnover}}', bold(texts.currency(Number(bonus.requiredTurnover ?? 0))))
    .replace('{{expiryDate}}', bold(formatDatePattern(bonus.expiryDate, 'dd.MM.yyyy') ?? ''));
  if (
    set(bonus.minNumOfMatches) &&
    bonus.turnoversFreebetAccount !== true &&
    bonus.turnoversOnlineAccount === true
  ) {
    const matches = texts.translate('bonus.sportsbetting.info2');
    if (set(bonus.minOddsPerTip)) {
      text += ` ${matches
        .replace('{{minNumOfMatches}}', bold(bonus.minNumOfMatches))
        .replace('{{minOddsPerTip}}', bold(bonus.minOddsPerTip))}`;
    } else {
      text += ` ${matches.split('{{minNumOfMatches}}')[0]}${bold(bonus.minNumOfMatches)}. `;
    }
    if (set(bonus.minTotalOdd)) {
      text += ` ${texts.translate('profile_info.min_total_odd')} ${bold(bonus.minTotalOdd)}.`;
    }
  }
  return text;
}

/** The casino rules of a bonus as markup: the casino stake that makes the required turnover. */
export function casinoRulesText(bonus: FreebetBonusInfo, texts: RuleTexts): string {
  let text = texts
    .translate('bonus.game.info')
    .replace('{{bonusAmount}}', bold(texts.currency(Number(bonus.bonusAmount ?? 0))));
  const percent = Number(bonus.turnoversCasinoPercent ?? 0);
  if (bonus.turnoversFreebetAccount !== true && bonus.turnoversOnlineAccount === true && percent > 0) {
    const stake = Math.round((Number(bonus.requiredTurnover ?? 0) / (percent / 100)) * 100) / 100;
    text = text.replace('{{gameBonusAmount}}', bold(texts.currency(stake)));
  }
  return `${text}.`;
}
