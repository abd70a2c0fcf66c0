import { Injectable } from '@angular/core';

/** Keeps the ticket's live tips in step with the live offer. */
@Injectable({ providedIn: 'root' })
export class TicketUpdatingService {
  /** Starts following the live tips; the live offer it follows arrives with the live screens. */
  init(): void {
    // Nothing puts live tips on the ticket yet.
  }
}
