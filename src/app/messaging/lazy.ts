// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { PostafftrackerService } from './affiliate/postafftracker.service';
export { CookiesPolicyService } from './consent/cookies-policy.service';
export { FcmService } from './fcm/fcm.service';
export { ResultsNotificationService } from './results-notification/results-notification.service';
export { externalScript } from './script-loader/page-elements';
export { ScriptLoaderService } from './script-loader/script-loader.service';
export { RocketChatService } from './rocket-chat/rocket-chat.service';
