// The area's public entry: what other areas use of it.
export { provideCasinoArea } from './casino-area';
export type { CasinoGame } from './game/casino-game';
export { GameplayService } from './game/gameplay.service';
export type { Contest, ContestRankList, ContestWinners } from './jackpots/contest/contest';
export { contestTitle } from './jackpots/contest-title';
export { EgtDigitalModuleHelperService } from './lobby/egt-digital-module/egt-digital-module-helper.service';
export { EgtDigitalModuleService } from './lobby/egt-digital-module/egt-digital-module.service';
export { loadLeadboardService, loadLobbyHandlerService } from './lazy-loaders';
export { LobbyService } from './lobby/lobby.service';
export type { LobbiesInfo, Lobby } from './lobby/lobby';
export { ProviderService } from './lobby/provider/provider.service';
