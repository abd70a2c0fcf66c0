/*
 * Covers the step from app codes to page language tags, first as a plain function, then through
 * `LocaleStateService`, which writes the tag to the root element.
 */
import { TestBed } from '@angular/core/testing';
import { DOCUMENT } from '@angular/core';
import { htmlLanguage } from './html-language';
import { LocaleStateService } from './locale-state.service';

describe('the page language', () => {
  it.each([
    ['sr', 'sr'],
    ['sr_ME', 'sr-ME'],
    ['ba', 'bs'],
    ['mk', 'mk'],
    ['en', 'en'],
  ])('%s is tagged %s', (code, tag) => {
    expect(htmlLanguage(code)).toBe(tag);
  });

  it('follows the locale and keeps the last one when the locale is cleared', () => {
    const page = TestBed.inject(DOCUMENT).documentElement;
    const before = page.lang;
    const locale = TestBed.inject(LocaleStateService);
    locale.setLocale('sr_ME');
    expect(page.lang).toBe('sr-ME');
    locale.setLocale(null);
    expect(page.lang).toBe('sr-ME');
    // The document is shared with later tests, so its language is put back.
    page.lang = before;
  });
});
