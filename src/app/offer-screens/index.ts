// The area's public entry: what other areas use of it.
export { OFFER_SCREEN_SEO } from './prematch/offer-screen-seo';
export { loadJackpotStrip, loadLiveSportListTree, loadSportListTree } from './frame-loaders';
