/** Local-storage keys the download banner writes: "true" once the download started; the closing time in ms. */
export const DOWNLOAD_APP_CLICKED_KEY = 'downloadAppClicked';
export const DATE_BANNER_CLOSED_KEY = 'dateBannerClosed';

/** The two flags the download banner is opened with and closes with. */
export interface DownloadBannerFlags {
  downloaded: boolean;
  bannerClosed: boolean;
}
