import { TestBed } from '@angular/core/testing';
import { LiveSpecialService } from '../live-special/live-special.service';
import { PrematchStatisticService } from '../match-statistic/prematch-statistic.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { SPECIAL_CLOSE_DELAY_MS } from './active-special';
import { ActiveSpecialService } from './active-special.service';

function setup(mobile = false) {
  // The provider reads view.mobile at each call, so changing this object after setup changes the
  // view type the service sees.
  const view = { mobile };
  const liveSpecial = { updateMatch: vi.fn() };
  const statistic = { closeMatchStatistic: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ViewTypeService, useValue: { isViewTypeMobile: () => view.mobile } },
      { provide: LiveSpecialService, useValue: liveSpecial },
      { provide: PrematchStatisticService, useValue: statistic },
    ],
  });
  return { service: TestBed.inject(ActiveSpecialService), view, liveSpecial, statistic };
}

/**
 * The id decides whether closeSpecial finds the element: it looks for the prematch container when
 * a prematch id is open, otherwise for the live one.
 */
function panel(id: string): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  element.className = 'fade-in--page';
  document.body.appendChild(element);
  return element;
}

describe('ActiveSpecialService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Panels are appended to the shared document, so one left behind would let a later "without a
    // panel" case find it.
    document.body.innerHTML = '';
  });

  it('opens, replaces and records the view type; a live code opens the live match', async () => {
    const { service, liveSpecial } = setup();
    expect(service.activeMatchSpecial()).toEqual({ prematchId: null, liveMatchCode: null });
    expect(service.isSpecialActive()).toBe(false);
    service.updateActiveMatchSpecial({ prematchId: 7, liveMatchCode: null });
    expect(service.activeMatchSpecial()).toEqual({ prematchId: 7, liveMatchCode: null, isMobile: false });
    expect(service.isSpecialActiveForMatch(7)).toBe(true);
    // The comparison is strict: the string '7' is not the number 7.
    expect(service.isSpecialActiveForMatch('7')).toBe(false);
    service.updateActiveMatchSpecial({ prematchId: null, liveMatchCode: 90 });
    // The live service is loaded by a dynamic import, so updateMatch is called only after that
    // import settles, although the record itself is set synchronously.
    await vi.dynamicImportSettled();
    expect(liveSpecial.updateMatch).toHaveBeenCalledWith(90);
    expect(service.isSpecialActiveForLiveMatch(90)).toBe(true);
    expect(service.isSpecialActiveForMatch(7)).toBe(false);
  });

  // NaN and 0 are both falsy, and isSpecialActive tests for truthiness.
  it.each([
    ['NaN id', { prematchId: Number('x'), liveMatchCode: null }],
    ['zero id', { prematchId: 0, liveMatchCode: null }],
  ])('a %s counts as not open', (_name, request) => {
    const { service } = setup();
    service.updateActiveMatchSpecial(request);
    expect(service.isSpecialActive()).toBe(false);
  });

  it('asking again for the open special in the same view type closes it at once', () => {
    const { service, statistic } = setup();
    service.updateActiveMatchSpecial({ prematchId: 7, liveMatchCode: null });
    const container = panel('pmSpecialContainer');
    service.updateActiveMatchSpecial({ prematchId: 7, liveMatchCode: null });
    expect(container.classList).toContain('fade-out--page');
    expect(container.classList).not.toContain('fade-in--page');
    // Even with a delay of 0 the clearing runs in a timer, so the special is still open until the
    // clock is advanced.
    expect(service.isSpecialActive()).toBe(true);
    vi.advanceTimersByTime(0);
    expect(service.isSpecialActive()).toBe(false);
    expect(statistic.closeMatchStatistic).toHaveBeenCalledTimes(1);
  });

  it('re-opens the same match after the view type changed', () => {
    const { service, view } = setup(true);
    service.updateActiveMatchSpecial({ prematchId: 7, liveMatchCode: null });
    // The record holds isMobile true, the view is now desktop; the mismatch makes the same id
    // count as a new opening instead of a toggle.
    view.mobile = false;
    service.updateActiveMatchSpecial({ prematchId: 7, liveMatchCode: null });
    expect(service.activeMatchSpecial()).toEqual({ prematchId: 7, liveMatchCode: null, isMobile: false });
  });

  it('keeps the body for the whole slide-out and clears it when it ends', () => {
    const { service } = setup();
    service.updateActiveMatchSpecial({ prematchId: null, liveMatchCode: 90 });
    panel('liveSpecialContainer');
    service.closeSpecial();
    // At 499 ms the record must still be there, since the panel's content is visible until the
    // slide-out ends at 500 ms.
    vi.advanceTimersByTime(SPECIAL_CLOSE_DELAY_MS - 1);
    expect(service.isSpecialActiveForLiveMatch(90)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(service.isSpecialActive()).toBe(false);
    expect(SPECIAL_CLOSE_DELAY_MS).toBe(500);
  });

  it('a special opened during the slide-out survives it', () => {
    const { service } = setup();
    service.updateActiveMatchSpecial({ prematchId: 7, liveMatchCode: null });
    panel('pmSpecialContainer');
    service.closeSpecial();
    vi.advanceTimersByTime(300);
    service.updateActiveMatchSpecial({ prematchId: 8, liveMatchCode: null });
    // This completes the 500 ms (300 + 200). The timer remembered id 7 and finds 8, so it leaves
    // the record; both live codes are null, and that must not count as a match.
    vi.advanceTimersByTime(200);
    expect(service.activeMatchSpecial().prematchId).toBe(8);
  });

  // The two rows stop at different points: without a panel no timer is started, while on the phone
  // the timer runs but returns before touching the record.
  it.each([
    ['without a panel on the page', false, false],
    ['on the phone', true, true],
  ])('leaves the record alone %s', (_name, mobile, withPanel) => {
    const { service } = setup(mobile);
    service.updateActiveMatchSpecial({ prematchId: 7, liveMatchCode: null });
    if (withPanel) panel('pmSpecialContainer');
    service.closeSpecial(0);
    vi.runAllTimers();
    expect(service.activeMatchSpecial().prematchId).toBe(7);
  });
});
