/*
 * Feeds random records to the live store over fake event streams and fake timers, and checks that
 * what the store holds stays consistent. The records come from one seeded generator. Beside the
 * store the test keeps its own state: the current init and update streams, a manual clock that
 * stamps the records, and the latest time each market was seen closed. Each round picks one kind
 * of traffic, compares change times with those taken before it except around inits, and then walks
 * the bets map. Adding or removing a single random draw shifts the records that follow it.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { resetGlobalConfig, GlobalConfig } from '../../foundation/config/global-config';
import { EVENT_SOURCE_FACTORY } from '../live-events/event-source-factory';
import { fakeEventSources, type FakeEventSource } from '../../../testing/fake-event-source';
import { LiveEventsService } from '../live-events/live-events.service';
import { isRunningHeader } from '../live-message-processor/live-running-order';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';

/** mulberry32, so every run feeds the same records. */
function seeded(seed: number) {
  // The state is kept as an unsigned 32-bit number by `>>> 0` here and at each step, so the final
  // division gives a value from 0 up to, but not including, 1.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: `int(0, 5)` multiplies by 6 and floors, so it returns 0 to 5.
  return { next, int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)) };
}

type Wire = Record<string, unknown>;
/**
 * With so few match codes, records often hit the same match again, which is what brings stale and
 * repeated records into conflict.
 */
const MATCHES = 12;
const MINUTE = 60_000;

