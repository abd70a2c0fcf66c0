/*
 * Drives the upcoming block through a kick-off on fake timers and counts the loads it asks of the
 * repository. The injected clock advances together with those timers, so the delay the block works
 * out and the time that passes agree. Sports and bet data arrive synchronously, and the first
 * matches come with the configuration, so any load seen is a timed reload.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { CLOCK } from '../../../foundation/time/clock';
import type { PrematchMatch } from '../../../offer';
import { BetPickGroupsService, BetPickService, PrematchRepository } from '../../../offer/lazy';
import { OfferNavigationService } from '../../../offer-nav/early';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { OfferLandingRepositoryService } from '../data/offer-landing-repository.service';
import { MarketHeading } from './market-heading';
import { UpcomingContainerComponent } from './upcoming-container.component';

/**
 * The clock's reading at the start of each test; kick-offs are given relative to it.
 */
const NOW = 1_000_000;

describe('the upcoming matches block', () => {
  let start = 0;
  const elapsed = () => Date.now() - start;
  beforeEach(() => {
    vi.useFakeTimers();
    // Taken after the fake timers are installed, so `elapsed` starts at 0 and grows only as a test
    // advances them.
    start = Date.now();
  });
  afterEach(() => vi.useRealTimers());

  function setup(matches: Partial<PrematchMatch>[]) {
    const loadHiglightedUpcomingMatches$ = vi.fn(() => of([]));
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => NOW + elapsed() },
        { provide: OfferLandingRepositoryService, useValue: { loadHiglightedUpcomingMatches$ } },
        { provide: PrematchRepository, useValue: { getSports: () => of([{ id: 'T', name: 'Tennis' }]) } },
        { provide: BetPickService, useValue: { isBetPickDataReady: () => of(undefined) } },
        { provide: BetPickGroupsService, useValue: { populateBpgsPM: vi.fn(), desktopGroupCount: () => 3 } },
        { provide: MarketHeading, useValue: { columns: () => [] } },
        { provide: OfferNavigationService, useValue: {} },
        { provide: ViewTypeService, useValue: { getViewTypeAsObservable: () => of('MOBILE') } },
      ],
    });
    // The empty template keeps the child components and their dependencies out of the test.
    TestBed.overrideComponent(UpcomingContainerComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(UpcomingContainerComponent);
    const config: LandingWidgetConfig = {
      id: 'upcoming',
      blockType: 'prematches',
      visible: true,
      numberOfPrematchMatches: 4,
      resolvedContent: matches,
    };
    // The required input has to be set before the first change detection, whose effect reads it
    // and schedules the reload.
    fixture.componentRef.setInput('config', config);
    fixture.detectChanges();
    return { loadHiglightedUpcomingMatches$ };
  }

  it('reloads its own sport once, when the first listed match kicks off', () => {
    // The records name their sport in `sport`, never in `sportId`.
    const { loadHiglightedUpcomingMatches$ } = setup([
      { id: 1, sport: 'T', kickOffTime: NOW + 600_000 },
      { id: 2, sport: 'T', kickOffTime: NOW + 700_000 },
    ]);
    // One millisecond short of the first kick-off at 600,000 ms, so the reload must still be
    // pending.
    vi.advanceTimersByTime(599_999);
    expect(loadHiglightedUpcomingMatches$).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // 'T' is the id from the sports list and 4 the configured number of matches.
    expect(loadHiglightedUpcomingMatches$).toHaveBeenCalledExactlyOnceWith('T', 4);
    // This brings the elapsed time to 800,000 ms, past the second match's kick-off at 700,000,
    // which must not cause a load of its own.
    vi.advanceTimersByTime(200_000);
    expect(loadHiglightedUpcomingMatches$).toHaveBeenCalledTimes(1);
  });

  // A kick-off one millisecond in the past fails the check against the clock, so no timer is set
  // however long the test waits.
  it('schedules nothing when the first match has kicked off', () => {
    const { loadHiglightedUpcomingMatches$ } = setup([{ id: 1, sport: 'T', kickOffTime: NOW - 1 }]);
    vi.advanceTimersByTime(10_000_000);
    expect(loadHiglightedUpcomingMatches$).not.toHaveBeenCalled();
  });
});
