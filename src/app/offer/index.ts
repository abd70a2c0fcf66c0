// The area's public entry: what other areas use of it.
export type { BetLine } from './bet-pick/bet-definitions';
export type { CellMatch } from './bet-pick-groups/bet-pick-groups.service';
export type { PositionedBetPickGroup } from './bet-pick-groups/positioned-bet-pick-group';
export type { BetPickGroup } from './bet-pick/bet-pick-group';
export type { BetPick } from './bet-pick/bet-pick';
export { ODD_CHANGE_MARK_MS, type OddChangeState } from './bet-pick/odd-change';
export type { OfferCategory } from './categories/offer-category';
export type { ExtrabetEntry, ExtrabetSubFilter } from './child-matches/extrabet-entry';
export type { FavoriteCategorySports } from './favorites/offer-favorites.service';
export type { LeagueUrlData } from './league-offer/league-url-data';
export type { LiveSortOption } from './live-match-sort/live-sort-option';
export type {
  JackpotConfig,
  JackpotGroup,
  JackpotWonEvent,
  LiveMatchJackpot,
} from './jackpot-groups/jackpot-config';
export { safeSymbol } from './jackpot-groups/jackpot-group-rules';
export { JackpotGroupService } from './jackpot-groups/jackpot-group.service';
export { JackpotPreloadService } from './jackpot-groups/jackpot-preload.service';
// The offer addresses the frame builds carry the open offer view.
export { OfferTypeService } from './offer-type/offer-type.service';
export type { LiveBetMap } from './live-records/live-bet';
export type { LiveChangeEvent } from './live-records/live-change-action';
export type { LiveHeader } from './live-records/live-header';
export type { LiveResult } from './live-records/live-result';
export { provideOfferArea } from './offer-area';
export { leagueSortKey } from './offer-sort/league-sort-key';
export type { LiveOfferCategory } from './offer-sort/live-tree-nodes';
export { OFFER_TREE_NAVIGATION } from './offer-tree/offer-tree-navigation';
export type { OfferKind, OfferTreeNavigation } from './offer-tree/offer-tree-navigation';
export type { RemovedMatchesInfo } from './prematch-display/removed-matches-info';
export type { BetMap } from './prematch/bet-map-entry';
export type { PrematchMatch } from './prematch/prematch-match';
export type { StatscoreTab } from './statscore/statscore-tab';
export {
  loadActiveSpecialService,
  loadLiveOfferTreeEngine,
  loadOfferTreeEngine,
  loadLiveOfferHelperService,
  loadLiveOfferTreeService,
  loadOfferTreeService,
} from './lazy-loaders';
export type { LandingExtrabetItem } from './child-matches/child-matches.service';
