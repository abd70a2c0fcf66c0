import { Injectable } from '@angular/core';
import type { CasinoGame } from '../../game/casino-game';

const LIVE_GAME_TYPES = new Set(['lg', 'pl']);
const VIRTUAL_GAME_TYPES = new Set(['vg', 'vgs']);

type TypedGame = Pick<CasinoGame, 'type'>;

/** The game-type tests the lobby screens and the analytics ask. */
@Injectable({ providedIn: 'root' })
export class LobbyHelperService {
  isGamesOfTypeLiveForDisplay(game: TypedGame | null | undefined): boolean {
    return LIVE_GAME_TYPES.has(game?.type?.value ?? '');
  }

  isGamesOfTypeVirtualForDisplay(game: TypedGame | null | undefined): boolean {
    return VIRTUAL_GAME_TYPES.has(game?.type?.value ?? '');
  }
}
