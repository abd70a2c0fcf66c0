/*
 * Tests the system builder against a real `TicketProcessor`, with the drafts and the event streams
 * replaced by small stand-alone objects. The tests push into the three subjects, and the service
 * reacts synchronously, changing its own flag and ticks or the processor's systems, so each result
 * can be read right after `next`. The builder starts inactive, which means a test has to send a
 * copied system ticket or a new draft with combinations before tip changes have any effect.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { setParameters, ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import { Ticket } from '../ticket-model/ticket';
import { TicketBetType } from '../ticket-model/ticket-enums';
import { TicketMatch } from '../ticket-model/ticket-match';
import { TicketProcessor } from '../ticket-processor/ticket-processor';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketEvents } from '../ticket-state/ticket-events';
import { TicketTipChange } from '../ticket-state/ticket-tip-change';
import { TicketSystemService } from './ticket-system.service';

describe('TicketSystemService', () => {
  let tipChanges: Subject<TicketTipChange | null>;
  let newTickets: Subject<Ticket>;
  let copiedTypes: Subject<TicketBetType>;
  let processor: TicketProcessor;
  let service: TicketSystemService;

  // The whole layout as pairs of system id and match codes, so one comparison shows both where a
  // match sits and in which order.
  const layout = () => processor.ticket.getSystemsAsArray().map((s) => [s.id, [...s.matches.keys()]]);

  beforeEach(() => {
    // Set before the processor is constructed, so that it finds its limits.
    setParameters({ BET_MAX_BROJ_UTAKMICA: 30, BET_MAKSIMALNA_ISPLATA: 1e6 });
    tipChanges = new Subject();
    newTickets = new Subject();
    copiedTypes = new Subject();
    processor = new TicketProcessor({
      maxBetsSingleMatch: 8,
      maxBetsSingleMatchForLive: 1,
      storage: new MemoryKeyValueStorage(),
      aftermath: () => undefined,
      clock: () => 0,
    });
    // Three matches in "fix" and two in system '1'. Only those of "fix" may turn up among the
    // ticks, so codes 4 and 5 would reveal a wrong source.
    processor.ticket = ticketWith([
      ticketSystem('fix', [ticketMatch(1, [2]), ticketMatch(2, [2]), ticketMatch(3, [2])], [3]),
      ticketSystem('1', [ticketMatch(4, [2]), ticketMatch(5, [2])], [1]),
    ]);
    // `ticket` is a getter because a test replaces `processor.ticket`; a plain property would go
    // on handing out the first draft.
    const drafts: Pick<TicketDrafts, 'ticket' | 'active'> = {
      get ticket() {
        return processor.ticket;
      },
      active: processor,
    };
    const events: Pick<TicketEvents, 'tipChanged$' | 'newTicket$' | 'copiedTicketType$'> = {
      tipChanged$: tipChanges,
      newTicket$: newTickets,
      copiedTicketType$: copiedTypes,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: TicketDrafts, useValue: drafts },
        { provide: TicketEvents, useValue: events },
      ],
    });
    service = TestBed.inject(TicketSystemService);
  });

  it('after a system ticket is copied, its announced tips tick every match of "fix", listed first', () => {
    copiedTypes.next(TicketBetType.SYSTEM);
    tipChanges.next({ change: 'TIP_ADDED', matchCode: 1, checkFixInSystem: true });
    expect(service.isSystemSelected()).toBe(true);
    expect([...service.matchesForSystem]).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
    // A change without `checkFixInSystem` rebuilds the map with every match unticked, so ticks
    // made earlier do not survive it.
    tipChanges.next({ change: 'TIP_ADDED', matchCode: 2 });
    expect([...service.matchesForSystem.values()]).toEqual([false, false, false]);
  });

  it('sorts ticked matches first, keeping the order among equals', () => {
    // Only codes 2 and 4 are ticked: they move to the front as 2, 4, and the unticked 1 and 3
    // follow in their old order.
    service.matchesForSystem = new Map([
      [1, false],
      [2, true],
      [3, false],
      [4, true],
    ]);
    const matches = [1, 2, 3, 4].map((code) => ticketMatch(code, [2]));
    const sorted = service.getSortedTicketMachesAsArray('fix', matches);
    // The same array comes back, sorted in place, so the caller's list is reordered too.
    expect(sorted).toBe(matches);
    expect(sorted.map((match: TicketMatch) => match.code)).toEqual([2, 4, 1, 3]);
  });

  it('leaves system mode and puts every match into "fix" when fewer than two matches remain', () => {
    copiedTypes.next(TicketBetType.SYSTEM);
    // One match is left, and it sits in system '1'. The next tip change finds fewer than two
    // matches, switches the builder off and clears the systems, which moves match 4 to "fix".
    processor.ticket = ticketWith([ticketSystem('1', [ticketMatch(4, [2])], [1])]);
    tipChanges.next({ change: 'TIP_REMOVED', matchCode: 5 });
    expect(service.isSystemSelected()).toBe(false);
    expect(layout()).toEqual([['fix', [4]]]);
  });

  it('while inactive, tip changes leave the systems alone', () => {
    tipChanges.next({ change: 'TIP_REMOVED', matchCode: 1 });
    expect(layout()).toEqual([
      ['fix', [1, 2, 3]],
      ['1', [4, 5]],
    ]);
    // The early return also skips building the ticks, so the map is as empty as at the start.
    expect(service.matchesForSystem.size).toBe(0);
  });

  it.each<[string, () => void, boolean]>([
    [
      'a new draft of several combinations',
      () => newTickets.next(Object.assign(new Ticket(), { noOfCombinations: 3 })),
      true,
    ],
    ['an empty new draft', () => newTickets.next(new Ticket()), false],
    ['a copied combination ticket', () => copiedTypes.next(TicketBetType.COMBO), false],
  ])('%s sets the builder active: %s', (_, event, active) => {
    // Puts the builder into the opposite state first: a case that expects true starts from false
    // and the other way round. Without this, an event that did nothing could still pass.
    copiedTypes.next(active ? TicketBetType.COMBO : TicketBetType.SYSTEM);
    event();
    expect(service.isSystemSelected()).toBe(active);
  });
});
