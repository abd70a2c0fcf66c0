/*
 * Turns a language code into a single GET for its dictionary; the address part before the language
 * is worked out on the first request and reused afterwards.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';

/** Loads `<web back-end>/translation/<code>/<lang>.json`; the address is known once the properties are in. */
@Injectable()
export class TranslationFileLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private prefix: string | null = null;

  getTranslation(lang: string): Observable<TranslationObject> {
    // Fixed by the first call, so later property changes have no effect on it.
    this.prefix ??= `${this.domainService.getAddress()}/translation/${translationInstanceCode()}/`;
    return this.http.get<TranslationObject>(`${this.prefix}${encodeURIComponent(lang)}.json`);
  }
}

function translationInstanceCode(): string {
  const properties = GlobalConfig.properties ?? {};
  // `||` also skips an empty first code; with neither set, the path reads `/translation//en.json`.
  const code = properties['translateInstanceCode'] || properties['instanceCode'];
  return encodeURIComponent(String(code ?? ''));
}
