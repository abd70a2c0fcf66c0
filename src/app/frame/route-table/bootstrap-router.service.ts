import { Location } from '@angular/common';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { skip, take } from 'rxjs';
import { TranslationsService } from '../../services/translations/translations.service';
import { toUrlSlug } from '../../kit/pipes/url-slug';
import { GlobalConfig } from '../../foundation/config/global-config';
import { ViewType } from '../../foundation/view-type/view-type';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { RouterService } from '../../routing/router/router.service';
import {
  AppNavigationRoutes,
  appNavigationRouteTemplates,
} from '../../foundation/routes/app-navigation-routes';
import { buildRouteTable } from './build-route-table';
import { renameSportSlugs, sportSlugPositions, type SportSlugOf } from './sport-slug-address';

/**
 * Installs the route table of the view type at start-up, again whenever the view type changes and on a
 * change of language, and opens the current path anew after every installation.
 */
@Injectable({ providedIn: 'root' })
export class BootstrapRouterService {
  private readonly routerService = inject(RouterService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly navController = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly translations = inject(TranslationsService);

  isRouterInitialized = false;
  /** The address a change of language opens once its table is installed: the same page in the new words. */
  private translatedAddress: string | null = null;
  /** The latest opening of the current path; the address shows the new path only once it has finished. */
  private opening: Promise<unknown> = Promise.resolve();

  constructor() {
    this.routerService.getRouterSetupFinishedObservable().subscribe(() => {
      const address = this.translatedAddress ?? (this.location.path() || '/');
      this.translatedAddress = null;
      this.opening = this.router.navigateByUrl(address, { replaceUrl: true });
    });
    inject(ViewTypeService)
      .getViewTypeAsObservable()
      .pipe(skip(1))
      .subscribe((viewType) => {
        if (this.isRouterInitialized) {
          this.install(viewType);
        }
      });
  }

  /** The first installation, in the language of the URL, else the stored one, else the default. */
  init(viewType: ViewType | null): void {
    this.install(viewType);
    this.isRouterInitialized = true;
    if (this.isHomePath()) {
      // Supersedes the re-navigation of the installation: the bare root opens the language's home.
      void this.navController.navigateRoot(AppNavigationRoutes.HOME, { replaceUrl: true });
    }
  }

  /** A change of language: the current page opens again under its address in the new language. */
  reload(language: string, viewType: ViewType | null): void {
    const address = this.addressIn(language);
    this.translatedAddress = address;
    this.install(viewType, language);
    if (address !== null) {
      this.renameSportSlugsOnceNamed(address);
    }
  }

  /**
   * A sport's slug is made from its name: once the names of the new language are in, the address that still
   * carries the old slug is replaced by the one with the new slug (or is opened with it, when not yet open).
   */
  private renameSportSlugsOnceNamed(address: string): void {
    const slugOf: SportSlugOf = (code) =>
      this.translations.getSportByKey(code) ? toUrlSlug(this.translations.getSportName(code)) : null;
    const positions = sportSlugPositions(address, slugOf);
    if (positions.length === 0) {
      return;
    }
    this.translations
      .isSportDataReady()
      .pipe(take(1))
      .subscribe(() => {
        const renamed = renameSportSlugs(address, positions, slugOf);
        if (renamed === address) {
          return;
        }
        if (this.translatedAddress === address) {
          this.translatedAddress = renamed;
          return;
        }
        void this.opening.then(() => {
          // A user who went on to another page meanwhile keeps it.
          if (this.location.path() === address) {
            void this.router.navigateByUrl(renamed, { replaceUrl: true });
          }
        });
      });
  }

  isHomePath(): boolean {
    const pathname = this.document.location?.pathname ?? '';
    const baseHref = GlobalConfig.properties?.['baseHref'];
    const base = typeof baseHref === 'string' && baseHref !== '' ? `/${baseHref}` : null;
    return (
      pathname === '/' || pathname === '' || (base !== null && (pathname === base || pathname === `${base}/`))
    );
  }

  /** The current address with its path words translated; the query and fragment stay as they are. */
  private addressIn(language: string): string | null {
    const current = this.location.path();
    const split = current.search(/[?#]/);
    const path = (split < 0 ? current : current.slice(0, split)).replace(/^\/+/, '');
    const rest = split < 0 ? '' : current.slice(split);
    const translated = this.routerService
      .transformPathFromConfiguration(path)
      .find((entry) => entry.lang === language)?.transformedPath;
    if (translated === undefined) {
      return null;
    }
    const prefixed = this.routerService.insertLocalePrefix(translated, language).replace(/\/+$/, '');
    return `/${prefixed}${rest}`;
  }

  private install(viewType: ViewType | null, language?: string): void {
    this.routerService.setupRouter(
      buildRouteTable(viewType),
      AppNavigationRoutes,
      appNavigationRouteTemplates,
      language,
    );
  }
}
