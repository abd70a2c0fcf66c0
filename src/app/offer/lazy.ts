// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { ActiveSpecialService } from './active-special/active-special.service';
export { ALL_LINES, OfferBetLinesService } from './bet-lines/offer-bet-lines.service';
export type { BetLine } from './bet-pick/bet-definitions';
export { BetPickGroupsService } from './bet-pick-groups/bet-pick-groups.service';
export { positionedGroup } from './bet-pick-groups/positioned-bet-pick-group';
export type { PositionedBetPickGroup } from './bet-pick-groups/positioned-bet-pick-group';
export { DEFAULT_PHASE_KEY } from './bet-pick/bet-page';
export { BetPickService } from './bet-pick/bet-pick.service';
export { ChildMatchesService } from './child-matches/child-matches.service';
export { FavoriteCategory } from './favorites/favorite-category';
export type { Favorites } from './favorites/favorite-category';
export { OfferFavoritesService } from './favorites/offer-favorites.service';
export type { FavoriteCategorySports } from './favorites/offer-favorites.service';
export { MatchJackpotService } from './jackpot-groups/match-jackpot.service';
export { LeagueOfferService } from './league-offer/league-offer.service';
export { LiveDisplayService } from './live-display/live-display.service';
export { EsResultEventsService } from './es-result-events/es-result-events.service';
export { LiveFreshnessService } from './live-freshness/live-freshness.service';
export { LiveHelperService } from './live-helper/live-helper.service';
export { I2ModelUtilService } from './live-records/i2-model-util.service';
export { LiveMessageProcessorService } from './live-message-processor/live-message-processor.service';
export { LiveOfferTreeService } from './live-offer-tree/live-offer-tree.service';
export { LivePhaseComponent } from './live-phase/live-phase.component';
export { getAvailablePeriods, getCurrentPhase } from './live-phase/result-periods';
export { isOpenLiveBet, liveBetOf, openLiveOdd } from './live-records/live-bet';
export type { LiveBetMap } from './live-records/live-bet';
export { LiveChangeAction } from './live-records/live-change-action';
export { LiveRepositoryService } from './live-repository/live-repository.service';
export { LiveActiveView } from './live-special/live-active-view';
export { LiveSpecialService } from './live-special/live-special.service';
export { LiveStreamService } from './live-stream/live-stream.service';
export { PrematchStatisticService } from './match-statistic/prematch-statistic.service';
export { OdFeedService } from './od-feed/od-feed.service';
export { OfferActivityTrackerService } from './offer-activity-tracker/offer-activity-tracker.service';
export { OfferEventsService } from './offer-events/offer-events.service';
export {
  ICON_MARKER,
  getPicksPerRow,
  isIconBetweenTexts,
  isSpecialValueAtPosition,
  splitIconTokens,
  stripIconMarker,
} from './offer-sort/market-row-layout';
export type { RowLayoutGroup } from './offer-sort/market-row-layout';
export { getOddsFilterStep, roundDownToOddsStep } from './offer-sort/odds-step';
export { OfferCategorySortHelper, sortNumericAware } from './offer-sort/offer-compare';
export {
  flagIdOf,
  hasLeagueGroupInToken,
  isLmtAvailable,
  isMatchStreamAvailable,
  tokenPart,
} from './offer-sort/offer-tokens';
export { OfferLoadState } from './offer-load/offer-load-state.service';
export { OfferTreeService } from './offer-tree/offer-tree.service';
export { OfferTypeService } from './offer-type/offer-type.service';
export { PrematchBetService } from './prematch-bet/prematch-bet.service';
export { PrematchDisplayService } from './prematch-display/prematch-display.service';
export { PrematchRepository } from './prematch-repository/prematch-repository.service';
export { OPEN_BET_STATE } from './prematch/bet-map-entry';
export type { BetMap } from './prematch/bet-map-entry';
export { PrematchService } from './prematch/prematch.service';
export { PROMO_FLAGS } from './promo-tips/promo-flags';
export { PromoTipsIconsComponent } from './promo-tips/promo-tips-icons.component';
export { PromoTipsService } from './promo-tips/promo-tips.service';
export { isHeaderContainsQuery } from './search/header-contains-query';
export { SearchService } from './search/search.service';
export { OVERVIEW_TAB } from './statscore/statscore-tab';
export type { StatscoreContext, StatscoreTab } from './statscore/statscore-tab';
export { StatscoreWidgetService } from './statscore/statscore-widget.service';
export { TimeOfferService } from './time-offer/time-offer.service';
export { TimerService } from './timer/timer.service';
export { CategoriesService } from './categories/categories.service';
export { LiveOfferHelperService } from './live-offer-helper/live-offer-helper.service';
export { sortLiveDefault } from './live-match-sort/live-default-order';
