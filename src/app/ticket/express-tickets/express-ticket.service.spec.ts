/*
 * Runs the express-ticket service against a Map in place of local storage, a clock fixed at NOW
 * and a list of running live matches that a case can change. setup() must come first in a case: it
 * rebuilds that shared state and fills the storage before the service is created, because the
 * service reads both the storage and its live-rule parameter while it is being constructed. The
 * cases then compare what the service returns or emits with what it wrote back to the Map.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setIcParams } from '../../../testing/ticket-builders';
import { DomainService } from '../../foundation/domain/domain.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { CLOCK } from '../../foundation/time/clock';
import { LiveMessageProcessorService } from '../../offer/early';
import type { ExpressTicketReference } from './express-ticket-reference';
import { ExpressTicketService } from './express-ticket.service';

const NOW = Date.UTC(2026, 5, 1, 12, 0);
const HOUR = 3_600_000;

/**
 * A higher n means an older record: record(0) is created at NOW and record(10) ten seconds
 * earlier. The kick-off lies an hour ahead, so a record is valid unless `extra`, spread last,
 * overrides it.
 */
function record(n: number, extra: Partial<ExpressTicketReference> = {}): ExpressTicketReference {
  return {
    code: `C${n}`,
    uuid: `u-${n}`,
    createDate: NOW - n * 1000,
    firstMatchKickOff: NOW + HOUR,
    userUuid: 'anonymous',
    liveMatchIds: [],
    ...extra,
  };
}

