/*
 * Checks how a stored selection is classified and how the two reset methods shorten it. Both
 * tables pass a state through setInitialState into a service built for that row, so no row sees
 * what another left behind.
 */
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { OfferInitialState } from './offer-initial-state';
import { OfferInitialStateService } from './offer-initial-state.service';

const SPORT: OfferInitialState = { sportId: 'S' };
const GROUP: OfferInitialState = { sportId: 'S', leagueGroupId: 5, live: true };
const LEAGUE: OfferInitialState = { sportId: 'S', leagueGroupId: 5, leagueId: 7, queryParams: 'a=1' };
const LEAGUE_PAGE: OfferInitialState = { ...LEAGUE, offerViewType: OfferViewType.LEAGUE_SPECIAL };

describe('OfferInitialStateService', () => {
  // The kind list follows the order of the calls in the expect below. The row with leagueGroupId 0
  // and leagueId '' still counts as a sport state, because hasId rejects zero and the empty
  // string.
  it.each([
    { state: null, kind: [false, false, false, false] },
    { state: SPORT, kind: [true, false, false, false] },
    { state: { sportId: 'S', leagueGroupId: 0, leagueId: '' }, kind: [true, false, false, false] },
    { state: GROUP, kind: [false, true, false, false] },
    { state: LEAGUE, kind: [false, false, true, false] },
    { state: LEAGUE_PAGE, kind: [false, false, true, true] },
  ])('classifies $state as sport, group, league, league page: $kind', ({ state, kind }) => {
    const service = new OfferInitialStateService();
    service.setInitialState(state);
    expect([
      service.isInitialStateForSport(),
      service.isInitialStateForLeagueGroup(),
      service.isInitialStateForLeague(),
      service.isInitalStateForLeagueSpecial(),
    ]).toEqual(kind);
  });

  it.each([
    { state: SPORT, group: SPORT, league: SPORT },
    { state: GROUP, group: { sportId: 'S' }, league: GROUP },
    { state: LEAGUE, group: { sportId: 'S' }, league: { sportId: 'S', leagueGroupId: 5 } },
  ])('narrows $state', ({ state, group, league }) => {
    const service = new OfferInitialStateService();
    service.setInitialState(state);
    service.resetLeagueGroupInitialState();
    expect(service.getInitialState()).toEqual(group);
    // The state is set again because the first reset may have cut it: LEAGUE is down to its sport
    // by now, so the league reset would find no leagueId and change nothing.
    service.setInitialState(state);
    service.resetLeagueInitialState();
    expect(service.getInitialState()).toEqual(league);
  });
});
