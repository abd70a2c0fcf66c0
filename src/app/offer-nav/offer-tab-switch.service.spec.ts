/*
 * Checks where the tab buttons lead for different selections in the prematch and live trees. The
 * trees are replaced by objects with real signals, which a test sets before it taps, and the
 * navigation, reset and special services by spies that record the outcome. The tab state and the
 * scheduler inside the service are the real ones, so the timing of taps is tested too. A test that
 * expects a selection to be carried over must first select the tab it comes from.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActiveSpecialService } from '../offer/early';
import { LiveOfferTreeService, OfferTreeService } from '../offer/lazy';
import { OfferNavigationService } from './offer-navigation.service';
import { OfferResetFiltersService } from './offer-reset-filters.service';
import { OfferTab } from '../routing/offer-state/offer-tab';
import { OfferTabState } from '../routing/offer-state/offer-tab-state';
import { OfferTabSwitchService } from './offer-tab-switch.service';
import { LiveTreeLeague, LiveTreeLeagueGroup, LiveTreeSport } from '../../testing/area-internals';

/** The parts of the prematch tree's selected entries that the tab switch reads. */
interface OfferTreeSport {
  id: string;
}
interface OfferTreeLeagueGroup {
  id: number | string;
  name: string;
}
/**
 * The same shape serves both, as the tab switch reads only the id and the name of either.
 */
type OfferTreeLeague = OfferTreeLeagueGroup;

/**
 * Builds a new set of doubles for each test and returns them with the service, so a test can set
 * signals and inspect calls without sharing state.
 */
function setup() {
  const offerTree = {
    selectedSport: signal<OfferTreeSport | null>(null),
    selectedLeagueGroup: signal<OfferTreeLeagueGroup | null>(null),
    selectedLeague: signal<OfferTreeLeague | null>(null),
    sportCollapsed: signal(false),
    collapseSport: vi.fn(),
  };
  const liveTree = {
    retrieviedSelectedSport: signal<string | null>(null),
    selectedLeagueGroup: signal<LiveTreeLeagueGroup | null>(null),
    selectedLeague: signal<LiveTreeLeague | null>(null),
    sportCollapsed: signal(false),
    liveOfferTree: signal<LiveTreeSport[]>([]),
    collapseSport: vi.fn(),
  };
  const navigation = {
    navigateToOfferLanding: vi.fn(),
    navigateToLiveLeague: vi.fn(),
    navigateToLiveLeagueGroup: vi.fn(),
    navigateToLiveSport: vi.fn(),
    navigateToDefaultLiveSport: vi.fn(),
    navigateToLiveOffer: vi.fn(),
    navigateToLeague: vi.fn(),
    navigateToLeagueGroup: vi.fn(),
    navigateToSport: vi.fn(),
    navigateToDefaultSport: vi.fn(),
  };
  const resetFilters = { resetPrematchSelections: vi.fn(), resetLiveSelections: vi.fn() };
  const activeSpecial = { updateActiveMatchSpecial: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: OfferTreeService, useValue: offerTree },
      { provide: LiveOfferTreeService, useValue: liveTree },
      { provide: OfferNavigationService, useValue: navigation },
      { provide: OfferResetFiltersService, useValue: resetFilters },
      { provide: ActiveSpecialService, useValue: activeSpecial },
    ],
  });
  // Not replaced by a double, because the service both reads the old tab from it and writes the
  // new one.
  const tabState = TestBed.inject(OfferTabState);
  const service = TestBed.inject(OfferTabSwitchService);
  return { service, tabState, offerTree, liveTree, navigation, resetFilters, activeSpecial };
}

