/*
 * Checks the tracker component against a stubbed LiveSpecialService and a fixed view type: which
 * areas are rendered or hidden, what the toggle changes and how often the widgets are requested.
 * Each test goes through setUp, which creates the component with tracker match id 42 and runs the
 * first change detection, so ngOnInit has already run when a test gets the fixture. After a click
 * or an input change, detectChanges has to run before the DOM is read again.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { LiveHeader } from '../../../offer';
import { LiveSpecialService } from '../../../offer/early';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { BetRadarLmtComponent } from './bet-radar-lmt.component';

function setUp(viewType: string, hasLmt = true) {
  // A BehaviorSubject hands over its current match on subscribing, so with hasLmt true the
  // component has asked for the widgets once before setUp returns.
  const matches = new BehaviorSubject<LiveHeader | null>({ matchCode: 1 } as LiveHeader);
  const service = {
    getLiveMatchAsObs: () => matches,
    hasBetRadarLmt: () => hasLmt,
    initBetRadarLmtOnEnter: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LiveSpecialService, useValue: service },
      {
        provide: ViewTypeService,
        useValue: { getViewTypeAsObservable: () => new BehaviorSubject(viewType) },
      },
    ],
  });
  const fixture = TestBed.createComponent(BetRadarLmtComponent);
  fixture.componentRef.setInput('brMatchId', 42);
  fixture.componentRef.setInput('sport', 'S');
  // The inputs are set before this call because it renders the template for the first time and
  // runs ngOnInit.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Gives true for a visible node, false for one with the hidden attribute and null for one that
  // is not in the DOM, so hidden and not rendered cannot be confused.
  const shown = (selector: string) => {
    const node = el.querySelector<HTMLElement>(selector);
    return node ? !node.hidden : null;
  };
  return { fixture, el, service, matches, shown };
}

describe('BetRadarLmtComponent', () => {
  it('gives the tracker service its mount points by the tracker match id', () => {
    const { el } = setUp('DESKTOP');
    expect(el.querySelector('#sr-scoreboard-42.lmt-container-1')).not.toBeNull();
    expect(el.querySelector('.lmt-container-2.lmt-container-42')).not.toBeNull();
    expect(el.querySelector('.sticky-lmt')).not.toBeNull();
  });

  it('on the phone starts compact with a down chevron and the toggle switches to the full tracker and back', () => {
    const { fixture, el, shown } = setUp('MOBILE');
    expect([shown('.lmt-container'), shown('.sticky-lmt')]).toEqual([false, true]);
    expect(el.querySelector('zu-icon')?.getAttribute('name')).toBe('chevron-down-outline');
    el.querySelector<HTMLButtonElement>('[data-testid="lmt-toggle"]')!.click();
    fixture.detectChanges();
    expect([shown('.lmt-container'), shown('.sticky-lmt')]).toEqual([true, false]);
    expect(el.querySelector('zu-icon')?.getAttribute('name')).toBe('chevron-up-outline');
    el.querySelector<HTMLButtonElement>('[data-testid="lmt-toggle"]')!.click();
    fixture.detectChanges();
    // Two toggles bring the flag back to its first value, which on the phone means compact.
    expect(fixture.componentInstance.lmtSticky).toBe(false);
  });

  it('on the desktop shows the full tracker and no toggle', () => {
    const { el, shown } = setUp('DESKTOP');
    expect([shown('.lmt-container'), shown('.sticky-lmt')]).toEqual([true, false]);
    expect(el.querySelector('[data-testid="lmt-toggle"]')).toBeNull();
  });

  // The toggle is clicked first so that lmtSticky is true, not its default. A visible full tracker
  // at the end then proves that the flag outlived the removed DOM.
  it('renders nothing while destroyLmt is set, and comes back with lmtSticky kept', () => {
    const { fixture, el, shown } = setUp('MOBILE');
    el.querySelector<HTMLButtonElement>('[data-testid="lmt-toggle"]')!.click();
    fixture.componentRef.setInput('destroyLmt', true);
    fixture.detectChanges();
    expect(el.children).toHaveLength(0);
    fixture.componentRef.setInput('destroyLmt', false);
    fixture.detectChanges();
    expect(shown('.lmt-container')).toBe(true);
  });

  // The first request comes from the match already in the subject, the second from matches.next,
  // hence 2; without a tracker hasBetRadarLmt stops both, hence 0.
  it.each([
    [true, 2],
    [false, 0],
  ])('with a tracker %s asks for the widgets %i times over two opened matches', (hasLmt, times) => {
    const { service, matches } = setUp('MOBILE', hasLmt);
    matches.next({ matchCode: 2 } as LiveHeader);
    expect(service.initBetRadarLmtOnEnter).toHaveBeenCalledTimes(times);
  });
});
