// What the code the start loads beside the first chunk (start-up services, the route table, the frame) uses:
// all of it comes before the first screen, so it names only that, never a page's own code.
export { ActiveSpecialService } from './active-special/active-special.service';
export { BetPickGroupsService } from './bet-pick-groups/bet-pick-groups.service';
export { BetPickService } from './bet-pick/bet-pick.service';
export { LiveFreshnessService } from './live-freshness/live-freshness.service';
export { LiveMessageProcessorService } from './live-message-processor/live-message-processor.service';
export { liveBetOf, openLiveOdd } from './live-records/live-bet';
export type { LiveBetMap } from './live-records/live-bet';
export { LiveChangeAction } from './live-records/live-change-action';
export { LiveRepositoryService } from './live-repository/live-repository.service';
export { LiveSpecialService } from './live-special/live-special.service';
export { OfferActivityTrackerService } from './offer-activity-tracker/offer-activity-tracker.service';
export { PrematchBetService } from './prematch-bet/prematch-bet.service';
export { msToNextMinute, PrematchCleanupService } from './prematch-cleanup/prematch-cleanup.service';
