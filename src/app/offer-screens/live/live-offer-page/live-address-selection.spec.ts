/*
 * Pins down how planLiveAddress turns the address, the current selection and the view context into
 * a plan: a state to start from, a view switch, and what to reset or close. The cases spread small
 * changes over three shared fixtures, so each test shows only the values that matter to it.
 */
import { OfferViewType } from '../../../foundation/routes/offer-view-type';
import { LiveAddressContext, LiveAddressParams, planLiveAddress } from './live-address-selection';

const none: LiveAddressParams = {
  sportId: null,
  leagueGroupId: null,
  leagueId: null,
  offerType: null,
  matchId: null,
  matchCode: null,
};
const nothing = { sportId: null, leagueGroupId: null, leagueId: null };
const context: LiveAddressContext = {
  isMatchesWord: false,
  isLeaguesWord: false,
  isMatchesView: true,
  isAnyLeagueView: false,
  canGoBack: true,
  queryParams: '',
};

describe('planLiveAddress', () => {
  // The sport is null on both sides and is still reset, so two equal nulls do not count as a sport
  // already selected.
  it('the bare address with nothing selected clears the state and the selection and closes the special', () => {
    expect(planLiveAddress(none, nothing, context)).toEqual({
      initialState: null,
      view: null,
      resetLeague: true,
      resetLeagueGroup: true,
      resetSport: true,
      closeSpecial: true,
    });
  });

  it('the sport already selected keeps the selection and clears the state', () => {
    const plan = planLiveAddress(
      { ...none, sportId: 'S', offerType: 'matches' },
      { ...nothing, sportId: 'S' },
      { ...context, isMatchesWord: true },
    );
    expect(plan.initialState).toBeNull();
    expect(plan.resetSport).toBe(false);
  });

  // Only the sport matches the selection, so it is kept while the group and league are reset; the
  // query string is carried into the state unchanged.
  it('a league address clears the selection and names sport, group and league', () => {
    const plan = planLiveAddress(
      { ...none, sportId: 'S', leagueGroupId: '11', leagueId: '101', offerType: 'matches' },
      { ...nothing, sportId: 'S' },
      { ...context, isMatchesWord: true, queryParams: 'a=1' },
    );
    expect(plan.initialState).toEqual({
      offerViewType: OfferViewType.MATCHES,
      sportId: 'S',
      leagueGroupId: '11',
      leagueId: '101',
      queryParams: 'a=1',
      live: true,
    });
    expect([plan.resetLeague, plan.resetLeagueGroup, plan.resetSport]).toEqual([true, true, false]);
  });

  // The sport is already selected, as in the earlier case with a null state, yet the view switch
  // alone brings a state. The offerType 'x' shows that the word is taken from the context flags.
  it.each([
    [{ isLeaguesWord: true, isMatchesView: true, isAnyLeagueView: false }, 'leagues', OfferViewType.LEAGUES],
    [{ isMatchesWord: true, isMatchesView: false, isAnyLeagueView: true }, 'matches', OfferViewType.MATCHES],
  ])('a view word that differs from the view (%j) switches to %s', (words, view, type) => {
    const plan = planLiveAddress(
      { ...none, sportId: 'S', offerType: 'x' },
      { ...nothing, sportId: 'S' },
      { ...context, ...words },
    );
    expect(plan.view).toBe(view);
    expect(plan.initialState?.offerViewType).toBe(type);
  });

  it('a live special as the first navigation is a deep link that keeps the special open', () => {
    const plan = planLiveAddress({ ...none, sportId: 'S', matchCode: '1001' }, nothing, {
      ...context,
      canGoBack: false,
    });
    // toEqual ignores undefined properties, so the group and league may be absent or undefined
    // here, but not null.
    expect(plan.initialState).toEqual({
      offerViewType: OfferViewType.MATCHES,
      sportId: 'S',
      queryParams: '',
      live: true,
      special: true,
    });
    expect(plan.closeSpecial).toBe(false);
  });

  // Either id alone keeps the special open; it closes when both are null.
  it.each([
    [{ matchId: '7' }, false],
    [{ matchCode: '7' }, false],
    [{}, true],
  ])('address %j closes the special: %s', (ids, closes) => {
    expect(planLiveAddress({ ...none, ...ids }, nothing, context).closeSpecial).toBe(closes);
  });
});
