// The lobby's game search index (build, then 200 queries over 5,000 games) beside a plain lower-case
// substring scan of the same records: what the approximate match costs over the simplest search.
import type { CasinoGame } from '../src/app/casino/game/casino-game';
import { buildGameSearchIndex } from '../src/app/casino/lobby/game-search/game-search-index';
import { normaliseQuery } from '../src/app/casino/lobby/game-search/query-normalisation';
import { interleavedPair, meanRunMs, printFigure, sized } from './measure';

const WORDS = [
  'Lucky',
  'Srećni',
  'Točak',
  'Book',
  'Fruit',
  'Wild',
  'Golden',
  'Roulette',
  'Joker',
  'Hot',
  'Star',
  'Šah',
];
const PROVIDERS = ['EGT', 'PRAG', 'NS7', 'VIVO_GAMES', 'TANGENTE', 'ELBET'];

/**
 * Names are built from the index and end in it, so they are unique and the same on every run. The
 * second word sits at seven times the index, modulo 12: index 3 takes word 9 and gives "Book Hot
 * 3", while an even index lands on the same word twice.
 */
function games(count: number): CasinoGame[] {
  return Array.from({ length: count }, (_, index) => ({
    gameId: `g${index}`,
    gid: 10_000 + index,
    gameName: `${WORDS[index % WORDS.length]} ${WORDS[(index * 7) % WORDS.length]} ${index}`,
    gameProducer: `Studio ${index % 40}`,
    provider: PROVIDERS[index % PROVIDERS.length],
  }));
}

const records = games(sized(5_000, 500));
/**
 * Each query is the first 4 to 6 letters of a word in lower case, and every fifth also gets a
 * provider. Index 1 gives "srećn", index 5 gives "wild egt"; trim drops the space left by an empty
 * second part.
 */
const queries = Array.from({ length: sized(200, 20) }, (_, index) =>
  [WORDS[index % WORDS.length].slice(0, 4 + (index % 3)).toLowerCase(), index % 5 === 0 ? 'egt' : '']
    .join(' ')
    .trim(),
);

/**
 * The whole query must occur inside one field, so two parts are not matched across name and
 * provider. The cap of 100 is applied after the filter, so every record is visited however many
 * match.
 */
function substringScan(query: string): CasinoGame[] {
  const text = query.toLowerCase();
  return records
    .filter((game) =>
      [game.gameName, game.gameId, game.gameProducer, game.provider, game.gid].some((value) =>
        String(value ?? '')
          .toLowerCase()
          .includes(text),
      ),
    )
    .slice(0, 100);
}

const buildMs = await (async () => {
  const start = performance.now();
  const rounds = sized(5, 1);
  for (let round = 0; round < rounds; round++) await buildGameSearchIndex(records);
  return (performance.now() - start) / rounds;
})();
/**
 * Built once more outside the timed rounds, for the searches below.
 */
const index = await buildGameSearchIndex(records);

/**
 * Both sides normalise the query in the same way, so that cost falls on each of them.
 */
const searchAll = () => queries.map((query) => index.search(normaliseQuery(query, [])));
const scanAll = () => queries.map((query) => substringScan(normaliseQuery(query, [])));
const pair = interleavedPair(searchAll, scanAll, { rounds: sized(10, 2), batchMs: sized(200, 20) });

console.log(`${records.length} games, ${queries.length} queries`);
printFigure('index build (mean)', buildMs);
printFigure(`${queries.length} fuzzy queries`, pair.firstMs);
printFigure(`${queries.length} substring scans`, pair.secondMs);
// The first query is passed as it stands, so this figure leaves normalisation out, unlike the
// batches above.
printFigure(
  'one fuzzy query (mean)',
  meanRunMs(() => index.search(queries[0]), sized(1500, 100)),
);
console.log(`ratio fuzzy / substring (median of interleaved rounds): ${pair.ratio.toFixed(2)}`);
