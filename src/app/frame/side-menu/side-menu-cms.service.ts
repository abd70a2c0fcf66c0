/*
 * Loads two CMS fragments into the side menu and turns their links into in-app navigation. A
 * single start call hands over the containers and opens the subscriptions: the locale and the
 * promotion slug trigger loads, while the information slug only moves the mark in a menu already
 * written. Each load goes through CmsFragmentLoader, whose wire callback prepares the links in the
 * container. Taps come back through cmsLinkActions, which closes the menu, navigates and reports
 * promotions.
 */
import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { debounceTime, filter, take } from 'rxjs';
import { LocalExternalInfoService } from '../../content';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LocaleStateService } from '../../services/translations/locale-state.service';
import { GoogleAnalyticsService } from '../../messaging/early';
import { NavService } from '../../routing/nav/nav.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { removeLinksWithoutAddress } from '../../kit/html-sanitizer/menu-links';
import { CmsFragmentLoader } from './cms-fragment-loader';
import {
  CmsLinkActions,
  markSelectedMenuItem,
  removeFirstDownloadLink,
  setupCollapseEvents,
  setupGenericEvents,
} from './cms-menu-links';
import { SideMenuActions } from './side-menu-actions';

/**
 * Used twice: to debounce slug changes, and to delay marking after the information menu has been
 * wired.
 */
const INFO_SLUG_SETTLE_MS = 300;
const PROMO_WIDGET_SETTLE_MS = 1000;
const INFO_MENU_SETTLE_MS = 500;

/** The side menu's containers for the CMS fragments, looked up when a fragment is written. */
export interface SideMenuCmsContainers {
  promoWidget(): HTMLElement | undefined;
  infoMenu(): HTMLElement | undefined;
}

/**
 * The side menu's CMS parts: the promotions widget (again in the user's language once it is known) and
 * the information menu, whose links open inside the app and whose entry of the shown page is marked.
 */
@Injectable()
export class SideMenuCmsService {
  private readonly router = inject(Router);
  private readonly localExternalInfo = inject(LocalExternalInfoService);
  private readonly localeStateService = inject(LocaleStateService);
  private readonly navService = inject(NavService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly cmsLoader = inject(CmsFragmentLoader);
  private readonly actions = inject(SideMenuActions);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Until start supplies the real containers, both lookups give undefined, so marking an item does
   * nothing.
   */
  private containers: SideMenuCmsContainers = { promoWidget: () => undefined, infoMenu: () => undefined };

  /**
   * An empty setting becomes null as well, which switches the widget off: start then neither loads
   * it nor waits for the locale.
   */
  readonly promoWidgetUrl = ParameterUtils.getIcParameterValue('externalLinks.promoWidget') || null;
  readonly hasPromoContent = signal(false);
  readonly infoMenuUrl = ParameterUtils.getIcParameterValue('menuLinks.info') || null;

  /**
   * Call it once per instance, since each call adds another set of subscriptions. They end with
   * the injector that provides this service.
   */
  start(containers: SideMenuCmsContainers): void {
    this.containers = containers;
    if (this.promoWidgetUrl) {
      this.loadPromoWidget();
      // The null filter has to come before take(1); otherwise a first null would use up the single
      // emission and the reload would never happen. Locale changes after the first known one do
      // not reload the widget here.
      this.localeStateService.localeState
        .pipe(
          filter((locale) => locale !== null),
          take(1),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => this.loadPromoWidget());
    }
    // Finishing a navigation clears the promotion slug, so a slug set for one page does not
    // outlive the move to the next.
    this.navService
      .getNavigationEndObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.localExternalInfo.updatePromoSlug(null));
    this.localExternalInfo
      .getPromoSlugAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((slug) => this.loadInfoMenu(slug));
    // Only the last slug of a burst is marked: with slugs arriving at 0 ms and 200 ms, the first
    // is dropped and the second is marked at 500 ms.
    this.localExternalInfo
      .getInfoSlugAsObs()
      .pipe(debounceTime(INFO_SLUG_SETTLE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((slug) => this.markSelectedMenuItem(slug));
  }

  private loadPromoWidget(): void {
    // The fallback only satisfies the type, as start calls this method solely when the URL is set.
    this.cmsLoader.load(this.promoWidgetUrl ?? '', {
      container: () => this.containers.promoWidget(),
      delayMs: PROMO_WIDGET_SETTLE_MS,
      wire: (container) => {
        // Turns true when the widget is wired, and nothing in this class sets it back to false.
        this.hasPromoContent.set(true);
        removeLinksWithoutAddress(container);
        setupGenericEvents(container, AppNavigationRoutes.EXTERNAL_PROMO, this.cmsLinkActions());
      },
    });
  }

  private loadInfoMenu(slug: string | null): void {
    if (!this.infoMenuUrl) {
      return;
    }
    this.cmsLoader.load(this.infoMenuUrl, {
      container: () => this.containers.infoMenu(),
      delayMs: INFO_MENU_SETTLE_MS,
      wire: (container) => {
        // Links are removed before the events are set up, so the setup works on what remains in
        // the container.
        removeFirstDownloadLink(container);
        removeLinksWithoutAddress(container);
        setupGenericEvents(container, AppNavigationRoutes.EXTERNAL_INFO, this.cmsLinkActions());
        setupCollapseEvents(container, AppNavigationRoutes.EXTERNAL_INFO, this.cmsLinkActions());
        // A null slug still loads the menu but schedules no marking.
        if (slug) {
          this.cmsLoader.later(INFO_SLUG_SETTLE_MS, () => this.markSelectedMenuItem(slug));
        }
      },
    });
  }

  private markSelectedMenuItem(slug: string | null): void {
    const container = this.containers.infoMenu();
    if (container) {
      markSelectedMenuItem(container, slug);
    }
  }

  private cmsLinkActions(): CmsLinkActions {
    return {
      navigate: (path) => {
        // Closing is started but not awaited, so the navigation does not wait for the menu's
        // animation.
        void this.actions.closeMenuWhenOpen();
        void this.router.navigateByUrl(`/${path}`);
      },
      promotionTapped: (name, position) =>
        this.analytics.sendSelectPromotionEvent(
          { pageType: 'SIDE-MENU', id: name, fileName: name },
          position,
        ),
    };
  }
}
