import { formatDatePattern } from '../../../foundation/time/date-pattern';
import type { UserTransaction } from '../user-transaction';
import { formatNumber } from '../../../kit/pipes/number-format';

/** The subtype that names a provider's row: PENNARIX is always a casino, else the reply's map, else the code. */
export function providerSubType(
  provider: string | null | undefined,
  providerMap: Record<string, string> | null,
): string {
  const code = provider ?? '';
  if (code === 'PENNARIX') return 'CASINO';
  return providerMap?.[code] ?? code;
}

/** The type cell: a translation key and the text after its translation. */
export interface TypeCell {
  key: string | null;
  suffix: string;
}

export function typeCell(transaction: UserTransaction, providerMap: Record<string, string> | null): TypeCell {
  const type = transaction.transactionType;
  if (type === 'ERR') return { key: null, suffix: '' };
  if (type === 'WT') {
    const subType = transaction.transactionSubType;
    const marks = [
      subType === 'JACKPOT' ? 'JACKPOT' : '',
      subType === 'WIN' ? 'WIN' : '',
      subType === 'BET' || (transaction.canceled && transaction.amount > 0) ? 'BET' : '',
    ].join('');
    return { key: `provider_${providerSubType(transaction.provider, providerMap)}`, suffix: `-${marks}` };
  }
  return type === 'BET' || type === 'WIN'
    ? { key: 'l_transaction.type.BET', suffix: `- ${type}` }
    : { key: 'l_transaction.type.T', suffix: ` - ${type}` };
}

/** The provider column names the game's provider only for its bets and wins. */
export function showsProviderCode(transaction: UserTransaction): boolean {
  return (
    transaction.transactionType === 'WT' &&
    !!transaction.provider &&
    (transaction.transactionSubType === 'BET' || transaction.transactionSubType === 'WIN')
  );
}

/**
 * The label of a transfer's account from "<code>:<label>" pairs separated by "#"; the last match wins, and a
 * setting without any "#" maps nothing.
 */
export function depositAccountLabel(
  setting: string | null | undefined,
  depositAccount: string | null | undefined,
): string {
  if (!setting?.includes('#')) return '';
  let label = '';
  for (const pair of setting.split('#')) {
    const [code, ...rest] = pair.split(':');
    if (code === depositAccount) label = rest.join(':');
  }
  return label;
}

/** A number with exactly two decimals in the app's money format, as the table shows amounts and balances. */
export function moneyTwoDecimals(value: number | null | undefined): string {
  return formatNumber(Number(value ?? 0), 2);
}

/** Where a row's tap leads. */
export type RowTarget = 'ticket' | 'simulation' | 'details';

export function rowTarget(transaction: UserTransaction): RowTarget {
  if (transaction.ticketUUID) return 'ticket';
  return transaction.provider === 'SIMULATE' ? 'simulation' : 'details';
}

/** A date as "dd.MM.yy": the day's pattern with a two-digit year. */
export function shortDate(value: number | string | null | undefined): string {
  const text = formatDatePattern(value, 'dd.MM.yyyy');
  return text ? `${text.slice(0, 6)}${text.slice(8)}` : '';
}
