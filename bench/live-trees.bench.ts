// The two live trees against a plain filter of the same headers: the selection tree's whole build over
// 1,000 running headers (a third in two league groups), and 500 header events (a match ends or comes back)
// through both trees: the selection tree builds again for each, the category tree changes in place.
import { setLogLevel } from '../src/app/core/foundation/logging/logger';
import {
  addLiveOfferCategory,
  removeLiveOfferCategory,
} from '../src/app/offer/live-offer-helper/live-category-tree';
import { buildLiveTree } from '../src/app/offer/live-offer-tree/live-tree-builder';
import type { LiveHeader } from '../src/app/offer/live-records/live-header';
import { filterHeaders } from '../src/app/offer/live-repository/live-header-filter';
import type { LiveOfferCategory } from '../src/app/offer/offer-sort/live-tree-nodes';
import { interleavedPair, printFigure } from './measure';

const HEADERS = 1000;
const EVENTS = 500;
const SPORTS = ['S', 'B', 'T', 'H', 'ES', 'V'];

function header(mc: number): LiveHeader {
  const sport = SPORTS[mc % SPORTS.length];
  const group = `${mc % 12}#Group ${mc % 12}#${100 + (mc % 12)}#${mc % 7}`;
  const second = mc % 3 === 0 ? `;0#Top#0#0` : '';
  return {
    id: 900_000 + mc,
    matchCode: mc,
    sport,
    sportName: `Sport ${sport}`,
    sportSortValue: SPORTS.indexOf(sport) + 1,
    leagueId: 1000 + (mc % 60),
    leagueName: `League ${mc % 60}`,
    leagueSortValue: mc % 60,
    leagueGroupTokenList: group + second,
    kickOffTime: 1_800_000_000_000 + mc,
    liveStatus: 'RUNNING',
    showInLive: true,
    bettingAllowed: true,
  } as LiveHeader;
}

const headers = Array.from({ length: HEADERS }, (_, i) => header(i + 1));
const plainFilter = (list: readonly LiveHeader[]) =>
  list.filter((h) => h.showInLive && h.liveStatus === 'RUNNING' && h.bettingAllowed);

setLogLevel('warn');

{
  const figures = interleavedPair(
    () => buildLiveTree(headers, ['PROMO']),
    () => plainFilter(headers),
  );
  printFigure('initializeTree, 1,000 headers', figures.firstMs);
  printFigure('plain filter, 1,000 headers', figures.secondMs);
  console.log(`${'ratio tree / filter'.padEnd(48)} ${figures.ratio.toFixed(1)}x`);
}

{
  // Each event takes one match out of the running list or puts it back, as the store's events do; every
  // match that goes comes back within the run, so each run starts from the full offer.
  const codes = Array.from({ length: EVENTS / 2 }, (_, i) => ((i * 37) % HEADERS) + 1);
  const events = [...codes, ...codes];
  const runEvents = (onEvent: (running: LiveHeader[], code: number, removed: boolean) => void) => () => {
    const running = new Set(headers);
    const byCode = new Map(headers.map((h) => [h.matchCode, h]));
    for (const code of events) {
      const h = byCode.get(code)!;
      const removed = running.delete(h);
      if (!removed) running.add(h);
      onEvent([...running], code, removed);
    }
  };
  const category: LiveOfferCategory[] = [];
  for (const h of headers) addLiveOfferCategory(category, h);
  const trees = interleavedPair(
    runEvents((running, code, removed) => {
      buildLiveTree(running, ['PROMO']);
      if (removed) removeLiveOfferCategory(category, code);
      else addLiveOfferCategory(category, headers[code - 1]);
    }),
    runEvents((running) => filterHeaders(plainFilter(running), 'S')),
    { rounds: 10, batchMs: 200 },
  );
  printFigure('500 events through both trees', trees.firstMs);
  printFigure('500 events, plain filter', trees.secondMs);
  console.log(`${'ratio trees / filter'.padEnd(48)} ${trees.ratio.toFixed(1)}x`);
  console.log('(the selection tree builds once per burst of events in the app; here once per event)');
}
