import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';
import type { AnalyticsGame } from './analytics-records';

/** A game launch the casino accepted. */
export interface CasinoLaunch {
  casinoGame: AnalyticsGame;
  demo: boolean;
}

/** What the analytics hears of the casino; the casino's area provides it. */
export interface CasinoActivity {
  openGameSubject(): Observable<CasinoLaunch>;
  isLiveGame(game: AnalyticsGame): boolean;
  isVirtualGame(game: AnalyticsGame): boolean;
}

export const CASINO_ACTIVITY = new InjectionToken<CasinoActivity>('CASINO_ACTIVITY');
