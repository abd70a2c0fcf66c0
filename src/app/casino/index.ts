// The area's public entry: what other areas use of it.
export { provideCasinoArea } from './casino-area';
export { CasinoAccessService } from './access/casino-access.service';
export type { CasinoGame } from './game/casino-game';
export { GameplayService } from './game/gameplay.service';
export type { Contest, ContestRankList, ContestWinners } from './jackpots/contest/contest';
export { contestTitle } from './jackpots/contest-title';
export { EgtDigitalModuleHelperService } from './lobby/egt-digital-module/egt-digital-module-helper.service';
export {
  loadLeadboardComponent,
  loadLeadboardModalService,
  loadLeadboardService,
  loadLobbyHandlerService,
  loadLobbyService,
} from './lazy-loaders';
// The route table's page registry opens the pages without the code the area's other entries name.
export { casinoPages } from './page-loaders';
export { injectCasinoGameOpen } from './lobby/egt-digital-module/module-state';
export { LobbiesState } from './lobby/lobbies-state';
export type { LobbiesInfo, Lobby } from './lobby/lobby';
export { CASINO_BANNERS } from './lobby/lobby-widgets/banner/casino-banners';
export { CASINO_TOOLBAR } from './lobby/lobby-widgets/nav/casino-toolbar';
export { EXTERNAL_PAGE_MODAL } from './tournaments/external-page-modal';
