// What the prematch lists draw with (the selection, the lists, the markets and the odds' lookups), without the
// live feeds and match media that lazy.ts also names: a list page importing lazy.ts fetched all of that before
// its first odd. What a row follows only once it is drawn loads through the loaders below.
import { loadOnce } from '../foundation/browser/load-once';

export { ActiveSpecialService } from './active-special/active-special.service';
export { BetPickGroupsService } from './bet-pick-groups/bet-pick-groups.service';
export { BetPickService } from './bet-pick/bet-pick.service';
export { OfferFavoritesService } from './favorites/offer-favorites.service';
export {
  MatchJackpotService,
  sameMatchJackpot,
  type MatchJackpotConfiguration,
} from './jackpot-groups/match-jackpot.service';
export { LiveMessageProcessorService } from './live-message-processor/live-message-processor.service';
export {
  getPicksPerRow,
  ICON_MARKER,
  isSpecialValueAtPosition,
  splitIconMarker,
  stripIconMarker,
} from './offer-sort/market-row-layout';
export { flagIdOf, tokenPart } from './offer-sort/offer-tokens';
export { OfferLoadState } from './offer-load/offer-load-state.service';
export { OfferTreeService } from './offer-tree/offer-tree.service';
export { OfferTypeService } from './offer-type/offer-type.service';
export { PrematchBetService } from './prematch-bet/prematch-bet.service';
export { PrematchDisplayService } from './prematch-display/prematch-display.service';
export { PromoTipsIconsComponent } from './promo-tips/promo-tips-icons.component';
export { PromoTipsService } from './promo-tips/promo-tips.service';
export { TimeOfferService } from './time-offer/time-offer.service';
export type { TimeOfferFilterEntry } from './time-offer/time-offer.service';
export { TimerService } from './timer/timer.service';

/** The feeds' statuses, which lock a row's odds: their code comes with the socket's. */
export const loadOdFeedService = loadOnce(() =>
  import('./od-feed/od-feed.service').then((m) => m.OdFeedService),
);

/** The child matches' odd counts, the "+N" of a row. */
export const loadChildMatchesService = loadOnce(() =>
  import('./child-matches/child-matches.service').then((m) => m.ChildMatchesService),
);