describe('ExpressTicketService', () => {
  let storage: Map<string, string>;
  let running: { id: number; liveStatus?: string }[];

  // A string goes into storage as it is, so broken text can be tried; anything else is stored as
  // JSON. Without an argument the key stays absent and getItem gives null.
  function setup(stored?: unknown, liveRule = false): ExpressTicketService {
    setIcParams(liveRule ? { enableExpressTicketWithLiveTip: 'true' } : {});
    storage = new Map();
    if (stored !== undefined) {
      storage.set('expressTickets', typeof stored === 'string' ? stored : JSON.stringify(stored));
    }
    // The live store stub looks this variable up at call time, so matches pushed after setup() are
    // still seen by the service.
    running = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: CLOCK, useValue: () => NOW },
        {
          provide: LOCAL_STORAGE,
          useValue: {
            getItem: (key: string) => storage.get(key) ?? null,
            setItem: (key: string, value: string) => storage.set(key, value),
          },
        },
        { provide: LiveMessageProcessorService, useValue: { getLiveHeadersRunning: () => running } },
      ],
    });
    return TestBed.inject(ExpressTicketService);
  }

  // Writes the creation time as ISO text, the form readStoredRecord parses back to milliseconds.
  const stored = (list: ExpressTicketReference[]) =>
    list.map((item) => ({ ...item, createDate: new Date(item.createDate).toISOString() }));
  // Needs a value under the key, so a case calls it only after the service has written.
  const codes = () => (JSON.parse(storage.get('expressTickets')!) as { code: string }[]).map((r) => r.code);

  it('with 10 valid records, an eleventh pushes out the oldest; the count follows', () => {
    const service = setup(stored(Array.from({ length: 10 }, (_, i) => record(i + 1))));
    const counts: number[] = [];
    service.getExpressTicketsLengthObs().subscribe((count) => counts.push(count));
    service.addAndSaveExpressTicket(record(0));
    expect(codes()).toEqual(['C0', 'C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8', 'C9']);
    // The first 10 is the stored count replayed on subscribing, the second comes from the
    // addition: an unchanged count is emitted again.
    expect(counts).toEqual([10, 10]);
  });

  // C1 to C3 have expired. They are filtered out before the limit is applied, so the seven valid
  // records C4 to C10 all stay and C0 makes eight.
  it('with 10 stored of which 3 are invalid, the new one is added and 8 remain', () => {
    const list = Array.from({ length: 10 }, (_, i) =>
      record(i + 1, i < 3 ? { firstMatchKickOff: NOW - 1 } : {}),
    );
    const service = setup(stored(list));
    service.addAndSaveExpressTicket(record(0));
    expect(codes()).toEqual(['C0', 'C4', 'C5', 'C6', 'C7', 'C8', 'C9', 'C10']);
  });

  it('a ticket whose first match has already kicked off is not kept at all', () => {
    const service = setup();
    service.addAndSaveExpressTicket(record(1, { firstMatchKickOff: NOW - 1 }));
    // The new record passes the same validity check as the stored ones. An empty list is still
    // written, which is why codes() has something to parse.
    expect(codes()).toEqual([]);
  });

  it('the count before any reading is the number stored, expired records included', () => {
    const service = setup(stored([record(1), record(2, { firstMatchKickOff: NOW - 1 })]));
    let count = -1;
    service.getExpressTicketsLengthObs().subscribe((value) => (count = value));
    // Creating the service only parses the list; validity is first checked by a listing or an
    // addition.
    expect(count).toBe(2);
  });

  it('a listing drops expired records for all users and keeps only the given user', () => {
    const list = [
      record(1, { userUuid: 'marko' }),
      record(2),
      record(3, { userUuid: 'marko', firstMatchKickOff: NOW - 1 }),
    ];
    const service = setup(stored(list));
    expect(service.getExpressTickets('anonymous').map((r) => r.code)).toEqual(['C2']);
    // Still found after the listing for "anonymous", because that call wrote back the valid
    // records of all users and not just the ones it returned.
    expect(service.getExpressTickets('marko').map((r) => r.code)).toEqual(['C1']);
    expect(service.getExpressTickets().map((r) => r.code)).toEqual(['C1', 'C2']);
    expect(codes()).toEqual(['C1', 'C2']);
    // The ISO text comes back as a number: record(2) was created 2 × 1000 ms before NOW.
    expect(service.getExpressTickets('anonymous')[0].createDate).toBe(NOW - 2000);
  });

  // The ticket kicked off an hour ago, so only the live rule can keep it. That takes the parameter
  // switched on and its match 7 among the running ones, with a status other than FINISHED.
  it.each<[boolean, { id: number; liveStatus?: string }[], string[]]>([
    [false, [{ id: 7 }], []],
    [true, [{ id: 7 }], ['C1']],
    [true, [{ id: 7, liveStatus: 'FINISHED' }], []],
    [true, [{ id: 8 }], []],
  ])('live rule %s with running %j keeps %j of a started ticket', (liveRule, live, kept) => {
    const service = setup(
      stored([record(1, { firstMatchKickOff: NOW - HOUR, liveMatchIds: [7] })]),
      liveRule,
    );
    running.push(...live);
    expect(service.getExpressTickets('anonymous').map((r) => r.code)).toEqual(kept);
  });

  // The second value is valid JSON but an object, so it gets past the parser and is stopped by the
  // array check.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"code":"C1"}'],
  ])('a stored value that is %s reads as an empty list', (_name, value) => {
    const service = setup(value);
    expect(service.getExpressTickets('anonymous')).toEqual([]);
    service.addAndSaveExpressTicket(record(1));
    expect(codes()).toEqual(['C1']);
  });

  it('unreadable records are dropped, readable ones kept', () => {
    // The text and the null are not objects, and the C2 object has no userUuid, so
    // readStoredRecord returns null for all three.
    const service = setup([...stored([record(1)]), 'x', { code: 'C2' }, null]);
    expect(service.getExpressTickets('anonymous').map((r) => r.code)).toEqual(['C1']);
  });

  it('asks for an express ticket with its uuid encoded in the query', () => {
    const service = setup();
    service.getTranslatedXTicketByUuid('a&b=c').subscribe();
    // Matches on `url`, which leaves out the query; the encoded query is checked separately
    // through `urlWithParams`.
    const request = TestBed.inject(HttpTestingController).expectOne(
      (req) => req.url === '/orvo/ticket/getTranslatedXTicketByUuid.json',
    );
    expect(request.request.urlWithParams).toBe('/orvo/ticket/getTranslatedXTicketByUuid.json?uuid=a%26b%3Dc');
  });
});
