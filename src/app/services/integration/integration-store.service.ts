import { inject, Injectable, signal } from '@angular/core';
import { defer, distinctUntilChanged, map, Observable, startWith, Subject } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { INITIAL_INTEGRATION_STATE, IntegrationState, readLaunchQuery } from './integration-state';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('IntegrationStoreService');

/** The one integration state of the app; changes only through `initIntegrationData`. */
@Injectable({ providedIn: 'root' })
export class IntegrationStoreService {
  private readonly page = inject(WINDOW);
  private readonly current = signal<IntegrationState>(INITIAL_INTEGRATION_STATE);
  private readonly changes = new Subject<IntegrationState>();

  readonly state = this.current.asReadonly();

  /** Reads the launch query of the current address; done at once, so readers see `ready` right after. */
  initIntegrationData(): void {
    this.patch({ loading: true, error: undefined });
    this.set(readLaunchQuery(this.current(), this.page.location.search));
    const error = this.current().error;
    if (error) {
      log.warn(error.message);
    }
  }

  /** The selected value at once, then each change of it. */
  select<T>(selector: (state: IntegrationState) => T): Observable<T> {
    return defer(() => this.changes.pipe(startWith(this.current()))).pipe(
      map(selector),
      distinctUntilChanged(),
    );
  }

  private patch(values: Partial<IntegrationState>): void {
    this.set({ ...this.current(), ...values });
  }

  private set(state: IntegrationState): void {
    this.current.set(state);
    this.changes.next(state);
  }
}
