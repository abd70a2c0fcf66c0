/*
 * Tests FavoriteKeyStore against a stub storage whose read result and write failures each test
 * chooses. The list is a plain array that the `apply` callbacks edit, and `written` records each
 * stored value in order. The cases cover changes made during a read, pruned values written back,
 * and failed writes.
 */
import type { Logger } from '../../foundation/logging/logger';
import type { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { FavoriteKeyStore } from './favorite-key-store';
import { FAVORITE_KEYS } from './favorite-lists';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the store's whole read
 * chain is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const KEY = FAVORITE_KEYS.sports;

/** A store whose reads answer with `read` and whose writes fail when told; the list is an array the changes edit. */
function setUp(read: () => Promise<unknown>, writesFail = false) {
  const written: unknown[] = [];
  const list: string[] = [];
  const log = { error: vi.fn(), warn: vi.fn() } as unknown as Logger;
  const storage = {
    get: read,
    set: (_key: string, value: unknown) =>
      writesFail ? Promise.reject(new Error('full')) : Promise.resolve(void written.push(value)),
  } as unknown as Pick<KeyValueStorage, 'get' | 'set'>;
  // The token copies the array, so each entry in `written` is a snapshot that later edits to the
  // list cannot alter.
  const store = new FavoriteKeyStore(storage, () => [...list], log);
  return { store, list, written, log };
}

describe('FavoriteKeyStore', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a stored value', () => Promise.resolve(['S']), ['S', 'B']],
    ['nothing stored', () => Promise.resolve(null), ['B']],
    ['a failed read', () => Promise.reject(new Error('denied')), ['B']],
  ])(
    'a change made while the key is read is replayed over %s and written once',
    async (name, read, after) => {
      const { store, list, written, log } = setUp(read);
      let done = false;
      store.read(
        KEY,
        (value) => {
          // Replaces the contents in place, because the token function reads this same array.
          list.splice(0, list.length, ...(value as string[]));
          return false;
        },
        () => (done = true),
      );
      // Changes are idempotent, as the service's are: applied now and replayed over what was read.
      store.change(KEY, () => void (list.includes('B') || list.push('B')));
      // The key is still being read, so the change is queued and not stored yet.
      expect(written).toEqual([]);
      await settle();
      // For the stored ['S'], reading overwrites the list that held B and the replay adds B again,
      // giving ['S', 'B']. In the other two rows `apply` is not called and the replay finds B
      // already present.
      expect(list).toEqual(after);
      expect(written).toEqual([after]);
      expect(done).toBe(true);
      expect(log.error).toHaveBeenCalledTimes(name === 'a failed read' ? 1 : 0);
    },
  );

  it('writes back a pruned value without changes, and writes each later change at once', async () => {
    const { store, list, written } = setUp(() => Promise.resolve(['S']));
    store.read(KEY, () => true);
    await settle();
    // The callback answers true without filling the list, so the empty list itself is written.
    expect(written).toEqual([[]]);
    store.change(KEY, () => list.push('T'));
    // Checked without settling: once the read is over, change calls the storage's set
    // synchronously.
    expect(written).toEqual([[], ['T']]);
  });

  it('logs a failed write and goes on', async () => {
    const { store, log } = setUp(() => Promise.resolve(null), true);
    store.change(KEY, () => undefined);
    // The rejected write is caught asynchronously, so the warning appears only after the queue has
    // run.
    await settle();
    expect(log.warn).toHaveBeenCalledWith(
      `the favourites under "${KEY}" could not be stored`,
      expect.any(Error),
    );
  });
});
