import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { CLOCK } from '../../foundation/time/clock';
import { ExternalLinkService } from './external-link.service';

const FAQ = '/cms/wp/pages?slug=faq';
const PAGE = { content: { rendered: '<p>FAQ</p>' } };

describe('ExternalLinkService', () => {
  let now: number;
  let backend: HttpTestingController;

  function setUp(icParams: Record<string, string> = {}, language = 'en'): ExternalLinkService {
    GlobalConfig.languages = ['sr', 'en', 'sr_ME'];
    GlobalConfig.icParams = {
      'externalLinks.faq': FAQ,
      'externalLinks.responsibleBetting': '/cms/wp/pages?slug=rb',
      'externalLinks.promo': '/cms/wp/pages?slug=promo',
      ...icParams,
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: CLOCK, useValue: () => now },
      ],
    });
    TestBed.inject(TranslateService).use(language);
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(ExternalLinkService);
  }

  beforeEach(() => {
    now = 1_000_000;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    backend.verify();
    resetGlobalConfig();
  });

  describe('link keys', () => {
    it('gives the same page for the spellings of responsible gaming', () => {
      const service = setUp();
      const expected = { pageTitle: 'footer.responsible_betting', url: '/cms/wp/pages?slug=rb-en/' };
      expect(service.getExternalLinkPageParams('responsibleGaming')).toEqual(expected);
      expect(service.getExternalLinkPageParams('responsible-betting')).toEqual(expected);
    });

    it.each([
      ['promo', { pageTitle: 'promotions_title', url: '/cms/wp/pages?slug=promo' }],
      ['tournament-rules-42', { pageTitle: 'tournament_rules', url: null }],
      ['unknown', { pageTitle: null, url: null }],
      ['', { pageTitle: null, url: null }],
      ['help', { pageTitle: 'header.submenu_help', url: null }],
    ])('key %s', (key, expected) => {
      expect(setUp().getExternalLinkPageParams(key)).toEqual(expected);
    });

    it('takes the second restricted-access address of a list, with the language suffix', () => {
      const service = setUp({}, 'sr_ME');
      GlobalConfig.restrictAccessURL = ['/blocked?slug=a', '/cms/wp/pages?slug=restricted'];
      expect(service.getExternalLinkPageParams('restrictedAccess').url).toBe(
        '/cms/wp/pages?slug=restricted-sr-me/',
      );
    });

    it('adds no language that is not one of the deployment languages', () => {
      const service = setUp({}, 'xx"><script>');
      expect(service.transfromToWPUrl(FAQ)).toBe(FAQ);
    });
  });

  describe('content pages', () => {
    async function fetchFaq(service: ExternalLinkService, extraQuery?: string) {
      const page = firstValueFrom(service.getWordPressJsonPageHTML(`${FAQ}-en/`, extraQuery), {
        defaultValue: 'none',
      });
      return page;
    }

    it('fetches a slug once while it is fresh, also when an extra query is given', async () => {
      const service = setUp();
      const first = fetchFaq(service);
      backend.expectOne(`${FAQ}-en/`).flush([PAGE, { other: true }]);
      expect(await first).toEqual(PAGE);
      now += 299_999;
      expect(await fetchFaq(service, 'user=1')).toEqual(PAGE);
    });

    it('fetches again once the time-to-live of wpCacheTTL has passed', async () => {
      const service = setUp({ wpCacheTTL: '60' });
      const first = fetchFaq(service);
      backend.expectOne(`${FAQ}-en/`).flush([PAGE]);
      await first;
      now += 61_000;
      const second = fetchFaq(service, 'user=1');
      backend.expectOne(`${FAQ}-en&user=1`).flush([{ content: { rendered: 'new' } }]);
      expect(await second).toEqual({ content: { rendered: 'new' } });
    });

    it('fetches again after the cache was cleared at a login or logout', async () => {
      const service = setUp();
      const first = fetchFaq(service);
      backend.expectOne(`${FAQ}-en/`).flush([PAGE]);
      await first;
      service.clearWPCache();
      const second = fetchFaq(service);
      backend.expectOne(`${FAQ}-en/`).flush([PAGE]);
      await second;
    });

    it('caches neither an empty reply nor a failure', async () => {
      const service = setUp();
      const empty = fetchFaq(service);
      backend.expectOne(`${FAQ}-en/`).flush([]);
      expect(await empty).toBeUndefined();
      const failed = fetchFaq(service);
      backend.expectOne(`${FAQ}-en/`).flush('down', { status: 503, statusText: 'Unavailable' });
      await expect(failed).rejects.toMatchObject({ status: 503 });
      const retried = fetchFaq(service);
      backend.expectOne(`${FAQ}-en/`).flush([PAGE]);
      expect(await retried).toEqual(PAGE);
    });

    it('yields nothing for an empty address', async () => {
      expect(await firstValueFrom(setUp().getWordPressJsonPageHTML(''), { defaultValue: 'none' })).toBe(
        'none',
      );
    });
  });
});
