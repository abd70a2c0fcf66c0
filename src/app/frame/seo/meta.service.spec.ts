/*
 * Tests the page title, meta tags, canonical and alternate links and the heading that the service
 * derives from the route titles, the address and the SEO texts. The setup function puts the
 * address and the document head into a known state, then builds the service on stubs and returns
 * the two streams that drive it. A test calls updateMetaTags, signals that the texts are ready or
 * that a navigation ended, and reads the results from the real document head.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ReplaySubject } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { TranslationsService } from '../../services/translations/translations.service';
import { OfferTypeService } from '../../offer';
import { NavService } from '../../routing/nav/nav.service';
import { NavigationEndInfo } from '../../routing/nav/navigation-end-info';
import { RouterService } from '../../routing/router/router.service';
import { MetaService } from './meta.service';

interface FakeRoute {
  data: Record<string, unknown>;
  firstChild: FakeRoute | null;
}

/**
 * Without a title the data stays empty, as on a route that only wraps others.
 */
const route = (title: string | undefined, child: FakeRoute | null = null): FakeRoute => ({
  data: title ? { title } : {},
  firstChild: child,
});

/** `href` is a path and query on the test page's origin. */
function setup(
  href: string,
  pageTitle: string | undefined,
  map: Record<string, string>,
  domainSufix?: string,
  childTitle?: string,
) {
  resetGlobalConfig();
  GlobalConfig.icParams = domainSufix ? { domainSufix } : {};
  // Changes the address without loading a page, and does so before the service is created.
  window.history.replaceState(null, '', href);
  const document = window.document;
  // The head outlives each test module, so tags left by an earlier test would otherwise be
  // counted.
  document.head.querySelectorAll('link, meta[name]').forEach((element) => element.remove());
  const ends = new ReplaySubject<NavigationEndInfo>(1);
  const seoReady = new ReplaySubject<null>(1);
  const translations = {
    seoTagMap: map,
    isSeoDataReady: () => seoReady.asObservable(),
    getSportName: (code: string) => `sport ${code}`,
  };
  const page = route(pageTitle, childTitle ? route(childTitle) : null);
  // The page sits two levels below the root, so its title is reached only by following firstChild.
  const root = { root: route(undefined, route(undefined, page)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { routerState: { snapshot: root } } },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
      { provide: RouterService, useValue: { installedLanguage: () => 'sr' } },
      { provide: NavService, useValue: { getNavigationEndObs: () => ends.asObservable() } },
      { provide: TranslationsService, useValue: translations },
      {
        provide: OfferTypeService,
        useValue: { prematchSelected: signal(true), offerViewType: signal('MATCHES') },
      },
    ],
  });
  const service = TestBed.inject(MetaService);
  return { service, ends, seoReady, translations };
}

const origin = () => window.location.origin;
/**
 * The optional chain turns a missing tag into undefined, not null.
 */
const meta = (name: string) =>
  window.document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
/**
 * Reads the attribute as written, so the service itself has to supply the full address with its
 * origin.
 */
const link = (selector: string) =>
  [...window.document.head.querySelectorAll(selector)].map((element) => element.getAttribute('href'));

describe('MetaService', () => {
  it('sets the tags of the page from the SEO texts after every navigation and every load', () => {
    const { service, ends, seoReady, translations } = setup(
      '/sr/offer/matches/matches/football/S',
      'offer/sport',
      {},
    );
    const headings: string[] = [];
    service.getH1TagChangeAsObservable().subscribe((heading) => headings.push(heading));
    service.updateMetaTags();
    // The second call must add nothing: one load later, the headings hold a single new entry.
    service.updateMetaTags();
    // Replaces the whole map after the service has started, so the service must read it afresh
    // once the texts are ready.
    translations.seoTagMap = {
      'offer.title': 'Ponuda $s',
      'title.sufix': ' | Q',
      'home.meta.description': 'Opis',
      'offer/sport.meta.h1': '$s kvote',
    };
    seoReady.next(null);
    // No "offer/sport.title" exists, so the text of the parent key "offer.title" is used; $s
    // becomes the name for code S and the suffix is appended.
    expect(TestBed.inject(Title).getTitle()).toBe('Ponuda sport S | Q');
    expect(meta('description')).toBe('Opis');
    expect(meta('robots')).toBe('index, follow');
    // The empty string is what a subscriber gets before any text has loaded.
    expect(headings).toEqual(['', 'sport S kvote']);
    expect(link('link[rel="canonical"]')).toEqual([`${origin()}/sr/offer/matches/matches/football/S`]);
    ends.next({} as NavigationEndInfo);
    // A further navigation must reuse or replace the canonical link, not add a second one.
    expect(link('link[rel="canonical"]')).toHaveLength(1);
  });

  it.each([
    [
      'a page with a description of its own shows it',
      { 'landing-offer.meta.description': 'Sve kvote' },
      'Sve kvote',
    ],
    ['a page without one shows the description of the page it sits in', {}, 'Kvote za $s: $l.'],
  ])('%s', (_, own, expected) => {
    // The inner route is titled "landing-offer" and its parent "offer": the inner key wins, and
    // the parent's text fills in when it is absent.
    const { service, seoReady } = setup(
      '/sr/divizuvav',
      'offer',
      { 'offer.meta.description': 'Kvote za $s: $l.', ...own },
      undefined,
      'landing-offer',
    );
    service.updateMetaTags();
    seoReady.next(null);
    expect(meta('description')).toBe(expected);
  });

  it('gives the home page no title suffix and removes the robots tag', () => {
    const { service, seoReady } = setup('/sr', undefined, {
      'home.title': 'Quorvanex',
      'title.sufix': ' | Q',
    });
    // Planted after setup has cleared the head, so the last check proves a removal and not mere
    // absence.
    window.document.head.appendChild(
      Object.assign(window.document.createElement('meta'), { name: 'robots', content: 'x' }),
    );
    service.updateMetaTags();
    seoReady.next(null);
    expect(TestBed.inject(Title).getTitle()).toBe('Quorvanex');
    expect(meta('robots')).toBeUndefined();
  });

  it('names the mobile twin of a desktop page and leaves the title alone without texts', () => {
    const { service, seoReady } = setup('/desk/sr/login?x=1', 'login', {});
    TestBed.inject(Title).setTitle('before');
    service.updateMetaTags();
    seoReady.next(null);
    expect(TestBed.inject(Title).getTitle()).toBe('before');
    expect(link('link[rel="canonical"]')).toEqual([`${origin()}/desk/sr/login?x=1`]);
    // The alternate address swaps "/desk" for "/mob" and drops "?x=1", while the canonical one
    // keeps the query.
    expect(link('link[rel="alternate"]')).toEqual([`${origin()}/mob/sr/login`]);
    expect(meta('robots')).toBe('noindex, nofollow');
  });

  it('ignores a domain suffix that is no valid pattern at every navigation', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // "a(" has an unclosed group, so building a regular expression from it throws.
    const { service, ends, seoReady } = setup(
      '/sr/rezultati',
      'results',
      { 'results.title': 'Rezultati' },
      'a(',
    );
    service.updateMetaTags();
    seoReady.next(null);
    ends.next({} as NavigationEndInfo);
    expect(TestBed.inject(Title).getTitle()).toBe('Rezultati');
    // The texts' load and the navigation each update the tags, yet the bad pattern is reported
    // once.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
