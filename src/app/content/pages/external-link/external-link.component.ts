/*
 * Fetches one CMS page and writes its sanitized HTML into a container that stays hidden until the
 * content is there. A load starts either from the route's `link` parameter or from the two inputs,
 * and both ways end in `show`, which owns the request and the state. The state drives the status
 * component above the container, whose retry event repeats the last load with the same arguments.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { LocaleStateService } from '../../../services/translations/locale-state.service';
import { CookiesPolicyService } from '../../../messaging/lazy';
import { routeTranslationsFor } from '../../../foundation/routes/route-translations-for';
import { ExternalLinkService } from '../../../kit/external-links/external-link.service';
import { replaceWithSanitizedHtml } from '../../../kit/html-sanitizer/html-sanitizer';
import { ContentPageStatusComponent } from '../content-page-status.component';

const log = createLogger('ExternalLinkComponent');

/** The body of one CMS page, chosen by a link key (or a route word) or by a page address. */
@Component({
  selector: 'zu-external-link',
  imports: [ContentPageStatusComponent],
  template: `
    <zu-content-page-status [state]="state()" [pleaseWait]="true" (retry)="reload()" />
    <div #container class="external-link cms-content" [hidden]="state() !== 'ready'"></div>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      min-height: 120px;
    }
    .external-link {
      padding: var(--zu-space-4);
      color: var(--zu-text);
      line-height: 1.5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalLinkComponent implements AfterViewInit {
  /**
   * Both inputs are read once, in ngAfterViewInit: a value set later starts no load, and one
   * without the other is ignored.
   */
  readonly link = input<string>();
  readonly url = input<string>();

  /**
   * Optional, so the component can also be created where no route is provided; then only the
   * inputs can start a load.
   */
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly externalLinks = inject(ExternalLinkService);
  private readonly cookies = inject(CookiesPolicyService);
  private readonly localeState = inject(LocaleStateService);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  /**
   * The running request, kept so that a newer load can cancel it and a slow older answer cannot
   * overwrite the newer page.
   */
  private request: Subscription | null = null;
  private last: (() => void) | null = null;

  protected readonly state = signal<'loading' | 'failed' | 'ready' | 'none'>('none');
  pageTitle: string | null = null;

  constructor() {
    this.route?.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const link = params.get('link');
      if (link) {
        // The parameters can arrive while the constructor still runs, when the required
        // `container` query has no result and reading it would throw. The microtask lets the
        // creation finish first.
        queueMicrotask(() => this.loadExternalLinkContent(this.getKeyForTranslations(link)));
      }
    });
  }

  ngAfterViewInit(): void {
    const [link, url] = [this.link(), this.url()];
    if (link && url) {
      this.loadExternalLinkContentForUrl(this.getKeyForTranslations(link), url);
    }
  }

  /** The link key behind a route word of the current language; the word itself when none matches. */
  getKeyForTranslations(word: string): string {
    // The map goes from key to word, so it is searched by value: with { rules: 'pravila' },
    // 'pravila' gives 'rules'. If two keys share a word, the first one wins.
    const words = routeTranslationsFor(this.localeState.getLocale() ?? '') as Readonly<
      Record<string, string>
    >;
    return Object.entries(words ?? {}).find(([, value]) => value === word)?.[0] ?? word;
  }

  loadExternalLinkContent(key: string): void {
    const params = this.externalLinks.getExternalLinkPageParams(key);
    this.pageTitle = params.pageTitle ?? null;
    this.show(params.url, () => this.loadExternalLinkContent(key));
  }

  loadExternalLinkContentForUrl(key: string, url: string): void {
    // Here the key supplies only the title; the content comes from the address the caller passed
    // in.
    this.pageTitle = this.externalLinks.getExternalLinkPageParams(key).pageTitle ?? null;
    this.show(this.externalLinks.transfromToWPUrl(url), () => this.loadExternalLinkContentForUrl(key, url));
  }

  protected reload(): void {
    this.last?.();
  }

  private show(address: string | null | undefined, again: () => void): void {
    // Stored before the address is checked, so `reload` repeats this call whatever its outcome.
    this.last = again;
    this.request?.unsubscribe();
    this.container().nativeElement.replaceChildren();
    if (!address) {
      this.state.set('none');
      return;
    }
    this.state.set('loading');
    this.request = this.externalLinks.getWordPressJsonPageHTML(address).subscribe({
      next: (page) => {
        // An answer without a text body counts as a failure, just like a failed request; an empty
        // text still counts as loaded.
        const html = page?.content?.rendered;
        if (typeof html !== 'string') {
          this.state.set('failed');
          return;
        }
        replaceWithSanitizedHtml(this.container().nativeElement, html, 'content');
        this.state.set('ready');
        void this.cookies.addCheckboxEvents();
      },
      error: (error: unknown) => {
        log.warn('content page not loaded', error);
        this.state.set('failed');
      },
    });
  }
}
