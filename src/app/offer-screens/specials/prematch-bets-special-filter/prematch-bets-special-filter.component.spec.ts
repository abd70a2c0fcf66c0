/*
 * Tests when the pulsing tabs restart their animation, using the real bet line store and fake
 * timers. The component restarts a pulse by taking a class off and putting it back in a zero-delay
 * timeout, so each test makes a change, runs change detection and then advances the clock before
 * it looks.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ResourceService } from '../../../foundation/domain/resource.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { PrematchMatch } from '../../../offer';
import { BetLine, OfferBetLinesService } from '../../../offer/lazy';
import { PrematchBetsSpecialFilterComponent } from './prematch-bets-special-filter.component';

/**
 * A function, so that each call gives a new array: updating the store with equal lines still
 * counts as a change.
 */
const lines = (): BetLine[] => [
  { code: 0, name: 'All' },
  { code: 1, name: 'Goals', animate: true },
  { code: 2, name: 'Halves', animate: true },
];

describe('PrematchBetsSpecialFilterComponent pulse', () => {
  function setUp() {
    TestBed.configureTestingModule({
      imports: [PrematchBetsSpecialFilterComponent],
      providers: [
        { provide: ResourceService, useValue: { getResource: () => of('') } },
        { provide: ViewTypeService, useValue: { getViewTypeAsObservable: () => of('MOBILE') } },
      ],
    });
    const store = TestBed.inject(OfferBetLinesService);
    store.updateBetLines(lines());
    store.setSelectedLineCode(0);
    const fixture = TestBed.createComponent(PrematchBetsSpecialFilterComponent);
    fixture.componentRef.setInput('match', { id: 1 } as PrematchMatch);
    fixture.detectChanges();
    // Lets the restarts of the first draw run out, so that a spy set later counts only what the
    // test causes.
    vi.advanceTimersByTime(200);
    return { fixture, store };
  }

  /** Counts how often the pulse of a tab is taken off (and put back) from now on. */
  function watchRestarts(host: HTMLElement, code: number) {
    const overlay = host.querySelector(`#matchSpecial_betLine_${code} span`) as HTMLElement;
    // The spy still calls the real method. One restart removes the class once for each pulsing
    // tab, so the number of calls is the number of restarts.
    return vi.spyOn(overlay.classList, 'remove');
  }

  // Must be in place before setUp, which relies on the component's timeouts being faked.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the pulse of the pulsing tabs when the filter is drawn', () => {
    const { fixture } = setUp();
    const overlay = fixture.nativeElement.querySelector('#matchSpecial_betLine_1 span');
    expect(overlay.classList).toContain('gradient-pulse-overlay');
  });

  it.each([
    ['a new list of bet lines', (f: ReturnType<typeof setUp>) => f.store.updateBetLines(lines())],
    [
      'another match',
      (f: ReturnType<typeof setUp>) => f.fixture.componentRef.setInput('match', { id: 2 } as PrematchMatch),
    ],
  ])('restarts the pulse on %s while the line of all markets stays selected', (_, change) => {
    const setup = setUp();
    const restarts = watchRestarts(setup.fixture.nativeElement, 1);
    change(setup);
    setup.fixture.detectChanges();
    vi.advanceTimersByTime(0);
    expect(restarts).toHaveBeenCalledWith('gradient-pulse-overlay');
  });

  it('restarts the other tabs when a line is selected, not when the line of all markets is', () => {
    const setup = setUp();
    const restarts = watchRestarts(setup.fixture.nativeElement, 1);
    // Tab 1 goes on pulsing because it is not the selected one, so its restart can be watched.
    setup.store.setSelectedLineCode(2);
    setup.fixture.detectChanges();
    vi.advanceTimersByTime(0);
    expect(restarts).toHaveBeenCalledTimes(1);

    setup.store.setSelectedLineCode(0);
    setup.fixture.detectChanges();
    vi.advanceTimersByTime(0);
    // The count is still 1: returning to all markets schedules no restart.
    expect(restarts).toHaveBeenCalledTimes(1);
  });
});
