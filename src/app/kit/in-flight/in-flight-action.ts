import { signal } from '@angular/core';
import { finalize, type Observable, type Observer, type Subscription } from 'rxjs';

/**
 * One request at a time for an action a user may tap again while it is on its way (a deposit, a withdrawal,
 * a sign-in, a limit): a second tap, click or Enter before the first request has ended sends nothing.
 * An action that asks first holds the same lock while its confirmation is up, so a second tap opens no
 * second confirmation. Each screen owns one per action and binds its button's disabled state to `busy`.
 */
export class InFlightAction {
  private readonly running = signal(false);
  /** A confirmation of this action is up: `busy` stays false, so the screen shows no wait behind it. */
  private asking = false;
  /** The request on its way (not the confirmation before it). */
  readonly busy = this.running.asReadonly();

  /** Subscribes to `request()` unless one is on its way; the answer says whether it was sent. */
  run<T>(request: () => Observable<T>, observer?: Partial<Observer<T>>): Subscription | null {
    if (this.taken()) return null;
    return this.send(request, observer);
  }

  /**
   * Asks first: `confirmed()` shows the confirmation and resolves once it has closed, true for "yes"; then
   * the request is sent as by `run`. Taps meanwhile, on the button or on the confirmation's "yes", do
   * nothing. Resolves to null when nothing was sent (taken, declined, or the confirmation failed).
   */
  async runConfirmed<T>(
    confirmed: () => Promise<boolean>,
    request: () => Observable<T>,
    observer?: Partial<Observer<T>>,
  ): Promise<Subscription | null> {
    if (this.taken()) return null;
    this.asking = true;
    let yes: boolean;
    try {
      yes = await confirmed();
    } finally {
      this.asking = false;
    }
    return yes ? this.send(request, observer) : null;
  }

  /** The same for work that returns a promise; resolves to `undefined` without running when one is on its way. */
  async runAsync<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.taken()) return undefined;
    this.running.set(true);
    try {
      return await work();
    } finally {
      this.running.set(false);
    }
  }

  private taken(): boolean {
    return this.asking || this.running();
  }

  private send<T>(request: () => Observable<T>, observer?: Partial<Observer<T>>): Subscription {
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
}
