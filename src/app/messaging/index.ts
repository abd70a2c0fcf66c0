// The area's public entry: what other areas use of it.
export type { DownloadBannerFlags } from './download-modal/download-banner-flags';
export { provideMessagingArea } from './messaging-area';
// The route table's page registry opens the pages without the code the area's other entries name.
export { messagingPages } from './page-loaders';
export {
  loadDownloadModal,
  loadFcmService,
  loadInfobipLiveChatService,
  loadResultsNotificationService,
  loadRocketChatService,
  loadScriptLoaderService,
  loadSiteInfoMessageService,
} from './lazy-loaders';
export { isInfobipLiveChatConfigured } from './live-chat/live-chat-settings';
export { isRocketChatConfigured } from './rocket-chat/rocket-chat-settings';
export { BET_SLIP_EVENTS } from './analytics/slip-events';
export type { BetSlipEvents, SlipTicket } from './analytics/slip-events';
export { CASINO_ACTIVITY } from './analytics/casino-activity';
export type { CasinoActivity } from './analytics/casino-activity';
export { TICKET_OPENER } from './fcm/ticket-opener';
export type { TicketOpener } from './fcm/ticket-opener';
export { RESULT_NOTIFICATION_SETTINGS } from './results-notification/result-settings';
export { CASINO_GAME_OPEN, FAST_PAYMENT_IN_GAME, PAYIN_IN_PROGRESS } from './version-updating/update-holds';
