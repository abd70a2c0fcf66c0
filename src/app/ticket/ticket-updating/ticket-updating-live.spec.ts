/*
 * Checks how live offer events and taps act on a slip that holds one live tip, bet pick 501 of tip
 * type 5 on match 9. The updating service is real and everything around it is stubbed: subjects
 * stand for the live offer and the draft's loading, and spies record odd updates, removals and
 * adds. `start` builds the slip and the service and returns the list that its cross events are
 * pushed into. Events name only a match and a tip type, so a test puts the bet's state into
 * `betMaps` before sending one.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import { CLOCK } from '../../foundation/time/clock';
import { LiveMessageProcessorService, LiveChangeAction, PrematchCleanupService } from '../../offer/early';
import { type LiveChangeEvent } from '../../offer';
import { liveBetMap } from '../../../testing/live-bets';
import type { LiveBetMap, LiveHeader } from '../../offer';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { Ticket } from '../ticket-model/ticket';
import { TicketOdds } from '../ticket-state/ticket-odds';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketSystemMode } from '../ticket-state/ticket-system-mode';
import { TicketTaps } from '../ticket-state/ticket-taps';
import { TicketUpdatingService, TipCrossedEvent } from './ticket-updating.service';
import { VibrationService } from './vibration.service';

describe('TicketUpdatingService, live tips', () => {
  let ticket: Ticket;
  let betMaps: Record<number, LiveBetMap>;
  const initEnded = new Subject<boolean>();
  // A BehaviorSubject hands its last value to a new subscriber. It lives outside the tests, so
  // `afterEach` sets it back to false; otherwise the next service would start with its draft
  // already loaded.
  const loaded = new BehaviorSubject(false);
  const betChanges = new Subject<{ matchCode: number; tt: string }>();
  const headerChanges = new Subject<LiveChangeEvent>();
  // The spies are shared by all tests and cleared after each one, so call counts start from zero.
  const updateOdd = vi.fn();
  const removeTip = vi.fn();
  const addLive = vi.fn();
  const handlerInit = vi.fn();

  /** The service with the slip's one live tip; `init` as the start-up step calls it, unless told not to. */
  function start(initialised = true): TipCrossedEvent[] {
    // One live tip (tip type 5, bet pick 501) on match 9.
    const match = ticketMatch(9, [{ odd: 2, live: true, tipTypeCode: 5 }]);
    // The tip is held under key 1 although its tip type is 5. The bet pick code is what ties it to
    // an entry of the live bet map.
    match.tipTypes.get(1)!.liveBetPickCode = 501;
    ticket = ticketWith([ticketSystem('fix', [match], [1])]);
    betMaps = {};
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: CLOCK, useValue: () => 0 },
        { provide: VibrationService, useValue: { vibrateCustom: vi.fn() } },
        { provide: PrematchCleanupService, useValue: { getCleanupTickAsObs: () => new Subject() } },
        {
          provide: LiveMessageProcessorService,
          useValue: {
            // The getters return the shared subjects, so a test can send events on them after the
            // service has subscribed.
            getInitEndMessageProceededObservable: () => initEnded,
            getBetChangedObservable: () => betChanges,
            getHeaderChangedObservable: () => headerChanges,
            getLiveHeadersRunning: () => [],
            getLiveBetMap: (code: number) => betMaps[code],
          },
        },
        {
          provide: TicketDrafts,
          useValue: {
            // A getter, so the service gets whatever `ticket` holds at the time of reading.
            get ticket() {
              return ticket;
            },
            active: {
              getMatchFromTicket: (code: number) =>
                ticket.getMatchesAsArray().find((m) => m.code === code) ?? null,
              getTicketLoadedFromStorageAsObs: () => loaded,
              // Only pick 501 of match 9 counts as being on the slip, and the line is ignored.
              // This answer decides whether a tap on a locked pick takes it off.
              hasLiveBetPickCodeForMatch: (code: number, pick: number) => code === 9 && pick === 501,
            },
          },
        },
        { provide: TicketSystemMode, useValue: { removeTip } },
        { provide: TicketTaps, useValue: { addLiveTipToTicket: addLive } },
        { provide: TicketOdds, useValue: { updateNewLiveTipOnTicket: updateOdd } },
        { provide: TicketHandlerService, useValue: { init: handlerInit } },
      ],
    });
    const service = TestBed.inject(TicketUpdatingService);
    const crossed: TipCrossedEvent[] = [];
    // Subscribed before `init`, so a cross sent during start-up would be recorded as well.
    service.getTipCrossedAsObs().subscribe((event) => crossed.push(event));
    if (initialised) service.init();
    return crossed;
  }

  afterEach(() => {
    [updateOdd, removeTip, addLive, handlerInit].forEach((spy) => spy.mockClear());
    loaded.next(false);
  });

  const open = (value = 2.3): LiveBetMap =>
    liveBetMap({ '5': { NULL: { value, status: 'U', betPickCode: 501 } } });
  // Differs from `open()` in the status alone, 'L' against 'U'; pick and odd are equal, so a cross
  // can come only from the lock.
  const locked: LiveBetMap = liveBetMap({ '5': { NULL: { value: 2.3, status: 'L', betPickCode: 501 } } });

  it.each<[string, LiveBetMap | undefined, boolean]>([
    ['an open bet updates the odd', open(), true],
    ['a closed bet crosses the tip', locked, false],
    ['a match gone from the offer crosses the tip', undefined, false],
  ])('after a restart, once both the live offer and the draft are in: %s', (_name, map, updated) => {
    const crossed = start();
    // In the undefined case match 9 gets no entry, and looking it up finds nothing, as for a match
    // no longer offered.
    if (map) betMaps[9] = map;
    loaded.next(true);
    // The draft alone is not enough: odds can be judged only when the live offer has come in too.
    expect(updateOdd).not.toHaveBeenCalled();
    initEnded.next(true);
    // The second signal must not repeat the check, hence exactly one odd update or one cross
    // below.
    initEnded.next(true);
    if (updated) {
      // The odd from the bet map, 2.3, is sent for the tip that was put on the slip at 2.
      expect(updateOdd).toHaveBeenCalledExactlyOnceWith(9, 501, 2.3, undefined);
      expect(crossed).toEqual([]);
    } else {
      expect(crossed).toEqual([{ matchCode: 9, tipTypeCode: 5 }]);
    }
  });

  it('a bet that locks and opens again gives a cross, then a reset; other bets and matches nothing', () => {
    const crossed = start();
    // The map is changed first, since the event only says that tip type 5 of match 9 has changed
    // and the status is then looked up.
    betMaps[9] = locked;
    betChanges.next({ matchCode: 9, tt: '5' });
    betMaps[9] = open();
    betChanges.next({ matchCode: 9, tt: '5' });
    // Tip type 6 is not on the slip and neither is match 8, so these two events add nothing to the
    // list.
    betChanges.next({ matchCode: 9, tt: '6' });
    betChanges.next({ matchCode: 8, tt: '5' });
    expect(crossed).toEqual([
      { matchCode: 9, tipTypeCode: 5 },
      { matchCode: 9, tipTypeCode: 5, resetCross: true },
    ]);
  });

  it('a match that leaves the live offer crosses its live tips', () => {
    const crossed = start();
    // The removal of a match that is not on the slip comes first, and must leave the list empty.
    headerChanges.next({ action: LiveChangeAction.REMOVED, matchCode: 8 });
    headerChanges.next({ action: LiveChangeAction.REMOVED, matchCode: 9 });
    expect(crossed).toEqual([{ matchCode: 9, tipTypeCode: 5 }]);
  });

  it('a tap on a locked pick on the slip takes it off; on an open one it is added', () => {
    start();
    const live = { matchCode: 9 } as LiveHeader;
    const service = TestBed.inject(TicketUpdatingService);
    betMaps[9] = locked;
    service.toggleLiveTipToTicket(5, 'NULL', live);
    // The tip is taken off by its bet pick code, 501, and not by tip type 5, because live tips are
    // held under the pick.
    expect(removeTip).toHaveBeenCalledWith(9, 501);
    expect(addLive).not.toHaveBeenCalled();
    betMaps[9] = open();
    service.toggleLiveTipToTicket(5, 'NULL', live);
    expect(addLive).toHaveBeenCalledWith(5, 'NULL', live, false, null, { match: live });
  });

  it("a tap that comes before the start-up step starts the slip's handler and live listeners first, once", () => {
    // Leaves out `init`, so the tap below has to do the start-up work itself.
    const crossed = start(false);
    const live = { matchCode: 9 } as LiveHeader;
    const service = TestBed.inject(TicketUpdatingService);
    betMaps[9] = open();
    // The check sits inside the handler's init because call counts read afterwards could not tell
    // which of the two ran first.
    handlerInit.mockImplementation(() => expect(addLive).not.toHaveBeenCalled());
    service.toggleLiveTipToTicket(5, 'NULL', live);
    // The regular start-up step comes late here and must find the work done: a second handler init
    // would make the count 2.
    service.init();
    expect(handlerInit).toHaveBeenCalledTimes(1);
    expect(addLive).toHaveBeenCalledTimes(1);
    // One removal gives one cross. An empty list would mean the tap had not attached the live
    // listeners, and two entries that they were attached twice.
    headerChanges.next({ action: LiveChangeAction.REMOVED, matchCode: 9 });
    expect(crossed).toEqual([{ matchCode: 9, tipTypeCode: 5 }]);
  });
});
