import type { Logger } from '../../foundation/logging/logger';
import type { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import type { FavoriteStorageKey } from './favorite-lists';

/**
 * Mirrors the favourite lists into the key-value store, one key per list. A change made while its key is
 * still being read is applied at once and again over the value read, so none is lost.
 */
export class FavoriteKeyStore {
  /** Keys whose stored value is being read, and the changes made meanwhile, replayed over what was read. */
  private readonly reading = new Set<FavoriteStorageKey>();
  private readonly pending = new Map<FavoriteStorageKey, (() => void)[]>();

  /** `token` gives a key's current stored form. */
  constructor(
    private readonly storage: Pick<KeyValueStorage, 'get' | 'set'>,
    private readonly token: (key: FavoriteStorageKey) => unknown,
    private readonly log: Logger,
  ) {}

  /**
   * Reads one key; `apply` takes a present value and answers true when it must be written back (pruned
   * lists). `done` runs once the key is read, or its read failed.
   */
  read(key: FavoriteStorageKey, apply: (value: unknown) => boolean, done?: () => void): void {
    this.reading.add(key);
    this.storage
      .get(key)
      .then(
        (value) => (value != null && value !== '' ? apply(value) : false),
        (error: unknown) => {
          this.log.error(`the favourites under "${key}" could not be read`, error);
          return false;
        },
      )
      .then((writeBack) => {
        this.reading.delete(key);
        const replays = this.pending.get(key) ?? [];
        this.pending.delete(key);
        for (const replay of replays) replay();
        if (writeBack || replays.length) this.write(key);
        done?.();
      });
  }

  /** Applies a change now, and again over the stored value when that is still being read. */
  change(key: FavoriteStorageKey, apply: () => void): void {
    apply();
    if (this.reading.has(key)) {
      const list = this.pending.get(key) ?? [];
      list.push(apply);
      this.pending.set(key, list);
      return;
    }
    this.write(key);
  }

  private write(key: FavoriteStorageKey): void {
    this.storage.set(key, this.token(key)).catch((error: unknown) => {
      this.log.warn(`the favourites under "${key}" could not be stored`, error);
    });
  }
}
