import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { signal, type WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { KeyValueStorage } from '../app/foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from './memory-key-value-storage';
import { CLOCK } from '../app/foundation/time/clock';
import { LiveFreshnessService, LiveMessageProcessorService } from '../app/offer/early';
import type { LiveBetMap, PrematchMatch } from '../app/offer';
import type { TicketStatusMatch } from '../app/ticket';
import { TicketService } from '../app/ticket/early';
import { TicketCopies } from '../app/ticket/ticket-state/ticket-copies';
import { TicketDrafts } from '../app/ticket/ticket-state/ticket-drafts';
import { TicketEvents } from '../app/ticket/ticket-state/ticket-events';
import { TicketSystemMode } from '../app/ticket/ticket-state/ticket-system-mode';
import { TicketTaps } from '../app/ticket/ticket-state/ticket-taps';
import { prematchMatch, setIcParams, setParameters } from './ticket-builders';
import type { TicketTipChange } from '../app/ticket/ticket-state/ticket-tip-change';

export const NOW = Date.UTC(2026, 5, 1, 12, 0);
export const LATER = NOW + 3_600_000;

export interface TicketServiceSetup {
  /** The facade other areas use; the slip's own pieces beside it. */
  service: TicketService;
  drafts: TicketDrafts;
  taps: TicketTaps;
  systemMode: TicketSystemMode;
  copies: TicketCopies;
  events: TicketEvents;
  storage: MemoryKeyValueStorage;
  /** The clock's reading; starts at `NOW`. */
  clock: { now: number };
  /** The live store's bet maps by match code. */
  betMaps: Record<number, LiveBetMap>;
  /** Whether the live data counts as current; it does unless a test says otherwise. */
  liveCurrent: WritableSignal<boolean>;
}

/** The bet slip's facade and pieces over an in-memory store, a settable clock and a live store fed from `betMaps`. */
export function ticketServiceSetup(
  icParams: Record<string, string> = {},
  parameters: Record<string, unknown> = {},
): TicketServiceSetup {
  setParameters({
    BET_MAX_BROJ_UTAKMICA: 30,
    BET_MAKSIMALNA_ISPLATA: 1e6,
    BET_MINIMALNA_UPLATA: 20,
    ...parameters,
  });
  setIcParams(icParams);
  const storage = new MemoryKeyValueStorage();
  const clock = { now: NOW };
  const betMaps: Record<number, LiveBetMap> = {};
  const liveCurrent = signal(true);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: KeyValueStorage, useValue: storage },
      { provide: CLOCK, useValue: () => clock.now },
      { provide: LiveFreshnessService, useValue: { current: liveCurrent } },
    ],
  });
  vi.spyOn(TestBed.inject(LiveMessageProcessorService), 'getLiveBetMap').mockImplementation(
    (code) => betMaps[Number(code)],
  );
  return {
    service: TestBed.inject(TicketService),
    drafts: TestBed.inject(TicketDrafts),
    taps: TestBed.inject(TicketTaps),
    systemMode: TestBed.inject(TicketSystemMode),
    copies: TestBed.inject(TicketCopies),
    events: TestBed.inject(TicketEvents),
    storage,
    clock,
    betMaps,
    liveCurrent,
  };
}

/** Every tip change the facade publishes from now on. */
export function tipChanges(service: TicketService): (TicketTipChange | null)[] {
  const seen: (TicketTipChange | null)[] = [];
  service.getTicketTipChangedObservable().subscribe((change) => seen.push(change));
  return seen;
}

export const laterMatch = (code: number, extra: Partial<PrematchMatch> = {}) =>
  prematchMatch(code, { kickOffTime: LATER, ...extra });

/** A tap on a pre-match odd of match `code`, kicking off an hour after `NOW`. */
export const tap = (taps: TicketTaps, code: number, tipType = 1, special = 'NULL', odd = 2) =>
  taps.addPrematchTipToTicket(tipType, odd, special, laterMatch(code));

/** The draft as [match code, tip keys] pairs. */
export const tipsOf = (service: TicketService) =>
  service
    .getTicket()
    .getMatchesAsArray()
    .map((m) => [m.code, [...m.tipTypes.keys()]]);

/** A played match with one tip, started before `NOW` or kicking off after it. */
export const playedMatch = (code: number, started: boolean): TicketStatusMatch => ({
  code,
  kickOffTime: started ? NOW - 1 : LATER,
  ticketStatusTipType: [{ code: 1, tipTypeCode: 1, odd: 2 }],
});

/** One tip per match in plain mode; in system mode added tips go into system "1" with one hit. */
export const oneTipPerMatch = (systemMode: TicketSystemMode) =>
  systemMode.setSystemLogic({
    disableMultibetForRegularTicket: true,
    defaultSystemForAddedTip: '1',
    defaultHitForNewSystems: 1,
  });
