// The one-pass k-of-n calculation against listing the same k-subsets one by one, for slips of
// 10, 20 and 30 matches of two tips each; then one recalculation of a 30-match ticket with three systems as
// the app runs it, the draft written to the key-value store each time, against the combination calculation
// alone on the same ticket.
import '@angular/compiler';
import { Injector } from '@angular/core';
import { GlobalConfig } from '../src/app/foundation/config/global-config';
import { KEY_VALUE_STORE_PREFIX, KeyValueStorage } from '../src/app/foundation/storage/key-value-storage';
import { LOCAL_STORAGE } from '../src/app/foundation/storage/local-storage';
import { max, sumOfCombMult2 } from '../src/app/ticket/ticket-processor/combination-calculator';
import { TicketProcessor } from '../src/app/ticket/ticket-processor/ticket-processor';
import { Ticket } from '../src/app/ticket/ticket-model/ticket';
import { TicketMatch } from '../src/app/ticket/ticket-model/ticket-match';
import { TicketSystem } from '../src/app/ticket/ticket-model/ticket-system';
import { TicketTip } from '../src/app/ticket/ticket-model/ticket-tip';
import { interleavedPair, printFigure, sized } from './measure';

/** Mean time of one run in ms, after `warmUps` runs, over about `budgetMs`. */
function meanMs(work: () => unknown, budgetMs: number, warmUps: number): number {
  budgetMs = sized(budgetMs, Math.min(budgetMs, 50));
  for (let i = 0; i < sized(warmUps, 1); i++) work();
  let runs = 0;
  const start = performance.now();
  do {
    work();
    runs++;
  } while (performance.now() - start < budgetMs);
  return (performance.now() - start) / runs;
}

function match(code: number): TicketMatch {
  const result = Object.assign(new TicketMatch(), { code });
  [1, 2].forEach((key) =>
    result.tipTypes.set(
      key,
      Object.assign(new TicketTip(), { code: key, odd: 1.1 + ((code * 7 + key * 3) % 17) / 10 }),
    ),
  );
  return result;
}

function matches(n: number): Map<number, TicketMatch> {
  return new Map(Array.from({ length: n }, (_, i) => [i + 1, match(i + 1)]));
}

/** The odd sum plus the lowest product, by walking every k-subset of the matches. */
function bruteForce(list: readonly TicketMatch[], k: number): number {
  const sums = list.map((m) => m.getTipTypesAsArray().reduce((sum, tip) => sum + tip.odd!, 0));
  const chosen = Array.from({ length: k }, (_, i) => i);
  let total = 0;
  let lowest = Number.POSITIVE_INFINITY;
  for (;;) {
    let product = 1;
    for (const index of chosen) product *= sums[index];
    total += product;
    lowest = Math.min(lowest, product);
    let i = k - 1;
    while (i >= 0 && chosen[i] === list.length - k + i) i--;
    if (i < 0) return total + lowest;
    chosen[i]++;
    for (let j = i + 1; j < k; j++) chosen[j] = chosen[j - 1] + 1;
  }
}

/** Local storage as a browser keeps it for one origin: texts under text keys. */
class MemoryLocalStorage implements Pick<
  Storage,
  'length' | 'key' | 'getItem' | 'setItem' | 'removeItem' | 'clear'
