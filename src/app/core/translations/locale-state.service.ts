import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The locale currently in effect; the session interceptor sends it with every request. */
@Injectable({ providedIn: 'root' })
export class LocaleStateService {
  readonly localeState = new BehaviorSubject<string | null>(null);

  getLocale(): string | null {
    return this.localeState.value;
  }

  setLocale(locale: string | null): void {
    this.localeState.next(locale);
  }

  getLocaleAsObservable(): Observable<string | null> {
    return this.localeState.asObservable();
  }
}
