/*
 * Runs `takeStartQuery` on a hand-made window and on storages that either throw or write to a map.
 * The results show in three places: the returned values, the address handed to `replaceState`, and
 * what the map holds afterwards. Console warnings are silenced where a refused storage or a
 * rejected language code makes the code log one.
 */
import { takeStartQuery } from './start-query';

function page(search: string) {
  const replaceState = vi.fn();
  const window = {
    location: { search, pathname: '/sr', hash: '#top' },
    history: { state: null, replaceState },
    document: { title: 'Q' },
  } as unknown as Window;
  return { window, replaceState };
}

/**
 * Throws on each access, so a call passes only if the reads and writes of the storages catch their
 * own errors.
 */
const refusing = {
  getItem: () => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('denied');
  },
  removeItem: () => {
    throw new Error('denied');
  },
} as unknown as Storage;

describe('takeStartQuery', () => {
  it('reads the session values and the agent when the storages refuse every access', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { window, replaceState } = page('?agent=A1&token=t&utkn=u&languageCode=en&x=1');

    expect(takeStartQuery(window, refusing, refusing)).toEqual({
      agent: 'A1',
      token: 't',
      utkn: 'u',
      extkn: null,
    });
    // `replaceState` gets the whole address, so path and hash must be put back by hand; `token`
    // and `utkn` are gone, the other parameters keep their order.
    expect(replaceState).toHaveBeenCalledWith(null, 'Q', '/sr?agent=A1&languageCode=en&x=1#top');
    expect(console.warn).toHaveBeenCalled();
  });

  it('leaves an address without session values as it is', () => {
    const { window, replaceState } = page('?x=1');
    const storage = new Map<string, string>();
    const store = {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    } as unknown as Storage;

    expect(takeStartQuery(window, store, store)).toEqual({
      agent: null,
      token: null,
      utkn: null,
      extkn: null,
    });
    expect(replaceState).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'a language code', languageCode: 'sr_ME', stored: 'sr_ME' },
    { case: 'a huge text', languageCode: 'e'.repeat(100_000), stored: undefined },
    { case: 'a path', languageCode: '../en', stored: undefined },
  ])('remembers the language of the address only when it is $case', ({ languageCode, stored }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { window } = page(`?languageCode=${encodeURIComponent(languageCode)}`);
    const storage = new Map<string, string>();
    const store = {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    } as unknown as Storage;

    takeStartQuery(window, store, store);
    // A `Map` answers `undefined` for a key that was never set, so `undefined` here means nothing
    // was written.
    expect(storage.get('lang')).toBe(stored);
  });
});
