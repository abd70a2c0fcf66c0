/*
 * Tests how `offerUrlChanges` turns an address and the current state into a list of changes. The
 * builders `url` and `current` describe the same selection by default, so a test overrides only
 * what it is about. In the result, null stands for no change, while the reset and close flags are
 * plain booleans. The cases cover an unchanged address, single differences, a change of sport, and
 * match addresses with and without in-app history.
 */
import { OfferViewType } from '../../../foundation/routes/offer-view-type';
import { PrematchType } from '../../../foundation/routes/prematch-type';
import { OfferCurrentState, offerUrlChanges, OfferUrlParams } from './offer-url-state';

/**
 * The address words are an argument of the function, so the tests fix their own set; `url`
 * defaults to the matches word.
 */
const words = { leagues: 'lige', matches: 'mecevi', players: 'igraci' };

const url = (over: Partial<OfferUrlParams> = {}): OfferUrlParams => ({
  sportId: 'S',
  leagueGroupId: null,
  leagueId: null,
  matchType: 'ponuda',
  offerType: 'mecevi',
  matchId: null,
  matchCode: null,
  ...over,
});

/**
 * Agrees with the defaults of `url`: same sport, no group or league, matches view, players off.
 * History is available unless a test turns it off.
 */
const current = (over: Partial<OfferCurrentState> = {}): OfferCurrentState => ({
  sportId: 'S',
  leagueGroupId: null,
  leagueId: null,
  playersSelected: false,
  offerViewType: OfferViewType.MATCHES,
  canGoBack: true,
  ...over,
});

describe('applying an offer address', () => {
  // The league and group flags are true even here, because the address names neither; the sport is
  // named, so its flag is false. With no match id or code in the address, the special is to be
  // closed.
  it('leaves everything alone when the address names the current selection', () => {
    expect(offerUrlChanges(url(), current(), words)).toEqual({
      initialState: null,
      prematchType: null,
      offerViewType: null,
      resetLeague: true,
      resetLeagueGroup: true,
      resetSport: false,
      closeSpecial: true,
    });
  });

  // Each row differs from the current state in one respect, so each difference is shown to be
  // enough by itself. In the league row both sides carry group 301, which leaves 7002 against 7001
  // as the only difference.
  it.each([
    ['another sport', url({ sportId: 'B' }), current()],
    ['a sport while none is selected', url(), current({ sportId: null })],
    ['a league group', url({ leagueGroupId: '301' }), current()],
    [
      'another league',
      url({ leagueGroupId: '301', leagueId: '7002' }),
      current({ leagueGroupId: '301', leagueId: '7001' }),
    ],
    ['the players word', url({ matchType: 'igraci' }), current()],
    ['the prematch word while players are shown', url(), current({ playersSelected: true })],
    ['the matches word in the leagues view', url(), current({ offerViewType: OfferViewType.LEAGUES })],
    ['the leagues word in the matches view', url({ offerType: 'lige' }), current()],
  ])('sets the initial state for %s', (_, address, state) => {
    const changes = offerUrlChanges(address, state, words);
    // The expected ids come from the address, not from the current state, and the view follows the
    // offer word: `lige` gives leagues, anything else in this table gives matches.
    expect(changes.initialState).toEqual({
      offerViewType: address.offerType === 'lige' ? OfferViewType.LEAGUES : OfferViewType.MATCHES,
      sportId: address.sportId,
      leagueGroupId: address.leagueGroupId,
      leagueId: address.leagueId,
    });
  });

  // Group 301 and league 7001 exist only in the current state and belong to the old sport. The
  // address for sport B names neither, so the new initial state has null for both and their reset
  // flags are set, while the sport flag stays false.
  it('switches to players and leagues and clears the group and league of another sport', () => {
    const changes = offerUrlChanges(
      url({ sportId: 'B', matchType: 'igraci', offerType: 'lige' }),
      current({ leagueGroupId: '301', leagueId: '7001' }),
      words,
    );
    expect(changes.initialState).toEqual({
      offerViewType: OfferViewType.LEAGUES,
      sportId: 'B',
      leagueGroupId: null,
      leagueId: null,
    });
    expect(changes.prematchType).toBe(PrematchType.PLAYERS);
    expect(changes.offerViewType).toBe(OfferViewType.LEAGUES);
    expect([changes.resetLeague, changes.resetLeagueGroup, changes.resetSport]).toEqual([true, true, false]);
  });

  it('keeps the league special view for the leagues word', () => {
    const changes = offerUrlChanges(
      url({ offerType: 'lige' }),
      current({ offerViewType: OfferViewType.LEAGUE_SPECIAL }),
      words,
    );
    // Null means the view is left alone: the league special view already satisfies the leagues
    // word and must not be switched back to the plain league list.
    expect(changes.offerViewType).toBeNull();
  });

  it('opens a match address without in-app history as a special of the sport, keeping the special open', () => {
    const changes = offerUrlChanges(
      url({ matchId: '501001', leagueId: '7001' }),
      current({ canGoBack: false }),
      words,
    );
    // League 7001 from the address must not appear here: `toEqual` would fail on the extra id, so
    // the state is just the view, the sport and the special mark.
    expect(changes.initialState).toEqual({
      offerViewType: OfferViewType.MATCHES,
      sportId: 'S',
      special: true,
    });
    expect(changes.closeSpecial).toBe(false);
  });

  // A live match is named by `matchCode` instead of `matchId`. Even without history it sets no
  // initial state, unlike the prematch match in the test before.
  it('never marks a live match address as special, nor closes the special for it', () => {
    const changes = offerUrlChanges(url({ matchCode: '1001' }), current({ canGoBack: false }), words);
    expect(changes.initialState).toBeNull();
    expect(changes.closeSpecial).toBe(false);
  });

  // The counterpart of the case without history: `canGoBack` is true by default, the sport and
  // view agree, and so no initial state results. The match id still keeps the special open.
  it('a match address with history compares like a list address', () => {
    const changes = offerUrlChanges(url({ matchId: '501001' }), current(), words);
    expect(changes.initialState).toBeNull();
    expect(changes.closeSpecial).toBe(false);
  });
});
