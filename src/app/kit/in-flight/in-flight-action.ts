import { signal } from '@angular/core';
import { finalize, type Observable, type Observer, type Subscription } from 'rxjs';

/**
 * One request at a time for an action a user may tap again while it is on its way (a deposit, a withdrawal,
 * a sign-in, a limit): a second tap, click or Enter before the first request has ended sends nothing.
 * Each screen owns one per action and binds its button's disabled state to `busy`.
 */
export class InFlightAction {
  private readonly running = signal(false);
  readonly busy = this.running.asReadonly();

  /** Subscribes to `request()` unless one is on its way; the answer says whether it was sent. */
  run<T>(request: () => Observable<T>, observer?: Partial<Observer<T>>): Subscription | null {
    if (this.running()) return null;
    this.running.set(true);
    try {
      return request()
        .pipe(finalize(() => this.running.set(false)))
        .subscribe(observer);
    } catch (error) {
      this.running.set(false);
      throw error;
    }
  }

  /** The same for work that returns a promise; resolves to `undefined` without running when one is on its way. */
  async runAsync<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await work();
    } finally {
      this.running.set(false);
    }
  }
}
