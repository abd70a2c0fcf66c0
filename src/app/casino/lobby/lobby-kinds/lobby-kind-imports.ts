import { TranslatePipe } from '@ngx-translate/core';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { LobbyGameGridComponent } from '../game-grid/lobby-game-grid.component';
import { CasinoLobbyTagComponent } from '../rooms-nav/casino-lobby-tag.component';
import { LobbyRoomsNavigationComponent } from '../rooms-nav/lobby-rooms-navigation.component';

/** What every lobby kind's grid template uses. */
export const LOBBY_KIND_IMPORTS = [
  TranslatePipe,
  LoadingSpinnerComponent,
  InfiniteScrollTriggerDirective,
  LobbyGameGridComponent,
  CasinoLobbyTagComponent,
  LobbyRoomsNavigationComponent,
] as const;
