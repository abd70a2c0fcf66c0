import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * What the match specials ask of the offer navigation, which sits above the offer screens and provides
 * this token.
 */
export interface SpecialNavigation {
  /** Asks an open desktop panel to close (a second tap on its match on a special address). */
  getCloseSpecialToggleObs(): Observable<void>;
  /** Routes back from a special address to the page it was opened on; nothing elsewhere. */
  changeUrlAfterClosing(url: string): void;
  navigateToPrematchOffer(): void;
  navigateToSport(sport: string): void;
}

export const SPECIAL_NAVIGATION = new InjectionToken<SpecialNavigation>('SPECIAL_NAVIGATION');
