/** State of one jackpot; socket bodies carry the numbers as text until the jackpot services convert them. */
export interface JackpotStatus {
  jackpotId: number;
  jackpotConfigId: number;
  amount: number;
  ccy: string;
  /** -1 removed, 0 running. */
  status: number;
  winningTicket?: string;
  winningLocation?: string;
  winningAddress?: string;
  /** A later win has the greater time stamp. */
  winningDateTime?: number;
  lastChangeTime?: number;
  winningUserUuid?: string;
  type?: string;
}
