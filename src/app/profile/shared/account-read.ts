import { DestroyRef, inject, signal, type Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Subscription } from 'rxjs';
import type { Logger } from '../../foundation/logging/logger';
import type { UserAccount } from '../../services/user/user-service-replies';
import { UserService } from '../../services/user/user.service';

/** Where a view's read of the account record stands: on its way, answered, or failed. */
export type AccountReadState = 'loading' | 'loaded' | 'failed';

export interface AccountRead {
  readonly state: Signal<AccountReadState>;
  /** Reads the record (again); a read still on its way is dropped for the new one. */
  load(): void;
}

/**
 * The account record as the views that show the balance read it: each reply goes to `onAccount`, and the
 * state says whether to wait, show or offer a retry. Call it in an injection context; a reply that comes
 * after the view has gone is dropped.
 */
export function accountRead(onAccount: (account: UserAccount) => void, log: Logger): AccountRead {
  const userService = inject(UserService);
  const destroyRef = inject(DestroyRef);
  const state = signal<AccountReadState>('loading');
  let request: Subscription | null = null;
  return {
    state: state.asReadonly(),
    load: () => {
      request?.unsubscribe();
      state.set('loading');
      request = userService
        .getUserAccountInfo()
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe({
          next: (account) => {
            state.set('loaded');
            onAccount(account);
          },
          error: (error: unknown) => {
            log.warn('the account could not be read', error);
            state.set('failed');
          },
        });
    },
  };
}
