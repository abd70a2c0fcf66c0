import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { InAppBrowserService } from '../../../kit/browser/in-app-browser.service';
import type { ContentPage } from '../../../kit/external-links/content-page';
import { ExternalLinkService } from '../../../kit/external-links/external-link.service';
import { CookiesPolicyService, PostafftrackerService } from '../../../messaging/lazy';

/**
 * What the outside info and promotion pages share: the affiliate of the address they were opened with, the
 * content site's page of a slug, the page's cookie choices and its links into the app or out of it.
 * Provided by each page.
 */
@Injectable()
export class CmsPageService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly externalLinks = inject(ExternalLinkService);
  private readonly cookies = inject(CookiesPolicyService);
  private readonly inAppBrowser = inject(InAppBrowserService);

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    inject(PostafftrackerService).setPostAffTracker(query.get('a_aid'), query.get('a_cid'), true);
  }

  back(): void {
    this.location.back();
  }

  /** The content site's address of a promotion or info slug; without a slug, the promotions overview. */
  address(slug: string | null): string | null | undefined {
    const singlePromoUrl = ParameterUtils.getIcParameterValue('externalLinks.promo');
    return slug
      ? singlePromoUrl
        ? this.externalLinks.transfromToWPUrl(`${singlePromoUrl}${slug}`)
        : null
      : this.externalLinks.getExternalLinkPageParams('promo-page').url;
  }

  /** The content site's address of an info menu named by the parameters. */
  menuAddress(link: string | null | undefined): string | null | undefined {
    return this.externalLinks.transfromToWPUrl(link);
  }

  fetch(address: string, extraQuery?: string): Observable<ContentPage | undefined> {
    return this.externalLinks.getWordPressJsonPageHTML(address, extraQuery);
  }

  /** The cookie choices a shown page may hold work as the policy's own. */
  wireCookieChoices(): void {
    void this.cookies.addCheckboxEvents();
  }

  /** An address of the app, in place or (asked for a new window) in the device's browser. */
  open(path: string, newWindow = false): void {
    if (newWindow) {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(path);
    } else {
      void this.router.navigateByUrl(path);
    }
  }

  openInBrowser(url: string): void {
    this.inAppBrowser.openExternalLinkInDefaultBrowser(url);
  }

  promoPath(slug: string): string {
    return `/${AppNavigationRoutes.EXTERNAL_PROMO.replace('${slug}', encodeURIComponent(slug))}`;
  }
}
