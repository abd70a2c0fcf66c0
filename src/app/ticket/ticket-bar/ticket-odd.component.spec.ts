/*
 * Drives the odd through a host component, as the slip would, and reads the result from the drawn
 * DOM. The create function builds a fresh fixture with a stubbed updating service whose crossing
 * events and live odd the tests control. Signal changes on the host take effect only at the next
 * render call, and fake timers stand in for the time a change mark lasts. The last test counts
 * template draws to hold the component to its redraw rule.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import { TicketUpdatingService, TipCrossedEvent } from '../ticket-updating/ticket-updating.service';
import { ODD_CHANGE_MARK_MS } from '../../offer';
import { TicketOddComponent } from './ticket-odd.component';

/**
 * The two codes are fixed, so an event must carry 1001 and 1 to concern this tip. The other signal
 * is read only by the host's own span: changing it redraws the host without touching an input of
 * the odd.
 */
@Component({
  imports: [TicketOddComponent],
  template: `<span class="host-other">{{ other() }}</span
    ><zu-ticket-odd
      [matchCode]="1001"
      [tipTypeCode]="1"
      [locked]="locked()"
      [oddValue]="odd()"
      [animationDisabled]="pending()"
    />`,
})
class HostComponent {
  readonly locked = signal(false);
  readonly odd = signal<number | null>(2);
  readonly pending = signal(false);
  readonly other = signal(0);
}

