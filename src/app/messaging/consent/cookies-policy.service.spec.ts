/*
 * Runs the service against the test page's own document and localStorage: a checkbox goes into the
 * body, the service binds it, and the box or the stored text is read back. Both outlive a test, so
 * they are cleaned up around each one.
 */
import { TestBed } from '@angular/core/testing';
import { COOKIES_CONSENT } from './consent-record';
import { CookiesPolicyService } from './cookies-policy.service';

describe('CookiesPolicyService.addCheckboxEvents', () => {
  let box: HTMLInputElement;

  beforeEach(() => {
    localStorage.removeItem(COOKIES_CONSENT);
    document.body.insertAdjacentHTML('beforeend', '<input type="checkbox" id="analyticCookies" checked>');
    box = document.getElementById('analyticCookies') as HTMLInputElement;
  });

  afterEach(() => {
    box.remove();
    localStorage.removeItem(COOKIES_CONSENT);
  });

  it.each([
    ['no stored choice', null, true],
    ['a stored withdrawal', '{"consent":false}', false],
    ['a record without the flag', '{}', false],
  ])('with %s the box shows ticked: %s', async (_case, stored, ticked) => {
    // Null leaves the key out, which counts as consent; '{}' is a record whose flag is undefined,
    // so the box loses its tick.
    if (stored !== null) localStorage.setItem(COOKIES_CONSENT, stored);
    await TestBed.inject(CookiesPolicyService).addCheckboxEvents();
    expect(box.checked).toBe(ticked);
  });

  it('stores each click with the new state and leaves the box usable', async () => {
    await TestBed.inject(CookiesPolicyService).addCheckboxEvents();

    // The box starts ticked and a click flips it before the listener runs, so false is stored
    // first, then true.
    box.click();
    const record = JSON.parse(localStorage.getItem(COOKIES_CONSENT) ?? '{}') as Record<string, unknown>;
    expect(record['consent']).toBe(false);
    expect(new Date(String(record['expiration'])).getHours()).toBe(0);
    expect(box.hasAttribute('disabled')).toBe(false);

    box.click();
    expect(JSON.parse(localStorage.getItem(COOKIES_CONSENT) ?? '{}')['consent']).toBe(true);
  });

  it('does nothing on a page without the box', async () => {
    box.remove();
    await expect(TestBed.inject(CookiesPolicyService).addCheckboxEvents()).resolves.toBeUndefined();
  });
});
