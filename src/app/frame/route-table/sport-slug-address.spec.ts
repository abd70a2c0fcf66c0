/*
 * Checks the two steps of renaming sport slugs: positions are found with the old language's names,
 * then the segments there are rewritten with the new language's. Two small lookups play the
 * languages.
 */
import { renameSportSlugs, sportSlugPositions, type SportSlugOf } from './sport-slug-address';

const serbian: SportSlugOf = (code) => ({ S: 'fudbal', B: 'kosarka' })[code] ?? null;
const english: SportSlugOf = (code) => ({ S: 'football', B: 'basketball' })[code] ?? null;

describe('sport slugs of an address', () => {
  it.each([
    ['/en/sport-betting/offer/matches/fudbal/S', '/en/sport-betting/offer/matches/football/S'],
    ['/en/live-offer/all/kosarka/B?x=fudbal#S', '/en/live-offer/all/basketball/B?x=fudbal#S'],
    ['/en/offer/match/fudbal/S/prva-liga/2/a-v-b/7', '/en/offer/match/football/S/prva-liga/2/a-v-b/7'],
    // A segment that only looks like a slug (its code does not follow) stays, as does a page without sport.
    ['/en/promo/fudbal/B', '/en/promo/fudbal/B'],
    ['/en/results', '/en/results'],
  ])('%s becomes %s', (address, renamed) => {
    // "/en/live-offer/all/kosarka/B" splits into "", "en", "live-offer", "all", "kosarka", "B", so
    // only position 4 is renamed; the query is cut off before the split.
    expect(renameSportSlugs(address, sportSlugPositions(address, serbian), english)).toBe(renamed);
  });

  it('keeps a slug whose sport has no name in the new language', () => {
    const address = '/en/offer/matches/fudbal/S';
    expect(renameSportSlugs(address, sportSlugPositions(address, serbian), () => null)).toBe(address);
  });
});
