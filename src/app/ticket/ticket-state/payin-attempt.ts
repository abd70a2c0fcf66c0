import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { PayinInFlight } from '../ticket-model/ticket';
import { PayinLock } from './payin-lock';
import { TicketDrafts } from './ticket-drafts';

/**
 * The pay-in attempt of the active draft: its lock, its end, and the mark of a pay-in whose outcome is not
 * known (sent, no reply yet, or the read-back failed). The mark is stored with the draft, so a reload
 * meanwhile still knows of it.
 */
@Injectable({ providedIn: 'root' })
export class PayinAttempt {
  private readonly drafts = inject(TicketDrafts);
  private readonly lock = inject(PayinLock);
  private readonly outcomeChanged = new Subject<void>();
  /** The last read-back of the draft in flight failed: its outcome stays unknown until checked again. */
  outcomeCheckFailed = false;

  get isPayinAllowed(): boolean {
    return this.drafts.isPayinAllowed;
  }

  get saveTicketInProgress(): boolean {
    return this.lock.saveTicketInProgress;
  }

  /** Locks the slip for a new attempt; false while it is locked or another attempt runs. */
  begin(): boolean {
    if (!this.isPayinAllowed || this.lock.saveTicketInProgress) return false;
    this.lock.attemptLocked = true;
    this.lock.saveTicketInProgress = true;
    return true;
  }

  /** Locks the slip for a read-back of the draft in flight; false while another attempt runs. */
  beginReadBack(): boolean {
    if (this.lock.saveTicketInProgress) return false;
    this.lock.attemptLocked = true;
    this.lock.saveTicketInProgress = true;
    this.outcomeChanged.next();
    return true;
  }

  /** The answer is in: the slip takes changes again, though the attempt has not ended yet. */
  unlock(): void {
    this.lock.attemptLocked = false;
  }

  /** Frees the slip after an attempt, whatever its outcome; a draft still in flight stays locked. */
  endAttempt(): void {
    this.lock.attemptLocked = false;
    this.lock.saveTicketInProgress = false;
    this.outcomeChanged.next();
  }

  /** The active draft's pay-in whose outcome is not known, or null. */
  payinInFlight(): PayinInFlight | null {
    return this.drafts.ticket.payinInFlight;
  }

  /** Marks the active draft in flight (or clears the mark) and stores it at once, before any request. */
  setPayinInFlight(mark: PayinInFlight | null): void {
    const ticket = this.drafts.ticket;
    if (!mark && !ticket.payinInFlight) return;
    ticket.payinInFlight = mark;
    if (!mark) this.outcomeCheckFailed = false;
    this.drafts.active.saveTicketToStorage();
    this.outcomeChanged.next();
  }

  /** The last read-back failed or succeeded; the slip offers a new check only after a failure. */
  setOutcomeCheckFailed(failed: boolean): void {
    this.outcomeCheckFailed = failed;
    this.outcomeChanged.next();
  }

  /** Fires whenever the in-flight state or the running attempt changes. */
  outcomeChanges(): Observable<void> {
    return this.outcomeChanged.asObservable();
  }
}
