// The area's public entry: what other areas use of it.
export { provideContentArea } from './content-area';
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
export type { ContentMenus } from './pages/external-page/content-menus';
export { GAMES_DESCRIPTION_ORIGIN } from './pages/info/games-description-route';
