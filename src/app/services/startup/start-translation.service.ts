import { inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom, Observable, ReplaySubject, switchMap, take, tap } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UtilsService } from '../../foundation/platform/utils.service';
import { LANGUAGE_STORAGE_KEY } from '../../foundation/storage/language-storage-key';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { retryWithBackoff } from '../../foundation/http/retry-with-backoff';
import { readStoredLanguage } from '../../foundation/storage/stored-language';
import { StartFailureOverlayService } from '../app-load/start-failure-overlay.service';
import { START_REQUEST_BACKOFF } from '../app-load/start-request-policy';
import { ParametersService } from '../parameter-updates/parameters.service';
import { httpFailureText } from '../session/http-failure-text';
import { LocaleStateService } from '../translations/locale-state.service';
import { configuredStartLanguage } from './start-dictionary';

const log = createLogger('StartTranslationService');

/** The start-up's language: the start language's dictionary loaded and in use, with its locale and currency. */
@Injectable({ providedIn: 'root' })
export class StartTranslationService {
  private readonly translate = inject(TranslateService);
  private readonly translationLoader = inject(TranslateLoader);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly page = inject(WINDOW);
  private readonly failureOverlay = inject(StartFailureOverlayService);
  private readonly localeStateService = inject(LocaleStateService);
  private readonly parametersService = inject(ParametersService);
  private readonly utilsService = inject(UtilsService);

  /** Emits once the start language's dictionary is in use: the offer's requests name the language. */
  private readonly languageInUse = new ReplaySubject<void>(1);

  /** Completes once the start language is in use. */
  inUse(): Observable<void> {
    return this.languageInUse.pipe(take(1));
  }

  /**
   * Loads the dictionary of the start language and switches to it. A dictionary that cannot be loaded
   * leaves nothing to show, so the reload overlay is offered instead.
   */
  async load(): Promise<void> {
    const defaultLanguage = ParameterUtils.getIcParameterValue('defaultLanguage');
    if (defaultLanguage) {
      this.translate.setFallbackLang(defaultLanguage);
    }
    const stored = readStoredLanguage(this.localStorage);
    const language = configuredStartLanguage(this.localStorage, this.page);
    if (language === null) {
      log.error('no start language is configured');
      this.failureOverlay.show();
      return new Promise<void>(() => undefined);
    }
    if (language !== stored) {
      this.storeLanguage(language);
    }
    try {
      await firstValueFrom(this.startDictionary(language));
    } catch (error) {
      log.error(`the "${language}" dictionary could not be loaded,`, httpFailureText(error));
      this.failureOverlay.show();
      return new Promise<void>(() => undefined);
    }
    this.languageInUse.next();
    this.localeStateService.setLocale(language);
    this.parametersService.setCcy();
    this.utilsService.publishTranslationsReady();
  }

  /**
   * The start language's dictionary, tried again as every start-up request is. The translation service keeps
   * a language's first request, failed or hung, so the later tries ask the loader and hand it the reply.
   */
  private startDictionary(language: string): Observable<unknown> {
    let tries = 0;
    return defer(() =>
      tries++ === 0
        ? this.translate.use(language)
        : this.translationLoader.getTranslation(language).pipe(
            tap((dictionary) => this.translate.setTranslation(language, dictionary)),
            switchMap(() => this.translate.use(language)),
          ),
    ).pipe(retryWithBackoff(START_REQUEST_BACKOFF));
  }

  private storeLanguage(language: string): void {
    try {
      this.localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    } catch (error) {
      log.warn('the language could not be stored', error);
    }
  }
}
