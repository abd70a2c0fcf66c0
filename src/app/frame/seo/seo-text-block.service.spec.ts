/*
 * Tests the fetching and keeping of the tab texts with a stubbed link service and a locale the
 * test controls. The setup queues the answers, and a helper reads what the service emits, so the
 * number of fetches shows when a stored text was used.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { LocaleStateService } from '../../services/translations/locale-state.service';
import { ExternalLinkService } from '../../kit/external-links/external-link.service';
import { SeoTextBlockService } from './seo-text-block.service';

function setup(pages: unknown[], base: string | null = '/cms/api/wp/seo-blocks?slug=seo-text-block') {
  resetGlobalConfig();
  // The service reads its address in a field initialiser, so the configuration must be in place
  // before the inject below.
  GlobalConfig.icParams = base ? { 'externalLinks.seoTextBlock': base } : {};
  // The null start value is skipped by the service, which leaves its default locale "sr" in use.
  const locale = new BehaviorSubject<string | null>(null);
  const fetch = vi.fn();
  // One answer is queued per call, in order; an Error becomes a failing observable.
  pages.forEach((page) =>
    fetch.mockReturnValueOnce(page instanceof Error ? throwError(() => page) : of(page)),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: ExternalLinkService, useValue: { getWordPressJsonPageHTML: fetch } },
      { provide: LocaleStateService, useValue: { getLocaleAsObservable: () => locale.asObservable() } },
    ],
  });
  return { service: TestBed.inject(SeoTextBlockService), fetch, locale };
}

const text = (service: SeoTextBlockService, tab: string) => {
  let value: string | undefined;
  service.getSeoTextBlock(tab).subscribe((received) => (value = received));
  // This works without waiting because the stubbed answers emit synchronously during subscribe.
  return value;
};

describe('SeoTextBlockService', () => {
  it('fetches the page of the tab in the locale once it has a text', () => {
    const { service, fetch, locale } = setup([{ content: { rendered: '<p>a</p>' } }]);
    locale.next('sr_ME');
    expect(text(service, 'live')).toBe('<p>a</p>');
    expect(text(service, 'live')).toBe('<p>a</p>');
    expect(fetch).toHaveBeenCalledTimes(1);
    // "sr_ME" is written as "sr-me", and tab and locale are appended to the base address.
    expect(fetch).toHaveBeenCalledWith('/cms/api/wp/seo-blocks?slug=seo-text-block-live-sr-me');
  });

  it('asks again after an empty answer or a failure', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first two answers both end as "", which is stored but is falsy, so the next call fetches
    // again.
    const { service, fetch } = setup([undefined, new Error('down'), { content: { rendered: 'b' } }]);
    expect(text(service, 'landing')).toBe('');
    expect(text(service, 'landing')).toBe('');
    expect(text(service, 'landing')).toBe('b');
    expect(fetch).toHaveBeenNthCalledWith(1, '/cms/api/wp/seo-blocks?slug=seo-text-block-landing-sr');
  });

  it.each([
    ['another tab', 'home', '/x?slug=s'],
    ['no configured address', 'prematch', null],
  ])('gives the empty text for %s', (_case, tab, base) => {
    const { service, fetch } = setup([], base);
    expect(text(service, tab)).toBe('');
    expect(fetch).not.toHaveBeenCalled();
  });
});
