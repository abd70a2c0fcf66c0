import { getPicksPerRow, type PrematchBetService } from '../../../offer/lazy';

/** The style classes of a card's grid and body, with or without a jackpot frame. */
export function jackpotClasses(
  kind: 'live' | 'prematch',
  symbol: string | null | undefined,
): { grid: string; body: string } {
  if (kind === 'live') {
    return symbol
      ? { grid: `jackpot-livematch--cardbck--${symbol}`, body: `jackpot-match--border--${symbol}` }
      : { grid: '', body: 'no-jackpot-card' };
  }
  return symbol
    ? {
        grid: `jackpot-prematch--cardbck--${symbol}`,
        body: `jackpot-match--border jackpot-match--border--${symbol}`,
      }
    : { grid: '', body: 'jackpot-match--border jackpot-match--border-- no-jackpot-card' };
}

/** The next address of a promotion image after a load failure; null hides it. */
export function promoImageFallback(failed: string, cmsMediaUrl: string): string | null {
  return failed.includes('freespins') && !failed.includes('.webp') ? `${cmsMediaUrl}freespins.webp` : null;
}

/** The weekday key of `getDayName`, the date and the time of a kick-off, in local time. */
export function kickOffParts(kickOffTime: number | string | null | undefined): {
  weekday: number;
  date: string;
  time: string;
} {
  const at = new Date(Number(kickOffTime));
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    weekday: at.getDay(),
    date: `${two(at.getDate())}.${two(at.getMonth() + 1)}.`,
    time: `${two(at.getHours())}:${two(at.getMinutes())}`,
  };
}

export function capitalizeFirst(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** A card's market header: the first market's name filled for the match, and its odd columns' class. */
export function cardMarket(
  group: (Parameters<typeof getPicksPerRow>[0] & { name?: string | null }) | null | undefined,
  specValue: string | null | undefined,
  match: { home?: string | null; away?: string | null; leagueName?: string | null },
  names: Pick<PrematchBetService, 'getBetPickOrGroupName'>,
): { name: string; oddColumnClass: string } {
  return {
    name:
      names.getBetPickOrGroupName(
        group?.name,
        specValue,
        match.home ?? '',
        match.away ?? '',
        match.leagueName ?? '',
      ) ?? '',
    oddColumnClass: group ? `oddColCount${getPicksPerRow(group)}` : '',
  };
}
