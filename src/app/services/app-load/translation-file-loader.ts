import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, ReplaySubject, Subscription } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';

/** Loads `<web back-end>/translation/<code>/<lang>.json`; the address is known once the properties are in. */
@Injectable({ providedIn: 'root' })
export class TranslationFileLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private prefix: string | null = null;
  private prefetched: { lang: string; reply: Observable<TranslationObject>; request: Subscription } | null =
    null;

  /**
   * Asks for a dictionary before it is used: the next `getTranslation` of that language takes this reply. A
   * prefetch of the language already asked for keeps the first; one of another language ends it.
   */
  prefetch(lang: string): void {
    if (this.prefetched?.lang === lang) {
      return;
    }
    this.prefetched?.request.unsubscribe();
    const reply = new ReplaySubject<TranslationObject>(1);
    this.prefetched = { lang, reply, request: this.request(lang).subscribe(reply) };
  }

  getTranslation(lang: string): Observable<TranslationObject> {
    // The fallback language's dictionary may be asked for first: the prefetch waits for its own.
    const prefetched = this.prefetched;
    if (prefetched?.lang !== lang) {
      return this.request(lang);
    }
    this.prefetched = null;
    return prefetched.reply;
  }

  private request(lang: string): Observable<TranslationObject> {
    this.prefix ??= `${this.domainService.getAddress()}/translation/${translationInstanceCode()}/`;
    return this.http.get<TranslationObject>(`${this.prefix}${encodeURIComponent(lang)}.json`);
  }
}

function translationInstanceCode(): string {
  const properties = GlobalConfig.properties ?? {};
  const code = properties['translateInstanceCode'] || properties['instanceCode'];
  return encodeURIComponent(String(code ?? ''));
}
