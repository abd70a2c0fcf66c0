// What tests of other areas name inside an area: services they stand in for and records they build. The
// areas' entries hand on only what other areas' code uses; tests reach the rest here.
export { BlinkingService } from '../app/account/blinking/blinking.service';
export type { GameLaunchRequest } from '../app/casino/game/game-launch-records';
export { EgtDigitalModuleService } from '../app/casino/lobby/egt-digital-module/egt-digital-module.service';
export type { LobbyState } from '../app/casino/lobby/lobby-state';
export { InfobipLiveChatService } from '../app/messaging/live-chat/infobip-live-chat.service';
export { SiteInfoMessageService } from '../app/messaging/site-info-message/site-info-message.service';
export type { ActiveMatchSpecial } from '../app/offer/active-special/active-special';
export type { JackpotMap } from '../app/offer/jackpot-groups/jackpot-config';
export type {
  LiveTreeLeague,
  LiveTreeLeagueGroup,
  LiveTreeSport,
} from '../app/offer/live-offer-tree/live-offer-tree-selection';
export type { LiveBetChangeEvent } from '../app/offer/live-records/live-change-action';
export type { AccountPauseStatus } from '../app/profile/account-pause/user-account-pause.service';
export { GiftService } from '../app/profile/gifts/gift.service';
export type { ActiveWithdrawalRequestUpdate } from '../app/profile/user-profile/active-withdrawal-request-update';
export { TicketMatch } from '../app/ticket/ticket-model/ticket-match';
export type { TicketTipChange } from '../app/ticket/ticket-state/ticket-tip-change';
