import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { routeTranslationsFor } from '../../../foundation/routes/route-translations-for';
import { routeMapOf, ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';

/** The pages of the outside casino module. */
@Injectable({ providedIn: 'root' })
export class EgtDigitalModuleHelperService {
  private readonly translate = inject(TranslateService);

  /** An event makes the module pages' configuration be built again from the toolbar configuration. */
  readonly reloadPageConfig$ = new Subject<boolean>();

  /**
   * The app route of a casino-module menu item: language, the route word of `basePath` in that language
   * and the item's `initialRoute`; the empty text without them.
   */
  getRouteFromNavItem(item: ToolbarItem | null | undefined): string {
    const language = this.translate.getCurrentLang() ?? '';
    return moduleRouteOf(item, language, routeTranslationsFor(language));
  }
}

/** "<language>/<route word of the base path><initial route>", or "" for an item without both paths. */
export function moduleRouteOf(
  item: ToolbarItem | null | undefined,
  language: string,
  routeWords: Readonly<Record<string, string>>,
): string {
  const entry = routeMapOf(item)?.['default'];
  const basePath = entry?.basePath;
  const initialRoute = entry?.initialRoute;
  if (!basePath || !initialRoute) {
    return '';
  }
  const key = basePath.replace(/^\//, '');
  const word = Object.hasOwn(routeWords, key) ? routeWords[key] : key;
  const route = initialRoute.startsWith('/') ? initialRoute : `/${initialRoute}`;
  return `${language}/${word}${route}`;
}
