import { openOddsCount } from './open-odds';
import { SeededRandom } from '../../fixtures/seeded-random';
import type { Market } from './bet-market-types';
import { laterFootballMatches } from './match-special-fixtures';
import type { FixtureBet, FixtureMatch, PrematchFixture } from './prematch-fixture-types';

/**
 * A long football special for paging: enough markets that the phone and the desktop panel page through
 * them, on the two ordinary lines, with their positions on the prematch special page.
 */
export const PAGED_MARKET_COUNT = 45;
const FIRST_MARKET_ID = 101;
const FIRST_TIP_TYPE = 1101;
/** The rows of the special page's own markets end before this one. */
const FIRST_ROW = 12;

export const PAGED_MATCH_NAMES = { home: 'Sloga Kraljevo', away: 'Javor Ivanjica' };

/** The outright of this league lists its competitors under "rank=N" keys, and kicks off within hours. */
export const RANKED_OUTRIGHT_LEAGUE = 'Super liga';
/** Odds out of rank order, and "rank=10" after "rank=2" only when compared as numbers. */
export const RANKED_OUTRIGHT_ODDS: [string, number][] = [
  ['rank=3', 2.1],
  ['rank=10', 41],
  ['rank=1', 6.5],
  ['rank=2', 3.4],
  ['rank=4', 9.75],
];
const RANKED_OUTRIGHT_TIP_TYPE = 701;
const RANKED_OUTRIGHT_BET_CODE = 43;
export const RANKED_OUTRIGHT_KICK_OFF_MS = 3 * 3_600_000;

const tipTypesOf = (index: number) => [FIRST_TIP_TYPE + 2 * index, FIRST_TIP_TYPE + 2 * index + 1];

export const PAGED_SPECIAL_MARKETS: readonly Market[] = Array.from(
  { length: PAGED_MARKET_COUNT },
  (_, index) => {
    const [yes, no] = tipTypesOf(index);
    const minute = `${index * 2}'`;
    return {
      id: FIRST_MARKET_ID + index,
      sport: 'S',
      name: [`Gol do ${minute}`, `Goal by ${minute}`],
      betCode: FIRST_MARKET_ID + index,
      lineCode: index % 2 === 0 ? 1 : 2,
      picks: [
        { tipType: yes, caption: ['Da', 'Yes'], label: [`Gol do ${minute}`, `Goal by ${minute}`] },
        { tipType: no, caption: ['Ne', 'No'], label: [`Bez gola do ${minute}`, `No goal by ${minute}`] },
      ],
    };
  },
);

/** Their places on the prematch special page, after the page's own markets. */
export const PAGED_SPECIAL_POSITIONS = PAGED_SPECIAL_MARKETS.map((market, index) => ({
  betPickGroupId: market.id,
  columnPosition: FIRST_ROW + index,
  rowPosition: FIRST_ROW + index,
  picksPerRow: 2,
  specialValuePosition: 'I' as const,
}));

const MARKED_HOMES = new Set(['Radnički Niš', 'Železničar Pančevo']);

/**
 * Marks the match of the long special: a later football match that no other special test takes, with an
 * open line for every paged market, both teams to score, and the promo flag that makes that market a
 * promo market (its info button shows). Then the ranked outright.
 */
export function markSpecialPageMatches(fixture: PrematchFixture, now: number): void {
  const paged = laterFootballMatches(fixture, now).find(
    (match) =>
      !MARKED_HOMES.has(match.home) &&
      !(match as { childrenLeagueCategories?: string[] }).childrenLeagueCategories,
  );
  if (paged) {
    const random = new SeededRandom(paged.matchCode);
    const betMap = { ...paged.betMap! };
    const open = (tipType: number, bc: number, low: number, high: number): FixtureBet => ({
      s: 'U',
      ov: Math.round((low + random.next() * (high - low)) * 100) / 100,
      bpc: tipType * 100 + 1,
      bc,
    });
    PAGED_SPECIAL_MARKETS.forEach((market, index) => {
      tipTypesOf(index).forEach((tipType) => {
        betMap[String(tipType)] = { NULL: open(tipType, market.betCode, 1.3, 3.5) };
      });
    });
    betMap['272'] = { NULL: open(272, 5, 1.5, 2.4) };
    betMap['273'] = { NULL: open(273, 5, 1.5, 2.4) };
    Object.assign(paged, PAGED_MATCH_NAMES, {
      betMap,
      promoFlags: ['E'],
      oddsCount: openOddsCount(betMap),
    });
  }
  markRankedOutright(fixture.matches, now);
}

function markRankedOutright(matches: FixtureMatch[], now: number): void {
  const outright = matches.find(
    (match) =>
      match.sport === 'S' && match.leagueCategory === 'OR' && match.leagueName === RANKED_OUTRIGHT_LEAGUE,
  );
  if (!outright) return;
  const lines: Record<string, FixtureBet> = {};
  RANKED_OUTRIGHT_ODDS.forEach(([key, ov], index) => {
    lines[key] = {
      s: 'U',
      ov,
      bpc: RANKED_OUTRIGHT_TIP_TYPE * 100 + index + 1,
      bc: RANKED_OUTRIGHT_BET_CODE,
    };
  });
  outright.betMap = { ...outright.betMap, [RANKED_OUTRIGHT_TIP_TYPE]: lines };
  outright.kickOffTime = now + RANKED_OUTRIGHT_KICK_OFF_MS;
}
