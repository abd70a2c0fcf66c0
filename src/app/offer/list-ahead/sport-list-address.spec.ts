/*
 * Checks sportOfListAddress against a table of addresses, where null stands for an address that
 * opens some other list. A row's address is read with the route words of the row's own language,
 * so the Serbian address gives S under "sr" and null under "en".
 */
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { sportOfListAddress } from './sport-list-address';

describe('sportOfListAddress', () => {
  // The last row ends in a cut-off percent escape, so decodeURIComponent throws and the catch
  // around it gives null instead of an error.
  const CASES: [string, string, string, string | null][] = [
    ['a sport by time', 'en', '/en/sport-betting/offer/matches/football/S', 'S'],
    ['in Serbian', 'sr', '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S', 'S'],
    ['without the language segment', 'en', '/sport-betting/offer/matches/football/S', 'S'],
    ['with a query and a fragment', 'en', '/en/sport-betting/offer/matches/football/B?x=1#top', 'B'],
    [
      'an encoded id, decoded as the router does',
      'en',
      '/en/sport-betting/offer/matches/e-sport/E%20S',
      'E S',
    ],
    ['the players offer', 'en', '/en/sport-betting/players/matches/football/S', null],
    ['the leagues view', 'en', '/en/sport-betting/offer/leagues/football/S', null],
    ['a league group', 'en', '/en/sport-betting/offer/matches/football/S/england/306', null],
    ['no sport', 'en', '/en/sport-betting/offer/matches', null],
    ["another language's words", 'en', '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S', null],
    ['the live list', 'en', '/en/live-betting', null],
    ['the home page', 'en', '/', null],
    ['an id that does not decode', 'en', '/en/sport-betting/offer/matches/football/%E0%A4%A', null],
  ];

  it.each(CASES)('%s', (_name, language, address, sport) => {
    expect(sportOfListAddress(routeTranslationsFor(language), address)).toBe(sport);
  });
});
