/** What the request card shows: the reserved amount, and whether this request may be cancelled here. */
export interface RequestCardState {
  reserved: number;
  showCancelWithdrawal: boolean;
  enableCancelWithdrawal: boolean;
}

/** Partner requests (their `depositAccount` set) are cancelled at the partner's panel, not here. */
export function requestCardState(
  reserved: number,
  request: { depositAccount?: string | null } | null | undefined,
): RequestCardState {
  return {
    reserved,
    showCancelWithdrawal: reserved > 0,
    enableCancelWithdrawal: !!request && request.depositAccount == null,
  };
}
