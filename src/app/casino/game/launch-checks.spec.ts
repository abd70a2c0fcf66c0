/*
 * Checks what a launch leads to on the two roads: `startProvider` for the lobby and
 * `loginAndStartProvider` for the game page. `setup` builds both services over a stubbed session,
 * user record and account pause, and writes what their streams emit into one list, `seen`.
 * Comparing the whole list proves the order of events and also that nothing else was emitted.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AuthStateService } from '../../services/session/auth-state.service';
import type { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { UserAccountPauseService } from '../../profile/lazy';
import { GameKickOutReason } from './game-launch-records';
import { LobbyHandlerService } from '../lobby/lobby-handler.service';
import { provideLobbyCoordinatorStart } from '../lobby/provide-lobby-coordinator-start';
import { GameplayService } from './gameplay.service';
import { GameLaunchService } from './launch/game-launch.service';

/**
 * Shared by the cases and read when the pause is asked for, so a case can change it before or
 * after `setup`; it is reset before each case.
 */
const pause = { paused: false };

function setup(authenticated: boolean, user: UserInfo | null) {
  const seen: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AuthStateService,
        useValue: { isAuthenticated: () => authenticated, getToken: () => 'tok' },
      },
      { provide: UserInfoService, useValue: { getIUserInfo: async () => user } },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'sr', instant: (key: string) => key } },
      // The coordinator that follows the launch streams; it is started before a lobby launch is sent.
      { provide: LobbyHandlerService, useValue: { init: () => seen.push(['coordinator']) } },
      provideLobbyCoordinatorStart(),
      {
        provide: UserAccountPauseService,
        useValue: {
          isAccountPaused: async () => ({ isPaused: pause.paused, message: 'paused until Monday' }),
        },
      },
    ],
  });
  const gameplay = TestBed.inject(GameplayService);
  // The streams are plain subjects that replay nothing, so the subscriptions must stand before a
  // launch starts.
  gameplay
    .gameKickOutObservable()
    .subscribe((event) => seen.push(['kickOut', event.navigateToHome, event.reason]));
  gameplay.alertObservable().subscribe((alert) => seen.push(['alert', alert.message]));
  gameplay.loginObservable().subscribe((open) => seen.push(['login', open]));
  gameplay.openGameSubject().subscribe((request) => seen.push(['open', request.demo]));
  gameplay.launchFailedObservable().subscribe(() => seen.push(['failed']));
  return { gameplay, launch: TestBed.inject(GameLaunchService), seen };
}

/**
 * No launcher answers to this provider name, so a launch that passes the checks on the game page
 * road ends in the failure event.
 */
const game = { gameId: '1', provider: 'NOPE' };
const { userInfoNull, registrationNotFinished, pendingRegulatoryBodyApproval } = GameKickOutReason;

describe('the launch checks', () => {
  beforeEach(() => (pause.paused = false));

  // Each row holds a title, whether there is a session, the user record, the demo flag and the
  // events expected after the coordinator's start. An empty record counts as a finished
  // registration, while null means there is no record.
  it.each([
    ['a guest asking for real play is sent to the login', false, null, false, [['login', true]]],
    ['a guest demo opens', false, null, true, [['open', true]]],
    ['a session without a user record', true, null, false, [['kickOut', false, userInfoNull]]],
    [
      'registration status 4 on the lobby road',
      true,
      { registrationStatus: 4 },
      false,
      [['kickOut', false, registrationNotFinished]],
    ],
    ['a finished registration opens', true, {}, false, [['open', false]]],
    ['a demo with a session skips the checks', true, null, true, [['open', true]]],
  ] as const)('lobby road: %s', async (_case, authenticated, user, demo, seen) => {
    const checks = setup(authenticated, user as UserInfo | null);
    // The second argument is what the login stream emits for a guest's real play, hence ['login',
    // true] in the first row.
    await checks.gameplay.startProvider(demo, true, { casinoGame: game, demo });
    // A tap before the coordinator's start-up step ran would otherwise go unheard.
    expect(checks.seen).toEqual([['coordinator'], ...seen]);
  });

  // Here kick-outs carry true for going home, and status 4 has its own reason, where the lobby
  // road reports every unfinished registration alike. The last column is the returned value: it is
  // true for the unknown provider as well, so true means the checks were passed, not that a game
  // opened.
  it.each([
    ['a session without a user record', null, [['kickOut', true, userInfoNull]], false],
    [
      'registration status 4',
      { registrationStatus: 4 },
      [['kickOut', true, pendingRegulatoryBodyApproval]],
      false,
    ],
    [
      'another unfinished status',
      { registrationStatus: 2 },
      [['kickOut', true, registrationNotFinished]],
      false,
    ],
    ['an unknown provider ends in the failure, not in silence', {}, [['failed']], true],
  ] as const)('game page road: %s', async (_case, user, seen, started) => {
    const checks = setup(true, user as UserInfo | null);
    expect(await checks.launch.loginAndStartProvider(false, 'NOPE', game, null, null, null, null)).toBe(
      started,
    );
    // No coordinator entry is expected, since this road does not start it.
    expect(checks.seen).toEqual(seen);
  });

  it('a paused account gets the pause text, no kick-out and no launch', async () => {
    pause.paused = true;
    const checks = setup(true, {} as UserInfo);
    expect(await checks.launch.loginAndStartProvider(false, 'NOPE', game, null, null, null, null)).toBe(
      false,
    );
    await checks.gameplay.startProvider(false, true, { casinoGame: game, demo: false });
    // The first alert comes from the game page road. The lobby road then starts the coordinator
    // before its own pause check, which gives the second alert; no 'open' or 'kickOut' entry
    // follows.
    expect(checks.seen).toEqual([
      ['alert', 'paused until Monday'],
      ['coordinator'],
      ['alert', 'paused until Monday'],
    ]);
  });
});
