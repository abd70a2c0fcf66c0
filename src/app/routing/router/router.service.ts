import { Location } from '@angular/common';
import { inject, Injectable, signal } from '@angular/core';
import { Route, Router, Routes } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LanguageService } from '../../services/translations/language.service';
import { NavigationRouteKey, NavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { RouteWords } from '../../foundation/routes/route-translations';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { copyRouteList, translatePathWith, translateRouteList } from './route-path-translation';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('RouterService');

/** Local-storage key of the user's language. */
import { LANGUAGE_STORAGE_KEY } from '../../foundation/storage/language-storage-key';
import { readStoredLanguage } from '../../foundation/storage/stored-language';

export { LANGUAGE_STORAGE_KEY } from '../../foundation/storage/language-storage-key';

const FALLBACK_LANGUAGE = 'en';

export interface PathInLanguage {
  transformedPath: string;
  lang: string;
}

/**
 * Turns the language-neutral route table and route templates into the URLs of one language and hands
 * them to the router. Every installation replaces the router's whole configuration and rewrites
 * `AppNavigationRoutes`; child routes of page modules are translated when they load, in the language of
 * the latest installation.
 */
@Injectable({ providedIn: 'root' })
export class RouterService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly languageService = inject(LanguageService);
  private readonly setupFinished = new Subject<void>();
  private readonly installed = signal<string | null>(null);

  /** The language of the latest installation; null before the first. */
  readonly installedLanguage = this.installed.asReadonly();

  setupRouter(
    routes: Routes,
    navigationRoutes: NavigationRoutes,
    templates: Readonly<NavigationRoutes>,
    language?: string | null,
  ): void {
    const chosen =
      language && (GlobalConfig.languages ?? []).includes(language) ? language : this.getLanguage();
    const translated = [...routes];
    this.translateRoutes(translated, chosen);
    this.translateNavigationRoutes(templates, navigationRoutes, chosen);
    this.router.resetConfig(translated);
    this.installed.set(chosen);
    this.setupFinished.next();
  }

  /** One event per installation, after the router holds the new table; no replay. */
  getRouterSetupFinishedObservable(): Observable<void> {
    return this.setupFinished.asObservable();
  }

  translatePath(path: string, language: string): string {
    return translatePathWith(path, language, routeTranslationsFor(language), this.isLanguageShown());
  }

  /**
   * The language for an installation without an explicit one: the last path segment that is a language,
   * else the stored choice, else the client parameter `defaultLanguage`. The result is stored.
   */
  getLanguage(): string {
    const languages = GlobalConfig.languages ?? [];
    const stored = this.readStoredLanguage();
    let language: string | null | undefined =
      stored && languages.includes(stored) ? stored : ParameterUtils.getIcParameterValue('defaultLanguage');
    for (const segment of this.currentPath().split('/')) {
      if (languages.includes(segment)) {
        language = segment;
      }
    }
    // Without any configured language the route words fall back to English; the segment follows them.
    const result = language || languages[0] || FALLBACK_LANGUAGE;
    this.storeLanguage(result);
    return result;
  }

  /** Translates routes in place, children included. */
  translateRoutes(routes: Route[], language: string): void {
    translateRouteList(routes, (path) => this.translatePath(path, language));
  }

  /** Writes every template, translated into the language, into the holder of the same keys. */
  translateNavigationRoutes(
    templates: Readonly<NavigationRoutes>,
    navigationRoutes: NavigationRoutes,
    language: string,
  ): void {
    for (const key of Object.keys(templates) as NavigationRouteKey[]) {
      navigationRoutes[key] = this.translatePath(templates[key], language);
    }
  }

  /**
   * A translated copy of a page module's child routes, in the language of the latest installation. The
   * module's own records stay untranslated, so each load translates exactly once.
   */
  translateLoadedRoutes(routes: readonly Route[]): Route[] {
    const copy = copyRouteList(routes);
    const language = this.installed();
    if (language) {
      this.translateRoutes(copy, language);
    }
    return copy;
  }

  /** The path converted to every available language, without a language segment of its own. */
  transformPathFromConfiguration(path: string): PathInLanguage[] {
    return this.languageService.getAvailableLanguagesSnapshot().map((lang) => {
      const words = routeTranslationsFor(lang);
      const transformedPath = this.removeLocaleFromPath(path)
        .split('/')
        .map((segment) => {
          if (Object.hasOwn(words, segment)) {
            return words[segment];
          }
          return this.findKeyForSegment(segment)
            ? (this.findTranslatedSegment(segment, words) ?? '')
            : segment;
        })
        .join('/');
      return { transformedPath, lang };
    });
  }

  /** "language/path" while the language stands in URLs, else the path unchanged. */
  insertLocalePrefix(path: string, language: string): string {
    return this.isLanguageShown() ? `${language}/${path}` : path;
  }

  removeLocaleFromPath(path: string): string {
    const [first, ...rest] = path.split('/');
    return this.languageService.getAvailableLanguagesSnapshot().includes(first) ? rest.join('/') : path;
  }

  /**
   * The route word key whose word is the segment: the available languages are searched in order, and in
   * the first language that has the word the later of several such keys wins.
   */
  findKeyForSegment(segment: string): string | null {
    for (const language of this.languageService.getAvailableLanguagesSnapshot()) {
      let found: string | null = null;
      for (const [key, word] of Object.entries(routeTranslationsFor(language))) {
        if (word === segment) {
          found = key;
        }
      }
      if (found) {
        return found;
      }
    }
    return null;
  }

  findTranslatedSegment(segment: string, words: RouteWords): string | null {
    const key = this.findKeyForSegment(segment);
    return key && Object.hasOwn(words, key) ? words[key] : null;
  }

  /** The word of the segment when the segment is itself a key of the words. */
  isSegmentKey(segment: string, words: RouteWords): string | undefined {
    return Object.hasOwn(words, segment) ? words[segment] : undefined;
  }

  /**
   * The language stands in URLs unless the client parameter says exactly "false"; links, the table and
   * the translated templates follow the same rule, so a link always matches its route.
   */
  private isLanguageShown(): boolean {
    return ParameterUtils.getIcParameterValue('showLanguageInURL') !== 'false';
  }

  private currentPath(): string {
    return this.location.path().split(/[?#]/)[0];
  }

  private readStoredLanguage(): string | null {
    return readStoredLanguage(this.localStorage);
  }

  private storeLanguage(language: string): void {
    try {
      this.localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    } catch (error) {
      log.error('language not stored', error);
    }
  }
}
