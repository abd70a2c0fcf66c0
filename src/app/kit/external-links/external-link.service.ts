import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, map, Observable, of, tap } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import { slugOf, withExtraQuery, withLanguageSuffix } from './content-address';
import { ContentPageCache, contentCacheTtl } from './content-page-cache';
import { ContentPage } from './content-page';
import { ExternalLinkPageParams } from './external-link-page-params';
import { externalLinkRow, NO_PAGE, restrictedAccessPageAddress } from './external-link-table';
import { knownLanguage } from './known-language';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ExternalLinkService');

/**
 * Link keys to the content pages of the outside content system, their addresses in the current language,
 * and the pages themselves, cached per slug so that menus and footers shown together fetch a page once.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly cache = new ContentPageCache<ContentPage>(
    contentCacheTtl(ParameterUtils.getIcParameterValue('wpCacheTTL')),
    inject(CLOCK),
  );

  getExternalLinkPageParams(key: string): ExternalLinkPageParams {
    const row = externalLinkRow(key);
    if (!row) {
      return { ...NO_PAGE };
    }
    const source = row.source;
    const address = !source
      ? null
      : 'parameter' in source
        ? ParameterUtils.getIcParameterValue(source.parameter)
        : restrictedAccessPageAddress(GlobalConfig.restrictAccessURL);
    const url = row.suffix ? this.transfromToWPUrl(address) : address;
    return { pageTitle: row.pageTitle, url: url || null };
  }

  /** The address with "-", the current language and "/" appended; unchanged while the language is unknown. */
  transfromToWPUrl(address: string | null | undefined): string | null | undefined {
    if (!address) {
      return address;
    }
    const language = knownLanguage(this.translate.getCurrentLang());
    if (!language) {
      log.error('no known language for the content address', address);
      return address;
    }
    return withLanguageSuffix(address, language);
  }

  /**
   * The page record of a content address, once: from the cache while fresh (synchronously), else fetched.
   * The extra query is not part of the cache key. An address without a slug is fetched but not cached.
   */
  getWordPressJsonPageHTML(
    address: string | null | undefined,
    extraQuery?: string,
  ): Observable<ContentPage | undefined> {
    if (!address) {
      return EMPTY;
    }
    const slug = slugOf(address);
    const cached = slug == null ? undefined : this.cache.get(slug);
    if (cached) {
      return of(cached);
    }
    const url = extraQuery ? withExtraQuery(address, extraQuery) : address;
    return this.http.get<unknown>(url).pipe(
      map((reply) => firstPage(reply)),
      tap((page) => {
        if (page && slug != null) {
          this.cache.set(slug, page);
        }
      }),
    );
  }

  clearWPCache(): void {
    this.cache.clear();
  }
}

function firstPage(reply: unknown): ContentPage | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as ContentPage) : undefined;
}
