/*
 * Runs the reader of the stored language against a stub storage and checks, per case, the value
 * returned, the key asked for and the removals made. A null list stands for the time before the
 * languages are known, when the form of the code alone decides. The last test makes the storage
 * itself throw.
 */
import { LANGUAGE_STORAGE_KEY } from './language-storage-key';
import { readStoredLanguage } from './stored-language';

describe('readStoredLanguage', () => {
  it.each([
    { case: 'a code before the list is in', stored: 'sr_ME', languages: null, read: 'sr_ME', removed: false },
    { case: 'an offered language', stored: 'en', languages: ['sr', 'en'], read: 'en', removed: false },
    { case: 'nothing stored', stored: null, languages: ['sr'], read: null, removed: false },
    { case: 'a language not offered', stored: 'de', languages: ['sr', 'en'], read: null, removed: true },
    { case: 'a huge text', stored: 'sr'.repeat(50_000), languages: null, read: null, removed: true },
    { case: 'a path', stored: '../sr', languages: null, read: null, removed: true },
    { case: 'a header break', stored: 'sr\r\nX: 1', languages: null, read: null, removed: true },
    { case: 'an empty text', stored: '', languages: ['sr'], read: null, removed: true },
  ])('$case reads as $read (removed: $removed)', ({ stored, languages, read, removed }) => {
    const storage = { getItem: vi.fn(() => stored), removeItem: vi.fn() };
    expect(readStoredLanguage(storage, languages)).toBe(read);
    expect(storage.getItem).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY);
    // Comparing the whole call list also proves that an accepted or absent value causes no
    // removal, and a refused one exactly one.
    expect(storage.removeItem.mock.calls).toEqual(removed ? [[LANGUAGE_STORAGE_KEY]] : []);
  });

  it('gives none when the storage cannot be read or written', () => {
    const refused = () => {
      throw new Error('storage refused');
    };
    expect(readStoredLanguage({ getItem: refused, removeItem: refused }, null)).toBeNull();
    // 500 letters fail the code's form, so the removal is tried and throws; the null shows that
    // this error does not reach the caller.
    expect(readStoredLanguage({ getItem: () => 'x'.repeat(500), removeItem: refused }, null)).toBeNull();
  });
});
