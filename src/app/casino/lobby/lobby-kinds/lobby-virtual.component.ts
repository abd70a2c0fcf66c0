/*
 * Adapts the shared lobby kind to the virtual lobby, which has its own template with banner,
 * winners, home rows, room previews and search. The base class loads the home configuration and
 * keeps the grid; this class adds the inputs and constants that the template binds. Its filter
 * lets all drawn games through, unlike the classic and live kinds.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { LobbyBannerComponent } from '../lobby-widgets/lobby-banner.component';
import { CasinoWinnersWidgetComponent } from '../lobby-widgets/casino-winners-widget.component';
import { WinnersType } from '../lobby-widgets/winners-type';
import type { CasinoHomeRoom, LobbyCasinoGame } from '../lobby';
import { MY_FAVORITE_GAMES } from '../lobby-helper/room-games';
import { CasinoHomeRoomComponent } from '../home/casino-home-room.component';
import { LobbyTopRoomWidgetComponent } from '../home/lobby-top-room-widget.component';
import { MaxWinningsSliderComponent } from '../winners/max-winnings-slider.component';
import type { PageLifecycleEvent } from '../winners/page-lifecycle';
import { LobbyKindBase } from './lobby-kind-base';
import { LOBBY_KIND_IMPORTS } from './lobby-kind-imports';
import { LobbyOverviewComponent } from './lobby-overview.component';
import { LobbySearchComponent } from './lobby-search.component';

/** The virtual lobby: a home of its own rows, the rooms and tags under the chip bar, and its own search. */
@Component({
  selector: 'zu-lobby-virtual',
  imports: [
    ...LOBBY_KIND_IMPORTS,
    LobbyBannerComponent,
    CasinoWinnersWidgetComponent,
    CasinoHomeRoomComponent,
    LobbyTopRoomWidgetComponent,
    MaxWinningsSliderComponent,
    LobbyOverviewComponent,
    LobbySearchComponent,
  ],
  templateUrl: './lobby-virtual.component.html',
  styleUrls: ['./lobby-kinds.scss', './lobby-virtual.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyVirtualComponent extends LobbyKindBase {
  protected readonly kindClass = 'casino-lobby--virtual';
  /**
   * Holds the enum member as a field because a template cannot name an imported enum.
   */
  protected readonly virtualType = WinnersType.VIRTUAL;

  /**
   * Page enter and leave events, passed down from the lobby page through the main component for
   * the phone's view; null where no page supplies them.
   */
  readonly lifecycle$ = input<Observable<PageLifecycleEvent> | null>(null);

  /**
   * A home row built here instead of coming from the home configuration, in the same shape so that
   * the same row component can draw it. The label is looked up once, while the component is
   * constructed, so a later change of language does not alter it. The inject call is allowed here
   * because field initialisers run in the injection context.
   */
  protected readonly myFavoriteGamesForHome: CasinoHomeRoom = {
    casinoRoomCode: MY_FAVORITE_GAMES,
    label: String(inject(TranslateService).instant('global.favorites')),
    numberOfRows: 1,
    thumbnailScaleFactor: 1,
    enlargeGames: [],
  };

  protected homeConfiguration() {
    return this.lobbyService.getVirtualLobbyHomeRoomsConfiguration();
  }

  /** Every game of the room. */
  protected override showsGame(_entry: LobbyCasinoGame): boolean {
    // Leaves out the base class's availability test on purpose of the override: gridGames then
    // equals shownGames, in the same order.
    return true;
  }
}
