/** The casino tournaments of the stand-in; times are relative to the reply's clock. */

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The signed-in fixture user whose row the rank lists hold. */
export const RANKED_USER_CODE = '100001';
/**
 * Must not exceed the 25 rows of a running round, because `roundsOf` reads the user's points from
 * that row.
 */
const RANKED_USER_PLACE = 7;

/** Content pages the tournaments point at; one carries a script that must never run in the app. */
export const TOURNAMENT_CMS_PAGES = {
  'tournament-101-info': {
    title: 'Letnji turnir',
    html: '<p id="tournamentInfo101">Igrajte izabrane igre i skupljajte poene.</p><script>window.__cmsInjected="tournament"</script>',
  },
  'tournament-101-rules': {
    title: 'Pravila turnira',
    html: '<h2 id="tournamentRules101">Pravila turnira</h2><p>Računa se svaka uplata od najmanje 20 dinara.</p>',
  },
  'tournament-102-info': { title: 'Jesenji turnir', html: '<p>Turnir počinje uskoro.</p>' },
} as const;

/**
 * The slug is not encoded, so it has to be plain URL text, as the keys of `TOURNAMENT_CMS_PAGES`
 * are.
 */
const cmsAddress = (slug: string) => `/cms/api/wp/pages?slug=${slug}`;

/**
 * Times are in milliseconds. `cuts`, when given, needs one entry fewer than `rounds`, in ascending
 * order and between `start` and `end`.
 */
interface FixtureTournament {
  id: number;
  name: string;
  status: 'ANNOUNCE' | 'ACTIVE' | 'OVER';
  start: number;
  end: number;
  rounds: number;
  imageId: number | null;
  minBet: number;
  fund: number;
  info?: string;
  rules?: string;
  /** Where one round ends and the next begins; evenly spread when absent. */
  cuts?: number[];
}

/**
 * Built anew from `now` on each call, so every tournament keeps its status whatever the clock
 * says. The cuts of 101 lie a day back and 26 hours ahead, which gives it one past, one running
 * and one coming round. The others cover a tournament yet to start, a missing image, missing
 * content pages, and a single round with no minimum bet.
 */
function tournaments(now: number): FixtureTournament[] {
  return [
    {
      id: 101,
      name: 'Letnji turnir',
      status: 'ACTIVE',
      start: now - 2 * DAY,
      end: now + 123 * DAY + 5 * HOUR,
      rounds: 3,
      imageId: 4101,
      minBet: 20,
      fund: 150000,
      info: 'tournament-101-info',
      rules: 'tournament-101-rules',
      cuts: [now - DAY, now + DAY + 2 * HOUR],
    },
    {
      id: 102,
      name: 'Jesenji turnir',
      status: 'ANNOUNCE',
      start: now + 3 * DAY,
      end: now + 10 * DAY,
      rounds: 2,
      imageId: 4102,
      minBet: 50,
      fund: 80000,
      info: 'tournament-102-info',
    },
    {
      id: 103,
      name: 'Prolećni turnir',
      status: 'OVER',
      start: now - 40 * DAY,
      end: now - 30 * DAY,
      rounds: 2,
      imageId: null,
      minBet: 10,
      fund: 20000,
    },
    {
      id: 104,
      name: 'Zimski turnir',
      status: 'OVER',
      start: now - 20 * DAY,
      end: now - 5 * DAY,
      rounds: 2,
      imageId: 4104,
      minBet: 10,
      fund: 30000,
    },
    {
      id: 105,
      name: 'Vikend turnir',
      status: 'ACTIVE',
      start: now - DAY,
      end: now + 2 * DAY,
      rounds: 1,
      imageId: 4105,
      minBet: 0,
      fund: 10000,
    },
  ];
}

/**
 * The part shared by the list and the single-tournament reply. A tournament without info or rules
 * gets null there, not an address with an empty slug.
 */
function listElement(tournament: FixtureTournament) {
  return {
    status: tournament.status,
    translatedName: tournament.name,
    endDateTime: tournament.end,
    imageFileType: '.svg',
    iTournament: {
      id: tournament.id,
      imageId: tournament.imageId,
      ccy: 'din',
      minBet: tournament.minBet,
      fundPerRound: tournament.fund,
      maxRounds: tournament.rounds,
      startDateTime: tournament.start,
      externalInfoUrl: tournament.info ? cmsAddress(tournament.info) : null,
      externalRulesURL: tournament.rules ? cmsAddress(tournament.rules) : null,
    },
  };
}

export function tournamentList(now: number) {
  return tournaments(now).map(listElement);
}

/**
 * Rows come in rank order, with the signed-in user in place 7 when `withUser` is set. Round 2,
 * position 3 gives the name "igrac203", the code "200203" and 5000 - 3 * 137.25 = 4588.25 points.
 * In round 2 the first position is the string "1", so readers meet both types. Points would turn
 * negative from position 37 on, beyond the 25 rows used here.
 */
