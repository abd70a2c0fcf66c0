// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { isLandingTileShown } from './landing-home/landing-tile-rules';
export { BannersConfigService } from './home/banners-config/banners-config.service';
