import { inject, Injectable, Injector } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, Subject, take } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { routeTranslationsFor } from '../../../foundation/routes/route-translations-for';
import { routeMapOf, ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';
import { CoParametersService } from '../../../services/root-services/co-parameters.service';

const log = createLogger('EgtDigitalModuleHelperService');

/** The pages of the outside casino module. */
@Injectable({ providedIn: 'root' })
export class EgtDigitalModuleHelperService {
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly window = inject(WINDOW);
  private readonly injector = inject(Injector);
  private readonly moduleOn = inject(CoParametersService).showEgtCasinoModule;
  private readonly moduleOnAtStart = this.moduleOn();

  /** An event makes the module pages' configuration be built again from the toolbar configuration. */
  readonly reloadPageConfig$ = new Subject<boolean>();

  /**
   * The route table, the menus and the module's services are built for the switch as it was at start: once
   * it differs, the app goes to its root address and loads again, so that all of them start in the new state.
   */
  followModuleSwitch(): void {
    toObservable(this.moduleOn, { injector: this.injector })
      .pipe(
        filter((on) => on !== this.moduleOnAtStart),
        take(1),
      )
      .subscribe(() => void this.restartAtRoot());
  }

  private async restartAtRoot(): Promise<void> {
    try {
      await this.router.navigateByUrl('/');
    } catch (error) {
      log.warn('the way to the root address failed; the app loads again where it is', error);
    }
    this.window.location.reload();
  }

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
