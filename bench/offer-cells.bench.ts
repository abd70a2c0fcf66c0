// The offer list's per-cell lookups and its sorts, each against the simplest code doing the same work.
import '@angular/compiler';
import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, of } from 'rxjs';
import { betDefinitions } from '../dev-backend/areas/offer/bet-definitions';
import { betPages } from '../dev-backend/areas/offer/bet-pages';
import { SeededRandom } from '../dev-backend/fixtures/seeded-random';
import { WINDOW } from '../src/app/foundation/browser/browser-globals';
import { RANDOM } from '../src/app/foundation/random/random';
import { DomainService } from '../src/app/foundation/domain/domain.service';
import type { LiveBet } from '../src/app/offer/live-records/live-bet';
import { ResourceService } from '../src/app/foundation/domain/resource.service';
import { BetPickGroupsService } from '../src/app/offer/bet-pick-groups/bet-pick-groups.service';
import { BetDefinitions } from '../src/app/offer/bet-pick/bet-definitions';
import { BetPages } from '../src/app/offer/bet-pick/bet-page';
import { BetPickService } from '../src/app/offer/bet-pick/bet-pick.service';
import { LiveHelperService } from '../src/app/offer/live-helper/live-helper.service';
import { JackpotGroupService } from '../src/app/offer/jackpot-groups/jackpot-group.service';
import { LiveMessageProcessorService } from '../src/app/offer/live-message-processor/live-message-processor.service';
import { LiveRepositoryService } from '../src/app/offer/live-repository/live-repository.service';
import { MatchSortHelper } from '../src/app/offer/offer-sort/offer-compare';
import { PrematchBetService } from '../src/app/offer/prematch-bet/prematch-bet.service';
import { PrematchMatch } from '../src/app/offer/prematch/prematch-match';
import { ViewTypeService } from '../src/app/foundation/view-type/view-type.service';
import { meanRunMs, printFigure } from './measure';

/**
 * One generator feeds the odds, kick-off times and leagues below in the order the code runs, first
 * the prematch matches and then the live bets. An added or moved draw therefore changes the values
 * of everything generated after it.
 */
const random = new SeededRandom(16);
/**
 * Kept apart from `random`, so that a service drawing through RANDOM does not shift the generated
 * offer.
 */
const retryJitter = new SeededRandom(17);
/**
 * Match code as a string, then tip type, then special value. It is still empty when the injector
 * is created; the stub below looks into it at call time, so filling it later is enough.
 */
const liveBetMaps = new Map<string, Map<string, Map<string, LiveBet>>>();
const injector = Injector.create({
  providers: [
    BetPickService,
    PrematchBetService,
    LiveHelperService,
    LiveRepositoryService,
    BetPickGroupsService,
    // The live odds of the bench's live headers; no live match is stored, so prematch cells stay prematch.
    {
      provide: LiveMessageProcessorService,
      useValue: {
        // Prematch codes run from 10,000 to 10,499 and live ones from 90,000, so a prematch code
        // finds no map here.
        getLiveBetMap: (code: number) => liveBetMaps.get(String(code)),
        getLiveHeader: () => undefined,
        getLiveHeadersRunning: () => [],
        getInitEndMessageProceededObservable: () => NEVER,
        getHeaderChangedObservable: () => NEVER,
      },
    },
    { provide: HttpClient, useValue: {} },
    { provide: ResourceService, useValue: {} },
    { provide: DomainService, useValue: {} },
    { provide: TranslateService, useValue: {} },
    { provide: WINDOW, useValue: null },
    { provide: RANDOM, useValue: () => retryJitter.next() },
    // No live jackpot runs: no match belongs to one.
    {
      provide: JackpotGroupService,
      useValue: {
        getJackpotMatches: () => new Set<string>(),
        getSortValueForMatchId: () => null,
        isLiveJackpotActive: () => false,
        isLiveJackpotActiveObs: () => of(false),
      } satisfies Partial<JackpotGroupService>,
    },
    {
      provide: ViewTypeService,
      useValue: { getViewTypeValueForFeature: () => 'DESKTOP', getViewTypeValue: () => 'DESKTOP' },
    },
  ],
});
const betPickService = injector.get(BetPickService);
// Assigned by hand because the HttpClient above is an empty object that can load nothing, and done
// before the columns and captions are asked for below.
betPickService.data = betDefinitions('sr') as BetDefinitions;
betPickService.betPageData = betPages('desk') as unknown as BetPages;
const columns = injector.get(BetPickGroupsService);
const groups = columns.getBpgsForSport('S').slice(0, 3);
/**
 * Parallel to `groups`: the same index means the same column here, in `knownLines` and in
 * `captionTemplates`.
 */
