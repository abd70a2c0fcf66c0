/*
 * Exercises `KeyValueStorage` through Angular's injector against the test environment's own local
 * storage. Some tests bypass the service and write or read raw entries, to check the prefix, the
 * JSON form and the handling of damaged text. The last test swaps in a storage whose writes fail.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE_PREFIX, KeyValueStorage } from './key-value-storage';
import { LOCAL_STORAGE } from './local-storage';

describe('KeyValueStorage', () => {
  let storage: KeyValueStorage;

  beforeEach(() => {
    // Entries outlive a single test, so they are cleared before each one.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [{ provide: LOCAL_STORAGE, useValue: localStorage }] });
    storage = TestBed.inject(KeyValueStorage);
  });

  it('reads a record back as an equal copy, never the object written', async () => {
    const record = { uuid: 'u-1', nested: { list: [1, 'two', null] }, flag: true };
    await storage.set('iuser-info', record);

    const read = await storage.get('iuser-info');
    expect(read).toEqual(record);
    expect(read).not.toBe(record);
  });

  // The absent key needs no preparation. A stored null is written as the JSON text "null" and
  // parsed back, so it looks the same as an absent key.
  it.each([
    ['an absent key', async () => undefined],
    ['a stored null', async (s: KeyValueStorage) => s.set('auth-token', null)],
    [
      'a removed key',
      async (s: KeyValueStorage) => s.set('auth-token', 'x').then(() => s.remove('auth-token')),
    ],
  ])('gives null for %s', async (_what, prepare) => {
    await prepare(storage);
    expect(await storage.get('auth-token')).toBeNull();
  });

  it('keeps its keys apart from the rest of local storage', async () => {
    localStorage.setItem('lang', 'sr');
    // Same key without the prefix: it must neither be read by the store nor appear in its key
    // list.
    localStorage.setItem('auth-token', 'not ours');
    await storage.set('auth-token', 'ours');
    await storage.set('zu-notifications-u1', []);

    expect(await storage.get('auth-token')).toBe('ours');
    // Sorted because `Storage` promises no particular key order.
    expect((await storage.store.keys()).sort()).toEqual(['auth-token', 'zu-notifications-u1']);
    expect(localStorage.getItem(`${KEY_VALUE_STORE_PREFIX}auth-token`)).toBe('"ours"');
  });

  it('reads a value damaged outside the app as absent, removes it and logs its key only', async () => {
    // Keeps the expected error out of the test output and records it for the checks below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(`${KEY_VALUE_STORE_PREFIX}ticket`, '{broken secret-token-123');

    expect(await storage.get('ticket')).toBeNull();
    expect(localStorage.getItem(`${KEY_VALUE_STORE_PREFIX}ticket`)).toBeNull();
    const logged = errors.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('"ticket"');
    expect(logged).not.toContain('secret-token');
    errors.mockRestore();
  });

  it('reports a failing browser storage through the promise', async () => {
    const full = {
      ...localStorage,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    // `beforeEach` has already created the injector, and providers cannot be changed after that
    // without a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: LOCAL_STORAGE, useValue: full }] });

    // The storage throws synchronously; the async `setItem` turns that into a rejected promise.
    await expect(TestBed.inject(KeyValueStorage).set('ticket', {})).rejects.toThrow('full');
  });
});
