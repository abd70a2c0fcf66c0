/*
 * Checks the SEO helpers as plain functions, without Angular's test bed: text lookup, route part
 * of a path, placeholders, links and robots directive. Most groups are tables whose rows hold the
 * inputs and the expected result. Many rows depend on exact segment positions, so adding or
 * dropping a segment in an address changes what the row yields.
 */
import { seoLinks } from './seo-links';
import { domainSuffixPattern, getRouteFromPathname, splitString } from './seo-path';
import { populateTag } from './seo-placeholders';
import { robotsDirective } from './seo-robots';
import { translateTag } from './seo-tag-lookup';

describe('translateTag', () => {
  // The first three rows lose one candidate at a time: the page's own text, then its parent's. In
  // the last row the text is empty, which counts as missing, and no other key is left.
  it.each([
    [{ 'offer/match.title': 'Match', 'offer.title': 'Offer', 'home.title': 'Home' }, 'Match'],
    [{ 'offer.title': 'Offer', 'home.title': 'Home' }, 'Offer'],
    [{ 'home.title': 'Home' }, 'Home'],
    [{ 'offer/match.title': '' }, ''],
  ])('looks "offer/match" up in %j', (map, text) => {
    expect(translateTag(map, 'offer/match', '.title')).toBe(text);
  });

  it('takes the home text for an empty key', () => {
    expect(translateTag({ 'home.meta.h1': 'H' }, '', '.meta.h1')).toBe('H');
  });
});

describe('the path of the page', () => {
  it.each([
    ['/desk/sr/offer/x', null, 'offer/x'],
    ['/mob/en/betting', null, 'en/betting'],
    ['/site/a//sr/results', domainSuffixPattern('site/a'), 'results'],
    ['/sr', null, 'sr'],
  ])('%s gives %s', (pathname, suffix, route) => {
    // The "/en/" row passes "x" as the language, so "en" is not the current one and stays. "/sr"
    // stays too, since the replacement needs a slash on both sides.
    expect(getRouteFromPathname(pathname, suffix, pathname.includes('/en/') ? 'x' : 'sr')).toBe(route);
  });

  it('logs a domain suffix that is no valid pattern once and ignores it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pattern = domainSuffixPattern('shop(');
    expect(pattern).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    // With a null pattern the suffix stays in the route, while "/sr/" is still cut.
    expect(getRouteFromPathname('/shop(/sr/results', pattern, 'sr')).toBe('shop(/results');
  });

  // Only the first " v " becomes " - ": "SRB v v v" turns into "SRB - v v" before the words are
  // capitalised.
  it.each([
    ['real-madrid-v-barcelona', 'Real Madrid - Barcelona'],
    ['manchester-city', 'Manchester City'],
    ['SRB-v-v-v', 'Srb - V V'],
    [undefined, ''],
  ])('the segment %s reads %s', (segment, text) => {
    expect(splitString(segment)).toBe(text);
  });
});

describe('populateTag', () => {
  const context = {
    // The brackets show which code reached the lookup: segment "s" is upper-cased first, hence
    // "<S>".
    sportName: (code: string) => `<${code}>`,
    pmOfferWithLeagueGroups: 'true',
    language: 'en',
  };
  // The second "$s" survives in the results, because a placeholder is filled only once.
  const text = '$s|$g|$l|$m|$n $s';

  // Positions count from 0: the 9-segment "offer/sport" address has the sport at 4, the group at 5
  // and the league at 7, while the 5-segment one has only the sport.
  it.each([
    ['landing-offer', 'x/y', text],
    [
      'league-offer',
      'betting/league/football/s/england/5/premier-league/7/matches',
      '<S>|England|Premier League||$n $s',
    ],
    // A prematch match: 9 segments.
    [
      'offer/match',
      'offer/matches/match/football/s/premier-league/7/arsenal-v-chelsea/100',
      '<S>||Premier League|Arsenal - Chelsea|$n $s',
    ],
    // A live match: 8 segments.
    [
      'live-offer/match',
      'live-offer/match/football/s/premier-league/7/arsenal-v-chelsea/55',
      '<S>||Premier League|Arsenal - Chelsea|$n $s',
    ],
    [
      'offer/sport',
      'offer/matches/matches/football/s/england/5/premier-league/7',
      '<S>|England|Premier League||$n $s',
    ],
    ['offer/sport', 'offer/matches/matches/football/s', '<S>||||$n $s'],
    [
      'live-offer/sport',
      'live-offer/matches/football/S/england/5/premier-league/7',
      '<S>|England|Premier League||$n $s',
    ],
    ['game', 'lobby-game/egt/5/lucky-wheel', '$s|$g|$l|$m|Lucky Wheel $s'],
    ['promo', 'promo/welcome-bonus-en', '$s|$g|$l|$m|Welcome Bonus $s'],
  ])('fills the placeholders of %s on %s', (page, path, filled) => {
    expect(populateTag(text, page, path.split('/'), context)).toBe(filled);
  });

  it('takes the league from segment 5 when prematch addresses carry no league groups', () => {
    // Seven segments are enough for a league, but the group gets no position, so "$g" becomes
    // empty.
    const segments = 'offer/matches/matches/football/s/premier-league/7'.split('/');
    expect(
      populateTag('$g|$l', 'offer/sport', segments, { ...context, pmOfferWithLeagueGroups: 'false' }),
    ).toBe('|Premier League');
  });
});

describe('seoLinks', () => {
  // The mobile row loses "?y=1" because its canonical is built from origin and path; the last row
  // keeps its query.
  it.each([
    ['https://q.test/mob/sr/offer/x?y=1', '/mob/sr/offer/x', { canonical: 'https://q.test/desk/sr/offer/x' }],
    [
      'https://q.test/desk/sr/offer/x',
      '/desk/sr/offer/x',
      { canonical: 'https://q.test/desk/sr/offer/x', alternate: 'https://q.test/mob/sr/offer/x' },
    ],
    ['https://q.test/sr/rezultati?a=1', '/sr/rezultati', { canonical: 'https://q.test/sr/rezultati?a=1' }],
  ])('%s links to %j', (href, pathname, links) => {
    expect(seoLinks(href, 'https://q.test', pathname)).toEqual(links);
  });
});

describe('robotsDirective', () => {
  const offer = { prematchSelected: true, matchesView: true };

  it.each([
    ['landing-offer', [], offer, 'index, follow'],
    ['offer/sport', [], offer, 'index, follow'],
    ['offer/sport', [], { ...offer, prematchSelected: false }, 'noindex, follow'],
    ['live-offer/sport', ['live-offer', 'matches', 'football', 'S'], offer, 'index, follow'],
    ['live-offer/sport', ['live-offer', 'matches', 'tennis', 'T'], offer, 'noindex, follow'],
    ['league-offer', [], offer, 'noindex, follow'],
    ['login', [], offer, 'noindex, nofollow'],
    ['registration', [], offer, 'noindex, nofollow'],
    ['home', [], offer, null],
  ])('%s with %j gives %s', (page, segments, state, robots) => {
    expect(robotsDirective(page, segments, state)).toBe(robots);
  });
});
