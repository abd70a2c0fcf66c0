/*
 * Loads a content page for the slug in the route, writes its sanitized markup into the page
 * element and attaches the behaviour that static markup lacks. A load goes from the address
 * through an optional user query to the fetch; apply ends it in ready, while a missing address, an
 * answer without markup or an error ends it in failed. Pages whose own slug contains
 * betting-jackpot go to BettingJackpotBlock, others get link and collapser handling. The request
 * and the block are held in fields so that a later load or the component's end can stop them.
 */
import { cssString } from '../cms/css-string';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom, Subscription, take } from 'rxjs';
import { ScheduledJackpotService } from '../../../casino/lazy';
import { PlayedTicketOpenerService } from '../../../ticket-history/lazy';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { UserInfoService } from '../../../services/user/user-info.service';
import { GoogleAnalyticsService } from '../../../messaging/early';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { replaceWithSanitizedHtml } from '../../../kit/html-sanitizer/html-sanitizer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { ContentPageStatusComponent } from '../content-page-status.component';
import { wireCmsLinks, toggleSection } from '../cms/cms-dom';
import { CmsPageService } from '../cms/cms-page.service';
import {
  allowedScriptSources,
  cmsTitle,
  promotionName,
  promotionPosition,
  shouldPassQueryParamsToWPRequest,
  uuidQuery,
  type CmsLinkAction,
} from '../cms/cms-markup';
import { BettingJackpotBlock } from './betting-jackpot-block';

const log = createLogger('ExternalPromoPageComponent');