> {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

// Every result is added here, so that no run can be optimised away.
let sink = 0;
console.log('n   one-pass all k      ns per n·k     brute all k       brute / one-pass');
for (const n of [10, 20, 30]) {
  const slip = matches(n);
  const list = [...slip.values()];
  const ks = Array.from({ length: n }, (_, i) => i + 1);
  const onePassMs = meanMs(
    () =>
      ks.forEach((k) => {
        const result = sumOfCombMult2(slip, k);
        sink += result.maxOdd + result.minOdd;
      }),
    300,
    20,
  );
  const steps = ks.reduce((sum, k) => sum + n * k, 0);
  const perStepNs = (onePassMs * 1e6) / steps;
  let line = `${String(n).padEnd(4)}${onePassMs.toFixed(4).padStart(10)} ms ${perStepNs.toFixed(2).padStart(12)} ns`;
  if (n <= 20) {
    const bruteMs = meanMs(() => ks.forEach((k) => (sink += bruteForce(list, k))), 500, 1);
    line += `${bruteMs.toFixed(3).padStart(14)} ms ${(bruteMs / onePassMs).toFixed(0).padStart(18)}×`;
  } else {
    line += '     (not listed: 2^30 subsets)';
  }
  console.log(line);
}

GlobalConfig.parameterValueMap = Object.fromEntries(
  Object.entries({
    BET_MAX_BROJ_UTAKMICA: 30,
    B_ZAOKRUZIVANJE: 100,
    BET_MAKSIMALNA_ISPLATA: 2_000_000,
    BET_TAX_TYPE: 'SR',
    BET_POREZ: 5,
    BET_TAXRATE: 10,
    BET_MAX_NEOPOREZIVI_DOBITAK: 100,
  }).map(([name, value]) => [name, { value, level: 'ROOT' }]),
);
// The app's key-value store over a local storage of its own, as the ticket service hands it to its processors.
const localStorage = new MemoryLocalStorage();
const storage = Injector.create({
  providers: [KeyValueStorage, { provide: LOCAL_STORAGE, useValue: localStorage }],
}).get(KeyValueStorage);
const processor = new TicketProcessor({
  maxBetsSingleMatch: 8,
  maxBetsSingleMatchForLive: 1,
  storage,
  aftermath: () => undefined,
  clock: () => 0,
});
const draftKey = KEY_VALUE_STORE_PREFIX + processor.storageKey;
// The processor reads the stored draft at creation and stores nothing until that read has completed; with
// none stored, it then stores its empty draft. The read settles in microtasks, so one turn of the event
// loop completes it, and the written draft shows that it did.
await new Promise((resolve) => setImmediate(resolve));
if (localStorage.getItem(draftKey) === null) {
  console.log('recalculation: the stored draft was never read, so no draft would be stored; not timed');
  process.exitCode = 1;
} else {
  const ticket = new Ticket(1000, 0);
  const all = [...matches(30).values()];
  (
    [
      ['fix', 0, 10, [10]],
      ['1', 10, 22, [4, 6, 8]],
      ['2', 22, 30, [3, 5]],
    ] as const
  ).forEach(([id, from, to, hits]) => {
    const system = new TicketSystem(id);
    all.slice(from, to).forEach((m) => system.matches.set(m.code, m));
    system.hits = [...hits];
    ticket.systems.set(id, system);
  });
  processor.ticket = ticket;
  const figures = interleavedPair(
    () => processor.calculateNumberOfCombinations(),
    () => (sink += max(ticket.systems).maxOdd),
  );
  // The writes' promises settle; the store then holds the recalculated draft.
  await new Promise((resolve) => setImmediate(resolve));
  const stored = localStorage.getItem(draftKey) ?? '';
  const storedCombinations = (JSON.parse(stored) as { noOfCombinations?: number }).noOfCombinations;
  if (storedCombinations !== ticket.noOfCombinations) {
    console.log(
      `recalculation: the stored draft holds ${storedCombinations} combinations, not ${ticket.noOfCombinations}`,
    );
    process.exitCode = 1;
  }
  console.log(
    `30 matches in fix 10/10, "1" 4,6,8/12, "2" 3,5/8: ${ticket.noOfCombinations} combinations, ` +
      `max win ${ticket.maxWin}, stored draft ${stored.length} characters`,
  );
  printFigure('recalculation with the draft stored', figures.firstMs, 4);
  printFigure('combination calculation alone', figures.secondMs, 4);
  console.log(`${'ratio: recalculation / calculation'.padEnd(48)} ${figures.ratio.toFixed(1)}x`);
}
