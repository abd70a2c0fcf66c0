import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { LobbyCasinoGame } from '../lobby';
import { LobbyKindBase } from './lobby-kind-base';
import { LOBBY_KIND_IMPORTS } from './lobby-kind-imports';

/** The unified lobby: its rooms and tags under the chip bar. */
@Component({
  selector: 'zu-lobby-unified',
  imports: [...LOBBY_KIND_IMPORTS],
  templateUrl: './lobby-kind.component.html',
  styleUrl: './lobby-kinds.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyUnifiedComponent extends LobbyKindBase {
  protected readonly kindClass = 'casino-lobby--unified';

  protected homeConfiguration() {
    return this.lobbyService.getCasinoHomeRoomsConfiguration();
  }

  /** Every game of the room. */
  protected override showsGame(_entry: LobbyCasinoGame): boolean {
    return true;
  }
}
