import { createLogger } from '../logging/logger';

const log = createLogger('PrefixedStore');

/**
 * One named store inside a `Storage`: every key is kept under the store's prefix and every value as JSON,
 * so a record read back is an equal copy and stores of other names never see each other's keys.
 */
export class PrefixedStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  async getItem(key: string): Promise<unknown> {
    const text = this.storage.getItem(this.prefix + key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // A value damaged outside the app reads as absent instead of breaking its reader, and goes, so that
      // the next start is a clean one. The parser's message quotes the text, so only the key is logged.
      log.error(`the value under "${key}" is not readable and is removed`);
      this.storage.removeItem(this.prefix + key);
      return null;
    }
  }

  async setItem(key: string, value: unknown): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value ?? null));
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  /** Every key of this store, without the prefix. */
  async keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(this.prefix)) {
        keys.push(key.slice(this.prefix.length));
      }
    }
    return keys;
  }
}
