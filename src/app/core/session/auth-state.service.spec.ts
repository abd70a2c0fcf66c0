/*
 * Checks that `AuthStateService` answers from memory at once while its writes to the store go one
 * by one. The real store is replaced by a gated one: `set` records the key and stays pending until
 * `finishOne` releases it, which lets a test stop between two writes and look at what has started.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStorage } from '../storage/key-value-storage';
import { AuthStateService } from './auth-state.service';

/** A store whose writes finish only when the test lets them, so the write order can be watched. */
class GatedStorage {
  /**
   * Keys in the order their writes began, finished or not; `values` changes only when a write is
   * released.
   */
  readonly started: string[] = [];
  readonly values = new Map<string, unknown>();
  private readonly pending: (() => void)[] = [];

  get(key: string): Promise<unknown> {
    // A key that was never written reads as null, not undefined.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: unknown): Promise<void> {
    this.started.push(key);
    return new Promise((resolve) =>
      this.pending.push(() => {
        this.values.set(key, value);
        resolve();
      }),
    );
  }

  /** Finishes the oldest pending write and lets the writer go on. */
  async finishOne(): Promise<void> {
    this.pending.shift()?.();
    // A timer fires after the waiting promise callbacks, so the writer has had its chance to start
    // the next write.
    await new Promise((resolve) => setTimeout(resolve));
  }
}

describe('AuthStateService', () => {
  let storage: GatedStorage;
  let service: AuthStateService;

  beforeEach(() => {
    storage = new GatedStorage();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStorage, useValue: storage }] });
    service = TestBed.inject(AuthStateService);
  });

  it('publishes the tokens at once, then writes rtkn, auth-token, utkn, cstamp, each after the last', async () => {
    let done = false;
    const saving = service.saveToken('t1', 'r1', 'u1', 'c1').then(() => (done = true));

    // Read before anything is awaited, so these values cannot depend on a finished write.
    expect([service.getToken(), service.getRtkn(), service.getUtkn(), service.getCstamp()]).toEqual([
      't1',
      'r1',
      'u1',
      'c1',
    ]);
    expect(service.isAuthenticated()).toBe(true);
    for (const [index, key] of ['rtkn', 'auth-token', 'utkn', 'cstamp'].entries()) {
      await new Promise((resolve) => setTimeout(resolve));
      // At index 2, for example, exactly three writes have started, the third is "utkn", and it is
      // still pending. Writes started in parallel would already show four at index 0.
      expect(storage.started).toHaveLength(index + 1);
      expect(storage.started[index]).toBe(key);
      expect(done).toBe(false);
      await storage.finishOne();
    }
    await saving;
    expect(done).toBe(true);
    expect(await service.checkToken()).toBe('t1');
    expect(await service.checkCstamp()).toBe('c1');
  });

  it('after a logout-style save is signed out, keeps the stamp and stores a null token', async () => {
    const saving = service.saveToken(null, null, null, 'stamp');
    // One round for each of the four keys; a write left pending would keep `saving` from
    // resolving.
    for (let i = 0; i < 4; i++) await storage.finishOne();
    await saving;

    expect(service.isAuthenticated()).toBe(false);
    expect(service.getCstamp()).toBe('stamp');
    // A skipped write would give undefined here, so null proves that the old token is overwritten.
    expect(storage.values.get('auth-token')).toBeNull();
    expect(service.authenticationState.value).toBeNull();
  });

  it('holds the one-shot external token apart from the stored ones', () => {
    service.setExtkn('ext');
    expect(service.getExtkn()).toBe('ext');
    service.setExtkn(null);
    expect(service.getExtkn()).toBeNull();
    // Neither setting nor clearing the external token may reach the store.
    expect(storage.started).toEqual([]);
  });
});
