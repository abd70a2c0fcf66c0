/*
 * Tests the shared results state against a hand-driven backend: each requested day gets its own
 * Subject, so a test decides when and in which order days answer or fail. `setup` builds the
 * service with stubbed translations and a stubbed live store and returns the handles. Tests call
 * `init()`, answer a day, then read the helper's current values or the recorded loading flags.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { TranslationsService } from '../../services/translations/translations.service';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { LiveMessageProcessorService } from '../../offer/lazy';
import type { ResultMatch, ResultsReply } from '../results-data/result-match';
import { ResultsService } from '../results-data/results.service';
import { ResultsHelperService } from './results-helper.service';

/**
 * Puts S before T, whatever order the reply lists them in.
 */
const SORT_VALUES: Record<string, number> = { S: 1, T: 2 };
/**
 * Defaults to an ended, official match whose kick-off equals its code, so sorting by time gives
 * ascending codes unless a row is live.
 */
const row = (matchCode: number, extra: Partial<ResultMatch> = {}): ResultMatch => ({
  matchCode,
  sport: 'S',
  status: 1,
  kickOffTime: matchCode,
  leagueToken: 'a',
  resultsType: 'OFFICIAL',
  ...extra,
});

/**
 * `liveCodes` are the matches the live store knows. The stub reads the array at each call, so a
 * test can push a code later and have it found.
 */
function setup(liveCodes: number[] = []) {
  // Runs before the service exists, so parameters set by an earlier test do not carry over; a test
  // that needs its own must set them after this call.
  resetGlobalConfig();
  const liveInitEnd = new Subject<boolean>();
  const replies = new Map<string, Subject<ResultsReply | null>>();
  // Asking for the same day twice replaces its Subject, so `answer` and `fail` reach the latest
  // request.
  const getResultsPerDay = vi.fn((_lang: string, day: string) => {
    const reply = new Subject<ResultsReply | null>();
    replies.set(day, reply);
    return reply;
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: ResultsService, useValue: { getResultsPerDay } },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'en' } },
      {
        provide: TranslationsService,
        useValue: { getSportByKey: (id: string) => ({ sortValue: SORT_VALUES[id] }) },
      },
      {
        provide: LiveMessageProcessorService,
        useValue: {
          getLiveResults: (code: number) => (liveCodes.includes(code) ? {} : undefined),
          getInitEndMessageProceededObservable: () => liveInitEnd,
        },
      },
    ],
  });
  const service = TestBed.inject(ResultsHelperService);
  const loading: boolean[] = [];
  // The loading stream replays its value on subscription, so the first entry is the initial true,
  // before any request.
  service.getLoadingAsObs().subscribe((flag) => loading.push(flag));
  // Emits once and completes, as an HTTP reply does. The day must have been requested already,
  // otherwise there is no Subject to answer.
  const answer = (day: string, reply: ResultsReply | null) => {
    replies.get(day)!.next(reply);
    replies.get(day)!.complete();
  };
  const fail = (day: string) => replies.get(day)!.error(new Error('Status Code:  500 x'));
  return { service, getResultsPerDay, loading, answer, fail, liveInitEnd, liveCodes };
}

