/*
 * Drives the real footer against a fake HTTP backend, fake timers and the browser's own local
 * storage. Each test goes through setUp, which writes the static configuration and the stored
 * language before it creates the component, because the footer reads most of its settings only at
 * that moment. The menu request then has to be answered in the test, even when the menu is not its
 * subject, or the check after the test fails. Timers are moved by hand to pass the footer's delay.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LocalExternalInfoService } from '../../content';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ViewType } from '../../foundation/view-type/view-type';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { SiteFooterComponent } from './site-footer.component';

const MENU = '/cms/wp/pages?slug=footer';
/**
 * The click handler, the image's error handler and the script element all set the same window
 * property, so a single look at it tells whether one of them ran.
 */
const MENU_HTML =
  '<ul><li><a href="https://cms.example/info/privacy" onclick="window.hacked=1">Privacy</a></li></ul>' +
  '<img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>';

describe('SiteFooterComponent', () => {
  let backend: HttpTestingController;
  let storage: Storage;
  // Read while the tests are being collected, before the first beforeEach replaces the route, so
  // it holds the value to put back.
  const infoTemplate = AppNavigationRoutes.EXTERNAL_INFO;

  // The given icParams are spread after the default menu address and can therefore override it.
  // The flags in boParams are wrapped into the value-and-level form that the parameter map holds.
  function setUp(
    viewType: ViewType,
    icParams: Record<string, string> = {},
    boParams: Record<string, boolean> = {},
    storedLanguage = 'en',
  ) {
    GlobalConfig.languages = ['sr', 'en'];
    GlobalConfig.properties = { version: '2.4.1' };
    GlobalConfig.icParams = { 'menuLinks.footer': MENU, ...icParams };
    GlobalConfig.parameterValueMap = Object.fromEntries(
      Object.entries(boParams).map(([name, value]) => [name, { value, level: 'ROOT' }]),
    );
    storage = window.localStorage;
    // This is separate from the translation service's language, which stays 'en' below; the 18+
    // address follows the stored one.
    storage.setItem('lang', storedLanguage);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: DomainService, useValue: new DomainService() },
        { provide: LOCAL_STORAGE, useValue: storage },
      ],
    });
    TestBed.inject(TranslateService).use('en');
    TestBed.inject(ViewTypeService).viewType$.next(viewType);
    backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(SiteFooterComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // Must be on before the footer subscribes, or its delay would run on the real clock and
    // advancing the timers would do nothing.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The quotes are plain ones, so the placeholder stays in the text as it is and the footer
    // fills it in.
    (AppNavigationRoutes as Record<string, string>)['EXTERNAL_INFO'] = 'en/info/${slug}';
  });
  afterEach(() => {
    // Fails the test when a request is left that no expectation has claimed.
    backend.verify();
    vi.useRealTimers();
    resetGlobalConfig();
    storage.clear();
    (AppNavigationRoutes as Record<string, string>)['EXTERNAL_INFO'] = infoTemplate;
    delete (window as unknown as Record<string, unknown>)['hacked'];
  });

  it('applies the menu 1000 ms after it arrives, cleaned, with its links leading to the info pages', async () => {
    const fixture = setUp('DESKTOP');
    // The reply is a list, as the CMS answers a query by slug; the footer receives its first page.
    // The language ending turns "slug=footer" into "slug=footer-en/".
    backend.expectOne(`${MENU}-en/`).flush([{ content: { rendered: MENU_HTML } }]);
    const container: HTMLElement = fixture.nativeElement.querySelector('#footer_infoMenu');
    // One millisecond short of the delay the container is still empty; the next one fills it.
    vi.advanceTimersByTime(999);
    expect(container.innerHTML).toBe('');
    vi.advanceTimersByTime(1);
    expect(container.querySelector('script, [onclick], [onerror]')).toBeNull();
    const scrolled = vi.fn();
    TestBed.inject(LocalExternalInfoService).getScrollPageToTopObs().subscribe(scrolled);
    // The link's address ends in "privacy", which becomes the slug and gives /en/info/privacy
    // instead of the CMS page.
    container.querySelector('a')!.click();
    // While fake timers are on, waitFor moves them forward itself between its tries, so the
    // navigation can finish.
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/en/info/privacy'));
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalledTimes(1));
    expect((window as unknown as Record<string, unknown>)['hacked']).toBeUndefined();
  });

  it('drops a menu reply that arrives after the footer was removed', () => {
    const fixture = setUp('DESKTOP');
    backend.expectOne(`${MENU}-en/`).flush([{ content: { rendered: '<a href="/x">X</a>' } }]);
    const container: HTMLElement = fixture.nativeElement.querySelector('#footer_infoMenu');
    // Removed after the reply but within the delay, which is the gap in which a pending menu could
    // still be written.
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(container.innerHTML).toBe('');
  });

  it('shows brands only when their card payment is on', () => {
    // Each row lacks one half of its condition: the first has brands but both of its switches off,
    // the second has its switch on but no brands.
    const fixture = setUp(
      'DESKTOP',
      {
        cardBrandTokens: 'visa;card;#maestro;program;https://maestro.example',
        intesaCardTokens: '',
      },
      { ORVO_ENABLE_MONRI: false, ORVO_ASOFT_IPG_ENABLE: false, ORVO_ENABLE_CARD_PAYMENT: true },
    );
    backend.expectOne(`${MENU}-en/`).flush([]);
    expect(fixture.nativeElement.querySelector('.payment--card')).toBeNull();
  });

  it('lists enabled brands, social links in order, the 18+ badge in the stored language and the version', () => {
    // TikTok is configured before Facebook on purpose: the expected order comes from the footer's
    // own network list, not from the configuration.
    const fixture = setUp(
      'DESKTOP',
      {
        cardBrandTokens: 'visa;card;#maestro;program;https://maestro.example',
        'menuLinks.ban18': 'https://cms.example/$lang$/18',
        'externalLinks.tiktok': 'https://tiktok.example',
        'externalLinks.facebook': 'https://facebook.example',
        'externalLinks.portal': 'https://portal.example.com/sport',
      },
      { ORVO_ASOFT_IPG_ENABLE: true },
    );
    backend.expectOne(`${MENU}-en/`).flush([]);
    const host: HTMLElement = fixture.nativeElement;
    const brands = Array.from(host.querySelectorAll('.payment--card'));
    // "visa;card;" ends in an empty link, so visa gets no address, while maestro keeps the one in
    // its third part.
    expect(brands.map((brand) => [brand.className, brand.getAttribute('href')])).toEqual([
      ['payment--card payment-card-visa', null],
      ['payment--card payment-card-maestro', 'https://maestro.example'],
    ]);
    expect(Array.from(host.querySelectorAll('.footer-desk--social i')).map((icon) => icon.className)).toEqual(
      ['icon-facebook', 'icon-tiktok'],
    );
    expect(host.querySelector('.DESK-nav-footer--ban18')!.getAttribute('href')).toBe(
      'https://cms.example/en/18',
    );
    expect(host.querySelector('.footer-desk--portal')!.textContent).toBe('portal.example.com');
    expect(host.querySelector('#trust-seal-container')).not.toBeNull();
    // No translations are loaded, so the key itself appears as the text.
    expect(host.querySelector('.home--version')!.textContent).toBe('global.version \u00a0 2.4.1');
  });

  it('puts no stored language into the 18+ address that is not a deployment language', () => {
    // The stored value is neither 'sr' nor 'en', so the address stays unset, while the badge
    // itself is still shown because its parameter is configured.
    const fixture = setUp('DESKTOP', { 'menuLinks.ban18': 'https://cms.example/$lang$/18' }, {}, 'x/../evil');
    backend.expectOne(`${MENU}-en/`).flush([]);
    expect(fixture.nativeElement.querySelector('.DESK-nav-footer--ban18').hasAttribute('href')).toBe(false);
  });
});
