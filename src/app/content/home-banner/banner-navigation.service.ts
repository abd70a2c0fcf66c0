/*
 * Opens a banner's in-app path through the router. The first piece of the path decides the way: a
 * path already in the current language goes on as it is, and any other is first translated by way
 * of its route keys. Both ways end in the same navigation step, which makes the path absolute and
 * logs failures.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { absolutePath } from '../../offer-nav';
import { RouterService } from '../../routing/router/router.service';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { translateBannerPath } from './banner-path';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('BannerNavigationService');

/** Opens the in-app path of a banner, written in any language, in the current language. */
@Injectable({ providedIn: 'root' })
export class BannerNavigationService {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly routerService = inject(RouterService);

  processPageNavigation(path: string): void {
    const pieces = path.split('/');
    log.debug('path pieces', pieces);
    // Falls back to the installed language and then to empty text. In that last case a path with a
    // leading slash also has an empty first piece, so it matches below and opens untranslated.
    const language = this.translate.getCurrentLang() || this.routerService.installedLanguage() || '';
    // Compares only the first piece: "en/betting" splits into "en" and "betting" and matches "en",
    // whereas "/en/betting" starts with an empty piece and goes through translation.
    if (pieces[0] === language) {
      this.navigate(path);
      return;
    }
    const { keys, path: translated } = translateBannerPath(pieces, language, routeTranslationsFor);
    log.debug('route keys', keys);
    log.debug('translated path', translated);
    this.navigate(translated);
  }

  /**
   * A rejected navigation is logged here and goes no further, so callers need not handle a
   * promise. A navigation that resolves to false is not logged.
   */
  private navigate(path: string): void {
    this.router
      .navigateByUrl(absolutePath(path))
      .catch((error: unknown) => log.error('navigation failed', error));
  }
}
