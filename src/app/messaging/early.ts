// What the code the start loads beside the first chunk (start-up services, the route table, the frame) uses:
// all of it comes before the first screen, so it names only that, never a page's own code.
export { GoogleAnalyticsService } from './analytics/google-analytics.service';
export { DATE_BANNER_CLOSED_KEY, DOWNLOAD_APP_CLICKED_KEY } from './download-modal/download-banner-flags';
export { ScriptLoaderService } from './script-loader/script-loader.service';
