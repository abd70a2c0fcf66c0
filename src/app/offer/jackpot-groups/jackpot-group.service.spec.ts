/*
 * Drives the jackpot group service through a fake HTTP backend and hand-made socket frames, then
 * checks its getters and streams. Loading takes two replies in turn: the groups, then the initial
 * jackpots of their configurations. The lookup and frame tests start from a service already filled
 * that way. Frame tests that look at wins subscribe before they send, since wins are not replayed,
 * and let the read of the user record finish before they check.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { UserInfoService } from '../../services/user/user-info.service';
import type { JackpotGroup, JackpotMapEntry, JackpotWonEvent } from './jackpot-config';
import { JackpotGroupService } from './jackpot-group.service';

const WEB = '/orvo';
const HOUR = 3_600_000;
const status = (configId: number, extra: object = {}) => ({
  jackpotId: 1,
  jackpotConfigId: configId,
  amount: 10,
  ccy: 'din',
  status: 0,
  ...extra,
});

/**
 * Sort values arrive as 10, 2, 1, 3; natural order makes them 1, 2, 3, 10, where a plain text sort
 * would put 10 before 2. Configuration 3 starts an hour after the call, so it is known but not yet
 * started.
 */
function groups(): JackpotGroup[] {
  return [
    {
      category: 'SB',
      symbol: 'Gold',
      sortValue: '10',
      jackpotGroupLabel: 'Gold',
      jackpotConfigList: [
        { id: 1, jackpotType: 'sb_event_live', jackpotOnLiveMatches: '112#45', jackpotName: 'G1' },
      ],
    },
    {
      category: 'SBL',
      symbol: 'Silver',
      sortValue: '2',
      jackpotGroupLabel: 'Silver',
      jackpotConfigList: [
        { id: 2, jackpotType: 'sb_event_live', jackpotOnLiveMatches: '7', jackpotName: 'S1' },
        {
          id: 3,
          jackpotType: 'sb_event_live',
          jackpotOnLiveMatches: '8',
          dateStart: Date.now() + HOUR,
          jackpotName: 'S2',
        },
      ],
    },
    {
      category: 'CS',
      symbol: 'Casino',
      sortValue: '1',
      jackpotConfigList: [{ id: 9, jackpotType: 'casino' }],
    },
    { category: 'SB', symbol: 'Empty', sortValue: '3', jackpotConfigList: [] },
  ];
}

/**
 * Keys are texts, as the service looks entries up by String(id). Configuration 3 has no entry.
 * Each call builds new objects, because amount frames and wins change the entries in place.
 */
function initialValues(): Record<string, JackpotMapEntry> {
  return {
    '1': { activeJackpot: status(1) },
    '2': { activeJackpot: status(2) },
    '9': { activeJackpot: status(9) },
  };
}

/**
 * The parameter must be set before the service is injected: its live flag is initialised at
 * construction, to null when groups are named and to false when not.
 */
function setup(active = 'SB#CS', user: { uuid: string } | null = null) {
  resetGlobalConfig();
  GlobalConfig.parameterValueMap = active ? { ACTIVE_JACKPOT_GROUPS: { value: active, level: 'ROOT' } } : {};
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getAddress: () => WEB } },
      { provide: UserInfoService, useValue: { getIUserInfo: () => Promise.resolve(user) } },
    ],
  });
  return { service: TestBed.inject(JackpotGroupService), http: TestBed.inject(HttpTestingController) };
}

/**
 * The second request goes out only once the first is answered, so the replies must be flushed in
 * this order. It is matched on the bare url because its configIds are query parameters, which a
 * plain string match would include.
 */
function loaded(user: { uuid: string } | null = null) {
  const { service, http } = setup('SB#CS', user);
  service.loadJackpotConfigs();
  http.expectOne(`${WEB}/jackpot/getJackpotConfigsByGroups.json`).flush(groups());
  http.expectOne((r) => r.url === `${WEB}/jackpot/getJackpotConfigInitialValues.json`).flush(initialValues());
  return service;
}

const frame = (data: object, username?: string) => ({
  headers: { COMMAND: 'JACKPOT', ZIP: 'F' },
  body: JSON.stringify({ data, username }),
});

