import { SeededRandom } from '../../fixtures/seeded-random';
import { THREE_HOOK_TIP_TYPES, TWO_HOOK_TIP_TYPES } from './bet-markets';

/** Players named as the server writes them: percent-encoded, with "+" for spaces, or plain. */
const PLAYERS = [
  'Marko%20Markovi%C4%87',
  'Luka+Jovi%C4%87',
  'Du%C5%A1an Tadi%C4%87',
  "Nikola+O'Brien",
  'Sergej Milinkovi%C4%87-Savi%C4%87',
  'Aleksandar+Mitrovi%C4%87',
  'Filip Kosti%C4%87',
  'Strahinja+Pavlovi%C4%87',
  'Nemanja+Gudelj',
  'Lazar Samard%C5%BEi%C4%87',
  'Ivan+Ili%C4%87',
  'Andrija+%C5%BDivkovi%C4%87',
];

const odd = (random: SeededRandom, low: number, high: number) =>
  Math.round((low + random.next() * (high - low)) * 100) / 100;

/** The extra bet ("MT") children of a match: one per hook kind, with participant lines. */
export function extraBetChildren(matchCode: number) {
  const random = new SeededRandom(matchCode);
  const entry = (low: number, high: number) => ({
    s: 'U',
    ov: odd(random, low, high),
    bpc: random.int(1, 99_999),
    bc: 11,
  });
  const threeHook: Record<string, Record<string, unknown>> = {};
  for (const tipType of THREE_HOOK_TIP_TYPES) {
    threeHook[tipType] = {};
    // Two lines a player: enough extra bets (35) for the list to page, over several odds steps.
    for (const player of PLAYERS) {
      for (const total of [0.5, 1.5]) {
        threeHook[tipType][`participant1=${player},total=${total}`] = entry(1.4, 6);
      }
    }
  }
  const twoHook: Record<string, Record<string, unknown>> = { [TWO_HOOK_TIP_TYPES[0]]: {} };
  for (let i = 0; i + 1 < PLAYERS.length; i++) {
    twoHook[TWO_HOOK_TIP_TYPES[0]][`participant1=${PLAYERS[i]},participant2=${PLAYERS[i + 1]}`] = entry(
      2.5,
      14,
    );
  }
  const child = (n: number, name: string, betMap: Record<string, unknown>) => ({
    id: matchCode * 10 + n,
    matchCode: matchCode * 10 + n,
    parentMatchCode: matchCode,
    sport: 'S',
    home: 'Crvena zvezda',
    away: 'Partizan',
    leagueName: name,
    leagueCategory: 'MT',
    kickOffTime: 0,
    betMap,
  });
  return [child(1, 'Ekstra bet – strelci', threeHook), child(2, 'Ekstra bet – duplo', twoHook)];
}

/** The extra bet filtering resources the properties name. */
export const multibetFilters = [
  { id: 1, name: 'Strelci', ttCodes: THREE_HOOK_TIP_TYPES, order: '10' },
  { id: 2, name: 'Dupli', ttCodes: TWO_HOOK_TIP_TYPES, order: '9' },
  { id: 3, name: 'Kartoni', ttCodes: [990], order: 1 },
];
export const multibetHighlights = {
  threeTtCodesPerGroup: THREE_HOOK_TIP_TYPES,
  twoTtCodesPerGroup: TWO_HOOK_TIP_TYPES,
};
