/*
 * Checks that tree calls made before the navigation code has loaded are forwarded later with their
 * arguments, and that one failing call does not hold up the rest. The calls go to the object found
 * under OFFER_TREE_NAVIGATION, a stub takes the place of OfferNavigationService behind it, and the
 * stub's records are compared with the order of the calls.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { OFFER_TREE_NAVIGATION } from '../offer';
import { provideOfferNavigation } from './offer-navigation-providers';
import { OfferNavigationService } from './offer-navigation.service';

describe('provideOfferNavigation', () => {
  it('hands the trees’ calls to the offer navigation once its code is there, in the order they came', async () => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    // Three methods record their name and arguments; the league one throws in the middle of the
    // sequence, so the two calls after it show whether the queue goes on.
    const navigation = {
      navigateToSportOf: record('sport'),
      navigateToLeagueGroupOf: record('group'),
      navigateToLeagueOf: vi.fn(() => {
        throw new Error('no such league');
      }),
      navigateToLeagueSpecial: record('special'),
    };
    TestBed.configureTestingModule({
      providers: [provideOfferNavigation(), { provide: OfferNavigationService, useValue: navigation }],
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const trees = TestBed.inject(OFFER_TREE_NAVIGATION);

    trees.navigateToSportOf('live', 'S1');
    trees.navigateToLeagueOf('prematch', 'S1', 'G', 2, 'L', 3);
    trees.navigateToLeagueGroupOf('prematch', 'S1', 'G', 2);
    trees.navigateToLeagueSpecial('S1', 'G', 2, 'L', 3, true);
    // The queue runs in promise callbacks, so nothing is recorded yet when the last call returns.
    // Four calls leave three records, because the throwing one adds none.
    await vi.waitFor(() => expect(calls).toHaveLength(3));

    // A failed call is logged and does not stop the ones after it.
    expect(calls).toEqual([
      ['sport', 'live', 'S1'],
      ['group', 'prematch', 'S1', 'G', 2],
      ['special', 'S1', 'G', 2, 'L', 3, true],
    ]);
    expect(navigation.navigateToLeagueOf).toHaveBeenCalledWith('prematch', 'S1', 'G', 2, 'L', 3);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
