/*
 * Checks the draft slots through the shared service setup: how many slots the installation
 * parameters give, what each slot keeps, what a new draft announces and when an idle one is
 * replaced. The cases change the active slot by tips or taps and read the result back through
 * `service`, which follows the active slot. The clock is set by hand, apart from the timers, so a
 * draft's age and the moment of the check are controlled separately.
 */
import { TestBed } from '@angular/core/testing';
import { prematchTip } from '../../../testing/ticket-builders';
import {
  laterMatch,
  NOW,
  tap,
  ticketServiceSetup as create,
  tipChanges,
  tipsOf,
} from '../../../testing/ticket-service-setup';
import { Ticket } from '../ticket-model/ticket';
import { PayinLock } from './payin-lock';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TicketDrafts', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('announces each recalculation and stores the draft under "ticket"', async () => {
    const { service, storage, drafts, events } = create();
    const recalculated: Ticket[] = [];
    events.recalculated$.subscribe((ticket) => recalculated.push(ticket));
    await settle();
    const { bet, tip } = prematchTip(1, 2.5);
    drafts.active.addPrematchTip(laterMatch(3), bet, tip);
    expect(service.getTicket().maxOdd).toBe(2.5);
    expect(recalculated.at(-1)).toBe(service.getTicket());
    expect(storage.peek('ticket')).toMatchObject({ lastUpdateTmstmp: NOW });
  });

  // A count must be above zero to be used: "0" and a missing parameter both fall back to one slot.
  // The first slot's key has no number, so a count of 3 ends at "ticket2".
  it.each<[Record<string, string>, string[]]>([
    [{ draftTicketsCount: '3' }, ['ticket', 'ticket1', 'ticket2']],
    [{ draftTicketsCount: '1' }, ['ticket']],
    [{ draftTicketsCount: '0' }, ['ticket']],
    [{}, ['ticket']],
  ])('drafts for %j are stored under %j', async (icParams, keys) => {
    const { drafts, storage } = create(icParams);
    await settle();
    expect(drafts.numOfTickets).toBe(keys.length);
    expect([...storage.values.keys()].sort()).toEqual(keys);
  });

  it('taps land on the active draft; switching keeps each draft as it was, an unknown slot is ignored', () => {
    const { service, drafts, taps } = create({ draftTicketsCount: '2' });
    tap(taps, 1);
    drafts.changeActive(1);
    expect(tipsOf(service)).toEqual([]);
    tap(taps, 2);
    // There is no processor at 5, so the call returns before the index moves.
    drafts.changeActive(5);
    expect(drafts.getActiveIndex()).toBe(1);
    drafts.changeActive(0);
    expect(tipsOf(service)).toEqual([[1, [1]]]);
    expect(drafts.processors[1].ticket.getMatchesAsArray().map((match) => match.code)).toEqual([2]);
  });

  it('a new draft clears the tip markers, takes the default stake and is announced', () => {
    const { service, drafts, events, taps } = create();
    const tips = tipChanges(service);
    const announced: Ticket[] = [];
    events.newTicket$.subscribe((ticket) => announced.push(ticket));
    tap(taps, 1);
    drafts.newTicket();
    expect(announced).toEqual([service.getTicket()]);
    expect(tips.at(-1)).toBeNull();
    expect(service.getTicket().payin).toBe(20);
  });

  it('the idle check replaces a draft untouched for over an hour, within 10 s; not during a pay-in', () => {
    // Faked before create(): the constructor starts the interval, and a real one would not follow
    // the advanced time.
    vi.useFakeTimers();
    const { service, clock, taps } = create();
    tap(taps, 1);
    // Exactly one hour is still within the limit, as the check asks for more than 3,600,000 ms.
    clock.now = NOW + 3_600_000;
    vi.advanceTimersByTime(10_000);
    expect(tipsOf(service)).toEqual([[1, [1]]]);
    const lock = TestBed.inject(PayinLock);
    // The draft is now a minute over the limit, yet newTicket() returns early while the lock is
    // held.
    lock.attemptLocked = true;
    clock.now = NOW + 3_660_000;
    vi.advanceTimersByTime(10_000);
    expect(tipsOf(service)).toEqual([[1, [1]]]);
    lock.attemptLocked = false;
    vi.advanceTimersByTime(10_000);
    expect(tipsOf(service)).toEqual([]);
  });
});
