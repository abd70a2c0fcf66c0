import { signal } from '@angular/core';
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