const tipTypesOf = groups.map((group) => group.tipTypes!.slice(0, 3));

/**
 * An odd rounded to two decimals: a draw of 0.5 gives 1.1 + 0.5 * 4 = 3.1. Each call takes one
 * draw.
 */
const line = () => ({ s: 'U', ov: Math.round((1.1 + random.next() * 4) * 100) / 100 });
/**
 * Builds the special value keys of a bet map: 'total' with 0.5 and 1.5 gives 'total=0.5' and
 * 'total=1.5', each with an odd of its own. `plainCaption` relies on the '=' to cut the value out
 * again.
 */
const lines = (name: string, values: number[]) =>
  Object.fromEntries(values.map((v) => [`${name}=${v}`, line()]));
/**
 * Kick-offs fall on quarter-hour steps (900,000 ms), far fewer than the 500 matches, so many
 * matches tie and the sorts have to go on to their next key.
 */
const matches: PrematchMatch[] = Array.from({ length: 500 }, (_, i) => ({
  id: i,
  matchCode: 10_000 + i,
  sport: 'S',
  home: `Home ${i}`,
  away: `Away ${i}`,
  kickOffTime: 1_767_225_600_000 + random.int(0, 96) * 900_000,
  leagueName: `Liga ${random.int(1, 40)}`,
  leagueToken: `${random.int(1, 40)}#Liga ${random.int(1, 40)}#${random.int(1, 400)}#`,
  betMap: {
    1: { NULL: line() },
    2: { NULL: line() },
    3: { NULL: line() },
    22: lines('total', [0.5, 1.5, 2.5, 3.5, 4.5]),
    24: lines('total', [0.5, 1.5, 2.5, 3.5, 4.5]),
    50: lines('hcp', [-2, -1, 1, 2]),
    51: lines('hcp', [-2, -1, 1, 2]),
    52: lines('hcp', [-2, -1, 1, 2]),
  },
}));

// The baseline reads the odds at lines known beforehand and fills each pick's caption template, looked up
// once, with the line's value and the team names by plain replaces.
const knownLines = matches.map((match) =>
  groups.map((group) => columns.getPMTopSpecValue(match, group) ?? 'NULL'),
);
/**
 * A pick without a definition or caption becomes an empty string, which keeps the indexes aligned
 * and is left out of the count printed before the figures.
 */
const captionTemplates = groups.map((group) =>
  tipTypesOf[groups.indexOf(group)].map(
    (tipType) => betPickService.getBetPickByKey(`${tipType}_${group.sport}`, group.id)?.caption ?? '',
  ),
);
/**
 * With the line 'total=2.5' every part in braces becomes 2.5; 'NULL' has no '=', so such a part
 * becomes empty.
 */
const plainCaption = (template: string, line: string, match: PrematchMatch) =>
  template
    .replace('$h', match.home ?? '')
    .replace('$a', match.away ?? '')
    .replace(/\{[^}]*\}/g, line.split('=')[1] ?? '');
/**
 * Collects a value from every lookup, so that the engine cannot drop the measured work as having
 * no effect.
 */
let sink = 0;

function appCells(): void {
  for (const match of matches) {
    for (const group of groups) {
      // Found once per column and passed to the captions; `getOddValue` gets only the match, tip
      // type and group.
      const key = columns.getPMTopSpecValue(match, group);
      for (const tipType of group.tipTypes!.slice(0, 3)) {
        // Fetching the service from the injector happens for every cell and so counts in the
        // measured time.
        sink += injector.get(PrematchBetService).getOddValue(match, tipType, group) ?? 0;
        sink += columns.getCaption(tipType, key, group, match)?.length ?? 0;
      }
    }
  }
}

/**
 * Visits the same cells as `appCells`, but takes the line from `knownLines`, so choosing it costs
 * nothing here.
 */
function plainCells(): void {
  matches.forEach((match, m) => {
    tipTypesOf.forEach((tipTypes, g) => {
      const line = knownLines[m][g];
      tipTypes.forEach((tipType, t) => {
        sink += match.betMap![tipType]?.[line]?.ov ?? 0;
        sink += plainCaption(captionTemplates[g][t], line, match).length;
      });
    });
  });
}