describe('JackpotGroupService loading', () => {
  // Fails a test that leaves a request unanswered; this is what proves that nothing was asked when
  // the parameter is missing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks nothing without ACTIVE_JACKPOT_GROUPS, and every lookup finds nothing', () => {
    const { service } = setup('');
    service.loadJackpotConfigs();
    expect(service.isLiveJackpotActive()).toBe(false);
    expect(service.findLiveMatchesWithJackpotConfiguration('sb_event_live')).toBeUndefined();
    expect(service.getSortValueForMatchId('7')).toBeNull();
    expect(service.getJackpotMatches().size).toBe(0);
  });

  it('sorts the groups naturally and asks the initial values of their ids in that order', () => {
    const { service, http } = setup();
    service.loadJackpotConfigs();
    http.expectOne(`${WEB}/jackpot/getJackpotConfigsByGroups.json`).flush(groups());
    const values = http.expectOne((r) => r.url.endsWith('getJackpotConfigInitialValues.json'));
    expect(values.request.params.getAll('configIds')).toEqual(['9', '2', '3', '1']);
    // Still null between the two replies: the flag is published with the live list, after the
    // initial values.
    expect(service.isLiveJackpotActive()).toBeNull();
    values.flush(initialValues());
    expect(service.getJackpotConfigIdsValue()).toEqual([9, 2, 3, 1]);
    expect(service.isLiveJackpotActive()).toBe(true);
    // Configuration 3 is listed although it has not started and has no jackpot entry; the start
    // date counts for the set of match ids, not here.
    expect(service.getLiveJackpotConfigs().map((c) => c.id)).toEqual([2, 3, 1]);
  });

  it.each([
    ['failed groups', 500, null],
    ['a reply of none', 200, null],
  ])('keeps the map on %s', (_case, code, reply) => {
    const service = loaded();
    const map = service.getJackpotMap();
    service.loadJackpotConfigs();
    const http = TestBed.inject(HttpTestingController);
    if (code === 500) {
      http
        .expectOne(`${WEB}/jackpot/getJackpotConfigsByGroups.json`)
        .flush('x', { status: 500, statusText: 'x' });
    } else {
      http.expectOne(`${WEB}/jackpot/getJackpotConfigsByGroups.json`).flush(groups());
      http.expectOne((r) => r.url.endsWith('getJackpotConfigInitialValues.json')).flush(reply);
    }
    // Compares identity, since a successful reload publishes a new Map. A failed groups request
    // never reaches the values request, and a null values reply is skipped before anything is
    // published.
    expect(service.getJackpotMap()).toBe(map);
    expect(map.size).toBe(3);
  });
});

describe('JackpotGroupService lookups', () => {
  // Match 45 is the second id in "112#45", so the whole list is searched. Match 12 is only a part
  // of 112 and must find nothing.
  it.each([
    ['7', { sortValue: '2', symbol: 'silver' }],
    ['45', { sortValue: '10', symbol: 'gold' }],
    ['12', null],
    // Only a group's first configuration counts for the order.
    ['8', null],
  ])('places match %s', (id, expected) => {
    expect(loaded().getSortValueForMatchId(id)).toEqual(expected);
  });

  it('keeps future and won configurations out of the live match set', () => {
    const service = loaded();
    expect([...service.getJackpotMatches()].sort()).toEqual(['112', '45', '7']);
  });

  it('finds a match configuration by whole ids only', () => {
    const service = loaded();
    expect(service.findLiveMatchJPConfig('12')).toEqual([]);
    expect(service.findLiveMatchJPConfig('112').map((c) => c.id)).toEqual([1]);
    // The group lookup goes by configuration id alone, so configuration 3 is found before its
    // start.
    expect(service.findLiveMatchJPGroupWithConfig(3)?.symbol).toBe('Silver');
  });

  // Silver (2) comes before Gold (10) by natural order. The casino group is not sports betting and
  // the empty group has no configuration to qualify it. Configuration 2 stands for Silver as the
  // first one with an entry in the map.
  it('lists each started sports-betting group with its first running jackpot', () => {
    const found = loaded().findLiveMatchesWithJackpotConfiguration('sb_event_live');
    expect(found?.map((j) => [j.symbol, j.id, j.name, j.activeJackpot?.amount])).toEqual([
      ['silver', 2, 'S1', 10],
      ['gold', 1, 'G1', 10],
    ]);
  });

  it.each([
    [1, true, false],
    [9, false, true],
    [42, false, false],
  ])('tells whether config %s is sports-betting or casino', (id, sb, cs) => {
    const service = loaded();
    expect([service.isJackpotUpdateForSBJP(id), service.isJackpotUpdateForCSJP(id)]).toEqual([sb, cs]);
  });
});

