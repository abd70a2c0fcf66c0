import { JackpotBannerSettings } from '../parameters/jackpot-banner-settings';

export type JackpotBannerSettingsMap = Record<string, JackpotBannerSettings>;

/** The settings of one provider jackpot banner; null when there are no settings or none for the key. */
export function getConfigForJackpotBanner(
  key: string,
  settings: JackpotBannerSettingsMap | null | undefined,
): JackpotBannerSettings | null {
  return settings && Object.hasOwn(settings, key) ? settings[key] : null;
}

export function isJackpotBannerActive(entry: JackpotBannerSettings | null | undefined): boolean {
  return entry?.active === true;
}

/** The banner's position among the lobby banners; 0 when the entry or its number is missing. */
export function getJackpotBannerOrderNumber(entry: JackpotBannerSettings | null | undefined): number {
  const orderNumber = entry?.orderNumber;
  return orderNumber != null && Number.isFinite(orderNumber) ? orderNumber : 0;
}
