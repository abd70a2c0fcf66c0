/*
 * Sets up the pay-in side of the ticket in a TestBed, with HTTP, storage, clock, uuids and the
 * integration flag under the test's control. payinSetup fixes the parameters and providers,
 * injects the services, fills the slip unless it is a restart, and returns everything in one
 * object. That object shares its arrays and its embedded flag with the fakes, so alerts and uuids
 * grow while the test runs. The small helpers at the end wait for pending work, decode a sent form
 * and read the slip back.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { prematchMatch, prematchTip, setIcParams, setParameters } from './ticket-builders';
import { WINDOW } from '../app/foundation/browser/browser-globals';
import { DomainService } from '../app/foundation/domain/domain.service';
import { requestTimeoutInterceptor } from '../app/services/http/request-timeout.interceptor';
import { IntegrationFacade } from '../app/services/integration/integration.facade';
import { KeyValueStorage } from '../app/foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from './memory-key-value-storage';
import { CLOCK } from '../app/foundation/time/clock';
import { TicketAlert } from '../app/ticket/ticket-helper/ticket-alert';
import { TicketHelperService } from '../app/ticket/ticket-helper/ticket-helper.service';
import { PayinAttempt } from '../app/ticket/ticket-state/payin-attempt';
import { PayinEvents } from '../app/ticket/ticket-state/payin-events';
import { PayinRequest } from '../app/ticket/ticket-state/payin-request';
import { TicketDrafts } from '../app/ticket/ticket-state/ticket-drafts';
import { TicketPayin } from '../app/ticket/ticket-state/ticket-payin';
import { TicketStake } from '../app/ticket/ticket-state/ticket-stake';
import { TicketService } from '../app/ticket/early';

export const WEB = '/orvo';
export const NOW = Date.UTC(2026, 5, 1, 12, 0);
/**
 * Both save paths start with WEB, the address the DomainService fake returns, so they can be
 * matched against requests built on it.
 */
export const SAVE = `${WEB}/saveTicketForUser.json`;
export const EXPRESS = `${WEB}/saveTicketAsyncBet.json`;

export interface PayinSetup {
  service: TicketService;
  drafts: TicketDrafts;
  payin: TicketPayin;
  payinRequest: PayinRequest;
  attempt: PayinAttempt;
  payinEvents: PayinEvents;
  stake: TicketStake;
  storage: MemoryKeyValueStorage;
  http: HttpTestingController;
  alerts: TicketAlert[];
  helper: TicketHelperService;
  /**
   * The uuids handed out so far, oldest first, for comparison with what a request carried.
   */
  uuids: string[];
  /**
   * Wrapped in an object so that a test can flip the value after the set-up; the integration fake
   * reads it at each call.
   */
  embedded: { value: boolean };
}

/**
 * A bet slip with two pre-match matches and a stake of 100; uuids are numbered, one per attempt. Given the
 * storage of an earlier run, the app starts again on it: the slip is what that storage restores.
 */
export function payinSetup(restart?: { storage: MemoryKeyValueStorage }): PayinSetup {
  // A restart continues on the same storage object, not a copy. Within one test,
  // TestBed.resetTestingModule has to come first, since a test module that is already instantiated
  // cannot be configured again.
  const storage = restart?.storage ?? new MemoryKeyValueStorage();
  setParameters({
    BET_MAX_BROJ_UTAKMICA: 30,
    BET_MAX_BROJ_KOMBINACIJA: 100,
    BET_MINIMALNA_UPLATA: 20,
    BET_MAKSIMALNA_ISPLATA: 1e7,
    B_VALUTA: 'din',
  });
  setIcParams({});
  const uuids: string[] = [];
  // Starts from zero in each set-up, so a restarted app hands out the same numbers again, and its
  // uuids array begins empty.
  let counter = 0;
  const crypto = {
    randomUUID: () => {
      // The first call ends in 000000000001 and the second in 000000000002; padding to twelve
      // digits keeps the shape of a uuid.
      const uuid = `00000000-0000-4000-8000-${String(++counter).padStart(12, '0')}`;
      uuids.push(uuid);
      return uuid;
    },
    // Returns the array unfilled, so a newly made one stays all zeros and whatever is derived from
    // it is repeatable.
    getRandomValues: (array: Uint8Array) => array,
  };
  const embedded = { value: false };
  TestBed.configureTestingModule({
    providers: [
      // As in the app, so that the requests' time-outs are the ones the app applies.
      provideHttpClient(withInterceptors([requestTimeoutInterceptor])),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: KeyValueStorage, useValue: storage },
      { provide: CLOCK, useValue: () => NOW },
      { provide: DomainService, useValue: { getAddress: () => WEB } },
      { provide: WINDOW, useValue: { crypto, localStorage: window.localStorage } },
      { provide: IntegrationFacade, useValue: { integrationSnapshot: () => embedded.value } },
    ],
  });
  const service = TestBed.inject(TicketService);
  const drafts = TestBed.inject(TicketDrafts);
  const payin = TestBed.inject(TicketPayin);
  const stake = TestBed.inject(TicketStake);
  const helper = TestBed.inject(TicketHelperService);
  const alerts: TicketAlert[] = [];
  // Subscribed before the slip is filled, so alerts raised by adding the matches or the stake are
  // recorded too.
  helper.ticketAlertSubscribe().subscribe((alert) => alerts.push(alert));
  if (!restart) {
    // Two matches on the slip, a stake of 100.
    for (const code of [11, 12]) {
      const { bet, tip } = prematchTip(1, 2);
      // Kick-off is 3,600,000 ms, one hour, after the fixed clock, so neither match has started at
      // any point of the test.
      drafts.active.addPrematchTip(prematchMatch(code, { kickOffTime: NOW + 3_600_000 }), bet, tip);
    }
    stake.payInChange(100);
  }
  const http = TestBed.inject(HttpTestingController);
  return {
    service,
    drafts,
    payin,
    payinRequest: TestBed.inject(PayinRequest),
    attempt: TestBed.inject(PayinAttempt),
    payinEvents: TestBed.inject(PayinEvents),
    stake,
    storage,
    http,
    alerts,
    helper,
    uuids,
    embedded,
  };
}

/**
 * By the time the timer fires, queued promise callbacks have run, including those queued by
 * others. It relies on real timers.
 */
export const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The body must already be a URL-encoded string, as the cast converts nothing. Values come out
 * decoded: from a=x+y, get('a') gives "x y".
 */
export function form(request: TestRequest): URLSearchParams {
  return new URLSearchParams(request.request.body as string);
}

export const matchCodes = (service: TicketService) =>
  service
    .getTicket()
    .getMatchesAsArray()
    .map((match) => match.code);
