import type { FaziJackpotItem, FaziWinnerRow } from './provider-jackpot-levels';

export const FAZI_SHOWN_TYPES = ['Diamond', 'Gold', 'Platinum'] as const;

/** Diamond, Gold and Platinum in this order, the first item of each; other types are not shown. */
export function shownFaziItems(list: readonly FaziJackpotItem[] | undefined): FaziJackpotItem[] {
  return FAZI_SHOWN_TYPES.flatMap((type) => {
    const item = list?.find((entry) => entry.JackpotType === type);
    return item ? [item] : [];
  });
}

/** The wins of "<date> <time> <amount>;..." in their order, the amount with a decimal comma. */
export function faziWinnerRows(item: FaziJackpotItem): FaziWinnerRow[] {
  if (!item.LastJackpots) return [];
  return item.LastJackpots.split(';')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => {
      const [date, time, amount] = entry.trim().split(' ');
      return {
        date,
        time,
        value: Number((amount ?? '').replace(',', '.')) || 0,
        currency: item.Currency,
        jackpotType: item.JackpotType,
      };
    });
}

/** Type to its wins; a type without wins has no entry. */
export function faziWinnersByType(
  list: readonly FaziJackpotItem[] | undefined,
): Record<string, FaziWinnerRow[]> {
  const byType: Record<string, FaziWinnerRow[]> = {};
  for (const item of list ?? []) {
    const rows = faziWinnerRows(item);
    if (rows.length > 0) byType[item.JackpotType] = rows;
  }
  return byType;
}

/** The slider writes "bam" as "km". */
export function sliderCurrency(currency: string | undefined): string {
  return (currency?.toLowerCase() === 'bam' ? 'km' : (currency ?? '')).toUpperCase();
}
