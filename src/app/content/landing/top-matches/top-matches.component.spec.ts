/*
 * Drives the slider component through fake timers and a hand-moved clock, to check when it asks
 * for the list again and which reply it applies. Each test starts from setup, which gives the
 * component its first list through the config input and hands back the controls. Nothing is
 * running in the fake live store, so only matches still to come turn into slides.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, of, Subject } from 'rxjs';
import { CLOCK } from '../../../foundation/time/clock';
import {
  ChildMatchesService,
  LiveMessageProcessorService,
  LiveRepositoryService,
  OfferActivityTrackerService,
} from '../../../offer/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import type { LandingPrematchMatch } from '../cards/top-match-prematch.component';
import { MAX_TIMER_DELAY_MS } from '../carousel/kick-off-timer';
import { OfferLandingRepositoryService } from '../data/offer-landing-repository.service';
import { TopMatchesComponent } from './top-matches.component';

/**
 * The start of the fake clock; the tests give their kick-offs relative to it.
 */
const NOW = 1_000_000;
const match = (matchCode: number, kickOffTime: number) =>
  ({ id: matchCode, matchCode, kickOffTime }) as LandingPrematchMatch;

function setup(first: LandingPrematchMatch[]) {
  let now = NOW;
  const replies: Subject<LandingPrematchMatch[]>[] = [];
  const activity = new Subject<void>();
  // Each request gets a Subject of its own, kept in call order, so a test can answer two requests
  // in the order it likes.
  const getTopMatchesObs = vi.fn(() => {
    const reply = new Subject<LandingPrematchMatch[]>();
    replies.push(reply);
    return reply;
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: CLOCK, useValue: () => now },
      { provide: OfferLandingRepositoryService, useValue: { getTopMatchesObs } },
      { provide: LiveMessageProcessorService, useValue: { getLiveHeadersRunning: () => [] } },
      { provide: LiveRepositoryService, useValue: { isLiveOfferReadyObs: () => NEVER } },
      { provide: ChildMatchesService, useValue: { getChildrenOddCounts: vi.fn() } },
      { provide: OfferActivityTrackerService, useValue: { getLastActivityObs: () => activity } },
      {
        provide: ViewTypeService,
        useValue: { isViewTypeDesktop: () => false, getViewTypeAsObservable: () => of('MOBILE') },
      },
    ],
  });
  // With an empty template nothing calls swiperInit, so no carousel is created and refreshSwiper
  // stops at its null check.
  TestBed.overrideComponent(TopMatchesComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(TopMatchesComponent);
  const config: LandingWidgetConfig = {
    id: 'top',
    blockType: 'topMatches',
    visible: true,
    resolvedContent: first,
  };
  fixture.componentRef.setInput('config', config);
  fixture.detectChanges();
  const codes = () =>
    (fixture.componentInstance as unknown as { sliderMatches: () => { code: string }[] })
      .sliderMatches()
      .map((slide) => slide.code);
  return {
    getTopMatchesObs,
    replies,
    activity,
    codes,
    // The clock moves before the timers run, so a callback that reads it sees the time at the end
    // of the step.
    advance: (ms: number) => {
      now += ms;
      vi.advanceTimersByTime(ms);
    },
  };
}

describe('the top matches slider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks again once, at the next kick-off', () => {
    const { getTopMatchesObs, advance } = setup([match(1, NOW + 60_000), match(2, NOW + 120_000)]);
    advance(59_999);
    expect(getTopMatchesObs).not.toHaveBeenCalled();
    advance(1);
    expect(getTopMatchesObs).toHaveBeenCalledTimes(1);
  });

  // A setTimeout delay above the 32-bit limit fires at once, which the first step would catch.
  // After both steps the kick-off is still 59,000 ms away, so there must be no request yet.
  it('does not ask at once for a kick-off beyond the longest timer delay', () => {
    const { getTopMatchesObs, advance } = setup([match(1, NOW + MAX_TIMER_DELAY_MS + 60_000)]);
    advance(1000);
    expect(getTopMatchesObs).not.toHaveBeenCalled();
    advance(MAX_TIMER_DELAY_MS);
    expect(getTopMatchesObs).not.toHaveBeenCalled();
  });

  // The kick-off timer starts the first request and the activity starts the second, which
  // unsubscribes from the first. The late list with match 5 therefore reaches no one, and slide 7
  // stays.
  it('applies only the newest of two reloads under way', () => {
    const { replies, activity, codes, advance } = setup([match(1, NOW + 60_000)]);
    advance(60_000);
    activity.next();
    const [byTimer, byActivity] = replies;
    byActivity.next([match(7, NOW + 600_000)]);
    byTimer.next([match(5, NOW + 600_000)]);
    expect(codes()).toEqual(['7']);
  });
});
