import { Injectable } from '@angular/core';

/** The winner splash of casino, sports-betting and system jackpots. */
@Injectable({ providedIn: 'root' })
export class JackpotNotificationsService {
  /** Starts following jackpot wins; the win splash arrives with the jackpot screens. */
  initializeJpNotifications(): void {
    // Nothing shows a jackpot win yet.
  }
}
