/*
 * Tests AuthStateService from two sides: the order in which tokens are published and written, and
 * what happens to damaged stored values. The first suite replaces the key-value storage with one
 * whose writes the test releases by hand, which makes the sequence visible. The second replaces
 * just the underlying local storage, so the key prefix, the JSON decoding and the token check run
 * together on raw texts.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE_PREFIX, KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { AuthStateService } from './auth-state.service';

/** A store whose writes finish only when the test lets them, so the write order can be watched. */
class GatedStorage {
  /**
   * Keys in the order their writes began, recorded before any of them finishes; `values` holds
   * finished writes alone.
   */
  readonly started: string[] = [];
  readonly values = new Map<string, unknown>();
  private readonly pending: (() => void)[] = [];

  get(key: string): Promise<unknown> {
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
    // With nothing pending this does nothing, so a surplus call is harmless.
    this.pending.shift()?.();
    // A timer turn runs after the queued promise callbacks, so by then the writer has resumed and
    // started its next write.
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

    // Read before any write has been released, which proves that the in-memory values do not wait
    // for storage.
    expect([service.getToken(), service.getRtkn(), service.getUtkn(), service.getCstamp()]).toEqual([
      't1',
      'r1',
      'u1',
      'c1',
    ]);
    expect(service.isAuthenticated()).toBe(true);
    for (const [index, key] of ['rtkn', 'auth-token', 'utkn', 'cstamp'].entries()) {
      await new Promise((resolve) => setTimeout(resolve));
      // An exact count catches writes started in parallel: while the first is still pending, the
      // list must hold rtkn and nothing else.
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
    // One release for each of the four keys; with fewer, `saving` would never settle.
    for (let i = 0; i < 4; i++) await storage.finishOne();
    await saving;

    expect(service.isAuthenticated()).toBe(false);
    expect(service.getCstamp()).toBe('stamp');
    // An unwritten key would give undefined from the map, so null proves that the write took
    // place.
    expect(storage.values.get('auth-token')).toBeNull();
    expect(service.authenticationState.value).toBeNull();
  });

  it('holds the one-shot external token apart from the stored ones', () => {
    service.setExtkn('ext');
    expect(service.getExtkn()).toBe('ext');
    service.setExtkn(null);
    expect(service.getExtkn()).toBeNull();
    // The external token lives in memory alone; neither setting nor clearing it may start a write.
    expect(storage.started).toEqual([]);
  });
});

/** Local storage holding raw texts, as another tab, an extension or an old app version may have left them. */
class TextStorage implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  readonly texts = new Map<string, string>();
  getItem(key: string): string | null {
    return this.texts.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.texts.set(key, value);
  }
  removeItem(key: string): void {
    this.texts.delete(key);
  }
}

describe('AuthStateService stored tokens', () => {
  // Pairs each storage key with the reader that must guard it; with the nine bad texts below this
  // makes 36 cases.
  const KEYS = [
    ['auth-token', (service: AuthStateService) => service.checkToken()],
    ['rtkn', (service: AuthStateService) => service.checkRtkn()],
    ['utkn', (service: AuthStateService) => service.checkUtkn()],
    ['cstamp', (service: AuthStateService) => service.checkCstamp()],
  ] as const;
  // Raw stored texts, most of them valid JSON: a number or record fails the string check, `""`
  // fails because a header value needs at least one visible character, and 2.4 M characters exceed
  // the limit of 4096.
  const BAD_TEXTS = [
    ['a number', '12345'],
    ['a record', '{"token":"t"}'],
    ['a list', '["t"]'],
    ['a boolean', 'true'],
    ['an empty text', '""'],
    ['a text with a line break', JSON.stringify('abc\r\nx-evil: 1')],
    ['a text with a non-ASCII letter', JSON.stringify('tok\u0107en')],
    ['a text of 2.4 M characters', JSON.stringify('a'.repeat(2_400_000))],
    ['text that is not JSON', 'abc'],
  ] as const;
  let local: TextStorage;
  let warnings: ReturnType<typeof vi.spyOn>;
  let service: AuthStateService;

  beforeEach(() => {
    local = new TextStorage();
    warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: LOCAL_STORAGE, useValue: local }] });
    service = TestBed.inject(AuthStateService);
  });
  afterEach(() => vi.restoreAllMocks());

  describe.each(KEYS)('"%s"', (key, check) => {
    it.each(BAD_TEXTS)('holding %s reads as absent and is removed', async (_what, text) => {
      local.setItem(KEY_VALUE_STORE_PREFIX + key, text);

      expect(await check(service)).toBeNull();
      expect(local.getItem(KEY_VALUE_STORE_PREFIX + key)).toBeNull();
      // Warnings and errors are joined, because the case does not care at which level or by which
      // layer the removal is reported.
      const logged = [...warnings.mock.calls, ...vi.mocked(console.error).mock.calls].flat().join(' ');
      expect(logged).toContain(key);
      // The bound shows that the stored value is not copied into the log; the text of 2.4 M
      // characters would break it at once.
      expect(logged.length).toBeLessThan(500);
    });

    it('holding a token reads it unchanged and keeps it', async () => {
      // Mixes letters with punctuation from the visible ASCII range, so a check narrowed to
      // letters and digits would fail here.
      const token = 'eyJhbGciOi.J9-x_y~z+/=';
      local.setItem(KEY_VALUE_STORE_PREFIX + key, JSON.stringify(token));
      expect(await check(service)).toBe(token);
      expect(local.getItem(KEY_VALUE_STORE_PREFIX + key)).toBe(JSON.stringify(token));
    });
  });
});
