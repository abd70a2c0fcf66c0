// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { ContestRankListComponent } from './jackpots/contest/contest-rank-list.component';
export { ContestWinnersComponent } from './jackpots/contest/contest-winners.component';
export { ContestService } from './jackpots/contest/contest.service';
export { LeadboardService } from './jackpots/leadboard/leadboard.service';
export { LocalContestService } from './jackpots/local-contest.service';
export { LobbyHandlerService } from './lobby/lobby-handler.service';
export { CasinoSearchComponent } from './lobby/lobby-widgets/casino-search.component';
export { CasinoWinnersWidgetComponent } from './lobby/lobby-widgets/casino-winners-widget.component';
export { LobbyBannerComponent } from './lobby/lobby-widgets/lobby-banner.component';
export { LobbyNavComponent } from './lobby/lobby-widgets/lobby-nav.component';
export { LobbyPromoGamesComponent } from './lobby/lobby-widgets/lobby-promo-games.component';
export { WinnersType } from './lobby/lobby-widgets/winners-type';
export { ScheduledJackpotService } from './jackpots/scheduled-jackpot.service';
