import { DOCUMENT, inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { htmlLanguage } from './html-language';

/**
 * The locale currently in effect; the session interceptor sends it with every request, and the page's
 * `<html lang>` follows it, so screen readers and the browser's translation read the right language.
 */
@Injectable({ providedIn: 'root' })
export class LocaleStateService {
  private readonly document = inject(DOCUMENT);
  readonly localeState = new BehaviorSubject<string | null>(null);

  getLocale(): string | null {
    return this.localeState.value;
  }

  setLocale(locale: string | null): void {
    if (locale) {
      this.document.documentElement.lang = htmlLanguage(locale);
    }
    this.localeState.next(locale);
  }

  getLocaleAsObservable(): Observable<string | null> {
    return this.localeState.asObservable();
  }
}
