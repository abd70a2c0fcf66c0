/*
 * Tests PrematchBetService against the mocked HTTP backend, from odd lookups to the market list
 * and the filter resource. The service reads useBetPickAsKey while it is constructed, so setUp
 * writes GlobalConfig first, then configures the TestBed and injects the service last. Tests that
 * need bet definitions load them into the shared BetPickService through the same backend. After
 * each test the backend must hold no open request, and the static configuration gets its saved
 * values back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { loadBetDocuments } from '../../../testing/bet-definitions.fixture';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { BetPickService } from '../bet-pick/bet-pick.service';
import { PrematchMatch } from '../prematch/prematch-match';
import { PrematchBetService } from './prematch-bet.service';

/**
 * The defaults carry neither betMap nor odds, so each test chooses by its own fields whether the
 * bet map or the legacy odds are read.
 */
const match = (fields: Partial<PrematchMatch>): PrematchMatch => ({
  id: 1,
  matchCode: 100,
  sport: 'S',
  home: 'Zvezda',
  away: 'Partizan',
  kickOffTime: 0,
  leagueName: 'Superliga',
  ...fields,
});

describe('PrematchBetService', () => {
  let backend: HttpTestingController;
  // GlobalConfig is static and outlives the TestBed, so its values are kept here for afterEach to
  // restore.
  const savedIcParams = GlobalConfig.icParams;
  const savedProperties = GlobalConfig.properties;

  function setUp(icParams: Record<string, string> = {}, properties: Record<string, unknown> = {}) {
    GlobalConfig.icParams = icParams;
    GlobalConfig.properties = properties;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        {
          provide: DomainService,
          useValue: { getRestApiAddress: () => '/restapi', getAddress: () => '/orvo' },
        },
        { provide: ViewTypeService, useValue: { getViewTypeValueForFeature: () => 'MOBILE' } },
      ],
    });
    TestBed.inject(TranslateService).use('sr');
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(PrematchBetService);
  }

  afterEach(() => {
    backend.verify();
    GlobalConfig.icParams = savedIcParams;
    GlobalConfig.properties = savedProperties;
  });

  // Only the exact text "true" switches the key. An absent parameter and "false" both keep the tip
  // type itself as the key.
  it.each([
    [undefined, 'tip type', 2.1],
    ['false', 'tip type', 2.1],
    ['true', 'pick code', 3.3],
  ])('with useBetPickAsKey %s reads the legacy odds by %s', async (flag, _, odd) => {
    const service = setUp(flag === undefined ? {} : { useBetPickAsKey: flag });
    await loadBetDocuments(TestBed.inject(BetPickService), backend);
    // The two ways now lead to different odds: tip type 1 reads odds['1'] = 2.1 directly, while
    // the definition "1_S" turns it into code 9 and reads odds['9'] = 3.3.
    TestBed.inject(BetPickService).data!.betPickMap!['1_S'].tipTypeCode = 9;
    const legacy = match({ odds: { '1': 2.1, '9': 3.3 } });
    expect(service.getOddValue(legacy, 1, undefined)).toBe(odd);
    // Without a bet map there are no lines, so the given line has no effect and the legacy odd
    // comes back.
    expect(service.getOddValueForSpecVal(legacy, 1, 'ignored')).toBe(odd);
  });

  it('reads open odds at the chosen line, and at a given line ("NULL" when empty)', () => {
    const service = setUp();
    // With no algType the first two tip types are compared. "NULL" is open on one side, which is
    // enough, and its difference of 1.1 makes it the chosen line.
    const withMap = match({ betMap: { 1: { NULL: { s: 'U', ov: 1.9 } }, 2: { NULL: { s: 'L', ov: 3 } } } });
    const group = { id: 10, tipTypes: [1, 2, 3] };
    expect(service.getOddValue(withMap, 1, group)).toBe(1.9);
    // The line is still "NULL" here, but the entry of tip type 2 is closed, so no odd is given.
    expect(service.getOddValue(withMap, 2, group)).toBeUndefined();
    expect(service.getOddValueForSpecVal(withMap, 1, '')).toBe(1.9);
    expect(service.getOddValue(null, 1, group)).toBeUndefined();
  });

  it('lists the special markets with an odd in page order, writing the page fields into the definitions', async () => {
    const service = setUp();
    const betPickService = TestBed.inject(BetPickService);
    await loadBetDocuments(betPickService, backend);
    // Tip type 50 has only a closed entry, so it cannot bring a market into the list by itself.
    const child = match({
      betMap: {
        1: { NULL: { s: 'U', ov: 1.5 } },
        77: { NULL: { s: 'U', ov: 1.8 } },
        50: { 'hcp=1': { s: 'L', ov: 2 } },
      },
    });

    const groups = service.getBetPickGroupListForMatch(child)!;

    expect(groups.map((g) => g.id)).toEqual([10, 14]);
    // Checks identity, not equality: the list must hold the definition objects themselves, because
    // callers that gather markets in a set rely on one object per market.
    expect(groups[0]).toBe(betPickService.getBetPickGroupByKey(10));
    expect(groups[0]).toMatchObject({ specialValuePosition: 'I', picksPerRow: 3 });
    // A sport without a position list gives undefined, which differs from the empty array of a
    // page whose markets have no odds.
    expect(service.getBetPickGroupListForMatch(match({ sport: 'T' }))).toBeUndefined();
  });

  // The switch must be the boolean true, so the text "true" sends nothing even with an id, and
  // neither does a true switch without an id.
  it.each([
    [{}, 0],
    [{ enableMultibetFiltering: 'true', resourceIdForMultibetFiltering: 'f' }, 0],
    [{ enableMultibetFiltering: true }, 0],
    [{ enableMultibetFiltering: true, resourceIdForMultibetFiltering: 'f' }, 1],
  ])('with the properties %o requests the filter resource %i times', async (properties, requests) => {
    const service = setUp({}, properties);
    // firstValueFrom subscribes at once, so the request is already waiting when the backend is
    // asked for it on the next line.
    const reply = firstValueFrom(service.getMultibetFilteringData());
    const pending = backend.match((request) => request.url === '/orvo/getResource.json');
    expect(pending.length).toBe(requests);
    // Answering must come before the await, since the reply settles only once the response
    // arrives.
    pending.forEach((request) => request.flush([{ id: 1 }]));
    // With nothing requested, the service still emits an empty list, so the promise resolves
    // instead of failing on an empty stream.
    expect(await reply).toEqual(requests ? [{ id: 1 }] : []);
  });
});
