import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, merge, Observable } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { TranslationsService } from '../../services/translations/translations.service';
import { OfferTypeService } from '../../offer';
import { NavService } from '../../routing/nav/nav.service';
import { RouterService } from '../../routing/router/router.service';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { domainSuffixPattern, getRouteFromPathname } from './seo-path';
import { populateTag } from './seo-placeholders';
import { robotsDirective } from './seo-robots';
import { seoLinks } from './seo-links';
import { HOME_PAGE_KEY, textOf, translateTag } from './seo-tag-lookup';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('MetaService');

const SMALL_SCREEN_MEDIA = 'only screen and (max-width: 640px)';

/**
 * The document title, description, keywords, page heading, canonical and alternate links and robots
 * directive of every page, from the SEO texts of the language and the segments of the address.
 */
@Injectable({ providedIn: 'root' })
export class MetaService {
  private readonly document = inject(DOCUMENT);
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly routerService = inject(RouterService);
  private readonly navService = inject(NavService);
  private readonly translations = inject(TranslationsService);
  private readonly offerType = inject(OfferTypeService);
  // Read once; a pattern that does not compile is logged here and ignored, never thrown at a navigation.
  private readonly domainSuffix = domainSuffixPattern(ParameterUtils.getIcParameterValue('domainSufix'));
  private readonly pmOfferWithLeagueGroups = ParameterUtils.getIcParameterValue('pmOfferWithLeagueGroups');
  private readonly h1 = new BehaviorSubject<string>('');
  private started = false;

  /** From now on the tags follow every completed navigation and every load of the SEO texts. */
  updateMetaTags(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    merge(this.navService.getNavigationEndObs(), this.translations.isSeoDataReady()).subscribe(() =>
      this.updateMetaForPageTranslated(),
    );
  }

  /** The page heading; the empty text until a page has one. */
  getH1TagChangeAsObservable(): Observable<string> {
    return this.h1.asObservable();
  }

  updateMetaForPageTranslated(): void {
    try {
      this.updateTags();
    } catch (error) {
      log.error('the tags could not be updated', error);
    }
  }

  /** The SEO page key: the title of the deepest active route. */
  getPage(): string {
    let route: ActivatedRouteSnapshot = this.router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return pageKeyOf(route) ?? HOME_PAGE_KEY;
  }

  /** The description key: the title of the page route below the layout. */
  getDescription(): string {
    const page = this.router.routerState.snapshot.root.firstChild?.firstChild;
    return page ? (pageKeyOf(page) ?? HOME_PAGE_KEY) : HOME_PAGE_KEY;
  }

  private updateTags(): void {
    const map = this.translations.seoTagMap ?? {};
    const page = this.getPage();
    const segments = this.getRouteFromPathname().split('/');
    const context = {
      sportName: (code: string) => this.translations.getSportName(code),
      pmOfferWithLeagueGroups: this.pmOfferWithLeagueGroups,
      language: this.language(),
    };
    const fill = (text: string) => populateTag(text, page, segments, context);

    const title = translateTag(map, page, '.title');
    if (title) {
      const suffix = page === HOME_PAGE_KEY ? '' : translateTag(map, 'title.sufix', '');
      this.title.setTitle(fill(title) + suffix);
    }
    // A page's own description wins over the one of the page it sits in (the offer landing has its own,
    // where the offer's would be left with empty sport and league).
    const description =
      textOf(map, `${page}.meta.description`) ||
      translateTag(map, this.getDescription(), '.meta.description');
    if (description) {
      this.meta.updateTag({ name: 'description', content: fill(description) });
    }
    const keywords = translateTag(map, page, '.meta.keywords');
    if (keywords) {
      this.meta.updateTag({ name: 'keywords', content: fill(keywords) });
    }
    const h1 = translateTag(map, page, '.meta.h1');
    if (h1) {
      this.h1.next(fill(h1));
    }
    this.updateLinks();
    this.updateRobots(page, segments);
  }

  private getRouteFromPathname(): string {
    return getRouteFromPathname(this.document.location?.pathname ?? '', this.domainSuffix, this.language());
  }

  private updateLinks(): void {
    const location = this.document.location;
    if (!location) {
      return;
    }
    const links = seoLinks(location.href, location.origin, location.pathname);
    this.document.head.querySelector('link[rel="canonical"]')?.remove();
    this.document.head.appendChild(this.link('canonical', links.canonical));
    if (links.alternate !== undefined) {
      for (const alternate of this.document.head.querySelectorAll('link[rel="alternate"]')) {
        if (alternate.getAttribute('media')?.includes('max-width')) {
          alternate.remove();
        }
      }
      const alternate = this.link('alternate', links.alternate);
      alternate.setAttribute('media', SMALL_SCREEN_MEDIA);
      this.document.head.appendChild(alternate);
    }
  }

  private updateRobots(page: string, segments: readonly string[]): void {
    const robots = robotsDirective(page, segments, {
      prematchSelected: this.offerType.prematchSelected(),
      matchesView: this.offerType.offerViewType() === OfferViewType.MATCHES,
    });
    if (robots === null) {
      this.meta.removeTag('name="robots"');
    } else {
      this.meta.updateTag({ name: 'robots', content: robots });
    }
  }

  private link(rel: string, href: string): HTMLLinkElement {
    const link = this.document.createElement('link');
    link.setAttribute('rel', rel);
    link.setAttribute('href', href);
    return link;
  }

  private language(): string {
    return this.translate.getCurrentLang() || this.routerService.installedLanguage() || '';
  }
}

function pageKeyOf(route: ActivatedRouteSnapshot): string | undefined {
  const title: unknown = route.data?.['title'];
  return typeof title === 'string' && title !== '' ? title : undefined;
}
