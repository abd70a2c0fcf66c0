import { DestroyRef, inject, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/**
 * The language a menu shows as chosen: the current one, then every change. The menu may set it itself
 * when the user picks one, before the switch is through. Call in an injection context.
 */
export function injectShownLanguage(): WritableSignal<string> {
  const translate = inject(TranslateService);
  const language = signal(translate.getCurrentLang() ?? '');
  translate.onLangChange
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe(({ lang }) => language.set(lang));
  return language;
}
