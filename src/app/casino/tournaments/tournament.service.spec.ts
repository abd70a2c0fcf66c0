/*
 * Checks the tournament service against a fake HTTP backend, a clock moved by hand and a stubbed
 * game launcher. The first tests cover the query parameters and how the cache registration follows
 * plain and refreshing calls; the last covers when live tables are asked for and what a missing
 * answer does to the games. Settings go through the shared `GlobalConfig`, which is why it is
 * reset after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { CLOCK } from '../../foundation/time/clock';
import { CacheRegistrationService } from '../../foundation/http/cache-registration.service';
import { GameLaunchService } from '../game/launch/game-launch.service';
import { populateTournametCasinoGames } from './tournament-games';
import { TournamentService } from './tournament.service';

const ROUNDS = '/orvo/getITournamentWithRoundData.json';

/**
 * The clock starts at 0 and moves only through `later`, so expiry times come out as exact numbers.
 * `tables` is what the launcher resolves with.
 */
function setUp(tables: unknown = new Map()) {
  let now = 0;
  const getVivoLiveTablesGames = vi.fn(() => Promise.resolve(tables));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideTranslateService(),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      { provide: CLOCK, useValue: () => now },
      { provide: GameLaunchService, useValue: { getVivoLiveTablesGames } },
    ],
  });
  return {
    service: TestBed.inject(TournamentService),
    http: TestBed.inject(HttpTestingController),
    cache: TestBed.inject(CacheRegistrationService),
    getVivoLiveTablesGames,
    later: (ms: number) => (now += ms),
  };
}

describe('TournamentService', () => {
  afterEach(() => resetGlobalConfig());

  it('asks for the round data with the limits, registers the address and drops it on a refresh', () => {
    GlobalConfig.icParams = { limitTournamentRoundForShow: '5', limitTournamentRangListLength: '25' };
    const { service, http, cache, later } = setUp();
    service.getITournamentWithRoundData('DESKTOP', 101).subscribe();
    // Matching by a predicate on `req.url` ignores the query; a plain string would be compared
    // with the address including its parameters.
    const request = http.expectOne((req) => req.url === ROUNDS);
    // The string also fixes the order: the caller's parameters first, then `lr` and `lrl`, and
    // `frl` last.
    expect(request.request.params.toString()).toBe('deviceType=DESKTOP&id=101&lr=5&lrl=25&frl=3');
    // Registered at time 0 with a lifetime of 60,000 ms, so it expires at 60,000.
    expect(cache.getExpiredTimeForCache(ROUNDS)).toBe(60_000);

    service.getITournamentWithRoundData('DESKTOP', 101, true).subscribe();
    // A refreshing call removes the entry and does not put it back; the next plain call does.
    expect(cache.isInCache(ROUNDS)).toBe(false);
    later(1000);
    // `expectOne` has already taken the first request out of the queue, so the two counted below
    // are the refresh and this one.
    service.getITournamentWithRoundData('MOBILE', 101).subscribe();
    // The new entry counts from the moved clock: 1,000 + 60,000.
    expect(cache.getExpiredTimeForCache(ROUNDS)).toBe(61_000);
    // Every call is sent: the registration never answers from a cache.
    expect(http.match((req) => req.url === ROUNDS)).toHaveLength(2);
  });

  it('leaves unset limits to the server', () => {
    GlobalConfig.icParams = {};
    const { service, http } = setUp();
    service.getITournamentWithRoundData('MOBILE', 7).subscribe();
    expect(http.expectOne((req) => req.url === ROUNDS).request.params.toString()).toBe(
      'deviceType=MOBILE&id=7&frl=3',
    );
  });

  it('asks for live tables only for a Vivo live game, and takes a failed ask as none open', async () => {
    // Set before `setUp`, because the service reads the operator id once, while it is being
    // created.
    GlobalConfig.icParams = { vivoGamesOperatorId: '7001' };
    // A null answer stands for the failed request.
    const { service, getVivoLiveTablesGames } = setUp(null);
    const slots = populateTournametCasinoGames([{ gameId: 'a', provider: 'EGT' }]).casinoGamesMap;
    expect(await service.setTournametVivoLimits(slots)).toBeUndefined();
    expect(getVivoLiveTablesGames).not.toHaveBeenCalled();

    const live = populateTournametCasinoGames([
      { gameId: 'VG_1', provider: 'VIVO_GAMES', type: { value: 'lg' } },
      { gameId: 'a', provider: 'EGT' },
    ]).casinoGamesMap;
    // With no open table `VG_1` is dropped, while the game from the other provider needs none and
    // stays.
    expect((await service.setTournametVivoLimits(live))?.map((game) => game.gameId)).toEqual(['a']);
    expect(getVivoLiveTablesGames).toHaveBeenCalledWith('Baccarat;Blackjack;Roulette;Poker', '7001');
  });
});