describe('OfferTabSwitchService', () => {
  // Must be in place before a service is used, so that the scheduler's delay runs on the fake
  // clock and a test can end it with runAllTimers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first tap finds no selection and an empty live tree, so it opens the live offer. The
  // second selects PREMATCH immediately, but its navigation to the default sport waits for the
  // timer.
  it('runs the first of two quick taps at once and the last when the timer fires', () => {
    const { service, tabState, navigation } = setup();
    service.navigateToLivePreservingContext();
    service.navigateToPrematchPreservingContext();
    expect(navigation.navigateToLiveOffer).toHaveBeenCalledTimes(1);
    expect(navigation.navigateToDefaultSport).not.toHaveBeenCalled();
    expect(tabState.selectedTab()).toBe(OfferTab.PREMATCH);

    vi.runAllTimers();
    expect(navigation.navigateToDefaultSport).toHaveBeenCalledWith(true);
  });

  it('carries a prematch league over to the live offer as a new root page', () => {
    const { service, tabState, offerTree, navigation, resetFilters, activeSpecial } = setup();
    // Without this the service would not count the tap as coming from prematch, would ignore the
    // selections below and would fall back to the live offer.
    tabState.updateSelectedTab(OfferTab.PREMATCH);
    offerTree.selectedSport.set({ id: 'S' });
    offerTree.selectedLeagueGroup.set({ id: 5, name: 'England' });
    offerTree.selectedLeague.set({ id: 7, name: 'Premier League' });
    service.navigateToLivePreservingContext();
    expect(activeSpecial.updateActiveMatchSpecial).toHaveBeenCalledWith({
      prematchId: null,
      liveMatchCode: null,
    });
    expect(resetFilters.resetPrematchSelections).toHaveBeenCalled();
    // Sport, group and league are all set, so the most specific page wins. The last argument is
    // the flag for the root page.
    expect(navigation.navigateToLiveLeague).toHaveBeenCalledWith(
      'S',
      'England',
      5,
      'Premier League',
      7,
      true,
    );
    expect(tabState.selectedTab()).toBe(OfferTab.LIVE);
  });

  it('carries a prematch sport over with the collapsed state of its list', () => {
    const { service, tabState, offerTree, liveTree, navigation } = setup();
    tabState.updateSelectedTab(OfferTab.PREMATCH);
    offerTree.selectedSport.set({ id: 'S' });
    // The live list starts as not collapsed, so the true expected below can only have come from
    // the prematch tree.
    offerTree.sportCollapsed.set(true);
    service.navigateToLivePreservingContext();
    expect(liveTree.collapseSport).toHaveBeenCalledWith(true);
    expect(navigation.navigateToLiveSport).toHaveBeenCalledWith('S', true);
  });

  it.each([
    { liveSports: [{ id: 'T' }], first: 'T' },
    { liveSports: [], first: null },
  ])('without a selection opens the first live sport ($first) or the live offer', ({ liveSports, first }) => {
    const { service, tabState, liveTree, navigation } = setup();
    tabState.updateSelectedTab(OfferTab.PREMATCH);
    // PREMATCH is selected but holds no sport, so the choice rests on this list: 'T' is opened as
    // the default live sport, while an empty list leads to the general live offer.
    liveTree.liveOfferTree.set(liveSports);
    service.navigateToLivePreservingContext();
    if (first) {
      expect(navigation.navigateToDefaultLiveSport).toHaveBeenCalledWith(first, true);
    } else {
      expect(navigation.navigateToLiveOffer).toHaveBeenCalled();
    }
  });

  it('carries a live league group, then a live sport, over to the prematch offer', () => {
    const { service, tabState, offerTree, liveTree, navigation, resetFilters } = setup();
    tabState.updateSelectedTab(OfferTab.LIVE);
    // The group names its parent sport, so the route can be built although retrieviedSelectedSport
    // is still null.
    liveTree.selectedLeagueGroup.set({ parentSport: 'S', name: 'England', id: 5 });
    service.navigateToPrematchPreservingContext();
    expect(resetFilters.resetLiveSelections).toHaveBeenCalled();
    expect(navigation.navigateToLeagueGroup).toHaveBeenCalledWith('S', 'England', 5, true);

    // Ends the delay begun by the first tap; otherwise the second navigation would still be
    // waiting when the expectations run.
    vi.runAllTimers();
    // The first tap moved the tab to PREMATCH, so LIVE must be selected again for the live
    // selection to count.
    tabState.updateSelectedTab(OfferTab.LIVE);
    // The group is checked before the sport and would win if it stayed set.
    liveTree.selectedLeagueGroup.set(null);
    liveTree.retrieviedSelectedSport.set('S');
    liveTree.sportCollapsed.set(true);
    service.navigateToPrematchPreservingContext();
    expect(offerTree.collapseSport).toHaveBeenCalledWith(true);
    expect(navigation.navigateToSport).toHaveBeenCalledWith('S', true);
  });

  it('selects HOME at once and opens the offer landing with the special closed', () => {
    const { service, tabState, navigation, activeSpecial } = setup();
    service.navigateToOfferLanding();
    expect(tabState.isHomeSelected()).toBe(true);
    expect(activeSpecial.updateActiveMatchSpecial).toHaveBeenCalledWith({
      prematchId: null,
      liveMatchCode: null,
    });
    expect(navigation.navigateToOfferLanding).toHaveBeenCalled();
  });
});
