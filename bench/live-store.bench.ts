// The live store against plain JSON.parse of the same bytes: a full init of 300 matches x 80 markets x 3
// odds, and a sustained replay of "LIVE" messages (2,000 odd changes a second, 500 bet-stream readers).
import '@angular/compiler';
import { DOCUMENT, Injector } from '@angular/core';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { filter, of } from 'rxjs';
import { WINDOW } from '../src/app/foundation/browser/browser-globals';
import { setLogLevel } from '../src/app/foundation/logging/logger';
import { CLOCK } from '../src/app/foundation/time/clock';
import { BetRadarLmtService } from '../src/app/offer/bet-radar-lmt/bet-radar-lmt.service';
import { JackpotGroupService } from '../src/app/offer/jackpot-groups/jackpot-group.service';
import { LiveMessageProcessorService } from '../src/app/offer/live-message-processor/live-message-processor.service';
import { I2ModelUtilService } from '../src/app/offer/live-records/i2-model-util.service';
import { meanRunMs, percentilesMs, printFigure } from './measure';

/**
 * The init text holds 300 x 80 = 24,000 markets, so 72,000 odds; both counts also bound the
 * replay's match and market numbers.
 */
const MATCHES = 300;
const MARKETS = 80;
const MESSAGES_PER_SECOND = 10;
const ODDS_PER_SECOND = 2000;
const SUBSCRIBERS = 500;
/**
 * A fixed time keeps the generated texts the same from run to run, and the store's CLOCK returns
 * it too.
 */
const now = 1_800_000_000_000;

/**
 * The id 500_000 + mc comes back as mId in market() and mi in result(), so change all three
 * together.
 */
function header(mc: number) {
  return {
    id: 500_000 + mc,
    r: 1204,
    mc,
    h: `Home ${mc}`,
    a: `Away ${mc}`,
    lg: `League ${mc % 40}`,
    lsv: mc % 40,
    s: ['S', 'B', 'T', 'H', 'ES'][mc % 5],
    sn: 'Sport',
    ssv: (mc % 5) + 1,
    kot: now - 1_800_000,
    ls: 'RUNNING',
    liv: true,
    lct: now,
    bri: 40_000_000 + mc,
    ba: true,
    fd: 'BR',
    lid: mc % 40,
    gr: '1#Group#1#0',
  };
}
/**
 * Keys k * 3 + t never overlap between a match's markets: k = 2 gives 7, 8 and 9. Prices stay
 * within 1.5 to 5.4, and each step of drift moves a price by 0.1 until it wraps: match 1, market
 * 0, first odd is 1.7, and 1.8 with drift 1.
 */
function market(mc: number, k: number, lct: number, drift = 0) {
  const om: Record<string, { ov: number; bpc: number }> = {};
  for (let t = 1; t <= 3; t++)
    om[String(k * 3 + t)] = { ov: 1.5 + ((mc + k + t + drift) % 40) / 10, bpc: k * 3 + t };
  return {
    id: mc * 1000 + k,
    bc: k,
    mId: 500_000 + mc,
    mc,
    sv: k % 4 ? `${(k % 10) + 0.5}` : '',
    st: 'U',
    d: false,
    lct,
    om,
  };
}
function result(mc: number) {
  return {
    mi: 500_000 + mc,
    mc,
    p: 'FIRST_HALF',
    cm: 23,
    hs: { CURRENT_SCORE: 1 },
    as: { CURRENT_SCORE: 0 },
    lct: now,
  };
}

const codes = Array.from({ length: MATCHES }, (_, i) => i + 1);
const initText = JSON.stringify({
  liveHeaders: codes.map(header),
  liveBets: codes.flatMap((mc) => Array.from({ length: MARKETS }, (_, k) => market(mc, k, now))),
  liveResults: codes.map(result),
});
/**
 * 2,000 / 10 / 3 rounds to 67 markets, so a message carries 201 odds.
 */
const marketsPerMessage = Math.round(ODDS_PER_SECOND / MESSAGES_PER_SECOND / 3);
const liveTexts = Array.from({ length: 2100 }, (_, i) =>
  JSON.stringify({
    liveBets: Array.from({ length: marketsPerMessage }, (_, j) => {
      // n runs on across messages, so the 67 markets of one message belong to 67 different
      // matches. Message 1 starts at n = 67: match 68, market 469 % 80 = 69. A pair returns after
      // 1,200 steps, about 18 messages later, when the drift has moved its prices. The lct also
      // rises with each message and is later than the init's.
      const n = i * marketsPerMessage + j;
      return market((n % MATCHES) + 1, (n * 7) % MARKETS, now + 1 + i, i);
    }),
  }),
);

