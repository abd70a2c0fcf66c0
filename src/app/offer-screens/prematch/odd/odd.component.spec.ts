/*
 * Tests the rendered odd button with fake ticket and offer services: what a tap hands to the bet
 * slip, when a tap is ignored, when the button marks itself and what a hover records. `setup`
 * creates the button and returns the handles that steer it. The `onTicket` set decides what counts
 * as picked, while `tipChanged` and `loaded` make the button look again, so a case changes the set
 * first, then emits, then runs change detection.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { BetPickService, BetPickGroupsService, PrematchBetService } from '../../../offer/early';
import { PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import { PlatformService } from '../../../foundation/platform/platform.service';
import { OddPicksService } from '../../../ticket/odd-picks';
import { OddComponent } from './odd.component';
import { OddHoverService } from './odd-hover.service';
import { TicketTipChange } from '../../../../testing/area-internals';

/**
 * The overrides are spread last and win over the defaults. The only odd, 1.9, is stored under
 * 'NULL', the key read when a button has no special value.
 */
const match = (over: Partial<PrematchMatch> = {}): PrematchMatch => ({
  id: 1,
  matchCode: 101,
  sport: 'S',
  home: 'Home',
  away: 'Away',
  kickOffTime: 0,
  betMap: { '1': { NULL: { s: 'U', ov: 1.9 } } },
  ...over,
});
const group: PositionedBetPickGroup = { id: 5, sport: 'S', tipTypes: [1, 2, 3] };

// `setup` spies on a prototype, which all later instances share, so the spy has to be removed
// after each test.
afterEach(() => vi.restoreAllMocks());

function setup(inputs: { match?: PrematchMatch; locked?: boolean } = {}) {
  // Holds keys of the form match code, colon, tip code, such as '101:1'; `isPicked` builds the
  // same form, so a case must add them that way.
  const onTicket = new Set<string>();
  const tipChanged = new Subject<TicketTipChange | null>();
  // A `BehaviorSubject` hands its false to the button on subscribing, so every case starts with
  // the stored draft not yet read; `tipChanged` stays silent until a case emits.
  const loaded = new BehaviorSubject(false);
  const add = vi.fn();
  // Has to be in place before the component is created, so that hover support does not depend on
  // the environment the tests run in.
  vi.spyOn(PlatformService.prototype, 'supportsFineHover').mockReturnValue(true);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: OddPicksService,
        useValue: {
          slip$: of({
            getTicketTipChangedObservable: () => tipChanged,
            getTicketCopiedObservable: () => new Subject<void>(),
            getTicketLoadedFromStorageAsObs: () => loaded,
          }),
          isPicked: (code: number, tip: number) => onTicket.has(`${code}:${tip}`),
          tapPrematch: add,
        },
      },
      { provide: BetPickService, useValue: { getBetPickByKey: () => undefined } },
      { provide: BetPickGroupsService, useValue: { getCaption: () => '1', getLabel: () => 'Home wins' } },
      {
        provide: PrematchBetService,
        useValue: {
          getOddValueForSpecVal: (m: PrematchMatch, tip: number, spec?: string) => {
            const entry = m.betMap?.[String(tip)]?.[spec ?? 'NULL'];
            return entry?.s === 'U' ? entry.ov : undefined;
          },
          getOddValue: () => undefined,
          getBetPickOrGroupName: (template?: string) => template,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(OddComponent);
  // The inputs are set before the first `detectChanges`, so the first drawing already has a match,
  // a tip and a market.
  fixture.componentRef.setInput('match', inputs.match ?? match());
  fixture.componentRef.setInput('tipTypeCode', 1);
  fixture.componentRef.setInput('betPickGroup', group);
  fixture.componentRef.setInput('locked', inputs.locked ?? false);
  fixture.detectChanges();
  const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  return { fixture, button, add, onTicket, tipChanged, loaded };
}

describe('the odd button', () => {
  it('hands a tap to the bet slip without letting it reach the row', () => {
    const { button, add } = setup();
    const row = vi.fn();
    // The listener sits two levels above the button, in the place of a row, and would hear a click
    // that bubbles.
    button.parentElement!.parentElement!.addEventListener('click', row);
    button.click();
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ matchCode: 101 }), 1, 1.9, undefined, group);
    expect(row).not.toHaveBeenCalled();
    expect(button.id).toBe('1-101');
  });

  // The two cases differ in what stays visible: the locked button replaces its odd with a dash,
  // while the match with status 6 still shows 1.90 and only refuses the tap.
  it.each([
    ['a locked button', { locked: true }, '-'],
    ['a match gone live', { match: match({ status: 6 }) }, '1.90'],
  ])('ignores taps on %s', (_, inputs, shown) => {
    const { button, add } = setup(inputs);
    button.click();
    expect(add).not.toHaveBeenCalled();
    expect(button.querySelector('.odd-btn--odd')!.textContent!.trim()).toBe(shown);
  });

  it('marks itself on its own tip event, on an empty event and once the stored draft is read', () => {
    const { fixture, button, onTicket, tipChanged, loaded } = setup();
    const marked = () => {
      fixture.detectChanges();
      return button.classList.contains('active-odd');
    };
    onTicket.add('101:1');
    // The tip is already on the ticket, but the event names match 102, so the button of match 101
    // keeps its old state. This shows that changing the set alone marks nothing.
    tipChanged.next({ matchCode: 102, tipTypeId: 1 });
    expect(marked()).toBe(false);
    tipChanged.next({ matchCode: 101, tipTypeId: 1 });
    expect(marked()).toBe(true);
    onTicket.clear();
    // An empty event concerns every button, so this one reads the emptied set again and drops its
    // mark.
    tipChanged.next(null);
    expect(marked()).toBe(false);
    onTicket.add('101:1');
    // No tip event follows the added key here; the change of `loaded` to true is enough to make
    // the button look again.
    loaded.next(true);
    expect(marked()).toBe(true);
  });

  it('records the hovered odd with its market and clears it on leave', () => {
    const { fixture } = setup();
    const hover = TestBed.inject(OddHoverService);
    const host = fixture.nativeElement as HTMLElement;
    // The pointer events go to the component's host element, not to the button. The recorded
    // market, 5, is the id of the group passed in as input.
    host.dispatchEvent(new Event('pointerenter'));
    expect(hover.hoverState()).toEqual({ tipTypeCode: 1, bpgId: 5, isLive: false });
    host.dispatchEvent(new Event('pointerleave'));
    expect(hover.hoverState()).toBeNull();
  });
});
