import { Injectable } from '@angular/core';

/**
 * The lock of the running pay-in attempt, which every piece of the slip reads: while it holds, taps, stake
 * changes, removals and a new draft wait, so the answer still belongs to the draft as it was sent.
 */
@Injectable({ providedIn: 'root' })
export class PayinLock {
  /** An attempt holds the slip; a draft whose pay-in is in flight stays locked after it too. */
  attemptLocked = false;
  /** A pay-in request or read-back is running. */
  saveTicketInProgress = false;
}
