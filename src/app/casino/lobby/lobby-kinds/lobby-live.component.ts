/*
 * Gives the shared lobby kind view the live home stream and a filter for live games; the base
 * class does the subscribing and recomputes its grid through the filter when the drawn games
 * change.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { LobbyCasinoGame } from '../lobby';
import { LobbyKindBase } from './lobby-kind-base';
import { LOBBY_KIND_IMPORTS } from './lobby-kind-imports';

/** The live lobby: its rooms and tags under the chip bar. */
@Component({
  selector: 'zu-lobby-live',
  imports: [...LOBBY_KIND_IMPORTS],
  templateUrl: './lobby-kind.component.html',
  styleUrl: './lobby-kinds.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyLiveComponent extends LobbyKindBase {
  protected readonly kindClass = 'casino-lobby--live';

  protected homeConfiguration() {
    return this.lobbyService.getLiveCasinoHomeRoomsConfiguration();
  }

  /**
   * Narrows the base filter rather than replacing it: without the super call, games that fail the
   * availability test would appear in the grid.
   */
  protected override showsGame(entry: LobbyCasinoGame): boolean {
    return this.lobbyHelper.isGamesOfTypeLiveForDisplay(entry.casinoGame) && super.showsGame(entry);
  }
}
