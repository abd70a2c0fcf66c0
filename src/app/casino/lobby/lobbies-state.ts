import { Injectable, signal } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { LobbiesInfo } from './lobby';

/**
 * The casino lobbies as the lobby service last received them, and whether its request has answered: the
 * first screen's menus read them before the lobby service's code is in.
 */
@Injectable({ providedIn: 'root' })
export class LobbiesState {
  private readonly lobbies = new ReplaySubject<LobbiesInfo>(1);
  private readonly settledLobbies = new ReplaySubject<LobbiesInfo>(1);
  private readonly answered = signal(false);

  /** Whether the lobbies request has answered, with the lobbies or with a failure: what waits on them can show. */
  readonly settled = this.answered.asReadonly();

  /** Every reply of the lobbies request. */
  lobbiesInfo(): Observable<LobbiesInfo> {
    return this.lobbies.asObservable();
  }

  /** The lobbies once their request has answered; no lobbies when its first answer was a failure. */
  settledLobbiesInfo(): Observable<LobbiesInfo> {
    return this.settledLobbies.asObservable();
  }

  received(lobbies: LobbiesInfo | null): void {
    this.answered.set(true);
    this.lobbies.next(lobbies ?? {});
    this.settledLobbies.next(lobbies ?? {});
  }

  failed(): void {
    if (!this.answered()) this.settledLobbies.next({});
    this.answered.set(true);
  }
}
