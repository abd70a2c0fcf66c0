import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { AUTH_TOKEN_KEY } from '../../foundation/storage/storage-keys';
import { isHeaderValue } from './header-value';

export const RTKN_KEY = 'rtkn';
export const UTKN_KEY = 'utkn';
export const CSTAMP_KEY = 'cstamp';

/**
 * The session tokens in memory, as current values that screens follow, and their stored copies.
 * The in-memory values change first; the stored copies follow.
 */
@Injectable({ providedIn: 'root' })
export class AuthStateService {
  private readonly storage = inject(KeyValueStorage);
  private readonly log = createLogger('AuthStateService');

  readonly authenticationState = new BehaviorSubject<string | null>(null);
  readonly rtknState = new BehaviorSubject<string | null>(null);
  readonly utknState = new BehaviorSubject<string | null>(null);
  readonly cstampState = new BehaviorSubject<string | null>(null);
  private extkn: string | null = null;

  getToken(): string | null {
    return this.authenticationState.value;
  }

  getRtkn(): string | null {
    return this.rtknState.value;
  }

  getUtkn(): string | null {
    return this.utknState.value;
  }

  getCstamp(): string | null {
    return this.cstampState.value;
  }

  isAuthenticated(): boolean {
    return this.getToken() !== null;
  }

  checkToken(): Promise<string | null> {
    return this.readStoredToken(AUTH_TOKEN_KEY);
  }

  checkRtkn(): Promise<string | null> {
    return this.readStoredToken(RTKN_KEY);
  }

  checkUtkn(): Promise<string | null> {
    return this.readStoredToken(UTKN_KEY);
  }

  checkCstamp(): Promise<string | null> {
    return this.readStoredToken(CSTAMP_KEY);
  }

  setToken(token: string | null, rtkn: string | null, utkn: string | null, cstamp: string | null): void {
    this.authenticationState.next(token ?? null);
    this.rtknState.next(rtkn ?? null);
    this.utknState.next(utkn ?? null);
    this.cstampState.next(cstamp ?? null);
  }

  /** Publishes the four values, then stores them one write after another. */
  async saveToken(
    token: string | null,
    rtkn: string | null,
    utkn: string | null,
    cstamp: string | null,
  ): Promise<void> {
    this.setToken(token, rtkn, utkn, cstamp);
    await this.storage.set(RTKN_KEY, rtkn ?? null);
    await this.storage.set(AUTH_TOKEN_KEY, token ?? null);
    await this.storage.set(UTKN_KEY, utkn ?? null);
    await this.storage.set(CSTAMP_KEY, cstamp ?? null);
  }

  /**
   * A stored token, or null. Every token goes out as a request header, so a value that could not (damaged
   * or planted in storage) is removed: the app then starts as if it had never been stored.
   */
  private async readStoredToken(key: string): Promise<string | null> {
    const value = await this.storage.get<unknown>(key);
    if (value === null || isHeaderValue(value)) {
      return value;
    }
    this.log.warn(`the stored "${key}" is not a usable token and is removed`);
    await this.storage.remove(key);
    return null;
  }

  getExtkn(): string | null {
    return this.extkn;
  }

  setExtkn(extkn: string | null): void {
    this.extkn = extkn ?? null;
  }
}
