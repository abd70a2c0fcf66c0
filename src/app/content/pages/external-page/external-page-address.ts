import { routeMapOf, textParam, type ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';

/** The framed page's inner pages the app mirrors: its main page (empty) or "/location/<number>". */
const MIRRORED_LOCATION = /^(\/location\/\d+)?$/;

export interface ExternalPageEntry {
  item: ToolbarItem;
  contentUrl: string;
}

/** The first outside-page item whose route in the language contains the address segment. */
export function getSelectedNavMenuItem(
  items: readonly ToolbarItem[] | null | undefined,
  language: string,
  route: string,
): ExternalPageEntry | null {
  if (!route) {
    return null;
  }
  for (const item of items ?? []) {
    const entry = item?.type === 'EXTERNAL_PAGE' ? routeMapOf(item)?.[language] : undefined;
    const contentUrl = (entry as { contentUrl?: unknown } | undefined)?.contentUrl;
    if (typeof entry?.route === 'string' && entry.route.includes(route) && typeof contentUrl === 'string') {
      return { item, contentUrl };
    }
  }
  return null;
}

export function externalPageType(item: ToolbarItem): string | undefined {
  return textParam(item, 'EXTERNAL_PAGE_TYPE');
}

/**
 * The frame's address: the item's content address, followed by the inner page of the app's address. The
 * segments come from the address bar, so each is encoded: a ".." or "/" in them cannot climb out of the
 * content site's folder.
 */
export function contentAddress(
  contentUrl: string,
  sub: string | null | undefined,
  sub2: string | null | undefined,
): string {
  if (!sub || !sub2) {
    return contentUrl;
  }
  const segment = (value: string) => (value === '.' || value === '..' ? '' : encodeURIComponent(value));
  const [first, second] = [segment(sub), segment(sub2)];
  return first && second ? `${contentUrl}${first}/${second}` : contentUrl;
}

/** The page's own address without an inner location, without doubled or trailing "/". */
export function trimLocationRoute(url: string): string {
  const withoutLocation = url.includes('/location/') ? url.replace(/\/location\/\d+/, '') : url;
  return withoutLocation.replace(/\/{2,}/g, '/').replace(/\/$/, '');
}

/** Whether a reported location is one the app mirrors into its address. */
export function isMirroredLocation(location: unknown): location is string {
  return typeof location === 'string' && MIRRORED_LOCATION.test(location);
}

/** The origin a frame message must come from: exactly the content address's; never "null". */
export function frameOriginOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
