/*
 * Tests the service through Angular's injector, with its requests, toasts, translations and login
 * state replaced by small doubles. The default doubles answer synchronously, so most effects can
 * be checked right after the call; toasts and labels go through promises and have to be awaited.
 * The favourites group follows the save cycle: one request at a time, a queued resend, and the
 * return to the last saved set after a failure.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { GameLaunchService } from '../../game/launch/game-launch.service';
import type { LobbyCasinoGame } from '../lobby';
import { LobbyHomeRequestsService } from '../lobby-home-requests.service';
import { LobbyService } from '../lobby.service';
import { LobbyHelperService } from './lobby-helper.service';

/**
 * The default save emits and completes at once, which the service takes as success. A test passes
 * its own function to hold a save open or to make it fail.
 */
function setup(save: LobbyService['saveFavoriteCasinoGame'] = () => of({})) {
  const toasts = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  const lobbyService = {
    saveFavoriteCasinoGame: vi.fn(save),
    getFavoriteCasinoGameForUser: vi.fn(() => of({ '1': 'EGT' })),
  };
  const homeRequests = {
    getCasinoRoomForAppHome: vi.fn(() => of({ rows: [] })),
    getTranslationForCasinoHomeLabelCode: vi.fn((code: string) =>
      code === 'BROKEN' ? throwError(() => new Error('offline')) : of({ string: `label ${code}` }),
    ),
  };
  // GameLaunchService is an empty object because these tests never reach the launch look-ups; the
  // user counts as logged in, without which loading the favourites would return early.
  TestBed.configureTestingModule({
    providers: [
      { provide: LobbyService, useValue: lobbyService },
      { provide: LobbyHomeRequestsService, useValue: homeRequests },
      { provide: GameLaunchService, useValue: {} },
      { provide: OverlayControllersService, useValue: { toasts: async () => toasts } },
      { provide: TranslateService, useValue: { instant: (key: string) => `translated ${key}` } },
      { provide: AuthStateService, useValue: { isAuthenticated: () => true } },
    ],
  });
  return { helper: TestBed.inject(LobbyHelperService), lobbyService, homeRequests, toasts };
}

const game = (gameId: string, provider = 'EGT'): LobbyCasinoGame => ({ casinoGame: { gameId, provider } });

describe('LobbyHelperService game types', () => {
  it.each([
    ['lg', true, false],
    ['pl', true, false],
    ['vg', false, true],
    ['vgs', false, true],
    ['sl', false, false],
    ['LG', false, false],
    [undefined, false, false],
  ])('type "%s": live %s, virtual %s', (value, live, virtual) => {
    const { helper } = setup();
    // An undefined case value becomes a null type, so the last row covers a game without a type
    // rather than a type with an undefined value.
    const typed = { type: value === undefined ? null : { value } };
    expect(helper.isGamesOfTypeLiveForDisplay(typed)).toBe(live);
    expect(helper.isGamesOfTypeVirtualForDisplay(typed)).toBe(virtual);
    expect(helper.isGamesOfTypeForDisplay(typed)).toBe(!live && !virtual);
  });

  it('answers no for a missing game', () => {
    const { helper } = setup();
    expect(helper.isGamesOfTypeLiveForDisplay(null)).toBe(false);
    expect(helper.isGamesOfTypeVirtualForDisplay(undefined)).toBe(false);
  });
});

describe('LobbyHelperService favourites', () => {
  it('sends one set at a time: a toggle during a save goes out after it, as the whole latest set', () => {
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    // The mock has already recorded the running call when this function runs, so the first save
    // reads index 0 and the second index 1. Using lobbyService inside is possible because the
    // function runs only after setup has returned.
    const { helper, lobbyService } = setup(
      () => replies[lobbyService.saveFavoriteCasinoGame.mock.calls.length - 1],
    );
    helper.saveFavoriteCasinoGame(game('1'));
    helper.saveFavoriteCasinoGame(game('2'));
    helper.saveFavoriteCasinoGame(game('3'));
    expect(lobbyService.saveFavoriteCasinoGame.mock.calls).toEqual([['1$EGT']]);
    // Completion alone, without an emitted value, ends the save and releases the queued one. Games
    // 2 and 3 then go out together in a single request.
    replies[0].complete();
    expect(lobbyService.saveFavoriteCasinoGame.mock.calls).toEqual([['1$EGT'], ['1$EGT@2$EGT@3$EGT']]);
  });

  it('puts back the saved set after a failed save, and says so', async () => {
    const { helper, toasts } = setup(() => throwError(() => new Error('offline')));
    const changes = vi.fn();
    helper.getFavoriteGamesUpdatedObservable().subscribe(changes);
    helper.saveFavoriteCasinoGame(game('1'));
    expect(helper.getFavoriteGames()).toEqual({});
    // One change for the toggle and one for the rollback, both already delivered because
    // throwError fails during the subscription.
    expect(changes).toHaveBeenCalledTimes(2);
    // The toast is created after a chain of promises, so it cannot be expected synchronously.
    await vi.waitFor(() =>
      expect(toasts.create).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'translated casino.favorites_not_saved' }),
      ),
    );
  });

  it('rolls back to the loaded set, not to an empty one', () => {
    const { helper } = setup(() => throwError(() => new Error('offline')));
    // Loads { '1': 'EGT' } as the saved set. The failed toggle of game 2 must return to it, which
    // shows that loading also sets the rollback point.
    helper.populateUserFavoriteCasinoGames();
    helper.saveFavoriteCasinoGame(game('2'));
    expect(helper.getFavoriteGames()).toEqual({ '1': 'EGT' });
    expect(helper.isFavorite('1', 'EGT')).toBe(true);
  });
});

describe('LobbyHelperService home rows and labels', () => {
  it('posts the row filled from its token', () => {
    const { helper, homeRequests } = setup();
    helper.processHomeCasinoRoom('TOP#CASINO#12#Top#false', {}).subscribe();
    expect(homeRequests.getCasinoRoomForAppHome).toHaveBeenCalledWith({
      casinoRoomCode: 'TOP',
      lobbyCode: 'CASINO',
      maxNumberOfGames: '12',
      label: 'Top',
      showJackpot: false,
    });
  });

  it.each([
    ['CODE', 'lobby.key', 'label CODE'],
    ['', 'lobby.key', 'translated lobby.key'],
    [null, '', 'Lobbies'],
    ['BROKEN', 'lobby.key', 'translated lobby.key'],
  ])('label code %j with key %j reads "%s"', async (code, key, label) => {
    // The four rows walk the fallbacks: the code's own text, the key's translation when the code
    // is empty, the fixed caption when both are empty, and the translation again when the request
    // fails.
    const { helper } = setup();
    await expect(helper.proccesFooterLobbyLabel(code, key)).resolves.toBe(label);
  });
});
