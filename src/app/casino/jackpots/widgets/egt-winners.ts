import { formatNumber } from '../../../kit/pipes/number-format';
import type { EgtDigitalJackpotLevel, EgtJackpotLevel } from './provider-jackpot-levels';

/** What the winners panel shows of one EGT or EGT digital level. */
export interface EgtWinners {
  largestWinDate?: string;
  largestWin: string;
  lastWinDate?: string;
  lastWin: string;
  currency: string;
  /** The number of wins; absent where the feed does not count them. */
  winnerCount?: string;
}

/** An EGT level: its wins as the feed wrote them, in its own currency, with the number of wins. */
export function egtWinners(level: EgtJackpotLevel): EgtWinners {
  return {
    largestWinDate: level.largestWinDate,
    largestWin: level.largestWinner ?? '',
    lastWinDate: level.lastWinDate,
    lastWin: level.lastWin ?? '',
    currency: level.currency ?? '',
    winnerCount: winnerCount(level.numberOfWinners),
  };
}

/** An EGT digital level: its wins (zero when missing) in the site's display currency. */
export function egtDigitalWinners(level: EgtDigitalJackpotLevel, currency: string): EgtWinners {
  return {
    largestWinDate: level.maxWinDate,
    largestWin: level.maxWinValue || '0.00',
    lastWinDate: level.lastWinDate,
    lastWin: level.lastWinValue || '0.00',
    currency: currency.toUpperCase(),
  };
}

/** The feed writes the count as a number or a numeric text; anything else shows no count. */
function winnerCount(count: number | string | undefined): string {
  return count === undefined || count === '' || Number.isNaN(Number(count))
    ? ''
    : formatNumber(Number(count), 0);
}
