/** The prize contests of the stand-in: two contests, their current rank lists and the winners of past rounds. */

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Marko's played tickets, which the contest rows open. */
export const CONTEST_TICKET_UUIDS = [
  '6b1f0e52-4c1e-4a55-9d55-3c1a00000001',
  '6b1f0e52-4c1e-4a55-9d55-3c1a00000002',
];

export const CONTEST_RULES_PATH = '/orvo/contestRules.html';

export function contestList() {
  return [
    {
      code: 'QVX',
      maxRankCount: 25,
      maxWinningCount: 2,
      template: 'contest-description',
      templateExternalUrl: CONTEST_RULES_PATH,
      imageExternalUrl: '/orvo/img/icimage_4201.svg',
    },
    {
      code: 'QVX2',
      maxRankCount: 10,
      maxWinningCount: 5,
      template: 'contest-description-2',
      templateExternalUrl: '',
      imageExternalUrl: '',
    },
  ];
}

/**
 * Read with the same index as `LAST_NAMES`, so both lists must stay equally long. The blanks sit
 * at different places: index 3 has no last name, index 4 no first name.
 */
const FIRST_NAMES = ['marko', 'ANA', 'jovan', 'milica', '', 'petar'];
const LAST_NAMES = ['petrović', 'jović', 'nikolić', '', 'ilić', 'lazić'];

/**
 * `rank` starts at 1, as the value is divided by it. For QVX, rank 25, round 3: the index is 28 %
 * 6 = 4, so the first name is blank and the last name "ilić"; the value is 98765.4321 / 25,
 * rounded to 3950.62; the ticket code is "QVX-3025". `cnt` is 0 at every third rank.
 */
function row(code: string, rank: number, round: number, payinTime: number) {
  const index = (rank + round) % FIRST_NAMES.length;
  return {
    rank,
    contestRound: round,
    firstname: FIRST_NAMES[index],
    lastname: LAST_NAMES[index],
    ticketAddress: index % 2 ? 'beograd, knez mihailova 12' : 'novi sad, bulevar oslobođenja 5',
    rankValue1: Math.round((98765.4321 / rank) * 100) / 100,
    payinTime,
    ticketCode: `${code}-${round}${String(rank).padStart(3, '0')}`,
    ticketUuid: CONTEST_TICKET_UUIDS[rank % CONTEST_TICKET_UUIDS.length],
    cnt: rank % 3 === 0 ? 0 : rank,
  };
}

/** Rank lists of the running round, rows out of order as the server may send them. */
export function rankListMap(now: number) {
  // The running round is seven days long. Rows go from rank 25, paid in at its start, to rank 1,
  // paid in 24 hours later, so no pay-in lies in the future.
  const roundStart = now - 2 * DAY;
  return Object.fromEntries(
    contestList().map(({ code }) => [
      code,
      {
        contestRound: { contestRound: 3, roundStartTime: roundStart, roundEndTime: now + 5 * DAY },
        rankListItems: Array.from({ length: 25 }, (_, index) =>
          row(code, 25 - index, 3, roundStart + index * HOUR),
        ),
      },
    ]),
  );
}

/** Winners of rounds 1 and 2, ranks mixed over the rounds. */
export function winnersMap(now: number) {
  // Pairs of rank and round, the top three of both rounds.
  const places: [number, number][] = [
    [1, 2],
    [2, 1],
    [1, 1],
    [3, 2],
    [2, 2],
    [3, 1],
  ];
  // Round 2 was paid in 7 days ago and round 1 14 days ago, both before the running round 3 began.
  return Object.fromEntries(
    contestList().map(({ code }) => [
      code,
      { rankListItems: places.map(([rank, round]) => row(code, rank, round, now - (3 - round) * 7 * DAY)) },
    ]),
  );
}

/**
 * The null stands for a contest in which the user has no rank.
 */
export function userCurrentRanking() {
  return { QVX: { rank: 12, rankValue1: 321.5 }, QVX2: null };
}

export function contestRulesPage(language: string): string {
  // The value goes into the markup unescaped, so everything but letters, `_` and `-` is removed
  // first: "sr<b>" becomes "srb".
  const shown = language.replace(/[^a-zA-Z_-]/g, '');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Pravila</title></head><body style="font-family:sans-serif;color:#eef1f4;background:#14181f"><h2 id="contestRules">Pravila nagradne igre</h2><p id="contestRulesLang">lang=${shown}</p><p>Rangiraju se tiketi uplaćeni u toku kola.</p></body></html>`;
}
