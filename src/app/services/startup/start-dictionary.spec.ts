/*
 * Checks how the start language is chosen and its dictionary requested, both with the
 * configuration in place and before it. Small fakes stand in for the window and the storage, and a
 * spy loader records the languages asked for. The configured path also has its timing checked: the
 * request goes out synchronously, while the returned promise settles a task later.
 */
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { LANGUAGE_STORAGE_KEY } from '../../foundation/storage/language-storage-key';
import { guessStartDictionary, likelyStartLanguage, prefetchStartDictionary } from './start-dictionary';

/**
 * Holds just what the functions read. `setTimeout` is bound because a browser's own timer function
 * rejects a call on an object that is not a window.
 */
function pageAt(pathname: string, lang = 'sr'): Window {
  return {
    location: { pathname },
    document: { documentElement: { lang } },
    setTimeout: window.setTimeout.bind(window),
  } as unknown as Window;
}

/**
 * Answers for the language key only, so a read under another key would find nothing.
 */
function storageWith(language: string | null): Pick<Storage, 'getItem' | 'removeItem'> {
  return { getItem: (key) => (key === LANGUAGE_STORAGE_KEY ? language : null), removeItem: vi.fn() };
}

describe('prefetchStartDictionary', () => {
  beforeEach(() => {
    GlobalConfig.icParams = { defaultLanguage: 'sr' };
    GlobalConfig.languages = ['sr', 'en'];
  });

  afterEach(() => resetGlobalConfig());

  it.each([
    { case: 'the address names', path: '/en/betting', stored: 'sr', asked: ['en'] },
    { case: 'the address names none: the stored', path: '/', stored: 'en', asked: ['en'] },
    { case: 'nothing names: the default', path: '/', stored: null, asked: ['sr'] },
  ])('asks for the dictionary of the language $case', async ({ path, stored, asked }) => {
    const loader = { prefetch: vi.fn() };
    await prefetchStartDictionary(loader, storageWith(stored), pageAt(path));
    expect(loader.prefetch.mock.calls.map(([language]) => language)).toEqual(asked);
  });

  it('resolves only a task after asking, so that the request leaves before the root is created', async () => {
    const loader = { prefetch: vi.fn() };
    let resolved = false;
    // Not awaited, so that the next line can show the request was made during the call itself.
    void prefetchStartDictionary(loader, storageWith(null), pageAt('/')).then(() => (resolved = true));
    expect(loader.prefetch).toHaveBeenCalledWith('sr');
    // Draining microtasks is not enough to settle the promise, because it is resolved from a
    // timer.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    expect(resolved).toBe(false);
    // This timer is set after the one under test, so by the time it fires the earlier one has run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(resolved).toBe(true);
  });

  it('asks for nothing without a language, and an unreadable storage counts as none stored', async () => {
    // Without a default language, with `/` naming none and the storage throwing, no source is
    // left. The promise must still resolve, or the start-up awaiting it would hang.
    GlobalConfig.icParams = {};
    const loader = { prefetch: vi.fn() };
    const broken = {
      getItem: () => {
        throw new Error('storage refused');
      },
      removeItem: vi.fn(),
    };
    await expect(prefetchStartDictionary(loader, broken, pageAt('/'))).resolves.toBeUndefined();
    expect(loader.prefetch).not.toHaveBeenCalled();
  });
});

describe('the likely start language, before the language list is in', () => {
  afterEach(() => resetGlobalConfig());

  // The address is matched against the route table's languages, so `mec` in
  // `/sr/divizuvav/mec/4711` is passed over and `sr` wins. With several codes the last counts:
  // `/sr/en/live` gives `en`. The 100,000-character stored text is not accepted as a language, so
  // the page's `sr` is used.
  it.each([
    { case: 'the address names it', path: '/en/betting', stored: 'sr', lang: 'sr', likely: 'en' },
    {
      case: 'the address names a regional one',
      path: '/sr_ME/kladjenje',
      stored: null,
      lang: 'sr',
      likely: 'sr_ME',
    },
    { case: 'the last code in the address', path: '/sr/en/live', stored: null, lang: 'sr', likely: 'en' },
    {
      case: 'the address names, past a match',
      path: '/sr/divizuvav/mec/4711',
      stored: 'en',
      lang: 'en',
      likely: 'sr',
    },
    { case: 'the address names, past the ban page', path: '/en/ban', stored: 'sr', lang: 'sr', likely: 'en' },
    {
      case: 'route words are no codes: the stored',
      path: '/live-betting/Football',
      stored: 'mk',
      lang: 'sr',
      likely: 'mk',
    },
    { case: 'nothing stored: the page language', path: '/', stored: null, lang: 'sr', likely: 'sr' },
    { case: 'no page language either: none', path: '/', stored: null, lang: '', likely: null },
    { case: 'a huge stored text is none', path: '/', stored: 'x'.repeat(100_000), lang: 'sr', likely: 'sr' },
  ])('is the one $case', ({ path, stored, lang, likely }) => {
    expect(likelyStartLanguage(storageWith(stored), pageAt(path, lang))).toBe(likely);
  });

  it('asks for its dictionary, and for none without a guess', () => {
    const loader = { prefetch: vi.fn() };
    guessStartDictionary(loader, storageWith(null), pageAt('/en/betting'));
    // No address code, nothing stored and an empty page language give null, so this call adds
    // nothing to the recorded requests.
    guessStartDictionary(loader, storageWith(null), pageAt('/', ''));
    expect(loader.prefetch.mock.calls).toEqual([['en']]);
  });
});
