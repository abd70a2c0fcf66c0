/*
 * Checks the sprite sheet in two steps: first the function that builds a hidden svg from markup,
 * then the service that fetches the markup and puts the result into the page. The service tests
 * replace the window with an object holding only a fetch stub, and count calls and inserted
 * symbols to tell one load from several.
 */
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { spriteSheetElement, spriteSymbolHref } from './sprite-sheet';
import { SpriteSheetService } from './sprite-sheet.service';

/**
 * Two symbols to keep, plus a script and a loose group that must be left behind.
 */
const SHEET =
  '<svg xmlns="http://www.w3.org/2000/svg"><symbol id="live" viewBox="0 0 8 8"><path d="M0 0h8"/></symbol>' +
  '<symbol id="star"><circle r="2"/></symbol><script>window.hacked = true</script><g id="loose"/></svg>';

describe('sprite sheet', () => {
  // The tests share one document, so a sheet left in the body would spoil the symbol counts of the
  // next test.
  afterEach(() => document.body.replaceChildren());

  it('takes over only the symbols, under ids the icons reference', () => {
    const sheet = spriteSheetElement(SHEET, document)!;
    document.body.append(sheet);
    expect([...sheet.children].map((child) => `${child.localName}#${child.id}`)).toEqual([
      'symbol#zu-sprite-live',
      'symbol#zu-sprite-star',
    ]);
    // Looks the symbol up through the same function the icons use, so the prefix in the id and in
    // the reference cannot drift apart unnoticed.
    expect(document.querySelector(spriteSymbolHref('live'))?.querySelector('path')).not.toBeNull();
    expect(document.querySelector(spriteSymbolHref('star'))).not.toBeNull();
    expect(sheet.querySelector('script, #loose')).toBeNull();
    expect(sheet.getAttribute('aria-hidden')).toBe('true');
  });

  // The second input is not even XML: DOMParser answers it with an error document instead of
  // throwing, and that holds no symbol either.
  it('gives nothing for markup without symbols', () => {
    expect(spriteSheetElement('<svg xmlns="http://www.w3.org/2000/svg"/>', document)).toBeNull();
    expect(spriteSheetElement('not svg at all', document)).toBeNull();
  });

  describe('SpriteSheetService', () => {
    function serviceWith(fetch: ReturnType<typeof vi.fn>): SpriteSheetService {
      TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: { fetch } }] });
      return TestBed.inject(SpriteSheetService);
    }
    const answer = (status: number, body = SHEET) =>
      Promise.resolve({ ok: status < 300, status, text: () => Promise.resolve(body) });

    // The first two calls overlap and share the pending promise; the third comes after it has
    // settled and gets the same one. One fetch and two symbols mean a single sheet.
    it('puts the sheet into the page once, however many ask', async () => {
      const fetch = vi.fn(() => answer(200));
      const service = serviceWith(fetch);
      await Promise.all([service.load(), service.load()]);
      await service.load();
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(fetch).toHaveBeenCalledWith('/assets/svg/sprites.svg');
      expect(document.querySelectorAll('svg[aria-hidden] > symbol')).toHaveLength(2);
    });

    // Whatever goes wrong, load() resolves, so the first await does not throw. The failure clears
    // the remembered promise, and that lets the second call fetch again.
    it.each([
      ['an error answer', () => answer(503)],
      ['a sheet without symbols', () => answer(200, '<svg xmlns="http://www.w3.org/2000/svg"/>')],
      ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('after %s inserts nothing and tries again at the next call', async (_case, firstAnswer) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const fetch = vi.fn(() => answer(200));
      // Only the first fetch gets the failing answer; the second falls back to the good sheet.
      fetch.mockImplementationOnce(firstAnswer as never);
      const service = serviceWith(fetch);
      await service.load();
      expect(document.querySelector('symbol')).toBeNull();
      await service.load();
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(document.querySelectorAll('symbol')).toHaveLength(2);
    });
  });
});
