/*
 * Rewrites the page's language links whenever a non-empty list of languages arrives, using the
 * window's origin as their base. The subscription starts with `follow` and ends with the injector
 * that provides this service.
 */
import { DestroyRef, DOCUMENT, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { WINDOW } from '../foundation/browser/browser-globals';
import { setHreflangLinks } from '../services/startup/hreflang-links';
import { LanguageService } from '../services/translations/language.service';

/** The page head's alternate links, one per language the site offers, kept up with the offered list. */
@Injectable()
export class LanguageAlternatesService {
  private readonly languageService = inject(LanguageService);
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * An empty list is skipped, so it leaves existing links as they are. Each call adds another
   * subscription, so one call is enough.
   */
  follow(): void {
    this.languageService
      .getAvailableLanguagesAsObservable()
      .pipe(
        filter((languages) => languages.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((languages) => setHreflangLinks(this.document, this.window.location.origin, languages));
  }
}