const liveHeaders = Array.from({ length: 300 }, (_, i) => ({
  matchCode: 90_000 + i,
  sport: 'S',
  liveStatus: 'RUNNING',
}));
for (const header of liveHeaders) {
  const bets = new Map<string, Map<string, LiveBet>>();
  for (const [tipType, name, values] of [
    ['1', '', ['NULL']],
    ['2', '', ['NULL']],
    ['3', '', ['NULL']],
    ['22', 'total', ['0.5', '1.5', '2.5', '3.5']],
    ['24', 'total', ['0.5', '1.5', '2.5', '3.5']],
  ] as const) {
    bets.set(
      tipType,
      new Map(
        values.map((value) => {
          // 'total' and '0.5' give 'total=0.5'; a tip type without a name keeps the bare 'NULL'.
          const key = name ? `${name}=${value}` : value;
          const bet: LiveBet = {
            betId: 1,
            matchId: 1,
            tipType,
            specialValue: key,
            disabled: false,
            liveBetStatus: 'U',
            value: line().ov,
            betPickCode: undefined,
          };
          return [key, bet];
        }),
      ),
    );
  }
  liveBetMaps.set(String(header.matchCode), bets);
}
const liveGroups = columns.getBpgsForSport('S', null, true).slice(0, 3);
/**
 * Needs `liveBetMaps` filled by the loop above, since the lookup reaches the bets through the
 * stub.
 */
const knownLiveLines = liveHeaders.map((header) =>
  liveGroups.map((group) => columns.getLiveTopSpecValue(header, group)!),
);

function appLive(): void {
  for (const header of liveHeaders) {
    // Only the choice of the line is timed; adding the length of its key just uses the result.
    for (const group of liveGroups) sink += columns.getLiveTopSpecValue(header, group)!.length;
  }
}

function plainLive(): void {
  liveHeaders.forEach((header, h) => {
    const bets = liveBetMaps.get(String(header.matchCode))!;
    liveGroups.forEach((group, g) => {
      // Reads all tip types of the group at the line already chosen, not just the first three as
      // the prematch cells do.
      for (const tipType of group.tipTypes!)
        sink += bets.get(String(tipType))?.get(knownLiveLines[h][g])?.value ?? 0;
    });
  });
}

/**
 * Each of the 500 matches appears four times with the same kick-off and league; the fresh match
 * code is unique, so it settles those ties and the order is fully determined.
 */
const sortable = Array.from({ length: 2000 }, (_, i) => ({ ...matches[i % matches.length], matchCode: i }));
// The baselines give the same order with one collator built beforehand.
const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });
/**
 * A difference of 0 passes on to the next key. The collator compares digits as numbers, so a token
 * starting with 2# comes before one starting with 10#.
 */
const byKickOff = (a: PrematchMatch, b: PrematchMatch) =>
  a.kickOffTime - b.kickOffTime ||
  collator.compare(a.leagueToken!, b.leagueToken!) ||
  a.matchCode - b.matchCode;
const byLeagues = (a: PrematchMatch, b: PrematchMatch) =>
  collator.compare(a.leagueToken!, b.leagueToken!) ||
  a.kickOffTime - b.kickOffTime ||
  a.matchCode - b.matchCode;

/**
 * Both sides of a sort entry copy `sortable` first: sorting in place would hand later runs an
 * already ordered list. The copy's cost falls on both sides.
 */
const figures: [string, () => void, string, () => void][] = [
  [
    'cells: getPMTopSpecValue + getOddValue + getCaption',
    appCells,
    'baseline: odds and filled captions read directly',
    plainCells,
  ],
  ['live columns: getLiveTopSpecValue', appLive, 'baseline: odds read from the live bet maps', plainLive],
  [
    'sortByKickoffTime',
    () => MatchSortHelper.sortByKickoffTime([...sortable]),
    'baseline: the same order, one collator',
    () => [...sortable].sort(byKickOff),
  ],
  [
    'sortByLeagues',
    () => MatchSortHelper.sortByLeagues([...sortable]),
    'baseline: the same order, one collator',
    () => [...sortable].sort(byLeagues),
  ],
];

console.log(
  `${matches.length} matches × ${groups.length} columns × 3 picks (${captionTemplates.flat().filter(Boolean).length} with a caption); ${liveHeaders.length} live bet maps; ${sortable.length} matches sorted`,
);
// The two sides run one after the other, not in alternating batches, so a change of machine load
// between them shows in the ratio. 3 ms against 1.5 ms prints 2.00: the app's code takes twice as
// long.
for (const [label, work, baselineLabel, baseline] of figures) {
  const appMs = meanRunMs(work, 1000);
  const baselineMs = meanRunMs(baseline, 1000);
  printFigure(label, appMs);
  printFigure(baselineLabel, baselineMs);
  console.log(`ratio: ${(appMs / baselineMs).toFixed(2)}`);
}
// Reads `sink` after the runs so that its sums count as used; a total of odds and lengths does not
// come to the smallest positive double, so nothing is printed.
if (sink === Number.MIN_VALUE) console.log(sink);
