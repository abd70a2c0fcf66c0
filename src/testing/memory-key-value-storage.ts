import { KeyValueStorage } from '../app/foundation/storage/key-value-storage';

/** An in-memory stand-in for the key-value store, for tests: values are copied in and out as the real one does. */
export class MemoryKeyValueStorage implements Pick<KeyValueStorage, 'get' | 'set' | 'remove'> {
  readonly values = new Map<string, string>();

  async get<T = unknown>(key: string): Promise<T | null> {
    const text = this.values.get(key);
    return text === undefined ? null : (JSON.parse(text) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, JSON.stringify(value ?? null));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  /** The stored value, read synchronously. */
  peek(key: string): unknown {
    const text = this.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}
