/** One EGT jackpot level as the widgets show it (amounts in currency units, wins already formatted). */
export interface EgtJackpotLevel {
  currentLevel: number;
  currency?: string;
  largestWinDate?: string;
  largestWinner?: string;
  numberOfWinners?: number | string;
  lastWinDate?: string;
  lastWin?: string;
}

/** One EGT digital jackpot level (wins already formatted with two decimals). */
export interface EgtDigitalJackpotLevel {
  currentValueLevel: number;
  maxWinValue?: string;
  maxWinDate?: string;
  lastWinValue?: string;
  lastWinDate?: string;
}

/** One progressive bonus jackpot level (amounts in currency units). */
export interface ProgressiveBonusJackpotLevel {
  levelOrder: number;
  name?: string;
  visibleValue: number;
  currency?: string;
  hiddenValue?: unknown;
  visibleValueContribution?: unknown;
  minimalValue?: unknown;
  hiddenValueContribution?: unknown;
}

/** One item of the Fazi jackpot feed. */
export interface FaziJackpotItem {
  JackpotType: string;
  JackpotValue: number;
  Currency: string;
  /** Wins separated by ";", each "<date> <time> <amount>", the amount with a decimal comma. */
  LastJackpots?: string;
}

/** One past win of a Fazi jackpot. */
export interface FaziWinnerRow {
  date?: string;
  time?: string;
  value: number;
  currency?: string;
  jackpotType?: string;
}
