/*
 * Covers the live odd button from its caption text to its marks, lock, ticket state and hover.
 * `render` creates a button from default inputs over stubbed services, and the tests then drive it
 * through inputs, a source object, the ticket streams or the faked clock. The stubs read variables
 * that are set again before each test, so a test can change an answer after the button was drawn.
 * Most tests call `detectChanges` before looking; those for a source's moves leave it out on
 * purpose.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, Subject } from 'rxjs';
import {
  BetPickGroupsService,
  BetPickService,
  LiveFreshnessService,
  PrematchBetService,
} from '../../../offer/early';
import type { LiveHeader } from '../../../offer';
import { PlatformService } from '../../../foundation/platform/platform.service';
import { OddPicksService } from '../../../ticket/odd-picks';
import { OddHoverService } from '../../prematch/odd/odd-hover.service';
import { getFormattedCaption, oddChangeOf } from './live-odd-caption';
import { LiveOddComponent } from './live-odd.component';
import type { LiveOddView } from './live-odd-source';

describe('getFormattedCaption', () => {
  it.each([
    ['%s1:%s2 exact', '2/1', '2:1 exact'],
    ['%s1:%s2 exact', '2', '21:%s2 exact'],
    ['Over %s', '2.5', 'Over 2.5'],
    ['Home', '2.5', 'Home'],
    [undefined, '2.5', ''],
    ['Total %s', '$&', 'Total $&'],
  ])('%s with %s gives %s', (caption, spec, expected) => {
    // "2" has no slash, so the two-part form does not apply and the first "%s", the one inside
    // "%s1", takes the value: "21:%s2 exact". The "$&" case shows that the value is inserted
    // literally and not read as a replacement pattern.
    expect(getFormattedCaption(caption, spec)).toBe(expected);
  });
});

describe('oddChangeOf', () => {
  it.each([
    [1.8, 1.95, 'up'],
    [1.95, 1.7, 'down'],
    [1.8, undefined, null],
    [undefined, 1.9, null],
    [1.8, 1.8, null],
  ])('%s to %s marks %s', (previous, next, mark) => {
    // An equal odd gives no mark, and neither does a step from or to a missing one, as there is
    // nothing to compare.
    expect(oddChangeOf(previous, next)).toBe(mark);
  });
});

describe('LiveOddComponent', () => {
  const header = { matchCode: 7, sport: 'S', home: 'A', away: 'B', leagueName: 'L' } as LiveHeader;
  let tipChanges: Subject<{ matchCode: number; tipTypeId: number } | null>;
  let restored: BehaviorSubject<boolean>;
  let onTicket: boolean;
  let fineHover: boolean;
  // Reads `onTicket` at each call, so flipping the variable changes the slip's answer but does not
  // by itself tell the button.
  const hasCode = vi.fn(() => onTicket);
  const hover = { set: vi.fn(), clear: vi.fn() };
  const liveCurrent = signal(true);

  // The testing module can't be configured again once a component was created from it, so only the
  // first `render` of a test configures it.
  let configured: boolean;

  /** Renders a button; several in one test share the module. */
  function render(inputs: Record<string, unknown> = {}) {
    if (!configured) configure();
    configured = true;
    const fixture = TestBed.createComponent(LiveOddComponent);
    // The given inputs are spread last, so an explicit `oddValue: undefined` replaces the default
    // 1.8 and leaves the odd to the source.
    const all = {
      liveMatch: header,
      tipTypeCode: 12,
      liveBetPickCode: 1201,
      betPickGroup: { id: 5, sport: 'S' },
      specValue: '2.5',
      oddValue: 1.8,
      ...inputs,
    };
    for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  function configure() {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BetPickGroupsService,
          useValue: { getCaption: () => 'Over %s', getLabel: () => 'Total over' },
        },
        { provide: BetPickService, useValue: { getBetPickByKey: () => ({ displaySpecifiers: '{total}' }) } },
        {
          provide: PrematchBetService,
          useValue: {
            // A value with "=" counts as one with specifiers: "total=2.5" does, the default "2.5"
            // does not and goes into the caption.
            isSpecValueWithSpecifiers: (v: string) => v.includes('='),
            getDisplaySpecifiers: () => 'total 2.5',
          },
        },
        {
          provide: OddPicksService,
          useValue: {
            slip$: of({
              getTicketTipChangedObservable: () => tipChanges,
              getTicketLoadedFromStorageAsObs: () => restored,
            }),
            isLivePicked: hasCode,
          },
        },
        { provide: OddHoverService, useValue: hover },
        { provide: LiveFreshnessService, useValue: { current: liveCurrent } },
        { provide: PlatformService, useValue: { supportsFineHover: () => fineHover } },
      ],
    });
  }

  const button = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector('button') as HTMLButtonElement;

  beforeEach(() => {
    // Faked before a button exists, so the timeouts of its marks are the ones the tests advance
    // and count.
    vi.useFakeTimers();
    configured = false;
    tipChanges = new Subject();
    restored = new BehaviorSubject(false);
    onTicket = false;
    fineHover = true;
    // Clears the recorded calls but keeps the implementation; the mocks are shared by all tests,
    // and call counts would otherwise add up.
    hasCode.mockClear();
    hover.set.mockClear();
    hover.clear.mockClear();
    liveCurrent.set(true);
  });
  afterEach(() => vi.useRealTimers());

  it('marks a rise for 3000 ms; a second change does not extend the first timer', () => {
    const fixture = render();
    fixture.componentRef.setInput('oddValue', 1.95);
    fixture.detectChanges();
    expect(button(fixture).classList).toContain('up');
    vi.advanceTimersByTime(1000);
    fixture.componentRef.setInput('oddValue', 1.7);
    fixture.detectChanges();
    expect(button(fixture).classList).toContain('down');
    // The changes came at 0 and 1000, so this reaches 3000, the end of the first mark. It switches
    // the button off although the second change is only 2000 ms old.
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(button(fixture).classList).toContain('off');
    expect(button(fixture).textContent).toContain('1.70');
  });

  it('shows locked, without its odd, while the live data is not current, and its odd again once it is', () => {
    const fixture = render();
    // The odd input stays 1.8 throughout; only the freshness signal changes, so the odd can return
    // without a new value.
    liveCurrent.set(false);
    fixture.detectChanges();
    expect(button(fixture).classList).toContain('locked');
    expect(button(fixture).getAttribute('aria-disabled')).toBe('true');
    expect(fixture.nativeElement.querySelector('.odd-btn--odd').textContent).toBe('-');
    liveCurrent.set(true);
    fixture.detectChanges();
    expect(button(fixture).classList).not.toContain('locked');
    expect(fixture.nativeElement.querySelector('.odd-btn--odd').textContent).toBe('1.80');
  });

  it('sets no mark through a missing odd, which shows "-"', () => {
    const fixture = render();
    fixture.componentRef.setInput('oddValue', undefined);
    fixture.detectChanges();
    expect(button(fixture).classList).toContain('off');
    expect(fixture.nativeElement.querySelector('.odd-btn--odd').textContent).toBe('-');
    // 1.9 is above the 1.8 shown earlier, but the comparison is with the missing odd in between,
    // so no rise is marked.
    fixture.componentRef.setInput('oddValue', 1.9);
    fixture.detectChanges();
    expect(button(fixture).classList).toContain('off');
  });

  it('ends its pending mark timers when destroyed', () => {
    const fixture = render();
    fixture.componentRef.setInput('oddValue', 2.1);
    fixture.detectChanges();
    // Proves that a mark is pending, without which the zero after `destroy` would show nothing.
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('with a source', () => {
    /** A source as a row's cell is: it tells the button it is shown by of each move. */
    function sourceOf(odd: number | null) {
      const source = {
        odd,
        betPickCode: signal<number | null>(1201),
        view: null as LiveOddView | null,
        shownBy: vi.fn((view: LiveOddView | null) => (source.view = view)),
        move(next: number | null) {
          // The odd is stored before the view is told, so a view that reads the source during the
          // call finds the value it was handed.
          source.odd = next;
          source.view?.oddMoved(next);
        },
      };
      return source;
    }
    const oddText = (fixture: { nativeElement: HTMLElement }) =>
      (fixture.nativeElement.querySelector('.odd-btn--odd') as HTMLElement).textContent;

    it('shows each move with its mark at once, with no change detection of the button', () => {
      const source = sourceOf(1.8);
      const fixture = render({ source, oddValue: undefined });
      expect(oddText(fixture)).toBe('1.80');
      source.move(1.95);
      // There is no `detectChanges` since the move: text and class must have been written by the
      // call itself. The whole class name is compared, which also fixes the mark as the third
      // class.
      expect([oddText(fixture), button(fixture).className]).toEqual(['1.95', 'odd-btn live-odd up']);
      source.move(null);
      expect(oddText(fixture)).toBe('-');
      liveCurrent.set(false);
      fixture.detectChanges();
      // A move while the data is not current must not reveal the odd, but it must not be lost
      // either: 2.20 appears once the data is current again.
      source.move(2.2);
      expect(oddText(fixture)).toBe('-');
      liveCurrent.set(true);
      fixture.detectChanges();
      expect(oddText(fixture)).toBe('2.20');
    });

    it('ends the marks of many buttons on one timer, each its own time after its move', () => {
      const sources = [sourceOf(1.8), sourceOf(2.5), sourceOf(3)];
      const fixtures = sources.map((source) => render({ source, oddValue: undefined }));
      sources[0].move(1.9);
      sources[1].move(2.4);
      vi.advanceTimersByTime(1000);
      sources[2].move(3.1);
      // The marks end at 3000, 3000 and 4000, yet one timer, set for the earliest, is enough.
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(2000);
      // Reads the third class, where the mark stands. At 3000 the first two have ended and the
      // third has 1000 ms left.
      expect(fixtures.map((fixture) => button(fixture).classList[2])).toEqual(['off', 'off', 'up']);
      vi.advanceTimersByTime(1000);
      expect(button(fixtures[2]).classList).toContain('off');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('takes a new source as a move of the shown odd, and leaves its sources when replaced or destroyed', () => {
      const first = sourceOf(1.8);
      const fixture = render({ source: first, oddValue: undefined });
      const second = sourceOf(1.6);
      fixture.componentRef.setInput('source', second);
      fixture.detectChanges();
      // The old source has to let go of the button, or its later moves would still be drawn there.
      expect(first.shownBy).toHaveBeenLastCalledWith(null);
      // The new source's 1.6 is compared with the 1.8 on show, so the swap is marked as a fall.
      expect([oddText(fixture), button(fixture).classList.contains('down')]).toEqual(['1.60', true]);
      // A changed bet pick code makes the button ask the slip again, with the new code and the
      // same match and value.
      second.betPickCode.set(1301);
      fixture.detectChanges();
      expect(hasCode).toHaveBeenLastCalledWith(7, 1301, '2.5');
      fixture.destroy();
      expect(second.shownBy).toHaveBeenLastCalledWith(null);
      // The fall marked by the swap was still pending, so destroying the button must drop its
      // timer too.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('locked: no caption, "-" and "locked" on the button', () => {
    const fixture = render({ locked: true });
    expect(fixture.nativeElement.querySelector('.odd-btn--tip')).toBeNull();
    expect(fixture.nativeElement.querySelector('.odd-btn--odd').textContent).toBe('-');
    expect(button(fixture).classList).toContain('locked');
  });

  it('shows the caption with the special value and the label as title', () => {
    const fixture = render();
    expect(fixture.nativeElement.querySelector('.odd-btn--tip').textContent.trim()).toBe('Over 2.5');
    expect(button(fixture).title).toBe('Total over');
  });

  it('shows only the specifiers without a caption for a value shown inside the button', () => {
    const fixture = render({
      showCaption: false,
      specValue: 'total=2.5',
      betPickGroup: { id: 5, specialValuePosition: 'I', displaySpecifiers: '{total}' },
    });
    const tips = fixture.nativeElement.querySelectorAll('.odd-btn--tip');
    // A single tip element shows that the caption is left out and not merely empty beside the
    // specifiers.
    expect(tips).toHaveLength(1);
    expect(tips[0].classList).toContain('odd-btn--special-value');
    expect(tips[0].textContent).toBe('total 2.5');
  });

  it('asks the slip with "NULL" for an empty value and follows its own tip events and new tickets', () => {
    const fixture = render({ specValue: '' });
    expect(hasCode).toHaveBeenLastCalledWith(7, 1201, 'NULL');
    onTicket = true;
    // The slip would already answer yes, so the missing class shows that an event of match 8 is
    // ignored by a button of match 7.
    tipChanges.next({ matchCode: 8, tipTypeId: 1201 });
    fixture.detectChanges();
    expect(button(fixture).classList).not.toContain('active-odd');
    // The event's `tipTypeId` is matched with the bet pick code 1201, not with the button's
    // `tipTypeCode` 12.
    tipChanges.next({ matchCode: 7, tipTypeId: 1201 });
    fixture.detectChanges();
    expect(button(fixture).classList).toContain('active-odd');
    onTicket = false;
    // An event of null names no tip, so the button has to ask the slip again whatever its own pick
    // is.
    tipChanges.next(null);
    fixture.detectChanges();
    expect(button(fixture).classList).not.toContain('active-odd');
  });

  it('marks its pick once a draft is read back after the button was drawn', () => {
    const fixture = render();
    expect(button(fixture).classList).not.toContain('active-odd');
    onTicket = true;
    // No tip event is sent here: the restored stream alone must make the button ask again.
    restored.next(true);
    fixture.detectChanges();
    expect(button(fixture).classList).toContain('active-odd');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('fine pointer %s: hovering sets the hover state %s times', (fine, calls) => {
    // Set before `render`, so the answer is in place whenever the button asks for it.
    fineHover = fine;
    const fixture = render();
    fixture.nativeElement.dispatchEvent(new Event('mouseenter'));
    fixture.nativeElement.dispatchEvent(new Event('mouseleave'));
    expect(hover.set).toHaveBeenCalledTimes(calls);
    // 12 and 5 are the tip type code and the group id from the default inputs.
    if (calls) expect(hover.set).toHaveBeenCalledWith(12, 5, true);
    expect(hover.clear).toHaveBeenCalledTimes(calls);
  });
});
