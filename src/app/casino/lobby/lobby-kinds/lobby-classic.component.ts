/*
 * Fills the shared lobby kind view with the classic home stream and a narrower game filter; the
 * base class subscribes to the stream on init and runs the filter over the games drawn so far.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { LobbyCasinoGame } from '../lobby';
import { LobbyKindBase } from './lobby-kind-base';
import { LOBBY_KIND_IMPORTS } from './lobby-kind-imports';

/** The classic lobby: its rooms and tags under the chip bar. */
@Component({
  selector: 'zu-lobby-classic',
  imports: [...LOBBY_KIND_IMPORTS],
  templateUrl: './lobby-kind.component.html',
  styleUrl: './lobby-kinds.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyClassicComponent extends LobbyKindBase {
  protected readonly kindClass = 'casino-lobby--classic';

  protected homeConfiguration() {
    return this.lobbyService.getCasinoHomeRoomsConfiguration();
  }

  /**
   * Both tests must pass. The display test runs first, so a game it rejects never reaches the base
   * class's availability test.
   */
  protected override showsGame(entry: LobbyCasinoGame): boolean {
    return this.lobbyHelper.isGamesOfTypeForDisplay(entry.casinoGame) && super.showsGame(entry);
  }
}
