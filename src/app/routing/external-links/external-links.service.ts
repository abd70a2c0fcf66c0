import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';
import { NavService } from '../nav/nav.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { routeWordOrKey } from '../../foundation/routes/route-translations-for';
import { hyphenatedKey } from '../../kit/external-links/hyphenated-key';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ExternalLinksService');

/** The route words of the promotion page, whose content page never shows the content-links menu. */
const PROMO_LINKS = new Set(['promo-strana', 'promo-page']);

/** Opens content pages by link key and tells the layouts whether the content-links menu is shown. */
@Injectable({ providedIn: 'root' })
export class ExternalLinksService {
  private readonly router = inject(Router);
  private readonly navService = inject(NavService);
  private readonly showExternalLinksMenu = new BehaviorSubject(false);

  constructor() {
    this.navService.getNavigationEndObs().subscribe(() => this.updateMenuFlag());
  }

  /** The key in camel case or hyphenated; its route word in the current language is the page's slug. */
  openExternalLinkPage(key: string): void {
    const word = routeWordOrKey(this.navService.getRouteTranslations(), hyphenatedKey(key));
    const path = AppNavigationRoutes.EXTERNAL_LINK.replace('${link}', encodeURIComponent(word));
    this.router.navigateByUrl(`/${path}`).catch((error: unknown) => log.error('navigation failed', error));
  }

  getShowExternalLinksMenuObservable(): Observable<boolean> {
    return this.showExternalLinksMenu.asObservable();
  }

  private updateMenuFlag(): void {
    const page = this.router.routerState.snapshot.root.firstChild?.firstChild;
    if (!page) {
      return;
    }
    const link: unknown = page.params['link'];
    this.showExternalLinksMenu.next(
      page.data['showExternalLinksMenu'] === true && !(typeof link === 'string' && PROMO_LINKS.has(link)),
    );
  }
}
