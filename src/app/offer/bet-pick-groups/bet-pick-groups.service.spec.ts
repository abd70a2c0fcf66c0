/*
 * Tests BetPickGroupsService with the real BetPickService fed from fixture documents, while
 * window, view type, live repository and live odds are fakes held in variables. Most cases create
 * the service at a chosen width, answer the definition requests through loadBetDocuments, and only
 * then ask for columns, lines or captions. The variables are read at call time, so a test can set
 * them after create. Market ids such as 10, 12 or 16 and tip types such as 22 or 600 come from the
 * fixture.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { loadBetDocuments } from '../../../testing/bet-definitions.fixture';
import { WINDOW } from '../../foundation/browser/browser-globals';
import type { LiveBet } from '../live-records/live-bet';
import { DomainService } from '../../foundation/domain/domain.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { BetPickService } from '../bet-pick/bet-pick.service';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { PrematchMatch } from '../prematch/prematch-match';
import { BetPickGroupsService } from './bet-pick-groups.service';

/**
 * Only the odd varies between the live bets; the other fields are the same filler for each one.
 */
const liveBet = (value: number): LiveBet => ({
  betId: 1,
  matchId: 1,
  tipType: '1',
  specialValue: 'x',
  disabled: false,
  liveBetStatus: 'U',
  value,
  betPickCode: undefined,
});

/**
 * betMap is keyed by tip type, then by line key, and each entry carries its status s and odd ov.
 * The fields argument is spread last, so it overrides the defaults.
 */
const football = (betMap: PrematchMatch['betMap'], fields: Partial<PrematchMatch> = {}): PrematchMatch => ({
  id: 1,
  matchCode: 500,
  sport: 'S',
  home: 'Zvezda',
  away: 'Partizan',
  kickOffTime: 0,
  leagueName: 'Superliga',
  betMap,
  ...fields,
});

