/*
 * Checks NavService against a real router with blank pages and a mocked location. `setup` builds
 * the service before the first navigation, so it sees every start and end that a test causes.
 * Tests then compare what the service publishes or remembers with the router's own URL and the
 * address shown. Several subscribe late on purpose, to check that the latest start or end is
 * replayed.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, provideRouter, Router, withRouterConfig } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { NavigationEndInfo, PopStateNavigation } from './navigation-end-info';
import { NavService } from './nav.service';

@Component({ template: '' })
class BlankComponent {}

// A navigation to /slow waits in its guard while `holdSlow` is set.
let holdSlow = false;
/**
 * The held promise never resolves, so such a navigation can only be superseded by another one, not
 * completed.
 */
const slowGuard = () => !holdSlow || new Promise<boolean>(() => undefined);

/**
 * An empty `currentLang` stands for a language not set yet, which makes the service fall back to
 * `storedLang`.
 */
function setup(currentLang = 'en', storedLang: string | null = null) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [
          { path: 'a', component: BlankComponent },
          { path: 'slow', component: BlankComponent, canActivate: [slowGuard] },
          { path: 'b', component: BlankComponent },
          { path: 'c', component: BlankComponent },
          { path: 'old', redirectTo: 'a' },
          {
            path: 'sport/:sportId',
            component: BlankComponent,
            children: [{ path: 'league/:leagueId', component: BlankComponent }],
          },
          { path: 'lobby/:lobbyCode', component: BlankComponent },
        ],
        // As in the app: a navigation to the URL already shown runs again.
        withRouterConfig({ onSameUrlNavigation: 'reload' }),
      ),
      provideLocationMocks(),
      { provide: TranslateService, useValue: { getCurrentLang: () => currentLang } },
      { provide: LOCAL_STORAGE, useValue: { getItem: () => storedLang } },
    ],
  });
  const service = TestBed.inject(NavService);
  return { service, router: TestBed.inject(Router), location: TestBed.inject(Location) as SpyLocation };
}