/**
 * Each block builds its own store, so no state carries over from one measurement to the next.
 */
function newStore(): { store: LiveMessageProcessorService; injector: Injector } {
  const injector = Injector.create({
    providers: [
      LiveMessageProcessorService,
      I2ModelUtilService,
      BetRadarLmtService,
      // No jackpot runs here: the store's running order is the plain one.
      {
        provide: JackpotGroupService,
        useValue: { isLiveJackpotActiveObs: () => of(false), isLiveJackpotActive: () => false },
      },
      { provide: CLOCK, useValue: () => now },
      // No page here: the store only asks the tracker service which matches have a tracker, which reads
      // parameters alone.
      { provide: WINDOW, useValue: {} },
      { provide: DOCUMENT, useValue: {} },
    ],
  });
  return { store: injector.get(LiveMessageProcessorService), injector };
}
/**
 * The declared Injector type has no destroy, hence the cast.
 */
const destroy = (injector: Injector) => (injector as unknown as { destroy(): void }).destroy();

setLogLevel('warn');
console.log(
  `init: ${(initText.length / 1e6).toFixed(1)} MB JSON; LIVE: ${liveTexts[0].length} bytes, ${marketsPerMessage * 3} odds`,
);

// Full init.
{
  const { store, injector } = newStore();
  // Parsing is timed on both sides, so a ratio of 1.5 means the store adds half a parse.
  const storeMs = meanRunMs(() => store.handleInitMessage(JSON.parse(initText), false), 3000);
  const parseMs = meanRunMs(() => JSON.parse(initText), 3000);
  printFigure('full init: JSON.parse + handleInitMessage', storeMs);
  printFigure('baseline: JSON.parse', parseMs);
  console.log(`ratio full init / JSON.parse: ${(storeMs / parseMs).toFixed(2)}`);
  destroy(injector);
}

// Sustained replay with the bet-stream readers of a busy live list.
{
  const { store, injector } = newStore();
  store.handleInitMessage(JSON.parse(initText), false);
  let delivered = 0;
  // Matches 1 to 200 get two readers and the rest one. Every reader filters the whole stream, so
  // one event runs 500 filters.
  for (let i = 0; i < SUBSCRIBERS; i++) {
    const mc = (i % MATCHES) + 1;
    store
      .getBetChangedObservable()
      .pipe(filter((event) => event.matchCode === mc))
      .subscribe(() => delivered++);
  }
  const replay = percentilesMs((i) => store.handleDeltaMessage(JSON.parse(liveTexts[i])), 2000);
  const parse = percentilesMs((i) => JSON.parse(liveTexts[i]), 2000);
  printFigure('LIVE message p50: JSON.parse + handleDeltaMessage', replay.p50);
  printFigure('LIVE message p95', replay.p95);
  printFigure('baseline p50: JSON.parse', parse.p50);
  printFigure('baseline p95', parse.p95);
  console.log(`ratio LIVE p50 / JSON.parse p50: ${(replay.p50 / parse.p50).toFixed(2)}`);
  // Milliseconds per message times 10 messages, over 1,000 ms, times 100: a p50 of 0.5 ms gives
  // 0.5 %.
  console.log(
    `share of each second spent at ${ODDS_PER_SECOND} odds/s: ${((replay.p50 * MESSAGES_PER_SECOND) / 10).toFixed(1)} %`,
  );
  console.log(`bet events delivered: ${delivered}`);
  destroy(injector);
}

// Heap retained after the init, against the parsed JSON alone.
{
  // A flag set after start exposes gc only to contexts created later, so it is fetched from a new
  // one.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const heap = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  const start = heap();
  // The array keeps the parsed objects reachable while the heap is read; emptying it afterwards
  // lets them go before the store's own starting point is taken.
  const held: unknown[] = [JSON.parse(initText)];
  const parsedBytes = heap() - start;
  held.length = 0;
  const empty = heap();
  const { store, injector } = newStore();
  store.handleInitMessage(JSON.parse(initText), false);
  const storeBytes = heap() - empty;
  console.log(
    `heap after init: ${(storeBytes / 1e6).toFixed(1)} MB; parsed JSON alone: ${(parsedBytes / 1e6).toFixed(1)} MB`,
  );
  console.log(`ratio store heap / parsed JSON: ${(storeBytes / parsedBytes).toFixed(2)}`);
  // Destroying only after the reading keeps the store reachable while its heap is measured.
  destroy(injector);
}
