import { inject, Injectable } from '@angular/core';
import { LOCAL_STORAGE } from './local-storage';
import { PrefixedStore } from './prefixed-store';

/** The store's name; values written under one name are not found under another, so it never changes. */
export const KEY_VALUE_STORE_PREFIX = '__orvo-storage/_orvokv/';

/**
 * The app's persistent key-value store over local storage, with asynchronous reads and writes.
 * Failures of the browser storage (quota, storage switched off) reject the returned promise.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStorage {
  private readonly localStorage = inject(LOCAL_STORAGE);
  private opened: PrefixedStore | null = null;

  /** The underlying store, opened on first use. */
  get store(): PrefixedStore {
    this.opened ??= new PrefixedStore(this.localStorage, KEY_VALUE_STORE_PREFIX);
    return this.opened;
  }

  /** The stored value, null when the key is absent. */
  get<T = unknown>(key: string): Promise<T | null> {
    return this.store.getItem(key) as Promise<T | null>;
  }

  set(key: string, value: unknown): Promise<void> {
    return this.store.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.removeItem(key);
  }
}
