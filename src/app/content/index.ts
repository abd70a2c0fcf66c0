// The area's public entry: what other areas use of it.
export { provideContentArea } from './content-area';
// The frame's menus and toolbar read these from the first chunk.
export { LocalExternalInfoService } from './external-info/local-external-info.service';
export { PromoSpecialService } from './promo-special/promo-special.service';
export { loadSportsBettingLandingPage } from './landing/landing-page-loader';
export type { LandingTile, LandingTiles } from './landing-home/landing-tiles';
export {
  contentPages,
  loadExternalLinksMenu,
  loadExternalSingleModal,
  loadHomeBanner,
  loadLandingHomePage,
} from './page-loaders';
export { LANDING_TILES } from './landing-home/landing-tiles';
export { CONTENT_MENUS } from './pages/external-page/content-menus';
export { GAMES_DESCRIPTION_ORIGIN } from './pages/info/games-description-route';
