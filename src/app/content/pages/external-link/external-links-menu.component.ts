/*
 * Loads the help menu's HTML from a configured address and turns its links into navigation inside
 * the app. The child route's slug and clicks on the links both write `selectedMenu`, which decides
 * the highlighted entry. Loading waits for the view, because the HTML goes straight into the nav
 * element. Once it is in place, the links are rewritten, given click handlers, and the matching or
 * first entry is opened.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { UpperCasePipe } from '@angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { CookiesPolicyService } from '../../../messaging/lazy';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { ExternalLinkService } from '../../../kit/external-links/external-link.service';
import { replaceWithSanitizedHtml } from '../../../kit/html-sanitizer/html-sanitizer';
import { removeLinksWithoutAddress } from '../../../kit/html-sanitizer/menu-links';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { helpMenuBasePath } from './help-menu';

const log = createLogger('ExternalLinksMenuComponent');

/** The help menu of the content site, in the outside-page layout's left column on the desktop. */
@Component({
  selector: 'zu-external-links-menu',
  imports: [LoadingSpinnerComponent, TranslatePipe, UpperCasePipe],
  template: `
    <aside class="external-links-menu">
      <h2 class="external-links-menu--title">{{ 'main_menu.help' | translate | uppercase }}</h2>
      @if (loading()) {
        <div class="external-links-menu--wait"><zu-loading-spinner [showPleaseWait]="true" /></div>
      }
      <nav #menu class="external-links-menu--list" [hidden]="loading()"></nav>
    </aside>
  `,
  styles: `
    .external-links-menu {
      padding: var(--zu-space-3);
      color: var(--zu-text);
    }
    .external-links-menu--title {
      margin: 0 0 var(--zu-space-3);
      font-size: var(--zu-font-m);
    }
    .external-links-menu--wait {
      position: relative;
      min-height: 120px;
    }
    .external-links-menu--list ::ng-deep a {
      display: block;
      padding: var(--zu-space-2) var(--zu-space-3);
      border-radius: var(--zu-radius-s);
      color: var(--zu-text-muted);
      text-decoration: none;
    }
    .external-links-menu--list ::ng-deep a.selected {
      background: var(--zu-surface-2);
      color: var(--zu-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalLinksMenuComponent implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly window = inject(WINDOW);
  private readonly translate = inject(TranslateService);
  private readonly externalLinks = inject(ExternalLinkService);
  private readonly cookies = inject(CookiesPolicyService);
  private readonly menu = viewChild.required<ElementRef<HTMLElement>>('menu');
  /**
   * Read once at creation; when it is empty, loadExternalMenu returns without a request and the
   * list stays blank.
   */
  private readonly externalMenuUrl = ParameterUtils.getIcParameterValue('menuLinks.bettingHelp');
  /**
   * Set once an answer arrives, even one without usable HTML. A failed request leaves it false, so
   * the next slug change tries again.
   */
  private menuLoaded = false;
  private viewReady = false;
  selectedMenu: string | null = null;

  protected readonly loading = signal(false);

  constructor() {
    // The slug belongs to the child route, so it is read there. The first parameters can arrive
    // during construction, before the nav element can be reached; then only the slug is stored,
    // and ngAfterViewInit starts the load.
    this.route.firstChild?.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.selectedMenu = params.get('slug');
      if (this.viewReady) {
        this.loadExternalMenu();
      }
    });
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.loadExternalMenu();
  }

  loadExternalMenu(): void {
    if (this.menuLoaded || !this.externalMenuUrl) {
      return;
    }
    this.loading.set(true);
    this.externalLinks
      .getWordPressJsonPageHTML(this.externalLinks.transfromToWPUrl(this.externalMenuUrl))
      .subscribe({
        next: (page) => {
          this.menuLoaded = true;
          this.loading.set(false);
          const html = page?.content?.rendered;
          if (typeof html === 'string') {
            replaceWithSanitizedHtml(this.menu().nativeElement, html, 'content');
            // Must run before addClickEvents, which gives each anchor it finds an href; after
            // that, a link that came without an address could no longer be told apart.
            removeLinksWithoutAddress(this.menu().nativeElement);
            this.addClickEvents();
            void this.cookies.addCheckboxEvents();
          } else {
            this.menu().nativeElement.textContent = this.translate.instant('global.no_data');
          }
        },
        error: (error: unknown) => {
          log.warn('help menu not loaded', error);
          this.loading.set(false);
          this.menu().nativeElement.textContent = this.translate.instant('global.no_data');
        },
      });
  }

  addClickEvents(): void {
    // Taken once, before openHowTo can change the address, so the links share one base. On
    // '/sr/how-to/deposit' it is '/sr/how-to', and a menu link to '/limits' becomes
    // '/sr/how-to/limits'.
    const base = helpMenuBasePath(this.window.location.pathname);
    const anchors = Array.from(this.menu().nativeElement.querySelectorAll('a'));
    anchors.forEach((anchor, index) => {
      const slug = (anchor.getAttribute('href') ?? '').replace(/^\//, '');
      anchor.setAttribute('href', `${base}/${slug}`);
      anchor.addEventListener('click', (event) => {
        // Keeps the browser from loading the rewritten address as a new document; the router opens
        // the page instead.
        event.preventDefault();
        // Kept before it is overwritten, so a click on the entry already open refreshes the
        // highlight but does not navigate again.
        const before = this.selectedMenu;
        this.selectedMenu = slug;
        this.refreshSelectedMenuItem();
        if (slug !== before) {
          this.openHowTo(slug);
        }
      });
      // Without a slug in the address, the first link is opened, and storing its slug makes the
      // later anchors compare with it. With a slug, the links that match it are opened; if none
      // does, nothing is highlighted.
      if ((!this.selectedMenu && index === 0) || slug === this.selectedMenu) {
        anchor.classList.add('selected');
        this.selectedMenu = slug;
        this.openHowTo(slug);
      }
    });
  }

  refreshSelectedMenuItem(): void {
    for (const anchor of Array.from(this.menu().nativeElement.querySelectorAll('a'))) {
      // addClickEvents has put the base in front of the slug, so only the last part is compared:
      // '/sr/how-to/deposit' gives 'deposit'. Without a selection, the highlight is removed from
      // the links.
      const last = (anchor.getAttribute('href') ?? '').split('/').pop();
      anchor.classList.toggle('selected', !!this.selectedMenu && last === this.selectedMenu);
    }
  }

  private openHowTo(slug: string): void {
    void this.router.navigateByUrl(
      `/${AppNavigationRoutes.EXTERNAL_HOW_TO.replace('${slug}', encodeURIComponent(slug))}`,
    );
  }
}
