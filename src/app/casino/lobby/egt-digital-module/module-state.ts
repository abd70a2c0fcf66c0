import { inject, InjectionToken, Signal, signal } from '@angular/core';
import { Subject } from 'rxjs';

/** What the casino-module page and the shell read of the module; written by the lazily loaded widget code. */
export function createModuleState() {
  return {
    gameOpened: signal(false),
    scriptReady: signal(false),
    loading: signal(false),
    failed: signal(false),
    payInModal: signal(false),
    /** The page scrolls to its top after the widget or the browser moved. */
    scrollRequests: new Subject<void>(),
  };
}

export type ModuleState = ReturnType<typeof createModuleState>;

/** The module's state, one for the app, so that the shell reads it before the module's code is in. */
export const CASINO_MODULE_STATE = new InjectionToken<ModuleState>('CASINO_MODULE_STATE', {
  providedIn: 'root',
  factory: createModuleState,
});

/** Whether a game of the outside casino module is open: the shell hides its parts over it. */
export function injectCasinoGameOpen(): Signal<boolean> {
  return inject(CASINO_MODULE_STATE).gameOpened.asReadonly();
}