/** A promotion page of the content site (or the promotions overview), shown inside the app. */
@Component({
  selector: 'zu-external-promo-page',
  host: { 'data-page': 'PROMO' },
  imports: [ContentPageStatusComponent, IconComponent, TranslatePipe],
  templateUrl: './external-promo-page.component.html',
  styleUrl: './external-promo-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CmsPageService],
})
export class ExternalPromoPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private readonly userInfo = inject(UserInfoService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly cmsPage = inject(CmsPageService);
  private readonly jackpots = inject(ScheduledJackpotService);
  private readonly ticketOpener = inject(PlayedTicketOpenerService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Reading a required query without a match throws, so the template must have this element
   * present whenever apply runs, which is while state is still loading.
   */
  private readonly page = viewChild.required<ElementRef<HTMLElement>>('page');
  private jackpotBlock: BettingJackpotBlock | null = null;
  /**
   * The latest fetch, held so that the next load or the component's end can cancel it.
   */
  private request: Subscription | null = null;

  protected readonly desktop = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly slug = signal<string | null>(null);
  protected readonly title = signal('promotions_title');
  protected readonly state = signal<'loading' | 'failed' | 'ready'>('loading');

  constructor() {
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.slug.set(params.get('slug'));
      // A reused component would keep the scroll position of the former page. On the first run its
      // own template is not rendered yet, hence the optional calls.
      this.document.querySelector('.external-promo--content')?.scrollTo?.({ top: 0 });
      // The first parameters arrive while the constructor is still running, and the microtask
      // moves the load behind it. The slug is read when the microtask runs, so it is the latest
      // one.
      queueMicrotask(() => void this.loadPromoPage(this.slug()));
    });
    // The block's subscriptions and animation frames are unknown to Angular and would outlive the
    // component.
    this.destroyRef.onDestroy(() => {
      this.jackpotBlock?.destroy();
      this.request?.unsubscribe();
    });
  }

  protected goBack(): void {
    this.cmsPage.back();
  }

  protected retry(): void {
    void this.loadPromoPage(this.slug());
  }

  async loadPromoPage(slug: string | null): Promise<void> {
    this.state.set('loading');
    // Drops the request in progress before the next one is prepared, so its late answer no longer
    // reaches apply.
    this.request?.unsubscribe();
    const address = this.cmsPage.address(slug);
    // Takes the former page's title away at once; apply sets the new one when the markup has
    // arrived.
    this.title.set('promotions_title');
    if (!address) {
      this.state.set('failed');
      return;
    }
    let extraQuery: string | undefined;
    if (
      shouldPassQueryParamsToWPRequest(slug, ParameterUtils.getIcParameterValue('wpSlugsWithQueryParams'))
    ) {
      // Without the default, firstValueFrom would reject if the user stream completed without a
      // value. With it, user is null and uuidQuery gets undefined.
      const user = await firstValueFrom(this.userInfo.getUSerInfoSubs().pipe(take(1)), {
        defaultValue: null,
      });
      extraQuery = uuidQuery(user?.uuid);
    }
    this.request = this.cmsPage.fetch(address, extraQuery).subscribe({
      next: (page) => {
        const html = page?.content?.rendered;
        // Tests the type and not the length: an empty string still counts as a page and is
        // applied, while missing content fails.
        if (typeof html !== 'string') {
          this.state.set('failed');
          return;
        }
        this.apply(html, (page?.['title'] as { rendered?: unknown } | undefined)?.rendered, page?.['slug']);
      },
      error: (error: unknown) => {
        log.warn('promotion page not loaded', error);
        this.state.set('failed');
      },
    });
  }

  /**
   * The markup goes in first because everything after it attaches to the elements just inserted. A
   * title that is not a string is treated as empty.
   */
  private apply(html: string, title: unknown, pageSlug: unknown): void {
    const container = this.page().nativeElement;
    replaceWithSanitizedHtml(container, html, 'content');
    this.title.set(cmsTitle(typeof title === 'string' ? title : ''));
    // The container element stays the same from page to page, so an old block left running would
    // look for its ids in the new page's markup.
    this.jackpotBlock?.destroy();
    this.jackpotBlock = null;
    // Goes by the slug in the answer and not by the one in the route.
    if (typeof pageSlug === 'string' && pageSlug.includes('betting-jackpot')) {
      this.jackpotBlock = new BettingJackpotBlock(container, this.jackpots, this.window, (uuid) => {
        void this.ticketOpener.open(uuid, 'custom-modal custom-modal_full-height played-ticket--modal');
      });
    } else {
      wireCmsLinks(container, 'promo', (action) => this.follow(action));
      for (const header of Array.from(container.querySelectorAll('[name="collapser"]'))) {
        // When toggleSection answers true, the section whose id equals the header's value is
        // scrolled into view. That value comes from the page's markup, so it passes through
        // cssString before it stands inside the quoted selector.
        header.addEventListener('click', () => {
          if (toggleSection(container, header)) {
            container
              .querySelector(`[id="${cssString(header.getAttribute('value') ?? '')}"]`)
              ?.scrollIntoView?.();
          }
        });
      }
    }
    this.cmsPage.wireCookieChoices();
    this.addPageClickEventsForGoogleAnalytics(container);
    // Gets the fetched html as well, because the script sources are read from that text and not
    // from the sanitized elements.
    this.manuallyRecreateWpContentScripts(container, html);
    this.state.set('ready');
  }

  /**
   * Links of kind promo and page both open under a promo path, while kind none leaves the tap
   * without effect.
   */
  private follow(action: CmsLinkAction): void {
    switch (action.kind) {
      case 'app':
        this.cmsPage.open(action.path);
        return;
      case 'browser':
        this.cmsPage.openInBrowser(action.url);
        return;
      case 'promo':
      case 'page':
        this.cmsPage.open(this.cmsPage.promoPath(action.slug));
        return;
      case 'none':
        return;
    }
  }

  /**
   * The index counts all anchors in document order, including those without an href, so the third
   * anchor passes 2 to promotionPosition whichever of them have addresses. An anchor without an
   * href sends nothing.
   */
  private addPageClickEventsForGoogleAnalytics(container: Element): void {
    Array.from(container.querySelectorAll('a')).forEach((anchor, index) => {
      anchor.addEventListener('click', () => {
        const href = anchor.getAttribute('href');
        if (href) {
          const name = promotionName(href);
          this.analytics.sendSelectPromotionEvent(
            { pageType: 'PROMO-PAGE', id: name, fileName: name },
            promotionPosition(index),
          );
        }
      });
    });
  }

  /** Injected markup runs no script; when the operator allows it, the page's outside scripts are added anew. */
  private manuallyRecreateWpContentScripts(container: Element, html: string): void {
    // Only the exact text true switches this on; a missing parameter leaves the scripts out.
    if (ParameterUtils.getIcParameterValue('wpContent.allowScriptsExecution') !== 'true') {
      return;
    }
    for (const source of allowedScriptSources(html, this.document, this.window.location.origin)) {
      // A script element made this way is fetched and run once it is appended. Such scripts load
      // asynchronously, so several of them may run in another order than the page lists them.
      const script = this.document.createElement('script');
      script.src = source;
      container.appendChild(script);
    }
  }
}