describe('the live store under a hostile feed', () => {
  const random = seeded(1402);
  // Moved by hand and copied into the fake system time; the record builders read it when called,
  // so their times follow the rounds.
  let clock = 10_000_000;
  let store: LiveMessageProcessorService;
  let opened: FakeEventSource[];

  const header = (mc: number, lct: number): Wire => ({
    id: mc * 7,
    mc,
    h: `H${mc}`,
    s: ['S', 'B', 'T'][mc % 3],
    sn: 'x',
    ssv: mc % 3,
    kot: clock - 30 * MINUTE,
    ls: random.next() < 0.1 ? 'STOPPED' : random.next() < 0.05 ? 'FINISHED' : 'RUNNING',
    liv: random.next() < 0.9,
    ba: random.next() < 0.9,
    lct,
  });
  // Ids and tip codes follow from the slot: match 3 with slot 2 gives market 302 and tips 7, 8 and
  // 9. The line is drawn anew each time, so one market id can move between lines.
  const market = (mc: number, lct: number): Wire => {
    const line = ['', '1.5', '2.5', '__proto__', 'constructor'][random.int(0, 4)];
    // Tip codes belong to one market kind, as in the feed; "__proto__" only to the first.
    const slot = random.int(0, 5);
    const third = slot === 0 && random.next() < 0.3 ? '__proto__' : String(slot * 3 + 3);
    const om: Record<string, unknown> = {};
    for (const tip of [String(slot * 3 + 1), String(slot * 3 + 2), third]) {
      om[tip] = { ov: 1 + random.int(1, 400) / 100, bpc: 9 };
    }
    // Three in five are "U", the status the checks below treat as open; "K" and "S" both count as
    // closed.
    const st = ['U', 'U', 'U', 'K', 'S'][random.int(0, 4)];
    return { id: mc * 100 + slot, mc, mId: mc * 7, sv: line, st, d: random.next() < 0.1, lct, om };
  };
  const result = (mc: number, lct: number): Wire => ({
    mi: mc * 7,
    mc,
    p: 'FIRST_HALF',
    cm: random.int(1, 90),
    lct,
  });

  /** A valid record, or one of the ways a record goes wrong. */
  function record(kind: 'h' | 'm' | 'r'): unknown {
    const mc = random.int(1, MATCHES);
    // Mostly newer than anything before; a share older (stale) or repeated.
    const lct = clock + random.int(-20_000, 1_000);
    // One roll picks the defect, so the limits are cumulative. The record without `om` exists for
    // markets only; for headers and results a roll from 0.12 to 0.16 falls through to the next
    // case, which then covers 0.12 to 0.2.
    const roll = random.next();
    if (roll < 0.04) return null;
    if (roll < 0.08) return 'text';
    if (roll < 0.12) return { lct, mc: '__proto__' };
    if (roll < 0.16 && kind === 'm') return { id: 1, mc, lct, st: 'U' };
    // `JSON.parse` creates "__proto__" as an own property, so it survives `JSON.stringify` into
    // the message; in an object literal it would set the prototype and be lost.
    if (roll < 0.2) return JSON.parse(`{"__proto__":{"polluted":1},"mc":${mc},"h":"P","lct":${lct},"om":{}}`);
    return kind === 'h' ? header(mc, lct) : kind === 'm' ? market(mc, lct) : result(mc, lct);
  }

  const list = (kind: 'h' | 'm' | 'r', count: number) => Array.from({ length: count }, () => record(kind));

  // Copies the change times into new maps, so that later messages cannot alter the values taken
  // before a round. Market ids are joined with the match code to make one flat key.
  function snapshot() {
    const data = store.liveOfferData;
    return {
      headers: new Map([...data.liveHeaders].map(([code, h]) => [code, h.lastChangeTime])),
      results: new Map([...data.liveResults].map(([code, r]) => [code, r.lastChangeTime])),
      markets: new Map(
        [...data.liveBets].flatMap(([code, times]) => [...times].map(([id, t]) => [`${code}:${id}`, t])),
      ),
    };
  }

  function expectNoTimeWentBack(before: ReturnType<typeof snapshot>): void {
    const after = snapshot();
    for (const kind of ['headers', 'results', 'markets'] as const) {
      for (const [key, time] of after[kind]) {
        const was = before[kind].get(key as never);
        // Entries that are new since the snapshot have nothing to compare with, and removed ones
        // are not visited, so both pass.
        if (was != null) expect(Number(time), `${kind} ${key}`).toBeGreaterThanOrEqual(Number(was));
      }
    }
  }

  // The latest change time at which each market was seen closed. It outlives the rounds and is
  // emptied only by a full init.
  const closedAt = new Map<string, number>();

  // Each bet must lie under its own tip type and special value, with an empty value filed as
  // "NULL". A market seen closed may be open again only with a time at least as late: closed at
  // 500, it fails when open at 480 and passes at 500.
  function expectStoreSound(): void {
    const data = store.liveOfferData;
    for (const [code, betMap] of data.liveBetsMap) {
      for (const [tipKey, lines] of betMap) {
        for (const [specKey, bet] of lines) {
          expect(bet.tipType).toBe(tipKey);
          expect(bet.specialValue || 'NULL').toBe(specKey);
          const key = `${code}:${bet.betId}`;
          const time = Number(data.liveBets.get(code)?.get(String(bet.betId)));
          if (bet.liveBetStatus !== 'U') {
            closedAt.set(key, Math.max(closedAt.get(key) ?? 0, time));
          } else if (closedAt.has(key)) {
            expect(time, `market ${key} reopened`).toBeGreaterThanOrEqual(closedAt.get(key)!);
          }
        }
      }
    }
    expect(store.getLiveHeadersRunning().every(isRunningHeader)).toBe(true);
    // A fresh object would show this property if a record's "__proto__" had been merged into the
    // shared prototype.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  }

  beforeEach(() => {
    // Faked before any service is created, so the timers the services start, such as the silence
    // watchdog, run only when the test advances them.
    vi.useFakeTimers();
    vi.setSystemTime(clock);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    GlobalConfig.icParams = {};
    const streams = fakeEventSources();
    opened = streams.opened;
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
        { provide: EVENT_SOURCE_FACTORY, useValue: streams.factory },
      ],
    });
    store = TestBed.inject(LiveMessageProcessorService);
  });
  afterEach(() => {
    // Destroying the services first lets them clear their timers while the fake ones are still
    // installed.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    vi.useRealTimers();
    resetGlobalConfig();
  });

  it('keeps its promises through thousands of bad, stale, repeated records and a CLOSE mid-init', () => {
    const events = TestBed.inject(LiveEventsService);
    events.initializeLiveEventsConnection();
    let init = opened.at(-1)!;
    let update: FakeEventSource | null = null;
    let initId = 0;
    const initMessage = () =>
      JSON.stringify({ liveHeaders: list('h', 8), liveBets: list('m', 20), liveResults: list('r', 8) });
    init.emit(initMessage());

    for (let round = 0; round < 600; round++) {
      clock += random.int(50, 1500);
      vi.setSystemTime(clock);
      const roll = random.next();
      const before = snapshot();
      let fullInit = false;
      if (roll < 0.03 && update) {
        // CLOSE while an init may still be running: the new one replaces it.
        update.emit('', 'CLOSE');
        // The service opens the new init stream while handling CLOSE, so it is now the last one
        // opened. The old update stream stays in use until the new init ends.
        init = opened.at(-1)!;
        init.emit(initMessage());
        // The first message of a new init stream is handled as a full init, so older times may
        // appear and the time checks must start over.
        fullInit = true;
      } else if (roll < 0.08 && init.readyState !== init.CLOSED) {
        init.emit(random.next() < 0.5 ? initMessage() : `END ${++initId}`);
        // On "END" the service opens the update stream and then closes the init stream; a closed
        // init therefore means the newest stream is the update stream.
        if (init.readyState === init.CLOSED) update = opened.at(-1)!;
      } else if (update) {
        const delta = {
          liveHeaders: list('h', random.int(0, 4)),
          liveBets: list('m', random.int(0, 12)),
          liveResults: list('r', random.int(0, 4)),
        };
        // About one delta in twenty is cut off in mid-record; it is not JSON, so the whole message
        // is dropped.
        const text = random.next() < 0.05 ? '{"liveBets":[{"id":' : JSON.stringify(delta);
        // Leaves out null, text, the "__proto__" match code and markets without `om`. The parsed
        // "__proto__" record still passes, and is skipped later because it has no `sv`.
        const valid = delta.liveBets.filter(
          (m): m is Wire =>
            typeof m === 'object' && m !== null && 'om' in m && typeof (m as Wire)['mc'] === 'number',
        );
        update.emit(text, random.next() < 0.1 ? 'PART' : 'LIVE');
        // Duplicate and reordered: the same records again, backwards.
        if (random.next() < 0.2)
          update.emit(JSON.stringify({ liveBets: [...delta.liveBets].reverse() }), 'LIVE');
        // A whole delta begins with `liveHeaders`, the cut-off text with `liveBets`, so this skips
        // prices that were never delivered.
        if (text.startsWith('{"liveH')) {
          for (const m of valid) {
            const newest = valid
              .filter((o) => o['id'] === m['id'] && o['mc'] === m['mc'])
              .every((o) => Number(o['lct']) <= Number(m['lct']));
            const filedTime = store.liveOfferData.liveBets.get(m['mc'] as number)?.get(String(m['id']));
            // The price is compared only if the store filed this very record's time; a record
            // older than what was already held is rightly ignored.
            if (newest && filedTime === m['lct'] && m['sv'] !== undefined) {
              const tips = Object.keys(m['om'] as object);
              const bet = store
                .getLiveBetMap(m['mc'])
                ?.get(tips[0])
                ?.get((m['sv'] as string) || 'NULL');
              expect(bet?.value).toBe((m['om'] as Record<string, { ov: number }>)[tips[0]].ov);
            }
          }
        }
      } else {
        // Without an update stream there is nowhere to send a delta, so the init is ended to get
        // one.
        init.emit(`END ${++initId}`);
        update = opened.at(-1)!;
      }
      if (!fullInit && !(roll >= 0.03 && roll < 0.08)) expectNoTimeWentBack(before);
      if (fullInit) closedAt.clear();
      if (random.next() < 0.05) {
        clock += MINUTE;
        vi.setSystemTime(clock);
        vi.advanceTimersByTime(MINUTE);
        const data = store.liveOfferData;
        // After a minute of timers, no match may keep markets once its header is gone.
        for (const code of data.liveBetsMap.keys()) expect(data.liveHeaders.has(code)).toBe(true);
      }
      expectStoreSound();
    }
    // An empty store would pass the loops above without checking anything.
    expect(store.getLiveHeaders().length).toBeGreaterThan(0);
  }, 30_000);
});
