/*
 * Checks which repository request a load offer leads to, and how a loaded league tree is shown.
 * The most specific id in the request wins, league before group before sport, while the view type
 * decides between matches and a tree and the player selection switches the match requests. An
 * initial state taken from the address can hold back a broader request. The repository of the
 * shared test bed records the requests by name, and the tests compare those names.
 */
import { TestBed } from '@angular/core/testing';
import { OfferInitialState } from '../../routing/offer-state/offer-initial-state';
import { OfferInitialStateService } from '../../routing/offer-state/offer-initial-state.service';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { OfferCategory } from '../categories/offer-category';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { repository, display, loading, usePrematchDisplayBed } from '../../../testing/prematch-display-bed';

describe('PrematchDisplayService', () => {
  usePrematchDisplayBed();

  describe('dispatches', () => {
    // The id is text while the requests use the number 301, so the two forms must work together.
    const group: OfferCategory = { id: '301', name: 'England' };
    // Each row holds the title, the view type, whether players are selected, the initial state,
    // the request and the expected repository calls. A held-back request, such as group 3 while
    // the address names league 7, expects an empty list. The league special row is the exception:
    // its address names a league too, yet the group tree is loaded.
    const cases: [string, OfferViewType, boolean, OfferInitialState | null, object, string[]][] = [
      [
        'a league',
        OfferViewType.MATCHES,
        false,
        null,
        { sportId: 'S', leagueGroupId: 3, leagueId: 7 },
        ['matches of league(S,7)'],
      ],
      [
        'players of a league',
        OfferViewType.MATCHES,
        true,
        null,
        { sportId: 'S', leagueId: 7 },
        ['players of league(S,7)'],
      ],
      [
        'a group',
        OfferViewType.MATCHES,
        false,
        null,
        { sportId: 'S', leagueGroupId: 3 },
        ['matches of group(S,3)'],
      ],
      [
        'players of a group',
        OfferViewType.MATCHES,
        true,
        null,
        { sportId: 'S', leagueGroupId: 3 },
        ['players of group(S,3)'],
      ],
      [
        'nothing for a group while the address names a league',
        OfferViewType.MATCHES,
        false,
        { sportId: 'S', leagueGroupId: 3, leagueId: 7 },
        { sportId: 'S', leagueGroupId: 3 },
        [],
      ],
      ['nothing without a sport', OfferViewType.MATCHES, false, null, {}, []],
      [
        'nothing for a sport while the address names a group',
        OfferViewType.MATCHES,
        false,
        { sportId: 'S', leagueGroupId: 3 },
        { sportId: 'S' },
        [],
      ],
      ['the tree of a sport', OfferViewType.LEAGUES, false, null, { sportId: 'S' }, ['tree of sport(S)']],
      [
        'the tree of a group',
        OfferViewType.LEAGUES,
        false,
        null,
        { sportId: 'S', leagueGroupId: 301, leagueGroup: group },
        ['tree of group(S,301)'],
      ],
      [
        'the group tree for a league special address',
        OfferViewType.LEAGUE_SPECIAL,
        false,
        { sportId: 'S', leagueGroupId: 301, leagueId: 7, offerViewType: OfferViewType.LEAGUE_SPECIAL },
        { sportId: 'S', leagueGroupId: 301, leagueGroup: group },
        ['tree of group(S,301)'],
      ],
      [
        'no tree for a league address that is not a special',
        OfferViewType.LEAGUES,
        false,
        { sportId: 'S', leagueGroupId: 301, leagueId: 7 },
        { sportId: 'S' },
        [],
      ],
    ];

    it.each(cases)('%s', (_name, view, players, initial, request, expected) => {
      const offerType = TestBed.inject(OfferTypeService);
      offerType.updateOfferViewType(view);
      if (players) offerType.showPlayers();
      // The view, the player selection and the initial state must all be in place before
      // emitLoadOffer, since the choice of request depends on them.
      TestBed.inject(OfferInitialStateService).setInitialState(initial);
      display.emitLoadOffer(request);
      expect(repository.names()).toEqual(expected);
      if (expected.length === 0) {
        // With no request there is no answer to end the loading, so the flag has to be false
        // already.
        expect(loading.at(-1)).toBe(false);
      }
    });
  });

  it('puts a group tree under its group record, and shows only player nodes while players are selected', () => {
    const offerType = TestBed.inject(OfferTypeService);
    offerType.showLeaguesView();
    const group: OfferCategory = { id: '301', name: 'England', playersCount: 2 };
    display.emitLoadOffer({ sportId: 'S', leagueGroupId: 301, leagueGroup: group });
    const leagues = [
      { id: '1', name: 'A', playersCount: 2 },
      { id: '2', name: 'B', playersCount: 0 },
    ];
    // The answer is the bare list of leagues; the group record around it comes from the request.
    repository.answer(0, leagues);
    // The group's own fields are kept and the leagues become its children, including league B
    // without players.
    expect(display.leaguesTree()).toEqual([{ ...group, children: leagues }]);
    offerType.showPlayers();
    // Selecting players narrows the display tree without a new answer: league A has a count of 2
    // and stays, league B has 0 and is dropped.
    expect(display.leaguesTreeForDisplay()).toEqual([{ ...group, children: [leagues[0]] }]);
  });
});
