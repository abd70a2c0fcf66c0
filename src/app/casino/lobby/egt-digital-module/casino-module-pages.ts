import type { ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';
import { routeMapOf } from '../../../foundation/toolbar-item/toolbar-item';

/** One vertical of the provider's casino module, shown on a page of its own. */
export interface CasinoModulePage {
  casinoRootType: string;
  basePath: string;
  initialVerticalRoute: string;
  title: string;
}

/** The verticals of the "egt-casino" menu items; the first item of an initial route wins. */
export function casinoModulePages(
  items: readonly ToolbarItem[],
  routeWords: Readonly<Record<string, string>>,
): CasinoModulePage[] {
  const pages = new Map<string, CasinoModulePage>();
  for (const item of items) {
    if (item.type !== 'EXTERNAL_PAGE' || item.params?.['EXTERNAL_PAGE_TYPE'] !== 'egt-casino') continue;
    const entry = routeMapOf(item)?.['default'] as Record<string, string | undefined> | undefined;
    const { casinoRootType, basePath, initialRoute } = entry ?? {};
    if (!casinoRootType || !basePath || !initialRoute || pages.has(initialRoute)) continue;
    const key = basePath.replace(/^\//, '');
    pages.set(initialRoute, {
      casinoRootType,
      basePath: `/${Object.hasOwn(routeWords, key) ? routeWords[key] : key}`,
      initialVerticalRoute: initialRoute,
      title: item.label || item.caption || '',
    });
  }
  return [...pages.values()];
}

/** The vertical whose initial route, without its first "/", is a segment of the address. */
export function verticalOfAddress(
  pages: readonly CasinoModulePage[],
  address: string,
): CasinoModulePage | null {
  const segments = address.split('?')[0].split('/').filter(Boolean);
  return pages.find((page) => segments.includes(page.initialVerticalRoute.replace(/^\//, ''))) ?? null;
}

/**
 * The vertical whose root the widget moved to, when that is not the current address's: the app then
 * opens that vertical's page.
 */
export function otherVerticalRoot(
  pages: readonly CasinoModulePage[],
  path: string,
  currentAddress: string,
): CasinoModulePage | null {
  if (currentAddress.includes(path)) return null;
  return pages.find((page) => page.initialVerticalRoute === path) ?? null;
}

/** The widget's language: Serbian for the Serbian variants and any language it lacks. */
export function widgetLanguage(language: string | null | undefined): string {
  return { ba: 'bs', en: 'en' }[language ?? ''] ?? 'sr';
}

/** The space the widget leaves free around a launched game: the phone's header, and the notch on iOS. */
export function reservedAreas(ios: boolean) {
  const mobile = ios
    ? { topMargin: 'calc(36px + env(safe-area-inset-top))', bottomMargin: 'env(safe-area-inset-bottom)' }
    : { topMargin: '36', bottomMargin: '0' };
  const desktop = { topMargin: 0, bottomMargin: 0 };
  return { mobile: { FREE: mobile, PAID: mobile }, desktop: { FREE: desktop, PAID: desktop } };
}
