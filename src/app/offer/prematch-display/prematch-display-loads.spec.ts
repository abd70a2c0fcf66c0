/*
 * Exercises how PrematchDisplayService loads an offer, against a repository whose replies the test
 * gives by hand. emitLoadOffer reaches the repository before it returns, so the recorded calls can
 * be read at once; repository.answer(index, value) then delivers a reply synchronously, and its
 * effect shows in the matches, the flags or a further call. Indexes count calls from the start of
 * a test, including those the service sends itself after an earlier answer. Sport requests are
 * answered with a result wrapped by ok or FAILED, league and tree requests with the bare list.
 */
import { TestBed } from '@angular/core/testing';
import { OfferTab } from '../../routing/offer-state/offer-tab';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { TimeOfferFilter } from '../time-offer/time-offer-filter';
import { TimeOfferService } from '../time-offer/time-offer.service';
import {
  match,
  ok,
  FAILED,
  repository,
  display,
  loading,
  codes,
  usePrematchDisplayBed,
} from '../../../testing/prematch-display-bed';

describe('PrematchDisplayService', () => {
  usePrematchDisplayBed();

  describe('a sport load', () => {
    it('with "all" shows the preload, then the whole list, and ends the pending flag with it', () => {
      display.emitLoadOffer({ sportId: 'S' });
      expect(repository.names()).toEqual(['matches of sport(S,50)']);

      // Matches are sorted by kick-off, so 2 at 300 and 1 at 200 come out as 1, 2. This answer
      // also makes the service send request 1, which the test answers further down.
      repository.answer(0, ok([match(2, 300), match(1, 200)]));
      expect(codes()).toEqual([1, 2]);
      // Between the two replies loading is already off while the pending flag is up: there are
      // matches to show, but not yet all of them.
      expect(display.isPreloadPending()).toBe(true);
      expect(loading.at(-1)).toBe(false);
      expect(repository.names()[1]).toBe('matches of sport(S,)');

      repository.answer(1, ok([match(3, 100), match(2, 300), match(1, 200)]));
      expect(codes()).toEqual([3, 1, 2]);
      expect(display.isPreloadPending()).toBe(false);
    });

    it.each([TimeOfferFilter.ONE_HOUR, TimeOfferFilter.THREE_HOURS])(
      'with the %i-hour window makes one request without offset',
      (filter) => {
        // The filter is read when a load starts, so it has to change before emitLoadOffer.
        TestBed.inject(TimeOfferService).changeFilter({ value: filter });
        display.emitLoadOffer({ sportId: 'S' });
        repository.answer(0, ok([match(1, 100)]));
        expect(repository.names()).toEqual(['matches of sport(S,)']);
        expect(codes()).toEqual([1]);
        expect(display.isPreloadPending()).toBe(false);
      },
    );

    it('asks again with the fallback offset for a reply without its list, not for an empty one', () => {
      TestBed.inject(TimeOfferService).changeFilter({ value: TimeOfferFilter.THREE_HOURS });
      display.emitLoadOffer({ sportId: 'S' });
      // A successful result whose value is undefined counts as a missing list and leads to request
      // 1 with offset 1000. The empty array given to request 2 below is a real answer, so no
      // fourth call follows.
      repository.answer(0, ok(undefined));
      expect(repository.names()).toEqual(['matches of sport(S,)', 'matches of sport(S,1000)']);
      repository.answer(1, ok([match(4, 100)]));
      expect(codes()).toEqual([4]);

      display.emitLoadOffer({ sportId: 'S' });
      repository.answer(2, ok([]));
      expect(repository.calls).toHaveLength(3);
      expect(codes()).toEqual([]);
    });

    it('keeps the previous matches over an empty preload until the whole list comes', () => {
      display.emitLoadOffer({ sportId: 'S' });
      repository.answer(0, ok([match(1, 100)]));
      repository.answer(1, ok([match(1, 100)]));
      display.emitLoadOffer({ sportId: 'B' });
      // An empty preload does not touch the shown list, so match 1 of the first load stays until
      // request 3 is answered.
      repository.answer(2, ok([]));
      expect(codes()).toEqual([1]);
      repository.answer(3, ok([match(9, 100)]));
      expect(codes()).toEqual([9]);
    });

    it('keeps the preloaded matches when the whole list fails; without a preload a failure shows none', () => {
      display.emitLoadOffer({ sportId: 'S' });
      repository.answer(0, ok([match(1, 100)]));
      // Request 0 already put matches on the page, so this failure changes neither the list nor
      // loadFailed.
      repository.answer(1, FAILED);
      expect(codes()).toEqual([1]);
      expect(loading.at(-1)).toBe(false);

      expect(display.loadFailed()).toBe(false);

      TestBed.inject(TimeOfferService).changeFilter({ value: TimeOfferFilter.ONE_HOUR });
      display.emitLoadOffer({ sportId: 'S' });
      // The first load used indexes 0 and 1. The one-hour window has no preload, so its only
      // request is number 2 and its failure empties the list.
      repository.answer(2, FAILED);
      expect(codes()).toEqual([]);
      expect(display.loadFailed()).toBe(true);
    });

    it('ends with the failure when the preload fails, and loads the same offer afresh when asked', () => {
      display.emitLoadOffer({ sportId: 'B' });
      repository.answer(0, FAILED);
      expect(repository.names()).toEqual(['matches of sport(B,50)']);
      expect(display.loadFailed()).toBe(true);
      expect(loading.at(-1)).toBe(false);

      display.reloadOffer();
      expect(display.loadFailed()).toBe(false);
      // Request 0 was the failed preload, so the reload owns requests 1 and 2, and slice(1) below
      // leaves the first one out.
      repository.answer(1, ok([match(5, 100)]));
      repository.answer(2, ok([match(5, 100)]));
      expect(repository.names().slice(1)).toEqual(['matches of sport(B,50)', 'matches of sport(B,)']);
      expect(codes()).toEqual([5]);
    });

    it('loads players with the players requests', () => {
      TestBed.inject(OfferTypeService).showPlayers();
      display.emitLoadOffer({ sportId: 'S' });
      repository.answer(0, ok([]));
      expect(repository.names()).toEqual(['players of sport(S,50)', 'players of sport(S,)']);
    });
  });

  describe('only the newest load', () => {
    it('applies its replies, also when two loads start in the same millisecond', () => {
      display.emitLoadOffer({ sportId: 'S' });
      display.emitLoadOffer({ sportId: 'B' });
      repository.answer(0, ok([match(1, 100)]));
      expect(codes()).toEqual([]);
      // A stale preload starts no whole-list request.
      expect(repository.calls).toHaveLength(2);
      repository.answer(1, ok([match(2, 100, { sport: 'B' })]));
      expect(codes()).toEqual([2]);
    });

    it('ends the loading flag: a superseded load leaves the newest one loading', () => {
      display.emitLoadOffer({ sportId: 'S', leagueGroupId: 1, leagueId: 7 });
      display.emitLoadOffer({ sportId: 'S', leagueGroupId: 1, leagueId: 8 });
      // The first load completes here, but its number is no longer the newest, so ending it leaves
      // loading true.
      repository.answer(0, [match(1, 100)]);
      expect(loading.at(-1)).toBe(true);
      expect(codes()).toEqual([]);
      repository.answer(1, [match(2, 100)]);
      expect(loading.at(-1)).toBe(false);
      expect(codes()).toEqual([2]);
    });

    it('a tree load makes a pending match load stale', () => {
      display.emitLoadOffer({ sportId: 'S' });
      TestBed.inject(OfferTypeService).showLeaguesView();
      display.emitLoadOffer({ sportId: 'S' });
      repository.answer(0, ok([match(1, 100)]));
      // Tree loads and match loads draw their numbers from one counter, so the tree load has
      // outdated the preload answered just before.
      repository.answer(1, [{ id: '301', name: 'England' }]);
      expect(codes()).toEqual([]);
      expect(display.leaguesTree()).toEqual([{ id: '301', name: 'England' }]);
    });
  });

  it('leaving the prematch tab mid-load applies nothing and ends loading', () => {
    const tabs = TestBed.inject(OfferTabState);
    tabs.updateSelectedTab(OfferTab.PREMATCH);
    // The service notices leaving as a change from selected to not selected, seen by an effect.
    // Without this tick the effect would never see PREMATCH and nothing would be cancelled.
    TestBed.tick();
    display.emitLoadOffer({ sportId: 'S' });
    tabs.updateSelectedTab(OfferTab.LIVE);
    TestBed.tick();
    expect(loading.at(-1)).toBe(false);
    // The load has been unsubscribed, so this answer reaches nobody and no whole-list request
    // follows it.
    repository.answer(0, ok([match(1, 100)]));
    expect(codes()).toEqual([]);
    expect(repository.calls).toHaveLength(1);
  });
});
