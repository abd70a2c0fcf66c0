import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { routeMapOf, ToolbarItem } from '../../../navigation/foundation/toolbar-item/toolbar-item';

/** The pages of the outside casino module. */
@Injectable({ providedIn: 'root' })
export class EgtDigitalModuleHelperService {
  private readonly translate = inject(TranslateService);

  /** An event makes the module pages' configuration be built again from the toolbar configuration. */
  readonly reloadPageConfig$ = new Subject<boolean>();

  /**
   * The app route of a casino-module menu item: language, the module page of `basePath` and the item's
   * `initialRoute`; the empty text without them.
   */
  getRouteFromNavItem(item: ToolbarItem | null | undefined): string {
    const entry = routeMapOf(item)?.['default'];
    const basePath = entry?.basePath;
    const initialRoute = entry?.initialRoute;
    if (!basePath || !initialRoute) {
      return '';
    }
    const language = this.translate.getCurrentLang() ?? '';
    return [language, basePath.replace(/^\//, ''), initialRoute.replace(/^\//, '')].join('/');
  }
}
