/*
 * Gathers the signals that a game tile and its popup render from, so both follow the same sources.
 * Two streams feed private signals, and the returned computed values derive from those and from
 * the game passed in. It calls inject(), so it must run in an injection context such as a field
 * initialiser, and its subscriptions end with the component that called it.
 */
import { computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../../foundation/time/clock';
import { AuthStateService } from '../../../services/session/auth-state.service';
import type { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import type { CasinoGame } from '../../game/casino-game';
import type { LobbyCasinoGame } from '../lobby';
import { LobbyHelperService } from '../lobby-helper/lobby-helper.service';
import { activeBadgeAddresses } from './tile-rules';

const log = createLogger('GameTileState');

/** What a tile and its popup both follow: the user record, the session, favourites and the badges. */
export function injectGameTileState(game: () => LobbyCasinoGame) {
  const userInfoService = inject(UserInfoService);
  const authState = inject(AuthStateService);
  const lobbyHelper = inject(LobbyHelperService);
  const now = inject(CLOCK);
  const destroyRef = inject(DestroyRef);
  const userInfo = signal<UserInfo | null>(null);
  // A bare counter: its number has no meaning, but each change makes the favorite value below
  // compute again.
  const favoritesRevision = signal(0);
  // Read once per tile, so a later change of the parameter shows up only in tiles created
  // afterwards.
  const badgeTemplate = ParameterUtils.getIcParameterValue('casinoGameBadgeBckgUrl');

  userInfoService
    .getUSerInfoSubs()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => {
      // The emission serves just as a signal to read the record again. If the read fails, the
      // previous user stays in place.
      userInfoService
        .getIUserInfo()
        .then((user) => userInfo.set(user))
        .catch((error: unknown) => log.error('the user record could not be read', error));
    });
  lobbyHelper
    .getFavoriteGamesUpdatedObservable()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => favoritesRevision.update((value) => value + 1));

  const casinoGame = computed<CasinoGame>(() => game().casinoGame);
  return {
    userInfo,
    casinoGame,
    authenticated: toSignal(authState.authenticationState.pipe(map(() => authState.isAuthenticated())), {
      initialValue: authState.isAuthenticated(),
    }),
    favorite: computed(() => {
      // Read for its dependency alone. Without it, a favourites update would not by itself
      // recompute this value while the game stays the same.
      favoritesRevision();
      return lobbyHelper.isFavorite(casinoGame().gameId, casinoGame().provider);
    }),
    badges: computed(() => activeBadgeAddresses(casinoGame().badges, badgeTemplate, now())),
    toggleFavorite: () => lobbyHelper.saveFavoriteCasinoGame(game()),
  };
}
