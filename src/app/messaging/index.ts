// The area's public entry: what other areas use of it.
export type { DownloadBannerFlags } from './download-modal/download-banner-flags';
export { provideMessagingArea } from './messaging-area';
export { ScriptLoaderService } from './script-loader/script-loader.service';
