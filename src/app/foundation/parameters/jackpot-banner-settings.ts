/** Whether a provider jackpot banner is shown in the casino lobby, and where among the lobby banners. */
export interface JackpotBannerSettings {
  active: boolean;
  orderNumber: number | null;
}

/** Reads "KEY@active:order" items separated by "#"; items without "@" are skipped. */
export function parseJackpotBannerOrder(
  token: string | null | undefined,
): Record<string, JackpotBannerSettings> | null {
  if (!token) {
    return null;
  }
  const banners: Record<string, JackpotBannerSettings> = {};
  for (const item of token.split('#')) {
    const at = item.indexOf('@');
    if (at < 0) {
      continue;
    }
    const [active, order] = item.slice(at + 1).split(':');
    banners[item.slice(0, at)] = {
      active: active !== 'false',
      orderNumber: order ? Number(order) : null,
    };
  }
  return banners;
}
