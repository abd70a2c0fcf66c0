/*
 * Checks the Slotegrator part of GameLaunchService against a fake HTTP back-end: the games map and
 * the pre-check that runs before a table game starts. The tests start a call, flush a prepared
 * reply and then await the result, in that order, because the promise cannot settle before the
 * flush. The table cases look at two outcomes at once, the returned or thrown result and the
 * fields left in the game record.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DomainService } from '../../../foundation/domain/domain.service';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { UserInfoService } from '../../../services/user/user-info.service';
import type { CasinoGame } from '../casino-game';
import { GameplayService } from '../gameplay.service';
import { GameLaunchService } from './game-launch.service';

/**
 * Builds the real service on stubs that hold just the members these paths read. The currency "din"
 * matters: it is converted to RSD and so selects the second limit of the table cases.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      { provide: AuthStateService, useValue: { isAuthenticated: () => true } },
      { provide: UserInfoService, useValue: {} },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: GameplayService, useValue: { getCcy: () => 'din' } },
    ],
  });
  return { launch: TestBed.inject(GameLaunchService), http: TestBed.inject(HttpTestingController) };
}

describe('the slotegrator games', () => {
  it.each([
    ['the reply’s map', { gamesMap: { a: { name: 'A' } } }, { a: { name: 'A' } }],
    ['nothing for a reply without a map', { other: 1 }, {}],
    ['nothing for a list in place of a map', { gamesMap: ['a'] }, {}],
    ['nothing for an empty reply', null, {}],
  ])('gives %s', async (_case, reply, games) => {
    // The request goes out during the call itself, so it can be expected before anything is
    // awaited.
    const { launch, http } = setup();
    const answer = launch.getSlotegratorGames();
    http.expectOne('/orvo/casino/slotegrator/games.json').flush(reply);
    await expect(answer).resolves.toEqual(games);
  });

  it('gives nothing when the request fails', async () => {
    const { launch, http } = setup();
    const answer = launch.getSlotegratorGames();
    http
      .expectOne('/orvo/casino/slotegrator/games.json')
      .flush('', { status: 502, statusText: 'Bad Gateway' });
    await expect(answer).resolves.toEqual({});
  });
});

describe('the slotegrator table pre-check', () => {
  const LOBBY = '/orvo/casino/slotegrator/lobby.json?gameId=sg-roulette';
  const limits = [
    { currency: 'EUR', min: 1 },
    { currency: 'RSD', min: 100 },
  ];

  // The columns are name, reply, outcome, stored lobby data and stored limit. An empty object
  // counts as no reply and does not refuse the launch, whereas { lobbyData: 'x' } is a reply that
  // fails to say it is open and is refused.
  it.each<[string, object | null, { lobby: boolean } | 'NOT_AVAILABLE', unknown, unknown]>([
    [
      'an open table with a limit in the user’s currency',
      { isOpen: true, lobbyData: 'lobby-1', limits },
      { lobby: true },
      'lobby-1',
      limits[1],
    ],
    [
      'an open table without that currency',
      { isOpen: true, lobbyData: 'lobby-1', limits: [limits[0]] },
      { lobby: false },
      'lobby-1',
      undefined,
    ],
    [
      'a closed table',
      { isOpen: false, lobbyData: 'lobby-1', limits },
      'NOT_AVAILABLE',
      'lobby-1',
      limits[1],
    ],
    ['a table that does not say it is open', { lobbyData: 'x' }, 'NOT_AVAILABLE', 'x', undefined],
    ['an empty reply', {}, { lobby: false }, null, undefined],
    ['no reply', null, { lobby: false }, null, undefined],
  ])('%s', async (_case, reply, outcome, lobbyData, tableLimits) => {
    const { launch, http } = setup();
    const game: CasinoGame = { gameId: 'sg-roulette', provider: 'SLOTGRATOR' };
    const answer = launch.handleSlotegratorGameLogin(game, true);
    await Promise.resolve();
    http.expectOne(LOBBY).flush(reply);
    if (outcome === 'NOT_AVAILABLE') {
      await expect(answer).rejects.toMatchObject({ errorCode: 'NOT_AVAILABLE' });
    } else {
      await expect(answer).resolves.toEqual(outcome);
    }
    // Checked after a refusal too: a closed table still leaves "lobby-1" and the RSD limit in the
    // record, as both are written before the error is thrown.
    expect(game['lobbyData']).toEqual(lobbyData);
    expect(game['slotegratorLimits']).toEqual(tableLimits);
  });

  it('lets the failed lobby request through without data, and asks nothing for a game that is no table', async () => {
    const { launch, http } = setup();
    const game: CasinoGame = { gameId: 'sg-roulette', provider: 'SLOTGRATOR' };
    const answer = launch.handleSlotegratorGameLogin(game, true);
    await Promise.resolve();
    http.expectOne(LOBBY).flush('', { status: 502, statusText: 'Bad Gateway' });
    await expect(answer).resolves.toEqual({ lobby: false });
    expect(game['lobbyData']).toBeNull();

    await expect(launch.handleSlotegratorGameLogin({ gameId: 'sg-slot' }, false)).resolves.toEqual({
      lobby: false,
    });
    // Fails if a request is still unanswered, which proves that the call for "sg-slot" sent none.
    http.verify();
  });
});
