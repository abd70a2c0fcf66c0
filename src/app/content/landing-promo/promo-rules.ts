import type { ImageEntry } from '../../foundation/images/image-set';

const HOUR_MS = 3_600_000;
export const DEFAULT_SHOWING_PERIOD_MS = 24 * HOUR_MS;
export const DEFAULT_CLOSE_TIMEOUT_MS = 5000;
export const LAST_SHOWING_KEY = 'imageLastShowingTime';

/** Hours between two showings; a value that is not a positive number gives 24 h, not "never again". */
export function showingPeriodOf(hours: string | null | undefined): number {
  const value = Number(hours?.trim() || NaN);
  return Number.isFinite(value) && value >= 0 ? value * HOUR_MS : DEFAULT_SHOWING_PERIOD_MS;
}

/** Seconds each image stays; anything but a positive number gives 5 s. */
export function closeTimeoutOf(seconds: string | null | undefined): number {
  const value = Number(seconds?.trim() || NaN);
  return Number.isFinite(value) && value > 0 ? value * 1000 : DEFAULT_CLOSE_TIMEOUT_MS;
}

/** The images to show now: those whose expiry lies ahead; none when the pop-up was closed too lately. */
export function promoImagesDue(
  images: readonly ImageEntry[] | null | undefined,
  lastShown: unknown,
  now: number,
  periodMs: number,
): ImageEntry[] {
  const kept = (images ?? []).filter((entry) => {
    const expiry = Number(entry?.iImage?.expireDate);
    return entry?.iImage?.expireDate != null && Number.isFinite(expiry) && expiry > now;
  });
  const last = Number(lastShown);
  const closedLately =
    lastShown !== null && lastShown !== undefined && Number.isFinite(last) && now - last <= periodMs;
  return closedLately ? [] : kept;
}

/** The link with `device` added to its query, before its fragment. */
export function appendDeviceParam(url: string, device: 'desk' | 'mobile'): string {
  const hash = url.indexOf('#');
  const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
  return `${base}${base.includes('?') ? '&' : '?'}device=${device}${fragment}`;
}

/**
 * The origin of the first web link among the images, the only sender the pop-up's frames may be. With the
 * app's origin given, a link within the app (a local page the pop-up frames) counts as the app's origin.
 */
export function trustedPromoOrigin(images: readonly ImageEntry[], appOrigin?: string): string | null {
  for (const entry of images) {
    const link = entry.iImage?.externalLink ?? '';
    const web = /^https?:\/\//i.test(link);
    if (web || (appOrigin && link.startsWith('/') && !link.startsWith('//'))) {
      try {
        const origin = new URL(link, appOrigin).origin;
        return origin === 'null' ? null : origin;
      } catch {
        return null;
      }
    }
  }
  return null;
}

export interface FrameProportions {
  desktop?: { width: number; height: number };
  mobile?: { width: number; height: number };
}

/** The proportions a framed page reports, when the message has their form. */
export function readFrameProportions(data: unknown): FrameProportions | null {
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const sized = (value: unknown) => {
    const box = value as { width?: unknown; height?: unknown } | null;
    return typeof box?.width === 'number' && typeof box?.height === 'number' && box.height > 0
      ? { width: box.width, height: box.height }
      : undefined;
  };
  const proportions = {
    desktop: sized((data as FrameProportions).desktop),
    mobile: sized((data as FrameProportions).mobile),
  };
  return proportions.desktop || proportions.mobile ? proportions : null;
}
