/*
 * Runs the URL predicates against the real English and Serbian route words. The first table asks
 * one predicate per row, the second adds the optional third argument of isOfferRoute, and the last
 * asks both replaceable checks about the same URL and id. The predicates are pure functions of
 * words and URL, so the rows need no setup and can stand in any order.
 */
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import * as p from './offer-route-predicates';

/**
 * Serbian is needed beside English because its words overlap: the live offer's word starts with
 * the landing's, which no English row here can show.
 */
const en = routeTranslationsFor('en');
const sr = routeTranslationsFor('sr');

/**
 * Leaves out the third parameter of isOfferRoute, so in the first table that predicate runs with
 * its default and ticket pages still count as offer pages.
 */
type Predicate = (words: typeof en, url: string) => boolean;

describe('offer route predicates', () => {
  // Near misses show how strictly each predicate matches. "/en/betting/ticket-status" is excluded
  // because a substring is enough there, yet it is no ticket page because that test looks at the
  // end of the URL. "/en/fast-bets" fails since the segment test wants a "/" right after
  // "fast-bet". The league URL with "/live-match/a-v-b/9" has the tail of a match, but counting as
  // a live special keeps it from being a prematch one.
  it.each<[string, Predicate, typeof en, string, boolean]>([
    // Prematch special: a special word segment, or a league page ending in a match.
    [
      'prematch special',
      p.isPrematchSpecialRoute,
      en,
      '/en/sport-betting/offer/match/football/S/pl/7/a-v-b/100',
      true,
    ],
    [
      'prematch special',
      p.isPrematchSpecialRoute,
      en,
      '/en/sport-betting/offer/outright/football/S/pl/7/cup/100',
      true,
    ],
    ['prematch special', p.isPrematchSpecialRoute, en, '/en/sport-betting/offer/matches/football/S', false],
    [
      'prematch special',
      p.isPrematchSpecialRoute,
      en,
      '/en/betting/league/f/S/e/5/pl/7/upcoming/mec/a-v-b/100',
      true,
    ],
    [
      'prematch special',
      p.isPrematchSpecialRoute,
      en,
      '/en/betting/league/f/S/e/5/pl/7/upcoming/x/a-v-b/100?tab=2',
      true,
    ],
    ['prematch special', p.isPrematchSpecialRoute, en, '/en/betting/league/f/S/e/5/pl/7/upcoming', false],
    [
      'prematch special',
      p.isPrematchSpecialRoute,
      en,
      '/en/betting/league/f/S/e/5/pl/7/live/live-match/a-v-b/9',
      false,
    ],
    ['live special', p.isLiveSpecialRoute, en, '/en/live-betting/match/football/S/pl/7/a-v-b/555', true],
    [
      'live special',
      p.isLiveSpecialRoute,
      en,
      '/en/betting/favorites/live-match/football/S/pl/7/a-v-b/555',
      true,
    ],
    ['live special', p.isLiveSpecialRoute, en, '/en/live-betting/matches/football/S', false],
    ['live special', p.isLiveSpecialRoute, sr, '/sr/divizuvav-uzivo/mec/fudbal/S/pl/7/a-v-b/555', true],
    ['league special', p.isLeagueSpecialRoute, en, '/en/betting/league/f/S/e/5/pl/7/upcoming', true],
    ['league special', p.isLeagueSpecialRoute, en, '/en/sport-betting/offer/leagues/f/S', false],
    ['offer', p.isOfferRoute, en, '/en/sport-betting/offer/matches', true],
    ['offer', p.isOfferRoute, en, '/en/betting/ticket', true],
    ['offer', p.isOfferRoute, en, '/en/casino/ALL', false],
    ['excluded', p.isOfferExcludedRoute, en, '/en/betting/ticket-status', true],
    ['excluded', p.isOfferExcludedRoute, en, '/en/betting/fast-bet/u1', true],
    ['excluded', p.isOfferExcludedRoute, en, '/en/betting/favorites', false],
    ['landing', p.isOfferLandingRoute, en, '/en/betting', true],
    ['landing', p.isOfferLandingRoute, en, '/en/betting?banner=1', true],
    ['landing', p.isOfferLandingRoute, en, '/en/betting/favorites', false],
    ['landing', p.isOfferLandingRoute, en, '/en/betting/search', false],
    ['landing', p.isOfferLandingRoute, en, '/en/betting/ticket', false],
    ['landing', p.isOfferLandingRoute, en, '/en/betting/league/f/S/e/5/pl/7/upcoming', false],
    ['landing', p.isOfferLandingRoute, sr, '/sr/divizuvav', true],
    // The Serbian live offer's word begins with the landing's word.
    ['landing', p.isOfferLandingRoute, sr, '/sr/divizuvav-uzivo/mecevi/fudbal/S', false],
    ['live', p.isLiveRoute, en, '/en/live-betting/matches', true],
    ['live', p.isLiveRoute, en, '/en/sport-betting/offer/matches', false],
    ['prematch', p.isPrematchRoute, en, '/en/sport-betting/offer/matches', true],
    ['prematch', p.isPrematchRoute, en, '/en/live-betting/matches', false],
    ['favourites', p.isFavoritesRoute, sr, '/sr/divizuvav/omiljeno', true],
    ['search', p.isSearchRoute, sr, '/sr/divizuvav/pretraga', true],
    ['results', p.isResultsRoute, en, '/en/results?day=2', true],
    ['ticket', p.isTicketRoute, en, '/en/betting/ticket', true],
    ['ticket', p.isTicketRoute, en, '/en/betting/ticket/', true],
    ['ticket', p.isTicketRoute, en, '/en/betting/ticket-status', false],
    ['express ticket', p.isExpressTicketRoute, en, '/en/betting/fast-bet/u1', true],
    ['express ticket', p.isExpressTicketRoute, en, '/en/fast-bets', false],
  ])('%s: %s is %s', (_kind, predicate, words, url, expected) => {
    expect(predicate(words, url)).toBe(expected);
  });

  // The flag only takes away: "/en/betting/ticket" is an offer page until ticket pages are
  // excluded, while the match list holds no ticket word and stays true with the flag set.
  it.each([
    { url: '/en/betting/ticket', excluded: true, expected: false },
    { url: '/en/betting/ticket', excluded: false, expected: true },
    { url: '/en/sport-betting/offer/matches', excluded: true, expected: true },
  ])('isOfferRoute($url, excluding ticket pages $excluded) is $expected', ({ url, excluded, expected }) => {
    expect(p.isOfferRoute(en, url, excluded)).toBe(expected);
  });

  // A list is replaceable when the piece after its last "/" differs from the id. The first URL
  // ends in "S", so id S gives false and id T gives true. The match URLs end in another id too,
  // but being specials rules them out, and the league URL has neither the prematch nor the live
  // word.
  it.each([
    { url: '/en/sport-betting/offer/matches/football/S', id: 'S', prematch: false, live: false },
    { url: '/en/sport-betting/offer/matches/football/S', id: 'T', prematch: true, live: false },
    { url: '/en/sport-betting/offer/match/football/S/pl/7/a-v-b/100', id: 'T', prematch: false, live: false },
    { url: '/en/betting/league/f/S/e/5/pl/7/upcoming', id: 'T', prematch: false, live: false },
    { url: '/en/live-betting/matches/football/S', id: 'T', prematch: false, live: true },
    { url: '/en/live-betting/matches/football/S', id: 'S', prematch: false, live: false },
    { url: '/en/live-betting/match/football/S/pl/7/a-v-b/555', id: 'T', prematch: false, live: false },
  ])('replaceable for $id on $url: prematch $prematch, live $live', ({ url, id, prematch, live }) => {
    // Both checks run on each row, so a prematch list is also shown not to be a live one, and the
    // other way round.
    expect(p.isPrematchRouteReplaceable(en, url, id)).toBe(prematch);
    expect(p.isLiveRouteReplaceable(en, url, id)).toBe(live);
  });
});
