/*
 * Shows a content menu and one page chosen by slug, where the page is a CMS text, a download frame
 * or the games description. A change of the route parameter loads the menu first, and the page
 * follows once the menu is in place, because the link-type on the menu's entries helps decide
 * which of the three to show. Later clicks on menu entries swap the page without fetching the menu
 * again. The state signal carries the outcome, and currentSlug remembers what a retry has to load.
 * Off the desktop another menu address is used, and groups open in a modal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { LocaleStateService } from '../../../services/translations/locale-state.service';
import { NavService } from '../../../routing/nav/nav.service';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { replaceWithSanitizedHtml } from '../../../kit/html-sanitizer/html-sanitizer';
import { removeLinksWithoutAddress } from '../../../kit/html-sanitizer/menu-links';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { trustedFrameSource } from '../../../kit/widgets/iframe/trusted-frame-source';
import { LocalExternalInfoService } from '../../external-info/local-external-info.service';
import { wireCmsLinks, toggleSection } from '../cms/cms-dom';
import { cssString } from '../cms/css-string';
import { addGroupEntries, markInfoSlug } from '../cms/info-menu';
import type { CmsLinkAction } from '../cms/cms-markup';
import { ContentPageStatusComponent } from '../content-page-status.component';
import { CmsPageService } from '../cms/cms-page.service';
import type { GamesDescription } from './games-description';
import { GamesDescriptionService } from './games-description.service';
import { GAMES_DESCRIPTION_ORIGIN } from './games-description-route';
import { GamesDescriptionListComponent } from './games-description-list.component';

const log = createLogger('ExternalInfoPageComponent');
const REVEAL_AFTER_MS = 500;

/** The operator's info pages: the info menu of the content site beside the page of the chosen slug. */
@Component({
  selector: 'zu-external-info-page',
  host: { 'data-page': 'PROMO' },
  imports: [ContentPageStatusComponent, GamesDescriptionListComponent, IconComponent, TranslatePipe],
  templateUrl: './external-info-page.component.html',
  styleUrl: './external-info-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CmsPageService],
})
export class ExternalInfoPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navService = inject(NavService);
  private readonly window = inject(WINDOW);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly localInfo = inject(LocalExternalInfoService);
  private readonly cmsPage = inject(CmsPageService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly localeState = inject(LocaleStateService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly gamesDescription = inject(GamesDescriptionService);
  private readonly menuElement = viewChild.required<ElementRef<HTMLElement>>('menu');
  private readonly contentElement = viewChild.required<ElementRef<HTMLElement>>('content');
  /**
   * Collects the menu requests, while the page and games requests have fields of their own because
   * a newer one replaces the earlier.
   */
  private readonly requests = new Subscription();
  private pageRequest: Subscription | null = null;
  private currentSlug: string | null = null;
  /** The address's query (an affiliate's, say) outlives only the first group the desktop menu opens. */
  private keepQueryParams = true;
  /** Opened at the games description's own address rather than at an info slug. */
  private readonly gamesDescriptionRoute = this.route.snapshot.data['origin'] === GAMES_DESCRIPTION_ORIGIN;

  /**
   * Null until the service first emits; the code of this class asks the service directly through
   * the mobile getter instead.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly state = signal<'loading' | 'failed' | 'ready'>('loading');
  protected readonly downloadUrl = signal<SafeResourceUrl | null>(null);
  protected readonly games = signal<GamesDescription[] | null>(null);
  private gamesRequest: Subscription | null = null;

  constructor() {
    // The parameters are emitted on subscription, while the constructor is still running. The
    // microtask puts the menu load after it, since that work reaches for template elements that do
    // not exist yet.
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const slug = params.get('slug');
      this.localInfo.updatePromoSlug(slug);
      queueMicrotask(() => this.loadMenu(slug));
    });
    inject(DestroyRef).onDestroy(() => {
      this.requests.unsubscribe();
      this.pageRequest?.unsubscribe();
      this.gamesRequest?.unsubscribe();
    });
  }

  protected goBack(): void {
    this.cmsPage.back();
  }

  protected retry(): void {
    // An empty menu means its own request never succeeded, so the whole chain starts again;
    // otherwise only the page is fetched and the menu keeps its open sections.
    if (this.menuElement().nativeElement.childElementCount === 0) {
      this.loadMenu(this.currentSlug);
    } else {
      this.loadPage(this.currentSlug);
    }
  }

  /**
   * Read afresh at each use, so a change of view type counts from the next click or load on,
   * without redrawing the menu already shown.
   */
  private get mobile(): boolean {
    return !this.viewTypeService.isViewTypeDesktop();
  }

  private loadMenu(slug: string | null): void {
    this.currentSlug = slug;
    this.state.set('loading');
    // The two view types have menus of their own, and a missing address for the one in use ends in
    // the failed state without a request.
    const menuAddress = this.cmsPage.menuAddress(
      ParameterUtils.getIcParameterValue(this.mobile ? 'menuLinks.footer' : 'menuLinks.info'),
    );
    if (!menuAddress) {
      this.state.set('failed');
      return;
    }
    this.requests.add(
      this.cmsPage.fetch(menuAddress).subscribe({
        next: (page) => {
          const html = page?.content?.rendered;
          // A reply without rendered text counts as a failure, so the sanitizer is handed only
          // strings.
          if (typeof html !== 'string') {
            this.state.set('failed');
            return;
          }
          this.showMenu(html, slug);
        },
        error: (error: unknown) => {
          log.warn('info menu not loaded', error);
          this.state.set('failed');
        },
      }),
    );
  }

  /**
   * Order matters here: the markup is inserted and trimmed first, then listeners are attached to
   * what is left, and only then is the entry marked and the page loaded, as loadPage searches this
   * menu for the slug.
   */
  private showMenu(html: string, slug: string | null): void {
    const menu = this.menuElement().nativeElement;
    replaceWithSanitizedHtml(menu, html, 'content');
    removeLinksWithoutAddress(menu);
    if (this.mobile) {
      addGroupEntries(menu);
      // The download entry goes together with its parent element, so no empty item stays in the
      // mobile menu.
      menu.querySelectorAll('a[link-type="download"]').forEach((anchor) => anchor.parentElement?.remove());
    }
    for (const anchor of Array.from(menu.querySelectorAll('a'))) {
      anchor.addEventListener('click', (event) => {
        event.preventDefault();
        // Only the last segment of the link serves as the slug: a link ending in info/rules opens
        // rules. The browser's own navigation is cancelled above.
        this.openFromMenu((anchor.getAttribute('href') ?? '').split('/').pop() ?? '');
      });
    }
    for (const header of Array.from(menu.querySelectorAll('[name="collapser"]'))) {
      header.addEventListener('click', () => this.onHeader(header));
    }
    this.mark(slug ?? '');
    this.loadPage(slug);
    // Arriving on a group's own slug opens that group directly with toggleSection; going through
    // onHeader would load the page a second time.
    if (!this.mobile && slug) {
      const header = menu.querySelector(`[name="collapser"][value="${cssString(slug)}"]`);
      const section = menu.querySelector<HTMLElement>(`[id="${cssString(slug)}"]`);
      if (header) {
        if (section?.style.display === 'none') {
          toggleSection(menu, header);
        }
        // The group opened on arrival uses up the one chance to keep the query, so the next group
        // opened from the menu drops it.
        this.keepQueryParams = false;
      }
    }
  }

  private infoPath(slug: string): string {
    // The quoted ${slug} is literal text in the route pattern, not an interpolation. Encoding
    // keeps the slug a single segment: a/b becomes a%2Fb.
    return AppNavigationRoutes.EXTERNAL_INFO.replace('${slug}', encodeURIComponent(slug));
  }

  /** A menu entry replaces the address without a navigation, and loads its page in place. */
  private openFromMenu(slug: string, keepQuery = false): void {
    const target = this.infoPath(slug);
    // The router's address starts with a slash and target does not, hence the strip. When both are
    // equal nothing is reloaded, marked or scrolled.
    if (target === this.router.url.replace(/^\//, '')) {
      return;
    }
    this.localInfo.setScrollPageToTop();
    this.navService.replaceState(`/${target}`, keepQuery);
    this.loadPage(slug);
    this.mark(slug);
    this.localInfo.updateInfoSlug(slug);
  }

  /**
   * Off the desktop a header opens its section's markup in a modal. On the desktop opening a
   * hidden section also loads the page whose slug is the header's value, while closing one only
   * folds it. A header without a matching section does nothing.
   */
  private onHeader(header: Element): void {
    const menu = this.menuElement().nativeElement;
    const id = header.getAttribute('value') ?? '';
    const section = menu.querySelector<HTMLElement>(`[id="${cssString(id)}"]`);
    if (!section) {
      return;
    }
    if (this.mobile) {
      void this.openGroupModal((header.textContent ?? '').trim(), section.innerHTML);
      return;
    }
    if (section.style.display === 'none') {
      // This has to come before toggleSection, which changes the display value tested above.
      this.openFromMenu(id, this.keepQueryParams);
    }
    toggleSection(menu, header);
    this.keepQueryParams = false;
  }

  private async openGroupModal(title: string, template: string): Promise<void> {
    try {
      const { HtmlTemplateModalComponent } = await import('./html-template-modal.component');
      const modal = await this.overlays.createModal({
        component: HtmlTemplateModalComponent,
        componentProps: { title, template },
        cssClass: 'custom-template-menu',
      });
      await modal.present();
      // The modal is closed with the slug of the chosen entry; closing it without a choice gives
      // no such string, and the current page stays.
      const { data } = await modal.onDidDismiss<string>();
      if (typeof data === 'string' && data) {
        this.openFromMenu(data);
      }
    } catch (error) {
      log.error('the menu group did not open', error);
    }
  }

  private mark(slug: string): void {
    // The marked entry is scrolled into view only when markInfoSlug hands one back, and after 500
    // ms, so that a section being opened has time to take its place.
    const reveal = markInfoSlug(this.menuElement().nativeElement, slug, this.mobile);
    if (reveal) {
      setTimeout(
        () => reveal.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' }),
        REVEAL_AFTER_MS,
      );
    }
  }

  /** The markets of every sport from the bet definitions, in place of a CMS page, once they and the sports are in. */
  private showGamesDescription(): void {
    this.contentElement().nativeElement.replaceChildren();
    // An empty list stands in until the descriptions arrive, which sets games apart from the null
    // that loadPage uses when another kind of page is shown.
    this.games.set([]);
    this.state.set('ready');
    this.gamesRequest = this.gamesDescription.descriptions().subscribe((games) => this.games.set(games));
  }

  /**
   * Clears the download and games views first, then picks the kind of page. A slug whose menu
   * entry has link-type download gives the frame, games-description gives the markets, and
   * anything else, including a slug with no entry, is fetched from the CMS.
   */
  private loadPage(slug: string | null): void {
    this.currentSlug = slug;
    this.downloadUrl.set(null);
    this.games.set(null);
    this.gamesRequest?.unsubscribe();
    const menu = this.menuElement().nativeElement;
    const entry = slug
      ? Array.from(menu.querySelectorAll('a')).find(
          (anchor) => anchor.getAttribute('href')?.split('/').pop() === slug,
        )
      : null;
    // The second condition covers the games description's own address, which has no slug and so no
    // menu entry to tell it apart.
    if (entry?.getAttribute('link-type') === 'games-description' || (!slug && this.gamesDescriptionRoute)) {
      this.showGamesDescription();
      return;
    }
    if (entry?.getAttribute('link-type') === 'download') {
      const download = ParameterUtils.getIcParameterValue('externalLinks.download');
      // The locale is appended as a value, so the parameter has to end in a query name: one ending
      // in ?lang gives ?lang=en for locale en.
      const source = download
        ? trustedFrameSource(`${download}=${this.localeState.getLocale() ?? ''}`, this.window.location.origin)
        : null;
      // Angular refuses a plain string as a frame's source, so the bypass is needed, and it is
      // applied only to an address that trustedFrameSource returned.
      this.downloadUrl.set(source ? this.sanitizer.bypassSecurityTrustResourceUrl(source) : null);
      this.contentElement().nativeElement.replaceChildren();
      this.state.set('ready');
      return;
    }
    const address = this.cmsPage.address(slug);
    this.state.set('loading');
    // When one CMS page follows another, the earlier request is dropped so that its late reply
    // cannot overwrite the newer page.
    this.pageRequest?.unsubscribe();
    if (!address) {
      this.state.set('failed');
      return;
    }
    this.pageRequest = this.cmsPage.fetch(address).subscribe({
      next: (page) => {
        const html = page?.content?.rendered;
        if (typeof html !== 'string') {
          this.state.set('failed');
          return;
        }
        const content = this.contentElement().nativeElement;
        replaceWithSanitizedHtml(content, html, 'content');
        // Links and cookie choices are wired after the markup is inserted, because replacing the
        // content discards the old elements along with their listeners.
        wireCmsLinks(content, 'page', (action, newWindow) => this.follow(action, newWindow));
        this.cmsPage.wireCookieChoices();
        this.state.set('ready');
      },
      error: (error: unknown) => {
        log.warn('info page not loaded', error);
        this.state.set('failed');
      },
    });
  }

  /**
   * Each kind of link found in a CMS page has its own way out: app paths and promos go through
   * open, which honours newWindow, browser links leave through openInBrowser, and none does
   * nothing.
   */
  private follow(action: CmsLinkAction, newWindow: boolean): void {
    const open = (path: string) => this.cmsPage.open(path, newWindow);
    switch (action.kind) {
      case 'app':
        open(action.path);
        return;
      case 'browser':
        this.cmsPage.openInBrowser(action.url);
        return;
      case 'promo':
        open(this.cmsPage.promoPath(action.slug));
        return;
      case 'page':
        if (newWindow) {
          open(`/${this.infoPath(action.slug)}`);
        } else {
          // In place, the page is loaded and marked without replacing the address, unlike a click
          // in the menu. The slug comes back out of the encoded path, so a%2Fb is decoded to a/b.
          const slug = this.infoPath(action.slug).split('/').pop() ?? '';
          this.loadPage(decodeURIComponent(slug));
          this.mark(decodeURIComponent(slug));
        }
        return;
      case 'none':
        return;
    }
  }
}
