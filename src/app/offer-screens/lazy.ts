// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { StandardSportsBettingJackpotComponent } from './sb-jackpots/standard-sports-betting-jackpot.component';
export { SpecialHostFrameComponent } from './prematch/special-host-page/special-host-frame.component';
export { SpecialHostPage } from './prematch/special-host-page/special-host-page';
export { SUB_PAGE_SPECIAL_ROUTES } from './specials/special-params/special-child-routes';
export { OddComponent } from './prematch/odd/odd.component';
export { OddHoverService } from './prematch/odd/odd-hover.service';
export { LiveOddComponent } from './live/live-odd/live-odd.component';
export { LiveResultsTopComponent } from './live/live-results-top/live-results-top.component';
export { LiveMatchTopComponent } from './live/live-match-top/live-match-top.component';
export { PrematchTopComponent } from './prematch/prematch-top/prematch-top.component';
export { MatchSportsBettingJackpotComponent } from './sb-jackpots/match-sports-betting-jackpot.component';
export { SportingRiskSpecialExtrabetChildComponent } from './specials/extrabet-special/sporting-risk-special-extrabet-child.component';
export { OfferNavHeaderComponent } from './prematch/offer-nav-header/offer-nav-header.component';
export { OfferSeoTextComponent } from './prematch/offer-seo-text/offer-seo-text.component';
export { OfferLoadFailureComponent } from './offer-load/offer-load-failure.component';
export { oddsCountFor } from './prematch/prematch-top/prematch-row';
export type { CountLookups } from './prematch/prematch-top/prematch-row';
