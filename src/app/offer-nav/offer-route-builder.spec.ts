/*
 * Compares the paths that OfferRouteBuilder produces with literal strings, for English, for
 * Serbian and for English with the language hidden. A small concrete subclass supplies the words,
 * the names and the live check, while the templates come from a fixture that has to be installed
 * before a route is built. One table holds the plain English cases, each row calling one builder
 * method, and separate tests cover what changes after construction. The match records give the
 * prematch id and the match code different values, so the end of a path shows which one was used.
 */
import { RouteWords } from '../foundation/routes/route-translations';
import { routeTranslationsFor, routeWordOrKey } from '../foundation/routes/route-translations-for';
import { OfferRouteBuilder } from './offer-route-builder';
import { OfferMatchRecord, RoutableMatch, hasLiveStatus, matchCodeOf } from './routable-match';
import { installRouteTemplates, restoreRouteTemplates } from '../../testing/route-templates.fixture';
import { TicketMatch } from '../../testing/area-internals';

/**
 * Fills in the abstract members with plain data, so no store or service is needed. The key fields
 * may change after construction, because the builder asks for the slugs again on each call.
 */
class TestRouteBuilder extends OfferRouteBuilder {
  /**
   * A key into the route words and not a slug: 'matches-offer' becomes the 'offer' segment of a
   * prematch path in English and 'ponuda' in Serbian.
   */
  prematchTypeKey = 'matches-offer';
  offerViewKey = 'matches';
  /**
   * Plays the part of the live store. A Set compares without conversion, so a code must be added
   * in the type the record uses: '555' would not match 555.
   */
  readonly runningLiveCodes = new Set<number | string>();

  /**
   * The words come in here but the templates through installRouteTemplates, so both must be set to
   * the same language or a path would mix the two.
   */
  constructor(private readonly words: RouteWords) {
    super();
  }

  isMatchLive(match: RoutableMatch): boolean {
    // Either sign is enough to make a match live. A record without a code can be live only through
    // its liveStatus key.
    const code = matchCodeOf(match);
    return hasLiveStatus(match) || (code !== undefined && this.runningLiveCodes.has(code));
  }

  protected routeWords(): RouteWords {
    return this.words;
  }

  protected prematchTypeSlug(): string {
    return routeWordOrKey(this.words, this.prematchTypeKey);
  }

  protected offerViewSlug(): string {
    return routeWordOrKey(this.words, this.offerViewKey);
  }

  protected sportName(sportKey: string): string {
    // An unlisted sport falls back to its key. The slug is lowercased while the id segment is not,
    // so 'X1' gives 'x1/X1'.
    return ({ S: 'Football', T: 'Tenis' } as Record<string, string>)[sportKey] ?? sportKey;
  }

  protected extrasName(): string {
    return 'Extras';
  }
}

/**
 * A path ending in 100 used the prematch id, one ending in 555 the match code. This record must
 * not gain a liveStatus key, even an undefined one, since hasLiveStatus tests for the key and not
 * for its value.
 */
const MATCH: OfferMatchRecord = {
  sport: 'S',
  leagueId: 7,
  leagueName: 'Premier League',
  home: 'Arsenal',
  away: 'Chelsea',
  id: 100,
  matchCode: 555,
};
/**
 * With the empty away name a joined pair would give 'world-cup-2026-v-', so a bare
 * 'world-cup-2026' shows that the home name was used alone.
 */
const OUTRIGHT: OfferMatchRecord = { ...MATCH, leagueCategory: 'OR', home: 'World Cup 2026', away: '' };
/**
 * The away name would show up as '-v-x' if the pair were joined.
 */
const PLAYER: OfferMatchRecord = { ...MATCH, leagueCategory: 'PL', home: 'Novak Đoković', away: 'x' };
const LIVE_HEADER: OfferMatchRecord = { ...MATCH, liveStatus: 'RUNNING' };
/**
 * The record has a matchCode key too, but undefined. matchCodeOf tests for the 'code' key first,
 * so the result is 777.
 */
const TICKET_MATCH = Object.assign(new TicketMatch(), { ...MATCH, matchCode: undefined, code: 777 });

