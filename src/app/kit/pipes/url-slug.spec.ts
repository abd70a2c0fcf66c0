/*
 * Checks whole slugs, then the transliteration table behind them.
 */
import { toUrlSlug } from './url-slug';
import { SLUG_TRANSLITERATIONS } from './url-slug-transliterations';

describe('toUrlSlug', () => {
  // Blanks turn into "-" one for one, so "A - B" gives three hyphens. The Cyrillic "Ђ" and "ђ" are
  // not in the table and are dropped, hence "urevdan".
  it.each([
    ['Crvena zvezda-v-Partizan', 'crvena-zvezda-v-partizan'],
    ['1. HNL', '1-hnl'],
    ['Фудбал', 'fudbal'],
    ['Ölüdeniz', 'oeluedeniz'],
    ['St. Pauli_II', 'st-pauli-ii'],
    ['Liga  Prvaka', 'liga--prvaka'],
    ['Ђурђевдан', 'urevdan'],
    ['  Primera División ', 'primera-division'],
    ['Atlético  Madrid', 'atletico--madrid'],
    ['A - B', 'a---b'],
    ['Straße', 'strasse'],
    ['Щука Юрьев Ясно', 'scuka-jurev-jasno'],
    ['Škoda\tČSKA', 'skoda-cska'],
    ['<script>alert(1)</script>', 'scriptalert1script'],
  ])('%s becomes %s', (text, slug) => {
    expect(toUrlSlug(text)).toBe(slug);
  });

  it.each([null, undefined])('gives no slug for %s', (text) => {
    expect(toUrlSlug(text)).toBeUndefined();
  });

  it('transliterates 274 characters, each into lower-case ASCII letters or nothing', () => {
    // The map counts distinct characters, so adding one to the table means raising this number.
    expect(SLUG_TRANSLITERATIONS.size).toBe(274);
    for (const replacement of SLUG_TRANSLITERATIONS.values()) {
      expect(replacement).toMatch(/^[a-z]*$/);
    }
  });
});
