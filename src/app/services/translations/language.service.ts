import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable, tap } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { textList } from '../../foundation/domain/reply-shape';
import { iso639_3LanguageCode } from './iso639-3-language-code';

/** The language the page is written in before one is chosen (the `lang` of `index.html`). */
const PAGE_LANGUAGE = 'sr';

/** The languages the offer is available in. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly languages = new BehaviorSubject<string[]>([]);

  /**
   * One reply of the language list; every reply also becomes the current list. Without a language the path
   * holds "null". A reply that is not a list fails; entries that are not codes are left out.
   */
  getLanguages(language: string | null | undefined): Observable<string[]> {
    const code = encodeURIComponent(language || PAGE_LANGUAGE);
    const url = `${this.domainService.getRestApiAddress()}/offer/${code}/languages`;
    return this.http.get<unknown>(url).pipe(
      map((reply) => textList(reply, 'LanguageService: the language list')),
      tap((list) => this.languages.next(list)),
    );
  }

  getAvailableLanguagesAsObservable(): Observable<string[]> {
    return this.languages.asObservable();
  }

  getAvailableLanguagesSnapshot(): string[] {
    return this.languages.value;
  }

  getISO639_3LanguageCode(language: string | null | undefined): string {
    return iso639_3LanguageCode(language);
  }
}
