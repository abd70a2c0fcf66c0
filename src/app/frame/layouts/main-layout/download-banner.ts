import { DownloadBannerFlags } from '../../../messaging';

const DAY_MS = 86_400_000;

/** The flags as stored: a banner closed 24 hours ago or less stays closed. */
export function storedDownloadBannerFlags(
  downloadAppClicked: string | null,
  dateBannerClosed: string | null,
  now: number,
): DownloadBannerFlags {
  const closedAt = dateBannerClosed === null ? NaN : Number(dateBannerClosed);
  return {
    downloaded: downloadAppClicked === 'true',
    bannerClosed: Number.isFinite(closedAt) && now - DAY_MS <= closedAt,
  };
}

/** Where the banner is offered: an Android mobile browser, a download address, not yet downloaded or closed. */
export interface DownloadBannerContext {
  newVersionUrlAndroid: string | null | undefined;
  androidPlatform: boolean;
  mobileBrowser: boolean;
}

export function isDownloadBannerDue(flags: DownloadBannerFlags, context: DownloadBannerContext): boolean {
  return (
    Boolean(context.newVersionUrlAndroid) &&
    !flags.downloaded &&
    !flags.bannerClosed &&
    context.androidPlatform &&
    context.mobileBrowser
  );
}
