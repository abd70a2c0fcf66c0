import type { ActiveWithdrawalRequest } from '../../services/user/user-service-replies';

/** A published active withdrawal request (null: none) with the tag of the pay-out method that asked for it. */
export interface ActiveWithdrawalRequestUpdate {
  data: ActiveWithdrawalRequest | null;
  origin: string;
}
