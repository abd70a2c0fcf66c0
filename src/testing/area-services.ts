// Services that no area entry names: only their own area's registrations and start-up steps reach them.
// Tests of the composition (start-up, socket, shell, notifications) inject or replace them by class.
export { LoginHandlerService } from '../app/account/login-handler/login-handler.service';
export { IncodeService } from '../app/account/incode/incode.service';
export { EgtDigitalJackpotService } from '../app/casino/jackpots/egt-digital-jackpot.service';
export { EgtJackpotService } from '../app/casino/jackpots/egt-jackpot.service';
export { JackpotNotificationsService } from '../app/casino/jackpots/jackpot-notifications.service';
export { JackpotService } from '../app/casino/jackpots/jackpot.service';
export { SynotProgressiveService } from '../app/casino/jackpots/synot-progressive.service';
export { BootstrapLobbyService } from '../app/casino/lobby/bootstrap-lobby/bootstrap-lobby.service';
export { CasinoGameExternalImageService } from '../app/casino/lobby/casino-game-external-image/casino-game-external-image.service';
export { LandingConfigWatchService } from '../app/content/landing-config/landing-config-watch.service';
export { LandingPromoHandlerService } from '../app/content/landing-promo/landing-promo-handler.service';
export { VersionCheckerService } from '../app/messaging/app-update/version-checker.service';
export { PlatformStartupService } from '../app/messaging/platform-startup/platform-startup.service';
export { PageScriptsService } from '../app/messaging/script-loader/page-scripts.service';
export { SwUpdateService } from '../app/messaging/sw-update/sw-update.service';
export { BetRadarLmtService } from '../app/offer/bet-radar-lmt/bet-radar-lmt.service';
export { FavoriteService } from '../app/offer/favorites/favorite.service';
export { LiveEventsService } from '../app/offer/live-events/live-events.service';
export { TicketHelperService } from '../app/ticket/ticket-helper/ticket-helper.service';