describe('NavService', () => {
  afterEach(() => resetGlobalConfig());

  // At the first start no end has been recorded, and the second start repeats "/a", so neither
  // counts. "/b" differs from the last end, which grants the back step once that navigation ends.
  it('grants back history from the end of the first navigation to another URL', async () => {
    const { service, router } = setup();
    const seen: boolean[] = [];
    service.getNavigationEndObs().subscribe(() => seen.push(service.canGoBack()));

    await router.navigateByUrl('/a');
    expect(service.canGoBack()).toBe(false);
    await router.navigateByUrl('/a');
    expect(service.canGoBack()).toBe(false);
    await router.navigateByUrl('/b');
    expect(service.canGoBack()).toBe(true);
    // Subscribers of each end still read the state before it.
    expect(seen).toEqual([false, false, false]);
  });

  // The identified route comes from the requested URL, hence "old", while the current URL is the
  // one after redirects, "/a".
  it('publishes ends with the route words and identified route, replayed to late subscribers', async () => {
    GlobalConfig.icParams = { showLanguageInURL: 'false' };
    const { service, router } = setup('sr');
    const early: NavigationEndInfo[] = [];
    service.getNavigationEndObs().subscribe((info) => early.push(info));
    expect(early).toEqual([]);

    await router.navigateByUrl('/old');
    let late: NavigationEndInfo | undefined;
    service.getNavigationEndObs().subscribe((info) => (late = info));
    expect(late).toBe(early[0]);
    expect(late?.event.url).toBe('/old');
    expect(late?.event.urlAfterRedirects).toBe('/a');
    expect(late?.identifiedRoute).toBe('old');
    expect(late?.routeTranslations['betting']).toBe('divizuvav');
    expect(service.getCurrentUrl()).toBe('/a');
  });

  // The current language wins when both are given; an empty one yields to the stored one, and with
  // neither the English word is used.
  it.each([
    { current: 'mk', stored: 'sr', word: 'oblozuvanje' },
    { current: '', stored: 'sr', word: 'divizuvav' },
    { current: '', stored: null, word: 'betting' },
  ])('takes route words of $current, else the stored $stored', ({ current, stored, word }) => {
    const { service } = setup(current, stored);
    const words = service.getRouteTranslations();
    expect(words['betting']).toBe(word);
    // Each call copies the map, so a caller that changes its copy cannot affect the next reader.
    expect(service.getRouteTranslations()).not.toBe(words);
  });

  // At the start of the navigation to "/b" the router still reports "/a", and that value is kept.
  it('keeps the URL being left as previous URL and replays the latest start', async () => {
    const { service, router } = setup();
    expect(service.getPreviousUrl()).toBeUndefined();
    await router.navigateByUrl('/a');
    await router.navigateByUrl('/b');
    expect(service.getPreviousUrl()).toBe('/a');
    let start: NavigationStart | undefined;
    service.getNavigationStartObs().subscribe((event) => (start = event));
    expect(start?.url).toBe('/b');
  });

  // The first step back aims at "/slow" and hangs in the guard; the second aims at "/a" and
  // supersedes it. As "/slow" never completed, the router still stands on "/c", so one step from
  // "/c" to "/a" is reported.
  it('reports a history step once it ends; one interrupted by another is dropped', async () => {
    const { service, router, location } = setup();
    // Without this listener the router would not react to `location.back()`.
    router.setUpLocationChangeListener();
    await router.navigateByUrl('/a');
    await router.navigateByUrl('/slow');
    await router.navigateByUrl('/c');
    const steps: PopStateNavigation[] = [];
    service.getPopStateNavigationObs().subscribe((step) => steps.push(step));

    holdSlow = true;
    // Subscribed before stepping back, so that the end cannot be missed.
    const ended = firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
    location.back();
    location.back();
    await ended;
    // The flag is shared by the whole file; left set, it would block later navigations to "/slow".
    holdSlow = false;

    expect(steps.map(({ fromUrl, toUrl, end }) => [fromUrl, toUrl, end.urlAfterRedirects])).toEqual([
      ['/c', '/a', '/a'],
    ]);
  });

  // `leagueId` belongs to the child route, so it is found only by walking down from the root.
  it('finds route parameters from the root down', async () => {
    const { service, router } = setup();
    await router.navigateByUrl('/sport/S/league/42');
    expect(service.getRouteParam('sportId')).toBe('S');
    expect(service.getRouteParam('leagueId')).toBe('42');
    expect(service.getRouteParam('matchId')).toBeUndefined();
  });

  // The templates are plain strings, so "${lobbyCode}" stays literal; both lobby forms reduce to
  // the prefix "/lobby".
  it.each([
    { url: '/lobby/LIVE1', template: 'lobby/${lobbyCode}', expected: true },
    { url: '/lobby/LIVE1', template: 'lobby', expected: true },
    { url: '/a', template: 'lobby/${lobbyCode}', expected: false },
  ])('currentRouteStartsWith($template) on $url is $expected', async ({ url, template, expected }) => {
    const { service, router } = setup();
    await router.navigateByUrl(url);
    expect(service.currentRouteStartsWith(template)).toBe(expected);
  });

  // Without `keep` the query of the new URL is dropped. With it the shown query is appended, and
  // no bare "?" is left when there is none.
  it.each([
    { shown: '/a', url: '/b?x=1', keep: false, expected: '/b' },
    { shown: '/a?q=2', url: '/b', keep: true, expected: '/b?q=2' },
    { shown: '/a', url: '/b', keep: true, expected: '/b' },
  ])(
    'replaceState($url, $keep) while $shown is shown shows $expected',
    async ({ shown, url, keep, expected }) => {
      const { service, router, location } = setup();
      await router.navigateByUrl(shown);
      const ends = vi.fn();
      service.getNavigationEndObs().subscribe(ends);
      service.replaceState(url, keep);
      expect(location.path()).toBe(expected);
      expect(router.url).toBe(shown);
      // The one call is the replayed end of the navigation above, so replacing the address
      // published nothing.
      expect(ends).toHaveBeenCalledTimes(1);
    },
  );

  it('publishes the top bar height and the landing flag', () => {
    const { service } = setup();
    const heights: number[] = [];
    service.navTopHeight$.subscribe((height) => heights.push(height));
    service.setNavTopHeight(64);
    service.setLandingHome(true);
    // 80 is the default height, delivered on subscribing.
    expect(heights).toEqual([80, 64]);
    expect(service.isLandingHome()).toBe(true);
  });
});
