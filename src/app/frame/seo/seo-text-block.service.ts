import { inject, Injectable } from '@angular/core';
import { catchError, defaultIfEmpty, map, Observable, of, tap } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { LocaleStateService } from '../../services/translations/locale-state.service';
import { ExternalLinkService } from '../../kit/external-links/external-link.service';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('SeoTextBlockService');

/** The offer tabs that have an SEO text block. */
export type SeoTextBlockTab = 'landing' | 'prematch' | 'live';

const TABS: readonly string[] = ['landing', 'prematch', 'live'];
const DEFAULT_LOCALE = 'sr';

/** The SEO text of each offer tab: a content-system page, kept once it is not empty. */
@Injectable({ providedIn: 'root' })
export class SeoTextBlockService {
  private readonly externalLinkService = inject(ExternalLinkService);
  private readonly baseAddress = ParameterUtils.getIcParameterValue('externalLinks.seoTextBlock');
  private readonly texts = new Map<string, string>();
  private locale = DEFAULT_LOCALE;

  constructor() {
    inject(LocaleStateService)
      .getLocaleAsObservable()
      .subscribe((locale) => {
        if (locale) {
          this.locale = locale === 'sr_ME' ? 'sr-me' : locale;
        }
      });
  }

  /** One HTML text, as the content system wrote it (the block sanitises it); "" when there is none. */
  getSeoTextBlock(tab: string): Observable<string> {
    if (!this.baseAddress || !TABS.includes(tab)) {
      return of('');
    }
    const stored = this.texts.get(tab);
    if (stored) {
      return of(stored);
    }
    const address = `${this.baseAddress}-${tab}-${this.locale}`;
    return this.externalLinkService.getWordPressJsonPageHTML(address).pipe(
      map((page) => {
        const rendered = page?.content?.rendered;
        return typeof rendered === 'string' ? rendered : '';
      }),
      defaultIfEmpty(''),
      catchError((error: unknown) => {
        log.error('the text could not be loaded,', httpFailureText(error));
        return of('');
      }),
      tap((text) => this.texts.set(tab, text)),
    );
  }
}