describe('TicketOddComponent', () => {
  let crossings: Subject<TipCrossedEvent>;
  // The stub reads this variable at each call, so a test can give the tip a live odd after the
  // component exists.
  let liveOdd: number | undefined;

  function create() {
    crossings = new Subject();
    liveOdd = undefined;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TicketUpdatingService,
          useValue: { getTipCrossedAsObs: () => crossings, retrieveOddValueForTip: () => liveOdd },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const value = () => element.querySelector('.ticket-odd-value')!;
    // Leaves only the state part of the class: "ticket-odd-change-arrow up" becomes "up".
    const state = () =>
      element
        .querySelector('.ticket-odd-change-arrow')!
        .className.replace('ticket-odd-change-arrow', '')
        .trim();
    const render = () => fixture.detectChanges();
    // The cast reaches a protected field, which the draw-counting test replaces.
    const odd = fixture.debugElement.query(By.directive(TicketOddComponent)).componentInstance as unknown as {
      oddText: (() => string) & { set: (text: string) => void };
    };
    return { host: fixture.componentInstance, value, state, render, odd };
  }

  // The fake clock must be in place before a change starts a timer, or advancing it would not end
  // the mark.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks a rise for three seconds, and not the first odd', () => {
    const { host, state, value, render } = create();
    expect(state()).toBe('off');
    expect(value().textContent).toContain('2.00');
    host.odd.set(2.2);
    render();
    expect(state()).toBe('up');
    // One millisecond before the end the mark still stands; the next single millisecond removes
    // it, which pins the exact duration.
    vi.advanceTimersByTime(ODD_CHANGE_MARK_MS - 1);
    render();
    expect(state()).toBe('up');
    vi.advanceTimersByTime(1);
    render();
    expect(state()).toBe('off');
  });

  it('lets the first of two changes end the mark of the second', () => {
    const { host, state, render } = create();
    host.odd.set(2.2);
    render();
    vi.advanceTimersByTime(1000);
    host.odd.set(1.8);
    render();
    expect(state()).toBe('down');
    // The clock now stands at exactly ODD_CHANGE_MARK_MS after the first change. That change's
    // timer fires and clears the arrow, though the second change's own timer has 1000 ms left.
    vi.advanceTimersByTime(ODD_CHANGE_MARK_MS - 1000);
    render();
    expect(state()).toBe('off');
  });

  it('judges a change by the pending flag of the render before', () => {
    const { host, state, render } = create();
    // A new odd arrives: the tip had no pending odd, so the change shows.
    host.odd.set(2.1);
    // The odd and the flag change in one render. The odd is judged while the stored flag is still
    // false, so 2 to 2.1 shows "up"; only afterwards is true stored for the next render.
    host.pending.set(true);
    render();
    expect(state()).toBe('up');
    // Ends the first mark, so that an "off" below can only mean that 2.3 started no new one.
    vi.advanceTimersByTime(ODD_CHANGE_MARK_MS);
    // While the new odd stays pending, a further change shows nothing.
    host.odd.set(2.3);
    render();
    expect(state()).toBe('off');
    // Accepting it keeps the value shown and shows nothing.
    host.pending.set(false);
    // Only the flag changes here, so no odd is applied and no mark can start.
    render();
    expect(state()).toBe('off');
  });

  it('crosses a locked tip; unlocking lifts it only for a live tip that has its odd again', () => {
    const { host, value, render } = create();
    host.locked.set(true);
    render();
    expect(value().classList).toContain('tipCrossed');
    // liveOdd is still undefined, as for a tip without a live odd, so this unlock leaves the
    // strike.
    host.locked.set(false);
    render();
    expect(value().classList).toContain('tipCrossed');
    host.locked.set(true);
    render();
    // Must be set before the unlock, since the odd is looked up only at that moment.
    liveOdd = 2.05;
    host.locked.set(false);
    render();
    expect(value().classList).not.toContain('tipCrossed');
  });

  it('follows the crossing events of its own tip; a reset leaves a locked tip crossed', () => {
    const { host, value, render } = create();
    // Each of these two events matches in one code only, which is not enough.
    crossings.next({ matchCode: 1002, tipTypeCode: 1 });
    crossings.next({ matchCode: 1001, tipTypeCode: 2 });
    render();
    expect(value().classList).not.toContain('tipCrossed');
    crossings.next({ matchCode: 1001, tipTypeCode: 1 });
    render();
    expect(value().classList).toContain('tipCrossed');
    crossings.next({ matchCode: 1001, tipTypeCode: 1, resetCross: true });
    render();
    expect(value().classList).not.toContain('tipCrossed');
    host.locked.set(true);
    render();
    // The reset matches the tip but is ignored, because the locked input is still true.
    crossings.next({ matchCode: 1001, tipTypeCode: 1, resetCross: true });
    render();
    expect(value().classList).toContain('tipCrossed');
  });

  it.each([[1], [0.5], [null]])('shows "-" for the odd %s and never strikes it', (odd) => {
    const { host, value, render } = create();
    host.odd.set(odd);
    // The tip does count as crossed here; the missing class comes from the "-" check in the
    // template.
    host.locked.set(true);
    render();
    expect(value().textContent?.trim()).toBe('-');
    expect(value().classList).not.toContain('tipCrossed');
  });

  it('redraws only on its inputs, its timer and crossing events, not with its list', () => {
    const { host, render, odd, value } = create();
    const read = odd.oddText;
    let draws = 0;
    // Counts the draws of the odd's template, which reads its text once per draw.
    odd.oddText = Object.assign(
      () => {
        draws += 1;
        return read();
      },
      { set: (text: string) => read.set(text) },
    );
    const listRedraws = () => {
      const before = draws;
      host.other.update((count) => count + 1);
      render();
      return draws - before;
    };
    // Checks compare with zero rather than an exact number: once the tip is crossed, the class
    // binding reads the text as well, so one draw can count twice.
    const drawsAfter = (change: () => void) => {
      const before = draws;
      change();
      render();
      return draws - before;
    };
    expect(listRedraws()).toBe(0);
    expect(drawsAfter(() => host.odd.set(2.5))).toBeGreaterThan(0);
    expect(listRedraws()).toBe(0);
    expect(drawsAfter(() => vi.advanceTimersByTime(ODD_CHANGE_MARK_MS))).toBeGreaterThan(0);
    expect(listRedraws()).toBe(0);
    expect(drawsAfter(() => crossings.next({ matchCode: 1001, tipTypeCode: 1 }))).toBeGreaterThan(0);
    expect(listRedraws()).toBe(0);
    expect(value().classList).toContain('tipCrossed');
  });
});
