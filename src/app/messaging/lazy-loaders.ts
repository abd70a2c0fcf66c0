import { loadOnce } from '../foundation/browser/load-once';

/** The outside scripts' loader, for start-up code that adds a script only once the first screen is out. */
export const loadScriptLoaderService = () =>
  import('./script-loader/script-loader.service').then((m) => m.ScriptLoaderService);

/** The push and live chat services, for reactions to a login or a logout that need them only then. */
export const loadFcmService = () => import('./fcm/fcm.service').then((m) => m.FcmService);
export const loadRocketChatService = loadOnce(() =>
  import('./rocket-chat/rocket-chat.service').then((m) => m.RocketChatService),
);

/** The header's live chat widget and site message, which the first screen shows without their code. */
export const loadInfobipLiveChatService = loadOnce(() =>
  import('./live-chat/infobip-live-chat.service').then((m) => m.InfobipLiveChatService),
);
export const loadSiteInfoMessageService = loadOnce(() =>
  import('./site-info-message/site-info-message.service').then((m) => m.SiteInfoMessageService),
);

/** The result pushes of played tickets, for the slip, which subscribes a ticket only once it is paid in. */
export const loadResultsNotificationService = () =>
  import('./results-notification/results-notification.service').then((m) => m.ResultsNotificationService);

/** The app download offer's view, for the phone layout that shows it only to some Android users. */
export const loadDownloadModal = () =>
  import('./download-modal/download-modal.component').then((m) => m.DownloadModalComponent);
