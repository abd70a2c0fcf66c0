import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

/** Whether a casino game is open; provided by the casino area. */
export const CASINO_GAME_OPEN = new InjectionToken<() => boolean>('CASINO_GAME_OPEN');

/** The in-game deposit overlay's open flag, current value first; provided by the payments area. */
export const FAST_PAYMENT_IN_GAME = new InjectionToken<Observable<boolean>>('FAST_PAYMENT_IN_GAME');

/** Whether a ticket pay-in request runs; provided by the bet slip. */
export const PAYIN_IN_PROGRESS = new InjectionToken<() => boolean>('PAYIN_IN_PROGRESS');
