import { Location } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, ReplaySubject, filter, map, share, switchMap, take } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { readStoredLanguage } from '../../foundation/storage/stored-language';
import { RouteWords } from '../../foundation/routes/route-translations';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { identifiedRoute, templatePrefix } from './identified-route';
import { NavigationEndInfo, PopStateNavigation } from './navigation-end-info';

const DEFAULT_NAV_TOP_HEIGHT = 80;

/**
 * Watches the router for the whole app: navigation starts and ends (enriched with the current language's
 * route words), whether an in-app back step is possible, previous and current URL, history steps, route
 * parameters, address replacement, the desktop top bar's height and whether the landing home is shown.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LOCAL_STORAGE);

  private backHistory = false;
  private previousUrl: string | undefined;
  private startedAfterFirstEnd = false;
  private lastEndUrl: string | undefined;
  private readonly lastStart = new ReplaySubject<NavigationStart>(1);
  private readonly lastEnd = new ReplaySubject<NavigationEndInfo>(1);
  private readonly landingHome = signal(false);

  /** Height of the desktop top navigation bar in CSS pixels. */
  readonly navTopHeight$ = new BehaviorSubject<number>(DEFAULT_NAV_TOP_HEIGHT);
  readonly isLandingHome = this.landingHome.asReadonly();

  private readonly popStateNavigation: Observable<PopStateNavigation> = this.router.events.pipe(
    filter(
      (event): event is NavigationStart =>
        event instanceof NavigationStart && event.navigationTrigger === 'popstate',
    ),
    map((start) => ({ fromUrl: this.router.url, toUrl: start.url })),
    // A second history step before the first has ended replaces it.
    switchMap((step) =>
      this.router.events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        take(1),
        map((end) => ({ ...step, end })),
      ),
    ),
    share(),
  );

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.onNavigationStart(event);
      } else if (event instanceof NavigationEnd) {
        this.onNavigationEnd(event);
      }
    });
  }

  getNavigationStartObs(): Observable<NavigationStart> {
    return this.lastStart.asObservable();
  }

  getNavigationEndObs(): Observable<NavigationEndInfo> {
    return this.lastEnd.asObservable();
  }

  /** The current language's route words (the stored "lang" before a language is set); a fresh map. */
  getRouteTranslations(): RouteWords {
    return { ...routeTranslationsFor(this.translate.getCurrentLang() || readStoredLanguage(this.storage)) };
  }

  getIdentifiedRoute(url: string): string | undefined {
    return identifiedRoute(url, ParameterUtils.getIcParameterValue('showLanguageInURL'));
  }

  /** Whether the current URL lies under the template's fixed part (before its first placeholder). */
  currentRouteStartsWith(template: string): boolean {
    return this.router.url.startsWith(templatePrefix(template));
  }

  /**
   * Replaces the address in the browser history without navigating. With `keepQuery` the query shown now
   * is kept; otherwise any query of `url` is dropped.
   */
  replaceState(url: string, keepQuery = false): void {
    const path = url.split('?')[0];
    if (!keepQuery) {
      this.location.replaceState(path);
      return;
    }
    const shown = this.location.path();
    const queryStart = shown.indexOf('?');
    const query = queryStart < 0 ? '' : shown.slice(queryStart + 1);
    this.location.replaceState(query ? `${url}?${query}` : url);
  }

  canGoBack(): boolean {
    return this.backHistory;
  }

  getPreviousUrl(): string | undefined {
    return this.previousUrl;
  }

  getCurrentUrl(): string {
    return this.lastEndUrl ?? this.router.url;
  }

  getPopStateNavigationObs(): Observable<PopStateNavigation> {
    return this.popStateNavigation;
  }

  /** The first value of the parameter from the root route down. */
  getRouteParam(name: string): string | undefined {
    let route: ActivatedRouteSnapshot | null = this.router.routerState.snapshot.root;
    while (route) {
      const value = route.params[name];
      if (value != null) {
        return value;
      }
      route = route.firstChild;
    }
    return undefined;
  }

  setLandingHome(isLandingHome: boolean): void {
    this.landingHome.set(isLandingHome);
  }

  setNavTopHeight(height: number): void {
    this.navTopHeight$.next(height);
  }

  private onNavigationStart(event: NavigationStart): void {
    this.previousUrl = this.router.url;
    if (this.lastEndUrl !== undefined && event.url !== this.lastEndUrl) {
      this.startedAfterFirstEnd = true;
    }
    this.lastStart.next(event);
  }

  private onNavigationEnd(event: NavigationEnd): void {
    const routeTranslations = this.getRouteTranslations();
    // Subscribers still see the state before this navigation (canGoBack included).
    this.lastEnd.next({ event, routeTranslations, identifiedRoute: this.getIdentifiedRoute(event.url) });
    this.lastEndUrl = event.urlAfterRedirects;
    if (this.startedAfterFirstEnd) {
      this.backHistory = true;
    }
  }
}
