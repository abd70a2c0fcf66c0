/*
 * Checks, table by table, which texts count as a query and which keys or pasted texts may stand at
 * its start.
 */
import {
  isGuardedPosition,
  isOfferQueryValid,
  isRefusedKey,
  sanitizeLeadingSpecial,
  startsAlphanumeric,
} from './search-input-guard';

describe('search bar guard', () => {
  // Three characters suffice and a trailing space counts, but spaces alone do not; a single digit
  // is enough.
  it.each([
    ['ab', false],
    ['abc', true],
    ['ab ', true],
    ['7', true],
    ['   ', false],
    ['', false],
  ])('"%s" is a valid query: %s', (text, valid) => {
    expect(isOfferQueryValid(text)).toBe(valid);
  });

  // Accented and Cyrillic letters are refused like signs, while named keys and modified ones pass.
  it.each([
    ['-', false, true],
    ['Č', false, true],
    ['ж', false, true],
    [' ', false, true],
    ['a', false, false],
    ['7', false, false],
    ['-', true, false],
    ['Backspace', false, false],
    ['ArrowLeft', false, false],
  ])('key %s (modified %s) is refused at the start: %s', (key, modified, refused) => {
    expect(isRefusedKey(key, modified)).toBe(refused);
  });

  // Guarded are a caret at 0 and a selection of the whole text, not a partial one.
  it.each([
    [0, 0, 3, true],
    [0, 3, 3, true],
    [0, 1, 3, false],
    [1, 1, 3, false],
    [null, null, 0, false],
  ])('selection %s-%s of %i characters is guarded: %s', (start, end, length, guarded) => {
    expect(isGuardedPosition(start, end, length)).toBe(guarded);
  });

  it.each([
    [' abc', false],
    ['abc', true],
    ['Čabc', false],
    ['', false],
  ])('pasted "%s" may begin the query: %s', (text, allowed) => {
    expect(startsAlphanumeric(text)).toBe(allowed);
  });

  // Only the leading run is cut.
  it.each([
    ['--abc', 'abc'],
    [' Čabc', 'abc'],
    ['abc-', 'abc-'],
    ['---', ''],
  ])('leading signs leave "%s" as "%s"', (text, cleaned) => {
    expect(sanitizeLeadingSpecial(text)).toBe(cleaned);
  });
});