describe('BetPickGroupsService', () => {
  let backend: HttpTestingController;
  let fakeWindow: EventTarget & { innerWidth: number };
  let viewType: 'MOBILE' | 'DESKTOP' | null;
  let runningCodes: Set<string>;
  let liveBets: Map<string, Map<string, Map<string, LiveBet>>>;

  // Has to run inside the test rather than in beforeEach, because the width is read once when the
  // service is constructed.
  function create(width: number) {
    fakeWindow = Object.assign(new EventTarget(), { innerWidth: width });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: WINDOW, useValue: fakeWindow },
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
        {
          provide: ViewTypeService,
          useValue: { getViewTypeValueForFeature: () => 'MOBILE', getViewTypeValue: () => viewType },
        },
        {
          provide: LiveRepositoryService,
          useValue: {
            // An entry in runningCodes makes a match live through the repository, even when its
            // own record has no liveStatus.
            findLiveHeaderByMatchCode: (code: number) => (runningCodes.has(String(code)) ? {} : undefined),
          },
        },
        {
          provide: LiveMessageProcessorService,
          useValue: { getLiveBetMap: (code: number) => liveBets.get(String(code)) },
        },
      ],
    });
    TestBed.inject(TranslateService).use('sr');
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(BetPickGroupsService);
  }

  // A position whose definition has no id shows up as undefined in these lists.
  const ids = (list: { id?: number }[]) => list.map((group) => group.id);

  beforeEach(() => {
    viewType = 'DESKTOP';
    runningCodes = new Set();
    liveBets = new Map();
  });
  afterEach(() => {
    // Fails the test if a request was left unanswered or was not expected.
    backend.verify();
    vi.useRealTimers();
  });

  // 1499 and 1500 px sit on either side of the step from two desktop columns to three. MOBILE
  // takes one column at the same width, and an unknown view type takes none.
  it.each([
    [1499, 'DESKTOP', [10, 12]],
    [1500, 'DESKTOP', [10, 12, 13]],
    [1600, 'MOBILE', [10]],
    [1600, null, []],
  ] as const)('at %i px on %s shows the columns %o, in column order', async (width, type, shown) => {
    viewType = type;
    const service = create(width);
    // Asked before the definitions have arrived: the load has to wait and then fill the columns
    // without a second call.
    service.loadBetPickGroupsPMTop('S');
    expect(service.bpgsPMTop()).toEqual([]);
    // The list waits for the columns: drawn before, the chips and odds would push its rows.
    expect(service.definitionsReady()).toBe(false);

    await loadBetDocuments(TestBed.inject(BetPickService), backend);

    expect(service.definitionsReady()).toBe(true);
    expect(ids(service.bpgsPMTop())).toEqual([10, 12, 13, undefined]);
    // The fourth column keeps its place in the list although its market has no id; only its
    // position is known.
    expect(service.bpgsPMTop()[3]).toMatchObject({ column: 4, row: 1 });
    expect(ids(service.selectedBpgsPMTop())).toEqual(shown);
  });

  it('reloads the columns and drops the chosen one only when a resize crosses 1500 px', async () => {
    vi.useFakeTimers();
    const service = create(1600);
    await loadBetDocuments(TestBed.inject(BetPickService), backend);
    service.loadBetPickGroupsPMTop('S');
    service.loadBetPickGroupLiveTop('S');
    // Puts the fourth column in first place, a choice the default never makes, so a reload would
    // be noticed.
    const chosen = [service.bpgsPMTop()[3], ...service.selectedBpgsPMTop().slice(1)];
    service.updateSelectedBpgsPMTop(chosen);

    fakeWindow.innerWidth = 1550;
    fakeWindow.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(50);
    // Compared by identity: 1550 px still means three columns, and a reload would have set a new
    // array.
    expect(service.selectedBpgsPMTop()).toBe(chosen);

    fakeWindow.innerWidth = 1499;
    fakeWindow.dispatchEvent(new Event('resize'));
    // The resize is debounced by 50 ms, so after 49 ms the old count still stands and the next
    // millisecond applies it.
    vi.advanceTimersByTime(49);
    expect(service.getDesktopGroupCount()).toBe(3);
    vi.advanceTimersByTime(1);
    expect(service.getDesktopGroupCount()).toBe(2);
    expect(ids(service.selectedBpgsPMTop())).toEqual([10, 12]);
    expect(ids(service.selectedBpgsLiveTop())).toEqual([10, 12]);
  });

  // Without a category the regular prematch page is read. A category without columns gives an
  // empty list, not undefined.
  it.each([
    [null, [10, 12, 13, undefined]],
    ['PL', [16]],
    ['OR', []],
    ['MT', []],
  ])('reads the top page of the category %s', async (category, expected) => {
    const service = create(1600);
    await loadBetDocuments(TestBed.inject(BetPickService), backend);
    expect(ids(service.getBpgsForSport('S', category))).toEqual(expected);
  });

  it('finds the market of a tip on the top page, then the special page, and on the live pages once live', async () => {
    const service = create(1600);
    await loadBetDocuments(TestBed.inject(BetPickService), backend);
    const match = football({});

    expect(service.retrieveBetPickGroup(1, match)?.id).toBe(10);
    // The tip is passed as a string while the definitions are matched by number, so '77' and 77
    // find the same market.
    expect(service.retrieveBetPickGroup('77', match)?.id).toBe(14);
    expect(service.retrieveBetPickGroup(600, match)).toBeUndefined();
    // Tip 600 is found only when the category sends the search to the players pages.
    expect(service.retrieveBetPickGroup(600, football({}, { leagueCategory: 'PL' }))?.id).toBe(16);

    // Marks match code 500 as live, so the same record is now looked up on the live pages.
    runningCodes.add('500');
    // The live top page holds only 10 and 12; 13 comes from the live special page.
    expect(service.retrieveBetPickGroup(50, match)).toMatchObject({ id: 13, row: 4 });
    expect(service.retrieveBetPickGroup(600, { ...match, liveStatus: 'RUNNING' })).toBeUndefined();
  });

  it.each([
    ['S', 'DEFAULT', [1, 2, 3, 22, 24, 77, 50, 52]],
    ['S', 'SECOND_HALF', [77]],
    ['X', 'DEFAULT', []],
  ])('counts the tip types of the live special page of %s in phase %s', async (sport, phase, expected) => {
    const service = create(1600);
    await loadBetDocuments(TestBed.inject(BetPickService), backend);
    // Both sides go through the same sort, so only the content of the set matters and not the
    // order in which the tips were collected.
    expect([...service.liveSpecialTipTypes(sport, phase)].sort()).toEqual([...expected].sort());
  });

  it('shows a line only when one of the first three tip types has an odd', async () => {
    const service = create(1600);
    await loadBetDocuments(TestBed.inject(BetPickService), backend);
    const totals = service.getBetPickGroup({ betPickGroupId: 12 });
    const match = football({
      22: { 'total=2.5': { s: 'U', ov: 1.8 }, 'total=3.5': { s: 'U', ov: 1.2 } },
      24: { 'total=2.5': { s: 'U', ov: 2 }, 'total=3.5': { s: 'U', ov: 4 } },
    });
    expect(service.getPMTopSpecValue(match, totals)).toBe('total=2.5');
    expect(service.getPMTopSpecValue(match, totals, true)).toBe('2.5');
    expect(service.getCaption(24, 'total=2.5', totals, match)).toBe('Više 2.5');
    expect(service.getCaption(1, null, totals)).toBe('1 (golovi)');

    // Its only odd, 1.5, belongs to tip 77 in fourth place, beyond the three that decide whether a
    // line is shown.
    const fourthOnly = { id: 99, sport: 'S', tipTypes: [1, 2, 3, 77] };
    expect(
      service.getPMTopSpecValue(football({ 77: { NULL: { s: 'U', ov: 1.5 } } }), fourthOnly),
    ).toBeUndefined();
    // Without a betMap the line comes from the match's params, here total, and is already display
    // text.
    expect(
      service.getPMTopSpecValue(football(undefined, { params: { total: '2.5' }, odds: { 22: 1.7 } }), totals),
    ).toBe('2.5');
  });

  it('shows "NULL" for a live match without odds, and the closest live line otherwise', async () => {
    const service = create(1600);
    await loadBetDocuments(TestBed.inject(BetPickService), backend);
    const totals = service.getBetPickGroup({ betPickGroupId: 12 });
    const header = { matchCode: 700, sport: 'S', liveStatus: 'RUNNING' };
    // The key form falls back to 'NULL', while the display form gives undefined so that a cell
    // shows nothing.
    expect(service.getLiveTopSpecValue(header, totals)).toBe('NULL');
    expect(service.getLiveTopSpecValue(header, totals, true)).toBeUndefined();

    liveBets.set(
      '700',
      new Map([
        [
          '22',
          new Map([
            ['total=1.5', liveBet(1.2)],
            ['total=2.5', liveBet(1.9)],
          ]),
        ],
        [
          '24',
          new Map([
            ['total=1.5', liveBet(4)],
            ['total=2.5', liveBet(1.9)],
          ]),
        ],
      ]),
    );
    expect(service.getLiveTopSpecValue(header, totals, true)).toBe('2.5');
    expect(service.getLiveTopSpecValue(header, { ...totals, specialBetValueAlgType: 'MIN' })).toBe(
      'total=1.5',
    );
  });

  it('counts an odd of exactly 1 as none, and any open line as content of a special market', async () => {
    const service = create(1600);
    await loadBetDocuments(TestBed.inject(BetPickService), backend);
    const totals = service.getBetPickGroup({ betPickGroupId: 12 });
    const match = football({
      22: { 'total=2.5': { s: 'U', ov: 1 }, 'total=9.5': { s: 'U', ov: 1.1 } },
      24: {},
    });
    expect(service.isAllOddsNullFor(match, totals, 'total=2.5')).toBe(true);
    expect(service.isAllOddsNullFor(match, totals, 'total=9.5')).toBe(false);
    expect(service.isNotEmptySpecialGroup(match, totals)).toBe(true);
    // The odd of 2 does not count here because its status is 'L'; only entries with status 'U' are
    // open.
    expect(service.isNotEmptySpecialGroup(football({ 22: { x: { s: 'L', ov: 2 } } }), totals)).toBe(false);
  });
});
