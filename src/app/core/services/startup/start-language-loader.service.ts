/*
 * Brings the app from no language to one whose dictionary is loaded. `load` picks a language from
 * the stored one, the configured ones, the default and the page's path, remembers it, waits for
 * the dictionary and only then announces it through `inUse`. Reloads wait on that signal, and the
 * start-up waits on `load` itself, so both stand still when no dictionary arrives.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, ReplaySubject, timeout } from 'rxjs';
import { UtilsService } from '../../../shell/foundation/platform/utils.service';
import { AppLoadService, START_REQUEST_TIMEOUT_MS } from '../app-load/app-load.service';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParametersService } from '../parameter-updates/parameters.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../session/http-failure-text';
import { LANGUAGE_STORAGE_KEY } from '../../foundation/storage/language-storage-key';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LocaleStateService } from '../translations/locale-state.service';
import { startLanguage } from './start-language';
import { WINDOW } from '../../foundation/browser/browser-globals';

const log = createLogger('StartLanguageLoaderService');

/** The language the app starts in: chosen, remembered, and its dictionary loaded and put in use. */
@Injectable({ providedIn: 'root' })
export class StartLanguageLoaderService {
  private readonly appLoadService = inject(AppLoadService);
  private readonly parametersService = inject(ParametersService);
  private readonly utilsService = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly localeStateService = inject(LocaleStateService);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly page = inject(WINDOW);
  /** Emits once the start language's dictionary is in use: the offer's requests name the language. */
  private readonly inUse = new ReplaySubject<void>(1);

  languageInUse(): Observable<void> {
    return this.inUse.asObservable();
  }

  /**
   * Loads the dictionary of the start language and switches to it. A dictionary that cannot be loaded
   * leaves nothing to show, so the reload overlay is offered instead.
   */
  async load(): Promise<void> {
    const defaultLanguage = ParameterUtils.getIcParameterValue('defaultLanguage');
    if (defaultLanguage) {
      // Set before `use`, so that keys missing in the start language have a fallback from the
      // beginning.
      this.translate.setFallbackLang(defaultLanguage);
    }
    const stored = this.readStoredLanguage();
    const language = startLanguage(
      stored,
      GlobalConfig.languages,
      defaultLanguage,
      this.page.location.pathname,
    );
    // With no language to ask for there is no request to make, so this ends the same way as a
    // failed load.
    if (language === null) {
      log.error('no start language is configured');
      this.appLoadService.displayNetworkErrorModal();
      // This promise never settles: the caller awaiting `load` stays here, so the steps of order 0
      // and above do not run and the app is not reported ready.
      return new Promise<void>(() => undefined);
    }
    // Nothing stored (null) differs from any language and is written; "en" stored and chosen again
    // is not. The write comes before the load, so a failed dictionary still leaves the choice
    // remembered.
    if (language !== stored) {
      this.storeLanguage(language);
    }
    try {
      // A request that fails and one that stays silent for the whole timeout both end in the catch
      // below.
      await firstValueFrom(this.translate.use(language).pipe(timeout(START_REQUEST_TIMEOUT_MS)));
    } catch (error) {
      log.error(`the "${language}" dictionary could not be loaded,`, httpFailureText(error));
      this.appLoadService.displayNetworkErrorModal();
      return new Promise<void>(() => undefined);
    }
    // Waiting subscribers run inside this call, before the three calls below; later ones get the
    // replayed value at once.
    this.inUse.next();
    this.localeStateService.setLocale(language);
    this.parametersService.setCcy();
    this.utilsService.publishTranslationsReady();
  }

  private readStoredLanguage(): string | null {
    // Reading browser storage can throw when it is blocked; the start then goes on as if nothing
    // were stored.
    try {
      return this.localStorage.getItem(LANGUAGE_STORAGE_KEY);
    } catch (error) {
      log.warn('the stored language could not be read', error);
      return null;
    }
  }

  private storeLanguage(language: string): void {
    try {
      this.localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    } catch (error) {
      log.warn('the language could not be stored', error);
    }
  }
}
