import {
  FilterOption,
  ProviderInfo,
  TransactionHistoryPageRequest,
  TransactionHistoryRequest,
} from './user-transaction';

export const MONTH_PREFIX = 'month#';

/** The plain body for a selection: only the four fields the server reads, in their order. */
export function plainFilter(page: number, transactionType: string): TransactionHistoryRequest {
  return { accountType: 'INTERNET', days: '7', page, transactionType };
}

/** A month option's value: "month#" and the month's first day as year-month. */
export function monthValue(year: number, month: number): string {
  return `${MONTH_PREFIX}${year}-${String(month).padStart(2, '0')}-01`;
}

/** The history body of a period and account, at the filter's first page. */
export function historyFilter(period: string, accountType: string): TransactionHistoryPageRequest {
  if (period.startsWith(MONTH_PREFIX)) {
    const [year, month] = period.slice(MONTH_PREFIX.length).split('-').map(Number);
    return {
      month: year * 100 + month,
      previousNext: null,
      transactionHistoryView: 'YEAR',
      startId: null,
      accountType,
    };
  }
  return {
    month: null,
    previousNext: null,
    transactionHistoryView: period === '7' ? 'WEEK' : 'ALL',
    startId: null,
    accountType,
  };
}

/** The period options: 7 and 30 days, then the current month and each earlier one, `months` in all. */
export function periodOptions(
  now: Date,
  months: string | null | undefined,
  monthLabel: (month: number, year: number) => string,
): FilterOption[] {
  const count = Number(months);
  const options: FilterOption[] = [
    { filterValue: '7', filterLabel: 'profile_t_history.seven_days' },
    { filterValue: '30', filterLabel: 'profile_transactions.thirty_days' },
  ];
  for (let back = 0; Number.isFinite(count) && back < count; back++) {
    const day = new Date(now.getFullYear(), now.getMonth() - back, 1);
    options.push({
      filterValue: monthValue(day.getFullYear(), day.getMonth() + 1),
      filterLabel: monthLabel(day.getMonth() + 1, day.getFullYear()),
    });
  }
  return options;
}

export const ACCOUNT_OPTIONS: readonly FilterOption[] = [
  { filterValue: 'INTERNET', filterLabel: 'tickets.accountTypeInternet' },
  { filterValue: 'FB', filterLabel: 'ticket.accountType.freebet' },
  { filterValue: 'LOYALITY', filterLabel: 'tickets.accountTypeLoyalty' },
];

/**
 * The transaction-type options after a reply: the base three, then one per provider subtype (the first
 * "BETTING" left out) or per provider application, each once, labelled by its dictionary entry or itself.
 */
export function transactionTypeOptions(
  base: readonly FilterOption[],
  reply: { providers?: string[] | null; providerInfoList?: ProviderInfo[] | null },
  groupBySubType: boolean,
  label: (key: string) => string | null,
): FilterOption[] {
  const options = [...base];
  const add = (value: string, key: string) => {
    if (!options.some((option) => option.filterValue === value)) {
      options.push({ filterValue: value, filterLabel: label(key) ?? value });
    }
  };
  if (groupBySubType) {
    const providers = [...(reply.providers ?? [])];
    const betting = providers.indexOf('BETTING');
    if (betting >= 0) {
      providers.splice(betting, 1);
    }
    providers.forEach((subType) => add(subType, `b_transaction.type.${subType}`));
  } else {
    for (const info of reply.providerInfoList ?? []) {
      if (info.providerType && info.application) {
        add(info.application, `transaction.type.${info.application.trim()}`);
      }
    }
  }
  return options;
}