describe('ResultsHelperService', () => {
  it('selects today and asks for it in the current language', () => {
    const { service, getResultsPerDay } = setup();
    service.init();
    const today = service.getDateFilters()[0];
    expect(service.getDateFilters()).toHaveLength(5);
    expect(getResultsPerDay).toHaveBeenCalledWith('en', today);
    // Neither a second `init()` nor choosing the selected day again may send another request,
    // hence one call in total.
    service.init();
    service.updateSelectedDate(today);
    expect(getResultsPerDay).toHaveBeenCalledTimes(1);
  });

  it('orders the sports, prepares the rows and picks the first sport', () => {
    // Match 7 is the one the live store knows. The reply lists T first, so the S, T order below
    // comes from the sort values.
    const { service, answer, loading } = setup([7]);
    service.init();
    const day = service.getSelectedDateAsValue()!;
    answer(day, {
      resultsMap: {
        T: [row(9, { sport: 'T' })],
        S: [
          row(5, { matchResult: { hs: { FULLTIME: 1 }, as: { FULLTIME: 0 }, p: 'END' } }),
          row(7, { status: 0 }),
          row(8, { status: 0 }),
        ],
      },
    });
    const map = service.getResultsMapAsValue()!;
    expect([...map.keys()]).toEqual(['S', 'T']);
    // The live row comes first; the one the live store does not know stays listed as it was.
    expect(map.get('S')!.map((r) => [r.matchCode, r.resultsType])).toEqual([
      [7, 'LIVE'],
      [5, 'OFFICIAL'],
      [8, 'OFFICIAL'],
    ]);
    // The parsed fields are merged into the raw result: `hs` is still there and `homeStat` has
    // been added beside it.
    expect(map.get('S')![1].matchResult).toMatchObject({ hs: { FULLTIME: 1 }, homeStat: { FULLTIME: 1 } });
    expect(service.getSelectedSportAsValue()).toBe('S');
    // The request itself adds no second true, because loading already starts as true.
    expect(loading).toEqual([true, false]);
  });

  it('keeps the selected sport when the new day has it, else takes the first; no sports, none', () => {
    const { service, answer } = setup();
    service.init();
    const [today, yesterday, before] = service.getDateFilters();
    answer(today, { resultsMap: { S: [row(1)], T: [row(2, { sport: 'T' })] } });
    service.updateSelectedSport('T');
    service.updateSelectedDate(yesterday);
    answer(yesterday, { resultsMap: { S: [row(1)], T: [row(2, { sport: 'T' })] } });
    // T stays selected although S comes first, since yesterday's results contain T as well.
    expect(service.getSelectedSportAsValue()).toBe('T');
    service.updateSelectedDate(before);
    answer(before, { resultsMap: {} });
    // An empty reply gives an empty map, not null, which stands for nothing loaded yet.
    expect(service.getResultsMapAsValue()!.size).toBe(0);
    expect(service.getSelectedSportAsValue()).toBeNull();
  });

  it('drops the reply of a day no longer selected, and loading ends with the selected one', () => {
    const { service, answer, loading } = setup();
    service.init();
    const [today, yesterday] = service.getDateFilters();
    service.updateSelectedDate(yesterday);
    // Today answers after the user has moved to yesterday, so its rows are dropped and loading
    // stays on until yesterday's reply.
    answer(today, { resultsMap: { S: [row(1)] } });
    expect(service.getResultsMapAsValue()).toBeNull();
    expect(loading.at(-1)).toBe(true);
    answer(yesterday, { resultsMap: { T: [row(2, { sport: 'T' })] } });
    expect([...service.getResultsMapAsValue()!.keys()]).toEqual(['T']);
    expect(loading.at(-1)).toBe(false);
  });

  it('keeps the last results on a failed day and ends loading', () => {
    const { service, answer, fail, loading } = setup();
    service.init();
    const [today, yesterday] = service.getDateFilters();
    answer(today, { resultsMap: { S: [row(1)] } });
    const map = service.getResultsMapAsValue();
    service.updateSelectedDate(yesterday);
    fail(yesterday);
    // `toBe` checks for the very same Map object: a failure neither clears nor rebuilds the
    // results.
    expect(service.getResultsMapAsValue()).toBe(map);
    expect(service.getSelectedSportAsValue()).toBe('S');
    // One true and false pair per day: the initial load, then the failed one.
    expect(loading).toEqual([true, false, true, false]);
  });

  it('offers the days of "results.filters.numOfDays", an unreadable value as unset', () => {
    GlobalConfig.icParams = { 'results.filters.numOfDays': '-3' };
    const { service, getResultsPerDay } = setup();
    // Set here because `setup()` resets the configuration. "-3" is not made of digits alone, so
    // the default of four earlier days plus today gives 5.
    GlobalConfig.icParams = { 'results.filters.numOfDays': '-3' };
    service.init();
    expect(service.getDateFilters()).toHaveLength(5);
    expect(getResultsPerDay.mock.calls[0][1]).toMatch(/^\d\d\.\d\d\.\d{4}\.$/);
  });

  it('re-sorts the same map on a new order without asking again', () => {
    const { service, answer, getResultsPerDay } = setup();
    service.init();
    answer(service.getSelectedDateAsValue()!, {
      resultsMap: { S: [row(1, { leagueToken: 'b' }), row(2, { leagueToken: 'a' })] },
    });
    // The first entry is the map replayed on subscription and the second comes from the first
    // `updateSort`; the repeated order adds none, which leaves two.
    const maps: unknown[] = [];
    service.getResultsMapAsObs().subscribe((map) => maps.push(map));
    service.updateSort(OfferViewType.LEAGUES);
    service.updateSort(OfferViewType.LEAGUES);
    expect(maps).toHaveLength(2);
    // The order changes inside the existing lists, so both emissions carry the same Map.
    expect(maps[1]).toBe(maps[0]);
    expect(
      service
        .getResultsMapAsValue()!
        .get('S')!
        .map((r) => r.matchCode),
    ).toEqual([2, 1]);
    expect(getResultsPerDay).toHaveBeenCalledTimes(1);
  });

  it('shows rows as live once the live store has its first matches, with a new list', () => {
    const { service, answer, liveInitEnd, liveCodes } = setup();
    service.init();
    // Match 9 has not started and is still unknown to the live store, so it is loaded as OFFICIAL
    // and sorted after 3.
    answer(service.getSelectedDateAsValue()!, { resultsMap: { S: [row(3), row(9, { status: 0 })] } });
    const before = service.getResultsMapAsValue()!.get('S');
    liveCodes.push(9);
    liveInitEnd.next(true);
    const after = service.getResultsMapAsValue()!.get('S')!;
    // A new array lets a consumer that compares references notice the change.
    expect(after).not.toBe(before);
    expect(after.map((r) => [r.matchCode, r.resultsType])).toEqual([
      [9, 'LIVE'],
      [3, 'OFFICIAL'],
    ]);
  });

  it('has 35 period keys, the fifteenth spelt as the feed spells it', () => {
    const periods = setup().service.getAvailablePeriods();
    expect(periods).toHaveLength(35);
    expect(periods[14]).toBe('FIFTTEENTH_PERIOD');
  });
});
