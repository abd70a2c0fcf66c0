// @vitest-environment jsdom
// The app's bet services against the stand-in's real documents, over real HTTP.
import '@angular/compiler';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../src/app/foundation/browser/browser-globals';
import { DomainService } from '../../src/app/foundation/domain/domain.service';
import { BetPickGroupsService } from '../../src/app/offer/bet-pick-groups/bet-pick-groups.service';
import { BetPickService } from '../../src/app/offer/bet-pick/bet-pick.service';
import { PrematchMatch } from '../../src/app/offer/prematch/prematch-match';
import { ViewTypeService } from '../../src/app/foundation/view-type/view-type.service';
import { FINAL_RESULT, HANDICAP, TOTAL_GOALS } from '../areas/offer/bet-markets';
import { startTestBackend, type TestBackend } from '../testing/test-backend';

// Angular needs its test platform before the first `configureTestingModule`, so this runs while
// the file loads.
TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());

const open = (ov: number) => ({ s: 'U', ov });
/**
 * The outer keys of `betMap` are tip types, the inner ones the line, with `NULL` for a market that
 * has none. Of the three totals, 2.5 has the closest pair of odds (1.95 and 1.85, against 3.1 and
 * 1.35 at 1.5), and it is the line the tests expect; for the handicap it is -1, with 2.9 and 1.4
 * against 1.3 and 5.5.
 */
const match: PrematchMatch = {
  id: 1,
  matchCode: 4711,
  sport: 'S',
  home: 'Crvena zvezda',
  away: 'Partizan',
  kickOffTime: 0,
  leagueName: 'Superliga',
  betMap: {
    1: { NULL: open(1.85) },
    2: { NULL: open(3.4) },
    3: { NULL: open(4.2) },
    22: { 'total=1.5': open(3.1), 'total=2.5': open(1.95), 'total=3.5': open(1.3) },
    24: { 'total=1.5': open(1.35), 'total=2.5': open(1.85), 'total=3.5': open(3.2) },
    50: { 'hcp=1': open(1.3), 'hcp=-1': open(2.9) },
    52: { 'hcp=1': open(5.5), 'hcp=-1': open(1.4) },
  },
};

describe('the bet documents of the stand-in in the app services', () => {
  let test: TestBackend;
  let fakeWindow: EventTarget & { innerWidth: number };

  beforeAll(async () => {
    // One backend serves all the tests here, so whatever a test sets on it stays until it is taken
    // back.
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  beforeEach(() => {
    // A bare event target with a writable width lets a test resize the window at will. 1600 lies
    // above the 1500 px limit.
    fakeWindow = Object.assign(new EventTarget(), { innerWidth: 1600 });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withFetch()),
        provideTranslateService(),
        { provide: WINDOW, useValue: fakeWindow },
        { provide: DomainService, useValue: { getRestApiAddress: () => `${test.backend.url}/restapi` } },
        {
          provide: ViewTypeService,
          useValue: { getViewTypeValueForFeature: () => 'DESKTOP', getViewTypeValue: () => 'DESKTOP' },
        },
      ],
    });
  });
  afterEach(async () => {
    TestBed.resetTestingModule();
    // The backend outlives the test, so a delay left in place would slow the Serbian load of the
    // tests after it.
    await test.send('DELETE', '/__dev/faults');
  });

  async function loadIn(language: string): Promise<void> {
    // The language has to be chosen before the loads start, since they fetch the documents of the
    // current one.
    TestBed.inject(TranslateService).use(language);
    const betPickService = TestBed.inject(BetPickService);
    expect(
      await Promise.all([betPickService.initializeBetPick(), betPickService.initializeBetPages('desk')]),
    ).toEqual([true, true]);
  }

  /** What a football row shows in its three columns. */
  function row() {
    const columns = TestBed.inject(BetPickGroupsService);
    const betPickService = TestBed.inject(BetPickService);
    return [FINAL_RESULT, TOTAL_GOALS, HANDICAP].map((id) => {
      const group = columns.getBpgsForSport('S').find((g) => g.id === id)!;
      // The line is asked for twice: this value goes into the captions, and the one fetched with
      // `true` is compared with the expected text, such as "2.5".
      const line = columns.getPMTopSpecValue(match, group);
      return {
        market: betPickService.getBetPickGroupByKey(id)?.name,
        line: columns.getPMTopSpecValue(match, group, true),
        captions: group.tipTypes!.map((tipType) => columns.getCaption(tipType, line, group, match)),
      };
    });
  }

  // The handicap shows the sign turning for the away side: with the line -1 the captions are "1
  // -1" and "X -1", but "2 +1".
  it.each([
    [
      'sr',
      [
        { market: 'Konačan ishod', line: undefined, captions: ['1', 'X', '2'] },
        { market: 'Ukupno golova ()', line: '2.5', captions: ['Manje 2.5', 'Više 2.5'] },
        { market: 'Hendikep [ICON]', line: '-1', captions: ['1 -1', 'X -1', '2 +1'] },
      ],
    ],
    [
      'en',
      [
        { market: 'Final result', line: undefined, captions: ['1', 'X', '2'] },
        { market: 'Total goals ()', line: '2.5', captions: ['Under 2.5', 'Over 2.5'] },
        { market: 'Handicap [ICON]', line: '-1', captions: ['1 -1', 'X -1', '2 +1'] },
      ],
    ],
  ])('the %s documents fill the captions and lines of a football row', async (language, expected) => {
    await loadIn(language);
    expect(row()).toEqual(expected);
  });

  it('keeps the newer language when an older load of the definitions answers last', async () => {
    // Only the Serbian document is held back, by 600 ms, so the load that starts first ends last.
    await test.send('POST', '/__dev/faults', {
      path: '/restapi/offer/sr/ttg_lang',
      mode: 'delay',
      delayMs: 600,
    });
    const translate = TestBed.inject(TranslateService);
    const betPickService = TestBed.inject(BetPickService);
    translate.use('sr');
    // Not awaited on purpose of the order: the English load must start while this one is still
    // under way.
    const older = betPickService.initializeBetPick();
    translate.use('en');
    await betPickService.initializeBetPick();
    // The older load must have finished before the name is checked; otherwise its late answer
    // could still overwrite the English names after the test has passed.
    expect(await older).toBe(true);
    expect(betPickService.getBetPickGroupByKey(FINAL_RESULT)?.name).toBe('Final result');
  });

  it('shows three columns from 1500 px and two below, following a changed width', async () => {
    await loadIn('sr');
    const columns = TestBed.inject(BetPickGroupsService);
    columns.loadBetPickGroupsPMTop('S');
    expect(columns.selectedBpgsPMTop().map((g) => g.id)).toEqual([FINAL_RESULT, TOTAL_GOALS, HANDICAP]);

    // One pixel below the limit. Setting the width tells nobody, so the `resize` event has to
    // follow it.
    fakeWindow.innerWidth = 1499;
    fakeWindow.dispatchEvent(new Event('resize'));
    await vi.waitFor(() => expect(columns.selectedBpgsPMTop()).toHaveLength(2));

    // Exactly 1500 already counts as wide, which pins the limit from both sides.
    fakeWindow.innerWidth = 1500;
    fakeWindow.dispatchEvent(new Event('resize'));
    await vi.waitFor(() => expect(columns.selectedBpgsPMTop()).toHaveLength(3));
  });
});
