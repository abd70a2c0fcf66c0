// The two live trees against a plain grouping of the same headers into sport, league group and league,
// each level ordered: the selection tree's whole build over 1,000 running headers (a third in two league
// groups), and 500 header events (a match ends or comes back) through both trees: the selection tree builds
// again for each, the category tree changes in place; the baseline groups again for each.
import { setLogLevel } from '../src/app/foundation/logging/logger';
import {
  addLiveOfferCategory,
  removeLiveOfferCategory,
} from '../src/app/offer/live-offer-helper/live-category-tree';
import { buildLiveTree } from '../src/app/offer/live-offer-tree/live-tree-builder';
import type { LiveHeader } from '../src/app/offer/live-records/live-header';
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
type Grouped = [string, [string, [string, number[]][]][]][];
const collator = new Intl.Collator(undefined, { numeric: true });
const byKey = <T>(a: [string, T], b: [string, T]) => collator.compare(a[0], b[0]);

function plainGrouping(list: readonly LiveHeader[]): Grouped {
  const sports = new Map<string, Map<string, Map<string, number[]>>>();
  for (const h of list) {
    for (const token of (h.leagueGroupTokenList ?? '').split(';')) {
      if (!token) continue;
      const sport = sports.get(h.sport!) ?? new Map<string, Map<string, number[]>>();
      sports.set(h.sport!, sport);
      const groupKey = token.split('#')[2] ?? '';
      const group = sport.get(groupKey) ?? new Map<string, number[]>();
      sport.set(groupKey, group);
      const leagueKey = String(h.leagueId);
      const league = group.get(leagueKey) ?? [];
      group.set(leagueKey, league);
      league.push(h.matchCode!);
    }
  }
  return [...sports]
    .sort(byKey)
    .map(([sport, groups]) => [
      sport,
      [...groups].sort(byKey).map(([id, leagues]) => [id, [...leagues].sort(byKey)]),
    ]);
}

setLogLevel('warn');

{
  const figures = interleavedPair(
    () => buildLiveTree(headers, ['PROMO']),
    () => plainGrouping(headers),
  );
  printFigure('initializeTree, 1,000 headers', figures.firstMs);
  printFigure('plain grouping, 1,000 headers', figures.secondMs);
  console.log(`${'ratio tree / grouping'.padEnd(48)} ${figures.ratio.toFixed(1)}x`);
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
    runEvents((running) => plainGrouping(running)),
    { rounds: 10, batchMs: 200 },
  );
  printFigure('500 events through both trees', trees.firstMs);
  printFigure('500 events, plain grouping', trees.secondMs);
  console.log(`${'ratio trees / grouping'.padEnd(48)} ${trees.ratio.toFixed(1)}x`);
  console.log('(the selection tree builds once per burst of events in the app; here once per event)');
}
