import { inject, Injectable } from '@angular/core';
import { ViewTypeService } from '../../../shell/foundation/view-type/view-type.service';
import { LobbyService } from '../lobby.service';

/** Puts the casino lobby data to work at start-up and renews it at every app reload. */
@Injectable({ providedIn: 'root' })
export class BootstrapLobbyService {
  private readonly lobbyService = inject(LobbyService);
  private readonly viewTypeService = inject(ViewTypeService);

  /** Starts the lobby handlers; they arrive with the lobby pages. */
  init(): void {
    // Nothing shows a lobby yet.
  }

  /** The lobbies for the device type of the lobby feature. */
  reload(): void {
    const viewType = this.viewTypeService.getViewTypeValueForFeature('lobby');
    this.lobbyService.initLobbiesInfo(viewType === 'DESKTOP' ? 'desktop' : 'mobile');
  }
}