describe('OfferRouteBuilder', () => {
  // The builder is not handed its templates but reads them from AppNavigationRoutes, so each test
  // must leave them as it found them for the next one.
  afterEach(() => restoreRouteTemplates());

  describe('in English with the language shown', () => {
    let builder: TestRouteBuilder;
    beforeEach(() => {
      installRouteTemplates('en');
      builder = new TestRouteBuilder(routeTranslationsFor('en'));
    });

    // The rows hold functions and not finished paths, because the table is evaluated while tests
    // are collected, before beforeEach has made a builder.
    it.each<[string, (b: TestRouteBuilder) => string, string]>([
      ['sport', (b) => b.getSportRoute('S'), 'en/sport-betting/offer/matches/football/S'],
      ['sport root', (b) => b.getSportRoute(), 'en/sport-betting/offer/matches'],
      ['sport without a loaded name', (b) => b.getSportRoute('X1'), 'en/sport-betting/offer/matches/x1/X1'],
      [
        'league group',
        (b) => b.getLeagueGroupRoute('S', 'England', 5),
        'en/sport-betting/offer/matches/football/S/england/5',
      ],
      [
        'unnamed league group',
        (b) => b.getLeagueGroupRoute('S', '', 5),
        'en/sport-betting/offer/matches/football/S/extras/5',
      ],
      [
        'accented league group',
        (b) => b.getLeagueGroupRoute('S', 'Primera División', 6),
        'en/sport-betting/offer/matches/football/S/primera-division/6',
      ],
      [
        'league',
        (b) => b.getLeagueRoute('S', 'England', 5, 'Premier League', 7),
        'en/sport-betting/offer/matches/football/S/england/5/premier-league/7',
      ],
      [
        'league special',
        (b) => b.getLeagueSpecialRoute('S', 'England', 5, 'Premier League', 7, 'upcoming'),
        'en/betting/league/football/S/england/5/premier-league/7/upcoming',
      ],
      ['live sport', (b) => b.getLiveSportRoute('S'), 'en/live-betting/matches/football/S'],
      ['live sport root', (b) => b.getLiveSportRoute(null), 'en/live-betting/matches'],
      [
        'live league group',
        (b) => b.getLiveLeagueGroupRoute('T', 'ATP', 9),
        'en/live-betting/matches/tenis/T/atp/9',
      ],
      [
        'live league',
        (b) => b.getLiveLeagueRoute('S', 'England', 5, 'Premier League', 7),
        'en/live-betting/matches/football/S/england/5/premier-league/7',
      ],
      [
        'match special',
        (b) => b.getMatchSpecialRoute(MATCH),
        'en/sport-betting/offer/match/football/S/premier-league/7/arsenal-v-chelsea/100',
      ],
      [
        'outright special',
        (b) => b.getMatchSpecialRoute(OUTRIGHT),
        'en/sport-betting/offer/outright/football/S/premier-league/7/world-cup-2026/100',
      ],
      [
        'player special, home name alone and the match word',
        (b) => b.getMatchSpecialRoute(PLAYER),
        'en/sport-betting/offer/match/football/S/premier-league/7/novak-dokovic/100',
      ],
      [
        'live header in the prematch offer',
        (b) => b.getMatchSpecialRoute(LIVE_HEADER),
        'en/sport-betting/offer/match/football/S/premier-league/7/arsenal-v-chelsea/555',
      ],
      [
        'live special',
        (b) => b.getLiveSpecialRoute(MATCH),
        'en/live-betting/match/football/S/premier-league/7/arsenal-v-chelsea/555',
      ],
      [
        'live special of a ticket match, by its code',
        (b) => b.getLiveSpecialRoute(TICKET_MATCH),
        'en/live-betting/match/football/S/premier-league/7/arsenal-v-chelsea/777',
      ],
      ['match special base', (b) => b.getMatchSpecialOfferBase(), 'en/sport-betting/offer'],
      [
        'match special under favourites',
        (b) => b.getMatchSpecialRouteForBase(MATCH, 'en/betting/favorites'),
        'en/betting/favorites/match/football/S/premier-league/7/arsenal-v-chelsea/100',
      ],
      [
        'live match under a base keeps the prematch id',
        (b) => b.getMatchSpecialRouteForBase(LIVE_HEADER, 'en/betting/favorites'),
        'en/betting/favorites/match/football/S/premier-league/7/arsenal-v-chelsea/100',
      ],
      [
        'match special under the default base',
        (b) => b.getMatchSpecialRouteForBase(OUTRIGHT),
        'en/sport-betting/offer/match/football/S/premier-league/7/world-cup-2026/100',
      ],
      [
        'match special under a league page',
        (b) =>
          b.getMatchSpecialRouteForLeague(
            MATCH,
            '/en/betting/league/football/S/england/5/premier-league/7/upcoming',
          ),
        '/en/betting/league/football/S/england/5/premier-league/7/upcoming/match/arsenal-v-chelsea/100',
      ],
      [
        'live special under the live offer',
        (b) => b.getLiveSpecialRouteForBase(MATCH, 'en/live-betting'),
        'en/live-betting/match/football/S/premier-league/7/arsenal-v-chelsea/555',
      ],
      [
        'live special under a league page',
        (b) =>
          b.getLiveSpecialRouteForLeague(
            MATCH,
            '/en/betting/league/football/S/england/5/premier-league/7/live',
          ),
        '/en/betting/league/football/S/england/5/premier-league/7/live/match/arsenal-v-chelsea/555',
      ],
    ])('%s', (_name, build, expected) => {
      expect(build(builder)).toBe(expected);
    });

    // Changes the keys on a finished builder to show that nothing is cached. The live path follows
    // only the view, since its template gets no prematch type.
    it('follows the players type and the leagues view', () => {
      builder.prematchTypeKey = 'players-offer';
      builder.offerViewKey = 'leagues';
      expect(builder.getSportRoute()).toBe('en/sport-betting/players/leagues');
      expect(builder.getSportRoute('S')).toBe('en/sport-betting/players/leagues/football/S');
      expect(builder.getLiveSportRoute('S')).toBe('en/live-betting/leagues/football/S');
    });

    it('takes an outright that the live store runs as a live match', () => {
      expect(builder.getMatchSpecialRoute(OUTRIGHT)).toContain('/outright/');
      // The record itself stays the same. isMatchLive now finds 555, which rules out the outright
      // template, joins both names and puts the code in place of id 100. The dash after 'v'
      // remains because the away name is empty.
      builder.runningLiveCodes.add(555);
      expect(builder.getMatchSpecialRoute(OUTRIGHT)).toBe(
        'en/sport-betting/offer/match/football/S/premier-league/7/world-cup-2026-v-/555',
      );
    });
  });

  it('writes Serbian words, with the live-match word for a live match', () => {
    installRouteTemplates('sr');
    const builder = new TestRouteBuilder(routeTranslationsFor('sr'));
    expect(builder.getMatchSpecialRoute(MATCH)).toBe(
      'sr/sportsko-kladjenje/ponuda/mec/football/S/premier-league/7/arsenal-v-chelsea/100',
    );
    // The builder passes the ordinary match word for an outright as well, yet 'antepost' appears,
    // so that segment comes from the template.
    expect(builder.getMatchSpecialRoute(OUTRIGHT)).toBe(
      'sr/sportsko-kladjenje/ponuda/antepost/football/S/premier-league/7/world-cup-2026/100',
    );
    // Each of the two spaces becomes its own dash, so runs of spaces are not merged, and the
    // accent is dropped.
    expect(builder.getLeagueGroupRoute('S', 'Atlético  Madrid', 3)).toBe(
      'sr/sportsko-kladjenje/ponuda/mecevi/football/S/atletico--madrid/3',
    );
  });

  it('leaves the language out while it is hidden', () => {
    // The second argument removes only the leading 'en' segment; the words stay English.
    installRouteTemplates('en', false);
    const builder = new TestRouteBuilder(routeTranslationsFor('en'));
    expect(builder.getSportRoute('S')).toBe('sport-betting/offer/matches/football/S');
    expect(builder.getLiveSpecialRoute(MATCH)).toBe(
      'live-betting/match/football/S/premier-league/7/arsenal-v-chelsea/555',
    );
  });
});