function rankRows(count: number, round: number, withUser: boolean) {
  return Array.from({ length: count }, (_, index) => {
    const position = index + 1;
    const own = withUser && position === RANKED_USER_PLACE;
    return {
      position: round === 2 && position === 1 ? '1' : position,
      displayName: own ? 'marko' : `igrac${round}${String(position).padStart(2, '0')}`,
      displayUserCode: own ? RANKED_USER_CODE : String(200000 + round * 100 + position),
      points: Math.round((5000 - position * 137.25) * 100) / 100,
      giftName: position <= 3 ? `${[10000, 5000, 2500][position - 1]} RSD` : null,
    };
  });
}

/** Games in a mixed order: numbered, unnumbered, and Vivo tables with (1234) and without (1300) an open table. */
export const TOURNAMENT_GAMES = [
  { gameId: 'zeus-fortune', gid: 9101, gameName: 'zeus Fortune', provider: 'EGT', type: { value: 'cg' } },
  {
    gameId: 'apollo-riches',
    gid: 9102,
    gameName: 'Apollo Riches',
    provider: 'EGT',
    type: { value: 'cg' },
    orderNumber: 2,
  },
  {
    gameId: 'burning-hot',
    gid: 9103,
    gameName: 'Burning Hot',
    provider: 'EGT',
    type: { value: 'cg' },
    orderNumber: 1,
  },
  {
    gameId: 'VG_1234',
    gid: 9901,
    gameName: 'Roulette Royale',
    provider: 'VIVO_GAMES',
    type: { value: 'lg' },
    orderNumber: 3,
  },
  {
    gameId: 'VG_1300',
    gid: 9902,
    gameName: 'Blackjack Classic',
    provider: 'VIVO_GAMES',
    type: { value: 'lg' },
  },
  { gameId: 'aztec-gold', gid: 9104, gameName: 'aztec Gold', provider: 'EGT', type: { value: 'cg' } },
];

/**
 * The numbers sent as a round's status, keyed by the state that `roundsOf` works out from the
 * clock.
 */
const ROUND_STATUS = { past: 2, running: 1, coming: 0 } as const;

/**
 * Derives the rounds from the tournament's span, its cuts and the clock; `signedIn` decides
 * whether the user's row and rank are included.
 */
function roundsOf(tournament: FixtureTournament, now: number, signedIn: boolean) {
  // Used when no cuts are given. Tournament 104 runs 15 days in 2 rounds, so each takes 7.5 days
  // and the single cut falls 12.5 days before `now`.
  const roundLength = (tournament.end - tournament.start) / tournament.rounds;
  const cuts =
    tournament.cuts ??
    Array.from({ length: tournament.rounds - 1 }, (_, index) => tournament.start + (index + 1) * roundLength);
  // One more bound than rounds: round `index` runs from `bounds[index]` to `bounds[index + 1]`, so
  // neighbours share an instant. A single round has no cuts and spans the whole tournament.
  const bounds = [tournament.start, ...cuts, tournament.end];
  return Array.from({ length: tournament.rounds }, (_, index) => {
    const start = bounds[index];
    const end = bounds[index + 1];
    // At the shared instant the earlier round is already past and the later one running, so two
    // rounds never run at once. An OVER tournament has past rounds whatever the times say.
    const state = tournament.status === 'OVER' || end <= now ? 'past' : start > now ? 'coming' : 'running';
    const status = ROUND_STATUS[state];
    // A coming round has no ranks yet; a running one gets 25 rows and a past one 12.
    const rows = state === 'coming' ? [] : rankRows(state === 'running' ? 25 : 12, index + 1, signedIn);
    // The user's own rank is given for the running round alone. It repeats the points of row 7,
    // 5000 - 7 * 137.25 = 4039.25, so that list and rank agree.
    return {
      iTournamentRound: { roundNumber: index + 1, status, startDateTime: start, endDateTime: end },
      iTournamentRangList: rows,
      iUserTournamentRank:
        signedIn && state === 'running'
          ? { points: rows[RANKED_USER_PLACE - 1].points, position: RANKED_USER_PLACE }
          : null,
    };
  });
}

/** One tournament with its rounds (rank rows cut to `rowLimit` when given) and games; undefined for an unknown id. */
export function tournamentWithRounds(id: number, now: number, signedIn: boolean, rowLimit: number | null) {
  const tournament = tournaments(now).find((candidate) => candidate.id === id);
  if (!tournament) return undefined;
  // Cutting happens after the rounds are built, so the user's rank survives a limit that removes
  // their row: with 5, place 7 is gone from the list but still reported. A limit of 0 gives empty
  // lists, while null leaves them whole.
  const rounds = roundsOf(tournament, now, signedIn).map((round) => ({
    ...round,
    iTournamentRangList:
      rowLimit === null ? round.iTournamentRangList : round.iTournamentRangList.slice(0, rowLimit),
  }));
  // Each game is copied, so a caller that sets a field on one does not alter the shared list. The
  // copy is shallow: the nested `type` records are still shared.
  return {
    ...listElement(tournament),
    numOfFeaturedWinners: 3,
    iTournamentRoundData: rounds,
    casinoGames: TOURNAMENT_GAMES.map((game) => ({ ...game })),
  };
}
