/** A completed deposit. */
export interface DepositMessage {
  amount: number;
  /** Empty when the channel gives none. */
  depositUuid: string;
  /** "VOUCHER", "TERMINAL" for a QR-code deposit at a terminal, or the deposit channel's code. */
  paymentChannel: string;
}