describe('JackpotGroupService frames', () => {
  // A frame's promise does not wait for the win to be published, which hangs behind a catch and a
  // then on the user record. Two microtask turns let both run.
  async function settle() {
    await Promise.resolve();
    await Promise.resolve();
  }

  it('applies an amount and publishes the map', async () => {
    const service = loaded();
    const seen: number[] = [];
    // The amount is read at each emission because the service republishes the same Map after
    // changing it in place; kept maps would both show the last amount. The first value, 10, is the
    // replay on subscribing.
    service.getJackpotUpdateObs().subscribe((map) => seen.push(Number(map.get('1')?.activeJackpot?.amount)));
    await service.handleJackpotEvent(
      frame({ jackpotConfigId: '1', amount: '1234.56', ccy: 'din', status: '0' }),
    );
    expect(seen).toEqual([10, 1234.56]);
  });

  it('removes a jackpot, and republishes the live list even when it had no entry', async () => {
    const service = loaded();
    const lists: unknown[] = [];
    service.getLiveJackpotConfigsObs().subscribe((list) => lists.push(list));
    await service.handleJackpotEvent(frame({ jackpotConfigId: 2, status: '-1' }));
    expect(service.getJackpotMap().has('2')).toBe(false);
    // Three lists are expected: the one replayed on subscribing and one for each removal. Status
    // -1 counts as a removal both as text and as a number.
    await service.handleJackpotEvent(frame({ jackpotConfigId: 77, status: -1 }));
    expect(lists).toHaveLength(3);
  });

  // The first frame records time 500 at once, so the second fails the check 500 < 500 and is
  // dropped. Whether the visitor won is decided by comparing the user record's uuid with the
  // winner's, so a null record gives false.
  it.each([
    ['the logged-in user', { uuid: 'u-1' }, true],
    ['another user', { uuid: 'u-2' }, false],
    ['a logged-out visitor', null, false],
  ])('publishes a win once, though its frame comes twice, for %s', async (_case, user, winningYou) => {
    const service = loaded(user);
    const wins: JackpotWonEvent[] = [];
    service.getJackpotWonObs().subscribe((win) => wins.push(win));
    const win = frame(
      status(1, { winningUserUuid: 'u-1', winningDateTime: 500, status: 1 }),
      'Ana#Anić#100002',
    );
    // Both frames come before the user record is read.
    await Promise.all([service.handleJackpotEvent(win), service.handleJackpotEvent(win)]);
    await settle();
    expect(wins.map((w) => [w.key, w.winningYou, w.username, w.data.jackpotSymbol, w.type])).toEqual([
      [1, winningYou, 'Ana#Anić#100002', 'gold', 'sb_event_live'],
    ]);
    // Won: the configuration leaves the live list and its matches the live set.
    expect(service.getLiveJackpotConfigs().map((c) => c.id)).not.toContain(1);
    expect(service.getJackpotMatches().has('45')).toBe(false);
  });

  // Equal times fail 500 < 500. A recorded win without a time becomes NaN, and NaN < 900 is false,
  // so it stays. A time without a winner is neither a win nor an amount change, and the service
  // returns before touching the amount.
  it.each([
    ['an equal time', { winningDateTime: 500 }, { winningDateTime: 500 }],
    ['a recorded win without time', {}, { winningDateTime: 900 }],
    ['a time but no winner', undefined, { winningUserUuid: undefined, winningDateTime: 900 }],
  ])('ignores a win frame with %s', async (_case, recorded, incoming) => {
    const service = loaded();
    if (recorded) service.getJackpotMap().get('1')!.winningJackpot = status(1, recorded);
    const wins: unknown[] = [];
    service.getJackpotWonObs().subscribe((w) => wins.push(w));
    // The case's fields are spread last, so an undefined winner replaces u-1 and JSON.stringify
    // then leaves the field out. Amount 99 would show up below if the frame were applied as an
    // amount change.
    await service.handleJackpotEvent(frame(status(1, { winningUserUuid: 'u-1', amount: 99, ...incoming })));
    await settle();
    expect(wins).toEqual([]);
    expect(service.getJackpotMap().get('1')?.activeJackpot?.amount).toBe(10);
  });

  it('drops a body that does not decode', async () => {
    const service = loaded();
    await expect(service.handleJackpotEvent({ headers: { ZIP: 'F' }, body: '{' })).resolves.toBeUndefined();
  });
});
